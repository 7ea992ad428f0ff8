export { BadgeTab, IndicatorStyle } from './badge_tab';
export { CommonTabBar } from './tab_bar';
export type { CommonTabBarProps } from './tab_bar';
