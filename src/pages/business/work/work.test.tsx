/*
 * Drives the work tab through the demo server with real taps and typing, and checks what the cards
 * show, which requests go out and which page opens. The page tests mount through `openWork`, then
 * find cards by position name, read captured forms for what was sent and `world` for what the demo
 * server holds. Handlers, captures and changes to `world` that a test needs from the start go
 * before `openWork`, because mounting already loads the first list. The last block calls the two
 * pure card helpers directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms } from '../../../../demo/request_log';
import { DemoWorkIds } from '../../../../demo/seed/works';
import { DemoTokens, world } from '../../../../demo/world';
import { useAccountInfo } from '../../../provider/account_info';
import type { AnyRoutePage } from '../../../routers/route_types';
import { SelectMeetPlace } from '../home/publish/select_meet_place/select_meet_place';
import { Work } from './work';
import { countTip, progressPercent, WorkPerms } from './work_list';

/**
 * 'business:work' draws no card action by itself; the three action codes do, as the table of
 * permission cases below shows.
 */
const ALL_PERMS = ['business:work', WorkPerms.stop, WorkPerms.edit, WorkPerms.applyManage];

/**
 * The VIP flag and the permission codes are set before the pages mount, so the first drawing of
 * the cards already follows them. The contact picker is mounted as a second route because the edit
 * dialog pushes it.
 */
async function openWork({ perms = ALL_PERMS, vip = false } = {}) {
  await signInAs(DemoTokens.business, (json) => {
    json['isVip'] = vip;
  });
  act(() => useAccountInfo.getState().updateMenuPerms(perms));
  await mountPages(
    { '/work': Work as AnyRoutePage, '/selectMeetPlace': SelectMeetPlace as AnyRoutePage },
    '/work',
  );
  // Waiting for one card of the default tab means the first list has arrived, so tests can read
  // cards straight afterwards. A changed `world` must still hold this work among the recruiting
  // ones.
  await screen.findByRole('article', { name: '储备店长' });
}

/**
 * A string name has to match in full, so '餐厅服务员' does not also find '餐厅服务员（储备）'.
 */
const card = (position: string) => screen.getByRole('article', { name: position });
const buttonsOf = (position: string) =>
  within(card(position))
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * The query form gives an empty array when no card is drawn, so `waitFor` can keep comparing while
 * a list reloads instead of failing on a missing role.
 */
const shown = () => screen.queryAllByRole('article').map((item) => item.getAttribute('aria-label'));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A request that was never captured becomes an empty object, so the test fails on the missing
 * field and not on reading undefined. Of a repeated key only the last value is kept.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);
/**
 * Looked up anew at each call, so it reads the state after a request has changed it.
 */
