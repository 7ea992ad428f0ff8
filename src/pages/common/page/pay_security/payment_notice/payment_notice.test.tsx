/*
 * Mounts the deposit notice in the demo app as a signed-in student and follows it through its
 * text, the agreement gate and the agreement link. Each test opens a fresh notice through one
 * helper, then judges it by the visible text, the route stack or the captured request forms.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens } from '../../../../../../demo/world';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { PaymentNotice } from './payment_notice';

/**
 * The id is a bigint because it lies beyond 2^53, where a plain number would lose its last digits;
 * the probe below expects every digit back.
 */
const ARGS = { enrollId: 1_790_000_000_000_080_221n, tenantMoney: 1000, stuNeedMone: 500 };

async function openNotice() {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/paymentNotice': PaymentNotice as AnyRoutePage });
  // The push is not awaited: its promise settles when the page closes, so waiting here would hang
  // the test.
  await act(async () => void navigator.pushNamed('/paymentNotice', ARGS));
  await screen.findByText('保证金须知');
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the deposit notice', () => {
  it('names the platform that keeps the money', async () => {
    await openNotice();
    expect(
      screen.getByText(
        '“保证金”是需用工企业以及预定人双方共同缴纳，保证金将保存在第三方账户（栖云链平台账户）进行保管。',
      ),
    ).toBeInTheDocument();
  });

  it('goes on only once the agreement is ticked, and then gives its place to the payment', async () => {
    await openNotice();
    await tap(screen.getByRole('button', { name: '缴纳保证金' }));
    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();
    // The refusal must leave the stack as it was.
    expect(routeStack()).toEqual(['/start', '/paymentNotice']);

    await tap(screen.getByText('我已认真阅读并同意'));
    await tap(screen.getByRole('button', { name: '缴纳保证金' }));
    expect(await probe()).toEqual({
      route: '/paySecurity',
      args: '{"enrollId":1790000000000080221,"tenantMoney":1000,"stuNeedMone":500}',
    });
    // /paymentNotice is gone from the stack, which tells a replacement from a push: going back
    // from the payment leads to /start.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/paySecurity']));
  });

  it('opens the deposit agreement, type 8', async () => {
    // Set up before the page opens, so that no request can slip past the capture.
    const finds = captureForms('/sys/agreement/find');
    await openNotice();
    await tap(screen.getByText('《保证金协议》'));
    // Form fields arrive as text, hence '8' and not 8.
    await waitFor(() => expect(finds.map((form) => Object.fromEntries(form))).toEqual([{ type: '8' }]));
    expect(await screen.findByRole('heading', { name: '详情' })).toBeInTheDocument();
  });
});
