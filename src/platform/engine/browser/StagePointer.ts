import { Engine } from "../Engine";
import type { EventDispatcher } from "../EventDispatcher";
import { UIRoot } from "../ui/UIRoot";

/**
 * Pointer events that no UI node took, announced on `Engine.events` with [stageX, stageY, pointerId]: the world's
 * hook (the level turns the stage point into a viewport ray of its camera). A press that starts on the world
 * keeps reporting its moves and its release to the world, wherever the pointer goes.
 */
export const WorldPointer = {
  DOWN: "worldpointerdown",
  MOVE: "worldpointermove",
  UP: "worldpointerup",
} as const;

/**
 * Routes pointers at stage coordinates. The primary pointer always reaches the UI root (which hears presses,
 * moves and releases stage-wide); a press that no UI node below the root takes also goes to the world.
 * Secondary touches, which the UI does not track, go to the world only.
 */
export class StagePointer {
  /** Pointers pressed now: whether the press went to the world, and whether it is the primary one. */
  private readonly pressed = new Map<number, { world: boolean; primary: boolean }>();

  constructor(
    private readonly root: () => UIRoot = () => UIRoot.current,
    private readonly notices: () => EventDispatcher = () => Engine.events,
  ) {}

  down(x: number, y: number, id = 0, primary = true): void {
    if (this.pressed.has(id)) return;
    const root = this.root();
    const hit = primary ? root.hitTest(x, y) : null;
    const world = hit === null || hit === root;
    this.pressed.set(id, { world, primary });
    if (primary) root.pointerDown(x, y);
    if (world) this.notices().event(WorldPointer.DOWN, [x, y, id]);
  }

  move(x: number, y: number, id = 0, primary = true): void {
    const p = this.pressed.get(id);
    if (p ? p.primary : primary) this.root().pointerMove(x, y);
    if (p?.world) this.notices().event(WorldPointer.MOVE, [x, y, id]);
  }

  up(x: number, y: number, id = 0): void {
    const p = this.pressed.get(id);
    if (!p) return;
    this.pressed.delete(id);
    if (p.primary) this.root().pointerUp(x, y);
    if (p.world) this.notices().event(WorldPointer.UP, [x, y, id]);
  }

  /** Every press ends where the pointer was last seen (the page lost focus or hid). */
  releaseAll(at: (id: number) => { x: number; y: number }): void {
    for (const id of [...this.pressed.keys()]) {
      const p = at(id);
      this.up(p.x, p.y, id);
    }
  }

  get pressedCount(): number {
    return this.pressed.size;
  }
}
