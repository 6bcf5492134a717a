import { Engine } from "../Engine";
import { EventDispatcher } from "../EventDispatcher";
import type { AnimationSpec, Keyframe } from "./LayoutSpec";
import type { Node } from "./Node";
import { UIEvents } from "./UIEvents";

interface Track {
  node: Node;
  prop: string;
  keys: Keyframe[];
}

/**
 * A named keyframe animation of a layout, on engine time. Frame f of a play starts f × (1000 / frameRate) ms after
 * the play began; the animation's length `count` is its last keyframe index. A single play applies its last frame
 * and fires "complete" once; a looping play repeats frames 0 to count − 1 and never completes. `stop` freezes the
 * current frame without notice. Numeric values are interpolated linearly to the next keyframe unless the keyframe
 * has `tween: false`; other values (visibility, colours, skins, texts) change as steps. Targets that were destroyed
 * are skipped, and the animation stops when the layout's root is destroyed. A frame's values are set when the frame
 * comes, and only those that the nodes do not already hold.
 */
export class TimelineAnimation extends EventDispatcher {
  readonly name: string;
  readonly frameRate: number;
  /** Index of the last frame. */
  readonly count: number;
  loop = false;
  private readonly tracks: Track[] = [];
  private playing = false;
  private startTime = 0;
  private _index = 0;

  constructor(
    def: AnimationSpec,
    targets: ReadonlyMap<number, Node>,
    private readonly owner: Node,
  ) {
    super();
    this.name = def.name;
    this.frameRate = def.frameRate;
    let last = 0;
    for (const t of def.nodes) {
      const node = targets.get(t.target);
      if (!node) throw new Error(`animation "${def.name}" targets unknown node id ${t.target}`);
      for (const [prop, frames] of Object.entries(t.keyframes)) {
        if (!(prop in node)) throw new Error(`animation "${def.name}" animates unknown property "${prop}"`);
        const keys = frames.slice().sort((a, b) => a.index - b.index);
        for (const k of keys) last = Math.max(last, k.index);
        this.tracks.push({ node, prop, keys });
      }
    }
    this.count = last;
  }

  /** Milliseconds per frame. */
  get interval(): number {
    return 1000 / this.frameRate;
  }
  get isPlaying(): boolean {
    return this.playing;
  }
  /** The frame shown last. */
  get index(): number {
    return this._index;
  }

  /** Plays from a frame, once or looping; restarts a play in progress (which then never completes). */
  play(start = 0, loop = true): void {
    if (this.owner.destroyed) return;
    this.loop = loop;
    this.playing = true;
    const from = Math.max(0, Math.min(start, this.count));
    this.startTime = Engine.timer.currTimer - from * this.interval;
    this.apply(from);
    Engine.timer.frameLoop(1, this, this.tick);
  }
  /** Stops at the current frame; no notice. */
  stop(): void {
    this.playing = false;
    Engine.timer.clear(this, this.tick);
  }
  gotoAndStop(frame: number): void {
    this.stop();
    if (!this.owner.destroyed) this.apply(Math.max(0, Math.min(frame, this.count)));
  }
  /** Stops and drops every listener. */
  clear(): void {
    this.stop();
    this.offAll();
  }

  private tick(): void {
    if (this.owner.destroyed) {
      this.clear();
      return;
    }
    const frame = Math.floor((Engine.timer.currTimer - this.startTime) / this.interval + 1e-6);
    // Frames are longer than engine frames: the values of the frame shown last are in place.
    if (this.loop) {
      const shown = this.count > 0 ? frame % this.count : 0;
      if (shown !== this._index) this.apply(shown);
      return;
    }
    if (frame < this.count) {
      if (frame !== this._index) this.apply(frame);
      return;
    }
    this.apply(this.count);
    this.stop();
    this.event(UIEvents.COMPLETE);
  }

  /** Sets each track's value of the frame; a value the node already holds is not set again (a scale set lays out). */
  private apply(frame: number): void {
    this._index = frame;
    for (const t of this.tracks) {
      if (t.node.destroyed) continue;
      const node = t.node as unknown as Record<string, unknown>;
      const value = valueAt(t.keys, frame);
      if (node[t.prop] !== value) node[t.prop] = value;
    }
  }
}

function valueAt(keys: Keyframe[], frame: number): Keyframe["value"] {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].index <= frame) i++;
  const k = keys[i];
  const next = keys[i + 1];
  if (!next || frame <= k.index || k.tween === false) return k.value;
  if (typeof k.value !== "number" || typeof next.value !== "number") return k.value;
  const f = (frame - k.index) / (next.index - k.index);
  return k.value + (next.value - k.value) * f;
}
