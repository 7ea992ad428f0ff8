/*
 * Renders skeletons and reads their sizes and margins from the inline styles, so no layout or
 * style sheet is needed. `bars` turns the markup into a list of sizes in document order, which the
 * tests compare as a whole.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonSkeleton, SkeletonItem } from './skeleton';

/** The grey bars of a skeleton as [width, height]. */
function bars(container: HTMLElement): [string, string][] {
  // The selector matches any span whose style mentions a height; the radius filter keeps the
  // rounded bars and drops spans that only hold or space them.
  return [...container.querySelectorAll<HTMLElement>('span[style*="height"]')]
    .filter((el) => el.style.borderRadius !== '')
    .map((el) => [el.style.width, el.style.height]);
}

describe('the skeleton row', () => {
  it('draws an image, a title line 60 % wide and the further full-width lines', () => {
    const { container } = render(
      <CommonSkeleton card showImage imageSize={72} imageRadius={36} rows={3} rowSpacing={8} />,
    );
    // The image comes first, and the title counts as one of the rows: `rows={3}` gives the title
    // and two further lines.
    expect(bars(container)).toEqual([
      ['72px', '72px'],
      ['60%', '21.6px'],
      ['100%', '18px'],
      ['100%', '18px'],
    ]);
    const spaced = [...container.querySelectorAll<HTMLElement>('span[style*="margin-top"]')];
    // Three rows have two gaps, each as wide as `rowSpacing`.
    expect(spaced.map((el) => el.style.marginTop)).toEqual(['8px', '8px']);
  });

  it('with one row and no image draws the title line alone', () => {
    const { container } = render(
      <CommonSkeleton
        card={false}
        showImage={false}
        imageSize={72}
        imageRadius={6}
        rows={1}
        rowSpacing={8}
      />,
    );
    expect(bars(container)).toEqual([['60%', '21.6px']]);
  });

  it('sits in a card with its margins, or in a plain block', () => {
    const { container, rerender } = render(
      <CommonSkeleton card showImage={false} imageSize={72} imageRadius={6} rows={2} rowSpacing={8} />,
    );
    const card = container.firstElementChild as HTMLElement;
    // Custom properties can't be read as fields of `style`, only through `getPropertyValue`, which
    // gives "" for one that isn't set.
    expect(card.style.getPropertyValue('--margin')).toBe('10px 14px 0px');
    expect(card.style.getPropertyValue('--padding')).toBe('12px 16px');
    rerender(
      <CommonSkeleton
        card={false}
        showImage={false}
        imageSize={72}
        imageRadius={6}
        rows={2}
        rowSpacing={8}
      />,
    );
    // The root is looked up again, because `card` may no longer be the element on the page after
    // the switch.
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--margin')).toBe('');
  });

  it('lets a bar of infinite size fill its parent', () => {
    const { container } = render(<SkeletonItem height={Infinity} width={Infinity} radius={6} />);
    expect(bars(container)).toEqual([['100%', '100%']]);
  });
});
