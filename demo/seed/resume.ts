/*
 * What the student's résumé pages read beyond the résumé itself (which is the student's record among the
 * directory's parties, demo/seed/parties.ts, so that a business reads what the student saved): the
 * platform's industries with their positions, the businesses that viewed each student, and the avatars a
 * student replaced, which the media service still holds until they are deleted.
 */

export interface DemoIndustrySuper {
  id: number;
  name: string;
  positions: { id: number; industryName: string }[];
}

export interface DemoResumeWorld {
  industries: DemoIndustrySuper[];
  /** The businesses (tenant ids) that viewed each student (user id), the latest first. */
  viewers: Map<bigint, bigint[]>;
  /** The avatars each student (user id) has replaced and not deleted yet. */
  formerAvatars: Map<bigint, string[]>;
}

const INDUSTRIES: [string, string[]][] = [
  ['餐饮服务', ['餐厅服务员', '收银员', '厨师助理', '门店管理培训生']],
  ['酒店住宿', ['前厅接待', '客房服务员', '宴会服务', '礼宾员']],
  ['零售', ['导购', '理货员', '店长助理']],
  ['物流仓储', ['分拣员', '仓库管理员', '快递员']],
  ['电子商务', ['直播运营', '客服专员', '美工设计']],
  ['信息技术', ['前端开发', '软件测试', '运维助理']],
  ['电子制造', ['普工', '质检员', '设备技术员']],
  ['教育培训', ['助教', '课程顾问']],
];

/** Industry n has the id n; its k-th position the id 10 × n + k. */
function seedIndustries(): DemoIndustrySuper[] {
  return INDUSTRIES.map(([name, positions], index) => ({
    id: index + 1,
    name,
    positions: positions.map((industryName, at) => ({ id: (index + 1) * 10 + at + 1, industryName })),
  }));
}

/** The demo student (林晓雨) and the businesses that viewed her résumé. */
const VIEWERS: [bigint, bigint[]][] = [
  [
    1_790_000_000_000_000_101n,
    [
      1_790_000_000_000_003_001n, // 锦程餐饮
      1_790_000_000_000_003_101n, // 星河酒店
      1_790_000_000_000_003_102n, // 蓝海物流
      1_790_000_000_000_003_103n, // 云栖科技
      1_790_000_000_000_003_104n, // 华联超市
    ],
  ],
];

export function seedResumeWorld(): DemoResumeWorld {
  return {
    industries: seedIndustries(),
    viewers: new Map(VIEWERS.map(([student, businesses]) => [student, [...businesses]])),
    formerAvatars: new Map(),
  };
}
