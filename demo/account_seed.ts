// Not through the kit's root: the browser tests read the world's tokens in Node, which cannot load the
// kit's pictures.
import { JsonFloat } from '@campus/json';
import type { ClientType } from './world';

/**
 * What the server keeps of one identity of a user beyond its session: the profile behind "userInfo", the
 * menu of permission codes and the review of its registration (its notices are in `world.notices`).
 */
export interface DemoProfile {
  userId: bigint;
  clientType: ClientType;
  tenantId: bigint;
  userName: string;
  phone: string;
  roleName: string | null;
  deptId: bigint | null;
  roleId: bigint | null;
  createTime: string;
  schoolName: string | null;
  isVip: boolean | null;
  /** Real-name certification passed. */
  authStatus: boolean;
  hasPwd: boolean;
  hasPayPwd: boolean;
  idCard: string | null;
  realName: string | null;
  /** The identity's own part of the profile ("student", "school" or "business"), as the server writes it. */
  part: Record<string, unknown>;
  /** The registration was reviewed and approved; until then the identity is in the trial mode. */
  reviewed: boolean;
  /** The menu as the menu endpoint of the identity answers it (none for a student). */
  menu: unknown[];
}

/** One entry of a seeded menu tree: its name, its code and its kind (0 group, 1 function, 2 button). */
interface MenuSeed {
  name: string;
  perms: string;
  type: 0 | 1 | 2;
  children?: MenuSeed[];
}

function group(name: string, perms: string, children: MenuSeed[]): MenuSeed {
  return { name, perms, type: 0, children };
}

function fn(name: string, perms: string, children?: MenuSeed[]): MenuSeed {
  return { name, perms, type: 1, children };
}

/** Menu ids of a seeded tree: the tenant's block of numbers, in walk order. */
function counter(start: number): () => number {
  let id = start;
  return () => (id += 1);
}

function schoolMenu(seeds: MenuSeed[], firstId: number): unknown[] {
  const nextId = counter(firstId);
  const build = (seed: MenuSeed, parentId: number, level: number, sort: number): unknown => {
    const menuId = nextId();
    const children = seed.children?.map((item, index) => build(item, menuId, level + 1, index + 1));
    return {
      key: menuId,
      value: String(menuId),
      title: seed.name,
      menuId,
      name: seed.name,
      parentId,
      type: seed.type,
      sort,
      level,
      choosed: true,
      perms: seed.perms,
      category: '5',
      children: children ?? null,
    };
  };
  return seeds.map((seed, index) => build(seed, 0, 1, index + 1));
}

function businessMenu(trees: { category: string; seeds: MenuSeed[] }[], firstId: number): unknown[] {
  const nextId = counter(firstId);
  const build = (seed: MenuSeed, category: string, parentId: number, sort: number): unknown => {
    const menuId = nextId();
    const children = seed.children?.map((item, index) => build(item, category, menuId, index + 1));
    return {
      menuId,
      name: seed.name,
      perms: seed.perms,
      parentId,
      type: seed.type,
      sort,
      category,
      children: children ?? null,
    };
  };
  return trees.flatMap(({ category, seeds }) =>
    seeds.map((seed, index) => build(seed, category, 0, index + 1)),
  );
}

const schoolHome = (withUserManage: boolean) =>
  group('首页', 'school:home', [
    fn('查找服务商', 'school:home:searchIntermediary'),
    fn('查找企业', 'school:home:searchBusiness'),
    fn('信息管理', 'school:home:infoManage', [
      { name: '发布信息', perms: 'school:home:infoManage:publish', type: 2 },
      { name: '删除信息', perms: 'school:home:infoManage:remove', type: 2 },
    ]),
    fn('学生管理', 'school:home:studentManage'),
    ...(withUserManage ? [fn('用户管理', 'school:home:userManage')] : []),
  ]);

const schoolManage = (all: boolean) =>
  group('学校管理', 'school:schoolManage', [
    fn('学校信息', 'school:schoolManage:schoolInfo'),
    fn('专业管理', 'school:schoolManage:major'),
    ...(all
      ? [
          fn('角色管理', 'school:schoolManage:role'),
          fn('部门管理', 'school:schoolManage:schoolDepart'),
          fn('工作范围', 'school:schoolManage:workScope'),
          fn('管理费设置', 'school:schoolManage:manageFee'),
        ]
      : []),
  ]);

