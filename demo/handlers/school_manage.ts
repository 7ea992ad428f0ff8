/*
 * Answers the reads and saves of a school's settings from the in-memory `world`, where they are
 * kept in maps keyed by the school's tenant id. A request passes a wrapper that settles who may
 * call (`own`, `forSchool` or `forSchoolWith`), then a function that checks the fields, changes
 * the stored objects in place and returns a reply. Saves run their checks before the first write,
 * so a refusal leaves the settings as they were. Some changes reach further: logo and majors are
 * copied to the public directory, and removing a department also moves its staff.
 */
import { JsonFloat } from '@campus/json';
import {
  demoHandler,
  forClient,
  ok,
  refuse,
  type DemoParams,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { pageOf } from '../paging';
import { profileOf, world, type DemoSession } from '../world';
import {
  ADMIN_ROLE_CODE,
  type DemoRole,
  type DemoSchoolDepart,
  type DemoWorkScope,
} from '../seed/school_manage';
import { isOwnTenant, now, text } from './publish';

/*
 * The school's own settings: its profile, majors, roles with their menus, department tree, work scope
 * and default management fee. Each answers for the signed-in school only and checks a save as the server
 * would: the registered identity unchanged, no duplicate major, no empty name, no department moved under
 * itself or below, a fee ratio from 0 to 100 with two decimals at most. A change needs the permission
 * code of its page in the caller's menu.
 */

const MAX_NAME = 30;
/** The menu category of the school side of the app. */
const SCHOOL_MENU_CATEGORY = '5';
/**
 * An empty string fails too, which is how a flag missing from the request gets refused.
 */
const FLAG = /^[01]$/;
/**
 * Digits are needed on both sides of the point: "12.5" fits, while ".5", "12.", "-1" and "1e2" do
 * not.
 */
const RATIO = /^\d+(\.\d{1,2})?$/;

/** A management-fee ratio as the server takes it: 0 to 100 per cent, at most two decimals, no sign. */
export function isFeeRatio(ratio: string): boolean {
  // The pattern has no upper limit, so the number is compared as well: "100.00" passes, "100.01"
  // has the right form but is too large.
  return RATIO.test(ratio) && Number(ratio) <= 100;
}

/** A menu node as the menu endpoint writes it. */
interface MenuNode {
  /**
   * May be a number or a bigint, so ids are compared as strings throughout.
   */
  menuId: number | bigint;
  title: string;
  /**
   * `roleJson` names only nodes of type 1 in a role's list of functions.
   */
  type: number;
  /**
   * The permission code that `forSchoolWith` looks for.
   */
  perms: string;
  /**
   * Read on the top nodes of the menu only, by `appMenuIds`.
   */
  category: string;
  children: MenuNode[] | null;
}

/** Runs `answer` for the signed-in school, refusing any other caller. */
export function forSchool(answer: (session: DemoSession, request: DemoRequest) => DemoReply) {
  return forClient('school', answer);
}

/** As `forSchool`, for a change that needs `code` in the caller's menu. */
export function forSchoolWith(
  code: string,
  answer: (session: DemoSession, request: DemoRequest) => DemoReply,
) {
  // The menu is read on each request, not when the handler is built, so a changed menu counts from
  // the next call. A caller without a profile has an empty menu and gets the 403.
  return forSchool((session, request) => {
    const menu = (profileOf(session)?.menu ?? []) as MenuNode[];
    return walk(menu).some((node) => node.perms === code)
      ? answer(session, request)
      : refuse(403, '暂无权限');
  });
}

/**
 * Lists a node before its children, at every depth, which gives `roleJson` its titles in menu
 * order. Null children count as none.
 */
function walk(nodes: readonly MenuNode[] | null): MenuNode[] {
  return (nodes ?? []).flatMap((node) => [node, ...walk(node.children)]);
}

/** The menu tree the school's roles are made from: its administrator's menu. */
function schoolMenu(tenantId: bigint): MenuNode[] {
  // The first school profile stored for the tenant is taken, with no test of its role, so the
  // administrator's must come before other profiles of the same school.
  const admin = [...world.profiles.values()].find(
    (profile) => profile.clientType === 'school' && profile.tenantId === tenantId,
  );
  // Without such a profile the menu is empty, and `saveRole` then refuses every menu id as
  // unknown.
  return (admin?.menu ?? []) as MenuNode[];
}

// ---- profile ----

const REGISTERED = [
  'allName',
  'shortName',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'areaId',
  'areaName',
  'address',
] as const;

function saveProfile(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权修改该学校的信息');
  const profile = world.schoolManage.profiles.get(session.tenantId);
  if (!profile) return refuse(500, '学校信息不存在');
  // Compared as text, so an id may arrive as a number or a string. A field left out reads as
  // "undefined" and does not match a stored value.
  if (REGISTERED.some((key) => String(params[key]) !== String(profile[key]))) {
    return refuse(500, '学校的注册信息不能在此修改');
  }
  const rate = params['platformDealRate'];
  // The rate has to arrive as a JSON number: the string "5" is refused even if the profile holds
  // 5.
  if (!(rate instanceof JsonFloat || typeof rate === 'number') || Number(rate) !== profile.platformDealRate) {
    return refuse(500, '平台服务费率不能在此修改');
  }
  const fields = ['contactUsername', 'contactPhone', 'duties', 'logoUrl', 'licensePictureUrl'] as const;
  const values = Object.fromEntries(fields.map((key) => [key, text(params, key)]));
  if (fields.some((key) => !values[key])) return refuse(500, '请完善联系人、职务、联系方式、校徽和证书');
  if ((values['contactPhone'] ?? '').length > 11) return refuse(500, '联系方式不能超过11位');
  // Written out field by field because the request says `duties` where the profile says `duty`.
  Object.assign(profile, {
    contactUsername: values['contactUsername'],
    contactPhone: values['contactPhone'],
    duty: values['duties'],
    logoUrl: values['logoUrl'],
    licensePictureUrl: values['licensePictureUrl'],
  });
  // the public directory shows the school's badge too
  const party = world.parties.schools.find((school) => school.tenantId === session.tenantId);
  // The directory holds its own copy of the logo, which would stay at the old picture without this
  // line.
  if (party) party.logo = profile.logoUrl;
  return ok();
}

// ---- majors ----

function majorsOf(session: DemoSession) {
  // Stores a new list on first use, so callers can push to or splice the result and know they are
  // changing the one in `world`.
  let majors = world.schoolManage.majors.get(session.tenantId);
  if (!majors) world.schoolManage.majors.set(session.tenantId, (majors = []));
  return majors;
}

/** The school's public profile lists its majors too. */
function publishMajors(session: DemoSession): void {
  const party = world.parties.schools.find((school) => school.tenantId === session.tenantId);
  // Replaces the contents but keeps the same array, so whoever already holds it sees the new
  // names. A school missing from the directory is passed over.
  party?.majors.splice(0, party.majors.length, ...majorsOf(session).map((major) => major.majorName));
}

function addMajor(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权修改该学校的专业');
  const name = text(params, 'majorName');
  if (name === null || name.trim() === '') return refuse(500, '专业名称不能为空');
  // A name of 30 characters passes, one of 31 does not.
  if (name.length > MAX_NAME) return refuse(500, '专业名称不能超过30个字');
  const majors = majorsOf(session);
  if (majors.some((major) => major.majorName === name)) return refuse(500, '该专业已存在');
  majors.push({ id: world.nextId(), majorName: name, createTime: now() });
  // Must follow the push, as `publishMajors` copies the stored list as it then stands.
  publishMajors(session);
  return ok();
}

function deleteMajor(session: DemoSession, params: DemoParams): DemoReply {
  const majors = majorsOf(session);
  // Only the caller's own list is searched, so the id of another school's major is simply not
  // found. The field is spelled `Id`, with a capital.
  const at = majors.findIndex((major) => String(major.id) === text(params, 'Id'));
  if (at < 0) return refuse(500, '专业不存在或已删除');
  majors.splice(at, 1);
  publishMajors(session);
  return ok();
}

// ---- roles ----

function rolesOf(session: DemoSession): DemoRole[] {
  // Unlike `majorsOf`, the empty list given for an unknown school is not stored; `saveRole` has to
  // put it into the map itself.
  return world.schoolManage.roles.get(session.tenantId) ?? [];
}

/** The menus a role's switch "全部权限" stands for: every child of every group of the app's category. */
function appMenuIds(menu: readonly MenuNode[]): string[] {
  // Looks one level deep: a group's direct children count, the group itself and deeper nodes do
  // not.
  return menu
    .filter((group) => group.category === SCHOOL_MENU_CATEGORY)
    .flatMap((group) => (group.children ?? []).map((child) => String(child.menuId)));
}

function roleJson(role: DemoRole, session: DemoSession): Record<string, unknown> {
  const menu = schoolMenu(session.tenantId);
  // Strings on both sides, because a Set would not match the number 5 with the bigint 5n.
  const held = new Set(role.menuIds.map(String));
  // If this list is empty, `every` below would be true for any role, hence the test of its length.
  // With ids 1, 2 and 3 here, a role holding 1 and 2 does not have all permissions.
  const app = appMenuIds(menu);
  return {
    // the names of the functions the role holds, in the menu's order
    menuList: walk(menu)
      .filter((node) => node.type === 1 && held.has(String(node.menuId)))
      .map((node) => node.title)
      .join('、'),
    roleInfo: {
      roleId: role.roleId,
      roleName: role.roleName,
      roleCode: role.roleCode,
      roleDesc: role.roleDesc,
      dsType: 0,
      dsScope: null,
      createTime: role.createTime,
      updateTime: role.updateTime,
      delFlag: '0',
      tenantId: session.tenantId,
      remark: null,
      type: 'app',
    },
    roleId: role.roleId,
    roleName: role.roleName,
    menuIds: [...role.menuIds],
    isAllpermissions: app.length > 0 && app.every((id) => held.has(id)),
  };
}

function listRoles(session: DemoSession, params: DemoParams): DemoReply {
  const rows = rolesOf(session).map((role) => roleJson(role, session));
  // a page size of -1 asks for every role at once
  const everyRole = { pageNum: '1', pageSize: String(Math.max(rows.length, 1)) };
  // For 7 roles, "-1" becomes page 1 with size 7; with no roles the size is 1, never 0. The whole
  // of `params` is swapped, so a page number sent along is ignored.
  return ok(pageOf(rows, params['pageSize'] === '-1' ? everyRole : params));
}

/**
 * Adding and updating share the checks up to the menu ids and part at `adding`. An update is
 * therefore refused for a bad name or menu before its role is even looked up.
 */
function saveRole(session: DemoSession, params: DemoParams, adding: boolean): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权修改该学校的角色');
  if (typeof params['pcOrMobile'] !== 'string' || params['pcOrMobile'] === '')
    return refuse(400, '缺少客户端类型');
  const name = params['roleName'];
  if (typeof name !== 'string' || name.trim() === '') return refuse(500, '角色名称不能为空');
  if (name.length > MAX_NAME) return refuse(500, '角色名称不能超过30个字');
  const ids = params['menuIds'];
  if (!Array.isArray(ids) || ids.length === 0) return refuse(500, '请至少分配一项权限');
  // A role can hold only menus found in the school's own tree, groups as well as their children.
  const known = new Set(walk(schoolMenu(session.tenantId)).map((node) => String(node.menuId)));
  // Ids must be numbers in the JSON; the string "20002" is refused although such a menu may exist.
  if (!ids.every((id) => (typeof id === 'number' || typeof id === 'bigint') && known.has(String(id)))) {
    return refuse(500, '所选权限不存在');
  }
  const roles = rolesOf(session);
  const menuIds = ids.map(Number);
  if (adding) {
    // An addition has to send `roleId` as an empty string; leaving the field out is refused as
    // well.
    if (params['roleId'] !== '') return refuse(400, '新增角色不能带角色编号');
    if (roles.some((role) => role.roleName === name)) return refuse(500, '该角色名称已存在');
    const time = now();
    roles.push({
      roleId: world.nextId(),
      roleName: name,
      roleCode: `ROLE_${world.nextId()}`,
      roleDesc: null,
      menuIds,
      createTime: time,
      updateTime: time,
    });
    // Needed for a school's first role, when `roles` is the unstored fallback list from `rolesOf`.
    world.schoolManage.roles.set(session.tenantId, roles);
    return ok(null, '新增成功');
  }
  const role = roles.find((item) => String(item.roleId) === String(params['roleId']));
  if (!role) return refuse(500, '角色不存在');
  if (role.roleCode === ADMIN_ROLE_CODE) return refuse(500, '管理员角色不能修改');
  // The role itself is skipped, so its menus can be changed while its name stays the same.
  if (roles.some((item) => item !== role && item.roleName === name)) return refuse(500, '该角色名称已存在');
  // The role's code, description and creation time are left as they were.
  Object.assign(role, { roleName: name, menuIds, updateTime: now() });
  return ok(null, '修改成功');
}

