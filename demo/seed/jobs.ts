/*
 * Builds the job records from constants and tables, and writes them out as the JSON of list rows
 * and details. seedJobs joins the jobs written out one by one with those made from the post
 * tables; both kinds point at the shared businesses and intermediaries. The writers only read a
 * job: shiftTimes spreads its shifts over six fields, shiftTimeText makes the displayed text from
 * those, and the school detail takes its logo, labels and business id from the row. Dates are
 * fixed text, not counted from today, so they don't move with the day of seeding.
 */
import { JsonFloat } from '@campus/json';
import { shiftsText } from '../../src/model/work/piece_rate';
import { demoPicture } from '../pictures';

/*
 * The jobs of the demo world, of both channels: the school channel (internships and reserved employment
 * that schools recommend, businesses recruit for directly or intermediaries recruit for) and the part-time
 * jobs that intermediaries offer. Every page that lists or opens a job reads these, so one job is the same
 * job everywhere. The writers at the end turn a job into the JSON the server sends for a list row or a
 * detail, under the server's keys.
 */

/** A business that publishes jobs or where part-time work is done. */
export interface DemoBusiness {
  /**
   * Identifies the business across the demo data: seedFinance picks out a business's jobs by
   * comparing this id, and the job writers send it as text under `businessId` or `hotelId`.
   */
  tenantId: bigint;
  name: string;
  /**
   * What the row and detail writers send as the business's name. The full `name` stays out of
   * their JSON; the deposit log in finance.ts uses it.
   */
  shortName: string;
  /** Its trade, as the job records name it (`tradName`). */
  trade: string;
  /** The address of its logo. */
  logo: string;
}

/** An intermediary (服务商) that recruits for jobs. */
export interface DemoIntermediary {
  tenantId: bigint;
  name: string;
  shortName: string;
  /** The user name of its WeChat mini program. */
  miniProgram: string;
}

/** A meet place: where and with whom applicants meet. */
export interface DemoMeetPlace {
  /**
   * The key that a job's `meetPlaceId` refers to. The seed test fails when a job names an id that
   * no place in the list has.
   */
  id: string;
  /** The business (as text) or intermediary whose place it is. */
  hotelBaseId: string;
  contactPerson: string;
  contactPhone: string;
  meetingPlace: string;
  meetingUrl: string | null;
  /**
   * Null when the place is the business's own. When an intermediary runs it, `hotelBaseId` still
   * holds the business in the seeded places, so the two ids together tell whose place it is.
   */
  intermediaryId: string | null;
  createDate: string;
  updateDate: string;
}

/**
 * Times are "HH:mm:ss". An end at or before the start means the shift runs past midnight, as in
 * 20:00:00 to 08:00:00, so the two can't be compared as times of one day. An empty end stands for
 * one that was never given.
 */
export type Shift = readonly [start: string, end: string];

/** The requirements of a job on its applicants; null for none. */
export interface DemoRequirements {
  gender: string | null;
  /**
   * Null and 0 are different values here: one seeded job asks for age 0 and another for 0 years of
   * experience, and the writers pass both through as they stand instead of turning them into null.
   */
  age: number | null;
  height: number | null;
  workExperience: number | null;
  anotherRequire: string | null;
}

/** One job of the school channel. */
export interface DemoSchoolJob {
  /**
   * The text key by which other records name the job, such as a deposit log's `workId`. The
   * `workId` below is a separate bigint, so the two must not be mixed up when looking up a job.
   */
  uniqueId: string;
  workId: bigint;
  business: DemoBusiness;
  /** The name shown in place of the business's; the business stays hidden behind it. */
  showBusinessName: string | null;
  position: string;
  /** "5" 实习工作, "6" 预定就业. */
  type: '5' | '6';
  /** For "6": "0" without, "1" with an internship. */
  internship: '0' | '1' | null;
  workTypeId: string;
  workTypeName: string;
  department: string | null;
  demandNumber: number;
  /**
   * Places already taken, never more than `demandNumber` in the seed. Equal counts mean the job is
   * full.
   */
  alreadyNumber: number;
  startDate: string;
  endDate: string;
  /**
   * A bare yyyy-MM-dd date, unlike `startDate` and `endDate`, which carry a time of 00:00:00 after
   * it.
   */
  deadLine: string;
  /**
   * The writers read the first three shifts only, since the JSON has three pairs of start and end
   * fields; a fourth would be dropped without notice.
   */
  shifts: readonly Shift[];
  workDays: string;
  /** Monthly wage in yuan before any management fee. */
  interMoney: number;
  /** "0" 无管理费, "1" 有管理费. */
  manageFee: '0' | '1';
  switchBtn: boolean | null;
  /** The school's management fee in per cent. */
  manageRatio: number | null;
  /** Who publishes it: "0" a school, "1" the business, "2" an intermediary. */
  newLabel: '0' | '1' | '2';
  /** The intermediary that recruits for it (`newLabel` "2"). */
  intermediary: DemoIntermediary | null;
  /** The school that recommends it (`newLabel` "0"). */
  school: { tenantId: bigint; name: string } | null;
  /**
   * The row sends ids and names as two comma-joined texts in this same order, so a name must not
   * contain a comma. An empty list is sent as null.
   */
  labels: readonly { id: number; name: string }[];
  meal: '1' | '2' | '3' | '4';
  requirements: DemoRequirements;
  profession: string | null;
  workRemark: string | null;
  city: string;
  address: string;
  lng: number;
  /**
   * Stands after `lng` because `location` is written longitude first, as in "121.5905,31.2046".
   */
  lat: number;
  /**
   * Must be the id of a seeded meet place, or null when the job has none.
   */
  meetPlaceId: string | null;
  /** Whether the school of the viewing student is a VIP school for this job. */
  schoolVip: boolean | null;
  /** Whether the demo school has forwarded it to its students, and to how many. */
  schoolforwar: boolean | null;
  employeesNumber: number | null;
  publisher: { userId: string; userName: string; phone: string; headUrl: string };
  /**
   * Date and time are separated by a space here, whereas a part-time job's `createTime` has a "T"
   * between them.
   */
  createDate: string;
}

/** One part-time job that an intermediary offers. */
export interface DemoIntermediaryJob {
  id: bigint;
  business: DemoBusiness;
  store: string | null;
  intermediary: DemoIntermediary;
  position: string;
  workTypeId: string;
  workTypeName: string;
  demandNumber: number;
  alreadyNumber: number;
  startDate: string;
  endDate: string;
  /** One to three shifts, "HH:mm:ss". */
  shifts: readonly Shift[];
  /** Pay per unit ("0" hour, "1" day, "2" month), or null when paid by the piece. */
  interMoney: number | null;
  /**
   * Set together with `interMoney`: both are given for pay by time, and both are null when
   * `interJijianSalary` holds piece rates instead.
   */
  unit: '0' | '1' | '2' | null;
  /** The piece rates as the server keeps them: JSON text of { pic, unit, name, df }. */
  interJijianSalary: string | null;
  settlementCycleName: string;
  /** Hours of rest or meals a day. */
  timeLength: number;
  /**
   * Names only, without the ids that school-channel labels have, and sent as a list instead of
   * joined text.
   */
  labels: readonly string[];
  requirements: DemoRequirements;
  workRemark: string | null;
  city: string;
  address: string;
  lng: number;
  lat: number;
  meetPlaceId: string | null;
  /** The publisher's avatar, or null for none. */
  header: string | null;
  /**
   * Sent in the detail as both `userName` and `name`. The list row's `userName` is something else:
   * the intermediary's mini program.
   */
  publisherName: string | null;
  /**
   * Written with a "T" between date and time. The row sends it like that, while the detail
   * replaces the "T" with a space.
   */
  createTime: string;
}

