import { createContext, useContext } from 'react';

/**
 * What the drawer's sections have chosen but not yet handed over. A section hands each change to the
 * page through its callback only on "确定": "重置", a tap outside the drawer or the back key hand nothing
 * over, so the page's values stay as they were.
 */
export class FilterDraft {
  private readonly pending = new Map<number, () => void>();

  /** Keeps the latest change of section `index`, replacing an earlier one. */
  set(index: number, handOver: () => void): void {
    this.pending.set(index, handOver);
  }

  /** Forgets section `index`'s change (it went back to what the page passed). */
  drop(index: number): void {
    this.pending.delete(index);
  }

  /** Hands every kept change over, in the order of the sections, once. */
  commit(): void {
    const changes = [...this.pending].sort(([a], [b]) => a - b);
    this.pending.clear();
    for (const [, handOver] of changes) handOver();
  }
}

/** A section outside a drawer (the builder on a page of its own) hands its changes over at once. */
const AT_ONCE = {
  set: (_index: number, handOver: () => void) => handOver(),
  drop: () => {},
};

export const FilterDraftContext = createContext<Pick<FilterDraft, 'set' | 'drop'>>(AT_ONCE);

export function useFilterDraft(): Pick<FilterDraft, 'set' | 'drop'> {
  return useContext(FilterDraftContext);
}
