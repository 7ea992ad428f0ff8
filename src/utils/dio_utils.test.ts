import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  CommonStorageUtils,
  CommonToastUtils,
  CommonToolUtils,
  commonEventBus,
  JsonFloat,
  LoginStateEvent,
  OverlayManager,
  parseJson,
  StorageKeys,
} from '@campus/common';
import { demoHandler, envelopeHandler, ok } from '../../demo/http';
import { API_BASE } from '../../demo/env';
import { failPath, type DemoFault } from '../../demo/faults';
import { server } from '../../demo/node';
import { bearer, closeSession, DemoTokens } from '../../demo/world';
import { RecordDecodeError } from '../model/base_model';
import { globalNavigatorKey, type NavigatorApi, type RoutePredicate } from '../routers/global_navigator';
import { browserCrashReportService } from './crash_reporter';
import { DioUtils } from './dio_utils';

const CONFIG_PATH = '/sys/appidConfig/selectApp';
const CONFIG_PARAMS = { packageName: import.meta.env.VITE_PACKAGE_NAME, kinds: '4' };
const STUDENT_TOKEN = bearer(DemoTokens.student);
const BASIC = `Basic ${btoa('demo_app:demo_secret')}`;

interface Route {
  name: string | null;
  page?: ReactElement;
}

/** A navigator that keeps a stack of routes, as the real one does, and records what services ask of it. */
function fakeNavigator(initial: string[] = ['/', '/tabLayout', '/detail']) {
  const stack: Route[] = initial.map((name) => ({ name }));
  const never = () => new Promise<undefined>(() => {});
  const api: NavigatorApi = {
    pushNamed: vi.fn((name: string) => {
      stack.push({ name });
      return never();
    }),
    pushReplacementNamed: vi.fn((name: string) => {
      stack.pop();
      stack.push({ name });
      return never();
    }),
    pushNamedAndRemoveUntil: vi.fn((name: string, keep: RoutePredicate) => {
      while (stack.length > 0 && !keep(stack[stack.length - 1]!)) stack.pop();
      stack.push({ name });
      return never();
    }),
    popAndPushNamed: vi.fn((name: string) => {
      stack.pop();
      stack.push({ name });
      return never();
    }),
    push: vi.fn((page: ReactElement) => {
      stack.push({ name: null, page });
      return never();
    }),
    pushReplacement: vi.fn((page: ReactElement) => {
      stack.pop();
      stack.push({ name: null, page });
      return never();
    }),
    pop: vi.fn(() => void stack.pop()),
    canPop: () => stack.length > 1,
  };
  globalNavigatorKey.current = api;
  return { api, stack, names: () => stack.map((route) => route.name) };
}

/** The requests that reached the demo back end during the test, readable after the fact. */
function captureRequests(): Request[] {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(request.clone());
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** An endpoint that answers with the parameters it read, for checking what the client sent. */
function echo(method: 'get' | 'post', path: string) {
  server.use(demoHandler(method, path, ({ params }) => ok(params), { access: 'public' }));
}

function nextEvents(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  globalNavigatorKey.current = null;
  DioUtils.setTimeoutForTesting();
  OverlayManager.closeAll();
  browserCrashReportService.reset();
});

describe('request headers', () => {
  it.each([
    ['no stored token', null, BASIC],
    ['a stored token', STUDENT_TOKEN, STUDENT_TOKEN],
  ])('with %s sends the right Authorization and source 1', async (_, token, expected) => {
    if (token) await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, token);
    const seen = captureRequests();
    const reply = await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true });
    expect(reply?.code).toBe(200);
    expect(seen[0]?.url).toBe(`https://demo.campus.test/api${CONFIG_PATH}`);
    expect(seen[0]?.headers.get('Authorization')).toBe(expected);
    expect(seen[0]?.headers.get('source')).toBe('1');
  });

  it('reads the token on every request, so a new sign-in counts from the next one', async () => {
    server.use(demoHandler('post', '/test/me', ({ session }) => ok(session?.clientType ?? null)));
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, STUDENT_TOKEN);
    expect((await DioUtils.request('/test/me'))?.data).toBe('student');
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, bearer(DemoTokens.school));
    expect((await DioUtils.request('/test/me'))?.data).toBe('school');
  });
});

