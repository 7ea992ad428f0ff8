import type { DemoProfile } from '../account_seed';
import { demoPicture } from '../pictures';
import type { DemoSchoolNotice } from './info_manage';
import type { DemoParties } from './parties';
import {
  seedInvitations,
  seedStudentApplies,
  type DemoInvitation,
  type DemoStudentApply,
} from './student_manage';
import { assignFeeHolders, seedStaff, type DemoStaff } from './user_manage';

/*
 * What a school keeps of its own settings on the server: its profile, its majors, its roles with their
 * menus, its department tree, which jobs its students see and its default management fee. Kept by the
 * school's tenant id: the demo school (华东理工职业学院) and the multi-identity account's school (江南信息工程学院).
 */

const HUADONG = 1_790_000_000_000_002_001n;
const JIANGNAN = 1_790_000_000_000_002_002n;

/** The role code of a school's administrator: listed, but never edited. */
export const ADMIN_ROLE_CODE = 'INTERMEDIARY_ADMIN_ROLE';

export interface DemoSchoolInfo {
  allName: string;
  shortName: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  areaId: number;
  areaName: string;
  address: string;
  collaborateStatus: string;
  contactUsername: string;
  contactPhone: string;
  duty: string;
  logoUrl: string;
  licensePictureUrl: string;
  platformDealRate: number;
}

export interface DemoMajor {
  id: bigint;
  majorName: string;
  createTime: string;
}

export interface DemoRole {
  roleId: bigint;
  roleName: string;
  roleCode: string;
  roleDesc: string | null;
  /** The menus the role holds, by id, in the order they were given. */
  menuIds: number[];
  createTime: string;
  updateTime: string;
}

/** One department; the tree is its parents' ids (0 at the top), siblings in the order kept here. */
export interface DemoSchoolDepart {
  deptId: bigint;
  deptName: string;
  parentId: bigint;
  /** The staff member who receives the department's management fees, as the server writes the id. */
  feeUserId: string | null;
  feeUserName: string | null;
}

/** "0" on, "1" off, as the server stores the switches. */
export interface DemoWorkScope {
  workButton: string;
  administrativeFeeWorkButton: string;
  noManagementFeeWorkButton: string;
}

export interface DemoSchoolManage {
  profiles: Map<bigint, DemoSchoolInfo>;
  majors: Map<bigint, DemoMajor[]>;
  roles: Map<bigint, DemoRole[]>;
  departments: Map<bigint, DemoSchoolDepart[]>;
  workScopes: Map<bigint, DemoWorkScope>;
  /** The default management-fee ratio in percent; null while none is set. */
  manageFees: Map<bigint, number | null>;
  /** Staff accounts, in the order they were added (demo/seed/user_manage.ts). */
  staff: Map<bigint, DemoStaff[]>;
  /** Notices, newest first; a school's list is made on first use (demo/seed/info_manage.ts). */
  notices: Map<bigint, DemoSchoolNotice[]>;
  /** Students' applications to the school, newest first (demo/seed/student_manage.ts). */
  applies: Map<bigint, DemoStudentApply[]>;
  /** Invitation codes issued, oldest first. */
  invitations: Map<bigint, DemoInvitation[]>;
}

/** A menu node as the menu endpoint writes it. */
interface MenuJson {
  menuId: number;
  perms: string;
  children: MenuJson[] | null;
}

/** The menu ids of `codes` in the school's menu tree (its administrator's menu), in the order given. */
function menuIdsOf(menu: readonly unknown[], codes: readonly string[]): number[] {
  const byCode = new Map<string, number>();
  const walk = (nodes: readonly MenuJson[] | null) =>
    nodes?.forEach((node) => {
      byCode.set(node.perms, node.menuId);
      walk(node.children);
    });
  walk(menu as MenuJson[]);
  return codes.map((code) => {
    const id = byCode.get(code);
    if (id === undefined) throw new Error(`no menu ${code}`);
    return id;
  });
}

/** Every menu id of the tree, groups included, in walk order: what an administrator holds. */
function allMenuIds(menu: readonly unknown[]): number[] {
  const ids: number[] = [];
  const walk = (nodes: readonly MenuJson[] | null) =>
    nodes?.forEach((node) => {
      ids.push(node.menuId);
      walk(node.children);
    });
  walk(menu as MenuJson[]);
  return ids;
}

function menuOf(profiles: ReadonlyMap<string, DemoProfile>, tenantId: bigint): unknown[] {
  const admin = [...profiles.values()].find(
    (profile) => profile.clientType === 'school' && profile.tenantId === tenantId,
  );
  if (!admin) throw new Error(`no school profile for ${tenantId}`);
  return admin.menu;
}

function role(
  roleId: bigint,
  roleName: string,
  menuIds: number[],
  createTime: string,
  roleCode = `ROLE_${roleId}`,
): DemoRole {
  return { roleId, roleName, roleCode, roleDesc: null, menuIds, createTime, updateTime: createTime };
}

const HOME = [
  'school:home:searchIntermediary',
  'school:home:searchBusiness',
  'school:home:infoManage',
  'school:home:studentManage',
  'school:home:userManage',
];
const MANAGE = [
  'school:schoolManage:schoolInfo',
  'school:schoolManage:major',
  'school:schoolManage:role',
  'school:schoolManage:schoolDepart',
  'school:schoolManage:workScope',
  'school:schoolManage:manageFee',
];

