/*
 * Tests the approval workflow behind a VIP business's publishing, from the form lookup to the data
 * sent back with a work. The first group calls `CustomFormMixin` directly with the global
 * navigator and follows the route stack. The second mounts a small probe component that loads
 * through `useCustomFormData` and prints the resulting `transFlow` as JSON, which the tests read
 * back from the page. Recorded request bodies show how many form processes were started, and
 * expected ids come from the demo world where the server would have made them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { OverlayHost } from '@campus/common';
import { parseJson, stringifyJson } from '@campus/json';
import { apiPath } from '../../../../../demo/env';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../demo/world';
import { LoadStateView, useLoadOnce } from '../../../../components/page_shell';
import { UserInfo } from '../../../../provider/user_info';
import { globalNavigatorKey } from '../../../../routers/global_navigator';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { CustomFormMixin, useCustomFormData } from './custom_form_mixin';

const START_FORM_PROCESS = '/business/workflow/startFormProcess';
const START_WORK_FLOW = '/business/workflow/startWorkFlow';

/** The bodies of the requests to `path` from now until the test ends, as text. */
function captureBodies(path: string): string[] {
  const bodies: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) !== path) return;
    // `push` returns the new length, so the first request gets slot 0. The empty placeholder fixes
    // the count and the order at once, while the text is filled in later.
    const at = bodies.push('') - 1;
    // A request's body can be read a single time, so the text is taken from a clone and the
    // handler can still read the original.
    void request
      .clone()
      .text()
      .then((body) => (bodies[at] = body));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

const vip = (json: Record<string, unknown>) => (json['isVip'] = true);

