import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { OverlayManager, type OverlayKind, type OverlayOptions } from './overlay_manager';

function show(kind: OverlayKind, text: string, options: Partial<OverlayOptions> = {}) {
  return OverlayManager.show({ kind, render: () => <div>{text}</div>, ...options });
}

/** Runs `fn` inside act and hands back its value (act itself returns a thenable). */
function inAct<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The texts of the drawn items, bottom to top. */
function drawnOrder(): string[] {
  return [...document.querySelectorAll('[data-overlay-kind]')].map((node) => node.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayManager.closeAll());
  vi.useRealTimers();
});

describe('overlay items and their handles', () => {
  it('closing a dialog leaves the loading mask and a notification in place', async () => {
    const loading = show('loading', '正在报名');
    const notification = show('notification', '报名成功', { duration: 1000 });
    const dialog = inAct(() => show('dialog', '提示'));

    const closed = inAct(() => dialog.close());
    await advance(200);
    await closed;

    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('正在报名')).toBeInTheDocument();
    expect(screen.getByText('报名成功')).toBeInTheDocument();
    expect(loading.isOpen).toBe(true);
    expect(notification.isOpen).toBe(true);
  });

  it('close resolves only after the exit animation, and a second close waits for the same exit', async () => {
    const dialog = inAct(() => show('dialog', '提示', { exitMs: 200 }));
    let resolved = false;
    const first = inAct(() => dialog.close());
    void first.then(() => (resolved = true));

    expect(dialog.isOpen).toBe(false);
    expect(screen.getByText('提示').closest('[data-overlay-kind]')).toHaveAttribute('data-closing');
    await advance(150);
    expect(resolved).toBe(false);
    expect(screen.getByText('提示')).toBeInTheDocument();

    const second = dialog.close();
    await advance(50);
    await second;
    expect(resolved).toBe(true);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('runs onClosed once, whichever way the item went', async () => {
    const onClosed = vi.fn();
    const dialog = inAct(() => show('dialog', '提示', { onClosed }));
    act(() => void dialog.close());
    act(() => void dialog.close());
    await advance(200);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a new toast replaces the one showing at once; a notification stays beside it', async () => {
    act(() => show('notification', '保存成功', { duration: 1000 }));
    const first = inAct(() => show('toast', '第一条', { duration: 2000 }));
    act(() => show('toast', '第二条', { duration: 2000 }));

    expect(first.isOpen).toBe(false);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeInTheDocument();
    expect(screen.getByText('保存成功')).toBeInTheDocument();
  });

  it('lets each notification expire after its own display time', async () => {
    act(() => show('notification', '短', { duration: 1000 }));
    act(() => show('notification', '长', { duration: 3000 }));

    await advance(1000 + 150);
    expect(screen.queryByText('短')).toBeNull();
    expect(screen.getByText('长')).toBeInTheDocument();

    await advance(2000);
    expect(screen.queryByText('长')).toBeNull();
  });

  it('stacks by layer: panels, dialogs, the loading view, notifications, toasts', () => {
    act(() => {
      show('toast', 'toast');
      show('notification', 'notification');
      show('loading', 'loading');
      show('dialog', 'dialog 1');
      show('panel', 'panel');
      show('dialog', 'dialog 2');
    });
    expect(drawnOrder()).toEqual(['panel', 'dialog 1', 'dialog 2', 'loading', 'notification', 'toast']);
  });
});

describe('masks', () => {
  it('closes a dismissible dialog on a tap of its mask and keeps one that is not', async () => {
    act(() => show('dialog', '可关闭'));
    act(() => show('dialog', '不可关闭', { dismissible: false }));
    const masks = document.querySelectorAll('[data-overlay-mask="dim"]');

    fireEvent.click(masks[1]!);
    await advance(200);
    expect(screen.getByText('不可关闭')).toBeInTheDocument();

    fireEvent.click(masks[0]!);
    await advance(200);
    expect(screen.queryByText('可关闭')).toBeNull();
  });

  it('puts a clear mask that takes taps under the loading view and none under toasts', async () => {
    const loading = inAct(() => show('loading', '加载中'));
    act(() => show('toast', '提示'));

    const masks = document.querySelectorAll('[data-overlay-mask]');
    expect([...masks].map((mask) => mask.getAttribute('data-overlay-mask'))).toEqual(['clear']);
    fireEvent.click(masks[0]!);
    await advance(200);
    expect(loading.isOpen).toBe(true);
  });

  it('opens a panel below its target and leaves the band above it uncovered', () => {
    const target = document.body.appendChild(document.createElement('div'));
    target.getBoundingClientRect = () => ({ top: 56, bottom: 98, left: 0, right: 375 }) as DOMRect;
    act(() => show('panel', '城市', { target }));

    const area = screen.getByText('城市').closest('[data-overlay-kind="panel"]')!.firstElementChild;
    expect(area).toHaveStyle({ top: '98px' });
    expect(area?.querySelector('[data-overlay-mask="dim"]')).not.toBeNull();
    target.remove();
  });

  it('keeps a panel below its target while the page scrolls, and closes it once the target is gone', async () => {
    const scroller = document.body.appendChild(document.createElement('div'));
    const target = scroller.appendChild(document.createElement('div'));
    let bottom = 98;
    target.getBoundingClientRect = () => ({ top: bottom - 42, bottom, left: 0, right: 375 }) as DOMRect;
    const panel = inAct(() => show('panel', '城市', { target }));
    const area = () => screen.getByText('城市').closest('[data-overlay-kind="panel"]')!.firstElementChild;

    bottom = 60;
    fireEvent.scroll(scroller);
    await advance(20);
    expect(area()).toHaveStyle({ top: '60px' });

    scroller.remove();
    fireEvent.scroll(window);
    await advance(20);
    expect(panel.isOpen).toBe(false);
  });
});

describe('closeTopDialog, for the back key', () => {
  it('returns false when no dialog or panel is open, whatever else shows', () => {
    act(() => {
      show('loading', '加载中');
      show('notification', '成功', { duration: 1000 });
      show('toast', '提示');
    });
    expect(OverlayManager.closeTopDialog()).toBe(false);
  });

  it('closes the newest dialog only, then the next one', async () => {
    act(() => show('dialog', '下层'));
    act(() => show('dialog', '上层'));

    expect(inAct(() => OverlayManager.closeTopDialog())).toBe(true);
    await advance(200);
    expect(screen.queryByText('上层')).toBeNull();
    expect(screen.getByText('下层')).toBeInTheDocument();

    expect(inAct(() => OverlayManager.closeTopDialog())).toBe(true);
    await advance(200);
    expect(screen.queryByText('下层')).toBeNull();
    expect(OverlayManager.closeTopDialog()).toBe(false);
  });

  it('takes the press but keeps a dialog that is not dismissible open', async () => {
    act(() => show('dialog', '确认', { dismissible: false }));
    expect(inAct(() => OverlayManager.closeTopDialog())).toBe(true);
    await advance(200);
    expect(screen.getByText('确认')).toBeInTheDocument();
  });

  it('closes a dialog before a panel below it, then the panel', async () => {
    act(() => show('panel', '面板'));
    act(() => show('dialog', '对话框'));

    act(() => void OverlayManager.closeTopDialog());
    await advance(200);
    expect(screen.getByText('面板')).toBeInTheDocument();

    act(() => void OverlayManager.closeTopDialog());
    await advance(200);
    expect(screen.queryByText('面板')).toBeNull();
  });
});
