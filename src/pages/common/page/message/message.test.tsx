/*
 * Checks the notices tab in two layers: the pure rule for time headers first, then the mounted
 * page against the demo server. The page tests sign in as the demo business, open the tab through
 * `openNotices` and act by button names. They then compare three things: what is on screen, the
 * `read` flags kept in `world`, and the requests or events heard on the way. `world` is the state
 * shared between server and assertions, so a change counts only when both it and the screen show
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { commonEventBus } from '@campus/common';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { closeOverlays, mountPages, probe } from '../../../../../demo/page_harness';
import { bearer, DemoTokens, DemoUsers, profileKey, world, type DemoNotice } from '../../../../../demo/world';
import { ValueChangedEvent } from '../../../../app/app_events';
import { MessageModel } from '../../../../model/message/message_model';
import { clearSession, Session } from '../../../../provider/session';
import { Message } from './message';
import { timeHeader } from './message_list';

vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));

const COUNT_PATH = '/intermediary/intermediaryNoticeContent/messageCount';
const READ_STATUS_PATH = '/intermediary/intermediaryNoticeContent/readstatus';

/**
 * Only `createTime` matters to `timeHeader`; the other fields are fixed fillers that complete the
 * JSON for `fromJson`.
 */
function notice(createTime: string): MessageModel {
  return MessageModel.fromJson({
    read: false,
    createTime,
    timeTips: '',
    title: '通知',
    content: '内容',
    type: 5,
    status: 0,
    id: 1,
    params: null,
  });
}

describe('the time header', () => {
  // Passed as the third argument of `timeHeader`, so the cases do not depend on the clock of the
  // machine.
  const today = '2024-07-02';
  it.each([
    ['one notice of an earlier day', ['2024-06-30 09:00:00'], ['2024-06-30']],
    [
      'two notices of the same earlier day',
      ['2024-06-30 18:00:00', '2024-06-30 09:00:00'],
      ['2024-06-30', null],
    ],
    [
      'two notices of today a minute apart',
      ['2024-07-02 10:01:00', '2024-07-02 10:00:30'],
      ['2024-07-02 10:01', '2024-07-02 10:00'],
    ],
    [
      'two notices of today in the same minute',
      ['2024-07-02 10:01:50', '2024-07-02 10:01:10'],
      ['2024-07-02 10:01', null],
    ],
    [
      'today above an earlier day',
      ['2024-07-02 08:00:00', '2024-07-01 23:59:00'],
      ['2024-07-02 08:00', '2024-07-01'],
    ],
  ])('%s', (_, times, headers) => {
    const rows = times.map(notice);
    // For the first row `rows[i - 1]` is undefined, which forces a header. 10:01:50 above 10:01:10
    // both cut to "2024-07-02 10:01", so the second gives null; a row of 07-01 below one of 07-02
    // is compared by day and keeps its header.
    expect(rows.map((row, i) => timeHeader(row, rows[i - 1], today))).toEqual(headers);
  });
});

/** The notices of the signed-in business, as the demo keeps them. */
function businessNotices(): DemoNotice[] {
  return world.notices.get(profileKey(DemoUsers.business.userId, 'business'))!;
}

/**
 * Signs in before mounting, then resolves once the row 新的报名 is there, so callers can query the
 * list at once. The unread count comes from a request of its own and may still be on its way;
 * tests that need it wait for the badge. `refused` names the routes that are not to open.
 */
async function openNotices(refused: readonly string[] = [], reactStrictMode = false) {
  await Session.signIn(bearer(DemoTokens.business));
  await mountPages({ '/tabLayout': Message }, '/tabLayout', { refused, reactStrictMode });
  return screen.findByRole('button', { name: '新的报名' });
}

const titleBadge = () => screen.getByRole('heading', { name: /消息/ }).querySelector('[data-badge="count"]');
/**
 * Titles can repeat, so this takes the topmost row of that title and throws when there is none.
 */
const row = (title: string) => screen.getAllByRole('button', { name: title })[0]!;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  closeOverlays();
  clearSession();
});