// ---- departments ----

function departsOf(session: DemoSession): DemoSchoolDepart[] {
  return world.schoolManage.departments.get(session.tenantId) ?? [];
}

function departTreeJson(all: readonly DemoSchoolDepart[], parent: DemoSchoolDepart | null): unknown[] {
  // Called with null it starts at the departments whose parent is 0n, then calls itself for each
  // one found. A department whose parent is not in the list never appears, so removing or moving
  // one must keep every parent id valid.
  return all
    .filter((depart) => depart.parentId === (parent?.deptId ?? 0n))
    .map((depart) => {
      const children = departTreeJson(all, depart);
      return {
        deptName: depart.deptName,
        deptId: depart.deptId,
        parentId: depart.parentId,
        parentName: parent?.deptName ?? null,
        userId: depart.feeUserId,
        userName: depart.feeUserName,
        children: children.length > 0 ? children : null,
      };
    });
}

/**
 * Matches as text, so ids from JSON and from a form both work. A missing value becomes "undefined"
 * and finds nothing.
 */
function departOf(session: DemoSession, value: unknown): DemoSchoolDepart | undefined {
  return departsOf(session).find((depart) => String(depart.deptId) === String(value));
}

/** Whether `depart` is `ancestor` or lies below it. */
function isWithin(session: DemoSession, depart: DemoSchoolDepart, ancestor: DemoSchoolDepart): boolean {
  // Climbs from parent to parent and stops after the top department, whose parent 0n matches no
  // entry. Comparing with `===` works because `departOf` returns the stored objects, not copies.
  for (let at: DemoSchoolDepart | undefined = depart; at; at = departOf(session, at.parentId)) {
    if (at === ancestor) return true;
  }
  return false;
}

