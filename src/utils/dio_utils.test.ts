/*
 * Drives the HTTP client `DioUtils` against the demo back end and checks what it sends, how it
 * reads replies and what it does when a request fails. A case first arranges a handler on `server`
 * or a fault with `failPath`, then makes the call and looks at the captured requests, the
 * `RequestFailedEvent`s and the in-memory crash reports. Transport failures resolve to undefined
 * and are announced on the event bus, while replies that cannot be decoded reject. The navigator,
 * the time-outs, the overlays and the crash reports are shared by the whole module, so `afterEach`
 * resets them.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonStorageUtils, CommonToastUtils, commonEventBus, OverlayManager } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import { RequestFailedEvent, RequestFailure } from '../app/app_events';
import { JsonFloat, parseJson } from '@campus/json';
import { demoHandler, envelopeHandler, ok } from '../../demo/http';
import { API_BASE } from '../../demo/env';
import { failPath, type DemoFault } from '../../demo/faults';
import { server } from '../../demo/node';
import { bearer, closeSession, DemoTokens } from '../../demo/world';
import { RecordDecodeError } from '../model/base_model';
import {
  globalNavigatorKey,
  type NamedNavigator,
  type NavigatorApi,
  type RoutePredicate,
} from '../routers/global_navigator';
import { AesEnvelope } from './aes_envelope';
import { browserCrashReportService } from './crash_reporter';
import { DioUtils, EMPTY_REPLY } from './dio_utils';
import { Session } from '../provider/session';

const CONFIG_PATH = '/sys/appidConfig/selectApp';
const CONFIG_PARAMS = { packageName: import.meta.env.VITE_PACKAGE_NAME, kinds: '4' };
const STUDENT_TOKEN = bearer(DemoTokens.student);
/**
 * Expected while no token is stored: HTTP Basic wants the base64 of "id:secret" after the scheme.
 */
const BASIC = `Basic ${btoa('demo_app:demo_secret')}`;

/**
 * A route pushed by name has no `page`; one pushed as an element has a null `name`, so `names()`
 * lists it as null.
 */
interface Route {
  name: string | null;
  page?: ReactElement;
}

/** A navigator that keeps a stack of routes, as the real one does, and records what services ask of it. */
function fakeNavigator(initial: string[] = ['/', '/tabLayout', '/detail']) {
  // The last item is the route on top.
  const stack: Route[] = initial.map((name) => ({ name }));
  // Stands for the result of a route that is still open. It does not settle even when `pop`
  // removes the route, so code that awaits a push stays waiting for the rest of the test.
  const never = () => new Promise<undefined>(() => {});
  const api: NamedNavigator = {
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
      // Removes routes from the top until `keep` accepts one or none is left. From '/',
      // '/tabLayout', '/detail', a predicate that accepts just '/' leaves '/' under the new route;
      // one that accepts nothing leaves the new route alone.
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
    // False once a single route is left. `pop` itself does not check this, so a caller that skips
    // `canPop` can empty the stack.
    canPop: () => stack.length > 1,
  };
  // Installed globally because services reach the navigator through this key; `afterEach` sets it
  // back to null.
  globalNavigatorKey.current = api as unknown as NavigatorApi;
  // `names` is a function, so a test that calls it after a request sees the stack as it is then,
  // not as it was at the start.
  return { api, stack, names: () => stack.map((route) => route.name) };
}

/** The requests that reached the demo back end during the test, readable after the fact. */
function captureRequests(): Request[] {
  // The caller gets this same array and it fills as requests start, so read it after awaiting the
  // call.
  const seen: Request[] = [];
  // A request body can be read once. The handler consumes the original, and the clone leaves the
  // test a body to read later.
  const listener = ({ request }: { request: Request }) => void seen.push(request.clone());
  server.events.on('request:start', listener);
  // Without this, listeners of finished tests would stay on the shared server and go on
  // collecting.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** An endpoint that answers with the parameters it read, for checking what the client sent. */
function echo(method: 'get' | 'post', path: string) {
  // msw tries the handlers added last first, so this one answers ahead of those already registered
  // for the path.
  server.use(demoHandler(method, path, ({ params }) => ok(params), { access: 'public' }));
}

/**
 * A zero time-out resolves after the promise callbacks already queued. Cases wait for it before
 * they check the announced failures, which matters most where they expect none: an event fired a
 * little late would otherwise be missed.
 */
function nextEvents(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  globalNavigatorKey.current = null;
  // Called without values, so that the 50 ms or 300 ms limits set by some cases do not carry over
  // into the next one.
  DioUtils.setTimeoutForTesting();
  OverlayManager.closeAll();
  // Tests read reports by index (`reports[0]`), so one left over from an earlier test would shift
  // them.
  browserCrashReportService.reset();
});