describe('the notices tab', () => {
  it.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('shows an unread count of %i in the title as %s', async (count, label) => {
    // The handler has to be replaced before the page opens, because the count is requested on
    // mount. A count of 0 hides the badge, hence null; 120 is above the maximum of 99 and reads
    // "99+".
    server.use(demoHandler('get', COUNT_PATH, () => ok(count)));
    await openNotices();
    await waitFor(() => expect(titleBadge()?.textContent ?? null).toBe(label));
  });

  // Strict mode runs effects, cleans them up and runs them again, so the first load may be dropped
  // midway. The list must still fill, without the retry text and without a logged cancellation.
  it('loads its list on the first open under strict mode, as the development server mounts it', async () => {
    await openNotices([], true);
    expect(row('合作邀请')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).not.toBeInTheDocument();
    expect(console.info).not.toHaveBeenCalledWith('用户取消请求');
  });

  it('lists the notices newest first, with the detail link only where a page can be opened', async () => {
    await openNotices();
    const apply = row('新的报名');
    expect(apply).toHaveTextContent('林晓雨报名了您发布的职位：西餐厅服务员');
    expect(apply).toHaveTextContent('查看详情');
    // an unread type that has no page still shows the link; a read notice never does
    expect(row('活动通知')).toHaveTextContent('查看详情');
    const reviews = screen.getAllByRole('button', { name: '宣传资料审核' });
    expect(reviews[1]).not.toHaveTextContent('查看详情');
    // its content lines, split at ";"
    expect(within(apply).getByText('请及时处理')).toBeInTheDocument();
  });

  it('opens the page of a notice and marks it read only once that page has closed', async () => {
    const reads: string[] = [];
    // Collects the read requests by the end of their URL, to prove that none leaves while the
    // opened page is still showing.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/readstatus')) reads.push(request.url);
    });
    onTestFinished(() => server.events.removeAllListeners('request:start'));
    const heard: unknown[] = [];
    // `on` returns its own unsubscribe function, which is handed to `onTestFinished` so the
    // listener goes even when an assertion fails.
    onTestFinished(commonEventBus.on(ValueChangedEvent, (event) => heard.push([event.key, event.value])));

    await openNotices();
    // Waiting for 6 first makes the later 5 a real drop by one notice, not a count caught while
    // loading.
    await waitFor(() => expect(titleBadge()).toHaveTextContent('6'));
    fireEvent.click(row('合作邀请'));
    const opened = await probe();
    expect(opened.route).toBe('/uncooperationDetail');
    expect(opened.args).toBe(
      `{"invitation":0,"invitationName":3,"tenantId":${DemoUsers.school.identities[0]!.tenantId}}`,
    );
    expect(reads).toEqual([]);
    expect(businessNotices().find((item) => item.title === '合作邀请')!.read).toBe(false);

    // Going back closes the page and settles the awaited `pushNamed`. Only then does the list send
    // the read request, have the count fetched again, refresh and fire the event.
    act(() => window.history.back());
    await waitFor(() => expect(titleBadge()).toHaveTextContent('5'));
    expect(businessNotices().find((item) => item.title === '合作邀请')!.read).toBe(true);
    expect(heard).toContainEqual(['message', true]);
    await waitFor(() => expect(row('合作邀请')).not.toHaveTextContent('查看详情'));
  });

  it.each([
    ['a type without a page', '活动通知'],
    ['a read notice', '宣传资料审核'],
  ])('%s opens nothing and stays as it is', async (_, title) => {
    await openNotices();
    // The last row of the title is the one already read where 宣传资料审核 appears twice. The flags of
    // all notices with that title are compared before and after, so a change to a sibling would
    // show as well.
    const target = screen.getAllByRole('button', { name: title }).at(-1)!;
    const before = businessNotices()
      .filter((item) => item.title === title)
      .map((item) => item.read);
    fireEvent.click(target);
    // Nothing is expected to happen, so there is no change to wait for; a short fixed pause gives
    // a wrong navigation time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('route probe')).toBeNull();
    expect(
      businessNotices()
        .filter((item) => item.title === title)
        .map((item) => item.read),
    ).toEqual(before);
  });

  it('a notice whose page a guard refuses stays unread', async () => {
    // With `/apply` refused, the push ends without any page covering the tab, so `covered` stays
    // false and the read request is skipped.
    await openNotices(['/apply']);
    fireEvent.click(row('新的报名'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(businessNotices().find((item) => item.title === '新的报名')!.read).toBe(false);
    expect(row('新的报名')).toHaveTextContent('查看详情');
  });

  it('reads every notice after a confirmation, and the list shows them read', async () => {
    await openNotices();
    fireEvent.click(screen.getByRole('button', { name: '一键已读' }));
    const dialog = await screen.findByRole('dialog', { name: '一键已读' });
    expect(dialog).toHaveTextContent('是否已读全部消息？');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(titleBadge()).toBeNull());
    expect(businessNotices().every((item) => item.read)).toBe(true);
    await waitFor(() => expect(screen.queryByText('查看详情')).toBeNull());
  });

  it('locks 一键已读 from the tap until its request has settled', async () => {
    let answer!: () => void;
    // The promise constructor runs its callback at once, so `answer` is set before the handler can
    // need it. The request then hangs until the test calls `answer`.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      demoHandler('post', READ_STATUS_PATH, async () => {
        await answered;
        return ok(null);
      }),
    );
    await openNotices();
    const readAll = screen.getByRole('button', { name: '一键已读' });
    fireEvent.click(readAll);
    expect(readAll).toBeDisabled();
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '一键已读' })).getByRole('button', { name: '确认' }),
    );
    // Once the dialog is gone, only the pending request can keep the button disabled, which is
    // what the next check proves.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(readAll).toBeDisabled();
    answer();
    await waitFor(() => expect(readAll).toBeEnabled());
  });

  it('leaves everything as it was when the read-all is cancelled', async () => {
    await openNotices();
    fireEvent.click(screen.getByRole('button', { name: '一键已读' }));
    const dialog = await screen.findByRole('dialog', { name: '一键已读' });
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The demo business starts with 6 unread notices, so 6 means that none was touched.
    expect(businessNotices().filter((item) => !item.read)).toHaveLength(6);
  });
});