/**
 * Returns the refusal, or null if the name can be used. `self` is the department being changed, so
 * that it does not clash with its own name; an addition passes null. The same name under a
 * different parent is allowed.
 */
function checkDepartName(
  session: DemoSession,
  name: unknown,
  parentId: bigint,
  self: DemoSchoolDepart | null,
): DemoReply | null {
  if (typeof name !== 'string' || name.trim() === '') return refuse(500, '架构名称不能为空');
  if (name.length > MAX_NAME) return refuse(500, '架构名称不能超过30个字');
  const sibling = departsOf(session).find(
    (depart) => depart !== self && depart.parentId === parentId && depart.deptName === name,
  );
  return sibling ? refuse(500, '同一上级下已有该架构名称') : null;
}

function addDepart(session: DemoSession, params: DemoParams): DemoReply {
  const parent = departOf(session, params['parentId']);
  // Since a parent is required, an addition can never create a second top department.
  if (!parent) return refuse(500, '所属上级不存在');
  const problem = checkDepartName(session, params['deptName'], parent.deptId, null);
  if (problem) return problem;
  // The parent was found in this same list, so it is the stored one and the push reaches `world`.
  departsOf(session).push({
    deptId: world.nextId(),
    deptName: params['deptName'] as string,
    parentId: parent.deptId,
    feeUserId: null,
    feeUserName: null,
  });
  return ok(null, '新增成功');
}

