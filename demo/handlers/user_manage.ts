/*
 * Serves the list, add, update and delete of a school's staff from the arrays in
 * world.schoolManage, picked by the session's tenantId. Add and update both go through
 * checkedMember, which returns either a complete record or a refusal and changes nothing itself.
 * After a change the fee holders on the departments are assigned anew from the staff, so the staff
 * list has to be up to date before assignFeeHolders runs. An update also carries the name,
 * department and role name into the member's school profile.
 */
import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { filterText, pageOf } from '../paging';
import { ADMIN_ROLE_CODE } from '../seed/school_manage';
import { assignFeeHolders, type DemoStaff } from '../seed/user_manage';
import { profileOf, world, type DemoSession } from '../world';
import { now, text } from './publish';
import { forSchoolWith, isFeeRatio } from './school_manage';

/*
 * The school's staff accounts. A save is checked as the server would: a name, a department and a role of
 * the school's own, an 11-digit phone no other member uses, the administrator keeping its role and no one
 * else taking it, fee departments no other member collects, and a share ratio from 0 to 100 with two
 * decimals at most. Only a VIP school's staff may charge management fees. A member who collects fees is
 * deleted only with a receiver who may collect them too, and the receiver takes the departments over.
 */

const PERMISSION = 'school:home:userManage';
const PHONE = /^1\d{10}$/;
const MAX_NAME = 20;

/**
 * A school without a list gets an empty one that is stored at once, so that a later push reaches
 * world. The department and role lookups below return a loose empty array instead, and anything
 * pushed to that would be lost.
 */
function staffOf(session: DemoSession): DemoStaff[] {
  let staff = world.schoolManage.staff.get(session.tenantId);
  if (!staff) world.schoolManage.staff.set(session.tenantId, (staff = []));
  return staff;
}

function departsOf(session: DemoSession) {
  return world.schoolManage.departments.get(session.tenantId) ?? [];
}

function rolesOf(session: DemoSession) {
  return world.schoolManage.roles.get(session.tenantId) ?? [];
}

/** A VIP school is one whose administrator holds the advanced edition. */
function isVipSchool(session: DemoSession): boolean {
  return profileOf(session)?.isVip === true;
}

/**
 * Ids are compared as text, so 5, 5n and "5" name the same record. Any other value gives null,
 * which equals no id text and so ends in a "does not exist" refusal.
 */
function idText(value: unknown): string | null {
  return typeof value === 'bigint' || typeof value === 'number' || typeof value === 'string'
    ? String(value)
    : null;
}

/**
 * A department or role that no longer exists is sent as null instead of its stale id, and fee
 * departments that are gone drop out of both joined texts.
 */
function memberJson(session: DemoSession, member: DemoStaff): Record<string, unknown> {
  const departs = departsOf(session);
  const depart = departs.find((item) => item.deptId === member.deptId);
  const role = rolesOf(session).find((item) => item.roleId === member.roleId);
  const fees = member.feeDeptIds.flatMap((id) => departs.filter((item) => item.deptId === id));
  return {
    userName: member.userName,
    userId: member.userId,
    phone: member.phone,
    roleName: role?.roleName ?? null,
    deptId: depart ? depart.deptId : null,
    roleId: role ? role.roleId : null,
    roleCode: role?.roleCode ?? null,
    manageFeeStatus: member.manageFeeStatus,
    dataPerms: member.dataPerms,
    isVip: isVipSchool(session),
    feeDept: fees.length === 0 ? null : fees.map((item) => String(item.deptId)).join(','),
    feeDeptName: fees.length === 0 ? null : fees.map((item) => item.deptName).join('、'),
    deptName: depart?.deptName ?? null,
    resourceRatio: member.resourceRatio === null ? null : new JsonFloat(member.resourceRatio),
  };
}

function listStaff(session: DemoSession, params: DemoParams): DemoReply {
  // An empty filter keeps the whole staff, as every text includes "". Filtering comes before
  // paging, so pages are cut from the matches only.
  const filter = filterText(params['userNameOrPhone']);
  const rows = staffOf(session).filter(
    (member) => member.userName.includes(filter) || member.phone.includes(filter),
  );
  return ok(
    pageOf(
      rows.map((member) => memberJson(session, member)),
      params,
    ),
  );
}

function isAdmin(session: DemoSession, member: DemoStaff): boolean {
  return rolesOf(session).find((role) => role.roleId === member.roleId)?.roleCode === ADMIN_ROLE_CODE;
}

