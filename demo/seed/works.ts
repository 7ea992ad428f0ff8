import { JsonFloat } from '@campus/json';
import type { DemoSchoolJob } from './jobs';

/*
 * The businesses' own works: one collection that the publishing form saves into and copies from, the work
 * tab lists by state and edits, and the applications belong to. A work that the school channel also lists
 * is seeded from that job, so the two agree.
 */

/**
 * One work of a business as the server keeps it, under the keys of `WorkModel` (floats as `JsonFloat`).
 * The counts of its applications are not kept here: they are read from the applications themselves.
 */
export interface DemoWork {
  uniqueId: string;
  id: bigint;
  /** The business's tenant id, as the record's text. */
  hotelId: string;
  hotelName: string;
  hotelDepartId: string;
  hotelDepartName: string;
  /** "5" 实习工作, "6" 预定就业. */
  type: string;
  /** For "6": "0" without, "1" with an internship. */
  internship: string | null;
  workTypeId: string;
  workTypeName: string;
  position: string;
  demandNumber: number;
  workNum: number;
  /** Year-month-day. */
  startDate: string;
  endDate: string;
  deadLine: string;
  workDays: string;
  startTime1: string;
  endTime1: string;
  startTime2: string | null;
  endTime2: string | null;
  startTime3: string | null;
  endTime3: string | null;
  timeLength: JsonFloat;
  meal: string;
  applyRemark: string | null;
  workRemark: string | null;
  gender: string | null;
  age: number | null;
  height: number | null;
  workExperience: number | null;
  profession: string | null;
  anotherRequire: string | null;
  meetPlaceId: string | null;
  labelIds: string | null;
  labelName: string | null;
  /** "0" 无管理费, "1" 有管理费. */
  manageFee: string;
  switchBtn: boolean | null;
  salaryWay: string;
  interSalary: JsonFloat;
  unit: string;
  userId: string | null;
  userName: string | null;
  /** "1" waiting for its approval, "2" recruiting (招聘中), "3" ended (已结束). */
  workStatus: string;
  status: string;
  createDate: string;
  updateDate: string;
  x: JsonFloat;
  y: JsonFloat;
  logo: string;
  location: string;
  amount: JsonFloat;
  address: string;
  city: string;
  tradName: string;
  newLabel: string;
  /** Where it was published to, kept as it was sent; no list shows these. */
  goType: unknown;
  agentId: unknown;
  schoolId: unknown;
  accountId: unknown;
  accountType: unknown;
  ratio: unknown;
  transFlow: unknown;
}

/** Seeded works that the tests open by their unique id or copy by their id. */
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
  /** 锦程餐饮's work with a fee and every field filled in, copied by the publishing tests. */
  reserveWaiter: 'WS20261101000301',
  /** 锦程餐饮's ended work without a fee. */
  cookAssistant: 'WS20261115000302',
} as const;

const JINCHENG = '1790000000000003001';
const QICHENG = '1790000000000003002';

/** What the seeded works of 锦程餐饮's Zhangjiang shop share. */
const ZHANGJIANG = {
  hotelId: JINCHENG,
  hotelName: '锦程餐饮',
  hotelDepartId: '1790000000000060204',
  hotelDepartName: '前厅部',
  workNum: 1,
  startTime1: '09:00:00',
  endTime1: '18:00:00',
  startTime2: null,
  endTime2: null,
  startTime3: null,
  endTime3: null,
  timeLength: new JsonFloat(1),
  workDays: '周一,周二,周三,周四,周五',
  meal: '1',
  applyRemark: null,
  workRemark: null,
  workExperience: null,
  gender: null,
  age: null,
  height: null,
  profession: null,
  anotherRequire: null,
  labelIds: null,
  labelName: null,
  salaryWay: '',
  unit: '2',
  userId: '1790000000000000103',
  userName: '王立军',
  status: '0',
  x: new JsonFloat(121.5905),
  y: new JsonFloat(31.2046),
  logo: '',
  location: '121.5905,31.2046',
  amount: new JsonFloat(0),
  address: '上海市浦东新区张江路88号',
  city: '上海市',
  tradName: '餐饮服务',
  newLabel: '1',
  goType: '',
  agentId: null,
  schoolId: null,
  accountId: null,
  accountType: '',
  ratio: '',
  transFlow: null,
} as const;