/** Renames a department; a `parentId` sent with it moves it, never under itself or below. */
function updateDepart(session: DemoSession, params: DemoParams): DemoReply {
  const depart = departOf(session, params['deptId']);
  if (!depart) return refuse(500, '架构不存在');
  if (depart.parentId === 0n) return refuse(500, '顶级架构不能修改');
  // Stays the current parent when the request names none, which makes the save a plain rename.
  let parentId = depart.parentId;
  if (params['parentId'] !== undefined) {
    const parent = departOf(session, params['parentId']);
    if (!parent) return refuse(500, '所属上级不存在');
    // With `d(111)` below `d(102)`, moving `d(102)` under `d(111)` is refused: the climb from
    // `d(111)` reaches `d(102)`. Such a ring would cut the branch off from the top, so the tree
    // would no longer show it, and a later climb through it would not end.
    if (isWithin(session, parent, depart)) return refuse(500, '不能把架构移到它自己或它的下级之下');
    parentId = parent.deptId;
  }
  // Checked against the parent it will have, so a move is also refused when the new siblings
  // already use the name.
  const problem = checkDepartName(session, params['deptName'], parentId, depart);
  if (problem) return problem;
  // Sub-departments refer to their parent by id, so the whole branch moves along without being
  // touched.
  Object.assign(depart, { deptName: params['deptName'], parentId });
  return ok(null, '修改成功');
}

