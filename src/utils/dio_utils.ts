import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { commonEventBus } from '@campus/common';
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import type { JsonValue } from '@campus/json';
import { RequestFailedEvent, RequestFailure } from '../app/app_events';
import { AppData, optionText } from '../app/app_data';
import { BaseModel, RecordDecodeError } from '../model/base_model';
import { Session, type SessionStamp } from '../provider/session';
import type { AesEnvelope } from './aes_envelope';
import { CrashReporter, maskSecrets, maskText } from './crash_reporter';

export type RequestMethod = 'post' | 'get';

export interface RequestOptions {
  params?: Record<string, unknown>;
  /** "post" by default. */
  method?: RequestMethod;
  /** Sends a POST as multipart form data (file values become file parts). A GET ignores it. */
  isFormData?: boolean;
  /** Wraps the parameters in the AES envelope and decrypts the reply. */
  isDecryptRes?: boolean;
  /** Cancels the request: it then resolves `undefined` and nothing is shown or reported. */
  signal?: AbortSignal;
}

/**
 * How long a request may go without progress: no answer to connect, or no data while receiving. Sending
 * has no limit of its own, so a slow upload that keeps moving is not cut off.
 */
const TIMEOUT_MS = 60_000;
/**
 * How long a request may take in all, however steadily its reply trickles in: long enough for a large
 * picture to go up over a slow line, short enough that a reply that never ends does end.
 */
const DEADLINE_MS = 5 * 60_000;

let timeoutMs = TIMEOUT_MS;
let deadlineMs = DEADLINE_MS;

const _dio = axios.create({
  responseType: 'text',
  // Replies are read by our lossless reader, never by axios.
  transformResponse: [(data: unknown) => data],
});

class RequestTimeoutError extends Error {
  constructor(what: 'timeout' | 'deadline', ms: number) {
    super(`${what} of ${ms}ms exceeded`);
    this.name = 'RequestTimeoutError';
  }
}

function baseUrl(): string {
  return `https://${AppData.serviceHost}/api`;
}

/** The `Authorization` value: the stored token, or the client credential when nobody is signed in. */
function _getToken(sentWith: SessionStamp): string {
  if (sentWith.token) return sentWith.token;
  return `Basic ${btoa(`${AppData.clientId}:${AppData.clientSecret}`)}`;
}

/** One value as a query or form field: texts as they are, records and maps as JSON. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return stringifyJson(value);
}

/**
 * Entries of a parameter map as fields; a list repeats its key. `undefined` is left out. `null` is left
 * out of a query, but a form sends it as an empty field: the server reads the field as given and empty.
 */
function fields(params: Record<string, unknown>, nullAsEmpty: boolean): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params)) {
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined || (item === null && !nullAsEmpty)) continue;
      out.push([key, item ?? '']);
    }
  }
  return out;
}

function toQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of fields(params, false)) query.append(key, fieldText(value));
  return query.toString();
}

function toFormData(params: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of fields(params, true)) {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'blob');
    else form.append(key, fieldText(value));
  }
  return form;
}

/** The parameters for a crash report: secrets masked, files named. */
function describeParams(params: Record<string, unknown> | undefined): string {
  if (params === undefined) return 'null';
  return stringifyJson(maskSecrets(params));
}

class RequestCancelledError extends Error {
  constructor() {
    super('用户取消请求');
    this.name = 'RequestCancelledError';
  }
}

async function send(
  config: AxiosRequestConfig,
  signal: AbortSignal | undefined,
): Promise<AxiosResponse<unknown>> {
  if (signal?.aborted) throw new RequestCancelledError();
  const controller = new AbortController();
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  let timedOut: RequestTimeoutError | null = null;
  const stop = (reason: RequestTimeoutError) => {
    timedOut = reason;
    controller.abort();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => stop(new RequestTimeoutError('timeout', timeoutMs)), timeoutMs);
  };
  arm();
  const deadline = setTimeout(() => stop(new RequestTimeoutError('deadline', deadlineMs)), deadlineMs);
  try {
    return await _dio.request({
      ...config,
      signal: controller.signal,
      onUploadProgress: arm,
      onDownloadProgress: arm,
    });
  } catch (error) {
    if (timedOut) throw timedOut;
    if (signal?.aborted) throw new RequestCancelledError();
    throw error;
  } finally {
    clearTimeout(timer);
    clearTimeout(deadline);
    signal?.removeEventListener('abort', cancel);
  }
}

