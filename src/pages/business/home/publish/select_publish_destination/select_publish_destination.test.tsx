/*
 * Tests the destination step of publishing a work, from the pure check function up to the body
 * that reaches the save request. The page tests open the page with a finished form body, choose an
 * intermediary on its own route, and then fill in what its settlement rule leaves open. The seeded
 * intermediaries stand for the different cases: a difference rule, a ratio rule, another kind of
 * rule, no rule with accounts, and neither rule nor account. Bodies must be captured before
 * publishing, as the assertions read them afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoAgents } from '../../../../../../demo/seed/publish_destination';
import { DemoTokens, world } from '../../../../../../demo/world';
import type { SaveWorkParams } from '../../../../../api/publish_api';
import { SelectPublishInterMediary } from '../select_publish_intermediary/select_publish_intermediary';
import { SelectPublishSchool } from '../select_publish_school/select_publish_school';
import { _checkParams, SelectPublishDestination, type DestinationChoice } from './select_publish_destination';

/**
 * Shared by the body capture and the refusing handler, so both act on the same request.
 */
const SAVE = '/business/workapply/saveWorkApply2';

/** A work of the demo business as the publishing form hands it on. */
function workBody(change: Partial<SaveWorkParams> = {}): SaveWorkParams {
  // The change is spread last and overrides the defaults. By default manageFee is '1', which hides
  // the destination and school rows; the last group of tests passes '0' to show them.
  return {
    id: null,
    hotelId: 1_790_000_000_000_003_001n,
    hotelName: '锦程餐饮',
    type: '6',
    internship: '1',
    workTypeId: 1_790_000_000_000_060_001n,
    workTypeName: '餐厅服务员',
    position: '餐厅服务员',
    hotelDepartId: 1_790_000_000_000_060_204n,
    hotelDepartName: '前厅部',
    demandNumber: '6',
    startDate: '2027-03-01',
    endDate: '2027-06-30',
    workDays: '周一,周三,周五',
    workNum: 1,
    startTime1: '09:00:00',
    endTime1: '18:00:00',
    deadLine: '2027-02-28',
    meal: '1',
    workRemark: '迎宾点餐',
    gender: null,
    age: null,
    height: null,
    profession: '',
    anotherRequire: '',
    meetPlaceId: 'MP3001',
    labelIds: '',
    labelName: '',
    manageFee: '1',
    switchBtn: true,
    ...change,
  };
}

async function open(params: SaveWorkParams) {
  await signInAs(DemoTokens.business);
  // The intermediary and the school are chosen on pages of their own, so those routes have to be
  // mounted too.
  const navigator = await mountPages({
    '/selectPublishDestination': SelectPublishDestination,
    '/selectPublishIntermediary': SelectPublishInterMediary,
    '/selectPublishSchool': SelectPublishSchool,
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectPublishDestination', { params });
  });
  await screen.findByRole('button', { name: '确定发布' });
  // Wrapped in an object, since returning the bare promise from an async function would make open
  // wait until the page closes.
  return { result };
}

/**
 * Matches only the start of the name, because the button's name goes on with the chosen value or
 * the placeholder. A row that is not shown gives null.
 */
const row = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const publish = () => tap(screen.getByRole('button', { name: '确定发布' }));

