import { JsonFloat } from '@campus/json';
import { demoPicture } from '../pictures';
import type { DemoBusiness, DemoIntermediary, DemoJobs } from './jobs';

/*
 * The parties of the directory as their detail pages show them: the businesses with their photos, address,
 * industry and introduction; the intermediaries with their commission, industries and introduction; the
 * schools with their majors, graduates and student sources; the students with their résumés; and the
 * demo school's earnings. The jobs' businesses and intermediaries are the same parties (demo/seed/jobs.ts).
 */

export interface DemoBusinessProfile {
  business: DemoBusiness;
  photos: string[];
  address: string | null;
  introduction: string | null;
  /** Positions published in the last 30 days. */
  workNumber: number;
}

export interface DemoIntermediaryProfile {
  intermediary: DemoIntermediary;
  logo: string;
  /** The commission it takes, in per cent. */
  commission: number;
  industries: string[];
  address: string;
  introduction: string | null;
}

/** One entry of a school's student sources. */
export interface DemoStudentSource {
  id: bigint;
  majorName: string;
  peopleNumber: number;
  graduateEndTime: string;
  /** "1": no management fee. */
  administrativeFeeButton: '0' | '1';
  administrativeFeeProportion: number | null;
}

export interface DemoSchoolProfile {
  tenantId: bigint;
  name: string;
  logo: string;
  address: string;
  majors: string[];
  graduateNumber: number;
  sources: DemoStudentSource[];
}

export interface DemoStudent {
  userId: bigint;
  name: string;
  /** "0" 男, "1" 女; null in a résumé not filled in yet. */
  sex: '0' | '1' | null;
  age: number | null;
  /** yyyy-MM-dd; none when not given. */
  birthday?: string | null;
  /** "0": recruiters may find and contact the student; "1" or none: not. */
  exposure?: '0' | '1' | null;
  height: number | null;
  weight: number | null;
  phone: string;
  avatar: string;
  /** The student's school on the platform; null for a school that is not. */
  school: { tenantId: bigint | null; name: string };
  /** Whether the school has certified the student. */
  certified: boolean;
  major: string;
  /** The kind of work sought, a code of the work-type list. */
  workType: '0' | '1' | '2';
  /** The management fee of the student's school, in per cent. */
  feeRatio: number | null;
  photos: string[];
  certificates: string[];
  advantage: string | null;
  honor: string | null;
  aspiration: {
    applyPosition: string;
    applyIndustry: string;
    provinceName: string;
    workCity: string;
    salaryExpectation: string;
    /** The industry and position chosen in the intention's picker, and the region's ids. */
    industryId?: number;
    positionId?: number;
    provinceId?: number | null;
    cityId?: number | null;
  } | null;
  education: {
    studyStartTime: string;
    studyEndTime: string;
    practiceStartTime: string;
    practiceEndTime: string;
    rankingAchievements: string;
    /** The school the student really attends, for a student of an associated school. */
    realSchoolName?: string | null;
  } | null;
}

/** One income or expense of the demo school. */
export interface DemoEarning {
  id: bigint;
  createTime: string;
  /** The party the money comes from. */
  name: string;
  operMoney: number;
  szType: '0' | '1';
}

export interface DemoParties {
  businesses: DemoBusinessProfile[];
  intermediaries: DemoIntermediaryProfile[];
  schools: DemoSchoolProfile[];
  students: DemoStudent[];
  earnings: DemoEarning[];
}

const photos = (key: string, labels: string[]) =>
  labels.map((label, index) => demoPicture(`${key}-photo-${index + 1}`, label, index));

