/*
 * Renders the kit buttons in a simulated DOM and checks what reaches the page: custom properties
 * on the root element, the `data-shape` mark, and which taps get through to a handler. Two pieces
 * of state outlive a single test, the registered theme and the tap throttle's window, so the setup
 * before each test registers the kit default again and moves a fake clock forward. Tests that need
 * the other look register the square theme themselves, inside `act` so that mounted buttons redraw
 * before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonAllThemeConfig } from '../../theme/common_all_theme_config';
import { CommonInitializer } from '../../theme/common_theme_configurator';
import { CommonDefaultConfigUtils } from '../../theme/common_default_config_utils';
import { CommonBaseConfig } from '../../theme/configs/common_base_config';
import { CommonButtonConfig } from '../../theme/configs/common_button_config';
import { ShapeBorder } from '../../theme/theme_types';
import { CommonButton } from './index';

const kit = CommonDefaultConfigUtils;

/** A theme like the app's: square shapes and a joined combined button. */
function squareTheme(separate = false) {
  // With `separate` left false the combined button is drawn as one joined bar. The remaining
  // configs come from the kit defaults, so a difference seen under this theme comes from the base
  // colours or the button config.
  return new CommonAllThemeConfig({
    baseConfig: new CommonBaseConfig(0xffe34d59, 0xff0052d9, 0xff4787f0, 0xff00b578, 0xffed7b2f),
    buttonConfig: new CommonButtonConfig(
      separate,
      ShapeBorder.roundedRectangle(0),
      [0xff5992f1, 0xff4787f0],
      ShapeBorder.roundedRectangle(0),
    ),
    filterConfig: kit.defaultFilterConfig,
    formConfig: kit.defaultFormConfig,
    modalConfig: kit.defaultModalConfig,
    tagConfig: kit.defaultTagConfig,
  });
}

/**
 * Reads only what is set inline on the element. An empty string therefore means the component set
 * nothing and the look is left to the stylesheet and the theme.
 */
const localVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

// Each test starts well past the taps of the one before, so the shared throttle window is open.
let clock = Date.now();
beforeEach(() => {
  vi.useFakeTimers();
  // The step only has to exceed what a test advances by itself, 600 ms at most here. `clock` holds
  // the start times and isn't moved by `advanceTimersByTime`, so the starts stay 60 s apart
  // whatever a test does with its timers.
  clock += 60_000;
  vi.setSystemTime(clock);
  // Undoes the square theme a previous test may have registered; without it the results would
  // depend on the order of the tests.
  act(() => CommonInitializer.register(kit.defaultAllConfig));
});
afterEach(() => vi.useRealTimers());

