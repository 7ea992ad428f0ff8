export { CommonCopyrightContainer } from './copyright';
export type { CommonCopyrightContainerProps } from './copyright';
