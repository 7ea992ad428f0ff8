import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { demoHandler, ok, refuse } from '../../demo/http';
import { API_BASE } from '../../demo/env';
import { failPath } from '../../demo/faults';
import { server } from '../../demo/node';
import { StorageKeys } from '../app/storage_keys';
import { defineRecord, int, text, type Int, type JsonMap } from '../model/record_schema';
import { browserCrashReportService } from '../utils/crash_reporter';
import { DioUtils } from '../utils/dio_utils';
import {
  callApi,
  callPage,
  pageRecords,
  useApiScope,
  type ApiResult,
  type Endpoint,
} from './api';

/** A small record, declared as the app's records are. */
class Job {
  declare readonly id: Int;
  declare readonly name: string;

  static fromJson(json: unknown): Job {
    return jobSchema.decode(json);
  }

  toJson(): JsonMap {
    return jobSchema.encode(this);
  }
}
const jobSchema = defineRecord('Job', Job, { id: int, name: text });

const jobEndpoint: Endpoint<Job> = {
  path: '/test/job',
  method: 'post',
  decode: (data) => Job.fromJson(data),
};

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  browserCrashReportService.reset();
});
afterEach(() => DioUtils.setTimeoutForTesting());

describe('callApi', () => {
  it.each<[string, () => unknown, ApiResult<Job>]>([
    [
      'a success',
      () => ok({ id: 7, name: '前端实习生' }, '操作成功'),
      { ok: true, data: Job.fromJson({ id: 7, name: '前端实习生' }), msg: '操作成功' },
    ],
    ['a refusal', () => refuse(409, '您已报名该岗位'), { ok: false, code: 409, msg: '您已报名该岗位' }],
    [
      'a refusal without a message',
      () => ({ code: 500, msg: null, data: null }),
      { ok: false, code: 500, msg: '' },
    ],
  ])('reads %s', async (_, reply, expected) => {
    server.use(demoHandler('post', '/test/job', () => reply() as never, { access: 'public' }));
    expect(await callApi(jobEndpoint)).toEqual(expected);
  });

  it('sends the parameters as the endpoint says', async () => {
    let seen: Record<string, unknown> = {};
    server.use(
      demoHandler('get', '/test/job', ({ params }) => ((seen = params), ok({ id: 1, name: 'x' })), {
        access: 'public',
      }),
    );
    await callApi({ ...jobEndpoint, method: 'get' }, { city: '杭州', pageNum: 2 });
    expect(seen).toEqual({ city: '杭州', pageNum: '2' });
  });

  it.each([
    [
      'data that does not fit the record',
      () => HttpResponse.json({ code: 200, msg: null, data: { id: 'x' } }),
    ],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
  ])('answers a failure with the decode error for %s, reported once', async (_, reply) => {
    server.use(http.post(`${API_BASE}/test/job`, reply));
    const result = await callApi(jobEndpoint);
    expect(result).toMatchObject({ ok: false, code: null, msg: '' });
    expect(result && !result.ok && result.error?.name).toBe('RecordDecodeError');
    await vi.waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
  });

  it('answers a failure for an empty reply, which the client showed nothing of, reported once', async () => {
    failPath('/test/job', 'empty');
    expect(await callApi(jobEndpoint)).toEqual({ ok: false, code: null, msg: '', empty: true });
    await vi.waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    expect(browserCrashReportService.reports[0]?.detail).toContain('empty reply of /test/job');
  });

  it('answers null for an empty reply to a call cancelled on its way', async () => {
    const controller = new AbortController();
    server.use(
      http.post(`${API_BASE}/test/job`, () => {
        controller.abort();
        return new HttpResponse('', { status: 200 });
      }),
    );
    expect(await callApi(jobEndpoint, undefined, { signal: controller.signal })).toBeNull();
  });

  it('answers null when there was no reply: the client has shown the failure', async () => {
    failPath('/test/job', 500);
    expect(await callApi(jobEndpoint)).toBeNull();
  });

  it('answers null for a call cancelled while it was on its way, whatever came back', async () => {
    const controller = new AbortController();
    server.use(
      demoHandler(
        'post',
        '/test/job',
        () => {
          controller.abort();
          return ok({ id: 1, name: '已关闭的页面' });
        },
        { access: 'public' },
      ),
    );
    expect(await callApi(jobEndpoint, undefined, { signal: controller.signal })).toBeNull();
    expect(browserCrashReportService.reports).toEqual([]);
  });
});

describe('callPage', () => {
  const pageEndpoint: Endpoint<readonly Job[]> = {
    path: '/test/jobs',
    method: 'get',
    decode: pageRecords((json) => Job.fromJson(json), 'Job'),
  };

  it('asks one page with the filters and answers its rows', async () => {
    let seen: Record<string, unknown> = {};
    server.use(
      demoHandler(
        'get',
        '/test/jobs',
        ({ params }) => ((seen = params), ok({ records: [{ id: 1, name: '行政助理' }], total: 11 })),
        { access: 'public' },
      ),
    );
    const rows = await callPage<Job, { city: string; pageNum: number; pageSize: number }>(
      pageEndpoint,
      { city: '宁波' },
      { pageNum: 2, pageSize: 10 },
    );
    expect(rows).toEqual([Job.fromJson({ id: 1, name: '行政助理' })]);
    expect(seen).toEqual({ city: '宁波', pageNum: '2', pageSize: '10' });
  });

  it.each<[string, () => void, readonly Job[] | undefined]>([
    [
      'a refusal ends the list without a message',
      () => server.use(demoHandler('get', '/test/jobs', () => refuse(500, '系统繁忙'), { access: 'public' })),
      [],
    ],
    ['no reply shows the error view', () => failPath('/test/jobs', 502), undefined],
    ['an empty reply shows the error view', () => failPath('/test/jobs', 'empty'), undefined],
    [
      'an unreadable page shows the error view',
      () => server.use(demoHandler('get', '/test/jobs', () => ok({ list: [] }), { access: 'public' })),
      undefined,
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    expect(await callPage(pageEndpoint, {}, { pageNum: 1, pageSize: 10 })).toEqual(expected);
  });
});

describe('useApiScope', () => {
  it('under strict mode drops the first mount’s calls without cancelling them, and cancels on unmount', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    let answered = 0;
    server.use(
      demoHandler('post', '/test/job', () => ((answered += 1), ok({ id: 3, name: '店员' })), {
        access: 'public',
      }),
    );
    const signals: AbortSignal[] = [];
    const results: ApiResult<Job>[] = [];
    function Page() {
      const scope = useApiScope();
      useEffect(() => {
        signals.push(scope.signal);
        void callApi(jobEndpoint, {}, scope).then((result) => results.push(result));
      }, [scope]);
      return null;
    }
    const view = render(<Page />, { reactStrictMode: true });
    await vi.waitFor(() => expect(results).toHaveLength(2));
    // both went out and were answered; only the second mount's reply is read
    expect(answered).toBe(2);
    expect(results.filter((result) => result === null)).toHaveLength(1);
    expect(results.find((result) => result !== null)).toMatchObject({ ok: true, data: { name: '店员' } });
    expect(info).not.toHaveBeenCalledWith('用户取消请求');
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);

    view.unmount();
    await Promise.resolve();
    expect(signals[1]!.aborted).toBe(true);
  });
});
