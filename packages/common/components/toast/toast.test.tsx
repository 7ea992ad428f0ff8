/*
 * Runs the toast operations against a mounted overlay host on fake time and checks which layers
 * appear in the document, for how long, and whether they take taps. A second group renders the
 * toast body alone and checks its colours, box size and indicator size. The operations draw into
 * the shared overlay manager, so each test of the first group mounts a host beforehand and closes
 * every overlay afterwards. Elements are found by role, text or data attributes, not by class
 * names.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToastUtils } from '../../utils/toast_utils';
import { LoadingStyle } from '../loading/loading';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonToast, ToastType } from './toast';

/** Dot diameter of a ball style, or the side of the circle and ring. */
function indicatorSize(container: HTMLElement): number {
  // Ball styles are tried first because their size is in the custom property `--dot`, not in a
  // width. parseFloat drops a unit, so "8px" would read as 8.
  const balls = container.querySelector<HTMLElement>('[data-ball]');
  if (balls) return parseFloat(balls.style.getPropertyValue('--dot'));
  const box = container.querySelector<HTMLElement>('[data-style]');
  // The width attribute wins over the inline width. With neither, parseFloat('') gives NaN, which
  // equals no expected size, so the test fails instead of passing by accident.
  return parseFloat(box?.getAttribute('width') ?? box?.style.width ?? '');
}

/**
 * Searches the whole document, not one render's container. The result is an array, so tests can
 * index, destructure and count it.
 */
function layers(kind: string) {
  return [...document.querySelectorAll<HTMLElement>(`[data-layer="${kind}"]`)];
}

describe('the toast operations', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a toast starts its timer; a timer set on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The manager is imported, not made per test, so a layer left open could carry over into the
    // next one. act lets React finish the removal.
    act(() => OverlayManager.closeAll());
    vi.useRealTimers();
  });

  it('show a plain toast for 2 s that lets taps through', () => {
    // `void` drops the returned value, so act gets a callback without a result and stays
    // synchronous.
    act(() => void CommonToastUtils.showToast('已复制'));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('已复制');
    expect(toast).toHaveAttribute('data-type', ToastType.Default);
    expect(layers('toast')[0]?.style.pointerEvents).toBe('none');
    // One millisecond before the end the toast must still be there; the next step reaches exactly
    // 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('已复制')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('replace a showing toast with a new one that stays its own 2 s', () => {
    act(() => void CommonToastUtils.showToast('第一条'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => void CommonToastUtils.showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // The clock is now at 1500 + 1900 = 3400, past the first toast's end at 2000. A timer left
    // over from it would have closed the second toast by now. The last 100 reach 3500 = 1500 +
    // 2000.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByText('第二条')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('show error and success notifications for 1 s each, beside a toast', () => {
    act(() => {
      CommonToastUtils.showToast('提示');
      CommonToastUtils.showError('暂无权限');
      CommonToastUtils.showSuccess('报名成功');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('暂无权限');
    // A success body has the role `status`, as the plain toast does, so it is found by its text
    // and then its enclosing typed element.
    expect(screen.getByText('报名成功').closest('[data-type]')).toHaveAttribute(
      'data-type',
      ToastType.Success,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('暂无权限')).toBeNull();
    expect(screen.queryByText('报名成功')).toBeNull();
    // The plain toast has another 1000 ms of its 2000 left.
    expect(screen.getByText('提示')).toBeInTheDocument();
  });

  it('show the loading mask over the page until it is hidden', () => {
    act(() => void CommonToastUtils.showLoading('正在报名'));
    const [mask] = layers('loading');
    expect(mask?.style.pointerEvents).toBe('auto');
    expect(mask).toHaveTextContent('正在报名');
    expect(mask?.querySelector('[data-style="CircleProcess"]')).toHaveStyle({ width: '32px' });
    // A minute passes without closing the mask, which shows that no lifetime applies to it.
    act(() => vi.advanceTimersByTime(60_000));
    expect(layers('loading')).toHaveLength(1);
    act(() => CommonToastUtils.hideLoading());
    expect(layers('loading')).toHaveLength(0);
  });

  it('close only a loading mask when hiding it: a notification or dialog on top stays', () => {
    const dialog = vi.fn(() => <div role="dialog">确认</div>);
    act(() => {
      CommonToastUtils.showLoading('正在提交');
      // The dialog and the notification open after the mask, so a hide that simply closed the
      // newest layer would fail here.
      OverlayManager.show({ kind: 'dialog', render: dialog });
      CommonToastUtils.showError('网络异常');
    });
    act(() => CommonToastUtils.hideLoading());
    expect(layers('loading')).toHaveLength(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常');

    // With no mask showing, hiding it closes nothing.
    act(() => CommonToastUtils.hideLoading());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('draw the loading mask in the colours passed', () => {
    act(
      () => void CommonToastUtils.showLoading('加载中', { backgroundColor: 0xffffffff, color: 0xff353535 }),
    );
    const toast = layers('loading')[0]?.querySelector<HTMLElement>('[data-type]');
    // Colours are numbers in alpha, red, green, blue order; a full alpha of ff leaves the plain
    // six-digit form.
    expect(toast?.style.getPropertyValue('--toast-background')).toBe('#ffffff');
    expect(toast?.style.getPropertyValue('--toast-color')).toBe('#353535');
  });
});

describe('the toast body', () => {
  it('gives the icon the text colour when no loading colour is set', () => {
    render(
      <CommonToast type={ToastType.Success} msg="成功" color={0xffffffff} backgroundColor={0x99000000} />,
    );
    const toast = screen.getByRole('status');
    expect(toast.style.getPropertyValue('--toast-icon-color')).toBe('#ffffff');
    // The alpha byte 0x99 is 153, and 153 / 255 = 0.6.
    expect(toast.style.getPropertyValue('--toast-background')).toBe('rgba(0, 0, 0, 0.6)');
  });

  it.each([
    [ToastType.Default, 'small'],
    [ToastType.Info, 'small'],
    [ToastType.Success, 'large'],
    [ToastType.Error, 'large'],
    [ToastType.Loading, 'large'],
  ])('draws a %s toast in the %s box', (type, size) => {
    // Queried by `data-type` because the role differs: an error is an `alert`, the others are
    // `status`.
    const { container } = render(<CommonToast type={type} msg="好" color="white" backgroundColor="black" />);
    expect(container.querySelector('[data-type]')).toHaveAttribute('data-size', size);
  });

  it.each([
    [LoadingStyle.BallBounce, 8],
    [LoadingStyle.BallOpacity, 8],
    [LoadingStyle.BallPulse, 8],
    [LoadingStyle.CircleProcess, 32],
    [LoadingStyle.RingSymmetry, 32],
  ])('sizes the %s indicator of a loading toast %s, in the loading colour', (loadingStyle, size) => {
    const { container } = render(
      <CommonToast
        type={ToastType.Loading}
        msg="加载中"
        color="white"
        loadingColor="red"
        backgroundColor="black"
        loadingStyle={loadingStyle}
      />,
    );
    expect(indicatorSize(container)).toBe(size);
    const toast = container.querySelector<HTMLElement>('[data-type]');
    // Red differs from the white text colour, so this fails if the indicator falls back to the
    // text colour.
    expect(toast?.style.getPropertyValue('--toast-icon-color')).toBe('red');
    expect(screen.getByText('加载中')).toBeInTheDocument();
  });
});
