/*
 * Drives the page of student applications through its tabs, selection, search and answers, and
 * checks both sides of each step: what the user sees and what was sent. `captureQueries` records
 * the list requests and `captureForms` the answers, while `world` holds the demo data that ids and
 * states are read from. Captures are started before `open`, so the request made on opening is
 * entry 0 and later entries are counted from there. Much of what is checked is whether a list
 * request carries a phone, carries an empty one or leaves it out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToastUtils } from '@campus/common';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, submitSearch, tap, tapWhenEnabled } from '../../../../../demo/page_test_support';
import { captureForms, captureQueries } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import { StudentManage } from './student_manage';

/**
 * A bigint because the id lies beyond 2^53, where a plain number can no longer hold each integer
 * exactly. It is also the key of this school's applications in `world`.
 */
const HUADONG = 1_790_000_000_000_002_001n;
const LIST = '/intermediary/intermediaryUserMore/campus/student/applyStudentList';
const APPLY = '/intermediary/intermediaryUserMore/campus/schoolstudent/apply';

async function open() {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/studentManage': StudentManage });
  await act(async () => void navigator.pushNamed('/studentManage'));
  await screen.findByRole('checkbox', { name: '周子航' });
}

/**
 * `student` throws when the row is missing, while `button` answers null, so a test can assert that
 * a button is absent. Both look at the document when called, so they must be called again after a
 * redraw.
 */
const student = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.queryByRole('button', { name });
const searchBox = () => screen.getByRole('textbox', { name: '输入手机号搜索' });
const search = (text: string) => submitSearch('输入手机号搜索', text);
/**
 * Turns the bigint into text because the form sends ids as text. It still finds an application
 * after it was answered, since the entry stays in `world` with a new state.
 */
const idOf = (name: string) =>
  String(world.schoolManage.applies.get(HUADONG)!.find((apply) => apply.userName === name)!.id);
/** The phone each list request was filtered by, null when it carried none. */
const phonesOf = (queries: [string, string][][]) =>
  queries.map((query) => query.find(([key]) => key === 'phone')?.[1] ?? null);
/**
 * The state is kept as text in `world`, "0", "1" or "2", although the page works with the numbers
 * 0, 1 and 2.
 */
const statusOf = (name: string) =>
  world.schoolManage.applies.get(HUADONG)!.find((apply) => apply.userName === name)!.applyStatus;

/**
 * Waiting for a student of the new tab makes sure its first page has arrived; an assertion made
 * earlier could still see the old rows.
 */
