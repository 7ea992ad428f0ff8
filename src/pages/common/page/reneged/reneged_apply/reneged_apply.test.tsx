/*
 * Drives the breach statement form against the demo back end in its three kinds: claim, appeal and
 * further evidence. The helpers sign in, push the form and keep the promise of its closing value,
 * so a test can fill it in, submit and then see what the opener receives. Picture picking and
 * permissions are replaced by fakes before a test and reset after it. The checks cover the request
 * body, the stored case, the messages and the route stack, including refusals by the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { caseStatusFor } from '../../../../../../demo/seed/breach';
import { DemoEnrollIds } from '../../../../../../demo/seed/enroll';
import { DemoTokens, world } from '../../../../../../demo/world';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { _checkParams, RenegedApply, type RenegedApplyArgs } from './reneged_apply';

/**
 * Used both to capture the statements sent and to refuse them, so the two always aim at the same
 * endpoint.
 */
const SUBMIT = '/business/businessDefaultInfo/initiateDefaultApply';
const OWN = DemoEnrollIds.student;

/** Opens the form above a page of the list, as the list or a notice would; answers what it closes with. */
async function openApply(token: string, args: RenegedApplyArgs) {
  // Comes before mounting because the form reads the signed-in user for its party and its own
  // name.
  await signInAs(token);
  const navigator = await mountPages({ '/renegedApply': RenegedApply as AnyRoutePage });
  // A settled placeholder: the real promise is assigned inside the callback, which TypeScript
  // can't see as happening before the return.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/renegedApply', args);
  });
  // For further evidence the form appears only after its case has loaded, so the button marks the
  // point where the fields can be used.
  await screen.findByRole('button', { name: '提交申请' });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and so would not finish until the form closed.
  return { result };
}

const reasonBox = (name: string) => screen.getByRole('textbox', { name });
const submit = () => tap(screen.getByRole('button', { name: '提交申请' }));

/** Picks one picture from the album for the upload row, which stores it with the demo back end. */
async function addPicture() {
  const picked = new FileItem(new File(['png'], 'chat.png', { type: 'image/png' }), 'chat.png', 'chat.png');
  CommonToolUtils.setPicturePlatform({ pickImage: async () => picked, takePhoto: async () => null });
  // Serves as the baseline for both waits below. The number on the view button comes from the same
  // count, so the helper needs the row and the back end to hold equally many pictures: from 0
  // uploads it waits for one more and for 查看图片1.
  const uploads = world.uploads.length;
  await tap(screen.getByRole('button', { name: '上传图片' }));
  await waitFor(() => expect(world.uploads).toHaveLength(uploads + 1), { timeout: 3000 });
  await screen.findByRole('button', { name: `查看图片${uploads + 1}` }, { timeout: 3000 });
  // The address the back end stored, which a test can compare with the one in the statement.
  return world.uploads.at(-1)!.url;
}

