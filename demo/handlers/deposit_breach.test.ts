/*
 * Drives the demo server over HTTP with the tokens of a student and of businesses, and checks each
 * reply against what both parties may then see. The breach tests send a claim and its answer to
 * one endpoint and read the same enrolment back through the student's list and the business's
 * list. The deposit and withdrawal tests also look into `world` directly, because a reply alone
 * does not show what was booked or left alone. Within a test the calls build on each other, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@campus/json';
import { API_BASE } from '../env';
import { DemoEnrollIds } from '../seed/enroll';
import { DemoWorkIds } from '../seed/works';
import { bearer, DemoTokens, world } from '../world';

type Reply = { code: number; msg: string; data: Record<string, unknown> | null };

async function post(
  path: string,
  token: string,
  body: Record<string, unknown>,
  form = false,
): Promise<Reply> {
  let payload: BodyInit;
  // No Content-Type is set for the form case: fetch writes the multipart header itself, with the
  // boundary the body needs. Setting it by hand would leave the server unable to split the fields.
  const headers: Record<string, string> = { Authorization: bearer(token) };
  if (form) {
    const data = new FormData();
    // Form fields are text, so an id such as 12n goes out as "12".
    for (const [key, value] of Object.entries(body)) data.append(key, String(value));
    payload = data;
  } else {
    // The bodies hold bigint ids, on which plain JSON.stringify throws.
    payload = stringifyJson(body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(`${API_BASE}${path}`, { method: 'POST', headers, body: payload });
  return parseJson(await response.text()) as Reply;
}

const SUBMIT = '/business/businessDefaultInfo/initiateDefaultApply';
const OWN = DemoEnrollIds.student;
/**
 * Looks the record up anew on each call, so an assertion after a request sees the state that
 * request left. An id that is not seeded gives undefined despite the `!`, and the test then fails
 * at the property read.
 */
const record = (id: bigint) => world.enrollRecords.find((item) => item.id === id)!;

/** A picture the signed-in student uploaded, as its statements must cite. */
async function ownPicture(): Promise<string> {
  const form = new FormData();
  form.append('file', new File(['png'], 'chat.png', { type: 'image/png' }));
  const response = await fetch(`${API_BASE}/auth/file/upload`, {
    method: 'POST',
    headers: { Authorization: bearer(DemoTokens.student) },
    body: form,
  });
  return (parseJson(await response.text()) as { data: string }).data;
}

/** The student's own application as its list answers it. */
async function studentRow(status: number, id: bigint) {
  const reply = await post(
    '/intermediary/enrollRecords/schoolMyEnroll',
    DemoTokens.student,
    { status, pageSize: 50 },
    true,
  );
  // Undefined when the enrolment is not in the list of that status, which makes a following
  // toMatchObject fail. The strict comparison needs parseJson to deliver these long ids as bigint;
  // a number would never equal one.
  return (reply.data?.['records'] as Record<string, unknown>[]).find((row) => row['id'] === id);
}

/** The same enrolment as the business's applicant list answers it. */
async function businessRow(uniqueId: string, status: number, id: bigint) {
  const reply = await post(
    '/intermediary/enrollRecords/schoolList',
    DemoTokens.business,
    { status, uniqueId, businessId: 1_790_000_000_000_003_001n, pageSize: 50 },
    true,
  );
  return (reply.data?.['records'] as Record<string, unknown>[]).find((row) => row['id'] === id);
}

