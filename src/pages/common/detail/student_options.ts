import { PickerEntity } from '@campus/common';
import { SALARY_EXPECTATIONS, WORK_TYPES } from '../../../model/student/student_labels';

type Options = readonly PickerEntity<string>[];

/** Each label with its position as the code text. */
const entries = (labels: readonly string[]): Options =>
  Object.freeze(labels.map((label, index) => new PickerEntity(label, String(index))));

/** The kinds of work a student seeks: "0" 不限, "1" 实习工作, "2" 预定就业. */
export const workTypeData: Options = entries(WORK_TYPES);

/** The expected pay of a student: "0" 不限, "1" 面议, "2" 3000元以下 … "6" 6000元以上. */
export const salaryExpectationData: Options = entries(SALARY_EXPECTATIONS);