export interface DemoJobs {
  businesses: DemoBusiness[];
  intermediaries: DemoIntermediary[];
  /**
   * The order matters beyond the lists: seedFinance takes the first few jobs of the list it is
   * given for its deposit records, so moving jobs around changes which ones have deposits.
   */
  schoolJobs: DemoSchoolJob[];
  intermediaryJobs: DemoIntermediaryJob[];
  meetPlaces: DemoMeetPlace[];
  /** The cities of the school channel, "全国" first, as the city filter lists them. */
  cities: string[];
}

/**
 * `satisfies` checks each entry against DemoBusiness yet keeps the keys, so a misspelt
 * `businesses.xinghe` fails to compile. The ids of jincheng and qicheng are written again as
 * constants in finance.ts and must stay equal to those, or the fund accounts and deposits no
 * longer match their businesses.
 */
const businesses = {
  jincheng: {
    tenantId: 1_790_000_000_000_003_001n,
    name: '上海锦程餐饮管理有限公司',
    shortName: '锦程餐饮',
    trade: '餐饮服务',
    logo: demoPicture('business-jincheng', '锦程', 2),
  },
  qicheng: {
    tenantId: 1_790_000_000_000_003_002n,
    name: '杭州启程人力资源有限公司',
    shortName: '启程人力',
    trade: '人力资源服务',
    logo: demoPicture('business-qicheng', '启程', 1),
  },
  xinghe: {
    tenantId: 1_790_000_000_000_003_101n,
    name: '上海星河酒店管理有限公司',
    shortName: '星河酒店',
    trade: '酒店住宿',
    logo: demoPicture('business-xinghe', '星河', 3),
  },
  lanhai: {
    tenantId: 1_790_000_000_000_003_102n,
    name: '苏州蓝海供应链管理有限公司',
    shortName: '蓝海物流',
    trade: '物流仓储',
    logo: demoPicture('business-lanhai', '蓝海', 0),
  },
  yunqi: {
    tenantId: 1_790_000_000_000_003_103n,
    name: '杭州云栖数智科技有限公司',
    shortName: '云栖科技',
    trade: '信息技术',
    logo: demoPicture('business-yunqi', '云栖', 1),
  },
  hualian: {
    tenantId: 1_790_000_000_000_003_104n,
    name: '南京华联商贸有限公司',
    shortName: '华联超市',
    trade: '零售',
    logo: demoPicture('business-hualian', '华联', 4),
  },
  yueda: {
    tenantId: 1_790_000_000_000_003_105n,
    name: '宁波悦达电子科技有限公司',
    shortName: '悦达电子',
    trade: '电子制造',
    logo: demoPicture('business-yueda', '悦达', 0),
  },
} satisfies Record<string, DemoBusiness>;

/**
 * Each job refers to one of these objects instead of holding its own copy, so a changed name or
 * mini program shows in all of that intermediary's jobs at once.
 */
const intermediaries = {
  hushang: {
    tenantId: 1_790_000_000_000_005_001n,
    name: '上海沪上人力资源有限公司',
    shortName: '沪上人力',
    miniProgram: 'gh_hushang0001',
  },
  hangcheng: {
    tenantId: 1_790_000_000_000_005_002n,
    name: '杭州杭城劳务服务有限公司',
    shortName: '杭城劳务',
    miniProgram: 'gh_hangcheng01',
  },
} satisfies Record<string, DemoIntermediary>;

/** The demo school (华东理工职业学院) and the demo account's second school. */
const schools = {
  huadong: { tenantId: 1_790_000_000_000_002_001n, name: '华东理工职业学院' },
  jiangnan: { tenantId: 1_790_000_000_000_002_002n, name: '江南信息工程学院' },
};

/** A person's avatar: the first character of the name. */
function avatar(key: string, name: string, tint: number): string {
  // The "person-" prefix keeps these picture keys apart from the "business-" keys of the logos, so
  // a person and a business can share the rest of the key. The same key, name and tint are passed
  // wherever one person appears again.
  return demoPicture(`person-${key}`, name.charAt(0), tint);
}

/**
 * Shared by all jobs that ask for nothing. A job with some requirements spreads it into a new
 * object first and overrides single fields, which leaves this one unchanged.
 */
const NO_REQUIREMENTS: DemoRequirements = {
  gender: null,
  age: null,
  height: null,
  workExperience: null,
  anotherRequire: null,
};

/**
 * The usual single shift; school-channel jobs get it from their defaults unless they list shifts
 * of their own.
 */
const DAY: Shift = ['09:00:00', '18:00:00'];

/**
 * Ids beginning with MP3 belong to places the businesses run themselves, those beginning with MP5
 * to places run by an intermediary. Jobs refer to them by these literal ids, so renaming one means
 * changing the jobs too.
 */
function meetPlaces(): DemoMeetPlace[] {
  // Fills in what the places have in common: no picture address and the same two dates. The
  // owner's id becomes text because `hotelBaseId` is a string, and a missing intermediary becomes
  // null, not the text "null".
  const place = (
    id: string,
    owner: bigint,
    contactPerson: string,
    contactPhone: string,
    meetingPlace: string,
    intermediary: DemoIntermediary | null,
  ): DemoMeetPlace => ({
    id,
    hotelBaseId: String(owner),
    contactPerson,
    contactPhone,
    meetingPlace,
    meetingUrl: null,
    intermediaryId: intermediary ? String(intermediary.tenantId) : null,
    createDate: '2026-11-02 10:20:00',
    updateDate: '2026-11-20 15:42:00',
  });
  // One business can own several places: 锦程餐饮 has MP3001 for its own contact and MP5001 for the
  // intermediary's, at the same street address with different people to ask for.
  return [
    place(
      'MP3001',
      businesses.jincheng.tenantId,
      '王立军',
      '021-58881234',
      '浦东新区张江路88号一楼前台',
      null,
    ),
    place('MP3101', businesses.xinghe.tenantId, '周婷', '021-63215588', '黄浦区南京东路300号酒店大堂', null),
    place(
      'MP3102',
      businesses.lanhai.tenantId,
      '陆建华',
      '0512-66871020',
      '工业园区星港街128号仓库门卫室',
      null,
    ),
    place(
      'MP5001',
      businesses.jincheng.tenantId,
      '沈佳怡',
      '13917726655',
      '浦东新区张江路88号员工通道',
      intermediaries.hushang,
    ),
    place(
      'MP5002',
      businesses.hualian.tenantId,
      '何志强',
      '13851990321',
      '玄武区中山路18号超市服务台',
      intermediaries.hushang,
    ),
    // A place whose contact was never filled in: the detail names the contact 未知.
    place(
      'MP5003',
      businesses.yunqi.tenantId,
      '',
      '0571-88090011',
      '西湖区文三路90号东门',
      intermediaries.hangcheng,
    ),
  ];
}

/**
 * The jobs written out by hand, each chosen to show a different mix of fields; the generated ones
 * from moreSchoolJobs follow them in the list.
 */
