/*
 * Checks how the progress page turns a case into a timeline, two party sections and an optional
 * chat button. Two tests use a seeded case with statements from both parties; the other replaces
 * the server's answer with a sparse one to reach the null and missing branches. Each opens the
 * page through the same helper, which returns once the timeline is there.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, probe } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoEnrollIds } from '../../../../../../demo/seed/enroll';
import { DemoTokens } from '../../../../../../demo/world';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { RenegedProcess, type RenegedProcessArgs } from './reneged_process';

/**
 * Every case is opened as the student; only the route arguments differ. The list is drawn from the
 * loaded case, so waiting for it lets the tests query the rest of the page at once.
 */
async function openProcess(args: RenegedProcessArgs) {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/renegedProcess': RenegedProcess as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/renegedProcess', args));
  await screen.findByRole('list', { name: '处理进度' });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the course of a case', () => {
  it('shows the steps in order, both parties’ statements, and customer service while it is open', async () => {
    await openProcess({ enrollId: DemoEnrollIds.student.platform, session: 1 });
    const steps = within(screen.getByRole('list', { name: '处理进度' })).getAllByRole('listitem');
    // A step's text is its remark run straight into its time, with no separator. The patterns fix
    // the time of day but leave the date open, and the third step is matched by its beginning
    // alone.
    expect(steps.map((step) => step.textContent)).toEqual([
      expect.stringMatching(/^林晓雨提出违约申请\d{4}-\d{2}-\d{2} 09:30:00$/),
      expect.stringMatching(/^悦达电子申请平台介入\d{4}-\d{2}-\d{2} 14:20:00$/),
      expect.stringMatching(/^平台已受理/),
    ]);
    expect(within(screen.getByRole('region', { name: '申诉方' })).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('region', { name: '被申诉方' }).textContent).toContain(
      '已按约定安排岗位，学生未到岗',
    );
    // The button is there because `session` is 1, and the same value must arrive in the chat's
    // arguments.
    await tap(screen.getByRole('button', { name: '人工客服' }));
    expect(await probe()).toEqual({ route: '/chat', args: '{"sessionStatus":1}' });
  });

  it('leaves out a party that filed nothing, writes a missing reason as "- -", and has no chat when closed', async () => {
    // Only key "0" is present, so the respondent's party falls back to null although `respondent`
    // has a name. The one statement has null for both its reason and its pictures.
    server.use(
      demoHandler('post', '/business/businessDefaultInfo/default', () =>
        ok({
          respondent: '星河酒店',
          defaultInfos: {
            '0': { headUrl: null, userName: '林晓雨', info: [{ reason: null, certificateUrl: null }] },
          },
          process: [{ remark: '林晓雨提出违约申请', createTime: '2026-12-20T09:30:00' }],
        }),
      ),
    );
    // `session` 0 is what removes the chat button; `defaultButtonStatus` has no part in it.
    await openProcess({ enrollId: DemoEnrollIds.student.claimed, session: 0, defaultButtonStatus: 4 });
    expect(screen.getByText('2026-12-20 09:30:00')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '申诉方' }).textContent).toContain('- -');
    expect(screen.queryByRole('region', { name: '被申诉方' })).toBeNull();
    expect(screen.queryByRole('button', { name: '人工客服' })).toBeNull();
  });

  it('opens one picture of a statement in the viewer', async () => {
    await openProcess({ enrollId: DemoEnrollIds.student.platform, session: 1 });
    // Labels count from one, so this is the picture at index 1.
    await tap(screen.getByRole('button', { name: '查看申诉方的第2张证明' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
