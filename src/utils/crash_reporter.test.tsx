/*
 * Exercises crash reporting from end to end: whether a report may be kept at all, what is masked
 * in it, and which events lead to one. Most tests store the privacy consent, provoke a failure,
 * and then read the reports the browser service has kept. Reports are made asynchronously, so
 * tests that trigger them through events or rendering must wait before they assert. The kept
 * reports are shared by the whole file and emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { demoHandler, ok } from '../../demo/http';
import { userInfoJson } from '../../demo/handlers/user';
import { server } from '../../demo/node';
import { bearer, DemoTokens, profileOf, world } from '../../demo/world';
import { UserApi } from '../api/user_api';
import { StorageKeys } from '../app/storage_keys';
import { CrashBoundary } from './crash_boundary';
import {
  browserCrashReportService,
  CrashReporter,
  installCrashGuard,
  maskSecrets,
  maskText,
  type CrashReport,
  type CrashReportService,
} from './crash_reporter';
import { clearSession, Session } from '../provider/session';
import { RouteNullError, RouteRefusedError } from '../routers/route_types';

/**
 * Taken once for all tests, which therefore rely on the service keeping this same array, also
 * after `reset`.
 */
const reports = browserCrashReportService.reports;

/**
 * A timer fires after the promise callbacks already queued, which gives a report started by an
 * event handler time to be kept.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Reports are also logged as warnings outside production; this keeps them out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  browserCrashReportService.reset();
});

describe('consent before reporting', () => {
  // The last row stores no privacy flag: a login token counts as consent by itself.
  it.each([
    ['nothing stored', 0, async () => {}],
    ['consent refused', 0, () => CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, false)],
    ['consent given', 1, () => CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true)],
    ['a login token', 1, () => Session.signIn('bearer t')],
  ])('with %s keeps %i report(s)', async (_, kept, arrange) => {
    await arrange();
    await CrashReporter.uploadException('boom', 'detail');
    expect(reports).toHaveLength(kept);
  });

  it('drops reports made before consent rather than sending them later', async () => {
    await CrashReporter.uploadException('before', '');
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    await CrashReporter.uploadException('after', '');
    expect(reports.map((report) => report.message)).toEqual(['after']);
  });
});

describe('maskSecrets', () => {
  it('masks every key that names a secret, at any depth, and leaves the rest', () => {
    // Besides plain keys this covers a capitalised key, objects inside lists, a secret key holding
    // null, which stays null, and an object with `toJson`, which is replaced by the masked result
    // of that method.
    const masked = maskSecrets({
      phone: '13800000001',
      password: 'a',
      payPassword: 'b',
      PayPwd: 'c',
      smsCode: 'd',
      bankCardNo: 'e',
      idCardNum: 'f',
      accessToken: 'g',
      kinds: '4',
      nested: { user: { oldPwd: 'h', name: '林' }, list: [{ verifyCode: 'i', city: '杭州' }, 'plain'] },
      emptyCode: null,
      record: { toJson: () => ({ userId: 7, payPassword: 'j' }) },
    });
    expect(masked).toEqual({
      phone: '13800000001',
      password: '******',
      payPassword: '******',
      PayPwd: '******',
      smsCode: '******',
      bankCardNo: '******',
      idCardNum: '******',
      accessToken: '******',
      kinds: '4',
      nested: {
        user: { oldPwd: '******', name: '林' },
        list: [{ verifyCode: '******', city: '杭州' }, 'plain'],
      },
      emptyCode: null,
      record: { userId: 7, payPassword: '******' },
    });
  });
});

describe('secret keys in every spelling', () => {
  // `bank` or `card` alone does not make a key secret, as `bank_name` and `card_type` show, and
  // neither does `num` alone, as `phone_num` shows. Together they do: `bank_num` and `cardNum` are
  // masked.
  it.each<[string, boolean]>([
    ['idCard', true],
    ['id_card', true],
    ['ID-CARD', true],
    ['card_no', true],
    ['bank_card_no', true],
    ['cardNum', true],
    ['bank-num', true],
    ['bank_num', true],
    ['pay_password', true],
    ['sms-code', true],
    ['access_token', true],
    ['client-secret', true],
    ['bank_name', false],
    ['user-name', false],
    ['card_type', false],
    ['phone_num', false],
  ])('%s is masked: %s', (key, masked) => {
    // Every row uses the same value, so only the key can decide the outcome.
    const value = '330106200305121024';
    const expected = masked ? '******' : value;
    expect(maskSecrets({ [key]: value })).toEqual({ [key]: expected });
    // The key must be judged alike in an object, in a query string and in JSON embedded in a text.
    expect(maskText(`/x?${key}=${value}`)).toBe(`/x?${key}=${expected}`);
    expect(maskText(`bad body {"${key}":"${value}"}`)).toBe(
      `bad body {"${key}":"${masked ? '******' : value}"}`,
    );
  });
});

describe('a decode error in a crash report', () => {
  it('names the field and the kind of value, and holds no digit of an ID card number', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    await Session.signIn(bearer(DemoTokens.student));
    onTestFinished(clearSession);
    const session = world.sessions.get(DemoTokens.student)!;
    // The reply carries the card number as a number where the model expects text. It is a bigint
    // because a plain number of this size would print as 330106200305121000 and lose its last
    // digits.
    server.use(
      demoHandler('get', '/intermediary/intermediaryUserMore/campus/userInfo', () =>
        ok({ ...userInfoJson(session, profileOf(session)!), idCard: 330106200305121024n }),
      ),
    );
    const result = await UserApi.userInfo();
    expect(result).toMatchObject({ ok: false, code: null });
    // The report may arrive after `userInfo` has answered, so the test polls for it.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    const report = JSON.stringify(reports);
    expect(report).toContain('UserInfoModel.idCard: expected text, got a number');
    // Looks for the first six and the last seven digits separately, so that a shortened number is
    // caught as well.
    expect(report).not.toMatch(/330106|5121024/);
  });
});

describe('masking secrets wherever they sit', () => {
  class LoginForm {
    phone = '13800000001';
    password = 'Secret#123';
  }
  // `circularMap` holds `loop` under `owner`, and `loop` is given the map back under `again`
  // below, once both exist.
  const loop: Record<string, unknown> = { phone: '13800000001', token: 'tok-abc' };
  const circularMap = new Map<string, unknown>([
    ['payPwd', '112233'],
    ['owner', loop],
  ]);
  loop['again'] = circularMap;

  // Each row is a title, an input and its masked form. A bare `code` keeps its 500 although
  // `smsCode` is masked, and the `#top` fragment survives the masking of the parameter before it.
  // Maps and `URLSearchParams` come out as lists of pairs, and in a `key`/`value` record the text
  // under `key` decides about the `value`.
  it.each<[string, unknown, unknown]>([
    [
      'a URL query',
      'https://demo.campus.test/api/x?phone=13800000001&access_token=tok-abc&smsCode=654321#top',
      'https://demo.campus.test/api/x?phone=13800000001&access_token=******&smsCode=******#top',
    ],
    [
      'JSON text',
      '{"phone":"13800000001","user":{"password":"Secret#123"},"code":500}',
      '{"phone":"13800000001","user":{"password":"******"},"code":500}',
    ],
    [
      'JSON pairs inside a text, and credentials',
      'bad body {"idCard":"330102199001011234","n":1} from bearer eyJhbGciOi.x-y_z',
      'bad body {"idCard":"******","n":1} from bearer ******',
    ],
    ['an instance of a class', new LoginForm(), { phone: '13800000001', password: '******' }],
    [
      'key/value lists',
      {
        pairs: [
          ['password', 'Secret#123'],
          ['city', '杭州'],
        ],
        fields: [
          { key: 'payPassword', value: '112233' },
          { name: 'phone', value: '13800000001' },
        ],
        query: new URLSearchParams('token=tok-abc&page=2'),
      },
      {
        pairs: [
          ['password', '******'],
          ['city', '杭州'],
        ],
        fields: [
          { key: 'payPassword', value: '******' },
          { name: 'phone', value: '13800000001' },
        ],
        query: [
          ['token', '******'],
          ['page', '2'],
        ],
      },
    ],
    [
      'a circular map',
      circularMap,
      [
        ['payPwd', '******'],
        ['owner', { phone: '13800000001', token: '******', again: '[circular]' }],
      ],
    ],
  ])('in %s', (_, value, masked) => {
    // For the circular map, the walk goes map, `owner`, `again` and meets the map a second time;
    // there it must write `[circular]` instead of recursing without end.
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('masks the texts of every report, whoever makes it', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    // The token sits in the message as a query parameter and in the detail as a credential, so
    // both texts have to be masked.
    await CrashReporter.reportError(new Error('GET /x?token=tok-abc failed'), 'sent with bearer tok-abc');
    expect(JSON.stringify(reports)).not.toContain('tok-abc');
  });

  it('logs in development the report the service is sent, masked the same way, whichever service it is', async () => {
    vi.stubEnv('MODE', 'development');
    onTestFinished(() => void vi.unstubAllEnvs());
    const sent: CrashReport[] = [];
    const native: CrashReportService = { start: () => {}, upload: (report) => void sent.push(report) };
    const original = CrashReporter.service;
    CrashReporter.service = native;
    // `CrashReporter` is shared, so the original service is put back even when an assertion below
    // fails.
    onTestFinished(() => void (CrashReporter.service = original));
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);

    await CrashReporter.reportError(new Error('GET /x?id_card=330106200305121024 failed'), 'bearer tok-abc');
    expect(sent).toHaveLength(1);
    const text = logged.mock.calls.flat().map(String).join('\n');
    // Compares the log with what the service received, not with a fixed text, so the two cannot
    // drift apart.
    expect(text).toContain(`[crash report] ${sent[0]?.message}`);
    expect(text).toContain(sent[0]?.detail);
    expect(text).not.toMatch(/330106200305121024|tok-abc/);
  });
});

describe('the crash guard', () => {
  // Without consent nothing would be kept, and the tests that expect reports would fail.
  beforeEach(async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  });

  it('reports uncaught errors and unhandled rejections until removed', async () => {
    const remove = installCrashGuard(window);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('render failed'), message: 'render failed' }),
    );
    // A plain event given a `reason`, the property from which a rejection's cause is read.
    const rejection = Object.assign(new Event('unhandledrejection'), {
      reason: new TypeError('x is undefined'),
    });
    window.dispatchEvent(rejection);
    await settle();
    expect(reports.map((report) => report.message)).toEqual(['render failed', 'x is undefined']);
    expect(reports[1]?.detail).toContain('unhandled rejection');

    remove();
    // The count below stays at 2 only if `remove` really detached the listener.
    window.dispatchEvent(new ErrorEvent('error', { message: 'later' }));
    await settle();
    expect(reports).toHaveLength(2);
  });

  it('leaves a refused navigation unreported, and a name nobody serves reported', async () => {
    // Removes the guard at the end; a leftover listener would add its own reports to later tests.
    onTestFinished(installCrashGuard(window));
    // The events must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false for both.
    const events = [new RouteRefusedError('/userManage'), new RouteNullError('/nobody')].map((reason) =>
      Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason }),
    );
    for (const event of events) window.dispatchEvent(event);
    await settle();
    // The refused route is marked as handled and leaves no report; the unknown name keeps its
    // default handling and is the single report.
    expect(events.map((event) => event.defaultPrevented)).toEqual([true, false]);
    expect(reports.map((report) => report.message)).toEqual(['route is null']);
  });

  it('reports a rejection without a reason as "未知错误"', async () => {
    onTestFinished(installCrashGuard(window));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: undefined }));
    await settle();
    expect(reports[0]?.message).toBe('未知错误');
  });
});

describe('CrashBoundary', () => {
  it('reports a page that throws, shows the error page, and builds the page again on refresh', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    // React writes errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on every render of `Page`, so changing it decides whether the next attempt succeeds.
    let broken = true;
    function Page() {
      const [count] = useState(1);
      if (broken) throw new Error('cannot read records');
      return <p>page {count}</p>;
    }
    render(
      <CrashBoundary>
        <Page />
      </CrashBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('应用出错了');
    // The boundary shows its fallback without waiting for the report, so the alert can be checked
    // before this line but the report only after it.
    await settle();
    expect(reports[0]?.message).toBe('cannot read records');
    // No `where` is passed, so the detail is just the component stack, which names the component
    // that threw.
    expect(reports[0]?.detail).toContain('Page');

    // Has to change before the click: the refresh renders the children at once, and a page still
    // broken would bring the error view back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(screen.getByText('page 1')).toBeInTheDocument();
  });
});
