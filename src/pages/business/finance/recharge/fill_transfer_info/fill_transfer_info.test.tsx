/*
 * Checks the order and limits of _checkParams directly, then fills and submits the
 * FillTransferInfo form against the demo server. FILLED ties the parts together: it is the valid
 * base for the check table, the text fillAll types, and what the captured request must contain.
 * The clock is fixed so that the time chosen in the picker equals the one in FILLED. Results are
 * read from the toasts, the route stack, the captured forms and the account's recharges in the
 * demo world.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { _checkParams, FillTransferInfo, type TransferInput } from './fill_transfer_info';

const SAVE = '/business/rechargeManage/save';
const JINCHENG = 1_790_000_000_000_003_001n;
const account = () => world.finance.accounts.get(JINCHENG)!;

/**
 * operTime has to agree with the clock set in beforeEach, since fillAll accepts the moment the
 * picker offers instead of typing this text.
 */
const FILLED: TransferInput = {
  amount: '5000',
  bankNum: '6214830212345678',
  bankName: '招商银行上海分行',
  bankAccountName: '上海锦程餐饮管理有限公司',
  operTime: '2026-06-01 10:00',
  remark: '六月充值',
};

async function openForm() {
  await signInAs(DemoTokens.business);
  // the form opens above the recharge page, with the account it was handed
  const navigator = await mountPages({ '/fillTransferInfo': FillTransferInfo as AnyRoutePage });
  // Pushing the recharge page first gives the form something to close onto. The void makes act
  // wait for the push to start, not for whatever the push returns.
  await act(async () => void navigator.pushNamed('/recharge'));
  await act(async () => void navigator.pushNamed('/fillTransferInfo', { id: account().id }));
  await screen.findByRole('button', { name: '提交' });
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, so a field's limits are applied to the complete text and
 * not key by key.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const submit = () => tap(screen.getByRole('button', { name: '提交' }));
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);

/** Fills every row but the evidence; the time is picked at the present moment (2026-06-01 10:00). */
async function fillAll() {
  type('转账金额', FILLED.amount);
  type('银行账号', FILLED.bankNum);
  type('银行名称', FILLED.bankName);
  type('账户名称', FILLED.bankAccountName);
  type('转账备注', FILLED.remark);
  await tap(screen.getByRole('button', { name: /^转账时间/ }));
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  // The caller goes on to tap the form, so the picker has to be gone first.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  // Only Date is replaced. The timers stay real because findBy, waitFor and the closing of toasts
  // depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2026, 5, 1, 10, 0));
});
// The two platforms are held by the utility classes, not by the page, so without this reset the
// ones set for the evidence test would reach later tests.
afterEach(() => {
  vi.useRealTimers();
  clearSession();
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
});

describe('the transfer checks', () => {
  // Rows with several gaps pin the order: with amount, account number and remark all empty, only
  // the amount is reported. '0.00' is not empty, so it gets past the first check and fails the
  // second; two blanks pass because only '' counts as missing.
  it.each<[string, Partial<TransferInput>, string]>([
    ['an empty form', { amount: '', bankNum: '', remark: '' }, '请输入【转账金额】'],
    ['an amount of nothing', { amount: '0.00' }, '转账金额须大于0，最多两位小数'],
    ['an amount of three decimals', { amount: '12.345' }, '转账金额须大于0，最多两位小数'],
    ['no account number', { bankNum: '' }, '请输入【银行账号】'],
    ['no bank', { bankName: '', bankAccountName: '' }, '请输入【银行名称】'],
    ['no account name', { bankAccountName: '' }, '请输入【账户名称】'],
    ['no time', { operTime: '', remark: '' }, '请选择【转账时间】'],
    ['everything but the remark', { remark: '' }, '请输入【转账备注】'],
    ['blanks for a remark', { remark: '  ' }, ''],
    ['a filled form', {}, ''],
  ])('%s: %j', (_, change, problem) => {
    expect(_checkParams({ ...FILLED, ...change })).toBe(problem);
  });
});

describe('the transfer form', () => {
  it('keeps an amount to two decimals and an account number to digits', async () => {
    await openForm();
    type('转账金额', '12.345');
    // The third decimal is cut off, not rounded up to 12.35. An amount of three decimals can
    // therefore be tried only in the table above, by calling _checkParams directly.
    expect(field('转账金额')).toHaveValue('12.34');
    type('银行账号', 'abc');
    expect(field('银行账号')).toHaveValue('');
  });

  it('says what is missing first and sends nothing', async () => {
    const sent = captureForms(SAVE);
    await openForm();
    await submit();
    expect(await screen.findByText('请输入【转账金额】')).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  it('reports a transfer without evidence once however often 提交 is tapped, and closes after 已提交', async () => {
    const sent = captureForms(SAVE);
    await openForm();
    await fillAll();
    await submit();
    await submit();
    expect(await screen.findByText('已提交')).toBeVisible();
    // The form closes only after the 已提交 toast has gone, which can outlast the usual one second of
    // waitFor.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/recharge']), { timeout: 4000 });
    expect(sent).toHaveLength(1);
    // With no picture, evidence is sent as '' and not left out. reType is not in the page's call;
    // it is added below the page.
    expect(fields(sent[0])).toEqual({
      id: String(account().id),
      ...FILLED,
      evidence: '',
      reType: '0',
    });
    // 5000 typed in the form becomes 500,000 fen in the account's record.
    expect(account().recharges[0]).toMatchObject({
      fen: 500_000n,
      operTime: FILLED.operTime,
      auditStatus: '0',
    });
  });

  it('sends the uploaded evidence’s address', async () => {
    CommonPermissionUtils.setPlatform({
      request: async () => PermissionStatus.granted,
      openAppSettings: async () => true,
    });
    const slip = new FileItem(new File(['png'], 'slip.png', { type: 'image/png' }), 'slip.png', 'slip.png');
    // takePhoto yields nothing, so the picture can come only from pickImage.
    CommonToolUtils.setPicturePlatform({ pickImage: async () => slip, takePhoto: async () => null });
    const sent = captureForms(SAVE);
    await openForm();
    await fillAll();
    await tap(screen.getByRole('button', { name: '上传图片' }));
    // The report must wait for the uploaded picture: _doSubmit sends '' as evidence while there is
    // no address to send.
    await screen.findByRole('button', { name: '查看图片1' }, { timeout: 3000 });
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(fields(sent[0])['evidence']).toBe(world.uploads[0]?.url));
    expect(account().recharges[0]?.evidence).toBe(world.uploads[0]?.url);
  });

  it('a refused report shows the server’s text and keeps the form as filled', async () => {
    server.use(demoHandler('post', SAVE, () => refuse(500, '该笔转账已提交，请勿重复提交')));
    await openForm();
    await fillAll();
    await submit();
    expect(await screen.findByText('该笔转账已提交，请勿重复提交')).toBeVisible();
    // A refusal returns before close(), so the form stays on top and its controllers keep their
    // texts.
    expect(routeStack()).toEqual(['/start', '/recharge', '/fillTransferInfo']);
    expect(field('银行名称')).toHaveValue(FILLED.bankName);
  });
});
