import mitt from 'mitt';
import { useEffect, useEffectEvent } from 'react';

/** A form's main button was tapped; `value` is whether its agreement box is ticked. */
export class AgreeStateEvent {
  readonly value: boolean;

  constructor(value: boolean) {
    this.value = value;
  }
}

/** An expand button's panel opened or closed; `key` is the button's label. */
export class ExpandButtonPanelStatusEvent {
  readonly key: string;
  readonly open: boolean;

  constructor(key: string, open: boolean) {
    this.key = key;
    this.open = open;
  }
}

/** The filter drawer's sections reset themselves. */
export class ResetEvent {
  readonly flag: boolean;

  constructor(flag: boolean) {
    this.flag = flag;
  }
}

/** A class of events, as passed to `on`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
export type EventClass<T> = abstract new (...args: any[]) => T;

export type EventListener<T> = (event: T) => void;
export type Unsubscribe = () => void;

type Events = { event: object };

/**
 * The app-wide event bus. Delivery is asynchronous and ordered: listeners receive an event after the firing
 * code has finished its current step, in the order of firing. A listener gets the events fired while it is
 * subscribed; unsubscribing drops events still on their way to it.
 */
export class CommonEventBus {
  private readonly emitter = mitt<Events>();

  fire(event: object): void {
    this.emitter.emit('event', event);
  }

  /** Listens to the events of one class; returns the function that stops listening. */
  on<T>(type: EventClass<T>, listener: EventListener<T>): Unsubscribe;
  /** Listens to every event. */
  on(listener: EventListener<object>): Unsubscribe;
  on<T>(
    typeOrListener: EventClass<T> | EventListener<object>,
    maybeListener?: EventListener<T>,
  ): Unsubscribe {
    const type = maybeListener ? (typeOrListener as EventClass<T>) : undefined;
    const listener = (maybeListener ?? typeOrListener) as EventListener<unknown>;
    let active = true;
    // mitt calls handlers synchronously, on a copy of the list taken at emit; each delivery is queued so
    // that it runs after the firing step, and each listener on its own so that one failing cannot starve
    // the others (its error reaches the crash guard).
    const handler = (event: object) => {
      if (type && !(event instanceof type)) return;
      queueMicrotask(() => {
        if (active) listener(event);
      });
    };
    this.emitter.on('event', handler);
    return () => {
      active = false;
      this.emitter.off('event', handler);
    };
  }
}

/** The one event bus of the process. */
export const commonEventBus = new CommonEventBus();

/** Subscribes a component to one class of events for as long as it is mounted. */
export function useEventBus<T>(type: EventClass<T>, listener: EventListener<T>): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => commonEventBus.on(type, (event) => onEvent(event)), [type]);
}
