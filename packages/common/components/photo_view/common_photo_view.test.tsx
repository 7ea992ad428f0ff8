/*
 * Drives the photo viewer through its real carousel in jsdom, using key presses and image events
 * fired by hand, and tests the preloader's index rules on their own. The carousel body is loaded
 * lazily, so the cases wait for its elements to appear before acting on them. Network fetching is
 * replaced by a mock whose recorded calls show what was preloaded, and open overlays are closed
 * after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonPhotoView, showPhotoView } from './common_photo_view';
import { PhotoItem } from './photo_item';
import { createPhotoPreloader, fetchIntoCache } from './photo_preloader';
import type * as PreloaderModule from './photo_preloader';

// Only the fetch is replaced; `createPhotoPreloader` stays real, so the viewer's range and
// duplicate checks still decide which urls reach the mock.
vi.mock('./photo_preloader', async (importOriginal) => {
  const actual = await importOriginal<typeof PreloaderModule>();
  return { ...actual, fetchIntoCache: vi.fn(() => Promise.resolve(true)) };
});

const photos = Array.from({ length: 5 }, (_, i) => new PhotoItem(`https://img.example.com/p${i}.png`, i));

// jsdom lays nothing out; the viewer needs a screen-sized container to compute its zoom bounds.
function giveElementsASize() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
}

/** The carousel's keyboard and zoom sensors listen on its container. */
async function press(key: string, times = 1) {
  // Each key gets its own awaited `act`, so the state one press changes has settled before the
  // next is sent.
  const root = document.querySelector('.yarl__container')!;
  for (let i = 0; i < times; i++) {
    await act(async () => {
      fireEvent.keyDown(root, { key });
    });
  }
}

function currentZoom(): number {
  const wrapper = document.querySelector<HTMLElement>('.yarl__slide_current .yarl__slide_wrapper');
  // A transform without a scale counts as zoom 1; "scale(0.8)" gives 0.8.
  const match = /scale\(([\d.]+)\)/.exec(wrapper?.style.transform ?? '');
  return match ? Number(match[1]) : 1;
}

beforeEach(() => {
  // Clears the recorded calls, so a case that reads them sees no fetches from an earlier one.
  vi.mocked(fetchIntoCache).mockClear();
});

afterEach(() => {
  // Closing updates a mounted `OverlayHost`, hence the `act`.
  act(() => OverlayManager.closeAll());
});

describe('CommonPhotoView', () => {
  it('shows no counter for a single photo', async () => {
    render(<CommonPhotoView index={0} photos={photos.slice(0, 1)} onClose={() => {}} />);
    await vi.waitFor(() => expect(document.querySelector('.yarl__slide_current img')).not.toBeNull());
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
  });

  it('opened at the third of five shows 3/5, and 2/5 after going back one', async () => {
    giveElementsASize();
    render(<CommonPhotoView index={2} photos={photos} onClose={() => {}} />);
    // Can be read without waiting: the counter is drawn outside the `Suspense` boundary, from the
    // start index 2 plus one.
    expect(screen.getByText('3/5')).toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelector('.yarl__slide_current img')).not.toBeNull());
    expect(document.querySelector('.yarl__slide_current img')).toHaveAttribute('src', photos[2]!.url);

    await press('ArrowLeft');
    await vi.waitFor(() => expect(screen.getByText('2/5')).toBeInTheDocument());
  });

  it('preloads the first photo, then the neighbours of each page, never twice', async () => {
    giveElementsASize();
    render(<CommonPhotoView index={1} photos={photos} onClose={() => {}} />);
    await vi.waitFor(() => expect(document.querySelector('.yarl__container')).not.toBeNull());
    await press('ArrowLeft');
    await vi.waitFor(() => expect(screen.getByText('1/5')).toBeInTheDocument());
    await press('ArrowRight');
    await vi.waitFor(() => expect(screen.getByText('2/5')).toBeInTheDocument());

    const urls = vi.mocked(fetchIntoCache).mock.calls.map(([url]) => url);
    // Opening at 1 fetches 1. Going back to 0 asks for -1, which is out of range, and 1, which is
    // done. Returning to 1 asks for 0 and 2, both new, which gives the order 1, 0, 2.
    expect(urls).toEqual([photos[1]!.url, photos[0]!.url, photos[2]!.url]);
  });

  it('zooms between 0.8 and 5, and each page starts at 1', async () => {
    giveElementsASize();
    render(<CommonPhotoView index={0} photos={photos} onClose={() => {}} />);
    await vi.waitFor(() => expect(document.querySelector('.yarl__slide_current img')).not.toBeNull());
    // jsdom does not load the picture itself, so its load event is fired by hand.
    fireEvent.load(document.querySelector('.yarl__slide_current img')!);

    // Enough presses to run into the upper bound, then twice as many to come all the way down to
    // the lower one.
    await press('+', 6);
    await vi.waitFor(() => expect(currentZoom()).toBe(5));
    await press('-', 12);
    await vi.waitFor(() => expect(currentZoom()).toBe(0.8));

    await press('ArrowRight');
    await vi.waitFor(() => expect(screen.getByText('2/5')).toBeInTheDocument());
    expect(currentZoom()).toBe(1);
  });

  it('shows "加载失败" when a photo cannot load', async () => {
    render(<CommonPhotoView index={0} photos={photos.slice(0, 1)} onClose={() => {}} />);
    // `waitFor` calls this again while it throws, then hands back the image it found.
    const img = await vi.waitFor(() => {
      const found = document.querySelector('.yarl__slide_current img');
      if (!found) throw new Error('no photo yet');
      return found;
    });
    fireEvent.error(img);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
  });

  it('opened over the page, closes with its close button or the back key', async () => {
    render(<OverlayHost />);
    let closed = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and have to be awaited.
    act(() => void showPhotoView(photos, 0).then(() => (closed = true)));
    expect(screen.getByRole('dialog', { name: '图片预览' })).toBeInTheDocument();

    // No `onClose` is passed by `showPhotoView`, so the button closes the viewer's own overlay
    // item; the promise resolves once that item reports it has closed.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(closed).toBe(true));

    act(() => void showPhotoView(photos, 0));
    let consumed = false;
    act(() => {
      consumed = OverlayManager.closeTopDialog();
    });
    // True tells the caller that the back key was used up by closing a dialog.
    expect(consumed).toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('createPhotoPreloader', () => {
  // Each row gives the positions asked for and those that should be loaded, out of five pictures:
  // 0 to 4 are valid, and asking 2, 2, 3, 2 loads 2 and 3 once each.
  it.each([
    ['below the first', [-1], []],
    ['past the last', [5, 6], []],
    ['the same position twice', [2, 2, 3, 2], [2, 3]],
    ['the ends', [0, 4], [0, 4]],
  ])('%s', (_case, asked, loaded) => {
    const load = vi.fn();
    const preload = createPhotoPreloader(5, load);
    for (const index of asked) preload(index);
    expect(load.mock.calls.map(([index]) => index)).toEqual(loaded);
  });
});
