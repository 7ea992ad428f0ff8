/*
 * Builds the in-memory public lists of businesses, schools and students, and turns their entries
 * into the server's row and detail JSON. `seedPublicDirectory` puts the seeded parties ahead of 22
 * generated entries per list, whose values all follow from the index `n`, so every run gives the
 * same data. Generated students take their schools from the generated school list, so the schools
 * are built first. The seeded profiles and students are the same objects as in `DemoParties`, so
 * changing one of them shows here too, while adding to the parties' arrays does not. The JSON
 * functions only read the entries.
 */
import { JsonFloat } from '@campus/json';
import { demoPicture } from '../pictures';
import type { DemoBusinessProfile, DemoParties, DemoSchoolProfile, DemoStudent } from './parties';

/*
 * The public directory's lists: the parties of the seeded world first, then more of the same made from
 * tables of names, so that each list pages three times. Each row opens a detail the world can answer.
 */

/** A business of the public list, with the city its list row names. */
export interface PublicBusiness {
  profile: DemoBusinessProfile;
  city: string;
}

/** One enrolment plan of a school (招生信息). */
export interface EnrolmentPlan {
  id: bigint;
  majorName: string;
  recruitStudentsNumber: number;
  recruitStudentsStartTime: string;
}

/** A school of the public list, with its city and enrolment plans. */
export interface PublicSchool {
  profile: DemoSchoolProfile;
  city: string;
  /**
   * Empty when the school has published none; the detail JSON then sends null.
   */
  plans: EnrolmentPlan[];
}

export interface PublicDirectory {
  businesses: PublicBusiness[];
  schools: PublicSchool[];
  students: DemoStudent[];
}

/**
 * Each entry is two characters plus 市, because `moreBusinesses` cuts names with `slice(0, 2)`. A
 * longer city name would be truncated there.
 */
const CITIES = ['上海市', '杭州市', '苏州市', '南京市', '宁波市', '合肥市'] as const;

/**
 * Each entry holds the logo's mark, the short name and the trade, in the order `moreBusinesses`
 * destructures them.
 */
const BUSINESS_NAMES = [
  ['明轩', '明轩酒店', '酒店住宿'],
  ['禾丰', '禾丰餐饮', '餐饮服务'],
  ['远航', '远航物流', '物流仓储'],
  ['智联', '智联软件', '信息技术'],
  ['佳乐', '佳乐超市', '零售'],
  ['恒信', '恒信电子', '电子制造'],
  ['安途', '安途汽车服务', '汽车服务'],
  ['青禾', '青禾教育', '教育培训'],
  ['瑞丰', '瑞丰制药', '医药制造'],
  ['鼎盛', '鼎盛建设', '建筑工程'],
  ['悦享', '悦享文旅', '文化旅游'],
] as const;

const SCHOOL_NAMES = [
  ['浦江', '浦江职业技术学院'],
  ['钱塘', '钱塘科技职业学院'],
  ['姑苏', '姑苏经贸职业技术学院'],
  ['金陵', '金陵旅游职业学院'],
  ['甬江', '甬江工程职业学院'],
  ['庐州', '庐州信息职业技术学院'],
  ['太湖', '太湖商务职业学院'],
] as const;

const MAJORS = ['酒店管理', '电子商务', '物流管理', '软件技术', '会计', '机电一体化技术', '旅游管理'];

/**
 * Names at even positions get sex "1" and those at odd positions "0" in `moreStudents`, so
 * inserting or moving a name flips the sex of those it shifts. The list's length also sets how
 * many students are generated.
 */
const STUDENT_NAMES = [
  '张雨欣',
  '李浩然',
  '王梓涵',
  '刘子轩',
  '陈思琪',
  '杨博文',
  '黄佳怡',
  '赵俊杰',
  '吴雅婷',
  '周宇航',
  '徐若曦',
  '孙志强',
  '马晓彤',
  '朱家豪',
  '胡诗雨',
  '郭明远',
  '何欣然',
  '高天佑',
  '林可欣',
  '罗嘉乐',
  '梁梦瑶',
  '宋子墨',
];

/**
 * The number grows by 7 per index: `n` = 0 gives 18号 and `n` = 3 gives 39号. A generated business
 * and school with the same `n` share city and address.
 */
function address(city: string, n: number): string {
  return `${city}高新区创业路${18 + n * 7}号`;
}

function moreBusinesses(): PublicBusiness[] {
  return Array.from({ length: 22 }, (_, n) => {
    const [mark, shortName, trade] = BUSINESS_NAMES[n % BUSINESS_NAMES.length]!;
    const city = CITIES[n % CITIES.length]!;
    // The 11 names run out at `n` = 11, so the second round adds the city to the short name: `n` =
    // 0 is 明轩酒店 and `n` = 11 is 明轩酒店（合肥）. The full name already differs by its city prefix, since
    // 11 steps through 6 cities never land on the same one.
    const branch = n >= BUSINESS_NAMES.length ? `（${city.slice(0, 2)}）` : '';
    return {
      city,
      profile: {
        business: {
          tenantId: 1_790_000_000_000_003_500n + BigInt(n),
          name: `${city.slice(0, 2)}${shortName}有限公司`,
          shortName: `${shortName}${branch}`,
          trade,
          logo: demoPicture(`business-more-${n}`, mark, n % 5),
        },
        photos: [],
        address: address(city, n),
        // every third one has not written its introduction
        introduction:
          n % 3 === 2 ? null : `${shortName}专注${trade}，常年招聘应届毕业生与实习生，提供完善的岗前培训。`,
        workNumber: (n * 3) % 11,
      },
    };
  });
}

