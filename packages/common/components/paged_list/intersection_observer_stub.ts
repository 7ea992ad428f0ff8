import { act } from '@testing-library/react';

/**
 * For tests only: a stand-in for `IntersectionObserver`, which jsdom lacks. The test says when the watched
 * elements come into view, as a user scrolling to the end of a paged list would.
 */
export interface IntersectionObserverStub {
  /** The class to put in place of the global one (`vi.stubGlobal('IntersectionObserver', …)`). */
  IntersectionObserver: typeof IntersectionObserver;
  /** Brings every watched element into view, as scrolling to the end of a list would. */
  reveal(): void;
  /** How many elements are being watched. */
  watched(): number;
}

export function createIntersectionObserverStub(): IntersectionObserverStub {
  const live = new Set<StubObserver>();

  class StubObserver implements IntersectionObserver {
    readonly root: Element | Document | null;
    readonly rootMargin: string;
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    readonly targets = new Set<Element>();
    private readonly callback: IntersectionObserverCallback;

    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
      this.callback = callback;
      this.root = options.root ?? null;
      this.rootMargin = options.rootMargin ?? '0px';
      live.add(this);
    }

    observe(element: Element): void {
      this.targets.add(element);
    }

    unobserve(element: Element): void {
      this.targets.delete(element);
    }

    disconnect(): void {
      this.targets.clear();
      live.delete(this);
    }

    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }

    fire(): void {
      if (this.targets.size === 0) return;
      const entries = [...this.targets].map(
        (element) =>
          ({
            target: element,
            isIntersecting: true,
            intersectionRatio: 1,
            time: 0,
            boundingClientRect: element.getBoundingClientRect(),
            intersectionRect: element.getBoundingClientRect(),
            rootBounds: null,
          }) as IntersectionObserverEntry,
      );
      this.callback(entries, this);
    }
  }

  return {
    IntersectionObserver: StubObserver,
    reveal: () => act(() => [...live].forEach((observer) => observer.fire())),
    watched: () => [...live].reduce((sum, observer) => sum + observer.targets.size, 0),
  };
}
