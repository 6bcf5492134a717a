interface Delivery {
  id: number;
  due: number;
  fn: () => void;
}

/**
 * Completions of I/O (loader reads, HTTP replies) waiting to run between frames.
 *
 * Nothing that finishes I/O calls game code directly: it posts here, and `Engine.runFrame()` drains the queue
 * before the timers, on the one thread. A headless source posts synchronously while the request is made, so a
 * test steps frames with `Engine.step()` and never awaits; a browser source posts from its promise, and the next
 * frame delivers it. Either way a caller's callback never runs inside the call that started the request.
 *
 * Delays are on the engine clock, which a change of the device clock does not move.
 */
export class IoQueue {
  private nextId = 1;
  private pending: Delivery[] = [];

  constructor(private readonly clock: () => number) {}

  /** Queues `fn` for the first drain at least `delayMs` from now; gives an id for `cancel`. */
  post(fn: () => void, delayMs = 0): number {
    const id = this.nextId++;
    this.pending.push({ id, due: this.clock() + Math.max(0, delayMs), fn });
    return id;
  }
  cancel(id: number | undefined): void {
    if (id !== undefined) this.pending = this.pending.filter((d) => d.id !== id);
  }
  get count(): number {
    return this.pending.length;
  }

  /**
   * Runs what is due, earliest first, then in posting order. Work posted while draining waits for the next
   * drain, so a chain of requests advances one hop a frame and never spins. When a callback throws, the
   * deliveries after it stay queued.
   */
  drain(): void {
    const now = this.clock();
    if (!this.anyDue(now)) return;
    const due = this.pending.filter((d) => d.due <= now).sort((a, b) => a.due - b.due || a.id - b.id);
    for (const d of due) {
      const idx = this.pending.indexOf(d);
      if (idx < 0) continue;
      this.pending.splice(idx, 1);
      d.fn();
    }
  }

  /** Whether anything is due, so a frame without deliveries builds no list. */
  private anyDue(now: number): boolean {
    const pending = this.pending;
    for (let i = 0; i < pending.length; i++) if (pending[i].due <= now) return true;
    return false;
  }
}