function removeDepart(session: DemoSession, params: DemoParams): DemoReply {
  const depart = departOf(session, text(params, 'id'));
  if (!depart) return refuse(500, '架构不存在或已删除');
  // Its children and staff move to its parent, and the top department has none to give them.
  if (depart.parentId === 0n) return refuse(500, '顶级架构不能删除');
  const all = departsOf(session);
  // its sub-departments move up to its parent
  for (const child of all) if (child.parentId === depart.deptId) child.parentId = depart.parentId;
  all.splice(all.indexOf(depart), 1);
  // and so does its staff; whoever collected its fees no longer does
  const staff = world.schoolManage.staff.get(session.tenantId) ?? [];
  // Goes through all staff, because someone in another department may collect fees for the removed
  // one. Fee departments [A, B] become [A] when B is removed; the parent is not added in its
  // place.
  for (const member of staff) {
    if (member.deptId === depart.deptId) member.deptId = depart.parentId;
    member.feeDeptIds = member.feeDeptIds.filter((id) => id !== depart.deptId);
  }
  return ok(null, '删除成功');
}

// ---- work scope and fee ----

function saveWorkScope(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权修改该学校的设置');
  const all = text(params, 'workButton') ?? '';
  if (!FLAG.test(all)) return refuse(500, '参数错误：workButton');
  // Used as it stands when the switch is "0": both detail flags are stored as "0", whatever the
  // request sent for them.
  let scope: DemoWorkScope = {
    workButton: all,
    administrativeFeeWorkButton: '0',
    noManagementFeeWorkButton: '0',
  };
  if (all === '1') {
    const fee = text(params, 'administrativeFeeWorkButton') ?? '';
    const noFee = text(params, 'noManagementFeeWorkButton') ?? '';
    // With the switch on, both flags must be sent; one left out becomes an empty string and fails
    // the pattern.
    if (!FLAG.test(fee) || !FLAG.test(noFee)) return refuse(500, '参数错误：请选择学生可以看到的工作');
    scope = { workButton: all, administrativeFeeWorkButton: fee, noManagementFeeWorkButton: noFee };
  }
  world.schoolManage.workScopes.set(session.tenantId, scope);
  return ok();
}

function saveManageFee(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权修改该学校的设置');
  const ratio = text(params, 'administrativeFee') ?? '';
  if (!isFeeRatio(ratio)) return refuse(500, '管理费比例应为0到100，最多两位小数');
  // Stored as a number, so "12.50" is kept as 12.5.
  world.schoolManage.manageFees.set(session.tenantId, Number(ratio));
  return ok();
}

/**
 * For reads that name the school in `tenantId`: the id is checked against the session before
 * `answer` runs, so `answer` needs only the session.
 */
const own = (answer: (session: DemoSession) => DemoReply) =>
  forSchool((session, { params }) =>
    isOwnTenant(params['tenantId'], session) ? answer(session) : refuse(403, '无权访问该学校的数据'),
  );

