/*
 * Handles publishing a work, from choosing where it goes to storing it. The lookup calls offer the
 * agents, schools, rules and accounts of the signed-in business, and the save call checks the body
 * against the same data through `problemOf` and `destinationProblem`. A VIP business must also
 * name a form process that was started earlier in the publishing handlers. After these checks
 * `workOf` builds the record and the save pushes it to `world.works`, where it can be read back to
 * be copied. Checks return a message or null, and the handlers turn a message into a refusal.
 */
import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { meetPlaceJson } from '../seed/jobs';
import {
  type DemoAgent,
  type DemoCooperationSchool,
  type DemoSettlementRule,
} from '../seed/publish_destination';
import type { DemoWork } from '../seed/works';
import { profileOf, world, type DemoSession } from '../world';
import { ownWork, workJson } from './business_work';
import { forBusiness, isOwnTenant, now, text } from './publish';

/*
 * Publishing a work: the intermediaries and schools a business may publish to, the settlement rules and
 * charging accounts, the save call and the business's works to copy. The cooperation request to the
 * platform's intermediary is answered with the other cooperation requests (handlers/cooperation.ts). Every
 * call answers for the signed-in business only. A saved work joins the business's own works, which its
 * work tab lists (handlers/business_work.ts).
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Digits with at most two decimals: 4000 and 0.50 match, while -1, .5 and 1.234 do not. Zero
 * matches as well, so the caller tests for a positive value separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Brings ids from forms and JSON to one comparable text. Anything else, null included, becomes an
 * empty text, which the callers treat as no id given.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'bigint' || typeof value === 'number'
    ? String(value)
    : '';
}

/**
 * Without a fee mode the result is every agent of the business; with one, just those that offer
 * it. An agent can offer several modes, hence the `includes`.
 */
function agentsOf(session: DemoSession, manageFee?: string): DemoAgent[] {
  const agents = world.publishDestinations.agents.get(session.tenantId) ?? [];
  return manageFee === undefined ? agents : agents.filter((agent) => agent.manageFees.includes(manageFee));
}

/**
 * A business without cooperation schools gets an empty list, so a school chosen for it is refused
 * later.
 */
function schoolsOf(session: DemoSession): DemoCooperationSchool[] {
  return world.publishDestinations.cooperationSchools.get(session.tenantId) ?? [];
}

/**
 * Party A is the signed-in business and party B is the school, so the same school gives a
 * different record for each business.
 */
function schoolJson(school: DemoCooperationSchool, session: DemoSession): Record<string, unknown> {
  return {
    id: school.id,
    cooperativePartyA: session.tenantId,
    cooperativePartyAName: '锦程餐饮',
    cooperativePartyACity: '上海市',
    cooperativePartyB: school.tenantId,
    cooperativePartyBName: school.name,
    cooperativePartyBCity: school.city,
    cooperativeType: '2-3',
    createTime: '2026-09-15 10:00:00',
    delFlag: '0',
    address: school.address,
    majors: school.majors,
    logoUrl: null,
  };
}

/** The rule of `agent` for this business, department and kind of work; null keys of a rule match all. */
function ruleFor(session: DemoSession, params: DemoParams): DemoSettlementRule | undefined {
  // The first match wins, so a rule with null keys hides a narrower one that stands after it. The
  // ids are compared as text, but `workTypeId` is compared directly and must be passed in the same
  // type as the rule holds.
  return world.publishDestinations.settlementRules.find(
    (rule) =>
      idText(params['intermediaryTenantId']) === String(rule.intermediaryTenantId) &&
      rule.businessTenantId === session.tenantId &&
      (rule.deptId === null || idText(params['deptId']) === String(rule.deptId)) &&
      (rule.workTypeId === null || params['workTypeId'] === rule.workTypeId),
  );
}

function ruleJson(rule: DemoSettlementRule): Record<string, unknown> {
  return {
    id: rule.id,
    intermediaryTenantId: rule.intermediaryTenantId,
    businessTenantId: rule.businessTenantId,
    businessAccountId: rule.businessAccountId,
    businessAccountType: rule.businessAccountType,
    type: rule.type,
    salarySettlementName: rule.salarySettlementName,
    serviceModelName: rule.serviceModelName,
    serviceFeeSettlementName: rule.serviceFeeSettlementName,
  };
}