/**
 * Two sources per school, with ids in blocks of ten per serial. The fee button and the proportion
 * test the same condition and must stay in step: "1" goes with null, "0" with 5 to 6.5 per cent.
 * For `n` = 1 the first source has "0" and 5 + 1 * 0.5 = 5.5.
 */
function sources(tenantSerial: number, n: number): DemoSchoolProfile['sources'] {
  return [0, 1].map((k) => ({
    id: 1_790_000_000_000_071_000n + BigInt(tenantSerial * 10 + k),
    majorName: MAJORS[(n + k) % MAJORS.length]!,
    peopleNumber: 60 + ((n + k) % 5) * 20,
    graduateEndTime: '2027-06',
    administrativeFeeButton: (n + k) % 3 === 0 ? '1' : '0',
    administrativeFeeProportion: (n + k) % 3 === 0 ? null : 5 + ((n + k) % 4) * 0.5,
  }));
}

/**
 * `tenantSerial` only spaces the ids, while `n` picks the majors and decides whether there are
 * plans. The offset of 2 keeps the planned majors apart from the two that `sources` picks for the
 * same `n`.
 */
function plans(tenantSerial: number, n: number): EnrolmentPlan[] {
  // every fourth school has published no enrolment plan
  if (n % 4 === 3) return [];
  return [0, 1].map((k) => ({
    id: 1_790_000_000_000_072_000n + BigInt(tenantSerial * 10 + k),
    majorName: MAJORS[(n + k + 2) % MAJORS.length]!,
    recruitStudentsNumber: 80 + k * 40,
    recruitStudentsStartTime: '2027-03',
  }));
}

function moreSchools(): PublicSchool[] {
  return Array.from({ length: 22 }, (_, n) => {
    const [mark, baseName] = SCHOOL_NAMES[n % SCHOOL_NAMES.length]!;
    const city = CITIES[n % CITIES.length]!;
    // The suffix index is the round through the 7 names: `n` = 7 gives 浦江职业技术学院东校区 and `n` = 21
    // reaches the last suffix, 南校区. From 28 schools on the lookup would put "undefined" into the
    // name.
    const name =
      n >= SCHOOL_NAMES.length
        ? `${baseName}${['', '东校区', '西校区', '南校区'][Math.floor(n / SCHOOL_NAMES.length)]}`
        : baseName;
    return {
      city,
      plans: plans(n, n),
      profile: {
        tenantId: 1_790_000_000_000_002_500n + BigInt(n),
        name,
        logo: demoPicture(`school-more-${n}`, mark, n % 5),
        address: address(city, n),
        majors: n % 5 === 4 ? [] : [MAJORS[n % MAJORS.length]!, MAJORS[(n + 3) % MAJORS.length]!],
        graduateNumber: n % 6 === 5 ? 0 : 200 + n * 15,
        sources: sources(n, n),
      },
    };
  });
}

/**
 * `schools` must not be empty: the modulo would give NaN and reading `.profile` would throw.
 */
function moreStudents(schools: readonly PublicSchool[]): DemoStudent[] {
  return STUDENT_NAMES.map((name, n) => {
    const school = schools[n % schools.length]!.profile;
    // Every fourth student (`n` = 3, 7, 11 and so on) attends a school that is not on the
    // platform. The school's name stays, but its tenant id is null and the student is neither
    // certified nor given a fee ratio.
    const onPlatform = n % 4 !== 3;
    return {
      userId: 1_790_000_000_000_000_500n + BigInt(n),
      name,
      sex: n % 2 === 0 ? '1' : '0',
      age: 19 + (n % 4),
      height: n % 2 === 0 ? 160 + (n % 8) : 170 + (n % 10),
      weight: null,
      phone: `1390000${String(500 + n).padStart(4, '0')}`,
      avatar: demoPicture(`student-more-${n}`, name.charAt(0), n % 5),
      school: { tenantId: onPlatform ? school.tenantId : null, name: school.name },
      certified: onPlatform && n % 3 !== 0,
      major: MAJORS[n % MAJORS.length]!,
      workType: (['0', '1', '2'] as const)[n % 3]!,
      feeRatio: onPlatform && n % 2 === 0 ? 5 + (n % 3) : null,
      photos: n % 3 === 0 ? [demoPicture(`student-more-${n}-work`, '照', (n + 1) % 5)] : [],
      certificates: [],
      advantage: n % 2 === 0 ? '性格开朗，做事认真负责，有较强的沟通能力和团队协作精神。' : null,
      honor: null,
      aspiration: {
        applyPosition: ['前台接待', '运营助理', '仓储管理', '软件测试'][n % 4]!,
        applyIndustry: ['酒店住宿', '电子商务', '物流仓储', '信息技术'][n % 4]!,
        provinceName: '浙江省',
        workCity: CITIES[(n + 1) % CITIES.length]!,
        salaryExpectation: String(1 + (n % 5)),
      },
      education: {
        studyStartTime: '2024-09',
        studyEndTime: '2027-06',
        practiceStartTime: '2026-07',
        practiceEndTime: '2027-01',
        rankingAchievements: n % 2 === 0 ? '专业前10%' : '',
      },
    };
  });
}

