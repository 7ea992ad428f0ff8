/*
 * Tests the student registration from its check function up to the sign-in that follows it. The
 * page tests share helpers that open the form and fill every row, then submit and look at the
 * message, the captured request, the route stack and the stored token. Replies are replaced for
 * single endpoints to play through a refused registration, a refused sign-in and a sign-in that
 * breaks off. Picture support and session are reset around each test, because the successful runs
 * leave a signed-in user behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { envelopeHandler, refuse, demoHandler } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, routeStack } from '../../../../demo/page_harness';
import { tap } from '../../../../demo/page_test_support';
import { captureEnvelopes } from '../../../../demo/request_log';
import { DEMO_SMS_CODE } from '../../../../demo/seed/auth';
import { world } from '../../../../demo/world';
import { StorageKeys } from '../../../app/storage_keys';
import { clearSession, Session } from '../../../provider/session';
import { browserCrashReportService } from '../../../utils/crash_reporter';
import { UserInfo } from '../../../provider/user_info';
import type { AnyRoutePage } from '../../../routers/route_types';
import {
  confirmSheet,
  fillRow,
  grantPictures,
  releasePictures,
  tickAgreement,
  uploadInto,
} from '../widget/register_test_support';
import { _checkParams, FillStudentInfo, type StudentValues } from './fill_student_info';

vi.mock('../../../app/consented_services', () => ({ startConsentedServices: vi.fn() }));

/**
 * Used both to capture requests and to replace the reply, so both refer to the same endpoint.
 */
const REGISTER = '/intermediary/intermediaryUserMore/campus/student/register';
const PHONE = '13912345678';

const complete: StudentValues = {
  userName: '周雨桐',
  sex: 1,
  birthDay: '2004-05-12',
  phone: PHONE,
  smsCode: '246810',
  frontIdCardUrl: 'https://files.test/a.png',
  backIdCardUrl: 'https://files.test/b.png',
  studentCardUrl: 'https://files.test/c.png',
  xuexinPic: 'https://files.test/d.png',
};

describe('the student check', () => {
  // The entries stand in the order of the form's rows; the tests below depend on that order.
  const order: [keyof StudentValues, string][] = [
    ['userName', '请输入【姓名】'],
    ['sex', '请选择【性别】'],
    ['birthDay', '请选择【出生日期】'],
    ['phone', '请输入【手机号】'],
    ['smsCode', '请输入【验证码】'],
    ['frontIdCardUrl', '请上传【身份证人像面】'],
    ['backIdCardUrl', '请上传【身份证国徽面】'],
    ['studentCardUrl', '请上传【学生证】'],
    ['xuexinPic', '请上传【学信网学籍截图】'],
  ];

  // The first two values fill the placeholders of the title; the index tells the test where to
  // start blanking.
  it.each(order.map(([key, message], at) => [key, message, at] as const))(
    'with %s and everything after it missing, names %s',
    (_key, message, at) => {
      const values: Record<string, unknown> = { ...complete };
      // `sex` is blanked with null and the others with empty text, the same marks the check looks
      // for. At index 1 the name survives, everything from `sex` on is gone, and 请选择【性别】 must come
      // back.
      for (const [later] of order.slice(at)) values[later] = later === 'sex' ? null : '';
      expect(_checkParams(values as unknown as StudentValues)).toBe(message);
    },
  );

  it('passes complete input, a phone or code of any length included', () => {
    // One digit is enough for either field, which pins that the form judges emptiness and leaves
    // the format alone.
    expect(_checkParams({ ...complete, phone: '1', smsCode: '2' })).toBe('');
  });
});