/** The keys of a saved work that the body hands over as they are. */
const COPIED_KEYS = [
  'type',
  'position',
  'hotelDepartName',
  'workTypeName',
  'startTime1',
  'endTime1',
  'workDays',
  'meal',
  'manageFee',
  'deadLine',
] as const;

/**
 * Optional fields of the form arrive as empty text when unfilled; the stored work holds null for
 * them.
 */
function nullableText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Numbers and bigints are accepted and stored as plain numbers; text, null and a missing value
 * give null.
 */
function nullableInt(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'bigint' ? Number(value) : null;
}

/** Why the body cannot be saved as the signed-in business's work, or null when it can. */
function problemOf(session: DemoSession, body: DemoParams): string | null {
  // The first failed check supplies the message, so the order matters. Ownership is settled first,
  // and the destination comes last because it relies on the field checks before it.
  if (!isOwnTenant(body['hotelId'], session)) return '无权为该企业发布工作';
  // The call just creates works, so the id must be null or missing.
  if (body['id'] !== null && body['id'] !== undefined) return '发布的工作不能带有id';
  // This loop is what allows the casts to string in `workOf` and `destinationProblem`: after it,
  // each of these keys holds non-empty text. A key added to `COPIED_KEYS` therefore becomes
  // required in the body too.
  for (const key of COPIED_KEYS) {
    if (typeof body[key] !== 'string' || body[key] === '') return `参数错误：${key}`;
  }
  if (idText(body['workTypeId']) === '' || idText(body['hotelDepartId']) === '') return '参数错误';
  if (text(body, 'meetPlaceId') === null || body['meetPlaceId'] === '') return '请选择联系人';
  // The head count is expected as text. A missing value becomes empty and fails the pattern, as do
  // -1 and 2.5; 0 passes the pattern and is stopped by the comparison.
  const demand = text(body, 'demandNumber') ?? '';
  if (!/^\d+$/.test(demand) || Number(demand) <= 0) return '用工人数须为正整数';
  const salary = text(body, 'interSalary') ?? '';
  if (!AMOUNT.test(salary) || Number(salary) <= 0) return '薪资须为大于0的金额';
  const [start, end, deadLine] = [body['startDate'], body['endDate'], body['deadLine']];
  if (![start, end, deadLine].every((date) => typeof date === 'string' && DATE.test(date))) {
    return '日期格式错误';
  }
  // Dates in the form YYYY-MM-DD sort as text in calendar order, so no parsing is needed. Equal
  // dates pass: with an end of 2027-06-30, a deadline on that day is accepted and 2027-07-01 is
  // refused.
  if ((start as string) > (end as string)) return '工作结束日期不能早于开始日期';
  if ((deadLine as string) > (end as string)) return '截止报名日期不能晚于工作结束日期';
  if (body['unit'] !== '2') return '参数错误：unit';
  return destinationProblem(session, body);
}

function destinationProblem(session: DemoSession, body: DemoParams): string | null {
  const manageFee = body['manageFee'] as string;
  const agentId = idText(body['agentId']);
  // No agent means direct publishing, which is allowed just without a fee, with the switch off and
  // with `goType` 0. The later checks need an agent, so this branch returns in each case.
  if (agentId === '') {
    // straight to the resource centre
    if (manageFee !== '0' || body['switchBtn'] === true) return '请选择服务商';
    return body['goType'] === '0' ? null : '请选择发布去向';
  }
  // The agents are filtered by the chosen fee mode, so a partner that does not offer this mode is
  // refused with the same message as a stranger.
  if (!agentsOf(session, manageFee).some((agent) => String(agent.tenantId) === agentId)) {
    return '所选服务商未与贵司合作';
  }
  // Without a fee the destination has to be chosen; with a fee `goType` may stay empty. A value of
  // 1 requires a cooperation school in either mode.
  if (manageFee === '0' && body['goType'] !== '0' && body['goType'] !== '1') return '请选择发布去向';
  if (body['goType'] === '1') {
    const schoolId = idText(body['schoolId']);
    if (!schoolsOf(session).some((school) => String(school.tenantId) === schoolId)) return '请选择合作学校';
  }
  const salaryWay = body['salaryWay'];
  if (salaryWay === '9') {
    // The accounts are keyed by bigint and a `Map` does not match text to a bigint, hence the
    // conversion. It comes after the agent check because `BigInt` throws on text that is no whole
    // number.
    const accounts = world.publishDestinations.chargingAccounts.get(BigInt(agentId)) ?? [];
    if (!accounts.some((account) => String(account.id) === idText(body['accountId'])))
      return '请选择计费账户';
  } else {
    // any other salary way follows the rule the intermediary has for this kind of work
    const workTypeId = body['type'] === '5' ? '39' : '40';
    // The body uses other names than the settlement query, so the values are put under the keys
    // that `ruleFor` reads.
    const rule = ruleFor(session, {
      intermediaryTenantId: agentId,
      deptId: body['hotelDepartId'],
      workTypeId,
    });
    if (!rule) return '所选服务商暂无结算规则，请选择计费账户';
  }
  return null;
}