function schoolJobs(): DemoSchoolJob[] {
  // `n` serves twice, as the offset of the user id and as the avatar's tint: 1 gives the id
  // "1790000000000006001" and tint 1. The sum is done in bigint, since a number of this size is
  // beyond what a double holds exactly.
  const publisher = (userName: string, phone: string, key: string, n: number) => ({
    userId: String(1_790_000_000_000_006_000n + BigInt(n)),
    userName,
    phone,
    headUrl: avatar(key, userName, n),
  });
  // Defaults for the fields a job may leave out. Each job spreads them first, so whatever it sets
  // afterwards wins. Using `satisfies` instead of a Partial type keeps these fields known as
  // present, so the compiler still complains when a job lacks a field that has no default.
  const base = {
    showBusinessName: null,
    internship: null,
    department: null,
    shifts: [DAY],
    workDays: '周一至周五',
    switchBtn: null,
    manageRatio: null,
    intermediary: null,
    school: null,
    requirements: NO_REQUIREMENTS,
    profession: null,
    meetPlaceId: null,
    schoolVip: null,
    schoolforwar: null,
    employeesNumber: null,
  } satisfies Partial<DemoSchoolJob>;
  // Each entry keeps one rule: `newLabel` "2" comes with an intermediary, "0" with a school, and
  // "1" with neither. Among them are edge cases worth keeping: a fee without a ratio, a ratio of
  // 12.5 without a fee, an empty label list, an empty remark, a wage of 5200.5 and a shift ending
  // at 00:00:00.
  return [
    {
      ...base,
      uniqueId: 'WS20261201000101',
      workId: 1_790_000_000_000_040_101n,
      business: businesses.jincheng,
      position: '储备店长',
      type: '6',
      internship: '1',
      workTypeId: '31',
      workTypeName: '餐饮管理',
      department: '运营部',
      demandNumber: 12,
      alreadyNumber: 3,
      startDate: '2027-07-01 00:00:00',
      endDate: '2028-06-30 00:00:00',
      deadLine: '2027-05-31',
      shifts: [
        ['09:00:00', '14:00:00'],
        ['16:30:00', '21:00:00'],
      ],
      workDays: '周一至周六',
      interMoney: 5000,
      manageFee: '1',
      manageRatio: 10,
      newLabel: '1',
      labels: [
        { id: 3, name: '包吃住' },
        { id: 7, name: '五险一金' },
      ],
      meal: '1',
      requirements: { ...NO_REQUIREMENTS, age: 28, anotherRequire: '有学生干部经历者优先' },
      profession: '酒店管理',
      workRemark: '轮岗学习门店运营、排班与成本管理，考核通过后任门店副店长。',
      city: '上海市',
      address: '上海市浦东新区张江路88号',
      lng: 121.5905,
      lat: 31.2046,
      meetPlaceId: 'MP3001',
      schoolVip: true,
      schoolforwar: true,
      employeesNumber: 5,
      publisher: publisher('王立军', '13800000003', 'wanglijun', 1),
      createDate: '2026-12-01 09:30:00',
    },
    {
      ...base,
      uniqueId: 'WS20261202000102',
      workId: 1_790_000_000_000_040_102n,
      business: businesses.xinghe,
      showBusinessName: '某知名连锁酒店',
      position: '前厅接待实习生',
      type: '5',
      workTypeId: '32',
      workTypeName: '前厅服务',
      department: '前厅部',
      demandNumber: 8,
      alreadyNumber: 2,
      startDate: '2027-03-01 00:00:00',
      endDate: '2027-06-30 00:00:00',
      deadLine: '2027-02-20',
      shifts: [
        ['07:00:00', '15:00:00'],
        ['15:00:00', '23:00:00'],
      ],
      workDays: '做五休二（轮班）',
      interMoney: 3333,
      manageFee: '0',
      switchBtn: true,
      newLabel: '0',
      school: schools.huadong,
      labels: [
        { id: 3, name: '包吃住' },
        { id: 9, name: '带薪培训' },
      ],
      meal: '1',
      requirements: { ...NO_REQUIREMENTS, gender: '1', height: 160, anotherRequire: '普通话标准，形象良好' },
      profession: '旅游管理',
      workRemark: '负责宾客入住登记、退房结账及大堂问询，配合完成VIP接待。',
      city: '上海市',
      address: '上海市黄浦区南京东路300号',
      lng: 121.4853,
      lat: 31.2407,
      meetPlaceId: 'MP3101',
      schoolVip: true,
      schoolforwar: false,
      publisher: publisher('周婷', '13761230987', 'zhouting', 2),
      createDate: '2026-12-02 14:05:00',
    },
    {
      ...base,
      uniqueId: 'WS20261203000103',
      workId: 1_790_000_000_000_040_103n,
      business: businesses.lanhai,
      showBusinessName: '某上市物流企业',
      position: '仓储管理储备干部',
      type: '6',
      internship: '0',
      workTypeId: '41',
      workTypeName: '仓储管理',
      demandNumber: 20,
      alreadyNumber: 6,
      startDate: '2027-07-10 00:00:00',
      endDate: '2028-07-09 00:00:00',
      deadLine: '2027-06-15',
      interMoney: 6000,
      manageFee: '1',
      manageRatio: 20,
      newLabel: '2',
      intermediary: intermediaries.hushang,
      labels: [{ id: 11, name: '年终奖' }],
      meal: '2',
      requirements: { ...NO_REQUIREMENTS, gender: '0', age: 30 },
      profession: '物流管理',
      workRemark: '负责仓库收发货计划、库存盘点与现场团队管理。',
      city: '苏州市',
      address: '江苏省苏州市工业园区星港街128号',
      lng: 120.7161,
      lat: 31.3247,
      meetPlaceId: 'MP3102',
      schoolVip: true,
      publisher: publisher('陆建华', '13962118877', 'lujianhua', 3),
      createDate: '2026-12-03 10:00:00',
    },
    {
      ...base,
      uniqueId: 'WS20261204000104',
      workId: 1_790_000_000_000_040_104n,
      business: businesses.yunqi,
      position: '前端开发实习生',
      type: '5',
      workTypeId: '51',
      workTypeName: '软件开发',
      demandNumber: 4,
      alreadyNumber: 1,
      startDate: '2027-03-01 00:00:00',
      endDate: '2027-08-31 00:00:00',
      deadLine: '2027-02-28',
      shifts: [['09:30:00', '18:30:00']],
      interMoney: 4500,
      manageFee: '0',
      switchBtn: false,
      newLabel: '1',
      labels: [
        { id: 9, name: '带薪培训' },
        { id: 12, name: '弹性工作' },
        { id: 13, name: '导师带教' },
      ],
      meal: '4',
      requirements: { ...NO_REQUIREMENTS, anotherRequire: '熟悉HTML、CSS与TypeScript，有个人作品者优先' },
      profession: '计算机应用技术',
      workRemark: '参与移动端页面开发与联调，跟随导师完成真实项目迭代。',
      city: '杭州市',
      address: '浙江省杭州市西湖区文三路90号',
      lng: 120.1319,
      lat: 30.2795,
      schoolVip: false,
      schoolforwar: true,
      employeesNumber: 2,
      publisher: publisher('钱文博', '13588036611', 'qianwenbo', 4),
      createDate: '2026-12-04 16:20:00',
    },
    {
      ...base,
      uniqueId: 'WS20261205000105',
      workId: 1_790_000_000_000_040_105n,
      business: businesses.hualian,
      position: '门店运营管培生',
      type: '6',
      // reserved employment without an internship note: read as 有实习
      workTypeId: '61',
      workTypeName: '零售运营',
      demandNumber: 15,
      alreadyNumber: 0,
      startDate: '2027-07-01 00:00:00',
      endDate: '2029-06-30 00:00:00',
      deadLine: '2027-05-01',
      shifts: [
        ['08:00:00', '12:00:00'],
        ['13:00:00', '17:00:00'],
      ],
      workDays: '做六休一',
      interMoney: 4800,
      manageFee: '0',
      switchBtn: true,
      manageRatio: 12.5,
      newLabel: '0',
      school: schools.huadong,
      labels: [],
      meal: '3',
      requirements: { ...NO_REQUIREMENTS, age: 0, height: 165 },
      workRemark: '',
      city: '南京市',
      address: '江苏省南京市玄武区中山路18号',
      lng: 118.7969,
      lat: 32.0447,
      schoolVip: null,
      publisher: publisher('何志强', '13851990321', 'hezhiqiang', 5),
      createDate: '2026-12-05 08:45:00',
    },
    {
      ...base,
      uniqueId: 'WS20261206000106',
      workId: 1_790_000_000_000_040_106n,
      business: businesses.yueda,
      position: '质检技术员',
      type: '6',
      internship: '1',
      workTypeId: '71',
      workTypeName: '品质检验',
      demandNumber: 30,
      alreadyNumber: 12,
      startDate: '2027-07-15 00:00:00',
      endDate: '2028-07-14 00:00:00',
      deadLine: '2027-06-30',
      shifts: [
        ['08:00:00', '16:00:00'],
        ['16:00:00', '00:00:00'],
        ['00:00:00', '08:00:00'],
      ],
      workDays: '三班倒，做五休二',
      interMoney: 5200.5,
      manageFee: '1',
      newLabel: '2',
      intermediary: intermediaries.hangcheng,
      labels: [
        { id: 3, name: '包吃住' },
        { id: 14, name: '夜班补贴' },
      ],
      meal: '1',
      requirements: { ...NO_REQUIREMENTS, age: 35, anotherRequire: '视力良好，无色弱' },
      profession: '电子信息工程技术',
      workRemark: '负责电子元器件来料检验与制程抽检，记录并反馈质量问题。',
      city: '宁波市',
      address: '浙江省宁波市北仑区新碶街道明州路66号',
      lng: 121.8446,
      lat: 29.8993,
      schoolVip: true,
      publisher: publisher('孙悦', '13706748820', 'sunyue', 6),
      createDate: '2026-12-06 11:10:00',
    },
    {
      ...base,
      uniqueId: 'WS20261207000107',
      workId: 1_790_000_000_000_040_107n,
      business: businesses.qicheng,
      position: '人事助理实习生',
      type: '5',
      workTypeId: '81',
      workTypeName: '人力资源',
      demandNumber: 3,
      alreadyNumber: 0,
      startDate: '2027-01-10 00:00:00',
      endDate: '2027-02-20 00:00:00',
      deadLine: '2027-01-05',
      interMoney: 3000,
      manageFee: '1',
      switchBtn: true,
      newLabel: '1',
      labels: [{ id: 15, name: '寒假实习' }],
      meal: '2',
      workRemark: '协助招聘邀约、面试安排与入职资料整理。',
      city: '杭州市',
      address: '浙江省杭州市上城区解放路138号',
      lng: 120.1827,
      lat: 30.2581,
      schoolVip: false,
      publisher: publisher('赵一鸣', '13800000004', 'zhaoyiming', 7),
      createDate: '2026-12-07 09:00:00',
    },
  ];
}

