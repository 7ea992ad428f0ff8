export {
  CommonAlignPairInfo,
  CommonFollowPairInfo,
  CommonPairInfoGrid,
  CommonPairInfoList,
} from './pair_info';
export type {
  CommonPairInfoGridProps,
  CommonPairInfoListProps,
  PairInfoItem,
  PairInfoTextItem,
  TextOverflow,
} from './pair_info';