async function openForm() {
  const navigator = await mountPages({ '/fillStudentInfo': FillStudentInfo as AnyRoutePage });
  // The promise of the push is dropped because it belongs to the result of the opened page; the
  // title below tells when the form is there.
  await act(async () => void navigator.pushNamed('/fillStudentInfo', { schoolName: '华东理工职业学院' }));
  await screen.findByText('填写信息');
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Fills every row; the SMS code is sent to the phone first. */
async function fillEverything() {
  await fillRow('姓名', '周雨桐');
  await tap(screen.getByRole('button', { name: /^性别/ }));
  const sheet = await screen.findByRole('dialog', { name: '请选择' });
  // The wheel starts on 男, value 0, and one step down reaches 女, value 1. That is the `sex: 1`
  // expected in the request.
  fireEvent.keyDown(within(sheet).getByRole('listbox'), { key: 'ArrowDown' });
  await confirmSheet();
  await tap(screen.getByRole('button', { name: /^出生日期/ }));
  // The date is confirmed as offered, so later tests can only compare its form and not a fixed
  // day.
  await confirmSheet();
  await fillRow('手机号', PHONE);
  await tap(button('获取验证码'));
  // A disabled button with a number and an s is the running countdown, which shows that the code
  // was sent before it is typed in.
  await waitFor(() => expect(button(/^\d+s$/)).toBeDisabled());
  await fillRow('验证码', DEMO_SMS_CODE);
  // The order matters: the registration test compares the list of uploads with the request's
  // pictures one by one.
  for (const title of ['上传身份证（人像面）', '上传身份证（国徽面）', '上传学生证', '上传学信网学籍截图']) {
    await uploadInto(title);
  }
}

beforeEach(() => {
  // Keeps information messages out of the test output.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  grantPictures();
});
afterEach(() => {
  releasePictures();
  clearSession();
});

// whole forms filled as a person does, with the look-ups' real pauses: slow on a busy machine
describe('the student form', { timeout: 30_000 }, () => {
  it('stops at an unticked agreement: it says so, stores the refusal and sends nothing', async () => {
    const sent = captureEnvelopes(REGISTER);
    await openForm();
    // All rows are still empty, yet the message is about the agreement, so that is tested before
    // the fields.
    await tap(button('提交审核'));
    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('names the first missing field and sends nothing', async () => {
    const sent = captureEnvelopes(REGISTER);
    await openForm();
    await fillRow('姓名', '周雨桐');
    // Ticked here so that the submit gets past the agreement and reaches the check.
    tickAgreement();
    await tap(button('提交审核'));
    // The name is filled, so the next row in order is the first gap.
    expect(await screen.findByText('请选择【性别】')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('registers in one envelope and, on 先行体验, signs the student in to the workspace alone', async () => {
    const sent = captureEnvelopes(REGISTER);
    await openForm();
    await fillEverything();
    tickAgreement();
    await tap(button('提交审核'));
    const dialog = await screen.findByRole('dialog', { name: '已提交审核' });
    expect(dialog).toHaveTextContent(
      '平台将在48小时内处理，您可以进行先行体验，或退出后等待短信通知审核结果',
    );

    // Exactly one request: the pictures were uploaded before, and only their addresses travel in
    // it.
    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // The two fixed keys come first, then the form's values in the order in which they are built;
    // the array comparison covers names and order.
    expect(Object.keys(body)).toEqual([
      'type',
      'schoolName',
      'userName',
      'sex',
      'birthDay',
      'phone',
      'smsCode',
      'frontIdCardUrl',
      'backIdCardUrl',
      'studentCardUrl',
      'xuexinPic',
    ]);
    expect(body).toMatchObject({
      type: '0',
      schoolName: '华东理工职业学院',
      userName: '周雨桐',
      sex: 1,
      phone: PHONE,
    });
    // Year, month and day with leading zeros, whatever day the picker offered.
    expect(body['birthDay']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const uploaded = world.uploads.map((file) => file.url);
    // Equal lists mean that each address landed under its own key and that there were no uploads
    // besides these four.
    expect([
      body['frontIdCardUrl'],
      body['backIdCardUrl'],
      body['studentCardUrl'],
      body['xuexinPic'],
    ]).toEqual(uploaded);

    await tap(within(dialog).getByRole('button', { name: '先行体验' }));
    // The form and the pages below it are gone from the stack.
    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    expect(UserInfo.userName).toBe('周雨桐');
    expect(await Session.token()).toMatch(/^bearer demo-\d+$/);
  });

  it('keeps the input after a refused registration', async () => {
    // Set before the submit so that the registration itself meets the refusal.
    server.use(envelopeHandler(REGISTER, () => refuse(500, '验证码错误或已失效'), { access: 'public' }));
    await openForm();
    await fillEverything();
    tickAgreement();
    await tap(button('提交审核'));
    expect(await screen.findByText('验证码错误或已失效')).toBeInTheDocument();
    // The page was neither closed nor rebuilt, so the typed name survives and the user can correct
    // the code.
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('周雨桐');
    expect(screen.queryByRole('dialog', { name: '已提交审核' })).toBeNull();
  });

  it.each([
    [
      'a refused sign-in shows its message and stays',
      () => refuse(500, '验证码已过期'),
      ['/start', '/fillStudentInfo'],
    ],
    ['a failed sign-in sends the user to sign in by hand', () => refuse(500, ''), null],
  ])('after registering, %s', async (_case, reply, stack) => {
    await openForm();
    await fillEverything();
    tickAgreement();
    await tap(button('提交审核'));
    const dialog = await screen.findByRole('dialog', { name: '已提交审核' });
    // The replies are changed only now, after the registration went through, so the failure falls
    // into the sign-in. One case refuses the login request itself; the other lets the user data
    // arrive as text that is not JSON.
    if (stack) server.use(demoHandler('post', '/auth/campus/school/login', reply, { access: 'public' }));
    else
      server.use(
        demoHandler(
          'get',
          '/intermediary/intermediaryUserMore/campus/userInfo',
          () => new Response('not json'),
        ),
      );
    await tap(within(dialog).getByRole('button', { name: '先行体验' }));
    if (stack) {
      expect(await screen.findByText('验证码已过期')).toBeInTheDocument();
      // A refusal with a message leaves the form on the stack, above the start page.
      expect(routeStack()).toEqual(stack);
    } else {
      // The broken sign-in leads to the login page instead, with the index page beneath it.
      await waitFor(() => expect(routeStack()).toEqual(['/index', '/loginLayout']));
      expect(await screen.findByText('登录失败')).toBeInTheDocument();
      // Breaking off midway must not leave a half signed-in user, so no token remains.
      expect(await Session.token()).toBe('');
      // The user sees only 登录失败; the actual cause goes to the crash reports, of which the last is
      // read.
      expect(browserCrashReportService.reports.at(-1)?.message).toBe('BaseModel: the reply is not JSON');
    }
  });

  it('leaves for the start page on 退出 in a browser', async () => {
    await openForm();
    await fillEverything();
    tickAgreement();
    await tap(button('提交审核'));
    await tap(
      within(await screen.findByRole('dialog', { name: '已提交审核' })).getByRole('button', { name: '退出' }),
    );
    await waitFor(() => expect(routeStack()).toEqual(['/']));
    // Registering alone signs nobody in: the token is still empty after leaving.
    expect(await Session.token()).toBe('');
  });
});
