/** Sex code of a résumé: "0" 男, "1" 女, anything else nothing. */
export function sexLabel(userSex: string | null): string {
  if (userSex === '0') return '男';
  if (userSex === '1') return '女';
  return '';
}

/** The expected-pay labels; a code is the position of its label. */
export const SALARY_EXPECTATIONS: readonly string[] = [
  '不限',
  '面议',
  '3000元以下',
  '3000-4000元',
  '4000-5000元',
  '5000-6000元',
  '6000元以上',
];

/** The label at the position a code names, read as a decimal number ("03" is 3); "" for any other code. */
function labelAt(labels: readonly string[], code: string): string {
  const digits = code.trim();
  return /^\d+$/.test(digits) ? (labels[Number(digits)] ?? '') : '';
}

/** Expected pay; the code is read as a number ("03" is 3). An unreadable or unknown code shows nothing. */
export function salaryExpectationLabel(salaryExpectation: string): string {
  return labelAt(SALARY_EXPECTATIONS, salaryExpectation);
}

/** The kinds of work sought; a code is the position of its label. */
export const WORK_TYPES: readonly string[] = ['不限', '实习工作', '预定就业'];

/** Kind of work sought, read like the expected pay. An unreadable or unknown code shows nothing. */
export function workTypeLabel(workType: string): string {
  return labelAt(WORK_TYPES, workType);
}
