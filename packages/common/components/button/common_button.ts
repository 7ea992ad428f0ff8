/*
 * The kit's buttons: `<CommonButton.primary text="确认" onTap={…} />`. `CommonButton` is this module's
 * namespace (button/index.ts), so that a script takes only the buttons it draws: the first screen has no
 * filter button and carries none of its panel's code.
 */
export {
  CommonCombineButton as combine,
  CommonOutlineButton as outline,
  CommonPrimaryButton as primary,
  CommonTextButton as text,
} from './button';
/** The drop-down filter button of list pages, with its attached panel of options. */
export { CommonExpandButton as expand } from '../expand/expand_button';