const BUSINESS_DETAILS: Record<string, Omit<DemoBusinessProfile, 'business'>> = {
  锦程餐饮: {
    photos: photos('business-jincheng', ['门店', '后厨', '团建']),
    address: '上海市徐汇区漕溪北路398号汇智大厦9楼',
    introduction:
      '上海锦程餐饮管理有限公司成立于2012年，旗下经营“锦程小馆”“禾木西餐”等12个餐饮品牌，门店遍布上海、杭州、苏州三地。' +
      '公司重视年轻人才培养，设有完整的储备干部培养计划，实习生可在前厅、后厨、运营等岗位轮岗，表现优秀者毕业后可直接转正并进入管培通道。' +
      '员工享有五险一金、带薪年假、餐补和住宿补贴。',
    workNumber: 6,
  },
  星河酒店: {
    photos: photos('business-xinghe', ['大堂']),
    address: '上海市浦东新区世纪大道1188号',
    introduction: '五星级商务酒店，客房 420 间，长期与多所高职院校合作开展酒店管理专业实习。',
    workNumber: 3,
  },
  蓝海物流: {
    photos: [],
    address: '',
    introduction: null,
    workNumber: 0,
  },
};

const INTERMEDIARY_DETAILS: Record<string, Omit<DemoIntermediaryProfile, 'intermediary'>> = {
  沪上人力: {
    logo: demoPicture('intermediary-hushang', '沪上', 3),
    commission: 10,
    industries: ['餐饮服务', '酒店住宿', '零售', '物流仓储'],
    address: '上海市静安区江场路1228弄8号',
    introduction:
      '上海沪上人力资源有限公司持有人力资源服务许可证，专注校园灵活用工与实习就业服务，与长三角40余所院校建立合作，' +
      '年服务学生超过一万人次。提供岗位匹配、岗前培训、薪资代发和保险保障等一站式服务。',
  },
  杭城劳务: {
    logo: demoPicture('intermediary-hangcheng', '杭城', 1),
    commission: 7.5,
    industries: ['电子制造'],
    address: '浙江省杭州市余杭区文一西路969号',
    introduction: null,
  },
};

function studentSources(firstId: bigint): DemoStudentSource[] {
  return [
    {
      id: firstId,
      majorName: '酒店管理与数字化运营',
      peopleNumber: 120,
      graduateEndTime: '2025-06-30',
      administrativeFeeButton: '0',
      administrativeFeeProportion: 5.5,
    },
    {
      id: firstId + 1n,
      majorName: '计算机应用技术',
      peopleNumber: 86,
      graduateEndTime: '2025-06-30',
      administrativeFeeButton: '1',
      administrativeFeeProportion: null,
    },
  ];
}

const SCHOOLS: DemoSchoolProfile[] = [
  {
    tenantId: 1_790_000_000_000_002_001n,
    name: '华东理工职业学院',
    logo: demoPicture('school-huadong', '华理', 0),
    address: '上海市闵行区龙吴路2588号',
    majors: [
      '酒店管理与数字化运营',
      '计算机应用技术',
      '物流管理',
      '电子商务',
      '市场营销',
      '会计信息管理',
      '烹饪工艺与营养',
      '旅游管理',
      '数字媒体技术',
      '工业机器人技术',
      '新能源汽车技术',
      '大数据技术',
      '学前教育',
      '健康管理',
    ],
    graduateNumber: 1260,
    sources: studentSources(1_790_000_000_000_070_001n),
  },
  {
    tenantId: 1_790_000_000_000_002_002n,
    name: '江南信息工程学院',
    logo: demoPicture('school-jiangnan', '江南', 4),
    address: '江苏省无锡市滨湖区蠡湖大道1801号',
    majors: [],
    graduateNumber: 0,
    sources: [],
  },
];

