/*
 * Drives the send-code button through its three inputs: phone events on the bus, taps, and the
 * report that a send was accepted. A tap locks the button, the report starts the countdown, and a
 * send that settles without one makes the button ready again. Fake timers step the countdown, and
 * the pending send lets a test hold a request open to check what happens meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonEventBus } from '@campus/common';
import { CodeSendStatusEvent, ValueChangedEvent } from '../../../../app/app_events';
import { GetCode } from './get_code';

// The bus delivers on a microtask; the kit's tap throttle reads the clock.
let clock = Date.now();
beforeEach(() => {
  vi.useFakeTimers();
  // Starts each test a minute after the last one's start, so its first tap falls outside the
  // throttle window of earlier taps.
  clock += 60_000;
  vi.setSystemTime(clock);
});
afterEach(() => vi.useRealTimers());

const button = () => screen.getByRole('button');

async function fire(event: object) {
  // Awaiting act lets the bus deliver and the new state render before the next check.
  await act(async () => commonEventBus.fire(event));
}

async function typePhone(phone: string) {
  await fire(new ValueChangedEvent('getCode', phone));
}

async function tap() {
  // past the app-wide throttle window of the tap before
  await act(async () => vi.advanceTimersByTime(600));
  await act(async () => fireEvent.click(button()));
}

async function seconds(n: number) {
  // One second per act, so each tick is rendered, and the interval's effect can run, before the
  // next.
  for (let i = 0; i < n; i += 1) await act(async () => vi.advanceTimersByTime(1000));
}

describe('GetCode', () => {
  it('is enabled only for a phone of 11 characters', async () => {
    render(<GetCode phone="" onSend={async () => {}} />);
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('获取验证码');
    await typePhone('1380000000');
    expect(button()).toBeDisabled();
    await typePhone('13800000000');
    expect(button()).toBeEnabled();
    // Clearing the field keeps the old phone text in the state; the button is disabled because a
    // length of 0 is not 11.
    await typePhone('');
    expect(button()).toBeDisabled();
  });

  it('ignores the phone events of other keys', async () => {
    render(<GetCode phone="" onSend={async () => {}} />);
    await fire(new ValueChangedEvent('phone', '13800000000'));
    expect(button()).toBeDisabled();
  });

  /** A send that settles when the test says so. */
  function pendingSend() {
    let settle!: () => void;
    // settle is assigned only when send is called, so a test must tap before it settles.
    const send = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    return { send, settle: () => act(async () => settle()) };
  }

  it('counts down from 60 once the send is reported, and is ready again at 0', async () => {
    const { send, settle } = pendingSend();
    render(<GetCode phone="13800000000" onSend={send} />);
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('60s');
    expect(button()).toBeDisabled();

    await fire(new CodeSendStatusEvent());
    // Settling after the report changes nothing, as a running countdown ignores it.
    await settle();
    await seconds(1);
    expect(button()).toHaveTextContent('59s');
    // a second report while counting starts no second timer
    await fire(new CodeSendStatusEvent());
    await seconds(1);
    expect(button()).toHaveTextContent('58s');
    // neither a tap nor a changed phone unlocks a running countdown
    await typePhone('13900000000');
    expect(button()).toBeDisabled();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);

    // From 58, 57 ticks leave 1; the next reaches 0, which is never shown, as the label returns
    // and the count is reset to 60.
    await seconds(57);
    expect(button()).toHaveTextContent('1s');
    await seconds(1);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('sends one request while a send is out, a changed phone too, and is ready once it is refused', async () => {
    const { send, settle } = pendingSend();
    render(<GetCode phone="13800000000" onSend={send} />);
    await tap();
    await seconds(5);
    // The tap alone shows 60s; no interval runs until a report comes, so five seconds change
    // nothing.
    expect(button()).toHaveTextContent('60s');
    await typePhone('13800000001');
    // The phone event has cleared the waiting flag and the number is valid, so here it is the
    // kit's button, still waiting on the pending send, that stays disabled.
    expect(button()).toBeDisabled();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);

    await settle();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The button never reads what the send resolves to: without a report, both results count as not
  // accepted.
  it.each([
    ['refused', async () => ({ ok: false })],
    ['failed without a reply', async () => null],
  ])('is ready again once a send is %s, with the same phone', async (_case, send) => {
    const onTap = vi.fn(send);
    render(<GetCode phone="13800000000" onSend={onTap} />);
    await tap();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Both orders must work: a report that comes first makes the later settling a no-op, and one
  // that comes late still finds the tap remembered.
  it.each([
    ['during the send', true],
    ['after the send settled', false],
  ])('counts down when the accepted send is reported %s', async (_case, reportInside) => {
    render(
      <GetCode
        phone="13800000000"
        onSend={async () => {
          if (reportInside) commonEventBus.fire(new CodeSendStatusEvent());
          return { ok: true };
        }}
      />,
    );
    await tap();
    if (!reportInside) await fire(new CodeSendStatusEvent());
    await seconds(1);
    expect(button()).toHaveTextContent('59s');
    expect(button()).toBeDisabled();
  });

  it('starts no countdown for a send reported before any tap', async () => {
    render(<GetCode phone="13800000000" onSend={async () => {}} />);
    await fire(new CodeSendStatusEvent());
    await seconds(2);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('stops counting when it is removed', async () => {
    const { unmount } = render(<GetCode phone="13800000000" onSend={async () => {}} />);
    await tap();
    await fire(new CodeSendStatusEvent());
    unmount();
    // Counts every pending fake timer, so the countdown's interval must have been cleared on
    // unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
