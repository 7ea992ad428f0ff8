/** Sex code of a résumé: "0" 男, "1" 女, anything else nothing. */
export function sexLabel(userSex: string | null): string {
  if (userSex === '0') return '男';
  if (userSex === '1') return '女';
  return '';
}

const SALARY_EXPECTATIONS = [
  '不限',
  '面议',
  '3000元以下',
  '3000-4000元',
  '4000-5000元',
  '5000-6000元',
  '6000元以上',
];

/** Expected pay; the code is read as a number ("03" is 3). An unreadable or unknown code shows nothing. */
export function salaryExpectationLabel(salaryExpectation: string): string {
  const code = salaryExpectation.trim();
  return /^\d+$/.test(code) ? (SALARY_EXPECTATIONS[Number(code)] ?? '') : '';
}

const WORK_TYPES: Readonly<Record<string, string>> = { '0': '不限', '1': '实习工作', '2': '预定就业' };

/** Kind of work sought. */
export function workTypeLabel(workType: string): string {
  return Object.hasOwn(WORK_TYPES, workType) ? WORK_TYPES[workType]! : '';
}
