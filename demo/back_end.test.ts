/*
 * Exercises the demo back end mostly through real fetch calls: who counts as a caller, the
 * start-up configuration, injected faults, encrypted bodies and endpoints reserved for one
 * identity. The world, the fault switches and the server's handlers are shared state that these
 * tests change, and resetting the world also clears the faults. Refusals come in two forms, an
 * HTTP status or a code inside the reply body, so each test checks the one that applies.
 */
import { describe, expect, it } from 'vitest';
import { AesEnvelope } from '../src/utils/aes_envelope';
import { parseJson, stringifyJson } from '@campus/json';
import { API_BASE, CLIENT_CREDENTIAL } from './env';
import { failPath } from './faults';
import { postForm } from './handler_test_support';
import { authorize, demoHandler, envelopeHandler, forClient, ok } from './http';
import { server } from './node';
import { bearer, closeSession, DemoTokens, DemoUsers, openSession, resetWorld, world } from './world';

const CONFIG = `${API_BASE}/sys/appidConfig/selectApp`;

function configForm(packageName = import.meta.env.VITE_PACKAGE_NAME ?? '', kinds = '4'): FormData {
  const form = new FormData();
  form.append('packageName', packageName);
  form.append('kinds', kinds);
  return form;
}

/**
 * Sets no content type: for a form, fetch must write it itself, because the header carries the
 * boundary that separates the fields. A null authorization sends no header at all.
 */
function post(url: string, authorization: string | null, body?: BodyInit): Promise<Response> {
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
  return fetch(url, { method: 'POST', headers, body });
}

/**
 * Parses with the kit's own parser because response.json() would round integers above 2^53, such
 * as the ids used here.
 */
async function readJson(response: Response): Promise<Record<string, unknown>> {
  return parseJson(await response.text()) as Record<string, unknown>;
}

describe('the Authorization check', () => {
  const student = DemoTokens.student;

  it.each([
    ['the client credential', CLIENT_CREDENTIAL, 'client'],
    ['a seeded token', bearer(student), 'user'],
    ['a token written "Bearer"', `Bearer ${student}`, 'user'],
    ['an unknown token', bearer('forged'), null],
    ['a wrong client secret', `Basic ${btoa('demo_app:guess')}`, null],
    ['no header', null, null],
  ])('%s makes the caller %s', (_, header, kind) => {
    const request = new Request(CONFIG, { headers: header ? { Authorization: header } : {} });
    // An unknown caller gives null, which the optional chain turns into undefined; the fallback
    // makes it null again so that it matches the table.
    expect(authorize(request)?.kind ?? null).toBe(kind);
  });

  it('knows a session only while it is open', () => {
    const account = world.accounts.find((item) => item.userId === DemoUsers.multi.userId)!;
    // The second identity of this account is its business one, as the assertion on clientType
    // below confirms.
    const token = openSession(account, account.identities[1]!);
    // Builds a new request on each call, so the same token is judged once while its session is
    // open and once after it is closed.
    const request = () => new Request(CONFIG, { headers: { Authorization: bearer(token) } });
    expect(authorize(request())).toMatchObject({ kind: 'user', session: { clientType: 'business' } });
    closeSession(token);
    expect(authorize(request())).toBeNull();
  });

  it('answers 401 to a caller it does not know', async () => {
    expect((await post(CONFIG, bearer('forged'), configForm())).status).toBe(401);
  });
});

