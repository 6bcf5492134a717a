/** A scheduled call. `caller` and `method` identify it for clearing. */
interface Handler {
  caller: unknown;
  method: (...args: any[]) => void;
  args: unknown[] | undefined;
  repeat: boolean;
  useFrame: boolean;
  delay: number;
  /** Due time in ms, or due frame when useFrame. */
  due: number;
  cleared: boolean;
}

type Method = (...args: any[]) => void;

/**
 * Frame and interval timers on engine time, sampled once per frame. A loop that falls behind runs once and skips
 * the missed turns, so a long frame never fires a burst. Handlers added while a frame runs wait for the next one.
 */
export class EngineTimer {
  /** Engine milliseconds of the current frame. */
  currTimer: number;
  currFrame = 0;
  /** Milliseconds between the last two frames. */
  delta = 0;
  /** Speed factor; 0 freezes the timers. */
  scale = 1;
  /** Grows only at its end; a clear replaces it, so a frame walks the handlers that were there when it began. */
  private handlers: Handler[] = [];
  /** Whether `handlers` may hold cleared entries. */
  private anyCleared = false;
  private laters: Handler[] = [];

  constructor(private readonly clock: () => number) {
    this.currTimer = clock();
  }

  frameLoop(delay: number, caller: unknown, method: Method, args?: unknown[], coverBefore = true): void {
    this.add(true, true, delay, caller, method, args, coverBefore);
  }
  frameOnce(delay: number, caller: unknown, method: Method, args?: unknown[], coverBefore = true): void {
    this.add(false, true, delay, caller, method, args, coverBefore);
  }
  loop(delay: number, caller: unknown, method: Method, args?: unknown[], coverBefore = true): void {
    this.add(true, false, delay, caller, method, args, coverBefore);
  }
  once(delay: number, caller: unknown, method: Method, args?: unknown[], coverBefore = true): void {
    this.add(false, false, delay, caller, method, args, coverBefore);
  }
  /** Runs at the end of the current frame (or the next one when called outside a frame). */
  callLater(caller: unknown, method: Method, args?: unknown[]): void {
    if (this.laters.some((h) => h.caller === caller && h.method === method)) return;
    this.laters.push({ caller, method, args, repeat: false, useFrame: true, delay: 0, due: 0, cleared: false });
  }
  runCallLater(caller: unknown, method: Method): void {
    const idx = this.laters.findIndex((h) => h.caller === caller && h.method === method);
    if (idx < 0) return;
    const [h] = this.laters.splice(idx, 1);
    Call(h);
  }

  clear(caller: unknown, method: Method): void {
    for (const h of this.handlers) if (h.caller === caller && h.method === method) h.cleared = true;
    this.handlers = this.handlers.filter((h) => !h.cleared);
    this.anyCleared = false;
    this.laters = this.laters.filter((h) => !(h.caller === caller && h.method === method));
  }
  clearAll(caller: unknown): void {
    if (caller == null) return;
    for (const h of this.handlers) if (h.caller === caller) h.cleared = true;
    this.handlers = this.handlers.filter((h) => !h.cleared);
    this.anyCleared = false;
    this.laters = this.laters.filter((h) => h.caller !== caller);
  }
  has(caller: unknown, method: Method): boolean {
    return this.handlers.some((h) => h.caller === caller && h.method === method);
  }
  /** Number of live handlers, for leak checks. */
  get count(): number {
    return this.handlers.length + this.laters.length;
  }
  /** Handlers registered by one caller, for leak checks. */
  countOf(caller: unknown): number {
    return this.handlers.filter((h) => h.caller === caller).length;
  }

  /** Runs one frame: samples the clock, then every due handler in scheduling order. */
  runFrame(): void {
    const now = this.clock();
    this.delta = (now - this.currTimer) * this.scale;
    this.currTimer = now;
    this.currFrame++;
    // What is added meanwhile goes at the end of the list (or of a new one, after a clear): not walked now.
    const batch = this.handlers;
    const n = batch.length;
    for (let i = 0; i < n; i++) {
      const h = batch[i];
      if (h.cleared) continue;
      const t = h.useFrame ? this.currFrame : this.currTimer;
      if (t < h.due) continue;
      if (h.repeat) {
        h.due += h.delay;
        if (t >= h.due) h.due += Math.ceil((t - h.due + 1) / h.delay) * h.delay;
      } else {
        h.cleared = true;
        this.anyCleared = true;
      }
      Call(h);
    }
    if (this.anyCleared) {
      // A fresh list, as `clear` makes: a frame run from inside a handler keeps walking its own.
      this.handlers = this.handlers.filter((h) => !h.cleared);
      this.anyCleared = false;
    }
    if (this.laters.length === 0) return;
    const laters = this.laters;
    this.laters = [];
    for (const h of laters) Call(h);
  }

  private add(
    repeat: boolean,
    useFrame: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | undefined,
    coverBefore: boolean,
  ): void {
    if (coverBefore) {
      const old = this.handlers.find((h) => !h.cleared && h.caller === caller && h.method === method);
      if (old) {
        old.cleared = true;
        this.anyCleared = true;
      }
    }
    const step = useFrame ? Math.max(1, Math.floor(delay)) : Math.max(0, delay);
    const base = useFrame ? this.currFrame : this.clock();
    // A zero-length loop would spin; treat it as once a frame.
    const d = repeat && step === 0 ? 1 : step;
    this.handlers.push({ caller, method, args, repeat, useFrame, delay: d, due: base + step, cleared: false });
  }
}

function Call(h: Handler): void {
  if (h.args) h.method.apply(h.caller, h.args);
  else h.method.call(h.caller);
}
