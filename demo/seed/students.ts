import { JsonFloat } from '@campus/json';
import { demoPicture } from '../pictures';

/*
 * The students a business can search, with their résumés, and what each business has of them: the
 * contacts it unlocked and the unlocks its packages have left. The demo business (锦程餐饮) has unlocked two
 * contacts and has three unlocks left; the multi account's business (启程人力) has none left.
 */

const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;
const HUADONG = 1_790_000_000_000_002_001n;
const JIANGNAN = 1_790_000_000_000_002_002n;

export interface DemoSearchStudent {
  userId: bigint;
  userName: string;
  /** "0" 男, "1" 女. */
  userSex: '0' | '1';
  userAge: number;
  userTel: string;
  /** The student's school on the platform; null for a school that is not. */
  tenantId: bigint | null;
  schoolName: string;
  major: string;
  /** "1" 实习工作, "2" 预定就业. */
  workType: '1' | '2';
  /** 优, 良 or 较好. */
  ranking: '优' | '良' | '较好';
  /** The management fee the school takes, in per cent; null without one. */
  resourceRatio: number | null;
  /** The school has certified the student ("0"). */
  schoolAuthentication: '0' | '1';
  advantage: string | null;
  applyPosition: string;
  workCity: string;
  photos: string[];
}

export interface DemoStudentSearch {
  students: DemoSearchStudent[];
  /** The contacts each business has unlocked, and the unlocks it has left. */
  unlocks: Map<bigint, { remaining: number; unlocked: Set<bigint> }>;
}

type Row = [
  name: string,
  sex: '0' | '1',
  age: number,
  school: 'huadong' | 'jiangnan' | 'other',
  major: string,
  workType: '1' | '2',
  ranking: '优' | '良' | '较好',
  ratio: number | null,
  position: string,
  city: string,
];

const SCHOOLS = {
  huadong: { tenantId: HUADONG, name: '华东理工职业学院' },
  jiangnan: { tenantId: JIANGNAN, name: '江南信息工程学院' },
  other: { tenantId: null, name: '浙江旅游职业学院' },
};

const ROWS: Row[] = [
  ['周子涵', '1', 20, 'huadong', '酒店管理与数字化运营', '1', '优', 5, '前厅接待', '上海市'],
  ['李浩然', '0', 21, 'huadong', '烹饪工艺与营养', '2', '良', 5, '厨师助理', '上海市'],
  ['王雨桐', '1', 19, 'jiangnan', '电子商务', '1', '较好', null, '客服专员', '杭州市'],
  ['陈一鸣', '0', 22, 'jiangnan', '计算机应用技术', '2', '优', 8, '收银员', '杭州市'],
  ['张诗琪', '1', 20, 'other', '旅游管理', '1', '良', null, '迎宾接待', '杭州市'],
  ['刘子豪', '0', 21, 'huadong', '餐饮智能管理', '2', '优', 5, '店长助理', '上海市'],
  ['赵欣怡', '1', 20, 'huadong', '西式烹饪工艺', '1', '良', 5, '西餐厅服务员', '上海市'],
  ['孙嘉豪', '0', 19, 'jiangnan', '物流管理', '1', '较好', 8, '外卖打包员', '杭州市'],
  ['吴思远', '0', 22, 'other', '市场营销', '2', '良', null, '餐厅服务员', '苏州市'],
  ['郑雅婷', '1', 21, 'jiangnan', '会计', '2', '优', 8, '收银员', '杭州市'],
  ['黄俊杰', '0', 20, 'huadong', '烹饪工艺与营养', '1', '优', 5, '后厨帮工', '上海市'],
  ['林若曦', '1', 22, 'huadong', '酒店管理与数字化运营', '2', '较好', 5, '前厅接待', '上海市'],
  ['何俊熙', '0', 21, 'jiangnan', '软件技术', '1', '良', null, '传菜员', '杭州市'],
];

const FIRST_STUDENT = 1_790_000_000_000_080_001n;

