type Listener = (...args: any[]) => void;

interface Entry {
  caller: unknown;
  listener: Listener;
  args: unknown[] | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Synchronous event dispatcher. Listeners run at once in subscription order; an array payload arrives as the
 * listener's arguments. Firing is re-entrant; a listener removed during a dispatch is not called, one added during
 * a dispatch waits for the next event.
 */
export class EventDispatcher {
  private readonly events = new Map<string, Entry[]>();

  on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, false);
  }
  once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, true);
  }
  off(type: string, caller: unknown, listener?: Listener): this {
    for (const e of this.events.get(type) ?? [])
      if (e.caller === caller && (!listener || e.listener === listener)) e.removed = true;
    this.prune(type);
    return this;
  }
  /** Removes every listener of one type, or of all types. */
  offAll(type?: string): this {
    if (type === undefined) {
      for (const list of this.events.values()) for (const e of list) e.removed = true;
      this.events.clear();
    } else {
      for (const e of this.events.get(type) ?? []) e.removed = true;
      this.events.delete(type);
    }
    return this;
  }
  /** Removes every listener that one caller subscribed. */
  offAllCaller(caller: unknown): this {
    for (const [type, list] of this.events) {
      for (const e of list) if (e.caller === caller) e.removed = true;
      this.prune(type);
    }
    return this;
  }
  hasListener(type: string): boolean {
    return (this.events.get(type)?.length ?? 0) > 0;
  }
  listenerCount(type?: string): number {
    if (type !== undefined) return this.events.get(type)?.length ?? 0;
    let n = 0;
    for (const list of this.events.values()) n += list.length;
    return n;
  }

  /** Fires an event; returns whether anybody listened. */
  event(type: string, data?: unknown): boolean {
    const list = this.events.get(type);
    if (!list || list.length === 0) return false;
    const payload = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.prune(type);
      }
      e.listener.apply(e.caller, e.args ? [...e.args, ...payload] : payload);
    }
    return true;
  }

  private add(type: string, caller: unknown, listener: Listener, args: unknown[] | undefined, once: boolean): this {
    let list = this.events.get(type);
    if (!list) this.events.set(type, (list = []));
    list.push({ caller, listener, args, once, removed: false });
    return this;
  }
  private prune(type: string): void {
    const kept = (this.events.get(type) ?? []).filter((e) => !e.removed);
    if (kept.length === 0) this.events.delete(type);
    else this.events.set(type, kept);
  }
}
