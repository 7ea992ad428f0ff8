/*
 * Plays a business and a school through the life of a partnership: apply, accept, refuse, invite
 * again and filter by state. openSearch brings up a partner search, openDetail goes from a card to
 * the party's page, and act presses a button there and expects to land back on the search. The
 * results are then read from the search itself, as a badge on the card or as the card's absence.
 * The steps inside a test build on each other, because the later checks count on states that
 * earlier steps have set.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openWorkspace,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/** Opens a partner search from the workspace, as the home's buttons do. */
async function openSearch(page: Page, token: string, route: string, args: Record<string, unknown>) {
  await openWorkspace(page, { token });
  // The searches need a reviewed account, and the workspace asks for the review status on entry: until
  // it is in, the review gate refuses with its dialog, which is closed before the next try.
  const review = page.getByRole('dialog', { name: '提示' });
  // The whole block is repeated until it passes or 15 seconds are over, so each try pushes the
  // route anew.
  await expect(async () => {
    await page.evaluate(
      ([name, value]) => void window.campusNavigator.current?.pushNamed(name as string, value as never),
      [route, args] as const,
    );
    const opened = page.locator(`[data-route="${route}"]`);
    // Waits for whichever comes first, the page or the refusal. first() is needed because a
    // locator that matches both would fail the visibility check.
    await expect(opened.or(review).first()).toBeVisible();
    if (await review.isVisible()) {
      await review.getByRole('button', { name: '确认' }).click();
      // The dialog must be gone before the next try, or that try would mistake the old refusal for
      // a new one.
      await expect(review).toHaveCount(0);
      // Thrown to make toPass start another try; it does not fail the test by itself unless the
      // time runs out.
      throw new Error('the review status was not in yet');
    }
  }).toPass({ timeout: 15_000 });
  const search = currentPage(page);
  await expect(search).toHaveAttribute('data-route', route);
  await settleAnimations(page);
  return search;
}

/**
 * The exact match keeps a party whose name merely contains this one from matching. The locator is
 * looked up on every use, so it follows the list as it changes.
 */
const card = (search: Locator, name: string) => search.getByRole('button', { name, exact: true });

/** Taps a card and waits for the detail with the party's body. */
async function openDetail(page: Page, search: Locator, name: string): Promise<Locator> {
  await waitPastTapThrottle(page);
  await card(search, name).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/uncooperationDetail');
  // The route alone would be there before the party is loaded; the heading with its name shows
  // that the body has arrived.
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  await settleAnimations(page);
  return detail;
}

