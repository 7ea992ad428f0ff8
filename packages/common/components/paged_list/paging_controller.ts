/** The page number of the first page. */
export const FIRST_PAGE_KEY = 1;

/**
 * The rows of a paged list, the key of the next page to load and whether the last load failed. Every
 * change is tagged with the generation it was asked in: `refresh` starts a new one, so the reply to a
 * request made before it can never land in the reloaded list.
 */
export class PagingController<E> {
  generation = 0;
  items: readonly E[] = [];
  /** Null once the last page has arrived. */
  nextPageKey: number | null = FIRST_PAGE_KEY;
  /** The last load failed (the page `nextPageKey` is still missing). */
  failed = false;
  error: unknown = undefined;
  private listener: (() => void) | undefined;

  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** Drops every row and the error and goes back to loading the first page. */
  refresh(): void {
    this.generation += 1;
    this.items = [];
    this.nextPageKey = FIRST_PAGE_KEY;
    this.failed = false;
    this.error = undefined;
    this.notify();
  }

  /** Appends the page `key` asked in `generation`; `last` ends the list. False when it came too late. */
  appendPage(generation: number, key: number, rows: readonly E[], last: boolean): boolean {
    if (generation !== this.generation || key !== this.nextPageKey) return false;
    this.items = rows.length === 0 ? this.items : [...this.items, ...rows];
    this.nextPageKey = last ? null : key + 1;
    this.failed = false;
    this.error = undefined;
    this.notify();
    return true;
  }

  /** Marks the page `key` as failed; the rows loaded so far stay. False when it came too late. */
  setError(generation: number, key: number, error: unknown): boolean {
    if (generation !== this.generation || key !== this.nextPageKey) return false;
    this.failed = true;
    this.error = error;
    this.notify();
    return true;
  }

  /** Replaces the loaded rows (a row changed in place) and redraws them. */
  updateItems(update: (items: readonly E[]) => readonly E[]): void {
    this.items = update(this.items);
    this.notify();
  }

  private notify(): void {
    this.listener?.();
  }
}
