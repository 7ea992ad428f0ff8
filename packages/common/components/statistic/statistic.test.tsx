/*
 * Checks that the caption stands on the chosen side of the value, by reading the texts of the
 * root's children in order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonStatistic, TitleAlign } from './statistic';

describe('the statistic', () => {
  // The BigInt is too large for a number to hold exactly, so its digits must survive; null still
  // leaves an empty value element.
  it.each([
    [TitleAlign.Bottom, 12, ['12', '被关注数']],
    [TitleAlign.Top, 12, ['被关注数', '12']],
    [TitleAlign.Bottom, 12n ** 20n, [(12n ** 20n).toString(), '被关注数']],
    [TitleAlign.Bottom, null, ['', '被关注数']],
  ])('with the caption %s shows %s in order', (titleAlign, value, texts) => {
    const { container } = render(<CommonStatistic title="被关注数" value={value} titleAlign={titleAlign} />);
    expect(Array.from(container.firstElementChild!.children).map((child) => child.textContent)).toEqual(
      texts,
    );
  });
});
