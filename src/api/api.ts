import { useEffect, useState } from 'react';
import type { BaseModel } from '../model/base_model';
import { RecordDecodeError } from '../model/base_model';
import { CrashReporter } from '../utils/crash_reporter';
import { DioUtils, EMPTY_REPLY, type RequestMethod } from '../utils/dio_utils';

/*
 * Every REST call of the app is a function of an `src/api/<domain>_api.ts` module, built on `callApi` (or
 * `callPage` for a paged list): the path, the method, the envelope flags, the parameters as a typed object
 * and the decoder of the reply's data live there (see `user_api.ts`). A page calls
 * `UserApi.userInfo(scope)` and reads the `ApiResult`; it never writes a path, tests a code or decodes a
 * record itself. CONTRIBUTING.md shows a page doing it.
 */

/** The reply answered 200: its data, decoded into the call's record. */
export interface ApiSuccess<T> {
  readonly ok: true;
  readonly data: T;
  /** The server's message ("操作成功"), for the few pages that show it on success. */
  readonly msg: string;
}

/**
 * The call did not succeed, and the page tells the user (usually `CommonToastUtils.showError(r.msg)`):
 * - the server refused it: its code (never 200) and its message;
 * - the reply could not be read as the call's record: `code` null, `msg` "", `error` the decode error
 *   (already reported to the crash reporter);
 * - the reply came with an empty body: `code` null, `msg` "", `empty` true (already reported). The client
 *   showed nothing for it, so the page shows its failure view.
 */
export interface ApiFailure {
  readonly ok: false;
  readonly code: number | null;
  readonly msg: string;
  readonly error?: RecordDecodeError;
  /** The reply's body was empty: no data came. */
  readonly empty?: true;
  /**
   * The `data` of a refusal, unread, for the few calls whose refusal carries something (the reasons a
   * cancellation is refused); absent when the server sent none.
   */
  readonly data?: unknown;
}

/**
 * What every call resolves to: success, a failure to show, or `null` when there was no reply. With `null`
 * the page does nothing more: the client has already signed the user out or shown its error page (or the
 * call was cancelled because its page closed).
 */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure | null;

/** What every call accepts besides its parameters. */
export interface ApiOptions {
  /** Cancels the call; a cancelled call resolves `null`. Pages pass their `useApiScope()`. */
  readonly signal?: AbortSignal;
}

/** One endpoint: where it is, how it is sent, and how the reply's `data` is decoded. */
export interface Endpoint<T> {
  readonly path: string;
  readonly method: RequestMethod;
  /** Sends a POST as multipart form data. */
  readonly isFormData?: boolean;
  /** Sends the parameters in the AES envelope and decrypts the reply. */
  readonly isDecryptRes?: boolean;
  /** Decodes the reply's `data`; throws a `RecordDecodeError` for data that does not fit. */
  readonly decode: (data: unknown) => T;
}

/** The parameters of a call as a typed object; their keys are the server's. */
export type ApiParams = object;

function codeOf(reply: BaseModel): number {
  return typeof reply.code === 'bigint' ? Number(reply.code) : reply.code;
}

function unreadable(endpoint: Endpoint<unknown>, error: RecordDecodeError): ApiFailure {
  void CrashReporter.reportError(error, `unreadable reply of ${endpoint.path}`);
  return { ok: false, code: null, msg: '', error };
}

function emptyReply(endpoint: Endpoint<unknown>): ApiFailure {
  void CrashReporter.uploadException('empty reply', `empty reply of ${endpoint.path}`);
  return { ok: false, code: null, msg: '', empty: true };
}

/** Sends one call through the REST client and reads its reply into an `ApiResult`. */
export async function callApi<T>(
  endpoint: Endpoint<T>,
  params?: ApiParams,
  options: ApiOptions = {},
): Promise<ApiResult<T>> {
  const { signal } = options;
  let reply: BaseModel | typeof EMPTY_REPLY | undefined;
  try {
    reply = await DioUtils.requestReply(endpoint.path, {
      params: params as Record<string, unknown> | undefined,
      method: endpoint.method,
      isFormData: endpoint.isFormData ?? false,
      isDecryptRes: endpoint.isDecryptRes ?? false,
      signal,
    });
  } catch (error) {
    if (error instanceof RecordDecodeError) return isDropped(signal) ? null : unreadable(endpoint, error);
    throw error;
  }
  // Whatever arrives for a call whose page has closed is nobody's to read.
  if (!reply || isDropped(signal)) return null;
  if (reply === EMPTY_REPLY) return emptyReply(endpoint);
  const code = codeOf(reply);
  if (code !== 200) {
    const refusal: ApiFailure = { ok: false, code, msg: reply.msg ?? '' };
    return reply.data === null || reply.data === undefined ? refusal : { ...refusal, data: reply.data };
  }
  try {
    return { ok: true, data: endpoint.decode(reply.data), msg: reply.msg ?? '' };
  } catch (error) {
    if (error instanceof RecordDecodeError) return unreadable(endpoint, error);
    throw error;
  }
}

