/*
 * Opens a job's detail in a real navigator and follows 转发职位 through its branches: refused before
 * review, forwarded as offered, or forwarded with a fee. The branch depends on the school's review
 * status, its edition and the job's `schoolforwar`. A forward is checked from several sides: the
 * form sent, the value the page closes with, and the state kept by the demo backend, which
 * `statusOf` and `offeredTo` read directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, stubCarouselPlatform, tap } from '../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../demo/request_log';
import { offeredTo } from '../../../../../demo/handlers/school_home';
import { DemoSchools } from '../../../../../demo/seed/school_home';
import { DemoTokens } from '../../../../../demo/world';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { PositionDetail, type PositionDetailArgs } from './position_detail';

/**
 * The two ways to forward name the job differently: this one takes `uniqueId` alone, the one with
 * a fee takes `workId` and a `manageRatio` that may be empty.
 */
const PLAIN = '/intermediary/wc/forward';
const WITH_FEE = '/intermediary/interWork/forward';
const REVIEW = '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。';
const RATIO_RULE = '管理费比例应为0到100之间的数字，最多两位小数';

/** 储备店长: offered to both seeded schools, and it takes a fee of the school's own. */
const WITH_OWN_FEE: PositionDetailArgs = {
  uniqueId: 'WS20261201000101',
  workId: 1_790_000_000_000_040_101n,
  businessId: '1790000000000003001',
  isShowBusinessInfo: true,
  schoolforwar: true,
};
/** 前厅接待实习生: its business behind an alias, forwarded as offered. */
const AS_OFFERED: PositionDetailArgs = {
  uniqueId: 'WS20261202000102',
  workId: 1_790_000_000_000_040_102n,
  businessId: '1790000000000003101',
  isShowBusinessInfo: false,
  schoolforwar: false,
};

/**
 * The review status is put in the account store after signing in and before mounting, so the page
 * finds it there from its first render.
 */
async function openDetail(args: PositionDetailArgs, token: string = DemoTokens.school, reviewed = true) {
  await signInAs(token);
  useAccountInfo.setState({ authenticationStatus: reviewed });
  const navigator = await mountPages({ '/positionDetail': PositionDetail as AnyRoutePage });
  // A starting value for the type checker only; the callback below replaces it with the push,
  // which settles when the page closes.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/positionDetail', args);
  });
  // The pay may stand in more than one place, and the single-element query would throw on a second
  // match.
  await screen.findAllByText(/元\/月/);
  // Kept in an object so that awaiting this function does not also await the closing of the page.
  return { result };
}

/** The line of a hidden business: its key and the hint stand in elements of their own. */
const hintLine = () =>
  screen.queryByText(
    (_, element) => element?.tagName === 'P' && element.textContent === '企业详情：转发后即可查看',
  );
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);
const forwardButton = () => screen.getByRole('button', { name: '转发职位' });
/**
 * Reads 0 before a forward and 1 after it, and undefined when the job is not offered to that
 * school. Pass the school that the test's token signs in to, since each school has its own state
 * for the same job.
 */
const statusOf = (uniqueId: string, school: bigint = DemoSchools.huadong) =>
  offeredTo(school).find((position) => position.job.uniqueId === uniqueId)?.status;

/** Taps 转发职位, then 进行修改 in the question, and types `ratio` into the fee dialog. */
async function typeRatio(ratio: string) {
  await tap(forwardButton());
  await tap(await screen.findByRole('button', { name: '进行修改' }));
  const field = await screen.findByRole('textbox', { name: '管理费' });
  fireEvent.change(field, { target: { value: ratio } });
}

