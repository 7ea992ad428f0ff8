/*
 * Covers the pending deposits page in two layers: the pure choice of a row's elements, then the
 * mounted page with its list, its day limit and its payment routes. Two inputs change the outcome
 * beyond the records themselves: the stored notice flag, which picks the route of the pay button,
 * and androidGrounding, which decides whether that button exists. Both are set before the page
 * opens. The deposit rules load separately from the list, so one can fail while the other works.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, tap, withAndroidGrounding } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../../demo/seed/enroll';
import { DemoTokens } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { StorageKeys } from '../../../../app/storage_keys';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { PendingSecurity, pendingActions } from './pending_security';

const card = (position: string) => screen.getByRole('article', { name: position });
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);
/**
 * The three days come from the deposit rules the demo server answers, not from a constant in the
 * page.
 */
const STRIP = '请在3天内进行缴纳，过时未缴纳视为自动取消';

/**
 * Waiting for this card also waits for the stored flag, because the list is not mounted until the
 * flag has been read.
 */
async function openPending() {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/pendingSecurity': PendingSecurity as AnyRoutePage }, '/start');
  await act(async () => void navigator.pushNamed('/pendingSecurity'));
  await screen.findByRole('article', { name: '储备店长' });
}

withAndroidGrounding();
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the pending deposits', () => {
  // The boolean column stands for paying inside the app. It matters just for a deposit that is
  // due: '2' and '0' give the same row either way, and a type other than '6' gives nothing even
  // with securityDeposit '1'.
  it.each([
    ['due, paid in the app', { type: '6', securityDeposit: '1' }, true, ['countdown', '缴纳保证金']],
    ['due, paid outside the app', { type: '6', securityDeposit: '1' }, false, ['countdown']],
    ['being checked', { type: '6', securityDeposit: '2' }, true, ['查询缴纳结果中']],
    ['paid', { type: '6', securityDeposit: '0' }, true, []],
    ['no deposit job', { type: '5', securityDeposit: '1' }, true, []],
  ])('a deposit %s', (_, record, withGrounding, actions) => {
    expect(pendingActions(record, withGrounding)).toEqual(actions);
  });

  it('asks for the applications without a state, under the days allowed to pay', async () => {
    const lists = captureForms('/intermediary/enrollRecords/schoolMyEnroll');
    await openPending();
    // No status field may appear here; the absence of one is what selects these applications.
    expect(fields(lists[0])).toEqual({ pageNum: '1', pageSize: '10' });
    expect(await screen.findByText(STRIP)).toBeInTheDocument();
    // Matched on the card's whole text, so the label and the digits may sit in separate elements.
    expect(card('储备店长').textContent).toMatch(/剩余 01 天/);
    expect(card('门店运营管培生').textContent).toContain('查询缴纳结果中');
    expect(card('储备店长').textContent).not.toContain('请前往微信小程序');
    await tap(within(card('储备店长')).getByRole('button', { name: '缴纳保证金' }));
    // never stored: straight to the payment
    expect(await probe()).toEqual({
      route: '/paySecurity',
      args: `{"enrollId":${DemoEnrollIds.student.depositDue},"tenantMoney":1000,"stuNeedMone":500}`,
    });
  });

  it('opens the notice first while the stored flag asks for it', async () => {
    // Stored before opening, since the page hands the list the value it read at the start.
    await CommonStorageUtils.setBool(StorageKeys.SHOW_PAYMENT_NOTICE, true);
    await openPending();
    await tap(within(card('储备店长')).getByRole('button', { name: '缴纳保证金' }));
    expect((await probe()).route).toBe('/paymentNotice');
  });

  it('tells every record to pay in the mini program when the app does not offer it', async () => {
    PlatformData.androidGrounding = false;
    await openPending();
    for (const position of ['储备店长', '门店运营管培生']) {
      // The hint is on both cards, the one being checked included, because it depends on the flag
      // and not on the record's state.
      expect(card(position).textContent).toContain('请前往微信小程序“栖云链”进行缴纳');
      expect(within(card(position)).queryByRole('button', { name: '缴纳保证金' })).toBeNull();
    }
    // The deadline still runs when the payment happens elsewhere, so the countdown stays.
    expect(card('储备店长').textContent).toMatch(/剩余 01 天/);
  });

  it('shows the server’s text and a retry when the rules were refused, never a rule of zero days', async () => {
    // Refuses the first request for the rules and no later one, which lets the retry below reach
    // the normal answer.
    server.use(
      demoHandler('get', '/manager/campus-margin/config', () => refuse(500, '保证金配置暂不可用'), {
        once: true,
      }),
    );
    await openPending();
    expect(await screen.findByText('保证金配置暂不可用')).toBeInTheDocument();
    // The pattern accepts any number of days, so a strip built from a default value would be
    // caught as well.
    expect(screen.queryByText(/请在.*天内进行缴纳/)).toBeNull();
    // the list works meanwhile
    expect(card('储备店长')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击重试' }));
    expect(await screen.findByText(STRIP)).toBeInTheDocument();
    // The error has to leave once the rules arrive, not remain beside the strip.
    await waitFor(() => expect(screen.queryByText('保证金配置暂不可用')).toBeNull());
  });
});
