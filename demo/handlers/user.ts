import { demoHandler, ok, refuse, type DemoRequest } from '../http';
import { profileOf, world, type DemoProfile, type DemoSession } from '../world';

/** The identities a user holds, as "userInfo" lists them. */
function clientTypesOf(userId: bigint): string {
  const account = world.accounts.find((item) => item.userId === userId);
  return (account?.identities ?? []).map((identity) => identity.clientType).join(',');
}

function resumeAvatar(userId: bigint): string | null {
  return world.parties.students.find((one) => one.userId === userId)?.avatar || null;
}

/** The signed-in user as "userInfo" answers it, keys in the server's order. */
export function userInfoJson(session: DemoSession, profile: DemoProfile): Record<string, unknown> {
  return {
    userName: profile.userName,
    userId: profile.userId,
    logoUrl: null,
    tenantId: profile.tenantId,
    phone: profile.phone,
    roleName: profile.roleName,
    createTime: profile.createTime,
    deptId: profile.deptId,
    roleId: profile.roleId,
    // a student's head is the avatar of its résumé
    headUrl: session.clientType === 'student' ? resumeAvatar(session.userId) : null,
    schoolName: profile.schoolName,
    dataPerms: null,
    clientType: session.clientType,
    clientTypes: clientTypesOf(session.userId),
    isVip: profile.isVip,
    school: session.clientType === 'school' ? { ...profile.part } : null,
    student: session.clientType === 'student' ? { ...profile.part } : null,
    authStatus: profile.authStatus,
    business: session.clientType === 'business' ? { ...profile.part } : null,
    hasPwd: profile.hasPwd,
    hasPayPwd: profile.hasPayPwd,
    idCard: profile.idCard,
    realName: profile.realName,
  };
}

/** The profile of the signed-in caller; demoHandler has already refused callers without a session. */
function signedInProfile({ session }: DemoRequest): [DemoSession, DemoProfile] | null {
  const profile = session ? profileOf(session) : undefined;
  return session && profile ? [session, profile] : null;
}

/** The signed-in user and the review of the identity's registration. */
export const userHandlers = [
  demoHandler('get', '/intermediary/intermediaryUserMore/campus/userInfo', (request) => {
    const found = signedInProfile(request);
    if (!found) return refuse(500, '用户不存在');
    return ok(userInfoJson(...found));
  }),

  demoHandler('get', '/intermediary/intermediaryUserMore/campus/oper/authentication', (request) => {
    const found = signedInProfile(request);
    if (!found) return refuse(500, '用户不存在');
    return ok({ authenticationStatus: found[1].reviewed });
  }),
];
