import tagBusiness from '../../../assets/images/tag_business.png';
import tagIntermediary from '../../../assets/images/tag_intermediary.png';
import tagSchool from '../../../assets/images/tag_school.png';

/** Who publishes a school-channel job: the corner tag of its card. */
export const PositionSourceType = {
  school: 'school',
  business: 'business',
  intermediary: 'intermediary',
} as const;
export type PositionSourceType = (typeof PositionSourceType)[keyof typeof PositionSourceType];

const BY_NEW_LABEL: ReadonlyMap<string, PositionSourceType> = new Map([
  ['0', PositionSourceType.school],
  ['1', PositionSourceType.business],
  ['2', PositionSourceType.intermediary],
]);

/** The source of a job by its `newLabel`: "0" school, "1" business, "2" intermediary; null for any other. */
export function positionSourceTypeOf(newLabel: string | null | undefined): PositionSourceType | null {
  return BY_NEW_LABEL.get(newLabel ?? '') ?? null;
}

/** The corner tag image of each source. */
export const positionSourceTagImage: Readonly<Record<PositionSourceType, string>> = {
  school: tagSchool,
  business: tagBusiness,
  intermediary: tagIntermediary,
};

/** What the corner tag says, in the words of the source filter. */
export const positionSourceLabel: Readonly<Record<PositionSourceType, string>> = {
  school: '学校推荐',
  business: '企业直招',
  intermediary: '服务商代招',
};