/** The work the body describes (checked by `problemOf`), as the business's work tab will list it. */
function workOf(session: DemoSession, body: DemoParams, vip: boolean): DemoWork {
  // Taken once and used twice: whole as the work's id and by its last six digits in `uniqueId`.
  const id = world.nextId();
  const created = now();
  const copied = (key: (typeof COPIED_KEYS)[number]) => body[key] as string;
  const meetPlaceId = text(body, 'meetPlaceId') ?? '';
  // The place supplies the address of the work; if none has this id, the address stays empty.
  const place = world.jobs.meetPlaces.find((item) => item.id === meetPlaceId);
  // `uniqueId` joins WS, today's date and the last six digits of the id: on 1 March 2027 an id
  // ending in 003001 gives WS20270301003001. Texts checked by `problemOf` are taken over directly,
  // while the optional values go through the nullable helpers or get a default.
  return {
    uniqueId: `WS${dayjs().format('YYYYMMDD')}${String(id).slice(-6)}`,
    id,
    hotelId: String(session.tenantId),
    hotelName: typeof body['hotelName'] === 'string' ? body['hotelName'] : '',
    hotelDepartId: idText(body['hotelDepartId']),
    hotelDepartName: copied('hotelDepartName'),
    type: copied('type'),
    internship: nullableText(body['internship']),
    workTypeId: idText(body['workTypeId']),
    workTypeName: copied('workTypeName'),
    position: copied('position'),
    demandNumber: Number(body['demandNumber']),
    workNum: 1,
    startDate: body['startDate'] as string,
    endDate: body['endDate'] as string,
    deadLine: copied('deadLine'),
    workDays: copied('workDays'),
    startTime1: copied('startTime1'),
    endTime1: copied('endTime1'),
    startTime2: null,
    endTime2: null,
    startTime3: null,
    endTime3: null,
    timeLength: new JsonFloat(1),
    meal: copied('meal'),
    applyRemark: null,
    workRemark: nullableText(body['workRemark']),
    gender: body['gender'] === null || body['gender'] === undefined ? null : idText(body['gender']),
    age: nullableInt(body['age']),
    height: nullableInt(body['height']),
    workExperience: null,
    profession: nullableText(body['profession']),
    anotherRequire: nullableText(body['anotherRequire']),
    meetPlaceId,
    labelIds: nullableText(body['labelIds']),
    labelName: nullableText(body['labelName']),
    manageFee: copied('manageFee'),
    switchBtn: body['switchBtn'] === true,
    salaryWay: typeof body['salaryWay'] === 'string' ? body['salaryWay'] : '',
    interSalary: new JsonFloat(Number(body['interSalary'])),
    unit: '2',
    userId: String(session.userId),
    userName: profileOf(session)?.userName ?? '',
    // a VIP business's work waits for its approval
    workStatus: vip ? '1' : '2',
    status: '0',
    createDate: created,
    updateDate: created,
    x: new JsonFloat(121.5907),
    y: new JsonFloat(31.2036),
    logo: '',
    location: '121.5907,31.2036',
    amount: new JsonFloat(0),
    address: place?.meetingPlace ?? '',
    city: '上海市',
    tradName: '餐饮服务',
    newLabel: '1',
    // where it went, kept as the server would
    goType: body['goType'] ?? '',
    agentId: body['agentId'] ?? null,
    schoolId: body['schoolId'] ?? null,
    accountId: body['accountId'] ?? null,
    accountType: body['accountType'] ?? '',
    ratio: body['ratio'] ?? '',
    transFlow: body['transFlow'] ?? null,
  };
}

