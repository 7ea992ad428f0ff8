import { demoPicture } from '../pictures';
import type { DemoMeetPlace } from './jobs';

/*
 * What a business keeps on the server for publishing its works: its work types and work labels, its
 * department tree and, for a business that approves its works on the platform, its approval form and the
 * form processes started from it, kept by the business's tenant id. Its meet places are the jobs' meet
 * places (demo/seed/jobs.ts): the business's own are those without an intermediary; seeding adds a few, and
 * photos of them.
 */

/** The demo business (锦程餐饮) and the multi-identity account's business (启程人力). */
const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;

export interface DemoWorkType {
  id: bigint;
  industryName: string;
}

export interface DemoWorkLabel {
  id: bigint;
  businessId: bigint;
  businessLabel: string;
  createTime: string;
}

/** One department with its sub-departments; `children` null or empty for a leaf, as the server mixes both. */
export interface DemoDepartment {
  deptId: bigint;
  name: string;
  parentId: bigint;
  sort: number;
  /** 1 for a top-level department. */
  level: number;
  userCount: number;
  children: DemoDepartment[] | null;
}

/** One approver of a workflow step. */
export interface DemoApprover {
  userId: bigint;
  userName: string;
  headUrl: string | null;
}

/** A business's approval form for publishing: its design and the steps each of its workflows runs. */
export interface DemoApprovalForm {
  formId: bigint;
  formDesignId: bigint;
  actionName: string;
  steps: { name: string; approvers: DemoApprover[] }[];
}

/** A form process started for one publication. */
export interface DemoFormLog {
  id: bigint;
  flowId: string;
  formId: bigint;
  tenantId: bigint;
}

export interface DemoPublishing {
  workTypes: Map<bigint, DemoWorkType[]>;
  labels: Map<bigint, DemoWorkLabel[]>;
  departments: Map<bigint, DemoDepartment[]>;
  /** The approval form of each business that has one. */
  forms: Map<bigint, DemoApprovalForm>;
  /** The form processes started in this session. */
  formLogs: DemoFormLog[];
}

function workTypes(first: bigint, names: string[]): DemoWorkType[] {
  return names.map((industryName, index) => ({ id: first + BigInt(index), industryName }));
}

function labels(first: bigint, businessId: bigint, names: string[]): DemoWorkLabel[] {
  return names.map((businessLabel, index) => ({
    id: first + BigInt(index),
    businessId,
    businessLabel,
    createTime: `2026-10-${String(10 + index).padStart(2, '0')} 09:00:00`,
  }));
}

type DepartmentSeed = [name: string, children?: DepartmentSeed[] | null];

/** Builds a tree with ids from `first` on, in walk order. A seed without a child list is a leaf (null). */
function departments(first: bigint, seeds: DepartmentSeed[]): DemoDepartment[] {
  let next = first;
  const build = (seed: DepartmentSeed, parentId: bigint, level: number, sort: number): DemoDepartment => {
    const deptId = next;
    next += 1n;
    const [name, children] = seed;
    return {
      deptId,
      name,
      parentId,
      sort,
      level,
      userCount: 3 + ((sort * 7 + level * 5) % 17),
      children: children ? children.map((child, index) => build(child, deptId, level + 1, index + 1)) : null,
    };
  };
  return seeds.map((seed, index) => build(seed, 0n, 1, index + 1));
}

function ownPlace(
  id: string,
  business: bigint,
  contactPerson: string,
  contactPhone: string,
  meetingPlace: string,
  photos: readonly string[],
): DemoMeetPlace {
  return {
    id,
    hotelBaseId: String(business),
    contactPerson,
    contactPhone,
    meetingPlace,
    meetingUrl: photos.join(','),
    intermediaryId: null,
    createDate: '2026-11-02 10:20:00',
    updateDate: '2026-11-20 15:42:00',
  };
}

/** Pictures of a place that help to find it. */
const photo = (name: string, label: string, tint: number) => demoPicture(`place-${name}`, label, tint);

/** The publishing part of the world. Adds the businesses' further places to the jobs' `meetPlaces`. */
export function seedPublishing(meetPlaces: DemoMeetPlace[]): DemoPublishing {
  const frontDesk = [photo('jincheng-desk', '前台', 0), photo('jincheng-gate', '门牌', 1)];
  const kitchen = [photo('jincheng-kitchen', '厨房', 2)];
  const publishing: DemoPublishing = {
    workTypes: new Map([
      [
        JINCHENG,
        workTypes(1_790_000_000_000_060_001n, [
          '餐厅服务员',
          '传菜员',
          '厨师助理',
          '收银员',
          '迎宾接待',
          '后厨帮工',
          '外卖打包员',
          '店长助理',
        ]),
      ],
      [QICHENG, workTypes(1_790_000_000_000_060_051n, ['行政助理', '招聘助理', '数据录入员'])],
    ]),
    labels: new Map([
      [
        JINCHENG,
        labels(1_790_000_000_000_060_101n, JINCHENG, [
          '包工作餐',
          '周末双休',
          '提供住宿',
          '交通补贴',
          '节日福利',
          '带薪培训',
          '晋升空间',
          '可转正',
        ]),
      ],
      [QICHENG, labels(1_790_000_000_000_060_151n, QICHENG, ['五险一金', '弹性工作'])],
    ]),
    departments: new Map([
      [
        JINCHENG,
        departments(1_790_000_000_000_060_201n, [
          [
            '锦程餐饮总部',
            [
              [
                '运营中心',
                [
                  [
                    '张江店',
                    [
                      ['前厅部', null],
                      ['后厨部', []],
                    ],
                  ],
                  ['陆家嘴店', null],
                ],
              ],
              ['人力资源部', []],
              ['财务部', null],
            ],
          ],
          [
            '中央厨房',
            [
              ['生产部', null],
              ['品控部', null],
            ],
          ],
        ]),
      ],
      [
        QICHENG,
        departments(1_790_000_000_000_060_251n, [
          [
            '启程人力',
            [
              ['招聘部', null],
              ['行政部', null],
            ],
          ],
        ]),
      ],
    ]),
    forms: new Map([
      [
        JINCHENG,
        {
          formId: 1_790_000_000_000_060_301n,
          formDesignId: 1_790_000_000_000_060_311n,
          actionName: '岗位发布审批',
          steps: [
            {
              name: '部门负责人审批',
              approvers: [{ userId: 1_790_000_000_000_060_321n, userName: '周敏', headUrl: null }],
            },
            {
              name: '总经理审批',
              approvers: [
                { userId: 1_790_000_000_000_060_322n, userName: '王立军', headUrl: null },
                { userId: 1_790_000_000_000_060_323n, userName: '陈晓东', headUrl: null },
              ],
            },
          ],
        },
      ],
    ]),
    formLogs: [],
  };
  const desk = meetPlaces.find((place) => place.id === 'MP3001');
  if (desk) desk.meetingUrl = frontDesk.join(',');
  meetPlaces.push(
    ownPlace('MP3002', JINCHENG, '李娜', '13761820945', '浦东新区金科路2966号中央厨房门卫室', kitchen),
    ownPlace('MP3201', QICHENG, '赵一鸣', '13957126630', '西湖区文三路90号东部软件园3号楼', []),
  );
  return publishing;
}
