/*
 * Drives the drop-down filter button through its whole cycle: what its face reads, how its panel
 * marks and hands over options, and how several buttons share one open panel. Panels are drawn by
 * an OverlayHost that is rendered apart from the button, so queries for a panel go to the whole
 * document. Time is faked, and a listener on the event bus collects the open and close events.
 * Those events arrive later than the tap that fires them, so a test calls settle before it reads
 * aria-expanded or the collected events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonEventBus, ExpandButtonPanelStatusEvent } from '../../utils/event_bus';
import { CommonButton } from '../button';
import { OverlayHost, OverlayManager } from '../overlay';
import { ExpandDataEntity, ExpandedType } from './expand_data_entity';

/**
 * How long the tests let a closing panel run before they expect it gone from the document.
 */
const EXIT_MS = 200;

const distances = [
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('1公里内', 1),
  new ExpandDataEntity('3公里内', 3),
];
const cities = [
  new ExpandDataEntity('全部', ''),
  new ExpandDataEntity('杭州', '3301'),
  new ExpandDataEntity('宁波', '3302'),
];

/** Lets the event bus deliver, and the exit animations run. */
async function settle(ms = 0) {
  // The async form of advancing also runs pending promise callbacks, so settle() with 0 ms is
  // enough for a bus event to arrive. Wrapping it in act applies the state updates that follow
  // before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Option rows and tags are buttons too, and the chosen one has the same text as the face: with
 * value 1 both read "1公里内". Only the face carries aria-haspopup, which tells them apart.
 */
const face = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).find((b) => b.hasAttribute('aria-haspopup'))!;
const panel = () => document.querySelector('[data-overlay-kind="panel"]');

let events: ExpandButtonPanelStatusEvent[];
let stopListening: () => void;
/**
 * Kept outside the hooks so that it grows by a minute with each test and never falls back to an
 * earlier time.
 */
let clock = Date.now();
beforeEach(() => {
  vi.useFakeTimers();
  // Each test starts well past the taps of the one before, so the shared throttle window is open.
  clock += 60_000;
  vi.setSystemTime(clock);
  events = [];
  stopListening = commonEventBus.on(ExpandButtonPanelStatusEvent, (event) => events.push(event));
  render(<OverlayHost />);
});
afterEach(() => {
  stopListening();
  // Closes the panels while the fake clock is still in place, so a timer started by closing cannot
  // run on real time. It also matters for the button's module-level record of the open panel: once
  // that handle is closed, the first tap of the next test opens a panel instead of closing an old
  // one.
  act(() => OverlayManager.closeAll());
  vi.useRealTimers();
});

describe('the face', () => {
  it.each([
    ['no value', '距离', null, false],
    ['the "no filter" value', '距离', '', false],
    ['a numeric value', '1公里内', 1, true],
    ['the text override, whatever the value', '附近', '', true],
  ] as const)('with %s reads "%s"', (what, shown, value, active) => {
    // Only the last row of the table passes an override; the others pass undefined, which falls
    // back to the empty default and leaves the face to the value.
    const text = what.startsWith('the text') ? '附近' : undefined;
    render(
      <CommonButton.expand label="距离" options={distances} onTap={() => {}} value={value} text={text} />,
    );
    const button = face(shown);
    expect(button).toHaveTextContent(shown);
    // When inactive the attribute is missing altogether, not "false", so its presence is what
    // counts.
    expect(button.hasAttribute('data-active')).toBe(active);
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the label when its options are empty, whatever the value', () => {
    // "3301" is the value of 杭州 in the city list, but with no options there is nothing to match
    // it, so the face falls back to the label.
    render(<CommonButton.expand label="城市" options={[]} onTap={() => {}} value="3301" />);
    expect(face('城市')).not.toHaveAttribute('data-active');
  });
});

