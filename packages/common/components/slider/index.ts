export { CommonSlider } from './slider';
export type { CommonSliderProps } from './slider';