describe('the start-up configuration', () => {
  it('answers every configuration key to the client credential', async () => {
    const reply = await readJson(await post(CONFIG, CLIENT_CREDENTIAL, configForm()));
    expect(reply['code']).toBe(200);
    // Both lists are sorted, so the order of keys doesn't matter, but a missing or an additional
    // key fails the test.
    expect(Object.keys(reply['data'] as object).sort()).toEqual(
      [
        'iosAppid',
        'wxkAppid',
        'wxkIosUniversalLinks',
        'wxxAppid',
        'wxxUserName',
        'vhAppType',
        'vhAppPhone',
        'androidGrounding',
        'alipayButton',
        'wechatButton',
        'serviceUrl',
        'serviceId',
        'appRecordNumber',
      ].sort(),
    );
  });

  it('refuses an unknown package with a code other than 200', async () => {
    const reply = await readJson(await post(CONFIG, CLIENT_CREDENTIAL, configForm('com.other.app')));
    expect(reply['code']).not.toBe(200);
  });

  it('starts afresh on reset', async () => {
    world.appConfig['androidGrounding'] = '1';
    // Draws one id and one random number before the reset and expects the same two after it. This
    // holds only if the world is freshly reset when the test begins; an earlier draw would shift
    // the first values and break the comparison.
    const firstId = world.nextId();
    const firstRandom = world.random();
    resetWorld();
    expect(world.appConfig['androidGrounding']).toBe('0');
    expect(world.nextId()).toBe(firstId);
    expect(world.random()).toBe(firstRandom);
  });
});

describe('fault switches', () => {
  it('fails a path a given number of times, then answers again', async () => {
    // With times set to 1 the fault is used up by the first request, so the second gets the normal
    // answer.
    failPath('/sys/appidConfig/selectApp', 502, { times: 1 });
    expect((await post(CONFIG, CLIENT_CREDENTIAL, configForm())).status).toBe(502);
    expect((await post(CONFIG, CLIENT_CREDENTIAL, configForm())).status).toBe(200);
  });

  // These faults leave the HTTP status at 200 and spoil only the body, so a client can notice them
  // only while parsing. The body is compared as text because neither one is valid JSON.
  it.each([
    ['empty', ''],
    ['malformed', '{"code":200,"msg":"ok","data":{'],
  ] as const)('%s gives status 200 with that body', async (fault, body) => {
    failPath('/sys/appidConfig/selectApp', fault);
    const response = await post(CONFIG, CLIENT_CREDENTIAL, configForm());
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });

  it('fails any path, also one without a handler, and is cleared by a reset', async () => {
    // The asterisk stands for every path, and the fault applies even where no handler would have
    // answered.
    failPath('*', 511);
    expect((await post(`${API_BASE}/no/such/path`, null)).status).toBe(511);
    expect((await post(CONFIG, CLIENT_CREDENTIAL, configForm())).status).toBe(511);
    resetWorld();
    expect((await post(CONFIG, CLIENT_CREDENTIAL, configForm())).status).toBe(200);
  });
});

describe('the envelope', () => {
  it('reads requestData and answers encrypted, and refuses a body without it', async () => {
    server.use(envelopeHandler('/test/secret', ({ params }) => ok(params), { access: 'public' }));
    // The id lies above 2^53 (9007199254740992), so a trip through ordinary numbers would change
    // its last digits. The handler echoes its parameters, which proves that both directions keep
    // the value exact.
    const requestData = AesEnvelope.aesEncrypt(stringifyJson({ id: 1790000000000000001n }));
    const reply = await post(`${API_BASE}/test/secret`, CLIENT_CREDENTIAL, JSON.stringify({ requestData }));
    expect(parseJson(AesEnvelope.aesDecrypt(await reply.text()))).toEqual({
      code: 200,
      msg: '操作成功',
      data: { id: 1790000000000000001n },
    });

    // Valid JSON without the requestData field is refused with HTTP status 400, not with a code in
    // an encrypted reply.
    const plain = await post(`${API_BASE}/test/secret`, CLIENT_CREDENTIAL, JSON.stringify({ id: 1 }));
    expect(plain.status).toBe(400);
  });
});

describe('the identity check', () => {
  // All three tokens belong to open sessions, so the 403 concerns the kind of identity, not a
  // failed sign-in. It is read from the reply's code.
  it.each([
    ['school', DemoTokens.school, 200],
    ['student', DemoTokens.student, 403],
    ['business', DemoTokens.business, 403],
  ] as const)('lets a school endpoint answer a %s with %s', async (_, token, code) => {
    server.use(
      demoHandler(
        'post',
        '/test/schoolOnly',
        forClient('school', (session) => ok(String(session.tenantId))),
      ),
    );
    const reply = await postForm('/test/schoolOnly', token, {});
    expect(reply.code).toBe(code);
    expect(reply.msg).toBe(code === 200 ? '操作成功' : '当前身份无权访问');
  });
});
