import { Engine } from "../Engine";
import type { EventDispatcher } from "../EventDispatcher";
import { Button } from "../ui/Button";
import type { Node } from "../ui/Node";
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
 * Routes pointers at stage coordinates. Every pointer reaches the UI root by its id (which hears presses, moves and
 * releases stage-wide, and keeps each finger's press apart); a press that no UI node below the root takes also
 * goes to the world.
 */
export class StagePointer {
  /** Pointers pressed now, and whether the press went to the world. */
  private readonly pressed = new Map<number, boolean>();

  constructor(
    private readonly root: () => UIRoot = () => UIRoot.current,
    private readonly notices: () => EventDispatcher = () => Engine.events,
  ) {}

  down(x: number, y: number, id = 0): void {
    if (this.pressed.has(id)) return;
    const root = this.root();
    const hit = root.hitTest(x, y);
    const world = hit === null || hit === root;
    this.pressed.set(id, world);
    root.pointerDown(x, y, id);
    if (world) this.notices().event(WorldPointer.DOWN, [x, y, id]);
  }

  move(x: number, y: number, id = 0): void {
    this.root().pointerMove(x, y, id);
    if (this.pressed.get(id)) this.notices().event(WorldPointer.MOVE, [x, y, id]);
  }

  up(x: number, y: number, id = 0): void {
    const world = this.pressed.get(id);
    if (world === undefined) return;
    this.pressed.delete(id);
    this.root().pointerUp(x, y, id);
    if (world) this.notices().event(WorldPointer.UP, [x, y, id]);
  }

  /** Every press ends where the pointer was last seen (the page lost focus or hid). */
  releaseAll(at: (id: number) => { x: number; y: number }): void {
    for (const id of [...this.pressed.keys()]) {
      const p = at(id);
      this.up(p.x, p.y, id);
    }
  }

  /** The mouse cursor at a stage point: a hand over a button that would take a press there. */
  cursorAt(x: number, y: number): "pointer" | "default" {
    for (let n: Node | null = this.root().hitTest(x, y); n; n = n.parent)
      if (n instanceof Button) return n.disabled ? "default" : "pointer";
    return "default";
  }

  get pressedCount(): number {
    return this.pressed.size;
  }
}
