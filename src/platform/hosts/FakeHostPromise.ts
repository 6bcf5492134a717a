import { Engine } from "../engine/Engine";

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * What a fake host's `show()` or `load()` gives in place of a promise: `then` and `catch` handlers run on a
 * frame after the call, through the engine timer, like every other fake answer. (A real promise would run its
 * handlers only once the synchronous headless frame loop ended.)
 */
export class FakeHostPromise<T = void> {
  private settled: Settled<T> | undefined;
  private waiting: ((s: Settled<T>) => void)[] = [];

  resolve(value: T): void {
    this.settle({ ok: true, value });
  }
  reject(error: unknown): void {
    this.settle({ ok: false, error });
  }

  // biome-ignore lint/suspicious/noThenProperty: it stands in for the promise the host gives
  then<R = T>(onOk?: (value: T) => R, onError?: (error: unknown) => R): FakeHostPromise<R> {
    const next = new FakeHostPromise<R>();
    this.listen((s) => {
      try {
        if (s.ok) next.resolve(onOk ? onOk(s.value) : (s.value as unknown as R));
        else if (onError) next.resolve(onError(s.error));
        else next.reject(s.error);
      } catch (e) {
        next.reject(e);
      }
    });
    return next;
  }

  catch<R = T>(onError: (error: unknown) => R): FakeHostPromise<T | R> {
    return this.then<T | R>((v) => v, onError);
  }

  private settle(s: Settled<T>): void {
    if (this.settled) return;
    this.settled = s;
    const waiting = this.waiting;
    this.waiting = [];
    for (const w of waiting) Engine.timer.frameOnce(1, this, () => w(s), undefined, false);
  }

  private listen(fn: (s: Settled<T>) => void): void {
    const s = this.settled;
    if (s) Engine.timer.frameOnce(1, this, () => fn(s), undefined, false);
    else this.waiting.push(fn);
  }
}
