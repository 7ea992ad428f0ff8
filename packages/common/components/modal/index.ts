export { CommonModal } from './common_modal';
export type {
  ActionSheetOptions,
  BottomDialogOptions,
  ConfirmDialogOptions,
  MoreButtonDialogOptions,
  RightDialogOptions,
  ShareDialogOptions,
  SheetHandler,
  SingleButtonDialogOptions,
} from './modal_options';
export { ActionSheetButton, MoreButtonDialogAction } from './modal_entities';
export {
  CommonActionSheetButtonLayout,
  CommonActionSheetTitleLayout,
  CommonDialogContentLayout,
  CommonDialogPrimaryButtonLayout,
  CommonDialogTextButtonLayout,
} from './dialog_layouts';
export type {
  CommonActionSheetButtonLayoutProps,
  CommonDialogContentLayoutProps,
  CommonDialogPrimaryButtonLayoutProps,
  CommonDialogTextButtonLayoutProps,
} from './dialog_layouts';
