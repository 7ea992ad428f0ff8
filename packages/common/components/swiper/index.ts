export { CommonSwiper } from './swiper';
export type { CommonSwiperProps } from './swiper';