describe('request headers', () => {
  it.each([
    ['no stored token', null, BASIC],
    ['a stored token', STUDENT_TOKEN, STUDENT_TOKEN],
  ])('with %s sends the right Authorization and source 1', async (_, token, expected) => {
    if (token) await Session.signIn(token);
    const seen = captureRequests();
    const reply = await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true });
    expect(reply?.code).toBe(200);
    expect(seen[0]?.url).toBe(`https://demo.campus.test/api${CONFIG_PATH}`);
    expect(seen[0]?.headers.get('Authorization')).toBe(expected);
    expect(seen[0]?.headers.get('source')).toBe('1');
  });

  it('reads the token on every request, so a new sign-in counts from the next one', async () => {
    // Answers with the client type of the session the server recognised, so the reply shows which
    // token the request carried. A client that kept the first token would still get 'student'
    // after the second sign-in.
    server.use(demoHandler('post', '/test/me', ({ session }) => ok(session?.clientType ?? null)));
    await Session.signIn(STUDENT_TOKEN);
    expect((await DioUtils.request('/test/me'))?.data).toBe('student');
    await Session.signIn(bearer(DemoTokens.school));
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
    // The value is form-encoded: the space becomes "+", "&" becomes "%26" and "=" becomes "%3D",
    // so "a&b=c" stays one value. A list repeats its key, and a null parameter is left out, unlike
    // in a multipart form, where it goes as an empty field.
    expect(new URL(seen[0]!.url).search).toBe('?pageNum=1&name=%E6%A0%96%E4%BA%91+a%26b%3Dc&ids=7&ids=8');
    // A query carries no types, so the number 1 comes back as the text '1'.
    expect(reply?.data).toEqual({ pageNum: '1', name: '栖云 a&b=c', ids: ['7', '8'] });
  });

  it('posts multipart form data, one field per entry and files as file parts', async () => {
    let received: Record<string, unknown> = {};
    server.use(
      demoHandler(
        'post',
        '/test/upload',
        ({ params, request }) => {
          // The content type is noted inside the handler, because the parsed parameters no longer
          // show how they were sent.
          received = { ...params, contentType: request.headers.get('Content-Type') };
          return ok();
        },
        { access: 'public' },
      ),
    );
    const file = new File(['png bytes'], 'photo.png', { type: 'image/png' });
    await DioUtils.request('/test/upload', {
      isFormData: true,
      params: { medType: 18, file, remark: null, tags: ['a', null], skipped: undefined },
    });
    // The boundary differs from request to request, so just the part before it is matched.
    expect(received['contentType']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received['medType']).toBe('18');
    // null goes as an empty field, undefined not at all
    expect(received['remark']).toBe('');
    // The rule for null holds inside a list too: ['a', null] becomes two `tags` fields, 'a' and an
    // empty one.
    expect(received['tags']).toEqual(['a', '']);
    expect(received).not.toHaveProperty('skipped');
    // The part arrives as the server side's own File (its name is lost between jsdom and Node, not in a browser).
    const part = received['file'] as File;
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png bytes');
  });

  // Leaving out `params` must still produce a multipart body, so the server finds a form with no
  // fields.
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
    // Above 2^53 a JavaScript number cannot hold every integer; as a number this id would round to
    // 1790000000000000000 and name another record. Hence the bigint.
    const id = 1790000000000000001n;
    const reply = await DioUtils.request('/test/echo', { params: { id, salary: new JsonFloat(5) } });
    // Compared as raw text, since an ordinary JSON parser would read 5.0 and 5 as the same number
    // and hide a lost fraction.
    expect(await seen[0]!.text()).toBe('{"id":1790000000000000001,"salary":5.0}');
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
    const data = reply?.data as Record<string, unknown>;
    expect(data['id']).toBe(id);
    // The fraction survives the way back as well: 5.0 is read as a `JsonFloat`, and a plain 5
    // would fail here.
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
    // A single key shows that the parameters do not also travel in the clear beside the encrypted
    // text.
    expect(Object.keys(body)).toEqual(['requestData']);
    // `parseJson` rather than `JSON.parse`, so that `userId` comes back as the bigint it was and
    // not as a rounded number.
    expect(parseJson(AesEnvelope.aesDecrypt(body['requestData'] as string))).toEqual(params);
    expect(reply?.code).toBe(200);
    expect(reply?.data).toEqual({ got: params });
  });

  it.each([
    ['a JSON object', { code: 200, msg: 'ok', data: { phone: '13800000001' } }],
    ['JSON null', null],
    ['a JSON number', 13800000001],
  ])(
    'fails an envelope call answered with %s, with a decode error that holds no reply text',
    async (_, body) => {
      server.use(http.post(`${API_BASE}/test/plain`, () => HttpResponse.json(body)));
      // Both assertions below await this one promise, so a single request is made.
      const call = DioUtils.request('/test/plain', { params: { a: 1 }, isDecryptRes: true });
      await expect(call).rejects.toThrow(
        new RecordDecodeError(
          'BaseModel',
          'BaseModel',
          'isDecryptRes is true, but response.data is not String.',
        ),
      );
      // The phone number in the first row and the bare number in the third both contain these
      // digits, so a message that quoted either reply would be caught.
      await expect(call).rejects.not.toThrow(/1380000000/);
    },
  );

  it('sends nothing when the parameters cannot be encrypted, and announces the error page', async () => {
    // Fails before anything can be sent, which lets the test see whether the client falls back to
    // unencrypted parameters.
    vi.spyOn(AesEnvelope, 'aesEncrypt').mockImplementation(() => {
      throw new Error('the AES key must be 16 bytes');
    });
    const failures = watchFailures();
    const seen = captureRequests();
    expect(await DioUtils.request('/test/secret', { params: { a: 1 }, isDecryptRes: true })).toBeUndefined();
    await nextEvents();
    // No request at all: parameters that cannot be encrypted are not sent in another form.
    expect(seen).toHaveLength(0);
    expect(failures).toEqual([RequestFailure.common]);
  });
});