const STUDENTS: DemoStudent[] = [
  {
    userId: 1_790_000_000_000_000_101n,
    name: '林晓雨',
    sex: '1',
    age: 21,
    birthday: '2005-06-18',
    height: null,
    weight: 50,
    phone: '13800000001',
    avatar: demoPicture('student-lin', '林', 4),
    school: { tenantId: 1_790_000_000_000_002_001n, name: '华东理工职业学院' },
    certified: true,
    major: '酒店管理与数字化运营',
    workType: '2',
    feeRatio: 5.5,
    // the résumé holds one life photo
    photos: [demoPicture('student-lin-work-1', '1', 1)],
    certificates: [demoPicture('student-lin-honor-1', '证', 2)],
    advantage: '性格开朗，普通话标准，有两个暑假的酒店前台兼职经验，熟悉 Opera 前台系统。',
    honor: '2023年校级优秀学生干部；全国职业院校技能大赛酒店服务赛项省赛二等奖。',
    aspiration: {
      applyPosition: '前厅接待',
      applyIndustry: '酒店住宿',
      provinceName: '上海市',
      workCity: '浦东新区',
      salaryExpectation: '4',
      industryId: 2,
      positionId: 21,
    },
    education: {
      studyStartTime: '2024-09',
      studyEndTime: '2027-06',
      practiceStartTime: '2026-07',
      practiceEndTime: '2027-06',
      rankingAchievements: '优',
    },
  },
  {
    userId: 1_790_000_000_000_000_201n,
    name: '周子航',
    sex: '0',
    age: 20,
    height: 178,
    weight: 66,
    phone: '13800000201',
    avatar: demoPicture('student-zhou', '周', 1),
    school: { tenantId: 1_790_000_000_000_002_001n, name: '华东理工职业学院' },
    certified: false,
    major: '计算机应用技术',
    workType: '1',
    feeRatio: 12.5,
    photos: [],
    certificates: [],
    advantage: null,
    honor: null,
    aspiration: null,
    education: null,
  },
  {
    userId: 1_790_000_000_000_000_202n,
    name: '陈雨桐',
    sex: '1',
    age: null,
    height: 163,
    weight: null,
    phone: '13800000202',
    avatar: demoPicture('student-chen', '陈', 2),
    school: { tenantId: null, name: '上海商贸职业技术学校' },
    certified: false,
    major: '电子商务',
    workType: '0',
    feeRatio: null,
    photos: [demoPicture('student-chen-work-1', '1', 4), demoPicture('student-chen-work-2', '2', 0)],
    certificates: [],
    advantage: '',
    honor: null,
    aspiration: {
      applyPosition: '直播运营',
      applyIndustry: '电子商务',
      provinceName: '浙江省',
      workCity: '杭州市',
      salaryExpectation: '3',
    },
    education: null,
  },
];

const EARNINGS: DemoEarning[] = [
  {
    id: 1_790_000_000_000_080_001n,
    createTime: '2026-12-18T10:20:30',
    name: '锦程餐饮',
    operMoney: 1234.5,
    szType: '0',
  },
  {
    id: 1_790_000_000_000_080_002n,
    createTime: '2026-12-09T16:05:12',
    name: '沪上人力',
    operMoney: 88.8,
    szType: '0',
  },
  {
    id: 1_790_000_000_000_080_003n,
    createTime: '2026-12-02T09:00:00',
    name: '星河酒店',
    operMoney: 300,
    szType: '1',
  },
  {
    id: 1_790_000_000_000_080_004n,
    createTime: '2026-11-27T14:45:00',
    name: '蓝海物流',
    operMoney: 2560,
    szType: '0',
  },
  {
    id: 1_790_000_000_000_080_005n,
    createTime: '2026-11-08T11:30:00',
    name: '云栖科技',
    operMoney: 300.25,
    szType: '0',
  },
];

