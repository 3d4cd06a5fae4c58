// A stand-in for the socket client with the few behaviours the app relies on: listeners,
// connect and disconnect, handshake auth, and acknowledgements with a time limit.
type Listener = (...args: unknown[]) => void;

export type SentEvent = { event: string; payload: unknown; ack?: (answer: unknown) => void };

export class FakeSocket {
  auth: unknown = {};
  connected = false;
  active = false;
  readonly sent: SentEvent[] = [];
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener?: Listener) {
    if (!listener) this.listeners.delete(event);
    else {
      const list = [...(this.listeners.get(event) ?? [])];
      const at = list.lastIndexOf(listener);
      if (at >= 0) list.splice(at, 1);
      this.listeners.set(event, list);
    }
    return this;
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** An event from the server (or the client's own connect events). */
  serverSends(event: string, ...args: unknown[]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  connect() {
    this.calls.push('connect');
    this.active = true;
    return this;
  }

  disconnect() {
    this.calls.push('disconnect');
    this.active = false;
    this.connected = false;
    return this;
  }

  /** The server accepted the handshake. */
  acceptHandshake() {
    this.connected = true;
    this.active = true;
    this.serverSends('connect');
  }

  /** The server's middleware refused the handshake: the client stays off. */
  refuseHandshake(message = 'Unauthorized') {
    this.connected = false;
    this.active = false;
    this.serverSends('connect_error', new Error(message));
  }

  emit(event: string, payload: unknown, ack?: (answer: unknown) => void) {
    this.sent.push(ack ? { event, payload, ack } : { event, payload });
    return this;
  }

  timeout(ms: number) {
    return {
      emitWithAck: (event: string, payload: unknown) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('operation has timed out')), ms);
          this.sent.push({
            event,
            payload,
            ack: (answer) => {
              clearTimeout(timer);
              resolve(answer);
            },
          });
        }),
    };
  }
}
