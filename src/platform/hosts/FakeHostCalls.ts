import { Engine } from "../engine/Engine";
import type { CallbackOptions, HostError, ProgressUpdate } from "./MiniGameApi";

/** What a fake call's work gives: a result for `success` or an error for `fail`. */
export type Outcome<R> = { ok: R } | { fail: HostError };

export const ok = <R>(res: R): Outcome<R> => ({ ok: res });
/** A host-style error: "api:fail reason". */
export const fail = (api: string, reason: string): Outcome<never> => ({ fail: { errMsg: `${api}:fail ${reason}` } });

interface Injected {
  api: string;
  error: HostError;
  /** Calls left to fail; Infinity for always. */
  times: number;
  when?: (options: any) => boolean;
}

export interface InjectOptions {
  /** How many matching calls fail (1 by default). */
  times?: number;
  /** Only calls whose options match fail (a given url, path or name). */
  when?: (options: any) => boolean;
}

/** A call the fake received, for tests that check what an adapter asked of the host. */
export interface LoggedCall {
  /** The global name of the root called ("wx", "qg", …); empty for a root installed under no name. */
  root: string;
  api: string;
  options: unknown;
}

/**
 * Answers a fake root's calls between frames through the engine timer: `frames` frames after the call (one
 * by default), never during it. Failures are injected per call name, decided when the call is made; the
 * call's work (its effect on the fake's state) runs only when it is answered and the answer is a success.
 */
export class FakeHostCalls {
  /** Frames between a call and its answer, and between two progress updates. */
  frames = 1;
  private injected: Injected[] = [];

  /** Roots of one fake host share one `log`, each naming itself in it. */
  constructor(
    readonly rootName = "",
    /** Every call received, in order. */
    readonly log: LoggedCall[] = [],
  ) {}

  /** The next matching call(s) of `api` fail with `error` (by default "api:fail injected failure"). */
  failNext(api: string, error?: HostError, options: InjectOptions = {}): void {
    this.injected.push({
      api,
      error: error ?? { errMsg: `${api}:fail injected failure`, errCode: -1 },
      times: options.times ?? 1,
      when: options.when,
    });
  }
  /** Every matching call of `api` fails until `clearFailures`. */
  failAlways(api: string, error?: HostError, when?: (options: any) => boolean): void {
    this.failNext(api, error, { times: Number.POSITIVE_INFINITY, when });
  }
  clearFailures(api?: string): void {
    this.injected = api === undefined ? [] : this.injected.filter((f) => f.api !== api);
  }

  /** How many calls of `api` were made. */
  count(api: string): number {
    return this.log.filter((c) => c.api === api).length;
  }

  /** Records the call and answers it later with the outcome of `work` (or an injected failure). */
  answer<R>(api: string, options: CallbackOptions<R> | undefined, work: () => Outcome<R>): void {
    const injected = this.take(api, options);
    this.later(this.frames, () => deliver(options, injected ? { fail: injected } : work()));
  }

  /**
   * As `answer`, with progress first: one update per step, `frames` apart, up to 100 %, then the answer.
   * `cancelled` is asked before each step; once it says true the call fails with "api:fail abort".
   */
  answerWithProgress<R>(
    api: string,
    options: CallbackOptions<R> | undefined,
    progress: (update: ProgressUpdate) => void,
    plan: { steps: number; totalBytes: number; cancelled: () => boolean },
    work: () => Outcome<R>,
  ): void {
    const injected = this.take(api, options);
    if (injected) {
      this.later(this.frames, () => deliver(options, { fail: injected }));
      return;
    }
    const steps = Math.max(1, plan.steps);
    let done = false;
    const finish = (outcome: Outcome<R>) => {
      if (done) return;
      done = true;
      deliver(options, outcome);
    };
    for (let i = 1; i <= steps + 1; i++) {
      this.later(this.frames * i, () => {
        if (done) return;
        if (plan.cancelled()) return finish(fail(api, "abort"));
        if (i > steps) return finish(work());
        const fraction = i / steps;
        progress({
          progress: Math.round(fraction * 100),
          totalBytesWritten: Math.round(fraction * plan.totalBytes),
          totalBytesExpectedToWrite: plan.totalBytes,
        });
      });
    }
  }

  /** Records a call that has no answer (synchronous host calls). */
  record(api: string, options?: unknown): void {
    this.log.push({ root: this.rootName, api, options });
  }

  private take(api: string, options: unknown): HostError | undefined {
    this.record(api, options);
    const f = this.injected.find((i) => i.api === api && i.times > 0 && (!i.when || i.when(options)));
    if (!f) return undefined;
    f.times--;
    if (f.times <= 0) this.injected = this.injected.filter((i) => i !== f);
    return { ...f.error };
  }

  /** Runs `fn` `frames` frames from now (at least one), between frames. */
  later(frames: number, fn: () => void): void {
    Engine.timer.frameOnce(Math.max(1, frames), this, fn, undefined, false);
  }
}

function deliver<R>(options: CallbackOptions<R> | undefined, outcome: Outcome<R>): void {
  if ("ok" in outcome) {
    options?.success?.(outcome.ok);
    options?.complete?.(outcome.ok);
  } else {
    options?.fail?.(outcome.fail);
    options?.complete?.(outcome.fail);
  }
}
