// Time for the whole server: the current instant and the timers, from one source that tests move.
//
// The clock reads a base source (the system time by default) plus an offset. `advance` pushes the
// offset forward and fires, in order, every timer that became due, so a test or a journey fixture
// can skip a round's time-out or a tournament day without waiting. Timers also fire on their own
// when the base source runs in real time; a frozen clock (`manualClock`) fires only on `advance`.

export type Timer = { readonly id: number };

type Entry = {
  id: number;
  due: number;
  run: () => void;
  handle?: ReturnType<typeof setTimeout>;
};

export class Clock {
  private offset = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Entry>();

  constructor(
    private readonly source: () => number = Date.now,
    /** Whether timers also fire by the real passing of time. */
    private readonly realTimers = true,
  ) {}

  now = (): number => this.source() + this.offset;

  /** The current instant as the text the database keeps. */
  iso = (): string => new Date(this.now()).toISOString();

  setTimeout = (run: () => void, ms: number): Timer => {
    const entry: Entry = { id: this.nextId++, due: this.now() + Math.max(0, ms), run };
    this.timers.set(entry.id, entry);
    this.arm(entry);
    return { id: entry.id };
  };

  clearTimeout = (timer: Timer | null | undefined): void => {
    if (!timer) return;
    const entry = this.timers.get(timer.id);
    if (!entry) return;
    if (entry.handle) clearTimeout(entry.handle);
    this.timers.delete(timer.id);
  };

  /** Moves time forward and fires what became due, including timers set by those it fires. */
  advance = (ms: number): void => {
    const target = this.now() + Math.max(0, ms);
    for (;;) {
      const next = this.earliest();
      if (!next || next.due > target) break;
      // Step to the timer's own instant so that it reads the time it was due at.
      this.offset += next.due - this.now();
      this.fire(next);
    }
    this.offset += target - this.now();
    for (const entry of this.timers.values()) this.arm(entry);
  };

  /** How many timers wait; tests use it to see that nothing was left behind. */
  get pending(): number {
    return this.timers.size;
  }

  /** Drops every waiting timer (a closing server). */
  clearAll = (): void => {
    for (const entry of this.timers.values()) if (entry.handle) clearTimeout(entry.handle);
    this.timers.clear();
  };

  private earliest(): Entry | undefined {
    let best: Entry | undefined;
    for (const entry of this.timers.values()) {
      if (!best || entry.due < best.due || (entry.due === best.due && entry.id < best.id)) {
        best = entry;
      }
    }
    return best;
  }

  private fire(entry: Entry) {
    if (entry.handle) clearTimeout(entry.handle);
    this.timers.delete(entry.id);
    entry.run();
  }

  private arm(entry: Entry) {
    if (!this.realTimers) return;
    if (entry.handle) clearTimeout(entry.handle);
    entry.handle = setTimeout(
      () => {
        if (this.timers.get(entry.id) === entry) this.fire(entry);
      },
      Math.max(0, entry.due - this.now()),
    );
    // A waiting round must not keep a finished test process alive.
    entry.handle.unref?.();
  }
}

/** A clock that stands still until `advance` moves it. */
export function manualClock(start = Date.parse('2026-01-01T12:00:00Z')): Clock {
  return new Clock(() => start, false);
}