/** The filters of a paged call, without the paging itself. */
export type PageQuery<Q extends ApiParams> = Omit<Q, 'pageNum' | 'pageSize'>;

/**
 * One page of rows for `CommonScrollList`'s `fetchData`: the rows of a success; none (the list ends,
 * without a message) when the server refused; `undefined` (the list's error view) without a readable
 * reply, an empty one included.
 */
export function pageRows<E>(result: ApiResult<readonly E[]>): readonly E[] | undefined {
  if (result === null) return undefined;
  if (result.ok) return result.data;
  return result.code === null ? undefined : [];
}

/** The rows of a page reply: the `records` of its `data`, each decoded by `decodeRow`. */
export function pageRecords<E>(decodeRow: (json: unknown) => E, record: string): (data: unknown) => E[] {
  return (data) => {
    const records =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as { records?: unknown }).records
        : undefined;
    if (!Array.isArray(records)) throw new RecordDecodeError(record, `${record}.records`, 'not a list');
    return records.map((row) => decodeRow(row));
  };
}

/** The scope of a component's calls: `signal` aborts when the component unmounts. */
export interface ApiScope {
  readonly signal: AbortSignal;
}

/**
 * The signals of a component's mount that was cleaned up: their calls resolve `null`, as cancelled calls
 * do, whether or not they have been cancelled on their way.
 */
const retiredSignals = new WeakSet<AbortSignal>();

/** Whether the reply to a call made with `signal` is nobody's to read. */
function isDropped(signal: AbortSignal | undefined): boolean {
  return signal !== undefined && (signal.aborted || retiredSignals.has(signal));
}

/** A component's scope: a controller for each mount, aborted once the component has unmounted for good. */
class ComponentScope implements ApiScope {
  private controller = new AbortController();
  private mounts = 0;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The component's effect: mounted until the returned clean-up. */
  mount(): () => void {
    this.mounts += 1;
    if (this.controller.signal.aborted) this.controller = new AbortController();
    return () => {
      this.mounts -= 1;
      // The calls made so far are nobody's any more; the next mount's calls take a controller of their own.
      const retired = this.controller;
      retiredSignals.add(retired.signal);
      this.controller = new AbortController();
      // React's strict mode cleans a new component up and mounts it again at once, in the same task: the
      // first mount's calls then go on unread rather than cancelled. A component that stays unmounted has
      // its calls cancelled before the next task.
      queueMicrotask(() => {
        if (this.mounts > 0) return;
        retired.abort();
        this.controller.abort();
      });
    };
  }
}

/**
 * The calls a component starts with this scope are cancelled when it unmounts: its page closes, or its
 * tab is left. Pass it as the options of every call: `UserApi.userInfo(scope)`. Under React's strict mode
 * (the development server) the calls of the first mount resolve `null` without being cancelled, and the
 * second mount makes its own.
 */
export function useApiScope(): ApiScope {
  const [scope] = useState(() => new ComponentScope());
  useEffect(() => scope.mount(), [scope]);
  return scope;
}

/**
 * One page of a paged call, ready for `CommonScrollList`'s `fetchData`: sends the filters with `pageNum`
 * and `pageSize`, and answers `pageRows` of the reply.
 */
export async function callPage<E, Q extends ApiParams>(
  endpoint: Endpoint<readonly E[]>,
  query: PageQuery<Q>,
  page: { readonly pageNum: number; readonly pageSize: number },
  options?: ApiOptions,
): Promise<readonly E[] | undefined> {
  return pageRows(
    await callApi(endpoint, { ...query, pageNum: page.pageNum, pageSize: page.pageSize }, options),
  );
}

/** Decoding failures of the small replies that have no record class of their own. */
export function replyError(record: string, reason: string): RecordDecodeError {
  return new RecordDecodeError(record, record, reason);
}

/** Whether `value` is a JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