describe('request bodies', () => {
  it('sends GET parameters in the query, also with isFormData', async () => {
    echo('get', '/test/echo');
    const seen = captureRequests();
    const reply = await DioUtils.request('/test/echo', {
      method: 'get',
      isFormData: true,
      params: { pageNum: 1, name: '栖云 a&b=c', ids: [7, 8], skipped: null },
    });
    expect(new URL(seen[0]!.url).search).toBe('?pageNum=1&name=%E6%A0%96%E4%BA%91+a%26b%3Dc&ids=7&ids=8');
    expect(reply?.data).toEqual({ pageNum: '1', name: '栖云 a&b=c', ids: ['7', '8'] });
  });

  it('posts multipart form data, one field per entry and files as file parts', async () => {
    let received: Record<string, unknown> = {};
    server.use(
      demoHandler(
        'post',
        '/test/upload',
        ({ params, request }) => {
          received = { ...params, contentType: request.headers.get('Content-Type') };
          return ok();
        },
        { access: 'public' },
      ),
    );
    const file = new File(['png bytes'], 'photo.png', { type: 'image/png' });
    await DioUtils.request('/test/upload', { isFormData: true, params: { medType: 18, file } });
    expect(received['contentType']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received['medType']).toBe('18');
    // The part arrives as the server side's own File (its name is lost between jsdom and Node, not in a browser).
    const part = received['file'] as File;
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png bytes');
  });

  it('posts an empty form when form data has no parameters', async () => {
    echo('post', '/test/echo');
    const seen = captureRequests();
    const reply = await DioUtils.request('/test/echo', { isFormData: true });
    expect(seen[0]?.headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    expect(reply?.data).toEqual({});
  });

  it('keeps every digit of a 64-bit id and the fraction of a float, both ways', async () => {
    echo('post', '/test/echo');
    const seen = captureRequests();
    const id = 1790000000000000001n;
    const reply = await DioUtils.request('/test/echo', { params: { id, salary: new JsonFloat(5) } });
    expect(await seen[0]!.text()).toBe('{"id":1790000000000000001,"salary":5.0}');
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
    const data = reply?.data as Record<string, unknown>;
    expect(data['id']).toBe(id);
    expect(data['salary']).toEqual(new JsonFloat(5));
  });
});

describe('the AES envelope', () => {
  it('posts only requestData, the encrypted parameters, and decrypts the reply', async () => {
    server.use(envelopeHandler('/test/secret', ({ params }) => ok({ got: params }), { access: 'public' }));
    const seen = captureRequests();
    const params = { name: '华东理工', userId: 1790000000000000101n };
    const reply = await DioUtils.request('/test/secret', { params, isDecryptRes: true });

    const body = parseJson(await seen[0]!.text()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['requestData']);
    expect(parseJson(CommonToolUtils.aesDecrypt(body['requestData'] as string))).toEqual(params);
    expect(reply?.code).toBe(200);
    expect(reply?.data).toEqual({ got: params });
  });

  it('fails an envelope call that is answered with a JSON object', async () => {
    echo('post', '/test/plain');
    await expect(DioUtils.request('/test/plain', { params: { a: 1 }, isDecryptRes: true })).rejects.toThrow(
      /^isDecryptRes is true, but response\.data\(\{.*\}\) is not String\.$/,
    );
  });

  it('sends nothing when the parameters cannot be encrypted, and shows the error page', async () => {
    vi.spyOn(CommonToolUtils, 'aesEncrypt').mockImplementation(() => {
      throw new Error('the AES key must be 16 bytes');
    });
    const nav = fakeNavigator();
    const seen = captureRequests();
    expect(await DioUtils.request('/test/secret', { params: { a: 1 }, isDecryptRes: true })).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(nav.api.pushReplacement).toHaveBeenCalledTimes(1);
  });
});

describe('replies', () => {
  it.each([false, true])('an empty body gives no result (envelope %s)', async (isDecryptRes) => {
    failPath('/test/empty', 'empty');
    echo('post', '/test/empty');
    expect(await DioUtils.request('/test/empty', { isDecryptRes })).toBeUndefined();
  });

  it.each([
    ['a malformed body', (): void => failPath('/test/bad', 'malformed')],
    [
      'a JSON array',
      (): void => {
        server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.json([1, 2])));
      },
    ],
    [
      'a code that is not an integer',
      (): void => {
        server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.text('{"code":"200"}')));
      },
    ],
  ])('%s fails with a decode error', async (_, arrange) => {
    echo('post', '/test/bad');
    arrange();
    await expect(DioUtils.request('/test/bad')).rejects.toBeInstanceOf(RecordDecodeError);
  });

  it('an envelope reply that does not decrypt fails with a decode error', async () => {
    server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.text('bm90IGEgY2lwaGVy')));
    await expect(DioUtils.request('/test/bad', { isDecryptRes: true })).rejects.toBeInstanceOf(
      RecordDecodeError,
    );
  });
});

