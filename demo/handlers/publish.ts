/*
 * Answers the lookups and saves behind the publishing form, and exports the small helpers that
 * other handlers build on. Requests pass through `forBusiness`, which hands the session to the
 * answer; where the request names a business, `isOwnTenant` compares it with that session. Data is
 * read from and written to the shared `world`. The approval calls have an order:
 * `startFormProcess` stores a log, and `startWorkFlow` finds that log by its flow id and lays out
 * the steps.
 */
import dayjs from 'dayjs';
import {
  demoHandler,
  forClient,
  ok,
  refuse,
  sessionAs,
  type DemoParams,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { world, type DemoSession } from '../world';
import type { DemoMeetPlace } from '../seed/jobs';
import type { DemoApprovalForm, DemoDepartment, DemoFormLog } from '../seed/publish';

/*
 * The publishing form's sub-pages: work types, work labels, the department tree, meet places and the
 * approval workflow. Each answers for the signed-in business only: a business id that is not the
 * caller's is refused, as the server would.
 */

const MAX_PHOTOS = 5;

/** The signed-in business, or the refusal for anyone else. */
export function businessOf(request: DemoRequest): DemoSession | DemoReply {
  return sessionAs(request, 'business');
}

/** A form field or JSON value that names the caller's own business. */
export function isOwnTenant(value: unknown, session: DemoSession): boolean {
  // Both sides are compared as text because a form sends the id as a string while JSON may give a
  // bigint or a number. The type check comes first so that null or an object is refused without
  // being turned into text.
  return (
    (typeof value === 'string' || typeof value === 'bigint' || typeof value === 'number') &&
    String(value) === String(session.tenantId)
  );
}

/**
 * Null means the value is absent or not text, while an empty string is returned as it is. Callers
 * rely on the difference: in `saveMeetPlace` an empty `id` asks for a new place, but a missing one
 * is a bad request.
 */
export function text(params: DemoParams, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Local time to the second, in the one format used for the stored and returned stamps here.
 */
export function now(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Calls itself for the children, so the whole subtree is converted. Null children stay null and do
 * not become an empty list, which keeps the two cases apart for the reader of the tree.
 */
function departmentJson(department: DemoDepartment): Record<string, unknown> {
  return {
    key: department.deptId,
    value: String(department.deptId),
    title: department.name,
    deptId: department.deptId,
    name: department.name,
    parentId: department.parentId,
    sort: department.sort,
    createTime: '2026-09-01 09:00:00',
    updateTime: '2026-11-15 17:30:00',
    delFlag: '0',
    level: department.level,
    userCount: department.userCount,
    id: String(department.deptId),
    type: '1',
    children: department.children === null ? null : department.children.map(departmentJson),
  };
}

/** The business user who keeps a business's places: the one whose identity the tenant is. */
function keeperOf(tenant: string): { userId: string; name: string } {
  // One account can hold several identities, so the match needs both the business client type and
  // the tenant on the same identity.
  const account = world.accounts.find((item) =>
    item.identities.some(
      (identity) => identity.clientType === 'business' && String(identity.tenantId) === tenant,
    ),
  );
  // A tenant without such an account gets empty texts, which keeps the keys of the place JSON
  // strings.
  return { userId: account ? String(account.userId) : '', name: account?.name ?? '' };
}

/** A business's own place as `BusinessMeetPlaceModel` reads it: every key a text. */
function businessMeetPlaceJson(place: DemoMeetPlace): Record<string, unknown> {
  const keeper = keeperOf(place.hotelBaseId);
  return {
    id: place.id,
    hotelBaseId: place.hotelBaseId,
    hotelDepartId: place.hotelBaseId,
    contactPerson: place.contactPerson,
    contactPhone: place.contactPhone,
    meetingPlace: place.meetingPlace,
    meetingUrl: place.meetingUrl ?? '',
    operId: keeper.userId,
    operName: keeper.name,
    createDate: place.createDate,
    updateDate: place.updateDate,
  };
}

/** The business's own places: those an intermediary does not keep at it. */
function ownPlaces(session: DemoSession): DemoMeetPlace[] {
  // The second condition leaves out places that carry an intermediary, so they can be neither
  // listed nor edited through the meet-place calls here.
  return world.jobs.meetPlaces.filter(
    (place) => place.hotelBaseId === String(session.tenantId) && place.intermediaryId === null,
  );
}

/**
 * The stored log has no status of its own; the reply adds a fixed one.
 */
function formLogJson(log: DemoFormLog): Record<string, unknown> {
  return { id: log.id, flowId: log.flowId, formId: log.formId, tenantId: log.tenantId, status: '0' };
}

/** The steps of a workflow of `form`, the first one active, each naming its parent step. */
function stepsJson(form: DemoApprovalForm, flowId: string): Record<string, unknown>[] {
  // Step ids count from 1 and the parent is the step before. For flow FL9 with two steps, the
  // first is FL9-1 with parent 0 and the second is FL9-2 with parent FL9-1. The parent uses the
  // plain index, which is already one less than the step's own number. A step with two approvers
  // gets approval mode 2, a step with one gets 1.
  return form.steps.map((step, index) => ({
    stepId: `${flowId}-${index + 1}`,
    flowId,
    activeStatus: index === 0 ? '1' : '0',
    userInfo: step.approvers.map((approver) => ({
      userId: approver.userId,
      userName: approver.userName,
      headUrl: approver.headUrl,
      applyTime: null,
      applyStatus: null,
      actionName: step.name,
    })),
    baseStatus: '0',
    parentStepId: index === 0 ? '0' : `${flowId}-${index}`,
    approvalMode: step.approvers.length > 1 ? 2 : 1,
    type: '1',
    startTime: index === 0 ? now() : null,
    endTime: null,
    currentFlag: index === 0 ? '1' : '0',
  }));
}

/** Checks and applies one save of the meet-place editor. */
function saveMeetPlace(session: DemoSession, params: DemoParams): DemoReply {
  // The checks run before anything is written, so a refused save leaves the places untouched.
  // Their order decides which message a body with several faults gets: ownership comes before the
  // empty fields.
  const id = text(params, 'id');
  const contactPerson = text(params, 'contactPerson');
  const contactPhone = text(params, 'contactPhone');
  const meetingPlace = text(params, 'meetingPlace');
  const meetingUrl = text(params, 'meetingUrl');
  if (id === null || meetingUrl === null) return refuse(400, '参数错误');
  if (!isOwnTenant(params['hotelDepartId'], session)) return refuse(403, '无权操作该企业的联系人');
  if (!contactPerson?.trim()) return refuse(500, '联系人不能为空');
  if (!contactPhone?.trim()) return refuse(500, '联系电话不能为空');
  if (!meetingPlace?.trim()) return refuse(500, '地址不能为空');
  // The photos arrive as one comma-separated text: a,b,c,d,e,f splits into six parts and is
  // refused, five pass, and an empty text means no photos.
  if (meetingUrl !== '' && meetingUrl.split(',').length > MAX_PHOTOS) return refuse(500, '最多上传5张照片');

  // Both branches share these values, so a new place starts with equal creation and update stamps.
  const values = { contactPerson, contactPhone, meetingPlace, meetingUrl, updateDate: now() };
  if (id === '') {
    world.jobs.meetPlaces.push({
      id: String(world.nextId()),
      hotelBaseId: String(session.tenantId),
      intermediaryId: null,
      createDate: values.updateDate,
      ...values,
    });
    return ok(null, '新增成功');
  }
  // Searching the caller's own places makes another business's id look the same as an unknown one.
  const place = ownPlaces(session).find((item) => item.id === id);
  if (!place) return refuse(500, '联系人和地址不存在');
  // Changes the stored object itself. The id, the owner and the creation date survive because
  // `values` does not contain them.
  Object.assign(place, values);
  return ok(null, '修改成功');
}

/** Runs `answer` for the signed-in business, refusing any other caller. */
export function forBusiness(answer: (session: DemoSession, request: DemoRequest) => DemoReply) {
  // `forClient` does the identity check, so the answers passed in can take a business session for
  // granted.
  return forClient('business', answer);
}

export const publishHandlers = [
  demoHandler(
    'post',
    '/business/workType/selector',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['businessId'], session)) return refuse(403, '无权访问该企业的数据');
      // A business without seeded work types gets an empty list, not a refusal.
      const types = world.publishing.workTypes.get(session.tenantId) ?? [];
      return ok(types.map(({ id, industryName }) => ({ id, industryName, businessId: session.tenantId })));
    }),
  ),

  demoHandler(
    'post',
    '/business/businessLabel/selectLabel',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['businessId'], session)) return refuse(403, '无权访问该企业的数据');
      // The labels are copied so that the reply does not share objects with `world`.
      return ok((world.publishing.labels.get(session.tenantId) ?? []).map((label) => ({ ...label })));
    }),
  ),

  demoHandler(
    'get',
    '/sys/dept/queryDepartTreeList',
    forBusiness((session) =>
      ok((world.publishing.departments.get(session.tenantId) ?? []).map(departmentJson)),
    ),
  ),

  demoHandler(
    'get',
    '/business/meetplace/list',
    forBusiness((session) => ok(ownPlaces(session).map(businessMeetPlaceJson))),
  ),

  demoHandler(
    'post',
    '/business/meetplace/save',
    forBusiness((session, { params }) => saveMeetPlace(session, params)),
  ),

  demoHandler(
    'post',
    '/business/formUserLogs/formId',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权访问该企业的数据');
      if (params['type'] !== '0') return refuse(400, '不支持的表单类型');
      // A business without an approval form still gets a successful answer, with a null `formId`.
      return ok({ formId: world.publishing.forms.get(session.tenantId)?.formId ?? null });
    }),
  ),

  demoHandler(
    'post',
    '/business/workflow/startFormProcess',
    forBusiness((session, { params }) => {
      const form = world.publishing.forms.get(session.tenantId);
      // The form is looked up by the caller's tenant and then compared with the requested id, so a
      // form of another business is refused as not existing.
      if (!form || params['id'] !== String(form.formId)) return refuse(500, '审批表单不存在');
      const id = world.nextId();
      // The flow id is built from the log's own id: 42 gives FL42. This keeps it unique as long as
      // `nextId` does not repeat.
      const log: DemoFormLog = { id, flowId: `FL${id}`, formId: form.formId, tenantId: session.tenantId };
      // The log must be stored here: `startWorkFlow` looks it up by flow id, and the save of a VIP
      // business's work looks it up by log id.
      world.publishing.formLogs.push(log);
      return ok({
        formUserLogs: formLogJson(log),
        formDesign: { id: form.formDesignId, formName: form.actionName },
        actionName: form.actionName,
      });
    }),
  ),

  demoHandler(
    'post',
    '/business/workflow/startWorkFlow',
    forBusiness((session, { params }) => {
      // The tenant is part of the search, so a flow id started by another business finds nothing.
      const log = world.publishing.formLogs.find(
        (item) => item.flowId === params['flowId'] && item.tenantId === session.tenantId,
      );
      const form = world.publishing.forms.get(session.tenantId);
      if (!log || !form) return refuse(500, '审批流程不存在');
      // The user data has to be present as text, but its content does not affect the steps
      // returned.
      if (typeof params['userData'] !== 'string') return refuse(400, '参数错误');
      return ok(stepsJson(form, log.flowId));
    }),
  ),
];
