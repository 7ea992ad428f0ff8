/*
 * Fires events and then reads a log or mock to pin when, in what order and to whom the bus
 * delivers. The bus tests build a fresh CommonEventBus, so no subscription carries over; the hook
 * test goes through the shared commonEventBus, the one useEventBus subscribes to. Delivery is
 * queued, so assertions wait for delivered().
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgreeStateEvent, CommonEventBus, commonEventBus, ResetEvent, useEventBus } from './event_bus';

/** Events of the kind a page fires; the bus carries any class. */
class ValueChangedEvent {
  readonly key: string;
  readonly value: unknown;

  constructor(key: string, value: unknown) {
    this.key = key;
    this.value = value;
  }
}
/**
 * Has no listener of its own class below, so only the catch-all listener logs it.
 */
class SignedOutEvent {}

/**
 * A zero timeout runs after the microtask queue has drained, so deliveries queued by other
 * deliveries are done too.
 */
function delivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('CommonEventBus', () => {
  it('delivers after the firing step, in the order of firing, by class', async () => {
    const bus = new CommonEventBus();
    const log: string[] = [];
    bus.on(ValueChangedEvent, (event) => log.push(`value ${event.key}=${String(event.value)}`));
    bus.on(ResetEvent, (event) => log.push(`reset ${event.flag}`));
    bus.on((event) => log.push(`any ${event.constructor.name}`));

    bus.fire(new ValueChangedEvent('message', true));
    bus.fire(new ResetEvent(true));
    bus.fire(new SignedOutEvent());
    log.push('fired');
    await delivered();

    expect(log).toEqual([
      'fired',
      'value message=true',
      'any ValueChangedEvent',
      'reset true',
      'any ResetEvent',
      'any SignedOutEvent',
    ]);
  });

  it('events fired by a listener come after those already on their way', async () => {
    const bus = new CommonEventBus();
    const log: string[] = [];
    bus.on(AgreeStateEvent, (event) => {
      log.push(`agree ${event.value}`);
      // At this point the delivery of "second" is already queued, so "after" joins the queue
      // behind it.
      if (event.value) bus.fire(new ValueChangedEvent('after', 1));
    });
    bus.on(ValueChangedEvent, (event) => log.push(event.key));
    bus.fire(new AgreeStateEvent(true));
    bus.fire(new ValueChangedEvent('second', 2));
    await delivered();
    expect(log).toEqual(['agree true', 'second', 'after']);
  });

  it('stops delivering once unsubscribed, even events already fired', async () => {
    const bus = new CommonEventBus();
    const listener = vi.fn();
    const unsubscribe = bus.on(ValueChangedEvent, listener);
    bus.fire(new ValueChangedEvent('getCode', '138'));
    // The first event is already queued and is dropped by the subscription's active flag; the
    // second finds no handler at all.
    unsubscribe();
    bus.fire(new ValueChangedEvent('getCode', '1380'));
    await delivered();
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not hand a new listener the events fired before it subscribed', async () => {
    const bus = new CommonEventBus();
    const listener = vi.fn();
    bus.fire(new ValueChangedEvent('message', true));
    bus.on(ValueChangedEvent, listener);
    await delivered();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useEventBus', () => {
  it('listens while the component is mounted, with its latest listener', async () => {
    const seen: string[] = [];
    function Badge({ label }: { label: string }) {
      useEventBus(ValueChangedEvent, (event) => seen.push(`${label}:${event.key}`));
      return null;
    }
    const view = render(<Badge label="first" />);
    // The event class stays the same, so the effect does not subscribe again; a single
    // "second:message" shows that the old closure is neither kept nor doubled.
    view.rerender(<Badge label="second" />);
    commonEventBus.fire(new ValueChangedEvent('message', true));
    await delivered();
    view.unmount();
    commonEventBus.fire(new ValueChangedEvent('message', true));
    await delivered();
    expect(seen).toEqual(['second:message']);
  });
});
