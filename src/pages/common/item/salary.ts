import { useMemo } from 'react';
import { NumFormat } from '@campus/common';
import { applyWageRule, type WageFields } from '../../../model/work/work_labels';
import { UserInfo } from '../../../provider/user_info';

/** The signed-in student's own management-fee ratio, read once and without listening; null for none. */
function studentRatio(): number | null {
  return UserInfo.isLoaded ? (UserInfo.student?.ratio ?? null) : null;
}

/**
 * The monthly wage a student sees for a school-channel job, as text: through a VIP school less the
 * school's fee (4500, 2833.05). Empty when a fee is due and no ratio is known (no student is signed in),
 * rather than a wage the student would not get.
 */
export function salaryText(job: WageFields): string {
  const wage = applyWageRule(job, job.schoolVip === true ? studentRatio() : null);
  return wage === null ? '' : NumFormat.rounding(wage);
}

/** The inputs of a job view that decide its salary; the switch and the ratio may be absent. */
export interface SalaryInputs {
  readonly schoolVip: boolean;
  readonly interMoney: number;
  readonly manageFee: string;
  readonly switchBtn?: boolean | null;
  readonly manageRatio?: number | null;
}

/** `salaryText` of a view's inputs, worked out again whenever one of them changes. */
export function useSalaryText({
  schoolVip,
  interMoney,
  manageFee,
  switchBtn,
  manageRatio,
}: SalaryInputs): string {
  return useMemo(
    () =>
      salaryText({
        schoolVip,
        interMoney,
        manageFee,
        switchBtn: switchBtn ?? null,
        manageRatio: manageRatio ?? null,
      }),
    [schoolVip, interMoney, manageFee, switchBtn, manageRatio],
  );
}
