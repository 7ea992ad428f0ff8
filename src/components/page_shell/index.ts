/*
 * The shells of the app's pages, one per kind: a detail loaded once, a picker, a tabbed list, a form. A
 * shell draws the app bar, the loading, failed (with the server's message and a retry), empty and loaded
 * states, and the bottom bar, so a page writes only its content. CONTRIBUTING.md shows each.
 */
export { CheckMark } from './check_mark';
export { DetailPage, type DetailPageProps } from './detail_page';
export {
  FormBody,
  FormPage,
  type FormBodyProps,
  type FormPageProps,
  type FormSubmit,
  type LoadingFormPageProps,
} from './form_page';
export {
  LoadStateView,
  MISSING_ARGUMENT,
  useLoadOnce,
  type LoadOnce,
  type LoadState,
  type PageLoad,
} from './load_once';
export { ChoiceList, PickerPage, type ChoiceListProps, type PickerPageProps } from './picker_page';
export { QueryList, queryKey, UNFILTERED, type ListPage, type QueryListProps } from './query_list';
export { ShellBar, ShellFrame, type PageTone, type ShellFrameProps } from './shell_frame';
export { useSwipeTabs, type SwipeHandlers } from './swipe_tabs';
export { TabbedListPage, type TabbedListPageProps } from './tabbed_list_page';
/** The frame's classes for what a page puts in a shell (`shellStyles.form`: the gap above a form). */
export { default as shellStyles } from './page_shell.module.css';
