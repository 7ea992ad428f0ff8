export { PageAppBar } from './page_app_bar';
export type { PageAppBarProps } from './page_app_bar';
