/*
 * Registers students, schools and businesses in the demo world and answers the look-ups their
 * forms need. A full registration passes its field checks, then the phone and code check, and then
 * gains an identity on the phone's account; the submitted form is recorded last. Helpers return a
 * refusal or null, so null means "go on". Schools and businesses use one path for two steps, told
 * apart by the keys the form carries. Accounts, profiles and registered names are shared through
 * `world`, so a later request sees what an earlier one stored.
 */
import { registeredProfileSeed, type RegisteredDetails } from '../account_seed';
import {
  paramText,
  envelopeHandler,
  demoHandler,
  ok,
  refuse,
  type DemoParams,
  type DemoReply,
} from '../http';
import { DEMO_SMS_CODE } from '../seed/auth';
import { profileKey, world, type ClientType, type DemoAccount } from '../world';

const PHONE = /^\d{11}$/;
/** A look-up text shorter than this finds nothing. */
const MIN_QUERY = 2;

/** The first of `keys` that is missing or empty, with its label. */
function missing(params: DemoParams, keys: readonly [string, string][]): string | null {
  // The order of `keys` decides which label is reported when several are absent. Text made of
  // spaces counts as present, as does 0 or false.
  for (const [key, label] of keys) {
    const value = params[key];
    if (value === undefined || value === null || value === '') return label;
  }
  return null;
}

/** Whether `code` is the code sent to `phone`; it stays good for the sign-in that follows. */
function codeMatches(phone: string, code: string): boolean {
  // Both halves matter: the right code for a phone that was never sent one is still false. Nothing
  // is removed from `sentCodes` here, so the same code passes again.
  return world.auth.sentCodes.has(phone) && code === DEMO_SMS_CODE;
}

/** Checks the phone and its code, as every registration does first. */
function phoneRefused(phone: string, code: string): DemoReply | null {
  // The format is tested first, so a malformed number gets its own message rather than the one
  // about the code.
  if (!PHONE.test(phone)) return refuse(500, '手机号格式不正确');
  if (!codeMatches(phone, code)) return refuse(500, '验证码错误或已失效');
  return null;
}

/**
 * Gives the account of `phone` (a new one when the phone has none) the identity `clientType`, not yet
 * reviewed. Refuses a phone that holds that identity already.
 */
function addIdentity(
  phone: string,
  name: string,
  clientType: ClientType,
  details: RegisteredDetails,
): DemoReply | null {
  // One account can hold several identities. A phone registered as a student may register as a
  // business too, but a second student registration is refused before anything is written. An
  // existing account keeps its first name, and the new profile takes that name rather than the one
  // just sent.
  let account = world.accounts.find((item) => item.phone === phone);
  if (account?.identities.some((identity) => identity.clientType === clientType)) {
    return refuse(500, '该手机号已注册，请直接登录');
  }
  if (!account) {
    const created: DemoAccount = { userId: world.nextId(), phone, name, identities: [] };
    world.accounts.push(created);
    account = created;
  }
  // The tenant id is new for each identity, and the token is built from it, so two identities of
  // one account sign in with different tokens.
  const tenantId = world.nextId();
  account.identities.push({ clientType, tenantId, token: `demo-registered-${tenantId}` });
  // The key joins user and identity, so a second identity does not overwrite the first one's
  // profile. The seed is spread first so that the fields after it win.
  world.profiles.set(profileKey(account.userId, clientType), {
    ...registeredProfileSeed(clientType, details),
    userId: account.userId,
    tenantId,
    userName: account.name,
    phone,
  });
  return null;
}

/** Only the two keys of the first step: the pre-check that the name may still register. */
function isPreCheck(params: DemoParams): boolean {
  // A single further key, even an empty one, makes the form a full registration. An empty form
  // also counts as a pre-check, because `every` is true for no keys.
  return Object.keys(params).every(
    (key) => key === 'taxpayerIdentificationNumber' || key === 'name' || key === 'businessName',
  );
}

function lookUp<T>(params: DemoParams, rows: readonly T[], nameOf: (row: T) => string): T[] {
  const query = paramText(params, 'name');
  // Length is measured after trimming: " 上 " leaves one character and finds nothing, while "上海" is
  // searched for as a substring.
  if (query.trim().length < MIN_QUERY) return [];
  const needle = query.trim();
  return rows.filter((row) => nameOf(row).includes(needle));
}

/**
 * Registration of students, schools and businesses, with its look-ups and pre-checks. Everything but the
 * industries goes in the envelope; all of it is open to visitors.
 */