/**
 * The part-time jobs written out by hand. Unlike the generated ones, they include piece rates, a
 * shift without an end, a third shift, a job with all places taken (6 of 6) and one whose remark
 * is null.
 */
function intermediaryJobs(): DemoIntermediaryJob[] {
  // Turns the rates into the JSON text that a job stores. `pic` and `df` may be numbers or text,
  // and the calls mix both for `df` (1 and "1"), so a reader of the text has to cope with either
  // form.
  const rates = (...list: { pic: number | string; unit: string; name: string; df: number | string }[]) =>
    JSON.stringify(list);
  // Pay starts out as null in all three fields, so each job has to set either `interMoney` with
  // `unit` or `interJijianSalary`. Leaving out both would compile and give a job without any pay.
  const base = {
    store: null,
    interMoney: null,
    unit: null,
    interJijianSalary: null,
    settlementCycleName: '日结',
    requirements: NO_REQUIREMENTS,
    meetPlaceId: null,
    header: null,
    publisherName: null,
  } satisfies Partial<DemoIntermediaryJob>;
  // The jobs at the front of the list also decide the order of the work-type filter, because
  // partTimeWorkTypes keeps names in the order it first meets them.
  return [
    {
      ...base,
      id: 1_790_000_000_000_050_201n,
      business: businesses.jincheng,
      store: '张江店',
      intermediary: intermediaries.hushang,
      position: '周末餐厅服务员',
      workTypeId: '201',
      workTypeName: '餐饮服务',
      demandNumber: 10,
      alreadyNumber: 4,
      startDate: '2027-01-02 00:00:00',
      endDate: '2027-02-28 00:00:00',
      shifts: [
        ['10:00:00', '14:00:00'],
        ['17:00:00', '21:00:00'],
      ],
      interMoney: 150.8,
      unit: '1',
      timeLength: 1,
      labels: ['日结', '包工作餐'],
      requirements: { ...NO_REQUIREMENTS, age: 35, height: 155, workExperience: 0 },
      workRemark: '负责点餐、传菜与餐后清洁，高峰时段协助收银。',
      city: '上海市',
      address: '上海市浦东新区张江路88号',
      lng: 121.5905,
      lat: 31.2046,
      meetPlaceId: 'MP5001',
      header: avatar('shenjiayi', '沈佳怡', 2),
      publisherName: '沈佳怡',
      createTime: '2026-12-10T09:30:00',
    },
    {
      ...base,
      id: 1_790_000_000_000_050_202n,
      business: businesses.lanhai,
      intermediary: intermediaries.hushang,
      position: '快递分拣打包员',
      workTypeId: '202',
      workTypeName: '分拣打包',
      demandNumber: 40,
      alreadyNumber: 18,
      startDate: '2026-12-20 00:00:00',
      endDate: '2027-01-31 00:00:00',
      shifts: [
        ['08:00:00', '12:00:00'],
        ['13:30:00', '17:30:00'],
        ['18:30:00', '21:30:00'],
      ],
      interJijianSalary: rates(
        { pic: 10, unit: '箱', name: '整箱打包', df: 1 },
        { pic: 12, unit: '件', name: '大件打包', df: '1' },
        { pic: 0.5, unit: '个', name: '小件分拣', df: 0 },
      ),
      settlementCycleName: '周结',
      timeLength: 2,
      labels: ['计件', '多劳多得', '可长期'],
      requirements: { ...NO_REQUIREMENTS, age: 45, workExperience: 1, anotherRequire: '能适应站立作业' },
      workRemark: '按订单完成快递分拣、扫码与打包，按件计酬。',
      city: '苏州市',
      address: '江苏省苏州市工业园区星港街128号',
      lng: 120.7161,
      lat: 31.3247,
      meetPlaceId: 'MP5002',
      createTime: '2026-12-11T08:00:00',
    },
    {
      ...base,
      id: 1_790_000_000_000_050_203n,
      business: businesses.hualian,
      store: '新街口店',
      intermediary: intermediaries.hushang,
      position: '超市促销导购',
      workTypeId: '203',
      workTypeName: '促销导购',
      demandNumber: 6,
      alreadyNumber: 6,
      startDate: '2027-01-20 00:00:00',
      endDate: '2027-02-10 00:00:00',
      shifts: [['09:00:00', '17:00:00']],
      interMoney: 25,
      unit: '0',
      timeLength: 1.5,
      labels: ['春节档', '有提成'],
      requirements: { ...NO_REQUIREMENTS, gender: '1', anotherRequire: '性格开朗，善于沟通' },
      workRemark: '在年货专区向顾客介绍商品，完成试吃与促销活动。',
      city: '南京市',
      address: '江苏省南京市秦淮区中山南路1号',
      lng: 118.7846,
      lat: 32.0409,
      createTime: '2026-12-12T14:00:00',
    },
    {
      ...base,
      id: 1_790_000_000_000_050_204n,
      business: businesses.yunqi,
      intermediary: intermediaries.hangcheng,
      position: '小学数学家教',
      workTypeId: '204',
      workTypeName: '家教辅导',
      demandNumber: 2,
      alreadyNumber: 0,
      startDate: '2027-01-15 00:00:00',
      endDate: '2027-02-25 00:00:00',
      // a second shift with a start and no end: shown without it
      shifts: [
        ['18:30:00', '20:30:00'],
        ['12:00:00', ''],
        ['14:00:00', '16:00:00'],
      ],
      interMoney: 3600,
      unit: '2',
      settlementCycleName: '月结',
      timeLength: 0,
      labels: [],
      requirements: { ...NO_REQUIREMENTS, workExperience: 2, anotherRequire: '师范类专业优先' },
      workRemark: '为五年级学生辅导数学，每周五次，含作业批改。',
      city: '杭州市',
      address: '浙江省杭州市西湖区文三路90号',
      lng: 120.1319,
      lat: 30.2795,
      meetPlaceId: 'MP5003',
      header: avatar('hangcheng', '杭城劳务', 3),
      createTime: '2026-12-13T19:00:00',
    },
    {
      ...base,
      id: 1_790_000_000_000_050_205n,
      business: businesses.xinghe,
      intermediary: intermediaries.hushang,
      position: '年会活动执行',
      workTypeId: '205',
      workTypeName: '活动执行',
      demandNumber: 15,
      alreadyNumber: 9,
      startDate: '2027-01-08 00:00:00',
      endDate: '2027-01-09 00:00:00',
      shifts: [['13:00:00', '22:00:00']],
      interJijianSalary: rates(
        { pic: 200, unit: '场', name: '全场执行', df: '0' },
        { pic: 120, unit: '场', name: '半场执行', df: '0' },
      ),
      timeLength: 1,
      labels: ['日结', '包晚餐'],
      requirements: { ...NO_REQUIREMENTS, height: 165 },
      workRemark: '负责年会签到引导、物料摆放与舞台流程配合。',
      city: '上海市',
      address: '上海市黄浦区南京东路300号',
      lng: 121.4853,
      lat: 31.2407,
      createTime: '2026-12-14T10:30:00',
    },
    {
      ...base,
      id: 1_790_000_000_000_050_206n,
      business: businesses.yueda,
      intermediary: intermediaries.hangcheng,
      position: '寒假电子厂普工',
      workTypeId: '206',
      workTypeName: '仓储物流',
      demandNumber: 50,
      alreadyNumber: 21,
      startDate: '2027-01-05 00:00:00',
      endDate: '2027-02-26 00:00:00',
      shifts: [
        ['08:00:00', '20:00:00'],
        ['20:00:00', '08:00:00'],
      ],
      interMoney: 22.5,
      unit: '0',
      settlementCycleName: '月结',
      timeLength: 2,
      labels: ['包住', '两班倒', '满月奖'],
      requirements: { ...NO_REQUIREMENTS, age: 40, anotherRequire: '需携带身份证原件' },
      workRemark: null,
      city: '宁波市',
      address: '浙江省宁波市北仑区新碶街道明州路66号',
      lng: 121.8446,
      lat: 29.8993,
      createTime: '2026-12-15T08:20:00',
    },
  ];
}

