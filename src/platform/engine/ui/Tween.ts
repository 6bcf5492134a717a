import { Engine } from "../Engine";
import { Ease, type EaseFn } from "./Ease";

type Props = Record<string, number>;

/**
 * Property tweens on engine time, stepped once per engine frame. A tween whose target has been destroyed stops
 * silently (its complete handler does not run).
 */
export class Tween {
  private static readonly live = new Map<object, Set<Tween>>();
  private readonly fromValues: Props = {};
  private readonly toValues: Props = {};
  private startTime = 0;
  private done = false;

  private constructor(
    readonly target: object,
    props: Props,
    readonly duration: number,
    private readonly ease: EaseFn,
    private readonly onComplete: (() => void) | null,
    private readonly delay: number,
    reverse: boolean,
  ) {
    const t = target as Props;
    for (const [key, v] of Object.entries(props)) {
      if (typeof v !== "number") continue;
      const current = Number(t[key]) || 0;
      this.fromValues[key] = reverse ? v : current;
      this.toValues[key] = reverse ? current : v;
      if (reverse) t[key] = v;
    }
  }

  /** Tweens the target's numeric properties from their current values to `props` over `duration` ms. */
  static to(
    target: object,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.start(target, props, duration, ease, complete, delay, coverBefore, false);
  }
  /** Sets the properties to `props` at once and tweens them back to their current values. */
  static from(
    target: object,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.start(target, props, duration, ease, complete, delay, coverBefore, true);
  }
  /** Stops every tween of a target without completing it. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const tw of Tween.live.get(target) ?? []) tw.clear();
  }
  static clearTween(target: object | null | undefined): void {
    Tween.clearAll(target);
  }
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }
  /** Number of running tweens of a target. */
  static countOf(target: object): number {
    return Tween.live.get(target)?.size ?? 0;
  }

  private static start(
    target: object,
    props: Props,
    duration: number,
    ease: EaseFn | null,
    complete: (() => void) | null,
    delay: number,
    coverBefore: boolean,
    reverse: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const tw = new Tween(target, props, duration, ease ?? Ease.linearNone, complete, delay, reverse);
    if (isDestroyed(target)) {
      tw.done = true;
      return tw;
    }
    tw.startTime = Engine.timer.currTimer;
    let set = Tween.live.get(target);
    if (!set) Tween.live.set(target, (set = new Set()));
    set.add(tw);
    Engine.timer.frameLoop(1, tw, tw.update);
    return tw;
  }

  get isRunning(): boolean {
    return !this.done;
  }

  /** Stops the tween where it is. */
  clear(): void {
    if (this.done) return;
    this.finish();
  }
  /** Jumps to the end values and runs the complete handler. */
  complete(): void {
    if (this.done) return;
    this.apply(1);
    this.finish();
    this.onComplete?.();
  }

  private update(): void {
    if (isDestroyed(this.target)) {
      this.clear();
      return;
    }
    const elapsed = Engine.timer.currTimer - this.startTime - this.delay;
    if (elapsed < 0) return;
    if (elapsed >= this.duration) this.complete();
    else this.apply(elapsed / this.duration);
  }
  private apply(fraction: number): void {
    const t = this.target as Props;
    for (const key of Object.keys(this.toValues)) {
      const from = this.fromValues[key];
      const change = this.toValues[key] - from;
      t[key] = fraction >= 1 ? from + change : this.ease(fraction * this.duration, from, change, this.duration);
    }
  }
  private finish(): void {
    this.done = true;
    Engine.timer.clear(this, this.update);
    const set = Tween.live.get(this.target);
    set?.delete(this);
    if (set?.size === 0) Tween.live.delete(this.target);
  }
}

function isDestroyed(target: object): boolean {
  return (target as { destroyed?: unknown }).destroyed === true;
}
