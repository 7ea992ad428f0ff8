export { CommonExceptionView, exceptionImage, exceptionTexts, Exceptiontype } from './exception_view';
export type { CommonExceptionViewProps } from './exception_view';
