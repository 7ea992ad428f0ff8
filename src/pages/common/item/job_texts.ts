import { FilterUtils } from '../../../utils/filter_utils';

/** A date as the job views show it: every "-" as "." (2024-05-01 reads 2024.05.01). */
export function dottedDate(date: string): string {
  return date.replaceAll('-', '.');
}

/**
 * The staff type of a school-channel job: its label and, for reserved employment ("6"), whether it comes
 * with an internship ("0" 无实习, anything else 有实习).
 */
export function staffTypeText(type: string, internship: string | null | undefined): string {
  const note = type === '6' ? (internship === '0' ? '无实习' : '有实习') : '';
  return `${FilterUtils.staffTypeFilter(type)} ${note}`;
}

/** An alias that hides the business: present and not empty. */
export function hasAlias(showBusinessName: string | null | undefined): showBusinessName is string {
  return showBusinessName !== null && showBusinessName !== undefined && showBusinessName !== '';
}