/*
 * More of the same for the lists to page through: jobs made from a table of posts, each at one of the
 * seeded businesses, in turn of type, source and city, with ids after those written out above.
 */

const MORE_SCHOOL_POSTS = [
  ['酒店前台接待', '酒店服务', businesses.xinghe, '上海市', 4800, ['包吃住', '带薪培训']],
  ['仓储管理员', '仓储物流', businesses.lanhai, '苏州市', 5200, ['五险一金', '包住']],
  ['前端开发工程师', '软件开发', businesses.yunqi, '杭州市', 8500, ['弹性工作', '五险一金']],
  ['门店收银员', '零售服务', businesses.hualian, '南京市', 4200, ['包工作餐']],
  ['电子装配技术员', '生产制造', businesses.yueda, '宁波市', 5600, ['包吃住', '年终奖']],
  ['中餐厨师助理', '餐饮管理', businesses.jincheng, '上海市', 4600, ['包吃住']],
  ['招聘专员', '人力资源', businesses.qicheng, '杭州市', 5000, ['双休', '五险一金']],
  ['客房服务员', '酒店服务', businesses.xinghe, '上海市', 4300, ['包吃住']],
  ['数据标注员', '软件开发', businesses.yunqi, '杭州市', 4500, ['双休']],
  ['物流调度助理', '仓储物流', businesses.lanhai, '苏州市', 5300, ['五险一金']],
  ['品质检验员', '生产制造', businesses.yueda, '宁波市', 5100, ['包住', '年终奖']],
  ['生鲜理货员', '零售服务', businesses.hualian, '南京市', 4100, ['包工作餐', '可长期']],
] as const;

/**
 * Keyed by the exact city text used in the two post tables. A post in a new city needs an entry
 * here first: the key type is plain string, so the compiler won't report a missing one, and the
 * generators would fail on reading its address.
 */
const CITY_PLACES: Record<string, { address: string; lng: number; lat: number }> = {
  上海市: { address: '上海市黄浦区南京东路300号', lng: 121.4844, lat: 31.2387 },
  苏州市: { address: '江苏省苏州市工业园区星港街128号', lng: 120.7161, lat: 31.3247 },
  杭州市: { address: '浙江省杭州市西湖区文三路90号', lng: 120.1368, lat: 30.2781 },
  南京市: { address: '江苏省南京市玄武区中山路18号', lng: 118.7842, lat: 32.0455 },
  宁波市: { address: '浙江省宁波市北仑区新碶街道明州路66号', lng: 121.8446, lat: 29.8993 },
};

/** The post whose places are all taken (WS202612020211, 华联超市's 生鲜理货员). */
const FULL_POST = 11;

/**
 * Derives each job from its number `n` alone, with no random values, so each seeding gives the
 * same jobs and a fixed id such as WS202612020211 can be relied on.
 */
