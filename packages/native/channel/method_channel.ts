/** Answers the method calls of one named channel; the native side of a phone registers its own. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A call that nothing on this platform answers. */
export class MissingPluginError extends Error {
  readonly channel: string;
  readonly method: string;

  constructor(channel: string, method: string, detail?: string) {
    super(`No implementation found for method ${method} on channel ${channel}${detail ? `: ${detail}` : ''}`);
    this.name = 'MissingPluginError';
    this.channel = channel;
    this.method = method;
  }
}

const handlers = new Map<string, MethodCallHandler>();
/** What answers a channel that no plugin registered: the browser's own handlers. */
const fallbacks = new Map<string, MethodCallHandler>();

export function registerFallbackChannel(name: string, handler: MethodCallHandler): void {
  fallbacks.set(name, handler);
}

/**
 * Sets the handler of channel `name`, in place of the browser's and of any registered before.
 * Returns a function that restores the previous handler.
 */
export function registerChannel(name: string, handler: MethodCallHandler): () => void {
  const previous = handlers.get(name);
  handlers.set(name, handler);
  return () => {
    if (handlers.get(name) !== handler) return;
    if (previous) handlers.set(name, previous);
    else handlers.delete(name);
  };
}

/** A named method-call channel to the native side; the handler is looked up at each call. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Calls `method` with `args`; a failure of the native side reaches the caller unchanged. */
  invokeMethod<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T> {
    const handler = handlers.get(this.name) ?? fallbacks.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginError(this.name, method));
    return handler(method, args ?? null) as Promise<T>;
  }
}
