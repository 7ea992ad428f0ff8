export { CommonExceptionView, Exceptiontype } from './exception_view';
export type { CommonExceptionViewProps } from './exception_view';
