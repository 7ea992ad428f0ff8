/*
 * Runs the partner detail page against the demo server and follows each cooperation action from
 * the button to the form sent, the page's result and the request state left in the demo world. A
 * test signs a member in, pushes the page with the tab, kind and party, waits for the party's body
 * and then taps. The sign-in has to come before the page is mounted, because the page takes its
 * user once. The last group calls the functions that prepare the bodies' inputs directly, without
 * mounting a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetTapTimingForTesting } from '../../../../../packages/common/utils/view_utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoPartners } from '../../../../../demo/seed/cooperation';
import { DemoTokens, world } from '../../../../../demo/world';
import { UncooperationDetailModel } from '../../../../model/cooperation/cooperation_model';
import type { Int } from '../../../../model/record_schema';
import { businessBodyInputs, intermediaryBodyInputs, schoolBodyInputs } from './partner_bodies';
import { UncooperationDetail } from './uncooperation_detail';

const MORE = '/intermediary/intermediaryMore';
/**
 * Turns captured form entries into an object for comparison. A missing form becomes an empty
 * object, so the test fails on the expected fields rather than on reading undefined; a repeated
 * key would keep its last value.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** Opens the detail above a page that waits for its result; answers that result. */
async function openDetail(
  token: string,
  args: { invitation: 0 | 1; invitationName: 1 | 2 | 3; tenantId: Int },
  loaded = '合作方详情',
) {
  await signInAs(token);
  const navigator = await mountPages({ '/uncooperationDetail': UncooperationDetail });
  // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
  // assignment.
  let result!: Promise<unknown>;
  // The push is stored, not awaited: its promise settles when the page closes, so awaiting it here
  // would block the test before it could tap anything.
  await act(async () => {
    result = navigator.pushNamed('/uncooperationDetail', args);
  });
  // This heading is the page's title, which is also there when loading the party fails. Tests that
  // need the party's data wait for bodyOf as well.
  await screen.findByRole('heading', { name: loaded });
  // The promise travels inside an object because an async function adopts a promise it returns.
  // Returned bare, it would make openDetail itself wait until the page closes.
  return { result };
}

/** Waits until the party's body has been drawn; answers its head. */
async function bodyOf(name: string) {
  const heading = await screen.findByRole('heading', { name });
  return heading.closest('section')!;
}

/**
 * Direction matters: `from` is the party that invited and `to` the one invited. Swapping them
 * looks up a different request, and the result is undefined when there is none.
 */
const requestBetween = (from: bigint, to: bigint) =>
  world.cooperation.requests.find((item) => item.from === from && item.to === to);