/** The fee departments sent, in their order; a refusal for an unknown one or one another member holds. */
function feeDepartments(session: DemoSession, sent: string, member: DemoStaff | null): bigint[] | DemoReply {
  // Splitting "" would give one empty part, which matches no department and would be refused as
  // unknown.
  if (sent === '') return [];
  const departs = departsOf(session);
  const ids: bigint[] = [];
  for (const part of sent.split(',')) {
    const depart = departs.find((item) => String(item.deptId) === part);
    if (!depart) return refuse(500, '所选收取管理费的院系不存在');
    if (ids.includes(depart.deptId)) return refuse(500, '收取管理费的院系重复');
    const holder = staffOf(session).find((other) => other.feeDeptIds.includes(depart.deptId));
    // The comparison is by object, so `member` must be the very entry from staffOf. For a new
    // account it is null, and any existing holder leads to a refusal.
    if (holder && holder !== member)
      return refuse(500, `【${depart.deptName}】的管理费已由${holder.userName}收取`);
    ids.push(depart.deptId);
  }
  return ids;
}

/** The member a save leaves, or the refusal. `member` is null for a new account. */
function checkedMember(
  session: DemoSession,
  params: DemoParams,
  member: DemoStaff | null,
): DemoStaff | DemoReply {
  // The first failing check decides the message. The name is trimmed only to detect a blank one;
  // its length is counted, and the name saved, with the spaces as sent.
  const userName = params['userName'];
  if (typeof userName !== 'string' || userName.trim() === '') return refuse(500, '姓名不能为空');
  if (userName.length > MAX_NAME) return refuse(500, '姓名不能超过20个字');
  const depart = departsOf(session).find((item) => String(item.deptId) === idText(params['deptId']));
  if (!depart) return refuse(500, '所属院系不存在');
  const phone = params['phone'];
  if (typeof phone !== 'string' || !PHONE.test(phone)) return refuse(500, '请输入正确的11位手机号');
  // The member being edited is left out, otherwise saving with an unchanged phone would be
  // refused.
  if (staffOf(session).some((other) => other !== member && other.phone === phone)) {
    return refuse(500, '该手机号已被其他用户使用');
  }
  const role = rolesOf(session).find((item) => String(item.roleId) === idText(params['roleId']));
  if (!role) return refuse(500, '所选角色不存在');
  // Taken from the stored role, not the one sent: the administrator can neither leave its role nor
  // can another member enter it.
  const wasAdmin = member !== null && isAdmin(session, member);
  if (wasAdmin && role.roleCode !== ADMIN_ROLE_CODE) return refuse(500, '管理员账号的角色不能修改');
  if (!wasAdmin && role.roleCode === ADMIN_ROLE_CODE) return refuse(500, '管理员角色不能分配给其他用户');
  // the administrator's phone is the sign-in of the school: it changes in the security centre only
  if (wasAdmin && phone !== member.phone) return refuse(500, '管理员手机号请在安全中心修改');

  const status = params['manageFeeStatus'];
  // 0 means the member collects fees; 1 and null both mean it does not. A missing field is
  // undefined and is refused.
  if (status !== null && status !== 0 && status !== 1) return refuse(400, '参数错误：manageFeeStatus');
  if (status === 0 && !isVipSchool(session)) return refuse(500, '开通高级版后才能设置用户收取管理费');
  const sentFees = typeof params['feeDept'] === 'string' ? params['feeDept'] : '';
  const ratio = typeof params['resourceRatio'] === 'string' ? params['resourceRatio'] : '';
  let feeDeptIds: bigint[] = [];
  let resourceRatio: number | null = null;
  // With the fee off, the list stays empty and the ratio null, so switching it off releases the
  // member's departments. A ratio sent along is then ignored.
  if (status === 0) {
    const fees = feeDepartments(session, sentFees, member);
    // Only the accepted list is an array; a refusal is passed on unchanged.
    if (!Array.isArray(fees)) return fees;
    if (!isFeeRatio(ratio)) return refuse(500, '管理费比例应为0到100，最多两位小数');
    feeDeptIds = fees;
    resourceRatio = Number(ratio);
  } else if (sentFees !== '') {
    return refuse(500, '未开启收取管理费的用户不能设置收取管理费的院系');
  }

  const dataPerm = params['dataPerm'];
  // The values must be numbers: a "2" sent as text is refused. The accepted number is stored as
  // text below.
  if (dataPerm !== 0 && dataPerm !== 1 && dataPerm !== 2 && dataPerm !== 3)
    return refuse(500, '请选择数据权限');
  if (dataPerm === 2 && status !== 0) return refuse(500, '未开启收取管理费的用户不能查看收取管理费院系数据');

  // An existing member keeps its id and creation time. A new id is drawn only here, after the last
  // check, so a refused save uses none up.
  return {
    userId: member?.userId ?? world.nextId(),
    userName,
    phone,
    deptId: depart.deptId,
    roleId: role.roleId,
    manageFeeStatus: status,
    dataPerms: String(dataPerm),
    feeDeptIds,
    resourceRatio,
    createTime: member?.createTime ?? now(),
  };
}

