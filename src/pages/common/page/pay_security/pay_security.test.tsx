/*
 * Tests the deposit payment from the arithmetic up to the page as each party sees it. The first
 * group calls the money helpers and `_checkParams` directly. The others sign in with a token, push
 * `/paySecurity` with that party's arguments and follow the payment to its end: a request to the
 * server for the business, a launch of the mini program for the student. What the page sent is
 * read from captured request bodies or recorded platform calls, and what came of it from `world`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap, withAndroidGrounding } from '../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../../demo/seed/enroll';
import { createDemoWechat } from '../../../../../demo/wechat';
import { DemoTokens, world } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { formatFen } from '../../../../utils/fen';
import { WxUtils } from '../../../../utils/wx_utils';
import { exceedsMaxAmount, studentShareFen } from './deposit_share';
import { _checkParams, PaySecurity, type PaySecurityArgs } from './pay_security';

const PAY = '/business/businessWorkMarginInfo/tenantPayMargin';
/**
 * The student id is a bigint because it exceeds the safe integer range, and the work id is text.
 * The payment must send both on unchanged, with `id` going out as `enrollId`.
 */
const BUSINESS_ARGS = {
  id: DemoEnrollIds.managerDeposit,
  workId: '1790000000000040101',
  studentId: 1_790_000_000_000_000_313n,
} as const;
const STUDENT_ARGS = {
  enrollId: DemoEnrollIds.student.depositDue,
  tenantMoney: 1000,
  stuNeedMone: 500,
} as const;

/**
 * Returns the route's promise inside an object on purpose: an async function that returned it
 * directly would not resolve until the page had closed. For the same reason the callback of `act`
 * only stores the promise and does not await it. `edit` can alter the user's JSON before sign-in.
 */
async function openPay(token: string, args: PaySecurityArgs, edit?: (json: Record<string, unknown>) => void) {
  await signInAs(token, edit);
  const navigator = await mountPages({ '/paySecurity': PaySecurity as AnyRoutePage });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/paySecurity', args);
  });
  return { result };
}

const amountBox = () => screen.getByRole('textbox', { name: '缴纳保证金' });
/**
 * Replaces the whole content of the box in one change; it does not append to what was typed
 * before.
 */
const type = (text: string) => fireEvent.change(amountBox(), { target: { value: text } });
const confirmPay = async () => {
  await tap(screen.getByRole('button', { name: '确认缴纳' }));
  // A string name has to match in full, so 确认 finds the button of the dialog and not 确认缴纳 on the
  // page behind it.
  await tap(await screen.findByRole('button', { name: '确认' }));
};

withAndroidGrounding();
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The platform is held by `WxUtils` itself, so a demo one set by a student test would otherwise
// stay for the next test.
afterEach(() => {
  WxUtils.setPlatform(null);
});

describe('the money of a deposit, in fen', () => {
  it.each([
    ['500', 50, '250.00'],
    ['007', 50, '3.50'],
    ['1001', 50, '500.50'],
    ['1', 33.33, '0.33'],
    ['3', 12.5, '0.38'],
    // beyond what a double holds exactly
    ['90071992547409931', 50, '45035996273704965.50'],
  ])('%s yuan at %s per cent is %s', (amount, ratio, share) => {
    // Whole yuan become fen before the percentage is taken. 3 yuan at 12.5 per cent is 300 fen
    // times 0.125, or 37.5, rounded half up to 38 and shown as 0.38; 1 yuan at 33.33 per cent is
    // 33.33 fen and falls to 33.
    expect(formatFen(studentShareFen(amount, ratio)!)).toBe(share);
  });

  it.each([
    ['', 50],
    ['500', null],
  ])('no share for %j at %s', (amount, ratio) => {
    expect(studentShareFen(amount, ratio)).toBeNull();
  });

  it.each([
    ['', '请输入【缴纳金额】'],
    ['0', '【缴纳金额】不能为0元'],
    ['00', '【缴纳金额】不能为0元'],
    ['000', '【缴纳金额】不能为0元'],
    ['007', ''],
    ['5000', ''],
    ['5001', '缴纳保证金金额不能高于5000元'],
  ])('the amount %j: %j', (amount, problem) => {
    // An empty string means the amount may be paid. The maximum itself is allowed: 5000 passes and
    // 5001 does not, while 007 counts as 7.
    expect(_checkParams(amount, 5000)).toBe(problem);
  });

  it('knows no largest amount without one', () => {
    expect(exceedsMaxAmount('99999999', null)).toBe(false);
  });
});