/** The cities the seeded parties' rows name, by business. */
function cityOf(profile: DemoBusinessProfile, jobCities: ReadonlyMap<bigint, string>): string {
  // The map is keyed by bigint, which compares by value, so an equal id from another object
  // matches. A business without an entry falls back to 上海市.
  return jobCities.get(profile.business.tenantId) ?? '上海市';
}

/** The public directory: the seeded parties, then more. */
export function seedPublicDirectory(
  parties: DemoParties,
  jobCities: ReadonlyMap<bigint, string>,
): PublicDirectory {
  // Seeded schools take plan serials from 100 up, so their plan ids stay clear of the generated
  // schools' serials 0 to 21. The seeded schools must come first, because the `slice` below drops
  // them by count to leave only generated ones for `moreStudents`.
  const schools: PublicSchool[] = [
    ...parties.schools.map((profile, n) => ({ profile, city: '上海市', plans: plans(100 + n, n) })),
    ...moreSchools(),
  ];
  return {
    businesses: [
      ...parties.businesses.map((profile) => ({ profile, city: cityOf(profile, jobCities) })),
      ...moreBusinesses(),
    ],
    schools,
    students: [...parties.students, ...moreStudents(schools.slice(parties.schools.length))],
  };
}

// ---- the server's JSON of the public directory ----

const float = (value: number) => new JsonFloat(value);

/** A business as a row of the public list (`UncooperationModel`). */
export function publicBusinessRowJson({ profile, city }: PublicBusiness): Record<string, unknown> {
  return {
    businessShortName: profile.business.shortName,
    cityName: city,
    logoUrl: profile.business.logo,
    tenantId: profile.business.tenantId,
    workNumber: profile.workNumber,
  };
}

/** A business's public detail (`UncooperationDetailModel`): no contact. */
export function publicBusinessDetailJson({ profile, city }: PublicBusiness): Record<string, unknown> {
  // A null address goes out as an empty string, so it looks the same as an address seeded empty,
  // while a missing introduction stays null.
  return {
    logoUrl: profile.business.logo,
    businessShortName: profile.business.shortName,
    cityName: city,
    workNumber: profile.workNumber,
    companyAddress: profile.address ?? '',
    tradTypeBaseName: profile.business.trade,
    enterpriseProfile: profile.introduction,
  };
}

/** A school as a row of the public list (`UncooperationModel`). */
export function publicSchoolRowJson({ profile, city }: PublicSchool): Record<string, unknown> {
  // The school's name travels as `intermediaryShortName` in a row, but as `campusName` in the
  // detail.
  return {
    intermediaryShortName: profile.name,
    cityName: city,
    logoUrl: profile.logo,
    tenantId: profile.tenantId,
    graduateNumber: profile.graduateNumber,
  };
}

/**
 * `fields` is spread last, so a key such as `id` or `createTime` in it would replace the common
 * value. The callers pass "0" for student sources and "1" for enrolment plans.
 */
function message(tenantId: bigint, id: bigint, messageType: string, fields: Record<string, unknown>) {
  return {
    id,
    tenantId,
    messageType,
    createTime: '2026-11-20 09:00:00',
    updateTime: '2026-12-01 10:30:00',
    ...fields,
  };
}

/** A school's public detail (`UncooperationDetailModel`) with its student sources and enrolment plans. */
export function publicSchoolDetailJson({ profile, plans: enrolment }: PublicSchool): Record<string, unknown> {
  // Empty lists are not treated alike: `major` and `attractStudent` become null, while `student`
  // stays an empty array. The majors are copied, so changing the result leaves the profile as it
  // was.
  return {
    logoUrl: profile.logo,
    campusName: profile.name,
    graduateNumber: profile.graduateNumber,
    companyAddress: profile.address,
    major: profile.majors.length === 0 ? null : [...profile.majors],
    student: profile.sources.map((source) =>
      message(profile.tenantId, source.id, '0', {
        majorName: source.majorName,
        peopleNumber: source.peopleNumber,
        graduateEndTime: source.graduateEndTime,
        administrativeFeeButton: source.administrativeFeeButton,
        administrativeFeeProportion:
          source.administrativeFeeProportion === null ? null : float(source.administrativeFeeProportion),
      }),
    ),
    attractStudent:
      enrolment.length === 0
        ? null
        : enrolment.map((plan) =>
            message(profile.tenantId, plan.id, '1', {
              majorName: plan.majorName,
              recruitStudentsNumber: plan.recruitStudentsNumber,
              recruitStudentsStartTime: plan.recruitStudentsStartTime,
            }),
          ),
  };
}
