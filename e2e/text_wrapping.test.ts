import type { Locator } from '@playwright/test';
import { DemoPartners } from '../demo/seed/cooperation';
import { DemoTokens, world } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  openRoute,
  pushRoute,
  settleAnimations,
  shoot,
  test,
} from './fixtures';

/** A long English word, a web address and a run of digits, with no place to break between them. */
const LONG_WORD = 'Supercalifragilisticexpialidocious-https://campus.example.com/jobs/330106200305121024';

/**
 * The text boxes of `region` that run out of their card when their text ends in a long unbroken word: each
 * text in turn gets the word, and its box (and what it draws, less what an ancestor clips) is measured
 * against the nearest box that draws a card or a row (a background, rounded corners or a clip), and the
 * screen. Answers them as "tag: text +overflow px".
 */
function boxesRunningOut(region: Locator): Promise<string[]> {
  return region.evaluate((root, word) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    const overflow = (box: HTMLElement): number => {
      const drawn = document.createRange();
      drawn.selectNodeContents(box);
      let right = Math.max(box.getBoundingClientRect().right, drawn.getBoundingClientRect().right);
      let card: HTMLElement = root as HTMLElement;
      for (let at: HTMLElement | null = box; at && at !== root; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible') right = Math.min(right, at.getBoundingClientRect().right);
        const drawsCard =
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          style.borderTopLeftRadius !== '0px' ||
          style.overflowX !== 'visible';
        if (at !== box && card === root && drawsCard) card = at;
      }
      return right - Math.min(window.innerWidth, card.getBoundingClientRect().right);
    };
    const found: string[] = [];
    for (const text of texts) {
      const box = text.parentElement;
      // a badge caps its count ("99+"), and what is hidden is not drawn
      if (!box || text.data.trim() === '' || box.closest('[aria-hidden="true"], [data-badge]')) continue;
      if (box.getBoundingClientRect().width === 0) continue;
      const original = text.data;
      text.data = original + word;
      const out = overflow(box);
      text.data = original;
      if (out > 1) found.push(`${box.tagName.toLowerCase()}: ${original.trim()} +${Math.round(out)}px`);
    }
    return found;
  }, LONG_WORD);
}

/** How many lines each occurrence of `phrase` in the texts of `region` takes, in document order. */
function phraseLines(region: Locator, phrase: RegExp): Promise<number[]> {
  return region.evaluate(
    (root, [source, flags]) => {
      const pattern = new RegExp(source, flags.includes('g') ? flags : `${flags}g`);
      const lines: number[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode as Text;
        for (const match of text.data.matchAll(pattern)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          lines.push(new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size);
        }
      }
      return lines;
    },
    [phrase.source, phrase.flags] as const,
  );
}

/** Every occurrence of `phrase` (there is one at least) takes one line. */
async function expectEachOnOneLine(region: Locator, phrase: RegExp): Promise<void> {
  const lines = await phraseLines(region, phrase);
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((count) => count !== 1)).toEqual([]);
}

const school = world.publicDirectory.schools[0]!;
const student = world.publicDirectory.students[0]!;

const visitorPages: readonly [string, Record<string, unknown> | undefined, string][] = [
  ['/index', undefined, '西餐厅服务员'],
  ['/workByIntermediaryIndex', undefined, '周末餐厅服务员'],
  ['/schoolIndexDetail', { tenantId: school.profile.tenantId }, school.profile.name],
  ['/studentIndexDetail', { userId: student.userId }, student.name],
  ['/aboutUs', undefined, 'All Rights Reserved'],
];

for (const [name, args, ready] of visitorPages) {
  test(`long unbroken words stay inside their cards and rows on ${name}`, async ({ page }) => {
    await openApp(page, '/');
    await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
    if (name !== '/index') await pushRoute(page, name, args);
    await expect(currentPage(page)).toHaveAttribute('data-route', name);
    await expect(currentPage(page).getByText(ready).first()).toBeVisible();
    await settleAnimations(page);
    expect(await boxesRunningOut(currentPage(page))).toEqual([]);
  });
}

test('long unbroken words stay inside the cards of the business workspace and a partner', async ({
  page,
}) => {
  await openApp(page, '/', { token: DemoTokens.business });
  const workspace = currentPage(page);
  for (const [tab, ready] of [
    ['首页', '沪上人力'],
    ['招工', '有管理费'],
    ['消息', '新的报名'],
  ] as const) {
    await workspace.getByRole('tab', { name: tab }).click();
    const panel = workspace.getByRole('tabpanel', { name: tab });
    await expect(panel.getByText(ready).first()).toBeVisible();
    expect(await boxesRunningOut(panel), tab).toEqual([]);
  }
  await pushRoute(page, '/uncooperationDetail', {
    invitation: 0,
    invitationName: 3,
    tenantId: DemoPartners.school,
  });
  await expect(currentPage(page).getByText('毕业时间：').first()).toBeVisible();
  await settleAnimations(page);
  expect(await boxesRunningOut(currentPage(page))).toEqual([]);
});

test('Chinese phrases and dates wrap as units', async ({ page }) => {
  await openApp(page, '/');
  const index = currentPage(page);
  await expect(index.getByText('西餐厅服务员')).toBeVisible();
  expect(await phraseLines(index, /有实习/)).toEqual([1]);
  expect(await phraseLines(index, /\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}/)).toEqual([1]);
  await shoot(page, 'text_wrapping_index');

  const detail = await openRoute(page, '/schoolIndexDetail', { tenantId: school.profile.tenantId });
  await expect(detail.getByText('毕业时间：').first()).toBeVisible();
  // graduation days, then the months enrolment starts
  const dates = /\d{4}-\d{2}(-\d{2})?/;
  await expectEachOnOneLine(detail, dates);
  await shoot(page, 'text_wrapping_school_detail');
  await detail.getByRole('tab', { name: '招生信息' }).click();
  await expect(detail.getByText('招生时间：').first()).toBeVisible();
  await expectEachOnOneLine(detail, dates);
});
