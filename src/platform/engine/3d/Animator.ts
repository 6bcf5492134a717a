import { Component } from "./Component";

/** How a renderer without clips shows a state: standing, moving, acting, dying. */
export type AnimatorMotionKind = "idle" | "move" | "action" | "death";

/** One state of an animator: a clip of `clipLength` seconds, looping or played once. */
export class AnimatorState {
  constructor(
    readonly name: string,
    readonly clipLength: number,
    readonly loop: boolean,
    /** The state's own speed factor, times the animator's. */
    readonly speed = 1,
    /** How it is shown, when its name does not tell. */
    readonly motion: AnimatorMotionKind | null = null,
  ) {}
}

/** What the animator is playing now. */
export interface AnimatorPlayState {
  readonly name: string;
  readonly state: AnimatorState;
  /** Seconds of clip time played since the state started. */
  readonly elapsedTime: number;
  /** Clip time over clip length: grows past 1 on a looping state (whole part = loops done), stays 1 once a
   * state played once has finished. */
  readonly normalizedTime: number;
  /** True once a state that does not loop has played its whole clip; never for a looping state. */
  readonly finished: boolean;
}

/** A cross-fade in progress, for a renderer that blends poses; headless, the new state plays at once. */
export interface AnimatorTransition {
  readonly from: string;
  readonly to: string;
  readonly duration: number;
  readonly elapsed: number;
}

/**
 * Plays named states on a node (a single layer). Time advances while the animator is live and its scene is
 * on the stage, by the engine's frame time times `speed` and the state's speed. Each time it goes live it
 * starts over at its default state, when it has one.
 */
export class Animator extends Component {
  speed = 1;
  defaultState: string | null = null;
  private _states = new Map<string, AnimatorState>();
  private _current: AnimatorState | null = null;
  private _elapsed = 0;
  private _transition: { from: string; to: string; duration: number; elapsed: number } | null = null;

  addState(state: AnimatorState): void {
    this._states.set(state.name, state);
  }
  getState(name: string): AnimatorState | null {
    return this._states.get(name) ?? null;
  }
  hasState(name: string): boolean {
    return this._states.has(name);
  }
  get states(): AnimatorState[] {
    return [...this._states.values()];
  }

  /**
   * Plays the state. Without `normalizedTime`, a state that is already playing and not finished goes on, any
   * other starts from its beginning; with it, the state starts at that share of its clip. Returns false, and
   * changes nothing, when the animator has no such state.
   */
  play(name: string, normalizedTime?: number): boolean {
    const state = this._states.get(name);
    if (!state) return false;
    this._transition = null;
    this._start(state, normalizedTime);
    return true;
  }
  /** Like `play`, blending from the current state over `transitionDuration` seconds. */
  crossFade(name: string, transitionDuration: number, normalizedTime?: number): boolean {
    const state = this._states.get(name);
    if (!state) return false;
    const from = this._current;
    this._start(state, normalizedTime);
    this._transition =
      from && from !== state && transitionDuration > 0
        ? { from: from.name, to: state.name, duration: transitionDuration, elapsed: 0 }
        : null;
    return true;
  }
  /** The playing state, or null before anything played. */
  getCurrentPlayState(): AnimatorPlayState | null {
    const s = this._current;
    if (!s) return null;
    const finished = !s.loop && this._elapsed >= s.clipLength;
    const normalizedTime = s.clipLength > 0 ? this._elapsed / s.clipLength : 1;
    return {
      name: s.name,
      state: s,
      elapsedTime: this._elapsed,
      normalizedTime: s.loop ? normalizedTime : Math.min(1, normalizedTime),
      finished,
    };
  }
  /** The playing state's name, or null before anything played; `getCurrentPlayState` without the record. */
  get playingName(): string | null {
    return this._current?.name ?? null;
  }
  /** @internal The playing state, or null: for a renderer that asks every frame, without the record. */
  get _playing(): AnimatorState | null {
    return this._current;
  }
  /** @internal Seconds of clip time played since the playing state started. */
  get _playingElapsed(): number {
    return this._elapsed;
  }
  /** Whether the playing state is one played once that has played its whole clip; false before anything played. */
  get playingFinished(): boolean {
    const s = this._current;
    return s !== null && !s.loop && this._elapsed >= s.clipLength;
  }
  get transition(): AnimatorTransition | null {
    return this._transition ? { ...this._transition } : null;
  }

  /** @internal One frame of `seconds` engine time. */
  _advance(seconds: number): void {
    const s = this._current;
    if (!s || seconds <= 0) return;
    const step = seconds * this.speed * s.speed;
    this._elapsed = s.loop ? this._elapsed + step : Math.min(s.clipLength, this._elapsed + step);
    if (this._transition) {
      this._transition.elapsed += seconds;
      if (this._transition.elapsed >= this._transition.duration) this._transition = null;
    }
  }

  protected override onEnable(): void {
    if (this.defaultState) this.play(this.defaultState, 0);
  }
  protected override cloneTo(dest: this): void {
    dest.speed = this.speed;
    dest.defaultState = this.defaultState;
    dest._states = new Map(this._states);
  }

  private _start(state: AnimatorState, normalizedTime: number | undefined): void {
    if (normalizedTime === undefined && this._current === state && !this.playingFinished) return;
    this._current = state;
    this._elapsed = Math.max(0, normalizedTime ?? 0) * state.clipLength;
  }
}
