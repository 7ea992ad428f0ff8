/*
 * Drives a detail page through a load that throws, its failure view and a successful retry. A
 * module-level counter decides how the loader answers, and the setup before each test winds it
 * back. The order matters: the first load has to fail and be reported before the refresh button is
 * there to tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { mountPages } from '../../../demo/page_harness';
import { tap } from '../../../demo/page_test_support';
import { StorageKeys } from '../../app/storage_keys';
import type { RoutePageProps } from '../../routers/route_types';
import { browserCrashReportService } from '../../utils/crash_reporter';
import { DetailPage } from './detail_page';

let loads = 0;

/** A detail whose first load throws, as a page that cannot read what it was handed; the next one loads. */
function ThrowingDetail({ close }: RoutePageProps) {
  return (
    <DetailPage
      title="详情"
      close={close}
      load={() => {
        // Counted before the check: the opening load makes it 1 and throws, the retry makes it 2
        // and resolves with the text.
        loads += 1;
        // Thrown synchronously, before any promise exists; `runLoad` still catches it because it
        // calls the loader inside its `try`.
        if (loads === 1) throw new TypeError("Cannot read properties of undefined (reading 'id')");
        return Promise.resolve({ ok: true, data: '已加载', msg: '' });
      }}
    >
      {(text) => <p>{text}</p>}
    </DetailPage>
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  browserCrashReportService.reset();
  // Without this, a further test would start past 1 and its first load would succeed.
  loads = 0;
});

describe('a page whose load throws', () => {
  it('shows its failure view with a retry, reports the fault, and the retry loads it', async () => {
    const navigator = await mountPages({ '/detail': ThrowingDetail });
    void navigator.pushNamed('/detail' as never);
    const main = await screen.findByRole('main', { name: '详情' });
    // A thrown load fails with an empty message, so the alert is expected to show this general
    // text and not the error's own.
    expect(await within(main).findByRole('alert')).toHaveTextContent('应用出错了');
    await waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    expect(browserCrashReportService.reports[0]?.message).toMatch(/Cannot read properties of undefined/);

    // The retry returns the state to loading and raises `attempt` from 0 to 1, which runs the load
    // effect again.
    await tap(within(main).getByRole('button', { name: '点击刷新' }));
    expect(await within(main).findByText('已加载')).toBeInTheDocument();
  });
});
