import type { AuditType } from '../app/app_data';
/** A code table. Codes are texts: a number the server sent where a text belongs matches nothing. */
function table(rows: Readonly<Record<string, string>>): (code: unknown) => string {
  const labels = new Map(Object.entries(rows));
  return (code) => (typeof code === 'string' ? (labels.get(code) ?? '') : '');
}

const userCategory = table({
  '1': '扣款',
  '2': '保证金',
  '3': '提现',
  '4': '退还保证金',
  '6': '劳务费',
  '9': '奖励',
  '11': '预支',
  '13': '资源使用费',
  '14': '资源人提成',
  '15': '客户返费',
  '16': '小时工返费',
  '17': '推荐有礼',
  '20': '调增',
  '21': '保证金赔付',
  '22': '众包',
});

const businessCategory = table({
  '0': '服务费',
  '1': '扣款',
  '2': '充值',
  '3': '提现',
  '4': '互助',
  '5': '赔偿',
  '6': '劳务费',
  '7': '派工费',
  '8': '保险费',
  '9': '奖励',
  '10': '劳务服务费',
  '11': '退款',
  '12': '扣款',
  '13': '套餐购买',
  '14': '保证金',
});

const staffType = table({
  '0': '临时',
  '1': '长期',
  '2': '互助',
  '3': '实习',
  '4': '全职',
  '5': '实习工作',
  '6': '预定就业',
});

/** The `medType` of each kind of audited image upload, by the kind's member name. */
const AUDIT_MED_TYPES: ReadonlyMap<string, number> = new Map<AuditType, number>([
  ['imagePhoto', 0],
  ['avatar', 1],
  ['credential', 2],
  ['cover', 3],
  ['idCard', 4],
  ['moduleCard', 5],
  ['livePhoto', 6],
  ['schoolImagePhoto', 7],
  ['schoolHonorPhoto', 16],
  ['schoolStudentAvatar', 18],
  ['schoolBusinessPropagandaPhoto', 20],
]);

/** Each meal takes half an hour of the day's rest. */
const HOURS_PER_MEAL = 0.5;

/** Labels of the codes the server sends. An unknown code gives the empty text. */
export const FilterUtils = {
  /** Categories of the school's wallet log. */
  userCategoryFilter: userCategory,
  /** Categories of the business account log. */
  businessCategoryFilter: businessCategory,
  /** The work type of a job. */
  staffTypeFilter: staffType,

  /** The `medType` of an audited upload kind (an `AuditType` member), or undefined for any other kind. */
  auditTypeFilter(type: AuditType | string): number | undefined {
    return AUDIT_MED_TYPES.get(type);
  },

  /** The "餐食住宿" row of a part-time job, from its daily hours of rest. */
  restOrMealsFilter(hours: number): string {
    if (hours === 0) return '不提供';
    if (hours === 2) return '每天2小时';
    return `每天${String(hours / HOURS_PER_MEAL)}餐, 每餐0.5小时`;
  },
};