beforeEach(() => {
  // Grants each permission at once, so picking a picture never stops at a prompt.
  CommonPermissionUtils.setPlatform({
    request: async () => PermissionStatus.granted,
    openAppSettings: async () => true,
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Both fakes are module-wide state and would otherwise reach into later tests.
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
});

describe('a statement of breach', () => {
  // The second row pins two rules: a reason of blanks counts as missing, and it is reported even
  // though a picture is there. The first row lacks both and still names only the reason.
  it.each([
    ['', [], '请输入【违约原因】'],
    ['   ', [{ id: null, url: 'https://x/1.png' }], '请输入【违约原因】'],
    ['未到岗', [], '请上传【违约证明】'],
    ['未到岗', [{ id: null, url: 'https://x/1.png' }], ''],
  ])('the reason %j with %j pictures: %j', (reason, images, problem) => {
    expect(_checkParams(reason, images)).toBe(problem);
  });

  it('files a claim of the signed-in student with its picture; the business then has it to confirm', async () => {
    const bodies = captureJsonBodies(SUBMIT);
    const { result } = await openApply(DemoTokens.student, {
      enrollId: OWN.hired,
      respondenParty: '锦程餐饮',
      defaultStatus: 0,
    });
    expect(await screen.findByText('若对方3天内未确认，系统将会自动确认违规')).toBeInTheDocument();
    expect(screen.getByText('锦程餐饮')).toBeInTheDocument();
    // Submitted with nothing filled in, then with the reason alone, to walk through both refusals
    // in their order before the statement that goes out.
    await submit();
    expect(await screen.findByText('请输入【违约原因】')).toBeInTheDocument();
    fireEvent.change(reasonBox('违约原因'), { target: { value: '到岗当天企业未安排工作' } });
    await submit();
    expect(await screen.findByText('请上传【违约证明】')).toBeInTheDocument();
    const url = await addPicture();
    await submit();
    expect(await screen.findByText('违约申请已提交，请等待对方进行确认')).toBeInTheDocument();
    // An exact list with one entry also proves that the two refused attempts sent nothing. The
    // student's party code 2 fills both status fields, and a single picture leaves
    // `certificateUrl` without a comma.
    expect(bodies).toEqual([
      {
        enrollId: OWN.hired,
        currentOperStatus: 2,
        status: 2,
        reason: '到岗当天企业未安排工作',
        certificateUrl: url,
        defaultStatus: 0,
      },
    ]);
    // The form closes only after its success dialog is confirmed, so the result can't be awaited
    // before this tap.
    await tap(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    const breach = world.enrollRecords.find((item) => item.id === OWN.hired)!.breach;
    // One stored breach reads differently from each side: 0 for the student who filed it, 1 for
    // the business.
    expect([caseStatusFor(breach, 'student'), caseStatusFor(breach, 'business')]).toEqual([0, 1]);
  });

  it('files an appeal opened from a notice as the signed-in business, and closes itself alone', async () => {
    const bodies = captureJsonBodies(SUBMIT);
    const { result } = await openApply(DemoTokens.business, {
      enrollId: DemoEnrollIds.managerAccused,
      complainingParty: '锦程餐饮',
      defaultStatus: 1,
    });
    expect(screen.getByText('申诉方')).toBeInTheDocument();
    // no deadline for an appeal, and the appeal is refused with the claim's own text
    expect(screen.queryByText(/天内未确认/)).toBeNull();
    await submit();
    expect(await screen.findByText('请输入【违约原因】')).toBeInTheDocument();
    // The box is found under the appeal's label, although the refusal just seen names the claim's
    // 违约原因.
    fireEvent.change(reasonBox('申诉原因'), { target: { value: '已按约定安排岗位，学生未到岗' } });
    await addPicture();
    await submit();
    expect(
      await screen.findByText('平台已收到此次纠纷，工作人员将会在5-7个工作日内进行处理'),
    ).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    // the page below (the notices' workspace) stays
    expect(routeStack()).toEqual(['/start']);
    // Only the fields that set an appeal by a business apart are compared: party code 0 twice and
    // `defaultStatus` 1.
    expect(bodies[0]).toMatchObject({ currentOperStatus: 0, status: 0, defaultStatus: 1 });
  });

  // Each row pairs an identity with a case of its own, since the reason shown comes from the
  // loaded case and the name from the signed-in user: a student's own name, a business's company
  // name.
  it.each([
    ['the student', DemoTokens.student, OWN.evidence, '林晓雨', '请林晓雨补充到岗当天的聊天记录或考勤截图'],
    [
      'the business',
      DemoTokens.business,
      1_790_000_000_000_080_135n,
      '上海锦程餐饮管理有限公司',
      '请锦程餐饮补充到岗当天的聊天记录或考勤截图',
    ],
  ])(
    'asks %s for more evidence in the platform’s words, under its own name',
    async (_, token, enrollId, own, reason) => {
      // No party is passed in, so the name found below can't come from the arguments.
      await openApply(token, { title: '补交申诉证明', enrollId, defaultStatus: 2 });
      expect(screen.getByRole('heading', { name: '补交申诉证明' })).toBeInTheDocument();
      expect(screen.getByText(reason)).toBeInTheDocument();
      expect(screen.getByText('补交方')).toBeInTheDocument();
      expect(screen.getByText(own)).toBeInTheDocument();
      expect(screen.getByText('申诉证明')).toBeInTheDocument();
    },
  );

  it('still takes a claim when the rules were refused, saying why the deadline is missing', async () => {
    // Installed before the form opens, as the rules are requested on mounting. With `once`, just
    // the first request is refused and a retry would meet the usual handler.
    server.use(
      demoHandler('get', '/manager/campus-margin/config', () => refuse(500, '保证金配置暂不可用'), {
        once: true,
      }),
    );
    await openApply(DemoTokens.student, {
      enrollId: OWN.hired,
      respondenParty: '锦程餐饮',
      defaultStatus: 0,
    });
    expect(await screen.findByText('保证金配置暂不可用')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击重试' })).toBeInTheDocument();
    // The missing deadline must not block the statement itself.
    expect(reasonBox('违约原因')).toBeEnabled();
  });

  it('says why a statement was refused and keeps it', async () => {
    // Without `once`, so the refusal holds for as many submits as the test makes.
    server.use(demoHandler('post', SUBMIT, () => refuse(500, '当前状态不可申请违约')));
    await openApply(DemoTokens.student, {
      enrollId: OWN.hired,
      respondenParty: '锦程餐饮',
      defaultStatus: 0,
    });
    fireEvent.change(reasonBox('违约原因'), { target: { value: '未安排工作' } });
    await addPicture();
    await submit();
    expect(await screen.findByText('当前状态不可申请违约')).toBeInTheDocument();
    // The typed reason and the form's place on the stack both survive a refusal, so the user can
    // submit again without starting over.
    expect(reasonBox('违约原因')).toHaveValue('未安排工作');
    expect(routeStack()).toEqual(['/start', '/renegedApply']);
  });
});