function moreSchoolJobs(): DemoSchoolJob[] {
  const jobs: DemoSchoolJob[] = [];
  // 48 jobs are four rounds of the 12 posts. As 2, 3, 4 and 6 divide 12, a post gets the same
  // type, source, start month and wage in each round; what differs is driven by the other
  // divisors: places (9 and 5), deadline day (28), hidden name (7) and creation day (20). Adding
  // or removing a post shifts all of this.
  for (let n = 0; n < 48; n++) {
    const [position, workTypeName, business, city, wage, labels] =
      MORE_SCHOOL_POSTS[n % MORE_SCHOOL_POSTS.length]!;
    // Even numbers are reserved employment, odd ones internships. Only the even ones get an
    // `internship` note, "1" when `n` is divisible by 4 and "0" otherwise, so 0 has an internship
    // and 2 has none.
    const type = n % 2 === 0 ? '6' : '5';
    // Decides the partner as well: "2" brings in an intermediary, "0" the demo school, and "1"
    // leaves both null. `as const` keeps the literal types that the job's field demands.
    const newLabel = (['1', '0', '2'] as const)[n % 3]!;
    // The `!` holds because each city of the post table has an entry in CITY_PLACES.
    const place = CITY_PLACES[city]!;
    // Runs from 01 to 06 and sets the start. An internship ends in month 4 + n % 6, so job 1 runs
    // from 2027-02-01 to 2027-05-30; for odd numbers that month is May, July or September, which
    // all have a 30th. Reserved employment runs one year to the same month of 2028.
    const month = String(1 + (n % 6)).padStart(2, '0');
    // Stops at 28 so that the deadline is a real date in February too.
    const day = String(1 + (n % 28)).padStart(2, '0');
    // Starts at 200 and is padded to four digits, so job 11 becomes "0211" and the last job
    // "0247".
    const serial = String(200 + n).padStart(4, '0');
    // At most 4 places are taken while at least 5 are wanted, so no job is full except number 11,
    // where both counts are 5 + 2 * 5 = 15. A management fee goes with n % 3 = 1, the same numbers
    // that get the school as publisher, and then the ratio is 8 and `switchBtn` null. The ids
    // start at 40_300, clear of those written out above.
    jobs.push({
      uniqueId: `WS20261202${serial}`,
      workId: 1_790_000_000_000_040_300n + BigInt(n),
      business,
      showBusinessName: n % 7 === 3 ? `某知名${business.trade}企业` : null,
      position,
      type,
      internship: type === '6' ? (n % 4 === 0 ? '1' : '0') : null,
      workTypeId: String(40 + (n % MORE_SCHOOL_POSTS.length)),
      workTypeName,
      department: null,
      demandNumber: 5 + (n % 9) * 5,
      // one post has all its places taken: the application is refused
      alreadyNumber: n === FULL_POST ? 5 + (n % 9) * 5 : n % 5,
      startDate: `2027-${month}-01 00:00:00`,
      endDate:
        type === '5'
          ? `2027-${String(4 + (n % 6)).padStart(2, '0')}-30 00:00:00`
          : `2028-${month}-01 00:00:00`,
      deadLine: `2027-${month}-${day}`,
      shifts: [DAY],
      workDays: '周一至周五',
      interMoney: wage + (n % 4) * 100,
      manageFee: n % 3 === 1 ? '1' : '0',
      switchBtn: n % 3 === 1 ? null : n % 2 === 0,
      manageRatio: n % 3 === 1 ? 8 : null,
      newLabel,
      intermediary:
        newLabel === '2' ? (n % 2 === 0 ? intermediaries.hushang : intermediaries.hangcheng) : null,
      school: newLabel === '0' ? schools.huadong : null,
      labels: labels.map((name, index) => ({ id: 60 + ((n + index) % 12), name })),
      meal: (['1', '2', '3', '4'] as const)[n % 4]!,
      requirements: NO_REQUIREMENTS,
      profession: null,
      workRemark: `${business.shortName}${position}岗位，入职后由带教老师安排岗前培训。`,
      city,
      address: place.address,
      lng: place.lng,
      lat: place.lat,
      meetPlaceId: null,
      schoolVip: null,
      schoolforwar: null,
      employeesNumber: null,
      publisher: {
        userId: String(1_790_000_000_000_006_100n + BigInt(n)),
        userName: '王立军',
        phone: '13800000003',
        headUrl: avatar('wanglijun', '王立军', 1),
      },
      createDate: `2026-12-${String(1 + (n % 20)).padStart(2, '0')} 10:00:00`,
    });
  }
  return jobs;
}

const MORE_PART_TIME_POSTS = [
  ['奶茶店店员', '餐饮服务', businesses.jincheng, '上海市', 22, '0', ['时薪', '包工作餐']],
  ['展会引导员', '促销导购', businesses.qicheng, '杭州市', 180, '1', ['日结']],
  ['图书馆整理员', '活动执行', businesses.hualian, '南京市', 20, '0', ['校内', '时间灵活']],
  ['电商客服', '促销导购', businesses.yunqi, '杭州市', 3200, '2', ['线上', '月结']],
  ['仓库理货员', '分拣打包', businesses.lanhai, '苏州市', 160, '1', ['日结', '可长期']],
  ['酒店宴会服务员', '餐饮服务', businesses.xinghe, '上海市', 25, '0', ['包工作餐']],
  ['电子厂临时工', '仓储物流', businesses.yueda, '宁波市', 170, '1', ['包住', '日结']],
] as const;

/**
 * Works like moreSchoolJobs, from `n` alone, but with its own table in which each post also names
 * the pay unit that its wage is counted in.
 */
function moreIntermediaryJobs(): DemoIntermediaryJob[] {
  const jobs: DemoIntermediaryJob[] = [];
  // 28 jobs are four rounds of 7 posts. As 7 shares no factor with 2, 3, 5 or 6, the rounds of one
  // post do differ in intermediary, shifts, pay and number of places.
  for (let n = 0; n < 28; n++) {
    const [position, workTypeName, business, city, pay, unit, labels] =
      MORE_PART_TIME_POSTS[n % MORE_PART_TIME_POSTS.length]!;
    const place = CITY_PLACES[city]!;
    // With 28 jobs, each starts on a day of its own, from 2027-01-01 to 2027-01-28, and ends on
    // the same day of March.
    const day = String(1 + (n % 28)).padStart(2, '0');
    // Pay rises by 0 to 2 yuan over the table's figure: 奶茶店店员 gets 22 as job 0 and 23 as job 7. At
    // most 2 places are taken while at least 4 are wanted, so each of these jobs stays open. The
    // labels are copied so that the rounds of a post don't share the table's array.
    jobs.push({
      id: 1_790_000_000_000_050_300n + BigInt(n),
      business,
      store: null,
      intermediary: n % 2 === 0 ? intermediaries.hushang : intermediaries.hangcheng,
      position,
      workTypeId: String(300 + (n % MORE_PART_TIME_POSTS.length)),
      workTypeName,
      demandNumber: 4 + (n % 6) * 2,
      alreadyNumber: n % 3,
      startDate: `2027-01-${day} 00:00:00`,
      endDate: `2027-03-${day} 00:00:00`,
      shifts:
        n % 2 === 0
          ? [
              ['09:00:00', '12:00:00'],
              ['14:00:00', '18:00:00'],
            ]
          : [['18:00:00', '21:30:00']],
      interMoney: pay + (n % 3),
      unit,
      interJijianSalary: null,
      settlementCycleName: unit === '2' ? '月结' : '日结',
      timeLength: 1,
      labels: [...labels],
      requirements: NO_REQUIREMENTS,
      workRemark: `${position}，到岗后由现场负责人安排具体工作。`,
      city,
      address: place.address,
      // a little apart from each other, so that a sort by distance has something to sort
      lng: place.lng + (n % 5) * 0.004,
      lat: place.lat + (n % 4) * 0.003,
      meetPlaceId: null,
      header: null,
      publisherName: null,
      createTime: `2026-12-${String(1 + (n % 20)).padStart(2, '0')}T10:00:00`,
    });
  }
  return jobs;
}

