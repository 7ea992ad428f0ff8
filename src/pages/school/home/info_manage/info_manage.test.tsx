/*
 * Drives the notices page against the demo data and checks both what it shows and which requests
 * it sends. `open` signs in, mounts the page and waits for a row of the first list, so each case
 * starts from a loaded page. Cases that look at requests call `captureForms` before `open`, then
 * read the first form, the latest one or the number sent so far.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, submitSearch, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import type { RoutePage } from '../../../../routers/route_types';
import { InfoManage } from './info_manage';
import type { PublishInfoArgs } from './publish_info/publish_info';

/** Stands in for the publishing form: "已发布" closes it as a publication does, "返回" as back does. */
const FakePublish: RoutePage<PublishInfoArgs, true> = ({ arguments: args, close }) => (
  <main aria-label="发布信息">
    <p>{`type ${String(args.messageType)}`}</p>
    <button type="button" onClick={() => close(true)}>
      已发布
    </button>
    <button type="button" onClick={() => close()}>
      返回
    </button>
  </main>
);

/**
 * Kept as text because the id is larger than a JavaScript number can hold exactly.
 */
const HUADONG = '1790000000000002001';
const LIST = '/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage';

/** The notices page, with the real publishing form above it unless a probe stands in for it. */
async function open({ vip = true, publish = false } = {}) {
  // The VIP flag is patched into the user's JSON at sign-in, before the page is mounted, because
  // the rows read it from the signed-in user as they are drawn.
  await signInAs(DemoTokens.school, (json) => (json['isVip'] = vip));
  const pages: Record<string, AnyRoutePage> = { '/infoManage': InfoManage };
  if (publish) pages['/publishInfo'] = FakePublish as AnyRoutePage;
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed('/infoManage'));
  // Waiting for this row means the first request has been answered, so the synchronous `row`
  // lookups that follow can succeed.
  await screen.findByRole('button', { name: '酒店管理与数字化运营' });
  return navigator;
}

/**
 * A row's accessible name is its major alone, set by `aria-label`; the labels and values inside
 * are checked through its text content.
 */
const row = (name: string) => screen.getByRole('button', { name });
const searchBox = () => screen.getByRole('textbox', { name: '输入专业搜索' });
const search = (text: string) => submitSearch('输入专业搜索', text);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('InfoManage', () => {
  it('lists the student sources with their fee to a VIP school, asked by tenant, type and major', async () => {
    const sent = captureForms(LIST);
    await open();
    // Text content joins labels and values without separators: a count of 120 reads "120人", and a
    // charged proportion of 5.5 reads "5.5%".
    expect(row('酒店管理与数字化运营')).toHaveTextContent(
      '毕业专业：酒店管理与数字化运营毕业人数：120人管理费：5.5%毕业时间：2025-06-30',
    );
    expect(row('计算机应用技术')).toHaveTextContent('管理费：无');
    // An exact match on the first form, which fixes the order of the fields too. The list passes
    // no page size of its own, so the 10 comes from the shared list.
    expect(sent[0]).toEqual([
      ['tenantId', HUADONG],
      ['messageType', '0'],
      ['majorName', ''],
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
  });

  it('shows no fee to a school without VIP', async () => {
    await open({ vip: false });
    // The fee pair is still built for this school but marked not visible, so its label must be
    // missing as well as its value.
    expect(row('酒店管理与数字化运营')).not.toHaveTextContent('管理费');
  });

  it('searches by major, and a tab change empties the search and lists enrolment plans unfiltered', async () => {
    const sent = captureForms(LIST);
    await open();
    search('计算机');
    // The old row has to disappear first; the matching row was already in the unfiltered list, so
    // finding it alone would not prove that the search took effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: '酒店管理与数字化运营' })).toBeNull());
    expect(await screen.findByRole('button', { name: '计算机应用技术' })).toBeInTheDocument();
    expect(sent.at(-1)).toContainEqual(['majorName', '计算机']);

    await tap(screen.getByRole('tab', { name: '招生信息' }));
    const plan = await screen.findByRole('button', { name: '物流管理' });
    expect(plan).toHaveTextContent(
      '招生专业：物流管理招生人数：80人招生时间：2027-03联系人：陈思远联系方式：13800000002',
    );
    // The tab change clears both the text in the box and the submitted major, so the box is empty
    // and the new list is asked for with an empty `majorName`.
    expect(searchBox()).toHaveValue('');
    expect(sent.at(-1)).toEqual(
      expect.arrayContaining([
        ['messageType', '1'],
        ['majorName', ''],
      ]),
    );
  });

  it('publishes a notice of the tab shown; the list reloads with its search only when one was published', async () => {
    const sent = captureForms(LIST);
    await open({ publish: true });
    await tap(screen.getByRole('tab', { name: '招生信息' }));
    await screen.findByRole('button', { name: '物流管理' });
    search('软件');
    await waitFor(() => expect(screen.queryByRole('button', { name: '物流管理' })).toBeNull());
    // Counted once the search has narrowed the list, so its own request is included and any later
    // one must come from publishing.
    const asked = sent.length;

    await tap(screen.getByRole('button', { name: '发布信息' }));
    await tap(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: '发布信息' })).toBeNull());
    // Closing with "返回" yields no `true`, so no reload may follow. The count is compared after the
    // form has gone, when the page has its result.
    expect(sent.length).toBe(asked);

    await tap(screen.getByRole('button', { name: '发布信息' }));
    // The form receives the `messageType` of the tab shown, here 1 for "招生信息".
    expect(await screen.findByText('type 1')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '已发布' }));
    // Publishing must add one request, and that request keeps the tab and the submitted search
    // "软件".
    await waitFor(() => expect(sent.length).toBe(asked + 1));
    expect(sent.at(-1)).toEqual(
      expect.arrayContaining([
        ['messageType', '1'],
        ['majorName', '软件'],
      ]),
    );
  });

  it('opens a notice’s editor with its record', async () => {
    await open();
    await tap(row('计算机应用技术'));
    // The editor is not among the pages mounted here, so the probe reports the route and its
    // arguments as JSON text. `toMatchObject` leaves the record's other fields open.
    const { route, args } = await probe();
    expect(route).toBe('/settingInfo');
    expect(JSON.parse(args)).toMatchObject({ info: { majorName: '计算机应用技术', messageType: '0' } });
  });
});
