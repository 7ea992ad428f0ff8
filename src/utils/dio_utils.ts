import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { commonEventBus } from '@campus/common';
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import type { JsonValue } from '@campus/json';
import { RequestFailedEvent, RequestFailure } from '../app/app_events';
import { AppData, optionText } from '../app/app_data';
import { BaseModel, RecordDecodeError } from '../model/base_model';
import { Session } from '../provider/session';
import { AesEnvelope } from './aes_envelope';
import { CrashReporter, isPlainObject, maskSecrets } from './crash_reporter';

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

let timeoutMs = TIMEOUT_MS;

// The session whose expired login has already been announced: several requests failing together with
// 401/511 sign out once, and a request of an earlier session never signs out the one that followed it.
let signedOutGeneration: number | null = null;

const _dio = axios.create({
  responseType: 'text',
  // Replies are read by our lossless reader, never by axios.
  transformResponse: [(data: unknown) => data],
});

class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'RequestTimeoutError';
  }
}

function baseUrl(): string {
  return `https://${AppData.serviceHost}/api`;
}

async function _getToken(): Promise<string> {
  const token = await Session.token();
  if (token) return token;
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

/** Entries of a parameter map as fields; a list repeats its key, absent values are left out. */
function fields(params: Record<string, unknown>): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params)) {
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) if (item !== undefined && item !== null) out.push([key, item]);
  }
  return out;
}

function toQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of fields(params)) query.append(key, fieldText(value));
  return query.toString();
}

function toFormData(params: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of fields(params)) {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'blob');
    else form.append(key, fieldText(value));
  }
  return form;
}

/** The parameters for a crash report: secrets masked, files named. */
function describeParams(params: Record<string, unknown> | undefined): string {
  if (params === undefined) return 'null';
  const named = (value: unknown): unknown => {
    if (value instanceof File) return `<file ${value.name}>`;
    if (value instanceof Blob) return `<blob ${value.size} bytes>`;
    if (Array.isArray(value)) return value.map(named);
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, named(item)]));
    }
    return value;
  };
  return stringifyJson(named(maskSecrets(params)));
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
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  arm();
  try {
    return await _dio.request({
      ...config,
      signal: controller.signal,
      onUploadProgress: arm,
      onDownloadProgress: arm,
    });
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    if (signal?.aborted) throw new RequestCancelledError();
    throw error;
  } finally {
    clearTimeout(timer);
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

function readReply(response: AxiosResponse<unknown>, isDecryptRes: boolean): BaseModel | undefined {
  const text = typeof response.data === 'string' ? response.data : '';
  if (text.trim() === '') return undefined;
  if (!isDecryptRes) {
    const body = readJson(text);
    return body === null ? undefined : BaseModel.fromJson(body);
  }
  // An encrypted reply is one text: as it stands, or as a JSON string under a JSON content type.
  let cipherText = text;
  if (isJsonReply(response)) {
    const body = readJson(text);
    if (body === null) return undefined;
    if (typeof body !== 'string') {
      throw new Error(`isDecryptRes is true, but response.data(${text}) is not String.`);
    }
    cipherText = body;
  }
  if (cipherText.trim() === '') return undefined;
  let plain: string;
  try {
    plain = AesEnvelope.aesDecrypt(cipherText);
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
  /** The session the request was sent in (`Session.generation`). */
  generation: number;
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
  const detail = [
    `appName: ${AppData.appName}`,
    `appSource: ${optionText('AppSource', AppData.appSource)}`,
    `env: ${optionText('Env', AppData.env)}`,
    `url: ${request.path}`,
    `params: ${describeParams(request.params)}`,
    `method: ${request.method}`,
    `isFormData: ${request.isFormData}`,
    `error: ${replyText(error)}`,
  ].join('\n');
  return CrashReporter.uploadException(message, detail);
}

/** What the user is to see of a failed request: the shell turns it into the sign-out or an error page. */
function failureOf(error: unknown, request: FailedRequest): RequestFailure | null {
  const status = replyStatus(error);
  if (status === 401 || status === 511) {
    if (request.generation !== Session.generation || signedOutGeneration === request.generation) return null;
    signedOutGeneration = request.generation;
    return status === 511 ? RequestFailure.permissionChanged : RequestFailure.loginExpired;
  }
  return status === 502 ? RequestFailure.system : RequestFailure.common;
}

async function handleFailure(error: unknown, request: FailedRequest): Promise<void> {
  await reportFailure(error, request);
  const failure = failureOf(error, request);
  if (failure) commonEventBus.fire(new RequestFailedEvent(failure));
}

/**
 * The one REST client. Transport failures are dealt with here and resolve to `undefined`: each is
 * reported, then announced as a `RequestFailedEvent`, which the shell turns into the sign-out or an error
 * page. A reply resolves to its `BaseModel`, an empty reply to `undefined`. It rejects only for a reply
 * that cannot be read. Pages call it through `src/api`, never directly.
 */
export const DioUtils = {
  async request(path: string, options: RequestOptions = {}): Promise<BaseModel | undefined> {
    const { params, method = 'post', isFormData = false, isDecryptRes = false, signal } = options;
    const request: FailedRequest = { path, params, method, isFormData, generation: Session.generation };
    const authorization = await _getToken();
    if (!authorization) return undefined;
    if (method !== 'post' && method !== 'get') return undefined;

    let response: AxiosResponse<unknown>;
    try {
      // An envelope that cannot be encrypted is never sent in the clear: aesEncrypt throws.
      const payload: Record<string, unknown> | undefined = isDecryptRes
        ? { requestData: AesEnvelope.aesEncrypt(stringifyJson(params ?? null)) }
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
      await handleFailure(error, request);
      return undefined;
    }
    return readReply(response, isDecryptRes);
  },

  /** Shortens the time-out for tests and the demo; a production build ignores it. */
  setTimeoutForTesting(ms?: number): void {
    if (import.meta.env.MODE === 'production') return;
    timeoutMs = ms ?? TIMEOUT_MS;
  },
};