function memberOf(session: DemoSession, value: unknown): DemoStaff | undefined {
  const id = idText(value);
  return id === null ? undefined : staffOf(session).find((member) => String(member.userId) === id);
}

function saved(session: DemoSession): DemoReply {
  assignFeeHolders(departsOf(session), staffOf(session));
  return ok(null, '保存成功');
}

function addUser(session: DemoSession, params: DemoParams): DemoReply {
  if (params['userId'] !== null && params['userId'] !== undefined)
    return refuse(400, '新增用户不能带用户编号');
  const member = checkedMember(session, params, null);
  // A reply has a `code` and a staff record has none, which is how the two results are told apart.
  if ('code' in member) return member;
  staffOf(session).push(member);
  return saved(session);
}

function updateUser(session: DemoSession, params: DemoParams): DemoReply {
  const member = memberOf(session, params['userId']);
  if (!member) return refuse(500, '用户不存在或已删除');
  const changed = checkedMember(session, params, member);
  if ('code' in changed) return changed;
  // The stored object is changed in place, so the staff array needs no replacement and keeps its
  // order.
  Object.assign(member, changed);
  // the signed-in identity shows its own name, department and role
  const profile = [...world.profiles.values()].find(
    (item) => item.clientType === 'school' && item.userId === member.userId,
  );
  // A member without a school profile in world simply has nothing to refresh.
  if (profile) {
    const role = rolesOf(session).find((item) => item.roleId === member.roleId);
    Object.assign(profile, {
      userName: member.userName,
      deptId: member.deptId,
      roleName: role?.roleName ?? null,
    });
  }
  return saved(session);
}

function delUser(session: DemoSession, params: DemoParams): DemoReply {
  const member = memberOf(session, text(params, 'userId'));
  if (!member) return refuse(500, '用户不存在或已删除');
  if (isAdmin(session, member)) return refuse(500, '管理员账号不能删除');
  if (member.userId === session.userId) return refuse(500, '不能删除当前登录的账号');
  // A missing receiver and an empty one are treated alike. One that is given is checked even when
  // the member collects nothing.
  const receiverId = text(params, 'beneficiaryUserId') ?? '';
  let receiver: DemoStaff | undefined;
  if (receiverId !== '') {
    receiver = memberOf(session, receiverId);
    if (!receiver) return refuse(500, '接收用户不存在');
    if (receiver === member) return refuse(500, '不能将收益院系划转给被删除的用户');
  }
  if (member.feeDeptIds.length > 0) {
    if (!receiver) return refuse(500, '请选择收益划转的接收用户');
    if (receiver.manageFeeStatus !== 0)
      return refuse(500, `${receiver.userName}未开启收取管理费，不能接收收益院系`);
    // The departments go behind the receiver's own: [113] taking over [111, 112] becomes [113,
    // 111, 112]. The last refusal lies above this line, so a refused deletion leaves both members
    // unchanged.
    receiver.feeDeptIds.push(...member.feeDeptIds);
  }
  const staff = staffOf(session);
  staff.splice(staff.indexOf(member), 1);
  // Runs after the splice, so the deleted member is no longer among the possible holders.
  assignFeeHolders(departsOf(session), staff);
  return ok(null, '删除成功');
}

const SCHOOL = '/intermediary/intermediaryUserMore/campus/school';

/**
 * One permission guards the four routes, and forSchoolWith hands each function the session that
 * selects the school's data.
 */
export const userManageHandlers = [
  demoHandler(
    'get',
    `${SCHOOL}/userlist`,
    forSchoolWith(PERMISSION, (session, { params }) => listStaff(session, params)),
  ),
  demoHandler(
    'post',
    `${SCHOOL}/adduser`,
    forSchoolWith(PERMISSION, (session, { params }) => addUser(session, params)),
  ),
  demoHandler(
    'post',
    `${SCHOOL}/updateUser`,
    forSchoolWith(PERMISSION, (session, { params }) => updateUser(session, params)),
  ),
  demoHandler(
    'post',
    `${SCHOOL}/delUser`,
    forSchoolWith(PERMISSION, (session, { params }) => delUser(session, params)),
  ),
];
