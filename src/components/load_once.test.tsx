/*
 * Opens two detail pages by route name without arguments and follows the fault through to what the
 * user sees. Each page should end in its failure view with a refresh button, while the error
 * raised by the absent arguments reaches the crash report service. Both outcomes are checked in
 * one case because showing the failure must not swallow the report.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { mountPages } from '../../demo/page_harness';
import { StorageKeys } from '../app/storage_keys';
import { StudentIndexDetail } from '../pages/index/search_student/student_index_detail/student_index_detail';
import { WorkByIntermediaryIndexDetail } from '../pages/index/work_by_intermediary_index_detail/work_by_intermediary_index_detail';
import type { RoutePage } from '../routers/route_types';
import { browserCrashReportService } from '../utils/crash_reporter';

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  // The case expects exactly one report, so one left by the previous page would make the count 2.
  browserCrashReportService.reset();
});

describe('a page that loads once, opened without its arguments', () => {
  it.each<[string, RoutePage<never>, string]>([
    ['/workByIntermediaryIndexDetail', WorkByIntermediaryIndexDetail as RoutePage<never>, '职位详情'],
    ['/studentIndexDetail', StudentIndexDetail as RoutePage<never>, '学生简历'],
  ])('%s shows its failure view with a retry, and the fault is reported', async (name, page, label) => {
    const navigator = await mountPages({ [name]: page });
    void navigator.pushNamed(name);
    const main = await screen.findByRole('main', { name: label });
    expect(await within(main).findByRole('alert')).toHaveTextContent('应用出错了');
    expect(within(main).getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
    // The load hooks send the report without awaiting it, so it may land after the alert is drawn.
    await waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    // The pattern stops before the property name, so it fits whichever field a page reads first.
    expect(browserCrashReportService.reports[0]?.message).toMatch(/Cannot read properties of undefined/);
  });
});
