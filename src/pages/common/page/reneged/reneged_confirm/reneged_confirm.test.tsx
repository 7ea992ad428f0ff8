/*
 * Checks the two pages on which a claim is read, against the demo server. Most tests open the
 * confirm page as the accused party and follow one of its two answers: confirming, which must send
 * the claim's own words back and close with true, or appealing, which hands over to another route
 * and closes only when that route reports true. The remaining tests open the claimant's own view,
 * once loaded and once after a failed read. Signing in comes before mounting throughout, because
 * the party is taken from the signed-in user.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../../../demo/seed/enroll';
import { DemoTokens, world } from '../../../../../../demo/world';
import type { NamedNavigator } from '../../../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { RenegedApplyDetail } from '../reneged_apply_detail/reneged_apply_detail';
import { RenegedConfirm } from './reneged_confirm';

const SUBMIT = '/business/businessDefaultInfo/initiateDefaultApply';

/**
 * Returns the push's promise inside an object on purpose. An async function that returned the
 * promise itself would make its caller wait until the page closed, and the page closes only after
 * the test has acted on it.
 */
async function openConfirm(token: string, enrollId: bigint) {
  await signInAs(token);
  const navigator = await mountPages({ '/renegedConfirm': RenegedConfirm as AnyRoutePage });
  let result: Promise<unknown> = Promise.resolve();
  // The push is stored, not awaited: it settles when the page closes, so awaiting it here would
  // hang.
  await act(async () => {
    result = navigator.pushNamed('/renegedConfirm', { enrollId });
  });
  // The button is built from the loaded case, so once it is found the claim's rows can be read
  // without waiting.
  await screen.findByRole('button', { name: '确认违约' });
  return { navigator: navigator as NamedNavigator, result };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('answering a claim', () => {
  it('shows the claim under the days left to answer it', async () => {
    await openConfirm(DemoTokens.student, DemoEnrollIds.student.accused);
    // The strip depends on the deposit rules, a request separate from the claim's, so it may
    // appear later than the button and has to be awaited.
    expect(await screen.findByText('请在3天内确认，过时系统将会自动确认违规')).toBeInTheDocument();
    expect(screen.getByText('被申诉方')).toBeInTheDocument();
    expect(screen.getByText('林晓雨')).toBeInTheDocument();
    expect(screen.getByText('学生录用后未按约定日期到岗，电话联系不上')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^查看第\d张图片$/ })).toHaveLength(2);
  });

  // The two cases cover both sides: party 0 pays out to the student, party 2 to the business.
  it.each([
    ['the business', DemoTokens.business, DemoEnrollIds.managerAccused, 0, '学生'],
    ['the student', DemoTokens.student, DemoEnrollIds.student.accused, 2, '用工企业'],
  ])('%s confirms its own breach with the claim as it stands', async (_, token, enrollId, party, winner) => {
    const bodies = captureJsonBodies(SUBMIT);
    const { result } = await openConfirm(token, enrollId);
    // Taken before the tap, so that the expected body rests on the claim as it stood before the
    // confirmation reached the server.
    const claim = world.enrollRecords.find((item) => item.id === enrollId)!.breach!.statements;
    await tap(screen.getByRole('button', { name: '确认违约' }));
    expect(await screen.findByText('您已确认自身违约')).toBeInTheDocument();
    expect(screen.getByText(`保证金将会赔偿给${winner}`)).toBeInTheDocument();
    // The claim was filed by the opposite side: when the business (0) is accused, the student's
    // statement is the one to repeat, and the other way round.
    const filed = party === 0 ? claim.student[0]! : claim.business[0]!;
    // Comparing the whole list also proves that one tap sent exactly one request. The party goes
    // out twice, as `currentOperStatus` and as `status`.
    expect(bodies).toEqual([
      {
        enrollId,
        currentOperStatus: party,
        status: party,
        reason: filed.reason,
        certificateUrl: filed.certificateUrl,
        defaultStatus: 3,
      },
    ]);
    // The page waits for this dialog before it closes, so `result` can settle only after the
    // dialog's button is pressed.
    await tap(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
  });

  it('closes with true once the appeal it opened was filed, and stays when it was left', async () => {
    const { navigator, result } = await openConfirm(DemoTokens.student, DemoEnrollIds.student.accused);
    await tap(screen.getByRole('button', { name: '申请平台介入' }));
    // `/renegedApply` is not among the mounted pages, so the probe reads what was pushed. The id
    // is a bigint, which the template writes as plain digits, matching an unquoted number in the
    // arguments.
    expect(await probe()).toEqual({
      route: '/renegedApply',
      args: `{"title":"平台介入申诉","enrollId":${DemoEnrollIds.student.accused},"complainingParty":"林晓雨","defaultStatus":1}`,
    });
    // Popping without a value means nothing was filed. The page compares the answer with true, so
    // it has to stay open with its own promise unsettled.
    await act(async () => navigator.pop());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/renegedConfirm']));

    // The second round starts from the same open page, which shows that a left appeal does not use
    // up the button.
    await tap(screen.getByRole('button', { name: '申请平台介入' }));
    await probe();
    await act(async () => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(routeStack()).toEqual(['/start']));
  });

  it('says why a confirmation was refused and stays', async () => {
    // A refusal carries its own message. The page shows it and returns before the dialog and the
    // close, so the route stack must be unchanged.
    server.use(demoHandler('post', SUBMIT, () => refuse(500, '当前状态不可确认违约')));
    await openConfirm(DemoTokens.student, DemoEnrollIds.student.accused);
    await tap(screen.getByRole('button', { name: '确认违约' }));
    expect(await screen.findByText('当前状态不可确认违约')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/renegedConfirm']);
  });
});

describe('the own claim', () => {
  it('shows whom it is against, its reason and its pictures', async () => {
    await signInAs(DemoTokens.student);
    const navigator = await mountPages({ '/renegedApplyDetail': RenegedApplyDetail as AnyRoutePage });
    // `void` drops the push's promise, so `act` ends without waiting for a page that this test
    // never closes.
    await act(
      async () =>
        void navigator.pushNamed('/renegedApplyDetail', { enrollId: DemoEnrollIds.student.claimed }),
    );
    expect(await screen.findByText('违约方')).toBeInTheDocument();
    expect(screen.getByText('星河酒店')).toBeInTheDocument();
    expect(screen.getByText('到岗当天被告知岗位已满，企业未安排工作，也未提前通知')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^查看第\d张图片$/ })).toHaveLength(2);
  });

  it('says why the case could not be read, with a retry', async () => {
    // `once` limits the refusal to the first read. The retry then reaches the demo's regular
    // answer, which is what lets the last expectation find the respondent.
    server.use(
      demoHandler('post', '/business/businessDefaultInfo/default', () => refuse(500, '暂无违约记录'), {
        once: true,
      }),
    );
    await signInAs(DemoTokens.student);
    const navigator = await mountPages({ '/renegedApplyDetail': RenegedApplyDetail as AnyRoutePage });
    await act(
      async () =>
        void navigator.pushNamed('/renegedApplyDetail', { enrollId: DemoEnrollIds.student.claimed }),
    );
    expect(await screen.findByText('暂无违约记录')).toBeInTheDocument();
    await tap(screen.getByText('点击刷新'));
    expect(await screen.findByText('星河酒店')).toBeInTheDocument();
  });
});
