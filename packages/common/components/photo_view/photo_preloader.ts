/** Retries of a preload that failed, and the pause between them. */
const PRELOAD_RETRIES = 3;
const PRELOAD_RETRY_MS = 100;

/**
 * Fetches a picture into the browser's cache ahead of its page; gives up after its retries. Resolves
 * whether it loaded.
 */
export function fetchIntoCache(url: string, retries = PRELOAD_RETRIES): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(true);
    image.onerror = () => {
      if (retries <= 0) resolve(false);
      else setTimeout(() => void fetchIntoCache(url, retries - 1).then(resolve), PRELOAD_RETRY_MS);
    };
    image.src = url;
  });
}

/**
 * Preloads positions of a list of `count` pictures, each at most once and only within the list. The set
 * of positions done lives as long as the returned function.
 */
export function createPhotoPreloader(count: number, load: (index: number) => void): (index: number) => void {
  const done = new Set<number>();
  return (index) => {
    if (!Number.isInteger(index) || index < 0 || index >= count || done.has(index)) return;
    done.add(index);
    load(index);
  };
}
