/*
 * Resolves the signed-in caller and runs the account's sensitive changes in two steps: a passed
 * identity check leaves a mark on the session, and a later change uses it up. Setting either
 * password, confirming a new phone, binding WeChat and cancelling the account each spend one mark.
 * The marks, the pending phone codes, the withdrawal passwords and the cancellations live in the
 * shared world state, so the handlers depend on what earlier requests left there.
 */
import { JsonFloat } from '@campus/json';
import {
  paramText,
  demoHandler,
  ok,
  refuse,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { demoPicture } from '../pictures';
import { DEMO_SMS_CODE } from '../seed/auth';
import { profileKey, profileOf, world, type DemoAccount, type DemoProfile, type DemoSession } from '../world';

const PHONE = /^1\d{10}$/;
/** The server's own password rule: letters and digits both, 8 to 16 characters. */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,16}$/;
const PAY_PASSWORD_RULE = /^\d{6}$/;

/** The WeChat account the simulated WeChat grants: its nickname and avatar. */
const DEMO_WECHAT = { nickName: '栖云同学', headUrl: demoPicture('wechat-qiyun', '栖', 1) };

/**
 * The account is shared by all the user's identities, while the profile is the one identity this
 * session is signed in to.
 */
interface Caller {
  session: DemoSession;
  account: DemoAccount;
  profile: DemoProfile;
}

/**
 * Null unless session, account and profile are all found, so handlers behind withCaller need no
 * checks of their own for a missing one.
 */
function callerOf({ session }: DemoRequest): Caller | null {
  const account = world.accounts.find((item) => item.userId === session?.userId);
  const profile = session ? profileOf(session) : undefined;
  return session && account && profile ? { session, account, profile } : null;
}

/** Every identity of the user: a password or a phone belongs to the account, not to one identity. */
function profilesOf(userId: bigint): DemoProfile[] {
  return [...world.profiles.values()].filter((profile) => profile.userId === userId);
}

/**
 * One reply object serves every handler that returns it, so it must not be changed in place.
 */
const NOT_VERIFIED = refuse(403, '请先完成身份验证');

/** Marks the session as having passed an identity check (the face check's handler does so too). */
export function markVerified(session: DemoSession): void {
  // The mark is held by token, not by user: a check passed in one session does not count in
  // another. Passing twice still leaves one mark.
  world.security.verified.add(session.token);
}

/** Uses up the session's passed check; false when it has none. */
function useVerification(session: DemoSession): boolean {
  // Deleting from the set tests and spends the mark in one step. Handlers call this after their
  // other refusals, so that a mistyped value does not cost the user the check.
  return world.security.verified.delete(session.token);
}

/** Why the identity cannot be cancelled yet, one reason per row; none when it can. */
export function cancelReasonsOf(profile: DemoProfile): { title: string; msg: string }[] {
  const reasons: { title: string; msg: string }[] = [];
  const balance = profile.part['amountBalance'];
  // The balance may be a JsonFloat or a plain number; anything else, a missing balance included,
  // counts as 0.
  const amount = balance instanceof JsonFloat ? balance.value : typeof balance === 'number' ? balance : 0;
  if (profile.clientType !== 'business' && amount > 0) {
    // Grouped and always with two decimals: 1234.5 reads 1,234.50.
    const yuan = amount.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    reasons.push({ title: '钱包尚有余额', msg: `钱包余额${yuan}元，请先完成提现操作` });
  }
  return reasons;
}

function withCaller(resolve: (caller: Caller, request: DemoRequest) => DemoReply) {
  return (request: DemoRequest) => {
    const caller = callerOf(request);
    return caller ? resolve(caller, request) : refuse(500, '用户不存在');
  };
}

