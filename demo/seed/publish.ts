import { FILE_BASE } from '../env';
import type { DemoUpload } from '../world';
import type { DemoMeetPlace } from './jobs';

/*
 * What a business keeps on the server for publishing its works: its work types and work labels, its
 * department tree and, for a business that approves its works on the platform, its approval form and the
 * form processes started from it, kept by the business's tenant id. Its meet places are the jobs' meet
 * places (demo/seed/jobs.ts): the business's own are those without an intermediary; seeding adds a few and
 * photos of them in the file store.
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

const PHOTO_TINTS: readonly [string, string][] = [
  ['#4787f0', '#cfe0ff'],
  ['#00a870', '#c9f0df'],
  ['#ed7b2f', '#ffe1c7'],
];

/** A drawn photo of a place's landmark: a building front with a sign. */
function placePhotoSvg(sign: string, tint: number): string {
  const [main, light] = PHOTO_TINTS[tint % PHOTO_TINTS.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="270" viewBox="0 0 360 270">
<rect width="360" height="270" fill="${light}"/>
<rect x="60" y="70" width="240" height="170" fill="#ffffff" stroke="${main}" stroke-width="6"/>
<rect x="90" y="40" width="180" height="44" rx="8" fill="${main}"/>
<text x="180" y="71" text-anchor="middle" font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif" font-size="24" font-weight="700" fill="#ffffff">${sign}</text>
<rect x="150" y="160" width="60" height="80" fill="${main}" fill-opacity="0.75"/>
<rect x="85" y="110" width="50" height="36" fill="${main}" fill-opacity="0.35"/>
<rect x="225" y="110" width="50" height="36" fill="${main}" fill-opacity="0.35"/>
<rect y="240" width="360" height="30" fill="#9aa5b1"/>
</svg>`;
}

/** A photo in the file store, owned by the business's user, served back at its https address. */
function placePhoto(id: bigint, sign: string, tint: number, userId: bigint): DemoUpload {
  const name = `place-${id}.svg`;
  return {
    id,
    url: `${FILE_BASE}/${id}/${name}`,
    name,
    file: new Blob([placePhotoSvg(sign, tint)], { type: 'image/svg+xml' }),
    medType: null,
    userId,
  };
}

/** The demo business's user (王立军), who keeps its places. */
const JINCHENG_USER = 1_790_000_000_000_000_103n;

function ownPlace(
  id: string,
  business: bigint,
  contactPerson: string,
  contactPhone: string,
  meetingPlace: string,
  photos: readonly DemoUpload[],
): DemoMeetPlace {
  return {
    id,
    hotelBaseId: String(business),
    contactPerson,
    contactPhone,
    meetingPlace,
    meetingUrl: photos.map((photo) => photo.url).join(','),
    intermediaryId: null,
    createDate: '2026-11-02 10:20:00',
    updateDate: '2026-11-20 15:42:00',
  };
}

/**
 * The publishing part of the world, and the place photos it puts into the file store. Adds the businesses'
 * further places to the jobs' `meetPlaces`, and photos to the demo business's front desk.
 */
export function seedPublishing(meetPlaces: DemoMeetPlace[]): {
  publishing: DemoPublishing;
  photos: DemoUpload[];
} {
  const frontDesk = [
    placePhoto(1_790_000_000_000_060_501n, '锦程餐饮 前台', 0, JINCHENG_USER),
    placePhoto(1_790_000_000_000_060_502n, '张江路88号', 1, JINCHENG_USER),
  ];
  const kitchen = [placePhoto(1_790_000_000_000_060_503n, '中央厨房', 2, JINCHENG_USER)];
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
  if (desk) desk.meetingUrl = frontDesk.map((photo) => photo.url).join(',');
  meetPlaces.push(
    ownPlace('MP3002', JINCHENG, '李娜', '13761820945', '浦东新区金科路2966号中央厨房门卫室', kitchen),
    ownPlace('MP3201', QICHENG, '赵一鸣', '13957126630', '西湖区文三路90号东部软件园3号楼', []),
  );
  return { publishing, photos: [...frontDesk, ...kitchen] };
}