beforeEach(() => {
  // the business's photo carousel
  stubCarouselPlatform();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// The account store lives outside the mounted page, so one test's review status would otherwise
// carry over into the next.
afterEach(() => {
  clearSession();
  useAccountInfo.setState({ authenticationStatus: null });
  vi.unstubAllGlobals();
});

describe('the position detail', () => {
  it('hides a business behind its alias until the job is forwarded', async () => {
    await openDetail(AS_OFFERED);
    expect(hintLine()).toBeInTheDocument();
    // The tab 企业详情 is left out altogether while the business is hidden, rather than shown empty.
    expect(
      within(screen.getByRole('tablist'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['职位详情']);
  });

  it('has no forward and no hint for a job forwarded already, and shows its business', async () => {
    // 仓储管理储备干部, its business (without photos) behind an alias
    await openDetail({
      uniqueId: 'WS20261203000103',
      workId: 1_790_000_000_000_040_103n,
      businessId: '1790000000000003102',
      isShowBusinessInfo: true,
      isForwarded: true,
    });
    expect(screen.queryByRole('button', { name: '转发职位' })).toBeNull();
    expect(hintLine()).toBeNull();
    expect(screen.getByRole('tab', { name: '企业详情' })).toBeInTheDocument();
    // Found without tapping 企业详情 first: the business is loaded along with the page, not on the
    // first visit to its tab.
    expect(await screen.findByText('近期发布职位数：0')).toBeInTheDocument();
  });

  it('shows a job that failed to load with the server’s word and a retry', async () => {
    // `once` limits the refusal to the first request, so the retry below gets the ordinary answer.
    server.use(
      demoHandler('post', '/intermediary/wc/jobDetail', () => refuse(500, '职位不存在或已下架'), {
        once: true,
      }),
    );
    // `openDetail` can't be used here: it waits for the pay, which a failed load never shows.
    await signInAs(DemoTokens.school);
    const navigator = await mountPages({ '/positionDetail': PositionDetail as AnyRoutePage });
    await act(async () => void navigator.pushNamed('/positionDetail', AS_OFFERED));
    await tap(await screen.findByText('职位不存在或已下架'));
    await tap(screen.getByText('点击刷新'));
    expect(await screen.findByText('前厅接待实习生')).toBeInTheDocument();
  });
});

describe('转发职位', () => {
  it.each([
    ['as offered', AS_OFFERED],
    ['with a fee of the school’s own', WITH_OWN_FEE],
  ])('asks an unreviewed school to wait for its review and sends nothing (%s)', async (_, args) => {
    // Both endpoints are watched, so an empty log rules out a forward by either way.
    const sent = [captureForms(PLAIN), captureForms(WITH_FEE)];
    await openDetail(args, DemoTokens.school, false);
    await tap(forwardButton());
    expect(await screen.findByText(REVIEW)).toBeInTheDocument();
    // The review is checked ahead of the fee question, so a job with its own fee stops at the same
    // message.
    expect(screen.queryByText('是否进行修改管理费')).toBeNull();
    expect(sent.flat()).toEqual([]);
  });

  it('forwards a job as offered with one request per tap, then closes with true', async () => {
    const sent = captureForms(PLAIN);
    const { result } = await openDetail(AS_OFFERED);
    // Two raw clicks with nothing awaited between them, so the second arrives while the first
    // forward is still under way. The page has to drop it, or the log below would hold two forms.
    fireEvent.click(forwardButton());
    fireEvent.click(forwardButton());
    expect(await screen.findByText('转发成功')).toBeInTheDocument();
    await expect(result).resolves.toBe(true);
    expect(sent.map(fields)).toEqual([{ uniqueId: AS_OFFERED.uniqueId }]);
    expect(statusOf(AS_OFFERED.uniqueId)).toBe(1);
  });

  it('forwards with the job’s fee, without asking, for a school without the advanced edition', async () => {
    const sent = captureForms(WITH_FEE);
    const { result } = await openDetail(WITH_OWN_FEE, DemoTokens.basicSchool);
    await tap(forwardButton());
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('是否进行修改管理费')).toBeNull();
    // The job's own fee is asked for with an empty `manageRatio`; the field is still sent, not
    // left out.
    expect(sent.map(fields)).toEqual([{ workId: String(WITH_OWN_FEE.workId), manageRatio: '' }]);
    // This token belongs to the other seeded school, so the state is read there and not from the
    // default.
    expect(statusOf(WITH_OWN_FEE.uniqueId, DemoSchools.pujiang)).toBe(1);
  });

  it('lets a VIP school go on as offered with 继续转发', async () => {
    const [plain, withFee] = [captureForms(PLAIN), captureForms(WITH_FEE)];
    const { result } = await openDetail(WITH_OWN_FEE);
    await tap(forwardButton());
    expect(await screen.findByText('将该工作设置为统一的管理费比例')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '继续转发' }));
    await expect(result).resolves.toBe(true);
    // 继续转发 takes the plain way although the job accepts a fee, so it is named by `uniqueId` and no
    // ratio goes along.
    expect(plain.map(fields)).toEqual([{ uniqueId: WITH_OWN_FEE.uniqueId }]);
    expect(withFee).toEqual([]);
  });

  it.each([
    ['12.5', '12.5'],
    ['0', '0'],
    ['100', '100'],
    ['', ''],
  ])('sends the ratio "%s" as typed (an empty field as none)', async (typed, field) => {
    const sent = captureForms(WITH_FEE);
    const { result } = await openDetail(WITH_OWN_FEE);
    await typeRatio(typed);
    await tap(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    // The ratio stays text all the way. Zero is the case to watch: a truthiness test on the number
    // would turn it into the empty field, which means no ratio. 0 and 100 are also the ends of the
    // allowed range.
    expect(sent.map(fields)).toEqual([{ workId: String(WITH_OWN_FEE.workId), manageRatio: field }]);
  });

  // 100.01 and -5 lie outside the range and 12.345 has a third decimal. "1e2" and " 12" would pass
  // a check built on `Number()`, which reads them as 100 and 12, so the text itself has to be
  // checked.
  it.each(['100.01', '-5', '12.345', '1e2', ' 12', '十二'])(
    'refuses the ratio "%s" before sending it, and keeps the dialog with what was typed',
    async (typed) => {
      const sent = captureForms(WITH_FEE);
      await openDetail(WITH_OWN_FEE);
      await typeRatio(typed);
      await tap(screen.getByRole('button', { name: '确认' }));
      expect(await screen.findByText(RATIO_RULE)).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: '管理费' })).toHaveValue(typed);
      expect(sent).toEqual([]);
      // The job's state is read as well, to show that the refusal left it unforwarded.
      expect(statusOf(WITH_OWN_FEE.uniqueId)).toBe(0);
    },
  );

  it('sends nothing when the fee dialog is cancelled', async () => {
    const sent = [captureForms(PLAIN), captureForms(WITH_FEE)];
    await openDetail(WITH_OWN_FEE);
    await typeRatio('8');
    await tap(screen.getByRole('button', { name: '取消' }));
    // The dialog is awaited out of the document first, so the empty log is read after the cancel
    // has taken effect.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '管理费' })).toBeNull());
    expect(sent.flat()).toEqual([]);
    // Cancelling must release the button too, or the job could not be forwarded without reopening
    // the page.
    expect(forwardButton()).toBeEnabled();
  });

  it('shows a refusal, keeps the page and the ratio, and forwards at the next try', async () => {
    server.use(demoHandler('post', WITH_FEE, () => refuse(500, '该职位暂停转发'), { once: true }));
    const { result } = await openDetail(WITH_OWN_FEE);
    await typeRatio('9.5');
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('该职位暂停转发')).toBeInTheDocument();
    // The dialog outlives the server's refusal, so the second 确认 sends the same ratio without
    // typing it again.
    expect(screen.getByRole('textbox', { name: '管理费' })).toHaveValue('9.5');
    await tap(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    expect(statusOf(WITH_OWN_FEE.uniqueId)).toBe(1);
    // The text "9.5" from the form is kept by the demo backend as the number 9.5, which shows that
    // the ratio arrived and not only the forward.
    expect(
      offeredTo(DemoSchools.huadong).find((item) => item.job.uniqueId === WITH_OWN_FEE.uniqueId)?.ratio,
    ).toBe(9.5);
  });
});