/** The security centre's checks and changes, WeChat binding and account cancellation. */
export const securityHandlers = [
  demoHandler(
    'post',
    '/sys/user/sendCodeToOldPhone',
    withCaller(({ account }, { params }) => {
      if (paramText(params, 'oldPhone') !== account.phone) return refuse(500, '手机号与当前账号不一致');
      // Only the fact that a code was requested is kept; verifyOldCode compares with the fixed
      // demo code.
      world.security.oldPhoneCodes.add(account.userId);
      return ok(null, '验证码已发送');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/verifyOldCode',
    withCaller(({ session, account }, { params }) => {
      if (!world.security.oldPhoneCodes.has(account.userId)) return refuse(500, '请先获取验证码');
      if (paramText(params, 'code') !== DEMO_SMS_CODE) return refuse(500, '验证码错误');
      // The request is cleared on success only, so after a wrong code the user can try again
      // without asking for a new one.
      world.security.oldPhoneCodes.delete(account.userId);
      markVerified(session);
      return ok(null, '验证成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/verifyPayPassword',
    withCaller(({ session }, { params }) => {
      // Withdrawal passwords are kept per user and client type, so each kind of identity has its
      // own.
      const stored = world.security.payPasswords.get(profileKey(session.userId, session.clientType));
      if (stored === undefined) return refuse(500, '尚未设置提现密码');
      if (paramText(params, 'payPassword') !== stored) return refuse(500, '提现密码错误，请重新输入');
      markVerified(session);
      return ok(null, '验证成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/setPwd',
    withCaller(({ session, account }, { params }) => {
      if (!PASSWORD_RULE.test(paramText(params, 'password')))
        return refuse(500, '密码须为8-16位数字与字母组合');
      if (!useVerification(session)) return NOT_VERIFIED;
      // Login passwords are keyed by phone number, which is why verifyNewCode has to move the
      // entry when the phone changes.
      world.auth.passwords.set(account.phone, paramText(params, 'password'));
      for (const profile of profilesOf(account.userId)) profile.hasPwd = true;
      return ok(null, '设置成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/setPayPwd',
    withCaller(({ session, profile }, { params }) => {
      const payPwd = paramText(params, 'payPwd');
      if (!PAY_PASSWORD_RULE.test(payPwd)) return refuse(500, '提现密码须为6位数字');
      if (!useVerification(session)) return NOT_VERIFIED;
      world.security.payPasswords.set(profileKey(session.userId, session.clientType), payPwd);
      // Only this identity gets the flag, unlike hasPwd, because the withdrawal password is not
      // shared with the others.
      profile.hasPayPwd = true;
      return ok(null, '设置成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/sendCodeToNewPhone',
    withCaller(({ session, account }, { params }) => {
      const phone = paramText(params, 'phone');
      if (!PHONE.test(phone)) return refuse(500, '手机号格式不正确');
      // This only looks at the mark. Spending it here would make verifyNewCode, which uses it up,
      // refuse the change.
      if (!world.security.verified.has(session.token)) return NOT_VERIFIED;
      // Keeps the number along with the request, so the code confirms that number only. Asking
      // again for another number replaces the first.
      world.security.newPhoneCodes.set(account.userId, phone);
      return ok(null, '验证码已发送');
    }),
  ),

  demoHandler(
    'post',
    '/sys/user/verifyNewCode',
    withCaller(({ session, account }, { params }) => {
      const phone = paramText(params, 'phone');
      if (world.security.newPhoneCodes.get(account.userId) !== phone) return refuse(500, '请先获取验证码');
      if (paramText(params, 'code') !== DEMO_SMS_CODE) return refuse(500, '验证码错误');
      // The caller's own account is searched too, so its present number is refused as well. Past
      // this point the old and new numbers differ.
      if (world.accounts.some((other) => other.phone === phone)) return refuse(500, '该手机号已被注册');
      if (!useVerification(session)) return NOT_VERIFIED;
      world.security.newPhoneCodes.delete(account.userId);
      // the login password goes with the account to its new phone
      const password = world.auth.passwords.get(account.phone);
      // The old entry has to go while account.phone still holds the old number. An account without
      // a password gets no entry under the new one.
      world.auth.passwords.delete(account.phone);
      if (password !== undefined) world.auth.passwords.set(phone, password);
      account.phone = phone;
      for (const profile of profilesOf(account.userId)) profile.phone = phone;
      return ok(null, '修改成功');
    }),
  ),

  demoHandler(
    'get',
    '/sys/app/bindUserWechatInfo',
    withCaller(({ session, profile }, { params }) => {
      if (paramText(params, 'type') !== world.appConfig['vhAppType']) return refuse(500, '应用类型错误');
      if (paramText(params, 'code') === '') return refuse(500, '微信授权失败');
      if (profile.clientType === 'business') return refuse(500, '企业账号无需绑定微信');
      if (!useVerification(session)) return NOT_VERIFIED;
      // Merges into the existing part, so its other fields, such as the balance, stay as they are.
      Object.assign(profile.part, {
        hasWeChat: true,
        wechatNickName: DEMO_WECHAT.nickName,
        wechatHeadUrl: DEMO_WECHAT.headUrl,
      });
      return ok({ nikeName: DEMO_WECHAT.nickName, headImgurl: DEMO_WECHAT.headUrl }, '绑定成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/app/unbindUserWechatInfo',
    withCaller(({ profile }, { params }) => {
      if (paramText(params, 'type') !== world.appConfig['vhAppType']) return refuse(500, '应用类型错误');
      if (profile.part['hasWeChat'] !== true) return refuse(500, '当前账号未绑定微信');
      Object.assign(profile.part, { hasWeChat: false, wechatNickName: null, wechatHeadUrl: null });
      return ok(null, '解绑成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/authentication/validate/cancelAccount',
    withCaller(({ profile }) => {
      const reasons = cancelReasonsOf(profile);
      // The refusal carries the reasons as data, so the client can list them.
      return reasons.length === 0 ? ok() : { code: 500, msg: '暂时无法注销', data: reasons };
    }),
  ),

  // The account goes after 7 days; until then its sessions stay, and a sign-in calls the cancellation off.
  demoHandler(
    'post',
    '/sys/authentication/campus/cancelAccount',
    withCaller(({ session, account, profile }) => {
      // The reasons are worked out again because the balance may have changed since the validate
      // call, and before the mark is spent, so a refusal keeps it.
      if (cancelReasonsOf(profile).length > 0) return refuse(500, '暂时无法注销');
      if (!useVerification(session)) return NOT_VERIFIED;
      world.security.cancelling.add(account.userId);
      return ok(null, '注销申请已提交');
    }),
  ),
];
