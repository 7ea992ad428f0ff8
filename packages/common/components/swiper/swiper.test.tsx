/*
 * Renders the carousel in jsdom with stubbed browser interfaces and checks its page labels and
 * dots. Nothing here turns a page, so only the starting state is covered.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonSwiper } from './swiper';

// jsdom has neither observer nor media queries; the carousel only needs them to exist.
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// Stubbed before each render, since the carousel library looks these up when it starts up in an
// effect.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', QuietObserver);
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
});

/**
 * One boolean per dot, true for the current one. The attribute's value is an empty string, so its
 * presence is what counts.
 */
function dots(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>('[aria-hidden] > span')).map((dot) =>
    dot.hasAttribute('data-current'),
  );
}

describe('the swiper', () => {
  it('shows a single child without dots', () => {
    const { container } = render(
      <CommonSwiper>
        <img alt="公司环境" />
      </CommonSwiper>,
    );
    expect(screen.getByRole('group', { name: '1/1' })).toContainElement(screen.getByAltText('公司环境'));
    expect(dots(container)).toEqual([]);
  });

  it('marks the first of three children with the first of three dots', () => {
    const { container } = render(
      <CommonSwiper>
        {['前台', '办公区', '食堂'].map((name) => (
          <img key={name} alt={name} />
        ))}
      </CommonSwiper>,
    );
    expect(screen.getAllByRole('group').map((page) => page.getAttribute('aria-label'))).toEqual([
      '1/3',
      '2/3',
      '3/3',
    ]);
    // The current index starts at 0, and the first snap reported by the carousel must agree with
    // it.
    expect(dots(container)).toEqual([true, false, false]);
  });
});