describe('the partner detail', () => {
  it('lets a school accept a business’s invitation: 同意 on the right, 拒绝 on the left', async () => {
    const forms = captureForms(`${MORE}/applyConsent`);
    const lanhai = world.cooperation.parties.find((party) => party.name === '蓝海物流')!.tenantId;
    const { result } = await openDetail(DemoTokens.school, {
      invitation: 1,
      invitationName: 2,
      tenantId: lanhai,
    });
    await bodyOf('蓝海物流');
    const buttons = screen.getAllByRole('button', { name: /同意|拒绝/ });
    // The order in the document stands for left to right, so the refusing button has to come
    // first.
    expect(buttons.map((button) => button.textContent)).toEqual(['拒绝', '同意']);

    await tap(screen.getByRole('button', { name: '同意' }));
    expect(await result).toBe(true);
    // When answering, the inviting party is invitationId and the signed-in member beInvitationId,
    // the reverse of applying. Type 3 accepts, and the stored request ends in the same state 3.
    expect(fields(forms[0])).toEqual({
      invitationId: String(lanhai),
      beInvitationId: String(DemoPartners.school),
      invitationType: '3',
      currentEndName: 'school',
    });
    expect(requestBetween(lanhai, DemoPartners.school)?.state).toBe('3');
  });

  it('sends one answer when 同意 and 拒绝 are tapped one after the other', async () => {
    const forms = captureForms(`${MORE}/applyConsent`);
    const { result } = await openDetail(DemoTokens.business, {
      invitation: 1,
      invitationName: 1,
      tenantId: DemoPartners.jinling,
    });
    await bodyOf('金陵劳务');
    // Both clicks share one act, so the second arrives before the first answer has closed the
    // page.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      // Clears the tap timing between the clicks, so that the single form sent is owed to the
      // page's lock and not to the spacing of taps.
      resetTapTimingForTesting();
      fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    });
    expect(await result).toBe(true);
    // The first tap wins: the accepting 3 is sent, and the refusing 2 never leaves the page.
    expect(forms.map((form) => fields(form)['invitationType'])).toEqual(['3']);
  });

  it('refuses an invitation with 拒绝', async () => {
    const forms = captureForms(`${MORE}/applyConsent`);
    const { result } = await openDetail(DemoTokens.business, {
      invitation: 1,
      invitationName: 1,
      tenantId: DemoPartners.jinling,
    });
    await bodyOf('金陵劳务');
    await tap(screen.getByRole('button', { name: '拒绝' }));
    expect(await result).toBe(true);
    // Refusing uses the same endpoint as accepting and differs in the type, 2 instead of 3. The
    // end name follows the signed-in member, here a business.
    expect(fields(forms[0])).toMatchObject({ invitationType: '2', currentEndName: 'business' });
    expect(requestBetween(DemoPartners.jinling, DemoPartners.business)?.state).toBe('2');
  });

  // The cooperation type is the applicant's code, a hyphen and the kind of the party asked. A
  // business (2) asking a school (3) sends 2-3; a school (3) asking an intermediary (1) sends 3-1.
  it.each([
    [
      'a business asking a school',
      DemoTokens.business,
      3,
      DemoPartners.suzhouIndustry,
      '苏州工业职业技术学院',
      '2-3',
    ],
    ['a school asking an intermediary', DemoTokens.school, 1, DemoPartners.xinrui, '新锐人才', '3-1'],
  ] as const)('%s applies at once with cooperation type %s', async (_, token, kind, tenantId, name, type) => {
    const forms = captureForms(`${MORE}/applyCooperation`);
    const { result } = await openDetail(token, { invitation: 0, invitationName: kind, tenantId });
    await bodyOf(name);
    await tap(screen.getByRole('button', { name: '申请合作' }));
    expect(await result).toBe(true);
    expect(fields(forms[0])).toMatchObject({ beInvitationId: String(tenantId), cooperationType: type });
  });

  // On tab 0 the request is the member's own. While it waits, or once it has been turned down, the
  // page offers no action, so the tag is the one sign of its state.
  it.each([
    ['申请中', DemoPartners.hushang, '沪上人力'],
    ['未通过', DemoPartners.hangcheng, '杭城劳务'],
  ])('shows the tag %s of the business’s own request and no button', async (tag, tenantId, name) => {
    await openDetail(DemoTokens.business, { invitation: 0, invitationName: 1, tenantId });
    const body = await bodyOf(name);
    expect(within(body).getByText(tag)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /申请合作|同意|拒绝|重新申请/ })).toBeNull();
  });

  it('invites a refused party again only after 确认 of 重新合作', async () => {
    const forms = captureForms(`${MORE}/anewApply`);
    const { result } = await openDetail(DemoTokens.business, {
      invitation: 1,
      invitationName: 3,
      tenantId: DemoPartners.nanjingCity,
    });
    // The inputs of a school's body are built without the tab and carry no tag, so the refused
    // state shows through the button alone.
    expect(within(await bodyOf('南京城市职业学院')).queryByText('已拒绝')).toBeNull();

    await tap(screen.getByRole('button', { name: '重新申请' }));
    let dialog = await screen.findByRole('dialog', { name: '重新合作' });
    expect(dialog).toHaveTextContent('是否向【南京城市职业学院】重新发送合作邀请');
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the question must leave nothing sent. The second round below then proves that the
    // same button still works.
    expect(forms).toEqual([]);
    // the button is disabled until its lock, released with the question, is drawn released
    await waitFor(() => expect(screen.getByRole('button', { name: '重新申请' })).toBeEnabled());

    await tap(screen.getByRole('button', { name: '重新申请' }));
    dialog = await screen.findByRole('dialog', { name: '重新合作' });
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    expect(await result).toBe(true);
    // The form names the refused party as invitationId, as an answer does, although the request
    // checked afterwards runs from the business to that party and is pending again with state 1.
    expect(fields(forms[0])).toEqual({
      invitationId: String(DemoPartners.nanjingCity),
      beInvitationId: String(DemoPartners.business),
    });
    expect(requestBetween(DemoPartners.business, DemoPartners.nanjingCity)?.state).toBe('1');
  });

  // Counterpart of the school case above: an intermediary's body does carry the tag, so tag and
  // button appear together.
  it('shows the 已拒绝 tag of a refused intermediary with the 重新申请 button', async () => {
    await openDetail(DemoTokens.business, {
      invitation: 1,
      invitationName: 1,
      tenantId: DemoPartners.yongjiang,
    });
    expect(within(await bodyOf('甬江人力')).getByText('已拒绝')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新申请' })).toBeInTheDocument();
  });

  it('shows a school’s student sources under its body, with 无 for a source without a fee', async () => {
    await openDetail(DemoTokens.business, {
      invitation: 0,
      invitationName: 3,
      tenantId: DemoPartners.zhejiangTourism,
    });
    await bodyOf('浙江旅游职业学院');
    expect(screen.getByText('生源信息')).toBeInTheDocument();
    const rows = await screen.findAllByRole('listitem');
    // textContent runs labels and values together without spaces, so each string checks the name,
    // head count, graduation date and fee of one row, and the array checks the order of the rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      '旅游管理毕业人数：150人毕业时间：2025-06-20管理费：8.0%',
      '酒店管理与数字化运营毕业人数：90人毕业时间：2025-06-30管理费：无',
    ]);
  });

  it('shows -- for the figures a student source leaves out', async () => {
    // Replaces the demo's reply for this test with one source whose head count, graduation date
    // and fee share are null. Each of the three must come out as two hyphens, not as zero or an
    // empty text.
    server.use(
      demoHandler('post', '/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage', () =>
        ok({
          records: [
            {
              id: 1,
              tenantId: DemoPartners.nanjingCity,
              majorName: '物流管理',
              peopleNumber: null,
              graduateEndTime: null,
              administrativeFeeButton: '0',
              administrativeFeeProportion: null,
              messageType: '0',
              createTime: '2024-09-02 10:00:00',
              updateTime: '2024-09-02 10:00:00',
            },
          ],
        }),
      ),
    );
    await openDetail(DemoTokens.business, {
      invitation: 1,
      invitationName: 3,
      tenantId: DemoPartners.nanjingCity,
    });
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['物流管理毕业人数：--毕业时间：--管理费：--']);
  });

  it('shows no student sources for an intermediary', async () => {
    const forms = captureForms('/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage');
    await openDetail(DemoTokens.school, { invitation: 0, invitationName: 1, tenantId: DemoPartners.hushang });
    await bodyOf('沪上人力');
    expect(screen.queryByText('生源信息')).toBeNull();
    // Checks the request as well as the heading: the list of sources is mounted for schools alone,
    // so nothing may be asked of the server for another kind.
    expect(forms).toEqual([]);
  });

  it('keeps the page as it was when an action is refused, with the server’s message', async () => {
    server.use(demoHandler('post', `${MORE}/applyCooperation`, () => refuse(500, '对方暂不接受合作申请')));
    const { result } = await openDetail(DemoTokens.school, {
      invitation: 0,
      invitationName: 1,
      tenantId: DemoPartners.xinrui,
    });
    await bodyOf('新锐人才');
    await tap(screen.getByRole('button', { name: '申请合作' }));
    expect(await screen.findByText('对方暂不接受合作申请')).toBeInTheDocument();
    // The enabled button shows that the lock was released after the refusal, so the member can try
    // again without reopening the page.
    expect(screen.getByRole('button', { name: '申请合作' })).toBeEnabled();
    const settled = await Promise.race([result.then(() => 'closed'), Promise.resolve('open')]);
    expect(settled).toBe('open');
  });

  it('shows a refused detail with the server’s message and a way to load it again', async () => {
    server.use(demoHandler('post', `${MORE}/queryBusiness`, () => refuse(500, '合作方信息加载失败')));
    const lanhai = world.cooperation.parties.find((party) => party.name === '蓝海物流')!.tenantId;
    // openDetail still gets through here, since it waits for the page's title and not for the
    // party's data.
    await openDetail(DemoTokens.school, { invitation: 1, invitationName: 2, tenantId: lanhai });
    expect(await screen.findByText('合作方信息加载失败')).toBeInTheDocument();
    // the server answers again
    server.resetHandlers();
    await tap(await screen.findByRole('button', { name: '点击刷新' }));
    expect(await bodyOf('蓝海物流')).toBeInTheDocument();
  });
});

