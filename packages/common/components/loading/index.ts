export {
  BallBounceLoading,
  BallOpacityLoading,
  BallPulseLoading,
  CircleProgressLoading,
  CommonLoading,
  LoadingStyle,
  RingSymmetryLoading,
} from './loading';
export type { CommonLoadingProps } from './loading';
export { DelayAlignmentTween, DelayTween } from './delay_tween';
