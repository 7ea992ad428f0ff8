import useEmblaCarousel from 'embla-carousel-react';
import { Children, useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './swiper.module.css';

export interface CommonSwiperProps extends NativeProps {
  /** One page per child, each filling the carousel's box. */
  children: ReactNode;
}

// Embla's duration is a speed setting, not milliseconds: at 25 a page turn settles in about 300 ms.
const TURN_DURATION = 25;

/**
 * A carousel that shows its children one at a time. It turns by swiping (or the arrow keys), wraps from the
 * last page to the first and back, and never turns by itself. With two or more pages, dots at the bottom mark
 * the current one. It takes the size of the box it is given.
 */
export function CommonSwiper({ children, ...rest }: CommonSwiperProps) {
  const pages = Children.toArray(children);
  const [viewport, api] = useEmblaCarousel({ loop: true, duration: TURN_DURATION, align: 'start' });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    onSelect();
    api.on('select', onSelect);
    api.on('reInit', onSelect);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onSelect);
    };
  }, [api]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') api?.scrollPrev();
    else if (event.key === 'ArrowRight') api?.scrollNext();
  };

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      tabIndex={pages.length > 1 ? 0 : undefined}
      onKeyDown={onKeyDown}
      {...nativeProps(rest, { className: styles.swiper })}
    >
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {pages.map((page, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1}/${pages.length}`}
              className={styles.page}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      {pages.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {pages.map((_, i) => (
            <span key={i} className={styles.dot} data-current={i === current ? '' : undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