const work = (uniqueId: string) => world.works.find((item) => item.uniqueId === uniqueId)!;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the work tab', () => {
  it('shows each recruiting work with its pay, type, fee, period and hiring progress', async () => {
    await openWork();
    expect(shown()).toEqual(['收银员', '餐厅服务员', '储备店长', '餐厅服务员（储备）']);
    expect(card('储备店长').textContent).toContain('5000.0元/月');
    expect(card('储备店长').textContent).toContain('预定就业 有实习有管理费');
    expect(card('储备店长').textContent).toContain('2027.07.01 - 2028.06.30');
    // the fire mark only for a work without a fee whose switch is on
    expect(within(card('餐厅服务员')).getByRole('img', { name: '热招' })).toBeInTheDocument();
    // This work has a fee, so its card stays without the mark.
    expect(within(card('储备店长')).queryByRole('img', { name: '热招' })).toBeNull();
    // 3800.5 keeps its decimal; a count of 0 and no one hired: an empty bar
    expect(card('收银员').textContent).toContain('3800.5元/月');
    expect(card('收银员').textContent).toContain('0/0');
    // A wanted count of 0 must not be divided by: the helper gives 0 there, where 0/0 would put
    // NaN into the attribute.
    expect(within(card('收银员')).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(card('储备店长').textContent).toContain('8/12');
  });

  // The last column is in the order the card draws its buttons, and 复制 is in each row because it
  // asks for no code.
  it.each([
    ['every code', ALL_PERMS, ['结束', '复制', '修改', '报名管理']],
    ['no codes', ['business:work'], ['复制']],
    ['applications only', ['business:work', WorkPerms.applyManage], ['复制', '报名管理']],
  ])('draws the actions of a recruiting work by the permission codes: %s', async (_, perms, buttons) => {
    await openWork({ perms });
    expect(buttonsOf('储备店长')).toEqual(buttons);
  });

  it('marks 报名管理 with a dot only while new applications wait', async () => {
    await openWork();
    const dot = (position: string) => card(position).querySelector('[data-badge="dot"]');
    expect(dot('储备店长')).not.toBeNull();
    // the cashier's one new application is taken on: nobody waits any more
    world.enrollRecords.find((record) => record.uniqueId === DemoWorkIds.cashier)!.status = 1;
    // Changing `world` does not redraw a card that is already on screen. Going to the other tab
    // and back makes the list load again, and only then can the dot disappear.
    await tap(tab('已结束'));
    await tap(tab('招聘中'));
    await screen.findByRole('article', { name: '收银员' });
    expect(dot('收银员')).toBeNull();
    // Only the cashier's record was changed, so another work's dot has to stay.
    expect(dot('餐厅服务员')).not.toBeNull();
  });

  it('searches by position; another tab, and coming back, shows every work again', async () => {
    // Started before the page opens, so the first load is captured too; `at(-1)` then always reads
    // the latest request.
    const lists = captureForms('/business/workapply/workApplyList');
    await openWork();
    const search = screen.getByRole('textbox', { name: '输入职位' });
    fireEvent.change(search, { target: { value: '服务' } });
    // Typing only changes the text in the box; the filter moves to the list when the search is
    // submitted.
    fireEvent.keyDown(search, { key: 'Enter' });
    await waitFor(() => expect(shown()).toEqual(['餐厅服务员', '餐厅服务员（储备）']));
    expect(fields(lists.at(-1))).toMatchObject({ workStatus: '2', businessType: '1', position: '服务' });

    await tap(tab('已结束'));
    await screen.findByRole('article', { name: '中央厨房帮厨' });
    expect(search).toHaveValue('');
    // The tab change sets the position back to null, which leaves the key out of the form
    // altogether.
    expect(fields(lists.at(-1))).not.toHaveProperty('position');
    // an ended work can only be copied and have its applications opened
    expect(buttonsOf('中央厨房帮厨')).toEqual(['复制', '报名管理']);

    await tap(tab('招聘中'));
    await waitFor(() => expect(shown()).toEqual(['收银员', '餐厅服务员', '储备店长', '餐厅服务员（储备）']));

    fireEvent.change(search, { target: { value: '收银' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    await waitFor(() => expect(shown()).toEqual(['收银员']));
    await tap(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(shown()).toHaveLength(4));
    // Clearing submits an empty text, not null, so here the key is sent with an empty value,
    // unlike after a tab change.
    expect(fields(lists.at(-1))).toMatchObject({ position: '' });
  });

  it('ends a work after asking: the card goes at once, and the work shows under 已结束', async () => {
    await openWork();
    await tap(within(card('收银员')).getByRole('button', { name: '结束' }));
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认' })).toBeNull());
    // Declining returns before any request, so the demo server still has the work as recruiting
    // ('2').
    expect(work(DemoWorkIds.cashier).workStatus).toBe('2');

    // the button is free again once the question it asked has gone
    await waitFor(() => expect(within(card('收银员')).getByRole('button', { name: '结束' })).toBeEnabled());
    await tap(within(card('收银员')).getByRole('button', { name: '结束' }));
    expect(await screen.findByText('是否结束该工作，结束后不可报名，但不影响已报名学生')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认' }));
    // The server's state is checked before the list: the card is taken out only after the request
    // has succeeded.
    await waitFor(() => expect(work(DemoWorkIds.cashier).workStatus).toBe('3'));
    await waitFor(() => expect(shown()).toEqual(['餐厅服务员', '储备店长', '餐厅服务员（储备）']));

    await tap(tab('已结束'));
    await screen.findByRole('article', { name: '收银员' });
  });

  it('keeps the card when the server refuses to end it, and says why', async () => {
    // Replaces the normal answer with a refusal, whose message is expected to reach the toast word
    // for word.
    server.use(
      demoHandler('post', '/business/workapply/stopWork', () => refuse(500, '该工作存在未处理的报名')),
    );
    await openWork();
    await tap(within(card('收银员')).getByRole('button', { name: '结束' }));
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('该工作存在未处理的报名')).toBeInTheDocument();
    expect(shown()).toContain('收银员');
  });

  it('copies a work of a business without approval straight to the publishing form', async () => {
    await openWork();
    await tap(within(card('储备店长')).getByRole('button', { name: '复制' }));
    // The arguments are compared as text because 1790000000000040101 is far above the largest safe
    // integer, 9007199254740991. As a plain number it would be rounded, and a wrong last digit
    // could pass unnoticed.
    expect(await probe()).toEqual({
      route: '/publish',
      args: '{"id":1790000000000040101,"publishType":"copy"}',
    });
  });

  it('opens 报名管理 with the work and its business', async () => {
    await openWork();
    await tap(within(card('储备店长')).getByRole('button', { name: '报名管理' }));
    expect(await probe()).toEqual({
      route: '/apply',
      args: JSON.stringify({ uniqueId: DemoWorkIds.manager, businessId: '1790000000000003001' }),
    });
  });

  it('copies through the approval form for a VIP business', async () => {
    await openWork({ vip: true });
    await tap(within(card('储备店长')).getByRole('button', { name: '复制' }));
    // Same work as in the direct copy, with the form's number added; the key order counts too,
    // since the text is compared whole.
    expect(await probe()).toEqual({
      route: '/publish',
      args: '{"formId":1790000000000060301,"id":1790000000000040101,"publishType":"copy"}',
    });
  });

  it('opens nothing for a VIP business without an approval form', async () => {
    const lookups = captureForms('/business/formUserLogs/formId');
    world.publishing.forms.clear();
    await openWork({ vip: true });
    await tap(within(card('储备店长')).getByRole('button', { name: '复制' }));
    // An unchanged route stack would also be seen if the tap had done nothing, so the test first
    // makes sure that the form was looked up.
    await waitFor(() => expect(lookups).toHaveLength(1));
    expect(routeStack()).toEqual(['/work']);
  });
});

describe('the edit dialog', () => {
  // The confirm button is awaited because the dialog may open only after the contact person has
  // been requested.
  async function openEdit(position: string) {
    await openWork();
    await tap(within(card(position)).getByRole('button', { name: '修改' }));
    return screen.findByRole('button', { name: '确定修改' });
  }
  // A function, since the input has to be found again after the dialog has closed and reopened.
  const count = () => screen.getByRole('textbox', { name: '用工人数' });

  it('fills in the work, refuses a count below the hired one until it is raised, then saves', async () => {
    const updates = captureForms('/business/workapply/updateWork');
    const confirm = await openEdit('储备店长');
    expect(count()).toHaveValue('12');
    // the contact person of the work's meet place
    expect(screen.getByText('王立军')).toBeInTheDocument();

    // Eight are hired, so 7 is one too few; the tip alone has to stop the confirm from sending.
    fireEvent.change(count(), { target: { value: '7' } });
    expect(await screen.findByText('用工人数不能小于已录用人数')).toBeInTheDocument();
    await tap(confirm);
    expect(updates).toHaveLength(0);

    // An empty count takes the tip away, so it is the check for missing inputs that stops this
    // confirm, with a toast.
    fireEvent.change(count(), { target: { value: '' } });
    expect(screen.queryByText('用工人数不能小于已录用人数')).toBeNull();
    await tap(confirm);
    expect(await screen.findByText('请输入【用工人数】')).toBeInTheDocument();

    fireEvent.change(count(), { target: { value: '15' } });
    await tap(confirm);
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // Compared in full, so an added or dropped field fails as well. Unset limits (`gender`,
    // `height`) travel as empty text, and numbers as their digits.
    expect(fields(updates[0])).toEqual({
      uniqueId: DemoWorkIds.manager,
      demandNumber: '15',
      deadLine: '2027-05-31',
      gender: '',
      age: '28',
      height: '',
      profession: '酒店管理',
      anotherRequire: '有学生干部经历者优先',
      meetingPlace: 'MP3001',
    });
    // The list reloads only after the success toast has closed, which can take longer than the
    // default wait of one second.
    await waitFor(() => expect(card('储备店长').textContent).toContain('8/15'), { timeout: 4000 });
    expect(screen.queryByRole('button', { name: '确定修改' })).toBeNull();
  });

  it('asks for a contact when the work has no meet place, and 取消 closes without sending', async () => {
    const updates = captureForms('/business/workapply/updateWork');
    const confirm = await openEdit('收银员');
    // The count of 0 passes, being neither empty nor below the hired number, so the contact is the
    // first thing found missing.
    await tap(confirm);
    expect(await screen.findByText('请选择【联系人】')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定修改' })).toBeNull());
    expect(updates).toHaveLength(0);
  });

  it('steps aside for the contact picker and comes back with the chosen contact, the count kept', async () => {
    const updates = captureForms('/business/workapply/updateWork');
    await openEdit('收银员');
    fireEvent.change(count(), { target: { value: '6' } });
    // Only the start of the name is matched, because the row may also carry its hint or the chosen
    // person.
    await tap(screen.getByRole('button', { name: /^联系人/ }));
    await tap(await screen.findByText('李娜'));
    const confirm = await screen.findByRole('button', { name: '确定修改' });
    expect(screen.getByText('李娜')).toBeInTheDocument();
    // The count was typed before the sheet closed; it comes back because its controller lives
    // outside the form.
    expect(count()).toHaveValue('6');
    await tap(confirm);
    await screen.findByText('操作成功');
    expect(fields(updates[0])).toMatchObject({ demandNumber: '6', meetingPlace: 'MP3002' });
  });

  it('keeps the dialog open and says why when the server refuses the change', async () => {
    server.use(
      demoHandler('post', '/business/workapply/updateWork', () => refuse(500, '工作已开始，不能修改')),
    );
    const confirm = await openEdit('储备店长');
    await tap(confirm);
    expect(await screen.findByText('工作已开始，不能修改')).toBeInTheDocument();
    // The sheet closes only after a successful answer, so the user can correct the input and
    // confirm again.
    expect(screen.getByRole('button', { name: '确定修改' })).toBeInTheDocument();
  });
});

describe('the work card helpers', () => {
  // The bound itself is allowed: 3 with 3 hired gives no tip, while 2 does. Null counts as nobody
  // hired.
  it.each([
    ['', 3, ''],
    ['2', 3, '用工人数不能小于已录用人数'],
    ['3', 3, ''],
    ['0', null, ''],
  ] as const)('count %j with %j hired gives the tip %j', (text, rz, tip) => {
    expect(countTip(text, rz)).toBe(tip);
  });

  // 12 of 10 would be 120 per cent and is cut to 100, so the fill cannot run past the bar.
  it.each([
    [null, 10, 0],
    [3, 0, 0],
    [5, 10, 50],
    [12, 10, 100],
  ] as const)('%j hired of %j fills %j per cent of the bar', (rz, wanted, percent) => {
    expect(progressPercent(rz, wanted)).toBe(percent);
  });
});