describe('the business pays its deposit', () => {
  it('shows the rules, the share as typed, and the tip above the largest amount', async () => {
    await openPay(DemoTokens.business, BUSINESS_ARGS);
    await screen.findByRole('textbox', { name: '缴纳保证金' });
    // Before anything is typed there is no share to reckon, so a placeholder stands in its place.
    // With the 50 per cent of the rules, 007 then gives 3.50.
    expect(screen.getByText('- -')).toBeInTheDocument();
    expect(screen.getByText(/学生缴纳保证金为企业缴纳保证金的50.0%/)).toBeInTheDocument();
    expect(screen.getByText(/平台将收取10.0%的手续费/)).toBeInTheDocument();
    type('007');
    expect(screen.getByText('3.50 元')).toBeInTheDocument();
    type('5001');
    expect(screen.getByText('缴纳保证金金额不能高于5000元')).toBeInTheDocument();
    type('5000');
    expect(screen.queryByText('缴纳保证金金额不能高于5000元')).toBeNull();
  });

  it('asks before paying even without an amount, and sends nothing that cannot be paid', async () => {
    const payments = captureJsonBodies(PAY);
    await openPay(DemoTokens.business, BUSINESS_ARGS);
    await screen.findByRole('textbox', { name: '缴纳保证金' });
    await tap(screen.getByRole('button', { name: '确认缴纳' }));
    // The question comes before the check of the amount, so with an empty box it shows the unit
    // without a figure. The complaint follows only after confirming.
    expect(await screen.findByText('学生需缴纳金额：元')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入【缴纳金额】')).toBeInTheDocument();
    for (const [amount, problem] of [
      ['000', '【缴纳金额】不能为0元'],
      ['6000', '缴纳保证金金额不能高于5000元'],
    ] as const) {
      type(amount);
      // The button may still be locked by the attempt before; tapping it too early would do
      // nothing and the next dialog would never open.
      await waitFor(() => expect(screen.getByRole('button', { name: '确认缴纳' })).toBeEnabled());
      await confirmPay();
      // The text may stand in several places at once, since the tip about the maximum already
      // appears on typing, so one match or more is accepted.
      await waitFor(() => expect(screen.getAllByText(problem).length).toBeGreaterThan(0));
    }
    // Counted after all three attempts, so it covers the empty, the zero and the excessive amount
    // together.
    expect(payments).toHaveLength(0);
  });

  it('pays the amount as typed and closes with true', async () => {
    const payments = captureJsonBodies(PAY);
    const { result } = await openPay(DemoTokens.business, BUSINESS_ARGS);
    await screen.findByRole('textbox', { name: '缴纳保证金' });
    type('1000');
    await confirmPay();
    // The route's result settles when the page closes, so this also waits for the payment to
    // finish before the request and the record are examined.
    await expect(result).resolves.toBe(true);
    expect(payments).toEqual([
      {
        enrollId: BUSINESS_ARGS.id,
        workId: BUSINESS_ARGS.workId,
        studentId: BUSINESS_ARGS.studentId,
        amount: '1000',
      },
    ]);
    // The request carries yuan as text, while the record holds fen: 1000 yuan is 100,000 fen, and
    // half of that, 50,000, is now due from the student.
    const record = world.enrollRecords.find((item) => item.id === DemoEnrollIds.managerDeposit)!;
    expect(record.deposit).toMatchObject({ tenantFen: 100_000, studentFen: 50_000, student: 'due' });
  });

  it('says why a payment was refused and keeps what was typed', async () => {
    server.use(demoHandler('post', PAY, () => refuse(500, '平台资金账户余额不足，请先充值')));
    await openPay(DemoTokens.business, BUSINESS_ARGS);
    await screen.findByRole('textbox', { name: '缴纳保证金' });
    type('1000');
    await confirmPay();
    expect(await screen.findByText('平台资金账户余额不足，请先充值')).toBeInTheDocument();
    // The page stays open after a refusal and the box keeps its amount, so the payment can be
    // tried again without typing.
    expect(amountBox()).toHaveValue('1000');
  });

  it('waits for the rules: a refusal shows the server’s text and a retry, not a form without them', async () => {
    // `once` limits the refusal to the first request, so the retry below reaches the regular
    // handler and the form can appear.
    server.use(
      demoHandler('get', '/manager/campus-margin/config', () => refuse(500, '保证金配置暂不可用'), {
        once: true,
      }),
    );
    await openPay(DemoTokens.business, BUSINESS_ARGS);
    expect(await screen.findByText('保证金配置暂不可用')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '缴纳保证金' })).toBeNull();
    await tap(screen.getByText('点击刷新'));
    expect(await screen.findByRole('textbox', { name: '缴纳保证金' })).toBeInTheDocument();
  });

  it('offers no payment to an identity that is neither party', async () => {
    await openPay(DemoTokens.school, BUSINESS_ARGS);
    // The form is awaited first; otherwise the missing button could simply mean that the page was
    // still loading.
    await screen.findByRole('textbox', { name: '缴纳保证金' });
    expect(screen.queryByRole('button', { name: '确认缴纳' })).toBeNull();
  });
});