async function showTab(title: RegExp | string, first: string) {
  await tap(screen.getByRole('tab', { name: title }));
  await screen.findByRole('checkbox', { name: first });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('StudentManage', () => {
  it('lists each state on its tab with its answers, and counts the students waiting', async () => {
    const asked = captureQueries(LIST);
    await open();
    expect(student('周子航')).toHaveTextContent(
      '周子航男 · 20岁13800000201信息工程学院·计算机应用技术·2302班任教老师： 刘洋院系架构：计算机应用教研室',
    );
    // An unknown age is drawn as "- -" with 岁 still after it.
    expect(student('韩宇')).toHaveTextContent('男 · - -岁');
    // The badge shows the total the server reports, not the rows loaded: a page holds 10, yet 12
    // are waiting. It is matched by pattern because the number is part of the tab's text.
    expect(screen.getByRole('tab', { name: /待审批/ })).toHaveTextContent('12');
    expect([button('拒绝'), button('通过')].every(Boolean)).toBe(true);
    // a list shown afresh is filtered by nothing, and says nothing of a phone
    expect(asked[0]).toEqual([
      ['applyStatus', '0'],
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);

    // Each tab offers just the answers that would change the state: both while waiting, 拒绝 once
    // approved, 通过 once refused.
    await showTab('已通过', '林晓雨');
    expect(button('通过')).toBeNull();
    expect(button('拒绝')).not.toBeNull();
    await showTab('已拒绝', '林浩');
    expect(button('拒绝')).toBeNull();
    expect(button('通过')).not.toBeNull();
    expect(asked.map((query) => query[0])).toEqual([
      ['applyStatus', '0'],
      ['applyStatus', '1'],
      ['applyStatus', '2'],
    ]);
    // A tab change sets the filter back to null, which leaves the parameter out, unlike an empty
    // string, which is sent.
    expect(phonesOf(asked)).toEqual([null, null, null]);
  });

  it('approves the students chosen, in the order chosen, and shows the list without them', async () => {
    const sent = captureForms(APPLY);
    const asked = captureQueries(LIST);
    await open();
    // Tapped in the reverse of a plain top-down choice, with 周子航 second, so that the ids below
    // prove the order of tapping is kept.
    await tap(student('宋佳怡'));
    await tap(student('周子航'));
    expect(screen.getByText('已选(2)')).toBeInTheDocument();
    await tap(button('通过')!);
    const done = await screen.findByRole('dialog', { name: '当前审批已通过' });
    expect(within(done).getByText('学生已归属到该校')).toBeInTheDocument();
    expect(sent).toEqual([
      [
        ['ids', `${idOf('宋佳怡')},${idOf('周子航')}`],
        ['applyStatus', '1'],
      ],
    ]);
    // The filter goes from null to "", which changes the query and so loads the list anew. That
    // first page also lets the selection go and brings the new total, 12 - 2 = 10.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: '周子航' })).toBeNull());
    expect(screen.queryByText(/已选\(/)).toBeNull();
    expect(screen.getByRole('tab', { name: /待审批/ })).toHaveTextContent('10');
    // the answer hands the list the page's filter: no phone searched
    expect(phonesOf(asked)).toEqual([null, '']);
    expect(asked[1]).toContainEqual(['pageNum', '1']);
    // the school certifies the student it took
    expect(world.parties.students.find((item) => item.name === '周子航')!.certified).toBe(true);
  });

  it('refuses under the mask "正在处理"; a refused answer shows the server’s message and keeps the choice', async () => {
    // Refuses a single request; the next answer is handled by the demo world as usual.
    server.use(demoHandler('post', APPLY, () => refuse(500, '所选学生的申请不存在或已撤回'), { once: true }));
    const sent = captureForms(APPLY);
    // A spy without an implementation of its own calls through, so the mask really appears and its
    // removal can be checked below.
    const mask = vi.spyOn(CommonToastUtils, 'showLoading');
    await open();
    // With nobody chosen the page returns before it sends anything, so the single-use refusal is
    // still there for the next tap.
    await tap(button('拒绝')!);
    expect(await screen.findByText('未选择学生')).toBeInTheDocument();
    expect(sent).toEqual([]);

    await tap(student('黄子豪'));
    await tap(button('拒绝')!);
    expect(await screen.findByText('所选学生的申请不存在或已撤回')).toBeInTheDocument();
    expect(mask).toHaveBeenCalledWith('正在处理');
    await waitFor(() => expect(document.querySelector('[data-layer="loading"]')).toBeNull());
    // The selection is let go only after a successful answer, so the user can try again without
    // choosing anew.
    expect(screen.getByText('已选(1)')).toBeInTheDocument();
    expect(statusOf('黄子豪')).toBe('0');

    await tapWhenEnabled(button('拒绝')!);
    expect(await screen.findByRole('dialog', { name: '当前审批已拒绝' })).toBeInTheDocument();
    // Entry 0 is the attempt that was refused; entry 1 is the repeat with the same student, which
    // moves the state from "0" to "2".
    expect(sent[1]).toEqual([
      ['ids', idOf('黄子豪')],
      ['applyStatus', '2'],
    ]);
    expect(statusOf('黄子豪')).toBe('2');
  });

  // A search would reload the first page and so drop the selection, which is why the page asks
  // first. The dialog acts by button position: 0 approves, 1 refuses, and any other empties the
  // box.
  it('asks before a search would hide the students chosen; 取消 empties the box and searches nothing', async () => {
    const asked = captureQueries(LIST);
    const sent = captureForms(APPLY);
    await open();
    await tap(student('周子航'));
    search('13912345602');
    const dialog = await screen.findByRole('dialog', { name: '搜索提示' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['通过', '拒绝', '取消']);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(searchBox()).toHaveValue(''));
    // Still the one request from opening: neither the search nor 取消 reloaded the list.
    expect(asked).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(screen.getByText('已选(1)')).toBeInTheDocument();

    // 通过 there answers the chosen students
    search('13912345602');
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '搜索提示' })).getByRole('button', { name: '通过' }),
    );
    expect(await screen.findByRole('dialog', { name: '当前审批已通过' })).toBeInTheDocument();
    expect(sent).toEqual([
      [
        ['ids', idOf('周子航')],
        ['applyStatus', '1'],
      ],
    ]);
  });

  it('searches by phone with nothing chosen; the answer keeps the search but empties the box; the same search reloads', async () => {
    const asked = captureQueries(LIST);
    await open();
    // The filter moves from null to the number, which makes request 2. Approving then reloads with
    // the same number: setting equal state would not redraw, so the page refreshes the list
    // itself, giving request 3.
    search('13912345602');
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: '周子航' })).toBeNull());
    await tap(await screen.findByRole('checkbox', { name: '黄子豪' }));
    await tap(button('通过')!);
    await screen.findByRole('dialog', { name: '当前审批已通过' });
    await waitFor(() => expect(asked).toHaveLength(3));
    // The text in the box and the filter of the list are separate states: the answer clears the
    // first and keeps the second.
    expect(searchBox()).toHaveValue('');
    expect(phonesOf(asked)).toEqual([null, '13912345602', '13912345602']);

    // searching for what the list is filtered by already shows it again from its first page
    search('13912345602');
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked[3]).toEqual([
      ['applyStatus', '0'],
      ['phone', '13912345602'],
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
  });

  // 10 of the 12 waiting are loaded, so 全选 takes 10. Letting one go leaves 9, which no longer
  // equals the loaded count, and tapping it again restores 10 and with it the tick.
  it('全选 takes the students loaded so far; a tap on one lets it go and clears 全选; a tab change lets all go', async () => {
    await open();
    const all = screen.getByRole('checkbox', { name: '全选' });
    await tap(all);
    expect(all).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('已选(10)')).toBeInTheDocument();
    await tap(student('周子航'));
    expect(all).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('已选(9)')).toBeInTheDocument();
    await tap(student('周子航'));
    expect(all).toHaveAttribute('aria-checked', 'true');

    await showTab('已通过', '林晓雨');
    expect(all).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText(/已选\(/)).toBeNull();
  });

  it('opens the invitation', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '邀请学生' }));
    // Only `/studentManage` was mounted, so this checks the route that was asked for, not the
    // invitation page itself.
    expect((await probe()).route).toBe('/inviteStudent');
  });
});
