/** The last day applications are taken: the work's end date ("YYYY-MM-DD…"), in the form as in the work list. */
export function deadlineLimit(endDate: string): string {
  return endDate.slice(0, 10);
}

/** Why `deadLine` cannot close the applications of a work ending on `endDate`, or "" when it can. */
export function deadlineProblem(deadLine: string, endDate: string): string {
  return deadLine.slice(0, 10) > deadlineLimit(endDate) ? '【截止报名日期】不能晚于【工作结束日期】' : '';
}