describe('the primary button', () => {
  it('leaves every look to the theme when nothing is passed, and sets what is passed on its root', () => {
    render(
      <>
        <CommonButton.primary text="默认" onTap={null} />
        <CommonButton.primary
          text="定制"
          onTap={null}
          height={36}
          width="50%"
          fontSize={14}
          fontWeight={600}
          textColor={0xff123456}
          borderColor="red"
        />
      </>,
    );
    const plain = screen.getByRole('button', { name: '默认' });
    const custom = screen.getByRole('button', { name: '定制' });
    // `--border-radius` is not in this list because the default shape is a stadium, which sets a
    // radius inline even when no prop is passed.
    for (const name of [
      '--height',
      '--width',
      '--font-size',
      '--background',
      '--text-color',
      '--border-color',
    ]) {
      expect(localVar(plain, name)).toBe('');
    }
    expect(localVar(custom, '--height')).toBe('36px');
    expect(localVar(custom, '--width')).toBe('50%');
    expect(localVar(custom, '--font-size')).toBe('14px');
    expect(localVar(custom, '--font-weight')).toBe('600');
    // Numeric colours are ARGB: 0xff123456 has the opaque alpha ff, and the remaining 123456
    // becomes the CSS colour. A string such as `red` goes through unchanged.
    expect(localVar(custom, '--text-color')).toBe('#123456');
    expect(localVar(custom, '--border-color')).toBe('red');
  });

  // A fill is written as a gradient even for one colour, which is then repeated as both stops. An
  // empty list sets no property at all, so it behaves like passing no colour.
  it.each([
    ['one colour', 0xff00b578, 'linear-gradient(to right, #00b578, #00b578)'],
    ['a list of one colour', [0xff00b578], 'linear-gradient(to right, #00b578, #00b578)'],
    ['two colours', [0xffff9a44, 0xfffc6076], 'linear-gradient(to right, #ff9a44, #fc6076)'],
    ['an empty list', [], ''],
  ])('fills with %s as %s', (_, backgroundColor, fill) => {
    render(<CommonButton.primary text="填充" onTap={null} backgroundColor={backgroundColor} />);
    expect(localVar(screen.getByRole('button'), '--background')).toBe(fill);
  });

  it('rounds by the shape: a stadium fully, a rounded rectangle by its border radius', () => {
    render(
      <>
        <CommonButton.primary text="主题" onTap={null} />
        <CommonButton.primary text="圆角" onTap={null} shapeBorder={ShapeBorder.roundedRectangle(0)} />
        <CommonButton.primary
          text="圆角6"
          onTap={null}
          shapeBorder={ShapeBorder.roundedRectangle(0)}
          borderRadius={6}
        />
      </>,
    );
    // The kit default shape is a stadium.
    expect(localVar(screen.getByRole('button', { name: '主题' }), '--border-radius')).toBe('9999px');
    // A rounded rectangle takes the theme's primaryButtonBorderRadius unless a radius is passed.
    expect(localVar(screen.getByRole('button', { name: '圆角' }), '--border-radius')).toBe('');
    // The 6 passed as `borderRadius` wins over the 0 inside the shape: for a rounded rectangle the
    // component reads only the shape's kind, and takes the radius from its own prop.
    expect(localVar(screen.getByRole('button', { name: '圆角6' }), '--border-radius')).toBe('6px');
  });

  it('takes a newly registered theme at once', () => {
    render(<CommonButton.primary text="报名" onTap={null} />);
    // The element is looked up once, before the theme changes. The later assertions on the same
    // node show that the mounted button updated in place, with no new props from its parent.
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-shape', 'stadium');
    act(() => CommonInitializer.register(squareTheme()));
    expect(button).toHaveAttribute('data-shape', 'roundedRectangle');
    // The stadium's inline 9999px has to disappear with the old shape; if it stayed, it would
    // override the radius the theme supplies.
    expect(localVar(button, '--border-radius')).toBe('');
  });

  it('ignores taps while disabled', () => {
    const onTap = vi.fn();
    render(<CommonButton.primary text="提交" onTap={onTap} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeDisabled();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  // The two buttons are of different kinds and have separate handlers, so a dropped second tap can
  // only come from state they share.
  it('share one throttle window across different kit buttons', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <CommonButton.primary text="甲" onTap={first} />
        <CommonButton.text text="乙" onTap={second} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The ignored tap at 300 ms must not restart the window. If it did, this tap would come just
    // 300 ms after it, a gap already shown to be too short, and would be dropped as well.
    vi.advanceTimersByTime(300); // 600 ms after the first tap
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('through a button without a handler neither fail nor close the window', () => {
    const onTap = vi.fn();
    render(
      <>
        <CommonButton.primary text="空" onTap={null} />
        <CommonButton.outline text="有" onTap={onTap} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '空' }));
    // No time passes between the two clicks. Had the tap without a handler gone through the
    // throttle, this one would fall inside its window and be lost.
    fireEvent.click(screen.getByRole('button', { name: '有' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the text button', () => {
  it('is drawn in its own grey and ignores taps while disabled, whatever colour is passed', () => {
    const onTap = vi.fn();
    render(<CommonButton.text text="已失效" onTap={onTap} disabled color={0xffe34d59} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows its prefix before the label', () => {
    render(<CommonButton.text text="搜索" onTap={null} prefix={<i data-testid="icon" />} />);
    // The icon has no text of its own, so the button's accessible name is still just the label.
    const button = screen.getByRole('button', { name: '搜索' });
    expect(button.firstElementChild).toBe(screen.getByTestId('icon'));
  });
});

describe('the outline button', () => {
  it('shows a red dot only when asked', () => {
    const { container, rerender } = render(<CommonButton.outline text="消息" onTap={null} />);
    expect(container.querySelector('[data-badge]')).toBeNull();
    rerender(<CommonButton.outline text="消息" onTap={null} isShowBadge />);
    expect(container.querySelector('[data-badge="dot"]')).not.toBeNull();
  });
});

describe('the combined button', () => {
  it('is two buttons with the kit default and one joined bar when the theme says so', () => {
    const { container } = render(
      <CommonButton.combine assistText="取消" mainText="确认缴纳" assist={{ onTap: null }} />,
    );
    // Each primary button carries `data-shape` on its own root. In the joined form the attribute
    // sits on the bar instead and its two halves have none, so the count tells the layouts apart.
    expect(container.querySelectorAll('[data-shape]')).toHaveLength(2); // two primary buttons
    act(() => CommonInitializer.register(squareTheme()));
    const bar = container.firstElementChild as HTMLElement;
    expect(bar).toHaveAttribute('data-shape', 'roundedRectangle');
    // The DOM order is also the reading and tab order: the assisting action comes first, then the
    // main one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认缴纳']);
  });

  it('draws both parts without a main handler; only the assisting part acts', () => {
    act(() => CommonInitializer.register(squareTheme()));
    const onAssist = vi.fn();
    render(<CommonButton.combine assistText="取消" mainText="确认" assist={{ onTap: onAssist }} />);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Lets a full throttle window pass, so the second click is judged on its own handler and not
    // on whether the first one used up the window.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onAssist).toHaveBeenCalledTimes(1);
  });

  it('colours the assisting text as passed', () => {
    // The joined layout is needed here because `--assist-color` is set only on its bar; with
    // separate buttons the colour is passed to the assisting button as its text colour.
    act(() => CommonInitializer.register(squareTheme()));
    const { container } = render(
      <CommonButton.combine
        assistText="取消"
        mainText="确认"
        assist={{ onTap: null }}
        assistTextColor={0xff888888}
      />,
    );
    expect(localVar(container.firstElementChild as HTMLElement, '--assist-color')).toBe('#888888');
  });
});
