/*
 * Runs the label page against the demo server and checks both what the page shows and what the
 * server then holds or was sent. Each test signs in and mounts the page above a tab page. It then
 * works the input, the row buttons or a simulated slide. The helpers read two sides: shown() takes
 * the words from the rendered list, stored() from the demo world. The demo server's answers arrive
 * asynchronously, so a check that something is absent means something only after a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { openAbove, signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SettingTag } from './setting_tag';

/**
 * A bigint, because the id is above Number.MAX_SAFE_INTEGER and a plain number would lose its last
 * digits. String() gives the digits without the n, which is how the request carries it.
 */
const QICHENG = 1_790_000_000_000_003_002n;
const ADD = '/business/businessLabel/addLabel';

/** The multi account's business: two labels, 五险一金 and 弹性工作. */
async function open() {
  await signInAs(DemoTokens.multiBusiness);
  await openAbove({ '/settingTag': SettingTag as AnyRoutePage }, '/tabLayout', '/settingTag');
  // The page offers its input only once the labels have loaded, so waiting for a known label makes
  // the input and the list ready for the caller.
  await screen.findByText('五险一金');
}

const input = () => screen.getByRole('textbox', { name: '标签名称' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * The text of a row begins with that of its delete button, so a leading 删除 is cut: "删除五险一金" is
 * read as "五险一金". Blanks stay, which the test of the label with a trailing blank relies on.
 */
const shown = () =>
  within(screen.getByRole('list', { name: '标签' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent?.replace(/^删除/, ''));
/**
 * Reads the demo server's own state, so it tells a deletion that took place from a row that merely
 * left the screen. A business without an entry counts as having no labels.
 */
const stored = () => (world.publishing.labels.get(QICHENG) ?? []).map((label) => label.businessLabel);

/** Slides the row of `label` by `dx` pixels and lets go. */
function slide(label: string, dx: number) {
  // The events go to the element around the text and bubble up from there. With dx = -80 the
  // pointer travels from 300 to 220, which is to the left.
  const content = screen.getByText(label).parentElement!;
  fireEvent.pointerDown(content, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(content, { clientX: 300 + dx, pointerId: 1 });
  fireEvent.pointerUp(content, { clientX: 300 + dx, pointerId: 1 });
  return content;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Ends the session of the test, so that the next one starts from its own sign-in.
afterEach(() => clearSession());

describe('SettingTag', () => {
  it('enables 保存 only with input; emptying the input clears the tip', async () => {
    await open();
    expect(saveButton()).toBeDisabled();
    type('五');
    expect(saveButton()).toBeEnabled();
    // The duplicate can be typed and the button stays enabled; the word is compared with the list
    // only on saving.
    type('五险一金');
    await tap(saveButton());
    expect(await screen.findByText('该标签已存在，请重新输入')).toBeInTheDocument();
    type('');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('该标签已存在，请重新输入')).toBeNull();
  });

  it('adds a label, empties the input and lists it; an existing label is not sent, one with a blank is', async () => {
    const sent = captureForms(ADD);
    await open();
    type('五险一金');
    await tap(saveButton());
    await screen.findByText('该标签已存在，请重新输入');
    // The tip has been awaited by now, so the save was handled and the empty log proves that no
    // request went out.
    expect(sent).toEqual([]);

    // The comparison is exact: the trailing blank makes this a different word, and it has to reach
    // the server untrimmed.
    type('五险一金 ');
    await tap(saveButton());
    await waitFor(() => expect(shown()).toEqual(['五险一金', '弹性工作', '五险一金 ']));
    expect(input().value).toBe('');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('该标签已存在，请重新输入')).toBeNull();
    // One request for the whole test, as a list of name and value pairs, so the order of the
    // fields is compared too.
    expect(sent).toEqual([
      [
        ['businessId', String(QICHENG)],
        ['businessLabel', '五险一金 '],
      ],
    ]);
  });

  it('a refused add keeps the input and says nothing', async () => {
    server.use(demoHandler('post', ADD, () => refuse(500, '标签数量已达上限')));
    await open();
    type('年终奖');
    await tap(saveButton());
    // A refusal leaves nothing on the page to wait for. The pause lets the answer arrive, and act
    // applies the updates it causes; without it the checks below could pass before the refusal was
    // handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(input().value).toBe('年终奖');
    expect(screen.queryByText('标签数量已达上限')).toBeNull();
    expect(shown()).toEqual(['五险一金', '弹性工作']);
  });

  it('deletes a label after the confirmation; cancelling keeps it', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '删除弹性工作' }));
    expect(await screen.findByText('是否删除【弹性工作】')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('是否删除【弹性工作】')).toBeNull());
    expect(stored()).toEqual(['五险一金', '弹性工作']);
    // the button is disabled until its lock, released with the question, is drawn released
    await waitFor(() => expect(screen.getByRole('button', { name: '删除弹性工作' })).toBeEnabled());

    await tap(screen.getByRole('button', { name: '删除弹性工作' }));
    await screen.findByText('删除确认');
    await tap(screen.getByRole('button', { name: '确认' }));
    // The list is loaded again after a deletion, so once the row is gone the demo server has
    // already changed and stored() can be read without waiting.
    await waitFor(() => expect(shown()).toEqual(['五险一金']));
    expect(stored()).toEqual(['五险一金']);
  });

  it('shows the hint while there are labels until it is closed, and hides it with the last label gone', async () => {
    await open();
    expect(screen.getByText('向左滑动即可删除标签')).toBeInTheDocument();
    for (const label of ['五险一金', '弹性工作']) {
      await tap(screen.getByRole('button', { name: `删除${label}` }));
      await screen.findByText('删除确认');
      await tap(screen.getByRole('button', { name: '确认' }));
      // The next deletion starts only when this row has gone, so the two never overlap.
      await waitFor(() => expect(screen.queryByText(label)).toBeNull());
    }
    expect(screen.queryByText('向左滑动即可删除标签')).toBeNull();

    // The hint went away for lack of labels, not because it was closed, so one new label brings it
    // back. Closing it below hides it although that label is still listed.
    type('弹性工作');
    await tap(saveButton());
    expect(await screen.findByText('向左滑动即可删除标签')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByText('向左滑动即可删除标签')).toBeNull();
  });

  it('slides a row open to the left only', async () => {
    await open();
    const row = screen.getByText('弹性工作').closest('li')!.firstElementChild!.nextElementSibling!;
    // A DOM without layout reports a clientWidth of 0. With 200 set here, a slide of 80 pixels
    // covers 40% of the element.
    Object.defineProperty(row, 'clientWidth', { value: 200 });
    // The slide to the right comes first, while the row is still closed, so finding no data-open
    // mark shows that it did not open the row.
    expect(slide('弹性工作', 80).closest('[data-open]')).toBeNull();
    expect(slide('弹性工作', -80).closest('[data-open]')).not.toBeNull();
  });

  it("a refused load shows the server's text and a retry, and offers no input before the labels are there", async () => {
    // The refusal holds for one request only; the retry then reaches the usual handler and gets
    // the labels.
    server.use(
      demoHandler('post', '/business/businessLabel/selectLabel', () => refuse(500, '标签查询失败'), {
        once: true,
      }),
    );
    // These are the steps of open() without its last wait, which would fail here because a refused
    // load shows no label.
    await signInAs(DemoTokens.multiBusiness);
    await openAbove({ '/settingTag': SettingTag as AnyRoutePage }, '/tabLayout', '/settingTag');
    expect(await screen.findByText('标签查询失败')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '标签名称' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('五险一金')).toBeInTheDocument();
  });
});