describe('breach cases', () => {
  it('are one case for both parties: a claim of the student is the business’s to confirm, then closed for both', async () => {
    const url = await ownPicture();
    const claim = { enrollId: OWN.hired, reason: '未安排工作', certificateUrl: url, defaultStatus: 0 };
    // The two codes name the acting party: 2 goes with the student's token and 0 with the
    // business's below. The refusal table shows a student sending 0 being turned away.
    expect(
      await post(SUBMIT, DemoTokens.student, { ...claim, currentOperStatus: 2, status: 2 }),
    ).toMatchObject({
      code: 200,
    });
    // One case, two readings: the student who claimed gets 0, while the business, which has to
    // answer, gets 1.
    expect(await studentRow(2, OWN.hired)).toMatchObject({ defaultButtonStatus: 0 });
    expect(await businessRow(DemoWorkIds.kitchen, 2, OWN.hired)).toMatchObject({ defaultButtonStatus: 1 });

    // The same endpoint takes the answer: defaultStatus 3 confirms the case that defaultStatus 0
    // opened, so this call has to come after the claim.
    const confirm = { enrollId: OWN.hired, reason: '未安排工作', certificateUrl: url, defaultStatus: 3 };
    expect(
      await post(SUBMIT, DemoTokens.business, { ...confirm, currentOperStatus: 0, status: 0 }),
    ).toMatchObject({
      code: 200,
    });
    expect(await studentRow(2, OWN.hired)).toMatchObject({ defaultButtonStatus: 4, session: 0 });
    const view = await post('/business/businessDefaultInfo/default', DemoTokens.student, {
      enrollId: OWN.hired,
    });
    // toEqual on the whole array fixes the number and the order of the steps as well: claim,
    // confirmation, payout.
    expect(view.data?.['process']).toEqual([
      expect.objectContaining({ remark: '林晓雨提出违约申请' }),
      expect.objectContaining({ remark: '锦程餐饮确认违约' }),
      expect.objectContaining({ remark: '保证金已赔付给林晓雨' }),
    ]);
  });

  // Each row holds only the fields that differ from a valid claim. They are spread last over the
  // body below, so a row fails for its own reason and not for some other missing field.
  it.each([
    [
      'a party code of another identity',
      DemoTokens.student,
      { enrollId: OWN.hired, currentOperStatus: 0, status: 0 },
      '参数错误',
    ],
    [
      'a case of another business',
      DemoTokens.multiBusiness,
      { enrollId: OWN.hired, currentOperStatus: 0, status: 0 },
      '报名记录不存在',
    ],
    [
      'a picture nobody uploaded here',
      DemoTokens.student,
      { enrollId: OWN.hired, certificateUrl: 'https://elsewhere.example/1.png' },
      '证明材料不存在，请重新上传',
    ],
    [
      'more than three pictures',
      DemoTokens.student,
      { enrollId: OWN.hired, certificateUrl: 'a,b,c,d' },
      '最多上传3张证明',
    ],
    ['a claim without deposits', DemoTokens.student, { enrollId: OWN.noDeposit }, '当前状态不可申请违约'],
    ['a claim on a case already open', DemoTokens.student, { enrollId: OWN.claimed }, '当前状态不可申请违约'],
  ])('refuse %s', async (_, token, change, msg) => {
    const url = await ownPicture();
    // Kept as text, not as references: a breach object changed in place would change in a kept
    // array too, and the comparison after the call would then pass wrongly.
    const before = stringifyJson(world.enrollRecords.map((item) => item.breach));
    const body = {
      reason: '未安排工作',
      certificateUrl: url,
      defaultStatus: 0,
      currentOperStatus: 2,
      status: 2,
      ...change,
    };
    expect(await post(SUBMIT, token, body)).toMatchObject({ msg, data: null });
    expect(stringifyJson(world.enrollRecords.map((item) => item.breach))).toBe(before);
  });

  it('refuses a confirmation by the claimant itself', async () => {
    const body = {
      enrollId: OWN.claimed,
      reason: '',
      certificateUrl: '',
      defaultStatus: 3,
      currentOperStatus: 2,
      status: 2,
    };
    // The case stands open and waits for an answer, but the student who opened it cannot give that
    // answer. The stage read afterwards shows that the refused call did not move the case.
    expect(await post(SUBMIT, DemoTokens.student, body)).toMatchObject({ msg: '当前状态不可确认违约' });
    expect(record(OWN.claimed).breach?.stage).toBe('claimed');
  });
});

describe('deposits', () => {
  // The amount is sent as text because payMargin refuses anything but a string of 1 to 12 digits.
  // The work and student ids must both belong to the enrolment, or the call ends before the amount
  // is looked at.
  const pay = (amount: string) =>
    post('/business/businessWorkMarginInfo/tenantPayMargin', DemoTokens.business, {
      enrollId: DemoEnrollIds.managerDeposit,
      workId: '1790000000000040101',
      studentId: 1_790_000_000_000_000_313n,
      amount,
    });

  it('refuse an amount above the largest, and take one once: the applicant then waits for its share', async () => {
    expect(await pay('5001')).toMatchObject({ msg: '缴纳保证金金额不能高于5000元' });
    // "000" passes the digits check and becomes 0n, so it is the zero rule that answers, not the
    // format rule.
    expect(await pay('000')).toMatchObject({ msg: '缴纳金额不能为0元' });
    expect(record(DemoEnrollIds.managerDeposit).deposit).toBeNull();
    // 801 yuan is 80,100 fen, and the student's share is half of that, 40,050 fen or 400.50 yuan.
    // An odd amount shows that the share is kept in fen and not rounded to whole yuan.
    expect(await pay('801')).toMatchObject({ code: 200 });
    expect(record(DemoEnrollIds.managerDeposit)).toMatchObject({
      status: 0,
      deposit: { tenantFen: 80_100, studentFen: 40_050, student: 'due' },
    });
    // paid from the fund account, and shown in its log and the deposit records
    const account = world.finance.accounts.get(1_790_000_000_000_003_001n)!;
    // The opening balance is written out, so this fails if anything else moves the account before
    // the payment, or if one of the refused amounts was charged.
    expect(account.balanceFen).toBe(12_865_050n - 80_100n);
    expect(account.logs[0]).toMatchObject({ category: '14', fen: 80_100n });
    expect(world.finance.marginLogs[0]).toMatchObject({ category: 0, fen: 80_100n, userName: '王梓涵' });
    // By now the status is 0 as well, which payMargin would also refuse. The message is about the
    // deposit because that check runs first.
    expect(await pay('801')).toMatchObject({ msg: '该报名已缴纳保证金' });
  });
});

describe('the student’s applications', () => {
  it('withdraws a new application only, and only its own', async () => {
    const cancel = (token: string, uniqueId: string) =>
      post('/intermediary/enrollRecords/cancelRegistration', token, { uniqueId }, true);
    expect(await cancel(DemoTokens.student, DemoWorkIds.waiter)).toMatchObject({
      msg: '企业已处理您的报名，无法取消',
    });
    expect(await cancel(DemoTokens.student, DemoWorkIds.cashier)).toMatchObject({ msg: '报名记录不存在' });
    // The refused callers come before the successful one: once the student has withdrawn, the
    // application is no longer new and these calls would test something else.
    expect(await cancel(DemoTokens.business, 'WS20261202000102')).toMatchObject({ msg: '当前身份无权访问' });
    expect(await cancel(DemoTokens.student, 'WS20261202000102')).toMatchObject({ code: 200 });
    // Withdrawing ends in 3, the same status that an elimination by the business sets.
    expect(record(OWN.applied).status).toBe(3);
  });
});
