/*
 * Checks the screen metrics by faking the computed padding that the safe-area probe reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonScreenUtils } from './screen_utils';

function insets(values: Record<string, string>) {
  // Taken before the spy is installed; otherwise the mock would end up calling itself.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    return { ...style, getPropertyValue: (name: string) => values[name] ?? '' } as CSSStyleDeclaration;
  });
}

describe('CommonScreenUtils', () => {
  // "0px" parses to 0 and "" to NaN, which becomes 0, so both fall back to the minimum of 12. 20.5
  // keeps its fraction.
  it.each([
    ['0px', 12],
    ['', 12],
    ['34px', 34],
    ['20.5px', 20.5],
  ])('bottomBarHeight with a bottom inset of %j is %d', (inset, height) => {
    insets({ 'padding-bottom': inset });
    expect(CommonScreenUtils.bottomBarHeight).toBe(height);
  });

  it('reads the status bar from the top inset and leaves no probe behind', () => {
    insets({ 'padding-top': '47px' });
    // The count is compared because each read adds a temporary element to the body.
    const before = document.body.childElementCount;
    expect(CommonScreenUtils.statusBarHeight).toBe(47);
    expect(document.body.childElementCount).toBe(before);
  });

  it('reports the viewport as the screen', () => {
    expect(CommonScreenUtils.screenWidth).toBe(window.innerWidth);
    expect(CommonScreenUtils.screenHeight).toBe(window.innerHeight);
  });
});