export const registerHandlers = [
  envelopeHandler(
    '/intermediary/intermediaryMore/campus/school/list',
    ({ params }) =>
      ok(
        lookUp(params, world.registry.schools, (school) => school.schoolName).map((school) => ({
          ...school,
        })),
      ),
    { access: 'public' },
  ),

  envelopeHandler(
    '/sys/tenant/getBusinessByName2',
    ({ params }) =>
      ok(lookUp(params, world.registry.businesses, (business) => business.name).map((item) => ({ ...item }))),
    { access: 'public' },
  ),

  demoHandler(
    'post',
    '/business/tradType/selector',
    () => ok(world.registry.industries.map((industry) => ({ ...industry }))),
    { access: 'public' },
  ),

  envelopeHandler(
    '/intermediary/intermediaryUserMore/campus/student/register',
    ({ params }) => {
      const label = missing(params, [
        ['schoolName', '学校'],
        ['userName', '姓名'],
        ['sex', '性别'],
        ['birthDay', '出生日期'],
        ['phone', '手机号'],
        ['smsCode', '验证码'],
        ['frontIdCardUrl', '身份证人像面'],
        ['backIdCardUrl', '身份证国徽面'],
        ['studentCardUrl', '学生证'],
        ['xuexinPic', '学信网学籍截图'],
      ]);
      if (label) return refuse(500, `${label}不能为空`);
      const phone = paramText(params, 'phone');
      // `??` runs `addIdentity` only when the phone check gave null. That order matters because
      // `addIdentity` writes to the world, and a wrong code must not leave an account behind.
      const refused =
        phoneRefused(phone, paramText(params, 'smsCode')) ??
        addIdentity(phone, paramText(params, 'userName'), 'student', {
          schoolName: paramText(params, 'schoolName'),
        });
      if (refused) return refused;
      // Reached only by a successful registration; the form is copied so the record has an object
      // of its own.
      world.registry.submissions.push({ kind: 'student', params: { ...params } });
      return ok(null, '注册成功，请等待审核');
    },
    { access: 'public' },
  ),

  // The first step sends only the name and the code: 501 with a note when the school has an account.
  envelopeHandler(
    '/intermediary/intermediaryMore/school/register',
    ({ params }) => {
      const name = paramText(params, 'name');
      // The name must match exactly, unlike the substring look-up. These first checks run on both
      // steps, so the full form has to carry the name and the code again.
      const school = world.registry.schools.find((item) => item.schoolName === name);
      if (!school) return refuse(500, '未找到该学校');
      if (school.unionNo !== paramText(params, 'taxpayerIdentificationNumber'))
        return refuse(500, '学校标识码不正确');
      if (world.registry.registeredSchools.has(name)) {
        return { code: 501, msg: '学校已存在', data: `${name}已在平台开通，请联系学校管理员为您分配账号` };
      }
      // Has to come before the required fields, since a pre-check carries none of them and would
      // be refused for a missing region.
      if (isPreCheck(params)) return ok(null, '可以注册');
      const label = missing(params, [
        ['provinceId', '所在地区'],
        ['cityId', '所在地区'],
        ['areaId', '所在地区'],
        ['address', '详细地址'],
        ['contactUsername', '联系人'],
        ['duties', '职务'],
        ['contactPhone', '联系电话'],
        ['smsCode', '验证码'],
        ['logoUrl', '校徽'],
        ['licensePictureUrl', '事业单位法人证书/营业执照'],
      ]);
      if (label) return refuse(500, `${label}不能为空`);
      const phone = paramText(params, 'contactPhone');
      const refused =
        phoneRefused(phone, paramText(params, 'smsCode')) ??
        addIdentity(phone, paramText(params, 'contactUsername'), 'school', { schoolName: name });
      if (refused) return refused;
      // Added only once the identity exists. Marking the name earlier would answer 501 to a retry
      // after a mistyped code.
      world.registry.registeredSchools.add(name);
      world.registry.submissions.push({ kind: 'school', params: { ...params } });
      return ok(null, '注册成功，请等待审核');
    },
    { access: 'public' },
  ),

  envelopeHandler(
    '/business/info/campus/business/register',
    ({ params }) => {
      const name = paramText(params, 'businessName');
      // Unlike a school, a business need not be found in the registry; the name only has to be one
      // that has not registered yet.
      if (world.registry.registeredBusinesses.has(name)) return refuse(501, '企业已存在');
      if (isPreCheck(params)) {
        if (name.trim() === '') return refuse(500, '请输入企业名称');
        if (paramText(params, 'taxpayerIdentificationNumber').trim() === '')
          return refuse(500, '请输入纳税人识别号');
        return ok(null, '可以注册');
      }
      const label = missing(params, [
        ['provinceId', '所在地区'],
        ['cityId', '所在地区'],
        ['areaId', '所在地区'],
        ['address', '详细地址'],
        ['industryId', '行业'],
        ['contactUsername', '联系人'],
        ['duty', '职务'],
        ['phone', '联系电话'],
        ['smsCode', '验证码'],
        ['introduction', '企业简介'],
        ['logUrl', '企业LOGO'],
        ['licensePictureUrl', '营业执照'],
      ]);
      if (label) return refuse(500, `${label}不能为空`);
      const phone = paramText(params, 'phone');
      // The contact's name becomes the name of a new account, while the business's name goes into
      // the profile details.
      const refused =
        phoneRefused(phone, paramText(params, 'smsCode')) ??
        addIdentity(phone, paramText(params, 'contactUsername'), 'business', {
          schoolName: null,
          businessName: name,
        });
      if (refused) return refused;
      world.registry.registeredBusinesses.add(name);
      world.registry.submissions.push({ kind: 'business', params: { ...params } });
      return ok(null, '注册成功，请等待审核');
    },
    { access: 'public' },
  ),
];