/** The parties part of a freshly seeded world, over the jobs' businesses and intermediaries. */
export function seedParties(jobs: DemoJobs): DemoParties {
  return {
    businesses: jobs.businesses.map((business) => ({
      business,
      ...(BUSINESS_DETAILS[business.shortName] ?? {
        photos: [],
        address: null,
        introduction: null,
        workNumber: 1,
      }),
    })),
    intermediaries: jobs.intermediaries.flatMap((intermediary) => {
      const details = INTERMEDIARY_DETAILS[intermediary.shortName];
      return details ? [{ intermediary, ...details }] : [];
    }),
    schools: SCHOOLS.map((school) => ({
      ...school,
      majors: [...school.majors],
      sources: [...school.sources],
    })),
    // the résumé's pictures change as the student edits them: each world has its own lists
    students: STUDENTS.map((one) => ({
      ...one,
      photos: [...one.photos],
      certificates: [...one.certificates],
    })),
    earnings: EARNINGS.map((earning) => ({ ...earning })),
  };
}

// ---- the server's JSON of a party ----

const float = (value: number) => new JsonFloat(value);

/** A student as a row of a student list (`StudentModel`). */
export function studentRowJson(one: DemoStudent): Record<string, unknown> {
  return {
    userId: one.userId,
    userName: one.name,
    tenantId: one.school.tenantId,
    userWorkPicture: one.avatar,
    resourceRatio: one.feeRatio === null ? null : float(one.feeRatio),
    userSex: one.sex,
    studentName: one.school.name,
    studyMajor: one.major,
    workType: one.workType,
    imagePhotograph: one.photos.length === 0 ? null : one.photos.join(','),
  };
}

function picturesJson(one: DemoStudent, urls: string[], medType: string, firstId: number) {
  return urls.map((url, index) => ({
    id: firstId + index,
    tenantId: one.school.tenantId ?? 0,
    userId: one.userId,
    url,
    medType,
    medStatus: '1',
    delFlag: '0',
  }));
}

/** A student's résumé (`StudentResumeModel`); the server sends the phone number with it, always. */
export function studentResumeJson(one: DemoStudent): Record<string, unknown> {
  return {
    schoolAuthentication: one.certified ? '0' : '1',
    isAssociationType: one.school.tenantId !== null,
    resume: {
      userBirthdayStr: one.birthday ?? null,
      userSex: one.sex,
      userPicture: one.avatar === '' ? null : one.avatar,
      userWeight: one.weight,
      userHeigh: one.height,
      userTel: one.phone,
      userName: one.name,
      userId: one.userId,
      userAge: one.age,
    },
    imagePhotograph: picturesJson(one, one.photos, '1', 501),
    exposure: one.exposure ?? null,
    resumeCertificateHonor: one.honor,
    advantage: one.advantage,
    educationalBackground: one.education && {
      id: 301,
      userId: one.userId,
      studentName: one.school.name,
      studyMajor: one.major,
      delFlag: '0',
      backgroundType: '1',
      realSchoolName: null,
      ...one.education,
    },
    applyAspiration: one.aspiration && {
      id: 401,
      userId: one.userId,
      positionId: 55,
      industryId: 6,
      cityId: null,
      provinceId: null,
      workType: one.workType,
      ...one.aspiration,
    },
    honorPhotograph: picturesJson(one, one.certificates, '2', 601),
    exposureButton: true,
  };
}

/** The demo school's income records, newest first, with the month of each and that month's income. */
export function earningsJson(earnings: readonly DemoEarning[]): Record<string, unknown>[] {
  const monthOf = (earning: DemoEarning) => earning.createTime.slice(0, 7);
  const income = new Map<string, number>();
  for (const earning of earnings) {
    if (earning.szType !== '0') continue;
    const month = monthOf(earning);
    income.set(month, Math.round(((income.get(month) ?? 0) + earning.operMoney) * 100) / 100);
  }
  return earnings.map((earning) => {
    const [year, month] = monthOf(earning).split('-');
    return {
      id: earning.id,
      createTime: earning.createTime,
      userId: 1_790_000_000_000_000_102n,
      name: earning.name,
      operMoney: float(earning.operMoney),
      szType: earning.szType,
      month: `${year}年${Number(month)}月`,
      expenditure: float(income.get(monthOf(earning)) ?? 0),
    };
  });
}