function readJson(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch {
    throw new RecordDecodeError('BaseModel', 'BaseModel', 'the reply is not JSON');
  }
}

function isJsonReply(response: AxiosResponse<unknown>): boolean {
  const type = response.headers['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/** What `DioUtils.requestReply` answers for a reply whose body is empty: it came, but carries nothing. */
export const EMPTY_REPLY = 'empty reply';

/**
 * The envelope's cipher, loaded with the first request sent in it: the first screen draws its pages
 * before any such request, and needs none of the cipher's code to do so.
 */
function loadEnvelope(): Promise<typeof AesEnvelope> {
  return import('./aes_envelope').then((module) => module.AesEnvelope);
}

/** The reply's record; `envelope` decrypts the reply of a request sent in the envelope. */
function readReply(
  response: AxiosResponse<unknown>,
  envelope: typeof AesEnvelope | null,
): BaseModel | typeof EMPTY_REPLY {
  const text = typeof response.data === 'string' ? response.data : '';
  if (text.trim() === '') return EMPTY_REPLY;
  // Only an empty body means no reply; any other that is no reply envelope, JSON `null` too, cannot be read.
  if (!envelope) return BaseModel.fromJson(readJson(text));
  // An encrypted reply is one text: as it stands, or as a JSON string under a JSON content type.
  let cipherText = text;
  if (isJsonReply(response)) {
    const body = readJson(text);
    // The body itself stays out of the error: it would reach the crash report in the clear.
    if (typeof body !== 'string') {
      throw new RecordDecodeError(
        'BaseModel',
        'BaseModel',
        'isDecryptRes is true, but response.data is not String.',
      );
    }
    cipherText = body;
  }
  if (cipherText.trim() === '') return EMPTY_REPLY;
  let plain: string;
  try {
    plain = envelope.aesDecrypt(cipherText);
  } catch {
    throw new RecordDecodeError('BaseModel', 'BaseModel', 'the reply does not decrypt');
  }
  return BaseModel.fromJson(readJson(plain));
}

interface FailedRequest {
  path: string;
  params: Record<string, unknown> | undefined;
  method: RequestMethod;
  isFormData: boolean;
}

function replyStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

function replyText(error: unknown): string {
  if (!axios.isAxiosError(error) || !error.response) return 'null';
  const data: unknown = error.response.data;
  return typeof data === 'string' ? data : String(data);
}

function reportFailure(error: unknown, request: FailedRequest): Promise<void> {
  const message = error instanceof Error && error.message ? error.message : '未知错误';
  let params: string;
  try {
    params = describeParams(request.params);
  } catch {
    params = '<unreadable>';
  }
  const detail = [
    `appName: ${AppData.appName}`,
    `appSource: ${optionText('AppSource', AppData.appSource)}`,
    `env: ${optionText('Env', AppData.env)}`,
    `url: ${maskText(request.path)}`,
    `params: ${params}`,
    `method: ${request.method}`,
    `isFormData: ${request.isFormData}`,
    `error: ${maskText(replyText(error))}`,
  ].join('\n');
  return CrashReporter.uploadException(message, detail);
}

/** What the user is to see of a failed request: the shell turns it into the sign-out or an error page. */
function failureOf(error: unknown): RequestFailure {
  const status = replyStatus(error);
  if (status === 401) return RequestFailure.loginExpired;
  if (status === 511) return RequestFailure.permissionChanged;
  return status === 502 ? RequestFailure.system : RequestFailure.common;
}

/** Whether the session a request was sent in is still the current one. */
function current(sentWith: SessionStamp | null): boolean {
  return sentWith !== null && sentWith.generation === Session.generation;
}

async function handleFailure(
  error: unknown,
  request: FailedRequest,
  sentWith: SessionStamp | null,
): Promise<void> {
  await reportFailure(error, request);
  // A failure of a session that has ended is reported, but shown to nobody: its pages are gone.
  if (sentWith !== null && !current(sentWith)) return;
  // Without a stamp the token could not be read, and nothing was sent: no sign-out, an error page.
  const stamp = sentWith ?? { token: '', generation: Session.generation };
  commonEventBus.fire(new RequestFailedEvent(failureOf(error), stamp));
}

/**
 * The one REST client. Transport failures are dealt with here and resolve to `undefined`: each is
 * reported, then announced as a `RequestFailedEvent`, which the shell turns into the sign-out or an error
 * page. A reply resolves to its `BaseModel`, an empty reply to `undefined`, and so does any reply or
 * failure that arrives after the session it was sent in has ended. It rejects only with a
 * `RecordDecodeError`, for a reply that cannot be read. Pages call it through `src/api`, never directly.
 */
export const DioUtils = {
  async request(path: string, options: RequestOptions = {}): Promise<BaseModel | undefined> {
    const reply = await DioUtils.requestReply(path, options);
    return reply === EMPTY_REPLY ? undefined : reply;
  },

  /**
   * `request`, telling an empty reply (`EMPTY_REPLY`) from none (`undefined`): the client shows nothing for
   * either, but a page that waits for data has to learn that none came.
   */
  async requestReply(
    path: string,
    options: RequestOptions = {},
  ): Promise<BaseModel | typeof EMPTY_REPLY | undefined> {
    const { params, method = 'post', isFormData = false, isDecryptRes = false, signal } = options;
    if (method !== 'post' && method !== 'get') return undefined;
    const request: FailedRequest = { path, params, method, isFormData };

    let sentWith: SessionStamp | null = null;
    let envelope: typeof AesEnvelope | null = null;
    let response: AxiosResponse<unknown>;
    try {
      // The request remembers the session it is sent in: only that session's failures may end it.
      sentWith = await Session.stamp();
      const authorization = _getToken(sentWith);
      if (!authorization) return undefined;
      // An envelope that cannot be encrypted is never sent in the clear: aesEncrypt throws, and so does
      // a request whose cipher could not be loaded.
      if (isDecryptRes) envelope = await loadEnvelope();
      const payload: Record<string, unknown> | undefined = envelope
        ? { requestData: envelope.aesEncrypt(stringifyJson(params ?? null)) }
        : params;
      const config: AxiosRequestConfig = {
        url: `${baseUrl()}${path}`,
        method,
        headers: { Authorization: authorization, source: 1 },
      };
      if (method === 'get') {
        const query = payload ? toQuery(payload) : '';
        if (query) config.url += `?${query}`;
      } else if (isFormData) {
        config.data = toFormData(payload ?? {});
      } else if (payload !== undefined) {
        config.data = stringifyJson(payload);
        config.headers = { ...config.headers, 'Content-Type': 'application/json' };
      }
      response = await send(config, signal);
    } catch (error) {
      // A request its caller cancelled (its page closed) is no failure: nobody is there to be told.
      if (error instanceof RequestCancelledError) {
        console.info('用户取消请求');
        return undefined;
      }
      await handleFailure(error, request, sentWith);
      return undefined;
    }
    // A reply to a session that has ended since (a sign-out, another sign-in) is nobody's to read.
    if (!current(sentWith)) return undefined;
    return readReply(response, envelope);
  },

  /**
   * Shortens the no-progress time-out and the overall deadline for tests and the demo; a production
   * build ignores it. Without arguments both are restored.
   */
  setTimeoutForTesting(ms?: number, deadline?: number): void {
    if (import.meta.env.MODE === 'production') return;
    timeoutMs = ms ?? TIMEOUT_MS;
    deadlineMs = deadline ?? DEADLINE_MS;
  },
};
