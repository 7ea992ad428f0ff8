import type { DemoSchoolJob } from './jobs';

/*
 * The businesses' own works as their work tab lists them: the state of each (recruiting or ended) and the
 * fields the edit dialog changes. A work that the school channel also lists is seeded from that job, so the
 * two agree.
 */

/** 2 recruiting (招聘中), 3 ended (已结束). */
export type DemoWorkStatus = 2 | 3;

export interface DemoOwnWork {
  uniqueId: string;
  id: bigint;
  hotelId: bigint;
  hotelName: string;
  position: string;
  /** "5" 实习工作, "6" 预定就业. */
  type: '5' | '6';
  internship: '0' | '1' | null;
  manageFee: '0' | '1';
  switchBtn: boolean | null;
  interSalary: number;
  startDate: string;
  endDate: string;
  demandNumber: number;
  deadLine: string;
  gender: string | null;
  age: number | null;
  height: number | null;
  profession: string | null;
  anotherRequire: string | null;
  meetPlaceId: string | null;
  workStatus: DemoWorkStatus;
  createDate: string;
}

/** Seeded works that the tests open by their unique id. */
export const DemoWorkIds = {
  /** 锦程餐饮's reserved employment, with applicants in every state. */
  manager: 'WS20261201000101',
  /** 锦程餐饮's internship with the fire mark. */
  waiter: 'WB20261210000201',
  cashier: 'WB20261212000202',
  /** Ended works of 锦程餐饮. */
  kitchen: 'WB20261105000203',
  summer: 'WB20261020000204',
  /** 启程人力's work: not the demo business's. */
  assistant: 'WB20261215000301',
} as const;

const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;

export function seedOwnWorks(schoolJobs: readonly DemoSchoolJob[]): DemoOwnWork[] {
  const shared = schoolJobs.find((job) => job.uniqueId === DemoWorkIds.manager);
  if (!shared) throw new Error('seedOwnWorks: the shared school job is missing');
  const noLimits = { gender: null, age: null, height: null, profession: null, anotherRequire: null };
  return [
    {
      uniqueId: shared.uniqueId,
      id: shared.workId,
      hotelId: shared.business.tenantId,
      hotelName: shared.business.shortName,
      position: shared.position,
      type: shared.type,
      internship: shared.internship,
      manageFee: shared.manageFee,
      switchBtn: shared.switchBtn,
      interSalary: shared.interMoney,
      startDate: shared.startDate.slice(0, 10),
      endDate: shared.endDate.slice(0, 10),
      demandNumber: shared.demandNumber,
      deadLine: shared.deadLine,
      gender: shared.requirements.gender,
      age: shared.requirements.age,
      height: shared.requirements.height,
      profession: shared.profession,
      anotherRequire: shared.requirements.anotherRequire,
      meetPlaceId: shared.meetPlaceId,
      workStatus: 2,
      createDate: shared.createDate,
    },
    {
      ...noLimits,
      uniqueId: DemoWorkIds.waiter,
      id: 1_790_000_000_000_040_201n,
      hotelId: JINCHENG,
      hotelName: '锦程餐饮',
      position: '餐厅服务员',
      type: '5',
      internship: null,
      manageFee: '0',
      switchBtn: true,
      interSalary: 4200,
      startDate: '2027-01-10',
      endDate: '2027-04-30',
      demandNumber: 8,
      deadLine: '2027-01-05',
      gender: '1',
      age: 24,
      meetPlaceId: 'MP3001',
      workStatus: 2,
      createDate: '2026-12-10 14:00:00',
    },
    {
      ...noLimits,
      uniqueId: DemoWorkIds.cashier,
      id: 1_790_000_000_000_040_202n,
      hotelId: JINCHENG,
      hotelName: '锦程餐饮',
      position: '收银员',
      type: '5',
      internship: null,
      manageFee: '1',
      switchBtn: null,
      interSalary: 3800.5,
      startDate: '2027-02-01',
      endDate: '2027-06-30',
      demandNumber: 0,
      deadLine: '2027-01-20',
      meetPlaceId: null,
      workStatus: 2,
      createDate: '2026-12-12 10:15:00',
    },
    {
      ...noLimits,
      uniqueId: DemoWorkIds.kitchen,
      id: 1_790_000_000_000_040_203n,
      hotelId: JINCHENG,
      hotelName: '锦程餐饮',
      position: '中央厨房帮厨',
      type: '6',
      internship: '0',
      manageFee: '1',
      switchBtn: null,
      interSalary: 5200,
      startDate: '2026-11-15',
      endDate: '2027-11-14',
      demandNumber: 4,
      deadLine: '2026-11-10',
      profession: '烹饪工艺与营养',
      meetPlaceId: 'MP3001',
      workStatus: 3,
      createDate: '2026-11-05 09:00:00',
    },
    {
      ...noLimits,
      uniqueId: DemoWorkIds.summer,
      id: 1_790_000_000_000_040_204n,
      hotelId: JINCHENG,
      hotelName: '锦程餐饮',
      position: '暑期门店营业员',
      type: '5',
      internship: null,
      manageFee: '0',
      switchBtn: false,
      interSalary: 3600,
      startDate: '2026-07-01',
      endDate: '2026-08-31',
      demandNumber: 10,
      deadLine: '2026-06-25',
      meetPlaceId: 'MP3001',
      workStatus: 3,
      createDate: '2026-06-02 11:30:00',
    },
    {
      ...noLimits,
      uniqueId: DemoWorkIds.assistant,
      id: 1_790_000_000_000_040_301n,
      hotelId: QICHENG,
      hotelName: '启程人力',
      position: '招聘助理',
      type: '5',
      internship: null,
      manageFee: '1',
      switchBtn: null,
      interSalary: 4000,
      startDate: '2027-01-15',
      endDate: '2027-05-31',
      demandNumber: 3,
      deadLine: '2027-01-10',
      meetPlaceId: null,
      workStatus: 2,
      createDate: '2026-12-15 16:45:00',
    },
  ];
}
