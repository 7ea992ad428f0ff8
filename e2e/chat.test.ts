/*
 * Drives the student's service chat in a browser: history, sending and receiving, a dropped
 * socket, the unread count while scrolled away, and a draft of several lines. Each test enters
 * from the notices tab and waits for thirty history items before it acts, because the later checks
 * read the last item of that list. The demo server is steered from inside the page through
 * `window.__demo`, which drops sockets, speaks as the agent and reports the messages it holds.
 * Closeness to the newest message is measured as scrollHeight - scrollTop - clientHeight, which is
 * about 0 at the bottom.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, shoot, test } from './fixtures';

test('the service chat logs in, shows history, sends and receives, and survives a dropped socket', async ({
  page,
}) => {
  await openApp(page, '/', { token: DemoTokens.student });
  // a notice of the service opens the chat
  await currentPage(page).getByRole('tab', { name: '消息' }).click();
  await currentPage(page).getByRole('button', { name: '客服消息' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat');
  const chat = currentPage(page);
  const history = chat.getByRole('list', { name: '聊天记录' });
  await expect(history.getByRole('listitem')).toHaveCount(30);
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/chat_history.png` });

  const input = chat.getByRole('textbox', { name: '消息' });
  await input.fill('请问保证金什么时候退？');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(input).toHaveValue('');
  // The last item is expected to hold the agent's answer, not the question just sent, so this
  // waits until the reply has come in over the socket.
  await expect(history.getByRole('listitem').last()).toContainText(
    '保证金将在岗位结束后 7 个工作日内原路退回。',
  );

  // the demo server drops the socket: the page says so, opens it again and logs in again
  await page.evaluate(() => window.__demo?.dropChatSockets());
  // Waiting for this text proves the page has noticed the drop, so the next message cannot go out
  // over the old socket.
  await expect(page.getByText('error: WebSocket 4000 demo drop')).toBeVisible();
  await input.fill('发一张图片看看');
  await input.press('Enter');
  const picture = history.getByRole('listitem').last().getByRole('img', { name: '图片消息' });
  // The picture needs a new socket, a new login and then the answer, hence a longer wait than the
  // default.
  await expect(picture).toBeVisible({ timeout: 10_000 });
  // The element can be visible before its file has arrived. naturalWidth stays 0 until the image
  // is decoded, and for a broken one, so it is polled until it is above 0.
  await expect
    .poll(() => picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/chat_after_drop.png` });

  // scrolled away from the newest message, arriving messages leave the view where it is and are counted
  const list = history.locator('..');
  await list.evaluate((element) => element.scrollBy(0, -200));
  // Finds the first item whose bottom edge lies below the top edge of the scroll box, the topmost
  // one at least partly in sight. Its text reveals a jump to another message and its top a shift
  // by pixels.
  const visible = () =>
    list.evaluate((element) => {
      const first = [...element.querySelectorAll('li')].find(
        (item) => item.getBoundingClientRect().bottom > element.getBoundingClientRect().top,
      );
      return [first?.textContent, first?.getBoundingClientRect().top];
    });
  const before = await visible();
  await page.evaluate(() => {
    for (const text of ['第一条', '第二条', '第三条']) window.__demo?.agentSays(text);
  });
  const tip = chat.getByRole('button', { name: /条新消息/ });
  await expect(tip).toHaveText('有3条新消息');
  // Read once without polling: the tip has already counted all three messages, so any movement
  // they cause should show by now.
  expect(await visible()).toEqual(before);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/chat_unread_tip.png` });
  await tip.click();
  await expect(tip).toBeHidden();
  // Polled because scrolling may take several frames. The limit of 2 allows for fractions of a
  // pixel: 2000 - 1399.5 - 600 leaves 0.5 and still counts as the bottom.
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight))
    .toBeLessThan(2);

  // at the bottom a new message shows at once, without a tip
  await page.evaluate(() => window.__demo?.agentSays('第四条'));
  await expect(history.getByRole('listitem').last()).toContainText('第四条');
  await expect(tip).toBeHidden();
});

/** Opens the student's service chat from the notices tab, its history shown. */
async function openChat(page: Page): Promise<Locator> {
  await openApp(page, '/', { token: DemoTokens.student });
  await currentPage(page).getByRole('tab', { name: '消息' }).click();
  await currentPage(page).getByRole('button', { name: '客服消息' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat');
  const chat = currentPage(page);
  await expect(chat.getByRole('list', { name: '聊天记录' }).getByRole('listitem')).toHaveCount(30);
  return chat;
}

test('a message written on several lines shows at the newest end once sent, and so does the answer', async ({
  page,
}) => {
  const chat = await openChat(page);
  const history = chat.getByRole('list', { name: '聊天记录' });
  const list = history.locator('..');
  const fromNewest = () =>
    list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);
  const input = chat.getByRole('textbox', { name: '消息' });
  // Measured while the field is empty, as the base for the growth check: if one line is 40 high,
  // the four lines below must make it higher than 80.
  const oneLine = (await input.boundingBox())!.height;
  await input.fill('您好，\n我想问一下\n实习结束后\n证明怎么开？');
  expect((await input.boundingBox())!.height).toBeGreaterThan(oneLine * 2);
  // the list's newest message stays in sight while the input grows
  expect(await fromNewest()).toBeLessThan(2);
  await shoot(page, 'chat_long_input');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(input).toHaveValue('');
  const tip = chat.getByRole('button', { name: /条新消息/ });
  // The student's own message is the last item just until the answer arrives, so this check has to
  // come before the one for the answer.
  await expect(history.getByRole('listitem').last()).toContainText('证明怎么开？');
  await expect.poll(fromNewest).toBeLessThan(2);
  await expect(tip).toBeHidden();
  await expect(history.getByRole('listitem').last()).toContainText('您好，我是客服小栖');
  await expect.poll(fromNewest).toBeLessThan(2);
  await expect(tip).toBeHidden();
  // The distance above proves the list is scrolled to its end; this proves the item itself is on
  // the screen.
  await expect(history.getByRole('listitem').last()).toBeInViewport();
  await shoot(page, 'chat_long_message_sent');
});

test('a message written while the socket is down reaches the service after the chat has closed', async ({
  page,
}) => {
  const chat = await openChat(page);
  await page.evaluate(() => window.__demo?.dropChatSockets());
  await expect(page.getByText('error: WebSocket 4000 demo drop')).toBeVisible();
  const input = chat.getByRole('textbox', { name: '消息' });
  await input.fill('断线时写的留言');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(input).toHaveValue('');
  // closed within the first wait before the socket is opened again
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // The chat page is gone, so the demo server is asked instead of the list. The `?? []` keeps the
  // polled value an array when nothing is returned, so the check can go on trying.
  await expect
    .poll(() => page.evaluate((token) => window.__demo?.chatMessages(token) ?? [], DemoTokens.student), {
      timeout: 10_000,
    })
    .toContain('断线时写的留言');
});
