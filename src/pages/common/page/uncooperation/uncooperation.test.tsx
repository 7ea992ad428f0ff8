/*
 * Drives the partner search page in a test DOM, checking both what it renders and which form
 * fields it sends. A test signs in with a demo token, mounts the page under its four routes and
 * pushes one with that route's arguments. Elements are then found by role and accessible name, and
 * the forms sent to the list endpoint are read back in order. Recording has to start before the
 * page opens wherever a test looks at the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens } from '../../../../../demo/world';
import { DemoPartners } from '../../../../../demo/seed/cooperation';
import type { NamedNavigator } from '../../../../routers/global_navigator';
import { Uncooperation } from './uncooperation';

const LIST = '/intermediary/intermediaryMore/selectCampusInvitation';

/**
 * Arguments pushed with each route. The keys also decide which routes are mounted, so a new entry
 * here becomes openable in the tests without further wiring.
 */
const SEARCHES = {
  '/businessSearchIntermediary': { invitationName: 1, queryCityType: 'intermediary' },
  '/searchSchool': { invitationName: 3, queryCityType: 'school' },
  '/schoolSearchIntermediary': { invitationName: 1, queryCityType: 'intermediary' },
  '/searchBusiness': { invitationName: 2, queryCityType: 'business' },
} as const;
type SearchRoute = keyof typeof SEARCHES;

// Replaces info and debug output with no-ops before each test; warnings and errors still reach the
// console.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Resolves once the named card is on screen, so the first list load is done and later request
 * counts start from a settled page. The card must therefore belong to the first tab.
 */
async function openSearch(token: string, route: SearchRoute, firstCard: string) {
  await signInAs(token);
  const navigator = await mountPages(
    Object.fromEntries(Object.keys(SEARCHES).map((name) => [name, Uncooperation])),
  );
  await act(async () => void navigator.pushNamed(route, SEARCHES[route]));
  await screen.findByRole('button', { name: firstCard });
  return navigator;
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Turns recorded pairs into an object for matching. A request that was never recorded gives an
 * empty object, so the assertion fails on missing fields instead of throwing here.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);
const filterIcon = () => screen.getByRole('button', { name: '筛选' }).querySelector('img')!;

/**
 * The change event alone only fills the box; it is Enter that submits the text and triggers a
 * request.
 */
async function submitSearch(text: string) {
  const box = screen.getByRole('textbox', { name: '输入搜索' });
  fireEvent.change(box, { target: { value: text } });
  await act(async () => void fireEvent.keyDown(box, { key: 'Enter' }));
}

/**
 * Looks the option up inside its section, because 不限 appears under both 地区 and 状态. The drawer must
 * already be opening, and the choice stays pending until 确定.
 */
async function chooseInDrawer(section: string, option: string) {
  const drawer = await screen.findByRole('dialog', { name: '选择筛选条件' });
  await tap(
    within(within(drawer).getByRole('group', { name: section })).getByRole('button', { name: option }),
  );
  return drawer;
}

