import { http, HttpResponse, type HttpHandler } from 'msw';
import { AesEnvelope } from '../src/utils/aes_envelope';
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import type { JsonValue } from '@campus/json';
import { API_BASE, apiPath, CLIENT_CREDENTIAL } from './env';
import { faultResponse, takeFault } from './faults';
import { world, type ClientType, type DemoSession } from './world';

/**
 * The core every demo handler is built on: fault switches first, then the `Authorization` check, then the
 * parameters read from the query, the form, the JSON body or the envelope, and the reply written back the
 * same way. Bodies go through the lossless reader and writer, so 64-bit ids keep their digits.
 */

/** Who may call an endpoint: anyone with the client credential or a session, or signed-in users only. */
export type Access = 'public' | 'signedIn';

/** The caller, as the `Authorization` header names it. */
export type Caller = { kind: 'client' } | { kind: 'user'; session: DemoSession };

/** Parameters as the demo reads them: texts (query, form), files (form) or JSON values (body, envelope). */
export type DemoParams = Record<string, unknown>;

export interface DemoRequest {
  request: Request;
  /** The path as the client names it, without "/api". */
  path: string;
  params: DemoParams;
  caller: Caller;
  /** The session of a signed-in caller, null for the client credential. */
  session: DemoSession | null;
}

/** The server's reply envelope. */
export interface DemoReply {
  code: number;
  msg: string | null;
  data: unknown;
}

export type Resolver = (request: DemoRequest) => DemoReply | Response | Promise<DemoReply | Response>;

export interface HandlerOptions {
  /** 'signedIn' unless said otherwise: most of the API needs a session. */
  access?: Access;
  /** Answers the first request only; later ones reach the handlers below it (a test's one refusal). */
  once?: boolean;
}

/** A successful reply. */
export function ok(data: unknown = null, msg = '操作成功'): DemoReply {
  return { code: 200, msg, data };
}

/** A refused request: HTTP 200 with the server's own code and message. */
/** The text a form or query sent under `key`; "" when it sent none (or not a text). */
export function paramText(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

export function refuse(code: number, msg: string): DemoReply {
  return { code, msg, data: null };
}

/** The session of a signed-in `clientType` (student, school or business), or the refusal for anyone else. */
export function sessionAs({ session }: DemoRequest, clientType: ClientType): DemoSession | DemoReply {
  return session?.clientType === clientType ? session : refuse(403, '当前身份无权访问');
}

/** Runs `answer` for a signed-in `clientType`, refusing any other caller. */
export function forClient(
  clientType: ClientType,
  answer: (session: DemoSession, request: DemoRequest) => DemoReply,
): (request: DemoRequest) => DemoReply {
  return (request) => {
    const session = sessionAs(request, clientType);
    return 'code' in session ? session : answer(session, request);
  };
}

/** The caller of a request: the built-in client credential, a signed-in session, or nobody (null). */
export function authorize(request: Request): Caller | null {
  const value = request.headers.get('Authorization') ?? '';
  if (value === CLIENT_CREDENTIAL) return { kind: 'client' };
  const match = /^bearer (\S+)$/i.exec(value);
  const session = match?.[1] ? world.sessions.get(match[1]) : undefined;
  return session ? { kind: 'user', session } : null;
}

/** A JSON reply through the lossless writer. */
export function writeJson(body: unknown, init: ResponseInit = {}): Response {
  return new HttpResponse(stringifyJson(body), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
}

/** An encrypted reply: the Base64 text of the AES encryption of the JSON reply. */
export function writeEnvelope(body: unknown, init: ResponseInit = {}): Response {
  return new HttpResponse(AesEnvelope.aesEncrypt(stringifyJson(body)), {
    ...init,
    headers: { 'Content-Type': 'text/plain;charset=utf-8', ...init.headers },
  });
}

export class BadRequest extends Error {}

function isMap(value: JsonValue): value is { [key: string]: JsonValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** The parameters of an encrypted request (`{"requestData": <Base64 of the AES of the JSON>}`). */
export async function readEnvelope(request: Request): Promise<JsonValue> {
  let body: JsonValue;
  try {
    body = parseJson(await request.text());
  } catch {
    throw new BadRequest('the body is not JSON');
  }
  const requestData = isMap(body) ? body['requestData'] : undefined;
  if (typeof requestData !== 'string') throw new BadRequest('no requestData');
  try {
    return parseJson(AesEnvelope.aesDecrypt(requestData));
  } catch {
    throw new BadRequest('requestData does not decrypt');
  }
}

function addParam(params: DemoParams, key: string, value: unknown): void {
  const before = params[key];
  if (before === undefined) params[key] = value;
  else params[key] = Array.isArray(before) ? [...(before as unknown[]), value] : [before, value];
}

function asParams(value: JsonValue): DemoParams {
  if (value === null) return {};
  if (!isMap(value)) throw new BadRequest('the parameters are not a map');
  return value;
}

/** The parameters of a plain request: the query of a GET, the form or JSON body of a POST. */
export async function readParams(request: Request): Promise<DemoParams> {
  const params: DemoParams = {};
  if (request.method === 'GET') {
    new URL(request.url).searchParams.forEach((value, key) => addParam(params, key, value));
    return params;
  }
  const type = request.headers.get('Content-Type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    (await request.formData()).forEach((value, key) => addParam(params, key, value));
    return params;
  }
  const text = await request.text();
  if (text.trim() === '') return params;
  try {
    return asParams(parseJson(text));
  } catch (error) {
    throw error instanceof BadRequest ? error : new BadRequest('the body is not JSON');
  }
}

function badRequest(error: unknown): Response {
  return writeJson(
    { code: 400, msg: error instanceof Error ? error.message : 'bad request', data: null },
    { status: 400 },
  );
}

function unauthorized(): Response {
  return writeJson({ code: 401, msg: '认证失败，无法访问系统资源', data: null }, { status: 401 });
}

function build(
  method: 'get' | 'post',
  path: string,
  resolve: Resolver,
  options: HandlerOptions,
  envelope: boolean,
): HttpHandler {
  const access = options.access ?? 'signedIn';
  const route = method === 'get' ? http.get : http.post;
  return route(
    `${API_BASE}${path}`,
    async ({ request }) => {
      const fault = takeFault(apiPath(request));
      if (fault !== undefined) return faultResponse(fault);

      const caller = authorize(request);
      if (!caller || (access === 'signedIn' && caller.kind !== 'user')) return unauthorized();

      let params: DemoParams;
      try {
        params = envelope ? asParams(await readEnvelope(request)) : await readParams(request);
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(error);
        throw error;
      }

      const session = caller.kind === 'user' ? caller.session : null;
      const reply = await resolve({ request, path: apiPath(request), params, caller, session });
      if (reply instanceof Response) return reply;
      return envelope ? writeEnvelope(reply) : writeJson(reply);
    },
    { once: options.once ?? false },
  );
}

/** A plain endpoint: parameters from the query (GET) or the form or JSON body (POST), a JSON reply. */
export function demoHandler(
  method: 'get' | 'post',
  path: string,
  resolve: Resolver,
  options: HandlerOptions = {},
): HttpHandler {
  return build(method, path, resolve, options, false);
}

/** An endpoint behind the AES envelope: always a POST with `requestData`, and an encrypted reply. */
export function envelopeHandler(path: string, resolve: Resolver, options: HandlerOptions = {}): HttpHandler {
  return build('post', path, resolve, options, true);
}
