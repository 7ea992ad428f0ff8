/*
 * Turns a fixed table of short rows into full student records with résumés for the demo search.
 * `seedStudentSearch` maps each row to one record, taking some fields straight from the row and
 * deriving the rest from the row's position, sex, school, ranking or city. The unlocked ids are
 * computed separately from the same base id, so they match the records only while the table keeps
 * its order.
 */
import { demoPicture } from '../pictures';
import type { DemoStudent } from './parties';

/*
 * The students a business can search, with their résumés. Whose contacts a business has unlocked is kept
 * with its unlocks (`world.contactUnlocks`): the demo business (锦程餐饮) starts with two of these students.
 */

const HUADONG = 1_790_000_000_000_002_001n;
const JIANGNAN = 1_790_000_000_000_002_002n;

export interface DemoStudentSearch {
  /** Their `education.rankingAchievements` is 优, 良 or 较好, as the search's 名次 filter names them. */
  students: DemoStudent[];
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

/**
 * A null `tenantId` marks a school without a tenant; its students come out with `certified` false.
 * Students of one school share the same object from here, so changing it through one record shows
 * in the others and in later seedings.
 */
const SCHOOLS = {
  huadong: { tenantId: HUADONG, name: '华东理工职业学院' },
  jiangnan: { tenantId: JIANGNAN, name: '江南信息工程学院' },
  other: { tenantId: null, name: '浙江旅游职业学院' },
};

/**
 * Append new rows at the end: inserting or reordering shifts ids, phones and pictures, and makes
 * `SEARCH_UNLOCKED` point at other students.
 */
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

/** The students whose contact the demo business has unlocked: 陈一鸣 and 郑雅婷. */
export const SEARCH_UNLOCKED: readonly bigint[] = [FIRST_STUDENT + 3n, FIRST_STUDENT + 9n];

export function seedStudentSearch(): DemoStudentSearch {
  // The index also varies the gaps: index 2 has no photos (2 % 3 = 2), index 3 has a null
  // `advantage` (3 % 4 = 3), and index 11 has both.
  const students = ROWS.map(
    ([name, sex, age, school, major, workType, ranking, ratio, position, city], index): DemoStudent => {
      // The ids exceed what a number holds exactly, and adding a plain number to a bigint throws,
      // hence `BigInt(index)`.
      const userId = FIRST_STUDENT + BigInt(index);
      const initial = name.charAt(0);
      // A city other than 上海市 or 苏州市 falls through to 浙江省, so a row from another province needs
      // its own branch.
      return {
        userId,
        name,
        sex,
        age,
        height: sex === '0' ? 176 : 163,
        weight: sex === '0' ? 65 : 50,
        phone: `1390000${String(1001 + index)}`,
        avatar: demoPicture(`student-${userId}`, initial, 4),
        school: SCHOOLS[school],
        certified: school !== 'other',
        major,
        workType,
        feeRatio: ratio,
        photos:
          index % 3 === 2
            ? []
            : [
                demoPicture(`student-${userId}-1`, initial, index % 5),
                demoPicture(`student-${userId}-2`, '照', 1),
              ],
        certificates: ranking === '优' ? [demoPicture(`honor-${userId}`, '证', 2)] : [],
        advantage:
          index % 4 === 3 ? null : `${major}专业在读，做事细心，乐于沟通，希望在${position}岗位上积累经验。`,
        honor: ranking === '优' ? '2025年获校级一等奖学金；全国职业院校技能大赛三等奖。' : null,
        aspiration: {
          applyPosition: position,
          applyIndustry: '餐饮',
          provinceName: city === '上海市' ? '上海市' : city === '苏州市' ? '江苏省' : '浙江省',
          workCity: city === '上海市' ? '浦东新区' : city,
          salaryExpectation: '2',
        },
        education: {
          studyStartTime: '2024-09',
          studyEndTime: '2027-06',
          practiceStartTime: '2026-07',
          practiceEndTime: '2027-03',
          rankingAchievements: ranking,
        },
      };
    },
  );
  return { students };
}