/** The jobs part of a freshly seeded world. */
export function seedJobs(): DemoJobs {
  // Kept in a variable because the city list is derived from the same jobs. The hand-written jobs
  // come first, and that order carries over to the cities and to the deposits chosen from this
  // list.
  const schoolJobList = [...schoolJobs(), ...moreSchoolJobs()];
  // A Set keeps the first occurrence, so the cities follow the order of the jobs: 全国, 上海市, 苏州市,
  // 杭州市, 南京市, 宁波市. Part-time jobs don't add to it. The lists and jobs are new on each call, while
  // the business and intermediary objects inside them are shared between calls.
  return {
    businesses: Object.values(businesses),
    intermediaries: Object.values(intermediaries),
    schoolJobs: schoolJobList,
    intermediaryJobs: [...intermediaryJobs(), ...moreIntermediaryJobs()],
    meetPlaces: meetPlaces(),
    cities: ['全国', ...new Set(schoolJobList.map((job) => job.city))],
  };
}

/** The work types of the part-time jobs, as their filter lists them: each name once, in seeding order. */
export function partTimeWorkTypes(jobs: DemoJobs): string[] {
  // Goes by name, not by `workTypeId`, because one name occurs under several ids: 餐饮服务 is 201, 300
  // and 305 in the seed. The seeded jobs come down to six names, beginning with 餐饮服务.
  return [...new Set(jobs.intermediaryJobs.map((job) => job.workTypeName))];
}

// ---- the server's JSON of a job ----

const float = (value: number) => new JsonFloat(value);
/**
 * Compares with null explicitly, so 0 is still sent as a number and only a missing value stays
 * null.
 */
const floatOrNull = (value: number | null) => (value === null ? null : float(value));

/**
 * Spreads the list over the numbered fields of the server's records. Position is kept: an
 * incomplete second shift stays in the second pair of fields and the third does not move up.
 */
function shiftTimes(shifts: readonly Shift[]): Record<string, string | null> {
  // `side` picks the start (0) or the end (1). The optional access covers jobs with fewer than
  // three shifts.
  const time = (index: number, side: 0 | 1) => {
    const value = shifts[index]?.[side];
    // A shift that isn't there and one with an empty time both come out as null, so a reader needs
    // to test for one value only.
    return value === undefined || value === '' ? null : value;
  };
  // The first pair falls back to empty text, never null, while the other two may be null. For the
  // shifts 18:30–20:30, 12:00 without an end, and 14:00–16:00, `startTime2` is "12:00:00" and
  // `endTime2` is null.
  return {
    startTime1: time(0, 0) ?? '',
    endTime1: time(0, 1) ?? '',
    startTime2: time(1, 0),
    endTime2: time(1, 1),
    startTime3: time(2, 0),
    endTime3: time(2, 1),
  };
}

/**
 * Goes through shiftTimes and the client's own shiftsText, so the text in the JSON follows the
 * same rules as the one the app makes. The shifts in the example above become "18:30-20:30,
 * 14:00-16:00".
 */
function shiftTimeText(shifts: readonly Shift[]): string {
  const times = shiftTimes(shifts);
  // shiftTimes is typed as a plain record, so each lookup may be undefined to the compiler; the
  // fallbacks repeat its own rule, empty text for the first pair and null for the others.
  return shiftsText({
    startTime1: times.startTime1 ?? '',
    endTime1: times.endTime1 ?? '',
    startTime2: times.startTime2 ?? null,
    endTime2: times.endTime2 ?? null,
    startTime3: times.startTime3 ?? null,
    endTime3: times.endTime3 ?? null,
  });
}

/**
 * Drops the time and changes the separators: "2027-01-02 00:00:00" becomes "2027.01.02". The input
 * must begin with a yyyy-MM-dd date.
 */
const dotted = (date: string) => date.slice(0, 10).replaceAll('-', '.');

/** A school-channel job as a row of a job list (`WorkBySchoolPositionModel`). */
export function schoolJobRowJson(job: DemoSchoolJob): Record<string, unknown> {
  // Both names go out, the short name and the one shown in its place, so hiding the business is
  // left to the reader. `newLabel` is sent a second time as `sourceType`. For 储备店长 the labels
  // become "3,7" and "包吃住,五险一金", with ids and names in matching order. `workId` stays a bigint,
  // which the plain JSON.stringify would refuse, so a writer that handles bigint is needed.
  return {
    uniqueId: job.uniqueId,
    workId: job.workId,
    logo: job.business.logo,
    position: job.position,
    businessName: job.business.shortName,
    showBusinessName: job.showBusinessName,
    type: job.type,
    internship: job.internship,
    startDate: job.startDate,
    endDate: job.endDate,
    city: job.city,
    unit: '2',
    interMoney: float(job.interMoney),
    schoolSalay: null,
    labelIds: job.labels.length === 0 ? null : job.labels.map((label) => label.id).join(','),
    manageRatio: floatOrNull(job.manageRatio),
    deadLine: job.deadLine,
    labelName: job.labels.length === 0 ? null : job.labels.map((label) => label.name).join(','),
    tradName: job.business.trade,
    sourceType: job.newLabel,
    publishType: null,
    businessId: String(job.business.tenantId),
    manageFee: job.manageFee,
    switchBtn: job.switchBtn,
    demandNumber: job.demandNumber,
    newLabel: job.newLabel,
    schoolforwar: job.schoolforwar,
    employeesNumber: job.employeesNumber,
    schoolVip: job.schoolVip,
  };
}

