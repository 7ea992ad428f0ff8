/*
 * Runs `CommonToastUtils` against a real `OverlayHost` and checks the outcome in the rendered
 * text, in the handles it returns and in the kinds left in the overlay store. The store outlives a
 * single test, so a host is mounted before each one and everything is closed after it. Calls that
 * change overlays mostly go through `act`, so React has rendered before the assertions look.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager, useOverlayStore, type OverlayKind } from '../components/overlay';
import { CommonToastUtils } from './toast_utils';

/**
 * Items already marked `closing` are left out, so an overlay on its way out counts as gone.
 */
function openKinds(): OverlayKind[] {
  return useOverlayStore
    .getState()
    .items.filter((item) => !item.closing)
    .map((item) => item.kind);
}

/**
 * Carries the callback's result out through a local. The `!` holds because `act` runs a
 * synchronous callback before it returns.
 */
function inAct<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

function show(kind: OverlayKind) {
  return OverlayManager.show({ kind, render: () => <div>{kind}</div> });
}

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayManager.closeAll());
});

describe('the loading mask', () => {
  it('shows its text over a mask that takes taps, and its handle closes it alone', async () => {
    const dialog = show('dialog');
    let loading!: ReturnType<typeof CommonToastUtils.showLoading>;
    act(() => {
      loading = CommonToastUtils.showLoading('正在上传');
    });
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(document.querySelector('[data-overlay-mask="clear"]')).not.toBeNull();

    await act(() => loading.close());
    expect(openKinds()).toEqual(['dialog']);
    expect(dialog.isOpen).toBe(true);
  });

  it.each([
    [
      ['dialog', 'notification', 'loading'],
      ['dialog', 'notification'],
    ],
    // With no mask showing, hiding the loading mask closes nothing else.
    [
      ['dialog', 'notification'],
      ['dialog', 'notification'],
    ],
    [
      ['dialog', 'dialog'],
      ['dialog', 'dialog'],
    ],
    [['toast'], ['toast']],
  ] as const)('hideLoading with %j open leaves %j', async (open, left) => {
    act(() => {
      for (const kind of open) show(kind);
    });
    await act(() => CommonToastUtils.hideLoading());
    expect(openKinds()).toEqual(left);
  });
});

describe('notifications', () => {
  it('settle `closed` once they have gone by their own time, or been replaced', async () => {
    vi.useFakeTimers();
    try {
      const success = inAct(() => CommonToastUtils.showSuccess('密码已重置'));
      let gone = false;
      void success.closed.then(() => (gone = true));
      // Success notifications live 1000 ms with no exit time: still there at 900 ms, gone at 1100
      // ms.
      await act(() => vi.advanceTimersByTimeAsync(900));
      expect(gone).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(gone).toBe(true);

      const first = inAct(() => CommonToastUtils.showToast('第一条'));
      act(() => void CommonToastUtils.showToast('第二条'));
      // No timer is advanced after the second toast, so only being replaced can settle the first
      // one's promise.
      await expect(first.closed).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a blank message', () => {
  it.each([
    ['showError', ''],
    ['showSuccess', ' '],
    ['showToast', ''],
  ] as const)('%s(%j) shows nothing and leaves the toast that shows', async (name, msg) => {
    act(() => void CommonToastUtils.showToast('已保存'));
    // Blank text, a lone space included, returns a closed handle before the overlay manager is
    // reached, so the toast already open is not replaced.
    const handle = inAct(() => CommonToastUtils[name](msg));
    expect(handle.isOpen).toBe(false);
    await expect(handle.closed).resolves.toBeUndefined();
    expect(openKinds()).toEqual(['toast']);
    expect(screen.getByText('已保存')).toBeInTheDocument();
  });
});