async function chooseAgent(name: string) {
  await tap(row('服务商')!);
  await tap(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
  // Waits until the destination page is back. The settlement rule may still be loading then, so
  // callers wait separately for the salary, the ratio or the account row.
  await screen.findByRole('button', { name: '确定发布' });
}

/** Opens the select row `title`, moves its wheel `steps` rows (negative: up) and confirms. */
async function pick(title: string, steps: number) {
  await tap(row(title)!);
  const wheel = await screen.findByRole('listbox');
  // Presses one key per step: 1 gives one ArrowDown, -1 one ArrowUp, and 0 confirms the row the
  // wheel opens at.
  for (let i = 0; i < Math.abs(steps); i++)
    fireEvent.keyDown(wheel, { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  // The next step queries the page below, so the sheet has to be gone first.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Publishes and closes the success dialog; answers its title. */
async function publishAndConfirm(): Promise<string> {
  await publish();
  const dialog = await screen.findByRole('dialog');
  // The message is read from the dialog's accessible name before the tap closes it; without a name
  // the answer is an empty text.
  const title = dialog.getAttribute('aria-label') ?? '';
  await tap(within(dialog).getByRole('button', { name: '确认' }));
  return title;
}

const toast = (text: string) => screen.findByText(text);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the checks of the destination page', () => {
  // A choice that passes all checks. The table's rows take parts away from it, so a message can
  // only come from what the row changed.
  const ready: DestinationChoice = {
    agentId: 7,
    agentName: '沪上人力',
    goType: '1',
    schoolId: 9,
    schoolName: '华东理工职业学院',
    salary: '4500',
    ruleFound: false,
    accountId: 3,
  };
  // Rows lacking several things fix the order of the checks. With destination, school and salary
  // all missing, the destination is named; with an account missing and a salary of '0', the
  // account comes before the wrong amount. An agent with an id but an empty name counts as not
  // chosen, and a found rule makes the missing account acceptable.
  it.each<[string, string, Partial<DestinationChoice>]>([
    ['请选择【服务商】', '0', { agentId: null, goType: '', salary: '' }],
    ['请选择【服务商】', '1', { agentName: '' }],
    ['请选择【发布去向】', '0', { goType: '', schoolId: null, salary: '' }],
    ['请选择【合作学校】', '0', { schoolId: null, salary: '', accountId: null }],
    ['请输入【薪资】', '1', { salary: '', accountId: null }],
    ['请选择【计费账户】', '1', { accountId: null, salary: '0' }],
    ['请输入正确的【薪资】', '1', { salary: '0.00' }],
    ['', '1', { ruleFound: true, accountId: null }],
    ['', '0', {}],
  ])('names %j first', (message, manageFee, change) => {
    expect(_checkParams({ manageFee }, { ...ready, ...change })).toBe(message);
  });
});

describe('publishing through an intermediary', () => {
  it('with a difference rule: the salary comes from the rule, read-only, and the rule account is sent', async () => {
    const bodies = captureJsonBodies(SAVE);
    // transFlow is not among the default fields of workBody; it shows that extra keys of the
    // form's body are passed on unchanged.
    const params = workBody({ transFlow: { actionName: '岗位发布审批' } });
    const { result } = await open(params);
    expect(row('发布去向')).toBeNull();
    expect(row('合作学校')).toBeNull();
    // The salary field appears only after an intermediary is chosen, because the rule decides
    // whether it can be edited.
    expect(screen.queryByRole('textbox', { name: '薪资' })).toBeNull();

    await chooseAgent('沪上人力');
    // The rule arrives after the page is back, so the value is awaited and not read at once.
    await waitFor(() => expect(input('薪资').value).toBe('4500'));
    expect(input('薪资')).toHaveAttribute('readonly');
    expect(screen.queryByText('最终结算价')).toBeNull();
    expect(screen.queryByText('计费账户')).toBeNull();

    expect(await publishAndConfirm()).toBe('该职位已发布到【沪上人力】');
    // The page closes with true only after the success dialog has been confirmed.
    await expect(result).resolves.toBe(true);
    // bodies[0] is undefined until the save has been captured; the failing check makes waitFor try
    // again.
    await waitFor(() => expect(bodies[0]).toHaveProperty('unit'));
    // Compares the whole body, so an added or lost field fails too. goType and the school are
    // empty because their rows are hidden for this work, and the account comes from the rule
    // without being asked for.
    expect(bodies[0]).toEqual({
      ...params,
      agentId: DemoAgents.hushang.tenantId,
      agentName: '沪上人力',
      goType: '',
      schoolId: null,
      schoolName: '',
      salaryWay: '2',
      settlementId: null,
      accountType: '1',
      accountId: 1_790_000_000_000_061_101n,
      interSalary: '4500',
      ratio: '',
      unit: '2',
    });
    // every key of the form's body keeps its place, the new ones follow
    expect(Object.keys(bodies[0]!).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
  });

  it('with a ratio rule: the ratio is fixed and the final price follows the salary to the fen', async () => {
    await open(workBody());
    await chooseAgent('杭城劳务');
    await waitFor(() => expect(input('服务费比例').value).toBe('10'));
    expect(input('服务费比例')).toHaveAttribute('readonly');
    // Climbs from the label to the element that holds both label and amount, and does so on each
    // call to read the current render.
    const price = () => screen.getByText('最终结算价').closest('[role="group"], div')!.parentElement!;
    expect(price()).toHaveTextContent('- -');
    fireEvent.change(input('薪资'), { target: { value: '3000' } });
    // A salary of 3000 with a 10 percent fee gives 3000 + 300 = 3300.00.
    expect(price()).toHaveTextContent('3300.00');
    fireEvent.change(input('薪资'), { target: { value: '3333.33' } });
    // 3333.33 × 1.1 is 3666.663, shown with two decimals as 3666.66.
    expect(price()).toHaveTextContent('3666.66');
    // An emptied salary must bring back the dashes, not a price of zero or the previous amount.
    fireEvent.change(input('薪资'), { target: { value: '' } });
    expect(price()).toHaveTextContent('- -');
  });

  it('without a rule: an account must be chosen, and the chosen one is sent', async () => {
    const bodies = captureJsonBodies(SAVE);
    await open(workBody());
    await chooseAgent('苏创人力');
    await screen.findByText('计费账户');
    // Fills in the salary first, since a missing salary would be reported before the missing
    // account.
    fireEvent.change(input('薪资'), { target: { value: '5200.5' } });
    await publish();
    expect(await toast('请选择【计费账户】')).toBeInTheDocument();

    // One step down selects the second account, whose id and type the body must then carry.
    await pick('计费账户', 1);
    expect(row('计费账户')).toHaveTextContent('锦程餐饮-活动赠送账户');
    expect(await publishAndConfirm()).toBe('该职位已发布到【苏创人力】');
    await waitFor(() => expect(bodies[0]).toHaveProperty('unit'));
    // The salary is sent as typed: '5200.5' is not padded to two decimals.
    expect(bodies[0]).toMatchObject({
      salaryWay: '9',
      accountId: 1_790_000_000_000_061_202n,
      accountType: '2',
      interSalary: '5200.5',
    });
    // Confirms that the demo server really stored the work, beyond the request having been sent.
    expect(world.works.at(-1)).toMatchObject({ position: '餐厅服务员', workStatus: '2' });
  });

  it('tells when an intermediary has neither a rule nor an account', async () => {
    await open(workBody());
    await chooseAgent('远航人力');
    const dialog = await screen.findByRole('dialog', {
      name: '所选服务商暂无匹配的结算规则且尚未开通充值帐户，请联系该服务商进行处理',
    });
    // Closing the dialog only acknowledges the message; the page stays usable, but publishing
    // remains blocked for want of an account.
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    fireEvent.change(input('薪资'), { target: { value: '4000' } });
    await publish();
    expect(await toast('请选择【计费账户】')).toBeInTheDocument();
  });

  it('starts afresh with another intermediary: no account, salary or ratio of the previous one', async () => {
    const bodies = captureJsonBodies(SAVE);
    await open(workBody());
    await chooseAgent('杭城劳务');
    await waitFor(() => expect(input('服务费比例').value).toBe('10'));
    // Typed only to prove that it is cleared by the change of intermediary below.
    fireEvent.change(input('薪资'), { target: { value: '3000' } });

    // the ratio rule's account does not carry over to an intermediary without a rule
    await chooseAgent('苏创人力');
    await screen.findByText('计费账户');
    expect(input('薪资').value).toBe('');
    expect(row('计费账户')).toHaveTextContent('请选择');
    // Entered again so that the check gets past the salary and reaches the account.
    fireEvent.change(input('薪资'), { target: { value: '3000' } });
    await publish();
    expect(await toast('请选择【计费账户】')).toBeInTheDocument();

    // an account chosen for one intermediary is not sent for the next
    await pick('计费账户', 0);
    await chooseAgent('鑫达劳务');
    // This intermediary has a rule of its own, so the account row disappears along with the
    // account just picked.
    await waitFor(() => expect(screen.queryByText('计费账户')).toBeNull());
    fireEvent.change(input('薪资'), { target: { value: '3800' } });
    await publishAndConfirm();
    await waitFor(() => expect(bodies[0]).toHaveProperty('unit'));
    // The account id is the one from the new rule, and the empty ratio shows that the 10 of the
    // first intermediary is gone as well.
    expect(bodies[0]).toMatchObject({
      agentName: '鑫达劳务',
      salaryWay: '',
      accountId: 1_790_000_000_000_061_103n,
      ratio: '',
      interSalary: '3800',
    });
  });

  it('takes a difference rule without a readable amount as a rule of another kind', async () => {
    const rule = world.publishDestinations.settlementRules.find(
      (item) => item.intermediaryTenantId === DemoAgents.hushang.tenantId,
    )!;
    // With the unit appended the text is no longer a plain amount. It has to be changed before the
    // intermediary is chosen, because the page loads the rule then.
    rule.serviceFeeSettlementName = '4500元';
    const bodies = captureJsonBodies(SAVE);
    await open(workBody());
    await chooseAgent('沪上人力');
    await waitFor(() => expect(screen.queryByText('计费账户')).toBeNull());
    // The rule still counts as found, so no account is asked for, but it fixes no salary and the
    // field stays empty and editable.
    expect(input('薪资')).not.toHaveAttribute('readonly');
    expect(input('薪资').value).toBe('');
    fireEvent.change(input('薪资'), { target: { value: '4600' } });
    await publishAndConfirm();
    await waitFor(() => expect(bodies[0]).toHaveProperty('unit'));
    // The account still comes from the rule, while salaryWay is sent empty instead of the '2' of a
    // readable difference rule.
    expect(bodies[0]).toMatchObject({
      salaryWay: '',
      accountId: rule.businessAccountId,
      interSalary: '4600',
    });
  });

  it('keeps "确定发布" in view while the keyboard is up', async () => {
    vi.stubGlobal('innerWidth', 375);
    vi.stubGlobal('innerHeight', 667);
    // The stubbed window size is global and would otherwise reach the tests that follow.
    onTestFinished(() => void vi.unstubAllGlobals());
    await open(workBody());
    act(() => {
      // Takes 300 off the height, as a keyboard would. The stub alone notifies nobody, so the
      // resize event is sent by hand.
      vi.stubGlobal('innerHeight', 367);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('button', { name: '确定发布' })).toBeVisible();
  });

  it('keeps the choices and shows the message when the save is refused', async () => {
    server.use(demoHandler('post', SAVE, () => refuse(500, '该岗位名称已存在')));
    const { result } = await open(workBody());
    await chooseAgent('沪上人力');
    await waitFor(() => expect(input('薪资').value).toBe('4500'));
    await publish();
    expect(await toast('该岗位名称已存在')).toBeInTheDocument();
    expect(row('服务商')).toHaveTextContent('沪上人力');
    expect(input('薪资').value).toBe('4500');
    let settled = false;
    // Only records whether the page has closed; awaiting the result here would hang, since a
    // refused save must leave it open.
    void result.then(() => (settled = true));
    // Lets pending promise callbacks run first, so a page that had already closed would have set
    // the flag.
    await act(() => Promise.resolve());
    expect(settled).toBe(false);
  });
});

describe('publishing a work without fee but with the flag', () => {
  // The number is the wheel row of the destination: 0 for the resource centre, 1 for the
  // cooperating school. The last column holds the fields that must differ in the body.
  it.each([
    ['资源中心', 0, '该职位已发布到【资源中心】', { goType: '0', schoolId: null, schoolName: '' }],
    [
      '合作学校',
      1,
      '该职位已发布到【合作学校】',
      { goType: '1', schoolId: 1_790_000_000_000_002_002n, schoolName: '江南信息工程学院' },
    ],
  ])('to the %s', async (_label, steps, title, sent) => {
    const bodies = captureJsonBodies(SAVE);
    await open(workBody({ manageFee: '0', switchBtn: true }));
    await chooseAgent('沪上人力');
    await waitFor(() => expect(input('薪资').value).toBe('4500'));
    // The rule has already supplied the salary, so the destination is the first thing missing.
    await publish();
    expect(await toast('请选择【发布去向】')).toBeInTheDocument();

    // a school chosen on the way is not sent once the destination is the resource centre again
    await pick('发布去向', 1);
    await publish();
    expect(await toast('请选择【合作学校】')).toBeInTheDocument();
    await tap(row('合作学校')!);
    await tap(await screen.findByRole('button', { name: /^江南信息工程学院/ }));
    await screen.findByRole('button', { name: '确定发布' });
    // Both cases choose a school first; only the resource centre case then moves the wheel back
    // up, which has to remove the school row.
    if (steps === 0) {
      await pick('发布去向', -1);
      expect(row('合作学校')).toBeNull();
    }
    expect(await publishAndConfirm()).toBe(title);
    await waitFor(() => expect(bodies[0]).toHaveProperty('unit'));
    // For the resource centre the school chosen earlier must be sent as null with an empty name;
    // for the school case its id and name must arrive.
    expect(bodies[0]).toMatchObject(sent);
  });
});