describe('replies', () => {
  it.each([false, true])(
    'an empty body gives no result, or the empty reply to whoever asks, and nothing is announced (envelope %s)',
    async (isDecryptRes) => {
      // Two times, one for each call below; the echo handler is what would answer a third.
      failPath('/test/empty', 'empty', { times: 2 });
      echo('post', '/test/empty');
      const failures = watchFailures();
      expect(await DioUtils.request('/test/empty', { isDecryptRes })).toBeUndefined();
      // `toBe` checks identity: `requestReply` hands out the shared `EMPTY_REPLY` itself, so a
      // caller can recognise it with ===.
      expect(await DioUtils.requestReply('/test/empty', { isDecryptRes })).toBe(EMPTY_REPLY);
      expect(failures).toEqual([]);
    },
  );

  it.each([
    ['a malformed body', (): void => failPath('/test/bad', 'malformed')],
    [
      'a JSON array',
      (): void => {
        // Valid JSON, but a list has no `code`, `msg` or `data` to read a reply from.
        server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.json([1, 2])));
      },
    ],
    [
      'a body of JSON null',
      (): void => {
        server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.json(null)));
      },
    ],
    [
      'a code that is not an integer',
      (): void => {
        // The text "200" is not converted to the number 200; a reply whose code has the wrong type
        // is refused.
        server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.text('{"code":"200"}')));
      },
    ],
  ])('%s fails with a decode error', async (_, arrange) => {
    // Goes in before `arrange`, because msw tries the handlers added last first: the rows that add
    // their own handler for this path then win over the echo.
    echo('post', '/test/bad');
    arrange();
    // A reply that cannot be decoded rejects, so the caller has to handle it, while a transport
    // failure resolves to undefined.
    await expect(DioUtils.request('/test/bad')).rejects.toBeInstanceOf(RecordDecodeError);
  });

  it.each([
    ['does not decrypt', 'bm90IGEgY2lwaGVy'],
    ['decrypts to JSON null', AesEnvelope.aesEncrypt('null')],
  ])('an envelope reply that %s fails with a decode error', async (_, body) => {
    // Sent as text, so the failure comes from what the body holds. The second row decrypts
    // properly, but null is not a reply record.
    server.use(http.post(`${API_BASE}/test/bad`, () => HttpResponse.text(body)));
    await expect(DioUtils.request('/test/bad', { isDecryptRes: true })).rejects.toBeInstanceOf(
      RecordDecodeError,
    );
  });
});