/** Taps a button of the detail and waits until the page closed back to the search. */
async function act(page: Page, detail: Locator, button: string, route: string): Promise<void> {
  await waitPastTapThrottle(page);
  await detail.getByRole('button', { name: button, exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}

test('a business applies to a school, answers invitations and invites a refused party again', async ({
  page,
}) => {
  // invitationName is a number in spite of its name. In these tests it goes with queryCityType as
  // a pair: 3 with school, 1 with intermediary, 2 with business.
  let search = await openSearch(page, DemoTokens.business, '/searchSchool', {
    invitationName: 3,
    queryCityType: 'school',
  });
  await expect(search.getByRole('heading', { name: '找学校' })).toBeVisible();
  await expect(card(search, '苏州工业职业技术学院')).toBeVisible();
  // This party is pending before the test has done anything, which shows that the badge also comes
  // from loaded data.
  await expect(card(search, '浙江旅游职业学院').getByRole('img', { name: '申请中' })).toBeVisible();
  await shoot(page, 'cooperation_business_schools');

  let detail = await openDetail(page, search, '苏州工业职业技术学院');
  await expect(detail.getByText('生源信息')).toBeVisible();
  await shoot(page, 'cooperation_school_detail');
  await act(page, detail, '申请合作', '/searchSchool');
  // The search was not opened again, so the new badge proves that its list follows what was done
  // in the detail.
  await expect(card(search, '苏州工业职业技术学院').getByRole('img', { name: '申请中' })).toBeVisible();

  // the invitations: accept one intermediary, invite again one that was refused
  search = await openSearch(page, DemoTokens.business, '/businessSearchIntermediary', {
    invitationName: 1,
    queryCityType: 'intermediary',
  });
  await search.getByRole('tab', { name: '合作邀请' }).click();
  await expect(card(search, '甬江人力').getByRole('img', { name: '已拒绝' })).toBeVisible();
  await shoot(page, 'cooperation_business_invitations');

  detail = await openDetail(page, search, '金陵劳务');
  await expect(detail.getByRole('button', { name: '同意' })).toBeVisible();
  await shoot(page, 'cooperation_invitation_detail');
  await act(page, detail, '同意', '/businessSearchIntermediary');
  // An accepted invitation leaves this tab, while a refused one stays there with its badge, as the
  // school's test shows.
  await expect(card(search, '金陵劳务')).toHaveCount(0);

  detail = await openDetail(page, search, '甬江人力');
  await waitPastTapThrottle(page);
  // act() does not fit here, because this button opens a confirmation first and the page closes
  // after that.
  await detail.getByRole('button', { name: '重新申请' }).click();
  const dialog = page.getByRole('dialog', { name: '重新合作' });
  await expect(dialog).toContainText('是否向【甬江人力】重新发送合作邀请');
  await shoot(page, 'cooperation_apply_again');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/businessSearchIntermediary');
  // Inviting again moves the party from one tab to the other: it must be missing here and appear
  // as pending under 寻求合作 below.
  await expect(card(search, '甬江人力')).toHaveCount(0);

  await search.getByRole('tab', { name: '寻求合作' }).click();
  await expect(card(search, '甬江人力').getByRole('img', { name: '申请中' })).toBeVisible();
});

test('a school refuses an invitation, invites again, applies, and filters by state', async ({ page }) => {
  const search = await openSearch(page, DemoTokens.school, '/searchBusiness', {
    invitationName: 2,
    queryCityType: 'business',
  });
  await expect(search.getByRole('heading', { name: '找企业' })).toBeVisible();
  await search.getByRole('tab', { name: '合作邀请' }).click();

  let detail = await openDetail(page, search, '蓝海物流');
  await act(page, detail, '拒绝', '/searchBusiness');
  await expect(card(search, '蓝海物流').getByRole('img', { name: '已拒绝' })).toBeVisible();

  detail = await openDetail(page, search, '蓝海物流');
  // Looked for inside the basic information, so that the same word elsewhere on the page cannot
  // satisfy the check.
  await expect(detail.getByRole('region', { name: '基本信息' }).getByText('已拒绝')).toBeVisible();
  await waitPastTapThrottle(page);
  await detail.getByRole('button', { name: '重新申请' }).click();
  await page.getByRole('dialog', { name: '重新合作' }).getByRole('button', { name: '确认' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/searchBusiness');
  await expect(card(search, '蓝海物流')).toHaveCount(0);

  await search.getByRole('tab', { name: '寻求合作' }).click();
  await expect(card(search, '蓝海物流').getByRole('img', { name: '申请中' })).toBeVisible();
  detail = await openDetail(page, search, '启程人力');
  await act(page, detail, '申请合作', '/searchBusiness');
  await expect(card(search, '启程人力').getByRole('img', { name: '申请中' })).toBeVisible();

  // only the parties the school has asked and waits on
  await search.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '选择筛选条件' });
  await drawer.getByRole('group', { name: '状态' }).getByRole('button', { name: '申请中' }).click();
  await shoot(page, 'cooperation_filter');
  await waitPastTapThrottle(page);
  await drawer.getByRole('button', { name: '确定' }).click();
  // This check comes first because it waits for the filter to take effect; the three cards below
  // could also be visible in the unfiltered list. 锦程餐饮 is pending without any step of this test,
  // while 启程人力 and 蓝海物流 are pending because of the steps above.
  await expect(card(search, '星河酒店')).toHaveCount(0);
  await expect(card(search, '锦程餐饮')).toBeVisible();
  await expect(card(search, '启程人力')).toBeVisible();
  await expect(card(search, '蓝海物流')).toBeVisible();
  await shoot(page, 'cooperation_school_filtered');
});
