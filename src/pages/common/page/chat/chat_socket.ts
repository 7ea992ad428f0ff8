import { Session } from '../../../../provider/session';

/** The first wait before a dropped socket is opened again; each failed try doubles it. */
export const RECONNECT_FIRST_MS = 1000;
/** The longest wait between two tries. */
export const RECONNECT_MAX_MS = 30_000;

export interface ChatSocketHandlers {
  /** One text frame from the service. */
  onFrame(text: string): void;
  /** The socket dropped; it is opened again after a wait. */
  onDrop(reason: string): void;
}

/**
 * The chat's WebSocket, kept open for the page's life: a socket that closes or fails is opened again
 * with a growing wait (1 s, 2 s, 4 s … at most 30 s), and logs in again with the page's login frame on
 * every open. Frames sent while it is down wait and go out, in order, once it is open and logged in again;
 * a page that closes meanwhile leaves them to the socket, which goes on trying until they have gone out,
 * so no message is lost.
 */
export class ChatSocket {
  private readonly url: string;
  private readonly handlers: ChatSocketHandlers;
  private socket: WebSocket | null = null;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting: string[] = [];
  private login: string | null = null;
  /** The page has closed: the socket stays only to deliver the frames that wait, and tells nothing. */
  private leaving = false;
  /** Unregisters the socket from the session while it delivers after its page closed. */
  private forget: (() => void) | null = null;
  private ended = false;

  constructor(url: string, handlers: ChatSocketHandlers) {
    this.url = url;
    this.handlers = handlers;
  }

  /** Opens the socket; does nothing once it is open or after `close`. */
  open(): void {
    if (this.ended || this.socket) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(this.url);
    } catch (error) {
      this.dropped(error instanceof Error ? error.message : String(error));
      return;
    }
    this.socket = socket;
    socket.addEventListener('open', () => {
      if (this.socket !== socket) return;
      this.retries = 0;
      if (this.login !== null) socket.send(this.login);
      for (const text of this.waiting.splice(0)) socket.send(text);
      if (this.leaving) this.end();
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (this.socket !== socket || this.leaving || typeof event.data !== 'string') return;
      this.handlers.onFrame(event.data);
    });
    // A failure is always followed by a close; the close tells the reason once.
    socket.addEventListener('close', (event: CloseEvent) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.dropped(`WebSocket ${event.code}${event.reason ? ` ${event.reason}` : ''}`);
    });
  }

  get isOpen(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  /** Logs in with `frame`: at once when the socket is open, and on every open from now on. */
  logIn(frame: string): void {
    this.login = frame;
    this.sendNow(frame);
  }

  /** Sends now, or as soon as the socket is open and logged in again. For chat frames. */
  send(text: string): void {
    if (!this.sendNow(text)) this.waiting.push(text);
  }

  /**
   * The page has closed: nothing more is told. The socket closes at once, or, while frames wait that a
   * logged-in socket can deliver, once they have gone out.
   */
  close(): void {
    if (this.waiting.length > 0 && this.login !== null && !this.ended) {
      this.leaving = true;
      // what waits was written in this session: a sign-out (or another sign-in) ends its delivery
      this.forget = Session.registerAccountStore(() => this.end());
    } else {
      this.end();
    }
  }

  private sendNow(text: string): boolean {
    if (!this.socket || this.socket.readyState !== WebSocket.OPEN) return false;
    this.socket.send(text);
    return true;
  }

  /** Closes for good: nothing is opened again. */
  private end(): void {
    this.forget?.();
    this.forget = null;
    this.ended = true;
    clearTimeout(this.retryTimer);
    const socket = this.socket;
    this.socket = null;
    socket?.close(1000);
  }

  private dropped(reason: string): void {
    if (this.ended) return;
    if (!this.leaving) this.handlers.onDrop(reason);
    const wait = Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** this.retries);
    this.retries += 1;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.open(), wait);
  }
}
