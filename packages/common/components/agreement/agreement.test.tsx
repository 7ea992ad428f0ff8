/*
 * Checks the agreement row from outside: its taps through spy callbacks, its shake through an
 * attribute on the sentence. The shake tests announce events on the shared bus and move a fake
 * clock, so no real time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgreeStateEvent, commonEventBus } from '../../utils/event_bus';
import { CommonAgreement, SHAKE_MS } from './agreement';

/**
 * The given props are spread last and override the defaults. The box stays as `value` says, since
 * no page flips it here.
 */
function renderRow(props: Partial<Parameters<typeof CommonAgreement>[0]> = {}) {
  const onTap = vi.fn();
  const terms = vi.fn();
  const privacy = vi.fn();
  render(
    <CommonAgreement
      items={[
        { title: '《用户协议》', onTap: terms },
        { title: '《隐私政策》', onTap: privacy },
      ]}
      value={false}
      onTap={onTap}
      {...props}
    />,
  );
  return { onTap, terms, privacy };
}

/** Fires the event and lets the bus deliver it. */
async function announce(value: boolean) {
  // The async act also waits for pending promises and the state updates they cause, so callers can
  // check the sentence right away.
  await act(async () => commonEventBus.fire(new AgreeStateEvent(value)));
}

/**
 * Matches either the standard sentence or the page's own; the checkbox's aria-label is not text
 * and does not count.
 */
const sentence = () => screen.getByText(/我已认真阅读并同意|上述须知/);
const isShaking = () => sentence().hasAttribute('data-shaking');

describe('the agreement row', () => {
  it('opens an agreement from its link without touching the box, and reports other taps', () => {
    const { onTap, terms, privacy } = renderRow();
    const box = screen.getByRole('checkbox', { name: '我已认真阅读并同意《用户协议》《隐私政策》' });
    expect(box).not.toBeChecked();

    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(terms).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();

    // The sentence and the box both bubble their click to the row, and Space goes through the
    // box's key handler: three reports.
    fireEvent.click(sentence());
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('shows a sentence of the page\u2019s own without links, even when items are given', () => {
    renderRow({ text: '我已认真阅读并同意上述须知', value: true });
    expect(screen.getByRole('checkbox', { name: '我已认真阅读并同意上述须知' })).toBeChecked();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  describe('shaking', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shakes when the page says the box is not ticked, and not when it is', async () => {
      renderRow();
      await announce(true);
      expect(isShaking()).toBe(false);
      await announce(false);
      expect(isShaking()).toBe(true);
    });

    it('lets a running shake end once, and shakes again for an event after it ended', async () => {
      renderRow();
      await announce(false);
      // Half of 300 ms, twice: the shake ends at 300. A restart by the second event would have
      // kept it going until 450.
      act(() => vi.advanceTimersByTime(SHAKE_MS / 2));
      await announce(false);
      act(() => vi.advanceTimersByTime(SHAKE_MS / 2));
      expect(isShaking()).toBe(false); // the second event did not restart it

      await announce(false);
      expect(isShaking()).toBe(true);
      act(() => vi.advanceTimersByTime(SHAKE_MS));
      expect(isShaking()).toBe(false);
    });
  });
});