const businessHome = (all: boolean) =>
  group('首页', 'business:home', [
    fn('发布职位', 'business:home:publish'),
    ...(all ? [fn('查找服务商', 'business:home:searchIntermediary')] : []),
    fn('查找学校', 'business:home:searchSchool'),
    fn(
      '查找学生',
      'business:home:searchStudent',
      all ? [{ name: '获取联系方式', perms: 'business:home:searchStudent:unlock', type: 2 }] : undefined,
    ),
  ]);

const businessWork = group('招工', 'business:work', [
  fn('报名管理', 'business:work:applyManage'),
  { name: '结束工作', perms: 'business:work:stop', type: 2 },
  { name: '修改工作', perms: 'business:work:edit', type: 2 },
]);

const businessFinance = group('财务', 'business:finance', [
  fn('购买套餐', 'business:finance:package'),
  fn('充值', 'business:finance:recharge'),
  fn('账户明细', 'business:finance:accountDetail'),
  fn('保证金', 'business:finance:securityDetail'),
]);

const businessCenter = (all: boolean) =>
  group('我的', 'business:center', [
    fn('企业信息', 'business:center:settingBusinessInfo'),
    ...(all
      ? [
          fn('企业宣传', 'business:center:settingPropagandaInfo'),
          fn('企业标签', 'business:center:settingTag'),
        ]
      : []),
  ]);

/** The web console's tree: sent by the menu endpoint too, but not the app's to read. */
const consoleTree = {
  category: '1',
  seeds: [
    group('系统管理', 'system:manage', [
      fn('用户管理', 'system:user:list'),
      fn('日志查询', 'system:log:list'),
    ]),
  ],
};

/** A profile without what the account and its identity already say. */
export type ProfileSeed = Omit<DemoProfile, 'userId' | 'tenantId' | 'userName' | 'phone'>;

/** The profile of each seeded identity, by the role of the account in `DemoUsers`, in identity order. */
export function seedProfileParts(): Record<
  'student' | 'school' | 'business' | 'multi' | 'newStudent',
  ProfileSeed[]