describe('what the detail hands the bodies', () => {
  // Builds a model from a few fields on top of a default address. The given fields are spread
  // last, so a test can override the address too.
  const detail = (json: Record<string, unknown>) =>
    UncooperationDetailModel.fromJson({ companyAddress: '南京市玄武区珠江路88号', ...json });

  it('joins the industries and majors, with the texts of what is missing', () => {
    // A missing industry is an empty text for an intermediary but 暂无 for a business further down.
    // The two must not be merged into one default.
    expect(intermediaryBodyInputs(detail({ intermediaryShortName: '新锐人才' }), 0, false)).toMatchObject({
      name: '新锐人才',
      industry: '',
      intro: '',
      commission: 0,
    });
    expect(
      intermediaryBodyInputs(detail({ customName: ['零售', '会展服务'], resourceManScale: 7.25 }), 0, true),
    ).toMatchObject({ industry: '零售、会展服务', commission: 7.25, isVip: true });
    // An empty list of majors counts as missing and gives 暂无, not an empty text; a missing
    // graduate number becomes 0.
    expect(schoolBodyInputs(detail({ major: [] }))).toMatchObject({ majors: '暂无', graduateNumber: 0 });
    expect(schoolBodyInputs(detail({ major: ['物流管理', '电子商务'] })).majors).toBe('物流管理、电子商务');
    expect(businessBodyInputs(detail({}), 0)).toMatchObject({
      name: '',
      workNumber: 0,
      industry: '暂无',
      intro: '暂无',
      showPositionList: false,
      photos: '',
    });
  });

  // The same state code reads differently on each tab. State 2 is 未通过 on tab 0, where the other
  // side refused, and 已拒绝 on tab 1, where the member did. State 1 has a tag on tab 0 only, because
  // on tab 1 it still awaits the member's answer.
  it.each([
    [0, '1', true, '申请中'],
    [0, '2', true, '未通过'],
    [0, '0', false, ''],
    [1, '1', false, ''],
    [1, '2', true, '已拒绝'],
  ] as const)('tab %i with state %s: tag shown %s, %s', (invitation, state, showTag, tagText) => {
    expect(businessBodyInputs(detail({ invitationType: state }), invitation)).toMatchObject({
      showTag,
      tagText,
    });
  });
});
