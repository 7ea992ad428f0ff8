export { CommonNoticeBar, NoticeStyles } from './notice_bar';
export type { CommonNoticeBarProps, NoticeStyle } from './notice_bar';
