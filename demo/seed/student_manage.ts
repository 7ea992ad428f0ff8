/*
 * The students who applied to belong to a school, in the three states of the school's answer, and the
 * invitation codes the school issued (a student applies through one of them, or on its own). Each
 * applicant names the department of the school's tree it belongs to and its counsellor among the staff.
 * 林晓雨 (the demo student) was approved long ago; 周子航 is still waiting.
 */

/** "0" waiting, "1" approved, "2" refused, as the server writes the state. */
export type DemoApplyStatus = '0' | '1' | '2';

export interface DemoStudentApply {
  id: bigint;
  userId: bigint;
  userName: string;
  /** 0 男, 1 女. */
  sex: 0 | 1 | null;
  age: number | null;
  phone: string;
  /** The faculty, as the student wrote it. */
  deparment: string;
  speciality: string;
  clazz: string;
  teacherName: string;
  /** The department of the school's tree. */
  deptName: string;
  regiterTime: string;
  applyStatus: DemoApplyStatus;
}

export interface DemoInvitation {
  code: string;
  limitDay: 1 | 3 | 7;
  /** "0" applications through it are approved at once, "1" they wait. */
  autoApply: '0' | '1';
  createTime: string;
}

const HUADONG = 1_790_000_000_000_002_001n;
const JIANGNAN = 1_790_000_000_000_002_002n;

const a = (n: number) => 1_790_000_000_000_025_000n + BigInt(n);
const u = (n: number) => 1_790_000_000_000_026_000n + BigInt(n);

/** Faculty, major and department of the school's tree, with the department's counsellor. */
const HOTEL = ['酒店与旅游学院', '酒店管理与数字化运营', '酒店管理教研室', '郑洁'] as const;
const TOURISM = ['酒店与旅游学院', '旅游管理', '旅游管理教研室', '冯超'] as const;
const COMPUTING = ['信息工程学院', '计算机应用技术', '计算机应用教研室', '刘洋'] as const;
const DATA = ['信息工程学院', '大数据技术', '大数据技术教研室', '吴强'] as const;
const LOGISTICS = ['经济管理学院', '物流管理', '物流管理教研室', '赵敏'] as const;
const COMMERCE = ['经济管理学院', '电子商务', '电子商务教研室', '周婷'] as const;

type Place = readonly [faculty: string, major: string, dept: string, teacher: string];

function apply(
  n: number,
  userId: bigint,
  userName: string,
  sex: 0 | 1 | null,
  age: number | null,
  phone: string,
  [deparment, speciality, deptName, teacherName]: Place,
  clazz: string,
  regiterTime: string,
  applyStatus: DemoApplyStatus,
): DemoStudentApply {
  return {
    id: a(n),
    userId,
    userName,
    sex,
    age,
    phone,
    deparment,
    speciality,
    clazz,
    teacherName,
    deptName,
    regiterTime,
    applyStatus,
  };
}

/** Newest first, as the list shows them. */
export function seedStudentApplies(): Map<bigint, DemoStudentApply[]> {
  return new Map([
    [
      HUADONG,
      [
        apply(
          1,
          1_790_000_000_000_000_201n,
          '周子航',
          0,
          20,
          '13800000201',
          COMPUTING,
          '2302',
          '2024-09-12 10:20:00',
          '0',
        ),
        apply(2, u(2), '宋佳怡', 1, 19, '13912345601', HOTEL, '2301', '2024-09-12 09:05:00', '0'),
        apply(3, u(3), '黄子豪', 0, 20, '13912345602', LOGISTICS, '2303', '2024-09-11 16:40:00', '0'),
        apply(4, u(4), '唐欣然', 1, 19, '13912345603', COMMERCE, '2304', '2024-09-11 14:12:00', '0'),
        apply(5, u(5), '韩宇', 0, null, '13912345604', DATA, '2302', '2024-09-11 11:30:00', '0'),
        apply(6, u(6), '曹梦琪', 1, 20, '13912345605', TOURISM, '2305', '2024-09-10 20:18:00', '0'),
        apply(7, u(7), '许博文', 0, 21, '13912345606', COMPUTING, '2202', '2024-09-10 15:02:00', '0'),
        apply(8, u(8), '邓诗涵', 1, 20, '13912345607', HOTEL, '2201', '2024-09-10 09:45:00', '0'),
        apply(9, u(9), '彭浩然', 0, 19, '13912345608', LOGISTICS, '2303', '2024-09-09 17:26:00', '0'),
        apply(10, u(10), '蒋雨萱', 1, 20, '13912345609', COMMERCE, '2204', '2024-09-09 10:08:00', '0'),
        apply(11, u(11), '谢俊杰', 0, 20, '13912345610', DATA, '2302', '2024-09-08 19:50:00', '0'),
        apply(12, u(12), '罗可欣', null, 19, '13912345611', TOURISM, '2305', '2024-09-08 13:33:00', '0'),
        apply(21, u(21), '马晨阳', 0, 21, '13912345621', COMPUTING, '2202', '2024-09-05 10:00:00', '1'),
        apply(22, u(22), '朱思琪', 1, 20, '13912345622', COMMERCE, '2204', '2024-09-04 15:20:00', '1'),
        apply(23, u(23), '胡天宇', 0, 21, '13912345623', LOGISTICS, '2203', '2024-09-03 09:40:00', '1'),
        apply(24, u(24), '郭雅婷', 1, 20, '13912345624', TOURISM, '2205', '2024-09-02 14:55:00', '1'),
        apply(
          25,
          1_790_000_000_000_000_101n,
          '林晓雨',
          1,
          21,
          '13800000001',
          HOTEL,
          '2201',
          '2022-09-15 09:00:00',
          '1',
        ),
        apply(31, u(31), '林浩', 0, 22, '13912345631', DATA, '2102', '2024-09-06 18:10:00', '2'),
        apply(32, u(32), '何雨欣', 1, 19, '13912345632', HOTEL, '2301', '2024-09-05 12:25:00', '2'),
        apply(33, u(33), '高翔', 0, 23, '13912345633', LOGISTICS, '2103', '2024-09-01 08:50:00', '2'),
      ],
    ],
    [
      JIANGNAN,
      [
        apply(
          41,
          u(41),
          '钱思远',
          0,
          20,
          '13912345641',
          ['软件学院', '软件技术', '软件学院', '钱文博'],
          '2301',
          '2024-09-10 10:00:00',
          '0',
        ),
        apply(
          42,
          u(42),
          '孔令仪',
          1,
          19,
          '13912345642',
          ['软件学院', '移动应用开发', '软件学院', '钱文博'],
          '2302',
          '2024-09-09 15:30:00',
          '0',
        ),
      ],
    ],
  ]);
}

/** The codes each school issued, oldest first. */
export function seedInvitations(): Map<bigint, DemoInvitation[]> {
  return new Map([
    [
      HUADONG,
      [
        { code: 'HDQ7M2KX', limitDay: 7, autoApply: '1', createTime: '2024-09-01 09:30:00' },
        { code: 'HD3P9WZA', limitDay: 3, autoApply: '0', createTime: '2024-09-06 14:00:00' },
        { code: 'HD1T4NVE', limitDay: 1, autoApply: '1', createTime: '2024-09-11 08:45:00' },
      ],
    ],
    [JIANGNAN, []],
  ]);
}
