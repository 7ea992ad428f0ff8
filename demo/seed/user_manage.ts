/*
 * The staff accounts of the schools: each in one department of its school's tree and holding one of its
 * roles (the administrator's among them). A staff member who may charge management fees collects them
 * from the departments listed here, in the order they were given; the department tree names that holder
 * too (`DemoSchoolDepart.feeUserId`), kept in step by `assignFeeHolders`.
 */

import type { DemoSchoolDepart } from './school_manage';

export interface DemoStaff {
  userId: bigint;
  userName: string;
  phone: string;
  deptId: bigint;
  roleId: bigint;
  /** 0 may charge management fees, 1 may not, null never set. */
  manageFeeStatus: 0 | 1 | null;
  /** "3" all data, "2" the fee departments', "1" the own department and below, "0" the own only. */
  dataPerms: string;
  /** The departments whose fees the member collects, in the order they were given. */
  feeDeptIds: bigint[];
  /** The member's share of those fees, in percent. */
  resourceRatio: number | null;
  createTime: string;
}

const HUADONG = 1_790_000_000_000_002_001n;
const JIANGNAN = 1_790_000_000_000_002_002n;

const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);
const s = (n: number) => 1_790_000_000_000_023_000n + BigInt(n);

const ROLE = {
  admin: d(21),
  enrolment: d(23),
  head: d(24),
  counsellor: d(25),
  finance: d(26),
  jiangnanAdmin: d(27),
  jiangnanOffice: d(22),
};

function staff(
  userId: bigint,
  userName: string,
  phone: string,
  deptId: bigint,
  roleId: bigint,
  manageFeeStatus: 0 | 1 | null,
  dataPerms: string,
  createTime: string,
  fees: { depts: bigint[]; ratio: number | null } = { depts: [], ratio: null },
): DemoStaff {
  return {
    userId,
    userName,
    phone,
    deptId,
    roleId,
    manageFeeStatus,
    dataPerms,
    feeDeptIds: fees.depts,
    resourceRatio: fees.ratio,
    createTime,
  };
}

/** 陈思远 administers 华东理工; 赵一鸣 (of the account with two identities) works in 江南信息's office. */
export function seedStaff(): Map<bigint, DemoStaff[]> {
  return new Map([
    [
      HUADONG,
      [
        staff(
          1_790_000_000_000_000_102n,
          '陈思远',
          '13800000002',
          d(11),
          ROLE.admin,
          null,
          '3',
          '2023-09-12 14:05:00',
        ),
        staff(s(1), '张慧敏', '13916620101', d(101), ROLE.enrolment, 1, '3', '2023-09-20 10:12:00'),
        staff(s(2), '李建国', '13916620102', d(102), ROLE.head, 0, '2', '2023-10-08 09:40:00', {
          depts: [d(111), d(112)],
          ratio: 30,
        }),
        staff(s(3), '王芳', '13916620103', d(103), ROLE.head, 0, '2', '2023-10-08 09:45:00', {
          depts: [d(113)],
          ratio: 25.5,
        }),
        staff(s(4), '孙磊', '13916620104', d(104), ROLE.head, 0, '1', '2023-10-09 15:20:00', {
          depts: [],
          ratio: 20,
        }),
        staff(s(5), '刘洋', '13916620105', d(113), ROLE.counsellor, 1, '0', '2024-02-26 15:30:00'),
        staff(s(6), '赵敏', '13916620106', d(115), ROLE.counsellor, null, '0', '2024-02-26 15:35:00'),
        staff(s(7), '周婷', '13916620107', d(116), ROLE.counsellor, 1, '0', '2024-02-27 09:10:00'),
        staff(s(8), '吴强', '13916620108', d(114), ROLE.counsellor, 1, '0', '2024-02-27 09:15:00'),
        staff(s(9), '郑洁', '13916620109', d(111), ROLE.counsellor, 1, '0', '2024-02-28 11:00:00'),
        staff(s(10), '冯超', '13916620110', d(112), ROLE.counsellor, 1, '1', '2024-02-28 11:05:00'),
        staff(s(11), '何静', '13916620111', d(11), ROLE.finance, 1, '3', '2024-03-04 11:20:00'),
      ],
    ],
    [
      JIANGNAN,
      [
        staff(s(20), '顾海峰', '13916620120', d(12), ROLE.jiangnanAdmin, null, '3', '2024-05-20 16:40:00'),
        staff(
          1_790_000_000_000_000_104n,
          '赵一鸣',
          '13800000004',
          d(12),
          ROLE.jiangnanOffice,
          null,
          '1',
          '2024-05-20 16:45:00',
        ),
        staff(s(21), '钱文博', '13916620121', d(122), ROLE.jiangnanOffice, null, '0', '2024-06-11 10:00:00'),
      ],
    ],
  ]);
}

/** Names every department's fee holder after the staff: the member who lists it, or nobody. */
export function assignFeeHolders(departs: readonly DemoSchoolDepart[], members: readonly DemoStaff[]): void {
  for (const depart of departs) {
    const holder = members.find((member) => member.feeDeptIds.includes(depart.deptId));
    depart.feeUserId = holder ? String(holder.userId) : null;
    depart.feeUserName = holder ? holder.userName : null;
  }
}