describe('the partner search', () => {
  it.each([
    [
      DemoTokens.business,
      '/businessSearchIntermediary',
      '找服务',
      '沪上人力',
      '地区：上海市行业：餐饮服务、酒店住宿、零售、物流仓储',
    ],
    [
      DemoTokens.business,
      '/searchSchool',
      '找学校',
      '浙江旅游职业学院',
      '行业：暂无近期毕业：980人专业：旅游管理、酒店管理与数字化运营',
    ],
    [
      DemoTokens.business,
      '/searchSchool',
      '找学校',
      '苏州工业职业技术学院',
      '行业：暂无近期毕业：0人专业：暂无',
    ],
    // the demo school is a VIP member: the commission instead of the industries
    [DemoTokens.school, '/schoolSearchIntermediary', '找服务', '沪上人力', '地区：上海市提成：10%'],
    [DemoTokens.multiSchool, '/schoolSearchIntermediary', '找服务', '新锐人才', '地区：南京市行业：暂无'],
    [DemoTokens.school, '/searchBusiness', '找企业', '锦程餐饮', '地区：上海市近期发布职位数：6'],
  ] as const)('%s on %s (%s): the card of %s reads %s', async (token, route, title, name, rows) => {
    await openSearch(token, route, name);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Labels and values run together without separators, since textContent simply joins the text
    // of the whole list.
    expect(card(name).querySelector('dl')?.textContent).toBe(rows);
  });

  it('stamps what each tab calls for, and sends the member, the tab and the kind', async () => {
    const forms = captureForms(LIST);
    await openSearch(DemoTokens.business, '/businessSearchIntermediary', '沪上人力');
    const stamp = (name: string) => within(card(name)).queryByRole('img', { name: /申请中|未通过|已拒绝/ });
    expect(stamp('沪上人力')).toHaveAccessibleName('申请中');
    expect(stamp('杭城劳务')).toHaveAccessibleName('未通过');
    expect(stamp('新锐人才')).toBeNull();
    // An exact match: before any search or filter, the name, city and state fields must be absent,
    // not merely empty.
    expect(fields(forms[0])).toEqual({
      invitationId: String(DemoPartners.business),
      invitation: '0',
      invitationName: '1',
      currentEndName: 'business',
      pageNum: '1',
      pageSize: '10',
    });

    await tap(screen.getByRole('tab', { name: '合作邀请' }));
    await screen.findByRole('button', { name: '金陵劳务' });
    expect(stamp('金陵劳务')).toBeNull();
    expect(stamp('甬江人力')).toHaveAccessibleName('已拒绝');
  });

  it('searches by name, and a tab change empties the box and loads the other tab without it', async () => {
    const forms = captureForms(LIST);
    await openSearch(DemoTokens.business, '/businessSearchIntermediary', '沪上人力');
    await submitSearch('杭城');
    // Waits for the card that should vanish. 杭城劳务 is in the list before and after the search, so
    // its presence would not show that the new result has arrived.
    await waitFor(() => expect(screen.queryByRole('button', { name: '沪上人力' })).toBeNull());
    expect(card('杭城劳务')).toBeInTheDocument();
    // From the first search on, all three filter fields are sent, the unused ones as empty texts.
    expect(fields(forms.at(-1))).toMatchObject({ name: '杭城', cityName: '', invitationType: '' });

    await tap(screen.getByRole('tab', { name: '合作邀请' }));
    await screen.findByRole('button', { name: '金陵劳务' });
    expect(screen.getByRole('textbox', { name: '输入搜索' })).toHaveValue('');
    // Changing tabs puts the filters back to null, so the field disappears from the form rather
    // than being sent empty.
    expect(fields(forms.at(-1))).not.toHaveProperty('name');
    expect(fields(forms.at(-1))).toMatchObject({ invitation: '1' });
  });

  it('applies the drawer on 确定 only, and 重置 clears the filter but keeps the name', async () => {
    const forms = captureForms(LIST);
    await openSearch(DemoTokens.business, '/businessSearchIntermediary', '沪上人力');
    expect(filterIcon().src).toContain('icon_filter_default');

    // a choice left without 确定 changes nothing
    await tap(screen.getByRole('button', { name: '筛选' }));
    await chooseInDrawer('地区', '杭州市');
    // Clicking the mask dismisses the drawer without confirming.
    await act(async () => void fireEvent.click(document.querySelector('[data-overlay-mask="dim"]')!));
    await tap(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByRole('dialog', { name: '选择筛选条件' });
    expect(within(drawer).getByRole('button', { name: '杭州市' })).toHaveAttribute('aria-pressed', 'false');
    // Still just the initial load: neither the pending choice nor the dismissal sent anything.
    expect(forms).toHaveLength(1);

    await chooseInDrawer('状态', '未通过');
    await tap(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '沪上人力' })).toBeNull());
    expect(card('杭城劳务')).toBeInTheDocument();
    expect(filterIcon().src).toContain('icon_filter_selected');
    // 未通过 has id 2 on the first tab, while the untouched city is still 不限, whose id is empty.
    expect(fields(forms.at(-1))).toMatchObject({ cityName: '', invitationType: '2' });

    await submitSearch('杭');
    await tap(screen.getByRole('button', { name: '筛选' }));
    await tap(
      within(await screen.findByRole('dialog', { name: '选择筛选条件' })).getByRole('button', {
        name: '重置',
      }),
    );
    await waitFor(() => expect(filterIcon().src).toContain('icon_filter_default'));
    // Reset overrides only city and state, so the submitted name stays. The icon returns to its
    // default even so, because it reflects those two filters and not the name.
    expect(fields(forms.at(-1))).toMatchObject({ name: '杭', cityName: '', invitationType: '' });
  });

  it('offers the states of the invitations tab once it is reached by a swipe', async () => {
    await openSearch(DemoTokens.school, '/searchBusiness', '锦程餐饮');
    const views = screen.getByRole('tabpanel', { name: '寻求合作' });
    // The pointer travels 180 px to the left and only 10 px down, which makes the gesture a
    // horizontal swipe to the next tab.
    fireEvent.pointerDown(views, { clientX: 300, clientY: 200, pointerId: 1 });
    fireEvent.pointerUp(views, { clientX: 120, clientY: 210, pointerId: 1 });
    await screen.findByRole('button', { name: '蓝海物流' });
    expect(screen.getByRole('tab', { name: '合作邀请' })).toHaveAttribute('aria-selected', 'true');

    await tap(screen.getByRole('button', { name: '筛选' }));
    const states = within(await screen.findByRole('dialog', { name: '选择筛选条件' })).getByRole('group', {
      name: '状态',
    });
    // Order matters here, and 可申请 must be missing because the second tab has its own list of
    // states.
    expect(
      within(states)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['不限', '待决定', '已拒绝']);
  });

  it('opens the detail of a card and reloads only when it closes with true', async () => {
    const forms = captureForms(LIST);
    const navigator: NamedNavigator = await openSearch(
      DemoTokens.business,
      '/searchSchool',
      '浙江旅游职业学院',
    );
    await tap(screen.getByRole('tab', { name: '合作邀请' }));
    await tap(await screen.findByRole('button', { name: '南京城市职业学院' }));
    expect(await probe()).toEqual({
      route: '/uncooperationDetail',
      args: `{"invitation":1,"invitationName":3,"tenantId":${DemoPartners.nanjingCity}}`,
    });
    // Taken after both tabs have loaded, so the checks below count only requests made after
    // returning from the detail.
    const loads = forms.length;
    // Going back closes the detail without a result, which must leave the list as it was.
    await act(async () => void window.history.back());
    await screen.findByRole('button', { name: '南京城市职业学院' });
    expect(forms).toHaveLength(loads);

    await tap(screen.getByRole('button', { name: '南京城市职业学院' }));
    // Waits for the detail to be on top, so that the pop below closes it and not the search page.
    await probe();
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(forms).toHaveLength(loads + 1));
  });
});