/** A VIP business's body must carry the workflow of a form process it started. */
function transFlowProblem(session: DemoSession, body: DemoParams): string | null {
  // The optional chaining lets a null or incomplete workflow pass down as an empty log id, which
  // matches no log and so gives the refusal instead of an exception.
  const flow = body['transFlow'] as { formUserDateLogs?: { formUserLogId?: unknown } } | undefined;
  const logId = idText(flow?.formUserDateLogs?.formUserLogId);
  // The log must belong to the caller as well; one that another business started does not count.
  const started = world.publishing.formLogs.some(
    (log) => String(log.id) === logId && log.tenantId === session.tenantId,
  );
  return started ? null : '审批流程不存在，请重新发起';
}

export const publishDestinationHandlers = [
  demoHandler(
    'post',
    '/business/workapply/getAgents',
    forBusiness((session, { params }) => {
      const manageFee = text(params, 'manageFee');
      // The mode is required here, as `text` gives null for a missing one, which is refused
      // instead of listing the agents of both modes.
      if (manageFee !== '0' && manageFee !== '1') return refuse(400, '管理费模式错误');
      return ok(
        agentsOf(session, manageFee).map((agent) => ({
          intermediaryTenantId: agent.tenantId,
          intermediaryShortName: agent.shortName,
        })),
      );
    }),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryCooperative/queryCampus',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权访问该企业的数据');
      return ok(schoolsOf(session).map((school) => schoolJson(school, session)));
    }),
  ),

  demoHandler(
    'get',
    '/intermediary/intermediarySettlement/queryIntermediarySettlementConfigInfo',
    forBusiness((session, { params }): DemoReply => {
      if (!isOwnTenant(params['businessTenantId'], session)) return refuse(403, '无权访问该企业的数据');
      // The same two values that `destinationProblem` derives from the type of a work.
      if (params['workTypeId'] !== '39' && params['workTypeId'] !== '40') return refuse(400, '参数错误');
      const rule = ruleFor(session, params);
      // Having no rule is a normal answer with null data, so the caller can tell it from a failed
      // request.
      return ok(rule ? ruleJson(rule) : null);
    }),
  ),

  demoHandler(
    'post',
    '/business/workapply/chargingAccount',
    forBusiness((session, { params }) => {
      const agentId = idText(params['intermediaryTenantId']);
      // Any agent of the business will do, whatever its fee mode. The check also has to stand
      // before the `BigInt` conversion below, which would throw on an empty or non-numeric id.
      if (!agentsOf(session).some((agent) => String(agent.tenantId) === agentId)) {
        return refuse(500, '所选服务商未与贵司合作');
      }
      const accounts = world.publishDestinations.chargingAccounts.get(BigInt(agentId)) ?? [];
      // The balance is written after the spread, so each account shows the same amount whatever
      // the stored account holds.
      return ok(accounts.map((account) => ({ ...account, balance: new JsonFloat(20000) })));
    }),
  ),

  demoHandler(
    'post',
    '/business/workapply/saveWorkApply2',
    forBusiness((session, { params }) => {
      // The general checks come before the workflow check, so a VIP business first hears about
      // faults in the form itself.
      const problem = problemOf(session, params);
      if (problem) return refuse(500, problem);
      // A session without a profile counts as not VIP and needs no workflow.
      const vip = profileOf(session)?.isVip === true;
      if (vip) {
        const flowProblem = transFlowProblem(session, params);
        if (flowProblem) return refuse(500, flowProblem);
      }
      // The only write of this call, placed after the last refusal so that a refused work leaves
      // no trace. The VIP flag decides whether the work starts with status 1 or 2.
      world.works.push(workOf(session, params, vip));
      return ok(null, '发布成功');
    }),
  ),

  demoHandler(
    'post',
    '/business/workapply/selectBusinessWork',
    forBusiness((session, { params }) => {
      // The stored id is turned into text to be compared with the request's value.
      const work = ownWork(session, (item) => String(item.id) === params['id']);
      if (!work) return refuse(500, '工作不存在');
      return ok(workJson(work));
    }),
  ),

  demoHandler(
    'post',
    '/business/workapply/selectAddress',
    forBusiness((session, { params }) => {
      // The owner is checked but not the intermediary, so unlike `ownPlaces` this also finds
      // places that an intermediary keeps at the business.
      const place = world.jobs.meetPlaces.find(
        (item) => item.id === params['meetPlaceId'] && item.hotelBaseId === String(session.tenantId),
      );
      return place ? ok(meetPlaceJson(place)) : refuse(500, '联系人和地址不存在');
    }),
  ),
];