export function seedStudentSearch(): DemoStudentSearch {
  const students = ROWS.map(
    ([name, sex, age, school, major, workType, ranking, ratio, position, city], index): DemoSearchStudent => {
      const userId = FIRST_STUDENT + BigInt(index);
      const { tenantId, name: schoolName } = SCHOOLS[school];
      return {
        userId,
        userName: name,
        userSex: sex,
        userAge: age,
        userTel: `1390000${String(1001 + index)}`,
        tenantId,
        schoolName,
        major,
        workType,
        ranking,
        resourceRatio: ratio,
        schoolAuthentication: tenantId === null ? '1' : '0',
        advantage:
          index % 4 === 3 ? null : `${major}专业在读，做事细心，乐于沟通，希望在${position}岗位上积累经验。`,
        applyPosition: position,
        workCity: city,
        photos:
          index % 3 === 2
            ? []
            : [
                demoPicture(`student-${userId}-1`, name.charAt(0), index % 5),
                demoPicture(`student-${userId}-2`, '照', (index + 2) % 5),
              ],
      };
    },
  );
  return {
    students,
    unlocks: new Map([
      [JINCHENG, { remaining: 3, unlocked: new Set([students[3]!.userId, students[9]!.userId]) }],
      [QICHENG, { remaining: 0, unlocked: new Set<bigint>() }],
    ]),
  };
}

/** A student as the search lists it. */
export function searchStudentJson(student: DemoSearchStudent): Record<string, unknown> {
  return {
    userId: student.userId,
    userName: student.userName,
    tenantId: student.tenantId,
    userWorkPicture: demoPicture(`student-${student.userId}`, student.userName.charAt(0), 4),
    resourceRatio: student.resourceRatio === null ? null : new JsonFloat(student.resourceRatio),
    userSex: student.userSex,
    studentName: student.schoolName,
    studyMajor: student.major,
    workType: student.workType,
    imagePhotograph: student.photos.length === 0 ? null : student.photos.join(','),
  };
}

function photographJson(student: DemoSearchStudent, url: string, index: number, medType: string) {
  return {
    id: student.userId * 10n + BigInt(index),
    tenantId: student.tenantId ?? 0,
    userId: student.userId,
    url,
    medType,
    medStatus: '1',
    delFlag: '0',
  };
}

/** A student's résumé. */
export function studentResumeJson(student: DemoSearchStudent): Record<string, unknown> {
  const year = 2026 - student.userAge;
  return {
    schoolAuthentication: student.schoolAuthentication,
    isAssociationType: student.tenantId !== null,
    resume: {
      userBirthdayStr: `${year}-05-12`,
      userSex: student.userSex,
      userPicture: demoPicture(`student-${student.userId}`, student.userName.charAt(0), 4),
      userWeight: student.userSex === '0' ? 65 : 50,
      userHeigh: student.userSex === '0' ? 176 : 163,
      userTel: student.userTel,
      userName: student.userName,
      userId: student.userId,
      userAge: student.userAge,
    },
    imagePhotograph: student.photos.map((url, index) => photographJson(student, url, index, '2')),
    exposure: null,
    resumeCertificateHonor:
      student.ranking === '优' ? '2025年获校级一等奖学金；全国职业院校技能大赛三等奖。' : null,
    advantage: student.advantage,
    educationalBackground: {
      id: student.userId * 10n + 5n,
      userId: student.userId,
      studentName: student.schoolName,
      studyStartTime: '2024-09-01',
      studyEndTime: '2027-06-30',
      studyMajor: student.major,
      delFlag: '0',
      practiceStartTime: '2026-07-01',
      practiceEndTime: '2027-03-31',
      rankingAchievements: student.ranking,
      backgroundType: '1',
      realSchoolName: student.tenantId === null ? null : student.schoolName,
    },
    applyAspiration: {
      id: student.userId * 10n + 6n,
      userId: student.userId,
      applyPosition: student.applyPosition,
      positionId: 1_790_000_000_000_090_001n,
      industryId: 1_790_000_000_000_090_101n,
      applyIndustry: '餐饮',
      workCity: student.workCity,
      cityId: null,
      provinceId: null,
      provinceName:
        student.workCity === '上海市' ? '上海市' : student.workCity === '苏州市' ? '江苏省' : '浙江省',
      salaryExpectation: '2',
      workType: student.workType,
    },
    honorPhotograph:
      student.ranking === '优'
        ? [photographJson(student, demoPicture(`honor-${student.userId}`, '证书', 2), 8, '3')]
        : [],
    exposureButton: false,
  };
}