describe('the student pays its share', () => {
  it('shows both amounts and hands the payment to the mini program', async () => {
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    await openPay(DemoTokens.student, STUDENT_ARGS);
    expect(await screen.findByText('1000.0元')).toBeInTheDocument();
    expect(screen.getByText('500.0元')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await tap(screen.getByRole('button', { name: '确认缴纳' }));
    // The launch follows the tap asynchronously, so the recorded calls are polled. Filtering by
    // method leaves out other platform calls, and the full comparison also proves that there was
    // just one launch.
    await waitFor(() =>
      expect(wechat.controls.calls.filter((call) => call.method === 'launchMiniProgram')).toEqual([
        {
          method: 'launchMiniProgram',
          args: {
            userName: '',
            path:
              `/pages/pageUtils/appearnestPay/appearnestPay?enrollId=${DemoEnrollIds.student.depositDue}` +
              '&amount=500.0&userId=1790000000000000101&tenantId=1790000000000001001',
            miniProgramType: 'release',
          },
        },
      ]),
    );
  });

  it('leaves the tenant empty in the path of a student without one', async () => {
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    // The tenant is removed before sign-in, so the page sees a student without one from the start.
    // The pattern is anchored at the end, which rules out a path ending in the word "null".
    await openPay(DemoTokens.student, STUDENT_ARGS, (json) => {
      json['tenantId'] = null;
    });
    await tap(await screen.findByRole('button', { name: '确认缴纳' }));
    await waitFor(() =>
      expect(wechat.controls.calls.at(-1)?.args).toMatchObject({
        path: expect.stringMatching(/&tenantId=$/),
      }),
    );
  });

  it('shows the amounts without a button when the app does not take payments', async () => {
    // Set before the page opens, so its first render already knows that no payments are taken.
    PlatformData.androidGrounding = false;
    await openPay(DemoTokens.student, { enrollId: 1, tenantMoney: null, stuNeedMone: 200 });
    expect(await screen.findByText('200.0元')).toBeInTheDocument();
    // a missing amount leaves its unit alone
    expect(screen.getByText('元')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认缴纳' })).toBeNull();
  });
});