> {
  return {
    student: [
      {
        clientType: 'student',
        roleName: null,
        deptId: null,
        roleId: null,
        createTime: '2024-03-01 09:30:00',
        schoolName: '华东理工职业学院',
        isVip: null,
        authStatus: true,
        hasPwd: true,
        hasPayPwd: false,
        idCard: '330106200305121024',
        realName: '林晓雨',
        part: {
          authenticationStatus: true,
          focusNum: 6,
          beFousNum: 2,
          // the businesses of demo/seed/resume.ts that viewed her
          lookNum: 5,
          margin: new JsonFloat(0),
          ratio: new JsonFloat(0.1),
          amountBalance: new JsonFloat(1288.5),
          hasWeChat: true,
          wechatNickName: '晓雨',
          wechatHeadUrl: null,
          isAssociationType: '1',
        },
        reviewed: true,
        menu: [],
      },
    ],
    school: [
      {
        clientType: 'school',
        roleName: '管理员',
        deptId: 1_790_000_000_000_020_011n,
        roleId: 1_790_000_000_000_020_021n,
        createTime: '2023-09-12 14:05:00',
        schoolName: '华东理工职业学院',
        isVip: true,
        authStatus: true,
        hasPwd: true,
        hasPayPwd: true,
        idCard: '310104198802153517',
        realName: '陈思远',
        part: {
          amountBalance: new JsonFloat(36520.8),
          hasWeChat: false,
          wechatNickName: null,
          wechatHeadUrl: null,
          vipStatus: 1,
        },
        reviewed: true,
        menu: schoolMenu([schoolHome(true), schoolManage(true)], 20_000),
      },
    ],
    business: [
      {
        clientType: 'business',
        roleName: '企业负责人',
        deptId: null,
        roleId: 1_790_000_000_000_030_021n,
        createTime: '2023-11-02 10:20:00',
        schoolName: null,
        isVip: false,
        authStatus: false,
        hasPwd: true,
        hasPayPwd: false,
        idCard: null,
        realName: null,
        part: {
          logUrl: '',
          businessName: '上海锦程餐饮管理有限公司',
          businessShortName: '锦程餐饮',
        },
        reviewed: true,
        menu: businessMenu(
          [
            {
              category: '6',
              seeds: [businessHome(true), businessWork, businessFinance, businessCenter(true)],
            },
            consoleTree,
          ],
          30_000,
        ),
      },
    ],
    multi: [
      {
        clientType: 'school',
        roleName: '招就办专员',
        deptId: 1_790_000_000_000_020_012n,
        roleId: 1_790_000_000_000_020_022n,
        createTime: '2024-05-20 16:45:00',
        schoolName: '江南信息工程学院',
        isVip: null,
        authStatus: true,
        hasPwd: true,
        hasPayPwd: false,
        idCard: '320503199107086635',
        realName: '赵一鸣',
        part: {
          amountBalance: null,
          hasWeChat: true,
          wechatNickName: '一鸣',
          wechatHeadUrl: null,
          vipStatus: 0,
        },
        // registered lately: still in the trial mode
        reviewed: false,
        menu: schoolMenu([schoolHome(false), schoolManage(false)], 21_000),
      },
      {
        clientType: 'business',
        roleName: '招聘专员',
        deptId: null,
        roleId: 1_790_000_000_000_030_022n,
        createTime: '2024-06-03 08:50:00',
        schoolName: null,
        isVip: false,
        authStatus: true,
        hasPwd: true,
        hasPayPwd: false,
        idCard: '320503199107086635',
        realName: '赵一鸣',
        part: {
          logUrl: '',
          businessName: '杭州启程人力资源有限公司',
          businessShortName: '启程人力',
        },
        reviewed: true,
        // a recruiter's menu: no finance
        menu: businessMenu(
          [{ category: '6', seeds: [businessHome(false), businessWork, businessCenter(false)] }, consoleTree],
          31_000,
        ),
      },
    ],
    newStudent: [
      {
        ...registeredProfileSeed('student', { schoolName: '华东理工职业学院' }),
        createTime: '2026-12-20 19:12:00',
        hasPwd: true,
      },
    ],
  };
}

/** What a registration tells of the new identity. */
export interface RegisteredDetails {
  /** The student's own school, or the school that registered. */
  schoolName: string | null;
  /** The business that registered. */
  businessName?: string;
}

/**
 * The profile of an identity that has just registered: not reviewed yet (the trial mode), not certified,
 * no password, and the smallest menu of its kind.
 */
export function registeredProfileSeed(clientType: ClientType, details: RegisteredDetails): ProfileSeed {
  const base = {
    clientType,
    deptId: null,
    roleId: null,
    createTime: '2024-09-02 10:00:00',
    schoolName: details.schoolName,
    isVip: clientType === 'student' ? null : false,
    authStatus: false,
    hasPwd: false,
    hasPayPwd: false,
    idCard: null,
    realName: null,
    reviewed: false,
  };
  if (clientType === 'student') {
    return {
      ...base,
      roleName: null,
      part: {
        authenticationStatus: false,
        focusNum: 0,
        beFousNum: 0,
        lookNum: 0,
        margin: new JsonFloat(0),
        ratio: new JsonFloat(0),
        amountBalance: new JsonFloat(0),
        hasWeChat: false,
        wechatNickName: null,
        wechatHeadUrl: null,
        isAssociationType: '0',
      },
      menu: [],
    };
  }
  if (clientType === 'school') {
    return {
      ...base,
      roleName: '管理员',
      part: {
        amountBalance: null,
        hasWeChat: false,
        wechatNickName: null,
        wechatHeadUrl: null,
        vipStatus: 0,
      },
      menu: schoolMenu([schoolHome(false), schoolManage(false)], 22_000),
    };
  }
  const name = details.businessName ?? '';
  return {
    ...base,
    roleName: '企业负责人',
    part: { logUrl: '', businessName: name, businessShortName: name.slice(0, 4) },
    menu: businessMenu(
      [{ category: '6', seeds: [businessHome(false), businessWork, businessFinance, businessCenter(false)] }],
      32_000,
    ),
  };
}