describe('transport failures', () => {
  it.each([
    [401, '登录已失效，请重新登录'],
    [511, '因管理员修改了您的权限范围，系统已自动退出，请重新登录'],
  ])('HTTP %i signs the user out and restarts at "/"', async (status, text) => {
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, STUDENT_TOKEN);
    failPath(CONFIG_PATH, status);
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    const loginEvents = vi.fn();
    onTestFinished(commonEventBus.on(LoginStateEvent, loginEvents));

    expect(await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true })).toBeUndefined();
    await nextEvents();

    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(await CommonStorageUtils.containsKey(StorageKeys.LOGIN_TOKEN)).toBe(false);
    expect(loginEvents).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/']);
  });

  it('a token the server no longer knows is answered 401 and signed out', async () => {
    server.use(demoHandler('post', '/test/me', () => ok()));
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, STUDENT_TOKEN);
    closeSession(DemoTokens.student);
    const nav = fakeNavigator();
    expect(await DioUtils.request('/test/me')).toBeUndefined();
    expect(nav.names()).toEqual(['/']);
    expect(await CommonStorageUtils.getString(StorageKeys.LOGIN_TOKEN)).toBe('');
  });

  it('several requests failing with 401 together sign out once', async () => {
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, STUDENT_TOKEN);
    failPath('*', 401);
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    const loginEvents = vi.fn();
    onTestFinished(commonEventBus.on(LoginStateEvent, loginEvents));

    const replies = await Promise.all([
      DioUtils.request('/test/a'),
      DioUtils.request('/test/b', { method: 'get' }),
      DioUtils.request('/test/c', { isFormData: true }),
    ]);
    await nextEvents();

    expect(replies).toEqual([undefined, undefined, undefined]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loginEvents).toHaveBeenCalledTimes(1);
    expect(nav.api.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    // Each failure is still reported.
    expect(browserCrashReportService.reports).toHaveLength(3);

    // A request of the new session that fails with 401 signs out again.
    await DioUtils.request('/test/d');
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('HTTP 502 puts the system exception page in place of the page on top, without a button', async () => {
    failPath(CONFIG_PATH, 502);
    const nav = fakeNavigator();
    expect(await DioUtils.request(CONFIG_PATH)).toBeUndefined();
    expect(nav.names()).toEqual(['/', '/tabLayout', null]);
    render(nav.stack[2]!.page!);
    expect(screen.getByRole('alert')).toHaveTextContent('系统维护中');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, DemoFault | 'network']>([
    ['a time-out', 'timeout'],
    ['HTTP 500', 500],
    ['no connection', 'network'],
  ])('%s shows the common exception page, whose refresh restarts at "/"', async (_, fault) => {
    DioUtils.setTimeoutForTesting(50);
    if (fault === 'network') server.use(http.post(`${API_BASE}${CONFIG_PATH}`, () => HttpResponse.error()));
    else failPath(CONFIG_PATH, fault);
    const nav = fakeNavigator();

    expect(await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true })).toBeUndefined();
    expect(nav.names()).toEqual(['/', '/tabLayout', null]);

    render(nav.stack[2]!.page!);
    expect(screen.getByRole('alert')).toHaveTextContent('应用出错了');
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(nav.names()).toEqual(['/']);
  });
});

describe('crash reports of failures', () => {
  beforeEach(async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  });

  it('names the app, the request and the reply, with secrets masked', async () => {
    failPath('/auth/login', 500);
    await DioUtils.request('/auth/login', {
      params: { phone: '13800000001', password: 'Secret#123', smsCode: '654321' },
    });
    expect(browserCrashReportService.reports).toHaveLength(1);
    const [report] = browserCrashReportService.reports;
    expect(report?.message).toBe('Request failed with status code 500');
    expect(report?.detail).toBe(
      [
        'appName: 栖云链',
        'appSource: AppSource.webPage',
        'env: Env.production',
        'url: /auth/login',
        'params: {"phone":"13800000001","password":"******","smsCode":"******"}',
        'method: post',
        'isFormData: false',
        'error: {"code":500,"msg":"demo fault 500","data":null}',
      ].join('\n'),
    );
  });

  it('masks secrets at any depth and never carries the Authorization header', async () => {
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, STUDENT_TOKEN);
    failPath('/test/form', 'timeout');
    DioUtils.setTimeoutForTesting(50);
    await DioUtils.request('/test/form', {
      isFormData: true,
      params: {
        name: '林晓雨',
        newPayPwd: '112233',
        bank: { bankCardNo: '6222020202020202', holder: { idCard: '330102199001011234' } },
        contacts: [{ phone: '13900000000', verifyCode: '8899' }],
        accessToken: 'tok-abc',
        file: new File(['x'], 'card.png'),
      },
    });
    const detail = browserCrashReportService.reports[0]?.detail ?? '';
    expect(detail).toContain('"name":"林晓雨"');
    expect(detail).toContain('"phone":"13900000000"');
    expect(detail).toContain('"file":"<file card.png>"');
    for (const secret of ['112233', '6222020202020202', '330102199001011234', '8899', 'tok-abc']) {
      expect(detail).not.toContain(secret);
    }
    expect(detail).not.toContain(DemoTokens.student);
    expect(detail).toContain('error: null');
  });
});
