export { CommonIcon, ForwardArrow } from './icon';