/**
 * Reads are wrapped in `own` or `forSchool`, changes in `forSchoolWith` and the code of their
 * page. Paths are matched as spelled here, and the tests send the same spelling, so the two have
 * to change together.
 */
export const schoolManageHandlers = [
  demoHandler(
    'get',
    '/intermediary/intermediaryMore/queryIntermediaryInfo',
    own((session) => {
      const profile = world.schoolManage.profiles.get(session.tenantId);
      if (!profile) return refuse(500, '学校信息不存在');
      // `platformDealRate` comes after the spread so that the wrapped value replaces the plain
      // number. `saveProfile` expects the same rate to be sent back.
      return ok({
        tenantId: session.tenantId,
        ...profile,
        platformDealRate: new JsonFloat(profile.platformDealRate),
      });
    }),
  ),
  demoHandler(
    'post',
    '/intermediary/intermediaryMore/updateIntermediaryInfos',
    forSchoolWith('school:schoolManage:schoolInfo', (session, { params }) => saveProfile(session, params)),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryCampusTag/selectCampusTag',
    own((session) => ok(majorsOf(session).map((major) => ({ ...major, tenantId: session.tenantId })))),
  ),
  demoHandler(
    'post',
    '/intermediary/intermediaryCampusTag/addCampusTag',
    forSchoolWith('school:schoolManage:major', (session, { params }) => addMajor(session, params)),
  ),
  demoHandler(
    'post',
    '/intermediary/intermediaryCampusTag/deleteCampusTag',
    forSchoolWith('school:schoolManage:major', (session, { params }) => deleteMajor(session, params)),
  ),

  demoHandler(
    'get',
    '/sys/role/queryIntermediaryRoleList',
    forSchool((session, { params }) =>
      params['type'] === 'app' ? listRoles(session, params) : refuse(500, '角色类型错误'),
    ),
  ),
  demoHandler(
    'post',
    '/sys/role/addIntermediaryRoleInfo',
    forSchoolWith('school:schoolManage:role', (session, { params }) => saveRole(session, params, true)),
  ),
  demoHandler(
    'post',
    '/sys/role/updateIntermediaryRoleInfo',
    forSchoolWith('school:schoolManage:role', (session, { params }) => saveRole(session, params, false)),
  ),

  demoHandler(
    'get',
    '/sys/dept/campus/schoool/dept',
    forSchool((session) => ok(departTreeJson(departsOf(session), null))),
  ),
  demoHandler(
    'post',
    '/sys/dept/campus/schoool/adddept',
    forSchoolWith('school:schoolManage:schoolDepart', (session, { params }) => addDepart(session, params)),
  ),
  demoHandler(
    'post',
    '/sys/dept/campus/schoool/updatedept',
    forSchoolWith('school:schoolManage:schoolDepart', (session, { params }) => updateDepart(session, params)),
  ),
  demoHandler(
    'post',
    '/sys/dept/campus/schoool/removedept',
    forSchoolWith('school:schoolManage:schoolDepart', (session, { params }) => removeDepart(session, params)),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryMore/selectCampusWorkOpen',
    own((session) => {
      const scope = world.schoolManage.workScopes.get(session.tenantId);
      // The copy keeps the stored scope out of the reply object.
      return scope ? ok({ ...scope }) : refuse(500, '学校设置不存在');
    }),
  ),
  demoHandler(
    'post',
    '/intermediary/intermediaryMore/campusWorkOpen',
    forSchoolWith('school:schoolManage:workScope', (session, { params }) => saveWorkScope(session, params)),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryMore/selectCampusAdministrativeFee',
    own((session) => {
      const fee = world.schoolManage.manageFees.get(session.tenantId);
      // Tests for null and undefined rather than falsiness, because 0 is a valid fee and must not
      // be reported as unset.
      return ok({ administrativeFee: fee === null || fee === undefined ? null : new JsonFloat(fee) });
    }),
  ),
  demoHandler(
    'post',
    '/intermediary/intermediaryMore/campusAdministrativeFee',
    forSchoolWith('school:schoolManage:manageFee', (session, { params }) => saveManageFee(session, params)),
  ),
];