/** The failures the client announces for the shell to show, as they are fired. */
function watchFailures(): RequestFailure[] {
  const seen: RequestFailure[] = [];
  // `on` returns the function that unsubscribes, which runs when the test ends. `onTestFinished`
  // needs a running test, so call this inside one, and before the request whose failure it should
  // see.
  onTestFinished(commonEventBus.on(RequestFailedEvent, (event) => seen.push(event.failure)));
  return seen;
}

describe('transport failures', () => {
  it.each([
    [401, RequestFailure.loginExpired],
    [511, RequestFailure.permissionChanged],
  ])('HTTP %i is announced as a sign-out, and the client itself shows nothing', async (status, failure) => {
    await Session.signIn(STUDENT_TOKEN);
    failPath(CONFIG_PATH, status);
    // Starts on three routes, so that any push or pop by the client would change the list checked
    // at the end.
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    const failures = watchFailures();

    expect(await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true })).toBeUndefined();
    await nextEvents();

    expect(failures).toEqual([failure]);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.names()).toEqual(['/', '/tabLayout', '/detail']);
  });

  it('announces a token the server no longer knows (401) as an expired login', async () => {
    server.use(demoHandler('post', '/test/me', () => ok()));
    await Session.signIn(STUDENT_TOKEN);
    // Ends the session on the server alone. The app still holds its token and sends it, which is
    // how an expired login looks from the client.
    closeSession(DemoTokens.student);
    const failures = watchFailures();
    expect(await DioUtils.request('/test/me')).toBeUndefined();
    await nextEvents();
    expect(failures).toEqual([RequestFailure.loginExpired]);
  });

  it('announces each 401 with the token and session the request was sent with', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    await Session.signIn(STUDENT_TOKEN);
    // Read before the requests go out, because the events must carry the session as it was at
    // sending.
    const generation = Session.generation;
    failPath('*', 401);
    const seen: RequestFailedEvent[] = [];
    onTestFinished(commonEventBus.on(RequestFailedEvent, (event) => seen.push(event)));

    // Sent together, so both requests belong to the same session and neither has to wait for the
    // other's failure.
    const replies = await Promise.all([
      DioUtils.request('/test/a'),
      DioUtils.request('/test/b', { method: 'get' }),
    ]);
    await nextEvents();

    expect(replies).toEqual([undefined, undefined]);
    // the shell signs out once (src/app/request_failures.test.tsx); each failure is reported
    expect(seen.map((event) => [event.failure, event.sentWith])).toEqual([
      [RequestFailure.loginExpired, { token: STUDENT_TOKEN, generation }],
      [RequestFailure.loginExpired, { token: STUDENT_TOKEN, generation }],
    ]);
    expect(browserCrashReportService.reports).toHaveLength(2);
  });

  it.each([
    ['a sign-out', () => Session.signOut()],
    ['another sign-in', () => Session.signIn(bearer(DemoTokens.school))],
  ])('drops the reply and the failure of a request whose session %s has ended', async (_, end) => {
    await Session.signIn(STUDENT_TOKEN);
    // The handler reads this when it answers: 200 tests that a good reply is dropped, and 500
    // further down tests the same for a failure.
    let status = 200;
    let answered = 0;
    server.use(
      http.post(`${API_BASE}/test/late`, async () => {
        answered += 1;
        // The session ends while the request is still open, so the reply reaches an app whose
        // session is no longer the one that sent it.
        await end();
        return HttpResponse.json({ code: 200, msg: 'ok', data: '林晓雨' }, { status });
      }),
    );
    const failures = watchFailures();
    expect(await DioUtils.request('/test/late')).toBeUndefined();
    // The first round ended the session, so the second needs a fresh one to lose.
    await Session.signIn(STUDENT_TOKEN);
    status = 500;
    expect(await DioUtils.request('/test/late')).toBeUndefined();
    await nextEvents();
    // Proves that both requests reached the server; undefined then means a dropped reply and not a
    // request that was held back.
    expect(answered).toBe(2);
    expect(failures).toEqual([]);
  });

  it('does not sign out a new session for a 401 of a request sent before it', async () => {
    server.use(
      http.post(`${API_BASE}/test/slow`, async () => {
        // The new sign-in happens before the 401 goes out, so the 401 says nothing about the new
        // token.
        await Session.signIn(bearer(DemoTokens.school));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const failures = watchFailures();
    expect(await DioUtils.request('/test/slow')).toBeUndefined();
    await nextEvents();
    expect(failures).toEqual([]);
    expect(await Session.token()).toBe(bearer(DemoTokens.school));
  });

  it.each<[string, DemoFault | 'network', RequestFailure]>([
    ['HTTP 502', 502, RequestFailure.system],
    ['a time-out', 'timeout', RequestFailure.common],
    ['HTTP 500', 500, RequestFailure.common],
    ['no connection', 'network', RequestFailure.common],
  ])('%s is announced as the %s error page', async (_, fault, failure) => {
    DioUtils.setTimeoutForTesting(50);
    // `HttpResponse.error()` breaks the connection, so the client has no status to go by, unlike
    // in the HTTP rows.
    if (fault === 'network') server.use(http.post(`${API_BASE}${CONFIG_PATH}`, () => HttpResponse.error()));
    else failPath(CONFIG_PATH, fault);
    const nav = fakeNavigator();
    const failures = watchFailures();

    expect(await DioUtils.request(CONFIG_PATH, { params: CONFIG_PARAMS, isFormData: true })).toBeUndefined();
    await nextEvents();
    expect(failures).toEqual([failure]);
    expect(nav.names()).toEqual(['/', '/tabLayout', '/detail']);
  });

  it('resolves nothing, reports nothing and announces nothing for a request its caller cancelled', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    failPath('/test/slow', 'timeout');
    const failures = watchFailures();
    const seen = captureRequests();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const controller = new AbortController();
    const reply = DioUtils.request('/test/slow', { signal: controller.signal });
    // Waits until the request has left. Aborting sooner would test the other case, a request
    // cancelled before it was sent, which the second call covers.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    controller.abort();
    expect(await reply).toBeUndefined();
    // cancelled before it was sent: nothing leaves
    expect(await DioUtils.request('/test/slow', { signal: controller.signal })).toBeUndefined();
    await nextEvents();
    // Still one: the second call was given a signal that had already been aborted.
    expect(seen).toHaveLength(1);
    expect(failures).toEqual([]);
    expect(browserCrashReportService.reports).toEqual([]);
    // each one only noted in the log
    expect(info.mock.calls).toEqual([['用户取消请求'], ['用户取消请求']]);
  });
});

