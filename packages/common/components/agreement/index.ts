export { CommonAgreement } from './agreement';
export type { AgreeItem, CommonAgreementProps } from './agreement';