export function seedWorks(schoolJobs: readonly DemoSchoolJob[]): DemoWork[] {
  const shared = schoolJobs.find((job) => job.uniqueId === DemoWorkIds.manager);
  if (!shared) throw new Error('seedWorks: the shared school job is missing');
  return [
    {
      ...ZHANGJIANG,
      uniqueId: shared.uniqueId,
      id: shared.workId,
      hotelId: String(shared.business.tenantId),
      hotelName: shared.business.shortName,
      position: shared.position,
      type: shared.type,
      internship: shared.internship,
      workTypeId: '1790000000000060008',
      workTypeName: '店长助理',
      manageFee: shared.manageFee,
      switchBtn: shared.switchBtn,
      interSalary: new JsonFloat(shared.interMoney),
      startDate: shared.startDate.slice(0, 10),
      endDate: shared.endDate.slice(0, 10),
      demandNumber: shared.demandNumber,
      deadLine: shared.deadLine,
      workDays: '周一,周二,周三,周四,周五,周六',
      gender: shared.requirements.gender,
      age: shared.requirements.age,
      height: shared.requirements.height,
      profession: shared.profession,
      anotherRequire: shared.requirements.anotherRequire,
      workRemark: shared.workRemark,
      meetPlaceId: shared.meetPlaceId,
      workStatus: '2',
      createDate: shared.createDate,
      updateDate: shared.createDate,
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.waiter,
      id: 1_790_000_000_000_040_201n,
      position: '餐厅服务员',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060001',
      workTypeName: '餐厅服务员',
      manageFee: '0',
      switchBtn: true,
      interSalary: new JsonFloat(4200),
      startDate: '2027-01-10',
      endDate: '2027-04-30',
      demandNumber: 8,
      deadLine: '2027-01-05',
      gender: '1',
      age: 24,
      meetPlaceId: 'MP3001',
      workStatus: '2',
      createDate: '2026-12-10 14:00:00',
      updateDate: '2026-12-10 14:00:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.cashier,
      id: 1_790_000_000_000_040_202n,
      position: '收银员',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060004',
      workTypeName: '收银员',
      manageFee: '1',
      switchBtn: null,
      interSalary: new JsonFloat(3800.5),
      startDate: '2027-02-01',
      endDate: '2027-06-30',
      demandNumber: 0,
      deadLine: '2027-01-20',
      meetPlaceId: null,
      workStatus: '2',
      createDate: '2026-12-12 10:15:00',
      updateDate: '2026-12-12 10:15:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.kitchen,
      id: 1_790_000_000_000_040_203n,
      hotelDepartId: '1790000000000060205',
      hotelDepartName: '后厨部',
      position: '中央厨房帮厨',
      type: '6',
      internship: '0',
      workTypeId: '1790000000000060006',
      workTypeName: '后厨帮工',
      manageFee: '1',
      switchBtn: null,
      interSalary: new JsonFloat(5200),
      startDate: '2026-11-15',
      endDate: '2027-11-14',
      demandNumber: 4,
      deadLine: '2026-11-10',
      profession: '烹饪工艺与营养',
      meetPlaceId: 'MP3001',
      workStatus: '3',
      createDate: '2026-11-05 09:00:00',
      updateDate: '2026-11-05 09:00:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.summer,
      id: 1_790_000_000_000_040_204n,
      position: '暑期门店营业员',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060005',
      workTypeName: '迎宾接待',
      manageFee: '0',
      switchBtn: false,
      interSalary: new JsonFloat(3600),
      startDate: '2026-07-01',
      endDate: '2026-08-31',
      demandNumber: 10,
      deadLine: '2026-06-25',
      meetPlaceId: 'MP3001',
      workStatus: '3',
      createDate: '2026-06-02 11:30:00',
      updateDate: '2026-06-02 11:30:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.assistant,
      id: 1_790_000_000_000_040_301n,
      hotelId: QICHENG,
      hotelName: '启程人力',
      hotelDepartId: '1790000000000060252',
      hotelDepartName: '招聘部',
      position: '招聘助理',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060052',
      workTypeName: '招聘助理',
      manageFee: '1',
      switchBtn: null,
      interSalary: new JsonFloat(4000),
      startDate: '2027-01-15',
      endDate: '2027-05-31',
      demandNumber: 3,
      deadLine: '2027-01-10',
      meetPlaceId: null,
      userId: null,
      userName: null,
      address: '上海市静安区南京西路1038号',
      workStatus: '2',
      createDate: '2026-12-15 16:45:00',
      updateDate: '2026-12-15 16:45:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.reserveWaiter,
      id: 1_790_000_000_000_062_001n,
      type: '6',
      internship: '1',
      workTypeId: '1790000000000060001',
      workTypeName: '餐厅服务员',
      position: '餐厅服务员（储备）',
      demandNumber: 8,
      startDate: '2027-03-01',
      endDate: '2027-08-31',
      deadLine: '2027-02-20',
      startTime1: '09:30:00',
      endTime1: '18:00:00',
      workRemark: '负责餐厅迎宾、点餐和传菜，表现优秀者可转正为领班。',
      age: 30,
      height: 160,
      profession: '酒店管理',
      anotherRequire: '普通话标准',
      meetPlaceId: 'MP3001',
      // a label renamed on the server since: one name fewer than ids
      labelIds: '1790000000000060101,1790000000000060102,1790000000000060108',
      labelName: '包工作餐,周末双休',
      manageFee: '1',
      switchBtn: true,
      salaryWay: '2',
      interSalary: new JsonFloat(4500),
      x: new JsonFloat(121.5907),
      y: new JsonFloat(31.2036),
      location: '121.5907,31.2036',
      workStatus: '2',
      createDate: '2026-11-01 10:12:00',
      updateDate: '2026-11-01 10:12:00',
    },
    {
      ...ZHANGJIANG,
      uniqueId: DemoWorkIds.cookAssistant,
      id: 1_790_000_000_000_062_002n,
      hotelDepartId: '1790000000000060205',
      hotelDepartName: '后厨部',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060003',
      workTypeName: '厨师助理',
      position: '厨师助理实习生',
      demandNumber: 5,
      startDate: '2027-01-05',
      endDate: '2027-06-30',
      deadLine: '2026-12-31',
      workDays: '周二,周四,周六',
      startTime1: '10:00:00',
      endTime1: '14:00:00',
      meal: '2',
      gender: '0',
      meetPlaceId: 'MP3002',
      manageFee: '0',
      switchBtn: null,
      interSalary: new JsonFloat(3200),
      x: new JsonFloat(121.5907),
      y: new JsonFloat(31.2036),
      location: '121.5907,31.2036',
      workStatus: '3',
      createDate: '2026-11-15 14:40:00',
      updateDate: '2026-12-01 09:00:00',
    },
  ];
}
