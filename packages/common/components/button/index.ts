export {
  CommonButton,
  CommonCombineButton,
  CommonOutlineButton,
  CommonPrimaryButton,
  CommonTextButton,
} from './button';
export type {
  CommonCombineButtonProps,
  CommonOutlineButtonProps,
  CommonPrimaryButtonProps,
  CommonTextButtonProps,
} from './button';
