/*
 * Checks the account log and the page of a single entry together, mounted on one navigator so that
 * a tap on a row really opens the second page. The first two tests use the demo world's own
 * entries and compare the captured request forms with what the filter bar shows. The last one
 * replaces the answer with three fixed entries, so signs, labels and amounts can be compared
 * literally. Rows arrive after the bar, so each test waits for them before judging them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeFormat } from '@campus/common';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { fixtureWith } from '../../../../model/fixtures/fixtures';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { AccountDetail } from './account_detail';
import { AccountDetailInfo } from './account_detail_info/account_detail_info';

const LIST = '/business/businessAccountLogs/list';
const JINCHENG = 1_790_000_000_000_003_001n;
/**
 * Looked up at each call, so the id is that of the demo world as it stands then.
 */
const accountId = () => world.finance.accounts.get(JINCHENG)!.id;

async function openLog() {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({
    '/accountDetail': AccountDetail as AnyRoutePage,
    '/accountDetailInfo': AccountDetailInfo as AnyRoutePage,
  });
  // The promise of pushNamed settles when the pushed page closes, so awaiting it here would block
  // the test.
  void navigator.pushNamed('/accountDetail', { id: accountId() });
  // Only the filter bar is awaited; entries may still be loading when this returns.
  await screen.findByRole('group', { name: '明细筛选' });
}

/**
 * With no form captured yet this gives an empty object, so a waitFor around it fails the
 * comparison and tries again instead of throwing.
 */
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);
/**
 * The ¥ sign tells the entries from the filter and title buttons. With no entry the result is an
 * empty list.
 */
const rows = () => screen.queryAllByRole('button').filter((row) => row.textContent?.includes('¥'));
const bar = () => screen.getByRole('group', { name: '明细筛选' });

/**
 * In the order of the buttons in the bar, since choose() finds a button by its position here.
 */
const FILTERS = ['年份', '收支', '类别'];

/** Opens the drop-down `filter` of the bar (whatever it shows now) and picks `option`. */
async function choose(filter: string, option: string) {
  // Found by position because the text changes with the choice: after 支出 is picked, no button
  // reads 收支 any more.
  await tap(within(bar()).getAllByRole('button')[FILTERS.indexOf(filter)]!);
  await tap(within(screen.getByRole('group', { name: filter })).getByRole('button', { name: option }));
}

afterEach(() => clearSession());

describe('the account log', () => {
  it('opens on this month: 20 entries a page of the account, with the bar’s filters', async () => {
    const forms = captureForms(LIST);
    await openLog();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const today = new Date();
    // On 15 March 2024 the range would run from 2024-03-01 to 2024-03-15. An unset filter is sent
    // as an empty string, not left out.
    expect(fields(forms[0])).toEqual({
      type: '0',
      accountId: String(accountId()),
      startDate: DateTimeFormat.toYMD(new Date(today.getFullYear(), today.getMonth(), 1)),
      endDate: DateTimeFormat.toYMD(today),
      szType: '',
      category: '',
      pageNum: '1',
      pageSize: '20',
    });
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['本月', '收支', '类别']);
    // this month's entries, the newest first
    const month = DateTimeFormat.toYM(today);
    // every() is true for an empty list; the wait for a first row above is what gives this check
    // its force.
    expect(rows().every((row) => row.textContent?.includes(`${month}-`))).toBe(true);
  });

  it('reloads from the first page on every choice; 全部 sends empty dates', async () => {
    const forms = captureForms(LIST);
    await openLog();
    await choose('年份', '全部');
    await choose('类别', '派工费');
    await choose('收支', '支出');
    // The last form has to carry both choices: picking 支出 keeps the category picked before it.
    await waitFor(() => expect(fields(forms.at(-1))).toMatchObject({ szType: '1', category: '7' }));
    expect(fields(forms.at(-1))).toMatchObject({ startDate: '', endDate: '', pageNum: '1' });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The row must begin with the category and end with a negative amount, as in "派工费2024-03-01
    // 08:30:00- ¥1,500.00元".
    expect(rows().every((row) => /^派工费.*- ¥[\d,]+\.\d\d元$/.test(row.textContent ?? ''))).toBe(true);
    // 全部 puts the filter's own name 年份 back, while the other two show the picked option.
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['年份', '支出', '派工费']);
  });

  it('writes each entry signed, with its category, and opens it in full', async () => {
    const entry = (patch: Record<string, unknown>) => fixtureWith('AccountDetailModel', patch);
    server.use(
      demoHandler('post', LIST, () =>
        ok({
          records: [
            entry({ id: 1, szType: '1', operMoney: 1500, category: '12', createTime: '2024-03-01T08:30:00' }),
            entry({ id: 2, szType: '0', operMoney: 1234.5, category: '2', remark: '对公转账充值' }),
            entry({ id: 3, szType: '1', operMoney: 8, category: '15' }),
          ],
        }),
      ),
    );
    await openLog();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // szType "1" is written with a minus and "0" with a plus. Category "15" has no label, so that
    // row begins with its time. The second and third entries take their time from the fixture.
    expect(rows().map((row) => row.textContent)).toEqual([
      '扣款2024-03-01 08:30:00- ¥1,500.00元',
      '充值2024-03-01 09:30:00+ ¥1,234.50元',
      '2024-03-01 09:30:00- ¥8.00元',
    ]);

    await tap(rows()[0]!);
    const detail = await screen.findByRole('main', { name: '明细详情' });
    expect(within(detail).getByText('- ¥ 1,500.00')).toBeVisible();
    expect(within(detail).getByText('支出金额')).toBeVisible();
    // Each key is read with the element that follows it. 备注 is expected even though its value is
    // empty.
    const pairs = [...detail.querySelectorAll('dt')].map((key) => [
      key.textContent,
      key.nextElementSibling?.textContent,
    ]);
    expect(pairs).toEqual([
      ['类别', '扣款'],
      ['交易时间', '2024-03-01 08:30:00'],
      ['备注', ''],
    ]);
  });
});
