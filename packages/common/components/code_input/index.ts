export { CodeInputKind, CommonCodeInput } from './code_input';
export type { CommonCodeInputProps } from './code_input';