describe('a request that cannot be sent or never ends', () => {
  const circular: Record<string, unknown> = { name: '林晓雨', password: 'Secret#123' };
  // Contains itself one level down, so it cannot be written as JSON. Masking it for the report
  // walks `self`, then `back`, finds the object among its own ancestors and writes '[circular]'
  // there, with the password as '******'.
  circular['self'] = { back: circular };

  beforeEach(async () => {
    // `uploadException` drops a report when there is neither consent nor a token, and the checks
    // on the reports would find none.
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  });

  it.each<[string, () => void, Parameters<typeof DioUtils.request>[1]]>([
    [
      'a token that cannot be read',
      () => {
        // Kept so that other keys can still be read. The consent flag is one of them: with it,
        // `mayReport` returns before it reads the token, which would throw in this row.
        const read = Storage.prototype.getItem;
        // A `function` and not an arrow, because the real `getItem` has to be called on the
        // storage object it was invoked on.
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
          if (key.endsWith(StorageKeys.LOGIN_TOKEN)) throw new Error('keychain locked');
          return read.call(this, key);
        });
      },
      {},
    ],
    ['circular JSON parameters', () => {}, { params: circular }],
    ['circular query parameters', () => {}, { method: 'get', params: { filter: circular } }],
    ['circular form parameters', () => {}, { isFormData: true, params: { filter: circular } }],
  ])('%s: reported with secrets masked, the common error page, no result', async (_, arrange, options) => {
    // Both methods get an endpoint, so a request that did leave would be answered normally and
    // show up in `seen`.
    echo('post', '/test/echo');
    echo('get', '/test/echo');
    arrange();
    const failures = watchFailures();
    const seen = captureRequests();
    await expect(DioUtils.request('/test/echo', options)).resolves.toBeUndefined();
    await nextEvents();
    expect(seen).toHaveLength(0);
    expect(failures).toEqual([RequestFailure.common]);
    const [report] = browserCrashReportService.reports;
    expect(report?.detail).toContain('url: /test/echo');
    expect(report?.detail).not.toContain('Secret#123');
  });

  it('ends a reply that trickles in forever at the overall deadline', async () => {
    let trickle: ReturnType<typeof setInterval> | undefined;
    // Stops the interval even when an assertion fails; otherwise it would go on writing to the
    // stream after the test.
    onTestFinished(() => clearInterval(trickle));
    server.use(
      http.post(`${API_BASE}/test/trickle`, () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":200,'));
            // A space every 20 ms is legal JSON whitespace and counts as progress, while the
            // object opened above is never closed. The no-progress time-out therefore has no
            // silence to measure.
            trickle = setInterval(() => controller.enqueue(new TextEncoder().encode(' ')), 20);
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // the no-progress time-out is far off: only the deadline can end it this soon
    DioUtils.setTimeoutForTesting(5_000, 300);
    const failures = watchFailures();
    const started = Date.now();
    expect(await DioUtils.request('/test/trickle')).toBeUndefined();
    // Well above the 300 ms deadline to allow for a slow machine, yet below the 5000 ms
    // no-progress time-out, so the two cannot be confused.
    expect(Date.now() - started).toBeLessThan(2_000);
    await nextEvents();
    expect(failures).toEqual([RequestFailure.common]);
    expect(browserCrashReportService.reports[0]?.message).toBe('deadline of 300ms exceeded');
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
    // the path and the server's error body go through the same masking
    server.use(
      http.post(`${API_BASE}/auth/token`, () =>
        HttpResponse.json({ code: 500, msg: '失败', data: { token: 'tok-abc' } }, { status: 500 }),
      ),
    );
    // `secret` is masked in the query by its key, while `ticket` matches none of the secret names
    // and keeps its value.
    await DioUtils.request('/auth/token?ticket=1&secret=s3cr3t');
    expect(browserCrashReportService.reports[1]?.detail).toContain('url: /auth/token?ticket=1&secret=******');
    expect(browserCrashReportService.reports[1]?.detail).toContain(
      'error: {"code":500,"msg":"失败","data":{"token":"******"}}',
    );
    // Reports are kept in the order they were uploaded, so the first one belongs to the login
    // request.
    const [report] = browserCrashReportService.reports;
    expect(report?.message).toBe('Request failed with status code 500');
    // The whole text is compared, which fixes the lines and their order. `smsCode` is masked, but
    // the `code` of the error body stays 500, because a bare `code` with a number is a status and
    // not a secret.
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
    await Session.signIn(STUDENT_TOKEN);
    failPath('/test/form', 'timeout');
    DioUtils.setTimeoutForTesting(50);
    // Each secret sits under a key that matches by part of its name: `newPayPwd` by "pwd",
    // `bankCardNo` by "cardno", `idCard` by "idcard", `verifyCode` by "code" and `accessToken` by
    // "token". They lie at different depths, in maps and in a list, so the masking has to walk all
    // of it.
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
    // With no report this is an empty text, and the first `toContain` fails, so the
    // `not.toContain` checks cannot pass on nothing.
    const detail = browserCrashReportService.reports[0]?.detail ?? '';
    expect(detail).toContain('"name":"林晓雨"');
    expect(detail).toContain('"phone":"13900000000"');
    expect(detail).toContain('"file":"<file card.png>"');
    for (const secret of ['112233', '6222020202020202', '330102199001011234', '8899', 'tok-abc']) {
      expect(detail).not.toContain(secret);
    }
    // Looks for the bare token, so it would be found with or without a scheme in front of it.
    expect(detail).not.toContain(DemoTokens.student);
    // A time-out brings no reply, so there is no error body to report.
    expect(detail).toContain('error: null');
  });
});
