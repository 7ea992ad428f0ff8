import { PlatformData } from '../../src/app/platform_data';
import { paramText, demoHandler, ok, refuse, type DemoParams } from '../http';
import { DEMO_SMS_CODE } from '../seed/auth';
import { closeSession, openSession, world, type DemoAccount } from '../world';

const PHONE = /^\d{11}$/;
/** The server's own password rule: letters and digits both, 8 to 16 characters. */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,16}$/;
/** The identities a user may hold that this app does not sign in as; the server lists them anyway. */
const OTHER_CLIENTS = new Set(['intermediary', 'web']);

function accountOf(phone: string): DemoAccount | undefined {
  return world.accounts.find((account) => account.phone === phone);
}

/** Whether `code` is the code sent to `phone`; a code is only good after one was sent. */
function codeMatches(phone: string, code: string): boolean {
  return world.auth.sentCodes.has(phone) && code === DEMO_SMS_CODE;
}

function wrongClient(params: DemoParams) {
  return paramText(params, 'pcOrMobile') !== PlatformData.pcOrMobile ? refuse(500, '客户端类型错误') : null;
}

/** Sign-in by password or SMS code, the SMS code itself, the password reset and the identity switch. */
export const authHandlers = [
  // The phone is the last segment of the path; the body is empty.
  demoHandler(
    'post',
    '/auth/sendCode/:phone',
    ({ path }) => {
      const phone = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
      if (!PHONE.test(phone)) return refuse(500, '手机号格式不正确');
      world.auth.sentCodes.add(phone);
      return ok(null, '验证码已发送');
    },
    { access: 'public' },
  ),

  demoHandler(
    'post',
    '/auth/campus/school/login',
    ({ params }) => {
      const refused = wrongClient(params);
      if (refused) return refused;
      const phone = paramText(params, 'phone');
      const account = accountOf(phone);
      if (!account) return refuse(404, '账号不存在');
      // "usePwd" 0 signs in by password; 1, or none (the sign-in right after a registration), by SMS code.
      if (paramText(params, 'usePwd') === '0') {
        if (world.auth.passwords.get(phone) !== paramText(params, 'password'))
          return refuse(500, '账号或密码错误');
      } else if (!codeMatches(phone, paramText(params, 'smsCode'))) {
        return refuse(500, '验证码错误');
      }
      const own = account.identities;
      const clientType = paramText(params, 'clientType');
      if (clientType === '' && own.length > 1) {
        return refuse(910, own.map((identity) => identity.clientType).join(','));
      }
      const identity = clientType === '' ? own[0] : own.find((item) => item.clientType === clientType);
      if (!identity || OTHER_CLIENTS.has(clientType)) return refuse(500, '该账号无此身份');
      world.auth.sentCodes.delete(phone);
      return ok(openSession(account, identity));
    },
    { access: 'public' },
  ),

  // The signed-in user's session for another of the account's identities; the old token ends with it.
  demoHandler('post', '/auth/campus/token/change', ({ params, session }) => {
    const refused = wrongClient(params);
    if (refused) return refused;
    const account = world.accounts.find((item) => item.userId === session?.userId);
    const identity = account?.identities.find((item) => item.clientType === paramText(params, 'clientType'));
    if (!session || !account || !identity) return refuse(500, '该账号无此身份');
    const token = openSession(account, identity);
    closeSession(session.token);
    return ok(token);
  }),

  demoHandler(
    'get',
    '/sys/user/checkUpdatePwdSmsCode',
    ({ params }) => {
      const phone = paramText(params, 'phone');
      if (!accountOf(phone)) return refuse(500, '该手机号未注册');
      if (!codeMatches(phone, paramText(params, 'smsCode'))) return refuse(500, '验证码错误');
      return ok();
    },
    { access: 'public' },
  ),

  demoHandler(
    'post',
    '/sys/user/updateUserPwd',
    ({ params }) => {
      const phone = paramText(params, 'phone');
      if (!accountOf(phone)) return refuse(500, '该手机号未注册');
      if (!codeMatches(phone, paramText(params, 'smsCode'))) return refuse(500, '验证码已失效，请重新获取');
      const password = paramText(params, 'password');
      if (!PASSWORD_RULE.test(password)) return refuse(500, '密码须为8-16位数字与字母组合');
      world.auth.passwords.set(phone, password);
      world.auth.sentCodes.delete(phone);
      return ok(null, '密码已重置');
    },
    { access: 'public' },
  ),
];
