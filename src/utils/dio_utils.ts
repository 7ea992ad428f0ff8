import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { createElement } from 'react';
import {
  CommonExceptionView,
  CommonStorageUtils,
  CommonToastUtils,
  CommonToolUtils,
  commonEventBus,
  Exceptiontype,
  JsonFloat,
  LoginStateEvent,
  parseJson,
  StorageKeys,
  stringifyJson,
} from '@campus/common';
import type { JsonValue } from '@campus/common';
import { AppData, optionText } from '../app/app_data';
import { BaseModel, RecordDecodeError } from '../model/base_model';
import { globalNavigatorKey } from '../routers/global_navigator';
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
}

/**
 * How long a request may go without progress: no answer to connect, or no data while receiving. Sending
 * has no limit of its own, so a slow upload that keeps moving is not cut off.
 */
const TIMEOUT_MS = 60_000;

const TEXT_401 = '登录已失效，请重新登录';
const TEXT_511 = '因管理员修改了您的权限范围，系统已自动退出，请重新登录';

let timeoutMs = TIMEOUT_MS;

// Bumped at each sign-out. A 401/511 of a request sent before the current value belongs to a session that
// has already been signed out, so several requests failing together sign out once.
let session = 0;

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
  const token = await CommonStorageUtils.getString(StorageKeys.LOGIN_TOKEN);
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

async function send(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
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
    throw error;
  } finally {
    clearTimeout(timer);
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
    plain = CommonToolUtils.aesDecrypt(cipherText);
  } catch {
    throw new RecordDecodeError('BaseModel', 'BaseModel', 'the reply does not decrypt');
  }
  return BaseModel.fromJson(readJson(plain));
}

function exceptionPage(type: Exceptiontype, onRefresh?: () => void) {
  return createElement(
    'div',
    { style: { height: '100%', display: 'flex', flexDirection: 'column' } },
    createElement(CommonExceptionView, { type, onRefresh }),
  );
}

function restartAtSplash(): void {
  void globalNavigatorKey.current?.pushNamedAndRemoveUntil('/', () => false);
}

interface FailedRequest {
  path: string;
  params: Record<string, unknown> | undefined;
  method: RequestMethod;
  isFormData: boolean;
  session: number;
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

/** What the user sees of a failed request: signed out, or an error page in place of the page on top. */
async function showToast(error: unknown, request: FailedRequest): Promise<void> {
  const status = replyStatus(error);
  const navigator = globalNavigatorKey.current;
  if (status === 401 || status === 511) {
    if (request.session !== session) return;
    session += 1;
    CommonToastUtils.showToast(status === 511 ? TEXT_511 : TEXT_401);
    await CommonStorageUtils.remove(StorageKeys.LOGIN_TOKEN);
    commonEventBus.fire(new LoginStateEvent());
    restartAtSplash();
  } else if (status === 502) {
    void navigator?.pushReplacement(exceptionPage(Exceptiontype.System));
  } else {
    void navigator?.pushReplacement(exceptionPage(Exceptiontype.Common, restartAtSplash));
  }
}

async function handleFailure(error: unknown, request: FailedRequest): Promise<void> {
  if (axios.isCancel(error)) console.info('用户取消请求');
  await reportFailure(error, request);
  await showToast(error, request);
}

/**
 * The one REST client. Transport failures are dealt with here (reported, then signed out or an error page)
 * and resolve to `undefined`; a reply resolves to its `BaseModel`, an empty reply to `undefined`. It rejects
 * only for a reply that cannot be read.
 */
export const DioUtils = {
  async request(path: string, options: RequestOptions = {}): Promise<BaseModel | undefined> {
    const { params, method = 'post', isFormData = false, isDecryptRes = false } = options;
    const request: FailedRequest = { path, params, method, isFormData, session };
    const authorization = await _getToken();
    if (!authorization) return undefined;
    if (method !== 'post' && method !== 'get') return undefined;

    let response: AxiosResponse<unknown>;
    try {
      // An envelope that cannot be encrypted is never sent in the clear: aesEncrypt throws.
      const payload: Record<string, unknown> | undefined = isDecryptRes
        ? { requestData: CommonToolUtils.aesEncrypt(stringifyJson(params ?? null)) }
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
      response = await send(config);
    } catch (error) {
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
