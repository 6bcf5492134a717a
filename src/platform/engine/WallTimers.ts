/**
 * One-shot timers on the wall clock, as setTimeout is; they are checked between frames,
 * so a device clock moved forward fires them early. A clock moved back behind a timer's start restarts its
 * wait from now, so it is delayed by at most its own length, never for as long as the clock is behind.
 */
export class WallTimers {
  private nextId = 1;
  private readonly pending = new Map<number, { at: number; due: number; fn: () => void; owner: unknown }>();

  constructor(private readonly clock: () => number) {}

  setTimeout(fn: () => void, ms: number, owner?: unknown): number {
    const id = this.nextId++;
    const at = this.clock();
    this.pending.set(id, { at, due: at + Math.max(0, ms), fn, owner });
    return id;
  }
  clearTimeout(id: number | undefined): void {
    if (id !== undefined) this.pending.delete(id);
  }
  /** Cancels every timer set with this owner. */
  clearOwner(owner: unknown): void {
    for (const [id, t] of this.pending) if (t.owner === owner) this.pending.delete(id);
  }
  get count(): number {
    return this.pending.size;
  }
  /** Fires the due timers in due order. Timers set while firing wait for the next call. */
  run(): void {
    const now = this.clock();
    let anyDue = false;
    for (const t of this.pending.values()) {
      if (t.at > now) {
        t.due = now + (t.due - t.at);
        t.at = now;
      }
      if (t.due <= now) anyDue = true;
    }
    // Most frames fire nothing: they build no list.
    if (!anyDue) return;
    const due = [...this.pending.entries()].filter(([, t]) => t.due <= now).sort((a, b) => a[1].due - b[1].due);
    for (const [id, t] of due) {
      if (!this.pending.delete(id)) continue;
      t.fn();
    }
  }
}
