/*
 * Tests lastFour by itself and then the RechargeRecord page, which makes two requests: one for the
 * years that hold records, then one for the records of the chosen year. openRecords mounts the
 * page with the demo account's id, and yearRow and rows read what it shows. Some tests use the
 * demo world's own records; others replace the handlers before opening the page, to fix the years,
 * the state of a record or a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { fixtureWith } from '../../../../../model/fixtures/fixtures';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { lastFour, RechargeRecord } from './recharge_record';

const SELECTOR = '/business/rechargeManage/selector';
const LIST = '/business/rechargeManage/list';
const JINCHENG = 1_790_000_000_000_003_001n;
const account = () => world.finance.accounts.get(JINCHENG)!;

async function openRecords() {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/rechargeRecord': RechargeRecord as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/rechargeRecord', { id: account().id }));
}

const yearRow = () => screen.findByRole('button', { name: '选择年份' });
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);
/**
 * Starts from the account line and climbs two elements to the whole row, so it depends on that
 * nesting. It gives an empty list when nothing matches, which lets waitFor poll it while the
 * records load.
 */
const rows = () =>
  screen.queryAllByText(/^银行账号\(后四位\)：/).map((line) => line.parentElement!.parentElement!);

afterEach(() => clearSession());

describe('the recharge records', () => {
  // A number shorter than four digits is shown whole, without padding.
  it.each([
    ['6214830212343456', '3456'],
    ['123', '123'],
  ])('shows %s as its last four %s', (bankNum, shown) => {
    expect(lastFour(bankNum)).toBe(shown);
  });

  it('lists the newest year’s transfers with their confirmation, and another year once picked', async () => {
    const lists = captureForms(LIST);
    // Taken from the real clock, so the demo world has to hold transfers for the current year and
    // the one before.
    const year = String(new Date().getFullYear());
    await openRecords();
    expect((await yearRow()).textContent).toBe(`${year}年`);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(fields(lists[0])).toEqual({ id: String(account().id), reType: '0', year });
    const texts = rows().map((row) => row.textContent);
    expect(texts.some((text) => text?.includes('待确认50,000.00元'))).toBe(true);
    expect(texts.some((text) => text?.includes('已确认20,000.00元'))).toBe(true);
    expect(texts[0]).toMatch(/^银行账号\(后四位\)：5678提交日期：\d{4}-\d\d-\d\d \d\d:\d\d/);

    await tap(await yearRow());
    // Years run from the newest down, so one step lands on last year. The choice takes effect with
    // 确定.
    fireEvent.keyDown(await screen.findByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    const before = String(Number(year) - 1);
    await waitFor(async () => expect((await yearRow()).textContent).toBe(`${before}年`));
    // The first request stays at the head of the captured list, so the one for the picked year is
    // read from its end.
    await waitFor(() => expect(fields(lists.at(-1))).toMatchObject({ year: before }));
    await waitFor(() =>
      expect(
        rows()
          .map((row) => row.textContent)
          .join(),
      ).toContain('已确认120,000.00元'),
    );
  });

  // State '9' stands for one the page has no tag for: the row still appears, with its amount.
  it.each<[string, string, string]>([
    ['1', '已确认', '50,000.00元'],
    ['2', '已作废', '50,000.00元'],
    ['9', '', '50,000.00元'],
  ])('a record of state %j shows the tag %j and %s', async (auditStatus, tag, amount) => {
    server.use(
      demoHandler('post', SELECTOR, () => ok([2024, 2023])),
      demoHandler('post', LIST, () =>
        ok({ list: [fixtureWith('RechargeRecordModel', { auditStatus, amount: 50000, bankNum: '123' })] }),
      ),
    );
    await openRecords();
    expect((await yearRow()).textContent).toBe('2024年');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The account number 123 appears whole, and the number 50000 appears with a thousands
    // separator and two decimals. The doubled backslashes leave one in the pattern, so the
    // brackets are matched literally.
    expect(rows()[0]!.textContent).toMatch(
      new RegExp(`^银行账号\\(后四位\\)：123提交日期：.*${tag}${amount}$`),
    );
  });

  it('asks for the records with no year when none holds any', async () => {
    const lists = captureForms(LIST);
    server.use(demoHandler('post', SELECTOR, () => ok([])));
    await openRecords();
    expect((await yearRow()).textContent).toBe('年');
    // An empty year list does not stop the second request; it goes out with year as empty text.
    await waitFor(() => expect(fields(lists[0])).toMatchObject({ year: '' }));
  });

  it('a refused year list shows the message with a retry', async () => {
    // The refusal answers one request only, so the tap on 点击刷新 reaches the demo server's usual
    // reply and the year row appears.
    server.use(demoHandler('post', SELECTOR, () => refuse(500, '查询失败'), { once: true }));
    await openRecords();
    expect(await screen.findByText('查询失败')).toBeVisible();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await yearRow()).toBeVisible();
  });
});