describe('the list panel', () => {
  it.each([
    ['"" marks the "不限" row', '', '不限'],
    ['null marks no row', null, null],
    ['1 marks the row of the number 1', 1, '1公里内'],
  ] as const)('%s', async (_, value, marked) => {
    render(<CommonButton.expand label="距离" options={distances} onTap={() => {}} value={value} />);
    // Matches any name, because the face reads "1公里内" in the last case and "距离" in the others.
    fireEvent.click(face(/./));
    await settle();
    const rows = within(screen.getByRole('group', { name: '距离' })).getAllByRole('button');
    // Rows compare with strict equality: "" equals the value of "不限" and marks it, while null
    // equals no option's value and marks nothing.
    expect(
      rows.filter((row) => row.getAttribute('aria-current') === 'true').map((row) => row.textContent),
    ).toEqual(marked === null ? [] : [marked]);
  });

  it('closes, reports the close, then hands the chosen option over, and the face follows the page', async () => {
    const seen: string[] = [];
    // Records whether a panel is still open at the moment the page hears of the choice, which pins
    // the order: close first, then hand over.
    const onTap = vi.fn((option: ExpandDataEntity) =>
      seen.push(`tap ${option.text} open=${String(OverlayManager.top(['panel']) !== undefined)}`),
    );
    const { rerender } = render(
      <CommonButton.expand label="距离" options={distances} onTap={onTap} value={1} />,
    );

    fireEvent.click(face('1公里内'));
    await settle();
    expect(face('1公里内')).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(screen.getByRole('button', { name: '不限' }));
    // Checked without settling: the throttle runs the first tap at once, so the page has its
    // option before the exit animation ends.
    expect(seen).toEqual(['tap 不限 open=false']);
    expect(onTap.mock.calls[0]![0].value).toBe('');
    await settle(EXIT_MS);
    expect(panel()).toBeNull();
    // Choosing, the start of closing and the end of closing each try to announce the close, yet
    // one false event comes out, because the button announces it once per opening.
    expect(events.map((event) => `${event.key} ${event.open}`)).toEqual(['距离 true', '距离 false']);

    // The button keeps no choice of its own, so its face changes only when the page draws it again
    // with the new value.
    rerender(<CommonButton.expand label="距离" options={distances} onTap={onTap} value="" />);
    expect(face('距离')).toHaveAttribute('aria-expanded', 'false');
    expect(face('距离')).not.toHaveAttribute('data-active');
  });

  // The ways to close are functions, so their queries run when the panel is already open and the
  // mask is there to be found.
  it.each([
    ['a tap on the mask', () => fireEvent.click(document.querySelector('[data-overlay-mask="dim"]')!)],
    ['the back key', () => OverlayManager.closeTopDialog()],
    ['a second tap on the button', () => fireEvent.click(face('距离'))],
  ])('closes on %s without choosing, and reports the close once', async (_, close) => {
    const onTap = vi.fn();
    render(<CommonButton.expand label="距离" options={distances} onTap={onTap} value={null} />);
    fireEvent.click(face('距离'));
    await settle();
    act(close);
    await settle(EXIT_MS);
    expect(panel()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(events.map((event) => event.open)).toEqual([true, false]);
    expect(face('距离')).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the page view under the options', async () => {
    render(
      <CommonButton.expand
        label="距离"
        options={distances}
        onTap={() => {}}
        value={null}
        customExpandChild={<p>以当前定位计算</p>}
      />,
    );
    fireEvent.click(face('距离'));
    await settle();
    expect(within(panel() as HTMLElement).getByText('以当前定位计算')).toBeInTheDocument();
  });
});

describe('the tag panel', () => {
  it('marks no tag for "", and hands the tapped tag over as an option', async () => {
    const onTap = vi.fn();
    render(
      <CommonButton.expand
        label="城市"
        options={cities}
        onTap={onTap}
        value=""
        expandedType={ExpandedType.Tag}
      />,
    );
    fireEvent.click(face('城市'));
    await settle();
    const grid = screen.getByRole('group', { name: '城市' });
    // Unlike the rows, the tag grid treats "" as no choice, so even "全部", whose value is "", stays
    // unmarked. The queryAll form is needed because getAll would throw on an empty result.
    expect(within(grid).queryAllByRole('button', { pressed: true })).toHaveLength(0);

    fireEvent.click(within(grid).getByRole('button', { name: '宁波' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The option has been turned into a tag and back, so its text form is compared to show that
    // label and value did not change places.
    expect(String(onTap.mock.calls[0]![0])).toBe('{text: 宁波, value: 3302}');
    await settle(EXIT_MS);
    expect(panel()).toBeNull();
  });

  it('marks the tag of the current value', async () => {
    render(
      <CommonButton.expand
        label="城市"
        options={cities}
        onTap={() => {}}
        value="3301"
        expandedType={ExpandedType.Tag}
      />,
    );
    fireEvent.click(face('杭州'));
    await settle();
    expect(screen.getByRole('button', { name: '杭州', pressed: true })).toBeInTheDocument();
  });
});

describe('several buttons', () => {
  it('turn every arrow of one label up when either opens, and opening another label closes the first', async () => {
    render(
      <>
        <CommonButton.expand label="城市" options={cities} onTap={() => {}} value={null} data-testid="a" />
        <CommonButton.expand label="城市" options={cities} onTap={() => {}} value={null} data-testid="b" />
        <CommonButton.expand label="距离" options={distances} onTap={() => {}} value={null} />
      </>,
    );
    // The events are keyed by label, so opening b also turns the arrow of a, though only one panel
    // exists.
    fireEvent.click(screen.getByTestId('b'));
    await settle();
    expect(screen.getByTestId('a')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('b')).toHaveAttribute('aria-expanded', 'true');

    // Opening "距离" closes the "城市" panel first. Waiting for the exit lets the old panel leave the
    // document, so exactly one remains.
    fireEvent.click(face('距离'));
    await settle(EXIT_MS);
    expect(document.querySelectorAll('[data-overlay-kind="panel"]')).toHaveLength(1);
    expect(screen.getByTestId('a')).toHaveAttribute('aria-expanded', 'false');
    expect(face('距离')).toHaveAttribute('aria-expanded', 'true');
  });

  it('closes its panel when the button leaves the page', async () => {
    const { unmount } = render(
      <CommonButton.expand label="城市" options={cities} onTap={() => {}} value={null} />,
    );
    fireEvent.click(face('城市'));
    await settle();
    // This removes only the button's own tree. The OverlayHost was rendered separately and stays,
    // so the panel goes only because the button closes it on its way out.
    unmount();
    await settle(EXIT_MS);
    expect(panel()).toBeNull();
  });
});
