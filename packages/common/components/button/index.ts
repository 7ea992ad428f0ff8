export * as CommonButton from './common_button';
export { CommonCombineButton, CommonOutlineButton, CommonPrimaryButton, CommonTextButton } from './button';
export type {
  CommonCombineButtonProps,
  CommonOutlineButtonProps,
  CommonPrimaryButtonProps,
  CommonTextButtonProps,
} from './button';