// the route and user logs of the app's services
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('navigateWithFormId', () => {
  it('opens "/publish" with the form id before the given arguments, and calls back once it has closed', async () => {
    await signInAs(DemoTokens.business, vip);
    const navigator = await mountPages({});
    const callback = vi.fn();
    // The promise is kept and not awaited inside `act`, because it settles after the opened page
    // has closed. The `!` is needed as the assignment happens inside a callback.
    let opened!: Promise<void>;
    act(() => {
      opened = CustomFormMixin.navigateWithFormId(
        globalNavigatorKey.current!,
        { publishType: 'copy', id: 7 },
        UserInfo.tenantId!,
        callback,
      );
    });

    const formId = world.publishing.forms.get(1_790_000_000_000_003_001n)!.formId;
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/publish']));
    // Compared as text, which also proves that `formId` comes before the given arguments.
    expect(await probe()).toEqual({
      route: '/publish',
      args: `{"formId":${formId},"publishType":"copy","id":7}`,
    });
    expect(callback).not.toHaveBeenCalled();
    act(() => navigator.pop());
    // Popping the page lets the pending push resolve, and the callback runs after that; awaiting
    // `opened` makes sure both are done before the check.
    await act(() => opened);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The third column sets up the replies and the fourth is the expected message, where null means
  // that no message may appear.
  it.each([
    ['a business without a form opens nothing and says nothing', DemoTokens.multiBusiness, () => {}, null],
    [
      'a refused lookup shows the server’s message and opens nothing',
      DemoTokens.business,
      () =>
        server.use(
          demoHandler('post', '/business/formUserLogs/formId', () => refuse(500, '审批表单查询失败')),
        ),
      '审批表单查询失败',
    ],
  ])('%s', async (_, token, replies, message) => {
    await signInAs(token, vip);
    replies();
    await mountPages({});
    const callback = vi.fn();
    // This call can be awaited directly: in both cases it returns before it opens a page, so no
    // page has to close first.
    await act(() =>
      CustomFormMixin.navigateWithFormId(
        globalNavigatorKey.current!,
        { publishType: 'add' },
        UserInfo.tenantId!,
        callback,
      ),
    );
    expect(routeStack()).toEqual(['/start']);
    expect(callback).not.toHaveBeenCalled();
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else expect(document.querySelector('[role="alert"], [role="status"]')).toBeNull();
  });
});

/** The publishing form as far as the workflow goes: its load, and the `transFlow` it would send. */
function WorkflowProbe({ formId }: { formId: bigint }) {
  const start = useCustomFormData(formId);
  const { load, retry } = useLoadOnce(() => start());
  return (
    <LoadStateView load={load} retry={retry}>
      {(data) => (
        <output aria-label="审批流程">{data ? stringifyJson(CustomFormMixin.transFlow(data)) : ''}</output>
      )}
    </LoadStateView>
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the probe is found here.
 */
const flowView = () => screen.getByRole('status', { name: '审批流程' });

describe('the workflow data of one publication', () => {
  // A function, so that the id is read from the demo world while a test runs and not while the
  // suite is being collected.
  const formId = () => world.publishing.forms.get(1_790_000_000_000_003_001n)!.formId;

  it('starts one form process however often the form draws, and sends its steps back as they came', async () => {
    await signInAs(DemoTokens.business, vip);
    const processes = captureBodies(START_FORM_PROCESS);
    const flows = captureBodies(START_WORK_FLOW);
    // the development remount of a strict tree is not a second opening
    const view = render(<WorkflowProbe formId={formId()} />, { reactStrictMode: true });
    // The probe is drawn again before the workflow is shown and once more afterwards. Neither
    // redraw may start another process.
    view.rerender(<WorkflowProbe formId={formId()} />);

    await screen.findByRole('status', { name: '审批流程' });
    view.rerender(<WorkflowProbe formId={formId()} />);
    expect(processes).toHaveLength(1);
    expect(flows).toHaveLength(1);

    const log = world.publishing.formLogs[0]!;
    expect(parseJson(flows[0]!)).toEqual({ flowId: log.flowId, userData: '' });
    const transFlow = parseJson(flowView().textContent!) as Record<string, unknown>;
    // `toEqual` on objects ignores the order of keys, so the order is checked separately by
    // comparing the key lists.
    expect(Object.keys(transFlow)).toEqual(['formUserDateLogs', 'process', 'actionName']);
    expect(transFlow['formUserDateLogs']).toEqual({
      userData: '',
      flowId: log.flowId,
      formDesignId: world.publishing.forms.get(log.tenantId)!.formDesignId,
      formUserLogId: log.id,
    });
    expect(Object.keys(transFlow['formUserDateLogs'] as object)).toEqual([
      'userData',
      'flowId',
      'formDesignId',
      'formUserLogId',
    ]);
    expect(transFlow['actionName']).toBe('岗位发布审批');
    const steps = transFlow['process'] as Record<string, unknown>[];
    // The expected step ids are the flow id with '-1' and '-2' appended, so this checks both the
    // steps and their order.
    expect(steps.map((step) => step['stepId'])).toEqual([`${log.flowId}-1`, `${log.flowId}-2`]);
    expect(steps[1]!['userInfo']).toEqual([
      expect.objectContaining({ userName: '王立军', actionName: '总经理审批' }),
      expect.objectContaining({ userName: '陈晓东', actionName: '总经理审批' }),
    ]);
  });

  // The last column counts the requests for steps. A refused form process yields no flow id to ask
  // with, hence 0; when the steps themselves are refused, they have been asked for once.
  it.each([
    ['a refused form process asks for no steps', START_FORM_PROCESS, '表单已停用', 0],
    ['refused steps', START_WORK_FLOW, '流程异常', 1],
  ])(
    "%s: the server's text and a retry, which starts a new form process",
    async (_, path, msg, flowsAsked) => {
      await signInAs(DemoTokens.business, vip);
      // `once` limits the refusal to the first request, so the retry reaches the usual handler.
      server.use(demoHandler('post', path, () => refuse(500, msg), { once: true }));
      const processes = captureBodies(START_FORM_PROCESS);
      const flows = captureBodies(START_WORK_FLOW);
      render(
        <>
          <WorkflowProbe formId={formId()} />
          <OverlayHost />
        </>,
      );
      // in the failure view, and in no toast besides
      expect(await screen.findAllByText(msg)).toHaveLength(1);
      expect(flows).toHaveLength(flowsAsked);
      await tap(screen.getByRole('button', { name: '点击刷新' }));
      await waitFor(() => expect(flowView()).toHaveTextContent('岗位发布审批'));
      // One process from the first load and one from the retry. This holds even when just the
      // steps were refused, since a settled start is not reused.
      expect(processes).toHaveLength(2);
    },
  );

  it('sends a workflow without steps as an empty process', async () => {
    await signInAs(DemoTokens.business, vip);
    server.use(demoHandler('post', START_WORK_FLOW, () => ok([])));
    render(<WorkflowProbe formId={formId()} />);
    // An empty list of steps must stay in the text as `[]`; the key may not drop out.
    await waitFor(() => expect(flowView()).toHaveTextContent('"process":[]'));
  });
});