/** A school-channel job in full (`WorkBySchoolPositionWorkDetailModel`). */
export function schoolJobDetailJson(job: DemoSchoolJob): Record<string, unknown> {
  // The six time fields come from here, and `time` further down from the same shifts, so the
  // fields and the text can't drift apart.
  const times = shiftTimes(job.shifts);
  // Built once and read for the business id, logo and labels, so a change to how the row writes
  // these reaches the detail too.
  const row = schoolJobRowJson(job);
  // Several flags are derived, not stored. `logoSwitch` is "1" when a substitute name is set,
  // `goType` is "1" only for a school's job, and `forward` is "1" only when `schoolforwar` is
  // true, with false and null both sent as null. The department id is the work type with "01"
  // added, so 31 gives "3101", and is null without a department. Note that `x` is sent as a float
  // but `y` as text.
  return {
    uniqueId: job.uniqueId,
    workId: job.workId,
    businessId: row['businessId'],
    businessName: job.business.shortName,
    businessHotelStoreId: null,
    businessStoreName: null,
    businessDepartId: job.department === null ? null : `${job.workTypeId}01`,
    businessDepartName: job.department,
    type: job.type,
    workTypeId: job.workTypeId,
    workTypeName: job.workTypeName,
    demandNumber: job.demandNumber,
    alreadyNumber: job.alreadyNumber,
    workNum: 0,
    startDate: job.startDate,
    endDate: job.endDate,
    startTime3: times.startTime3,
    endTime3: times.endTime3,
    startTime1: times.startTime1,
    endTime1: times.endTime1,
    startTime2: times.startTime2,
    endTime2: times.endTime2,
    workRemark: job.workRemark,
    gender: job.requirements.gender,
    age: job.requirements.age,
    height: job.requirements.height,
    workExperience: job.requirements.workExperience,
    anotherRequire: job.requirements.anotherRequire,
    meetPlaceId: job.meetPlaceId,
    userId: job.publisher.userId,
    userName: job.publisher.userName,
    workStatus: '1',
    createDate: job.createDate,
    updateDate: job.createDate,
    position: job.position,
    salaryWay: null,
    accountType: null,
    accountId: null,
    unit: '2',
    agentId: job.intermediary ? job.intermediary.tenantId : null,
    settlementPrice: null,
    ratio: null,
    interMoney: float(job.interMoney),
    schoolSalay: null,
    address: job.address,
    workDays: job.workDays,
    x: float(job.lng),
    y: String(job.lat),
    location: `${job.lng},${job.lat}`,
    logo: row['logo'],
    publishType: null,
    settlementId: null,
    settlementCycleId: null,
    settlementCycleName: null,
    timeLength: float(1),
    city: job.city,
    labelIds: row['labelIds'],
    media: null,
    logoSwitch: job.showBusinessName === null ? '0' : '1',
    jobType: '1',
    meal: job.meal,
    internship: job.internship,
    manageFee: job.manageFee,
    switchBtn: job.switchBtn,
    goType: job.newLabel === '0' ? '1' : '0',
    schoolId: job.school ? job.school.tenantId : null,
    schoolName: job.school ? job.school.name : null,
    sourceType: job.newLabel,
    showBusinessName: job.showBusinessName,
    manageRatio: floatOrNull(job.manageRatio),
    forward: job.schoolforwar === true ? '1' : null,
    deadLine: job.deadLine,
    labelName: row['labelName'],
    tradName: job.business.trade,
    profession: job.profession,
    time: shiftTimeText(job.shifts),
    phone: job.publisher.phone,
    headUrl: job.publisher.headUrl,
    newLabel: job.newLabel,
    schoolVip: job.schoolVip,
  };
}

/**
 * A part-time job as a row of a job list (`WorkByIntermediaryPositionModel`). `distance` is the distance
 * from the user, as the nearby search writes it ("1.2km"), or null when the list has no position.
 */
export function intermediaryJobRowJson(
  job: DemoIntermediaryJob,
  distance: string | null = null,
): Record<string, unknown> {
  // `date` joins both ends, as in "2027.01.02-2027.02.28". `needNumber` is the places left: 10
  // wanted and 4 taken give 6, and a full job gives 0. `userName` carries the mini program's name,
  // not a person's. The key `lables` is spelt as the client reads it back, so it must stay; an
  // empty list is sent as null.
  return {
    id: job.id,
    position: job.position,
    date: `${dotted(job.startDate)}-${dotted(job.endDate)}`,
    time: shiftTimeText(job.shifts),
    unit: job.unit,
    interMoney: floatOrNull(job.interMoney),
    interJijianSalary: job.interJijianSalary,
    settlementCycleName: job.settlementCycleName,
    needNumber: job.demandNumber - job.alreadyNumber,
    createTime: job.createTime,
    distance,
    hotelName: job.business.shortName,
    hotelStoreName: job.store,
    logo: job.business.logo,
    hasEnroll: false,
    workType: '0',
    lables: job.labels.length === 0 ? null : [...job.labels],
    bonus: null,
    userName: job.intermediary.miniProgram,
    tenantId: job.intermediary.tenantId,
  };
}

/** A part-time job in full (`WorkByIntermediaryPositionWorkDetailModel`). */
export function intermediaryJobDetailJson(job: DemoIntermediaryJob): Record<string, unknown> {
  const times = shiftTimes(job.shifts);
  // Here `x` and `y` are both floats, unlike in the school detail. The store id is the business's
  // id as text with "01" added, joined and not summed, and null without a store. The counts are
  // sent separately, where the row sends only their difference. Creation and update share one
  // time, so "2026-12-10T09:30:00" appears in both as "2026-12-10 09:30:00".
  return {
    id: job.id,
    hotelId: String(job.business.tenantId),
    hotelName: job.business.shortName,
    hotelStoreId: job.store === null ? null : `${job.business.tenantId}01`,
    hotelStoreName: job.store,
    hotelDepartId: null,
    hotelDepartName: null,
    type: '0',
    workTypeId: job.workTypeId,
    demandNumber: job.demandNumber,
    alreadyNumber: job.alreadyNumber,
    workNum: 0,
    startDate: job.startDate,
    endDate: job.endDate,
    startTime3: times.startTime3,
    endTime3: times.endTime3,
    startTime1: times.startTime1,
    endTime1: times.endTime1,
    startTime2: times.startTime2,
    endTime2: times.endTime2,
    applyRemark: null,
    workRemark: job.workRemark,
    gender: job.requirements.gender,
    age: job.requirements.age,
    height: job.requirements.height,
    workExperience: job.requirements.workExperience,
    anotherRequire: job.requirements.anotherRequire,
    meetPlaceId: job.meetPlaceId,
    userId: null,
    userName: job.publisherName,
    workStatus: '1',
    createDate: job.createTime.replace('T', ' '),
    updateDate: job.createTime.replace('T', ' '),
    position: job.position,
    salaryWay: null,
    accountType: null,
    accountId: null,
    unit: job.unit,
    jijianSalary: null,
    intermediaryTenantId: job.intermediary.tenantId,
    orderStatus: '1',
    jijianSettlementPrice: null,
    interMoney: floatOrNull(job.interMoney),
    interJijianSalary: job.interJijianSalary,
    address: job.address,
    workDays: null,
    x: float(job.lng),
    y: float(job.lat),
    logo: job.business.logo,
    location: `${job.lng},${job.lat}`,
    publishType: '1',
    settlementId: null,
    settlementCycleId: null,
    settlementCycleName: job.settlementCycleName,
    timeLength: float(job.timeLength),
    workTypeName: job.workTypeName,
    isShare: false,
    isDel: false,
    customerId: null,
    cycleJijianSalary: null,
    city: job.city,
    shareTime: null,
    showBtn: true,
    lables: job.labels.length === 0 ? null : [...job.labels],
    amount: null,
    bonus: null,
    header: job.header,
    name: job.publisherName,
    media: null,
    logoSwitch: null,
    money: null,
    ratio: null,
  };
}

/** A meet place as the server sends it (`WorkByIntermediaryMeetPlaceModel`, `WorkBySchoolMeetPlaceModel`). */
export function meetPlaceJson(place: DemoMeetPlace): Record<string, unknown> {
  // The record's field names serve directly as the JSON keys, so renaming a field of DemoMeetPlace
  // changes what the client receives. The copy lets a caller add or replace keys without touching
  // the seeded place.
  return { ...place };
}