function huadongRoles(menu: readonly unknown[]): DemoRole[] {
  return [
    role(1_790_000_000_000_020_021n, '管理员', allMenuIds(menu), '2023-09-12 14:05:00', ADMIN_ROLE_CODE),
    role(
      1_790_000_000_000_020_023n,
      '招生就业处专员',
      menuIdsOf(menu, ['school:home:searchBusiness', 'school:home:infoManage', 'school:home:studentManage']),
      '2023-09-20 10:00:00',
    ),
    role(
      1_790_000_000_000_020_024n,
      '院系负责人',
      menuIdsOf(menu, [...HOME, ...MANAGE]),
      '2023-10-08 09:30:00',
    ),
    role(
      1_790_000_000_000_020_025n,
      '辅导员',
      menuIdsOf(menu, ['school:home:studentManage']),
      '2024-02-26 15:20:00',
    ),
    // its permissions are the web console's only
    role(1_790_000_000_000_020_026n, '财务专员', [], '2024-03-04 11:00:00'),
  ];
}

function jiangnanRoles(menu: readonly unknown[]): DemoRole[] {
  return [
    role(1_790_000_000_000_020_027n, '管理员', allMenuIds(menu), '2024-05-20 16:40:00', ADMIN_ROLE_CODE),
    role(
      1_790_000_000_000_020_022n,
      '招就办专员',
      menuIdsOf(menu, ['school:home:infoManage', 'school:schoolManage:schoolInfo']),
      '2024-05-20 16:45:00',
    ),
  ];
}

type DepartSeed = [id: bigint, name: string, children?: DepartSeed[]];

function departs(seeds: DepartSeed[], parentId = 0n): DemoSchoolDepart[] {
  return seeds.flatMap(([deptId, deptName, children = []]) => [
    { deptId, deptName, parentId, feeUserId: null, feeUserName: null },
    ...departs(children, deptId),
  ]);
}

const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);

/** Majors named as the school's public profile lists them, added in that order. */
function majors(names: readonly string[], firstId: bigint): DemoMajor[] {
  return names.map((majorName, index) => ({
    id: firstId + BigInt(index),
    majorName,
    createTime: `2023-09-${String(13 + Math.floor(index / 4)).padStart(2, '0')} 10:${String(10 + index).padStart(2, '0')}:00`,
  }));
}

export function seedSchoolManage(
  parties: DemoParties,
  profiles: ReadonlyMap<string, DemoProfile>,
): DemoSchoolManage {
  const party = (tenantId: bigint) => parties.schools.find((school) => school.tenantId === tenantId);
  const manage: DemoSchoolManage = {
    profiles: new Map([
      [
        HUADONG,
        {
          allName: '华东理工职业学院',
          shortName: '华东理工',
          provinceId: 310000,
          provinceName: '上海市',
          cityId: 310100,
          cityName: '上海市',
          areaId: 310112,
          areaName: '闵行区',
          address: '龙吴路2588号',
          collaborateStatus: '1',
          contactUsername: '陈思远',
          contactPhone: '13800000002',
          duty: '招生就业处处长',
          logoUrl: party(HUADONG)?.logo ?? '',
          licensePictureUrl: demoPicture('license-huadong', '证', 2),
          platformDealRate: 6,
        },
      ],
      [
        JIANGNAN,
        {
          allName: '江南信息工程学院',
          shortName: '江南信息',
          provinceId: 320000,
          provinceName: '江苏省',
          cityId: 320200,
          cityName: '无锡市',
          areaId: 320211,
          areaName: '滨湖区',
          address: '蠡湖大道1801号',
          collaborateStatus: '1',
          contactUsername: '赵一鸣',
          contactPhone: '13800000004',
          duty: '招就办专员',
          logoUrl: party(JIANGNAN)?.logo ?? '',
          licensePictureUrl: '',
          platformDealRate: 6,
        },
      ],
    ]),
    majors: new Map([
      [HUADONG, majors(party(HUADONG)?.majors ?? [], d(201))],
      [JIANGNAN, majors(party(JIANGNAN)?.majors ?? [], d(251))],
    ]),
    roles: new Map([
      [HUADONG, huadongRoles(menuOf(profiles, HUADONG))],
      [JIANGNAN, jiangnanRoles(menuOf(profiles, JIANGNAN))],
    ]),
    departments: new Map([
      [
        HUADONG,
        departs([
          [
            d(11),
            '华东理工职业学院',
            [
              [d(101), '招生就业处'],
              [
                d(102),
                '酒店与旅游学院',
                [
                  [d(111), '酒店管理教研室'],
                  [d(112), '旅游管理教研室'],
                ],
              ],
              [
                d(103),
                '信息工程学院',
                [
                  [d(113), '计算机应用教研室'],
                  [d(114), '大数据技术教研室'],
                ],
              ],
              [
                d(104),
                '经济管理学院',
                [
                  [d(115), '物流管理教研室'],
                  [d(116), '电子商务教研室'],
                ],
              ],
            ],
          ],
        ]),
      ],
      [
        JIANGNAN,
        departs([
          [
            d(12),
            '江南信息工程学院',
            [
              [d(121), '招生就业办公室'],
              [d(122), '软件学院'],
            ],
          ],
        ]),
      ],
    ]),
    workScopes: new Map([
      [HUADONG, { workButton: '1', administrativeFeeWorkButton: '0', noManagementFeeWorkButton: '1' }],
      [JIANGNAN, { workButton: '0', administrativeFeeWorkButton: '0', noManagementFeeWorkButton: '0' }],
    ]),
    manageFees: new Map<bigint, number | null>([
      [HUADONG, 5.5],
      [JIANGNAN, null],
    ]),
    staff: seedStaff(),
    notices: new Map(),
    applies: seedStudentApplies(),
    invitations: seedInvitations(),
  };
  for (const [tenantId, departs] of manage.departments) {
    assignFeeHolders(departs, manage.staff.get(tenantId) ?? []);
  }
  return manage;
}
