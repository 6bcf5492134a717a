import { Engine, type EngineContext } from "../Engine";
import type { StageOrderKey } from "../Stage";
import { DialogManager } from "./DialogManager";
import type { Node } from "./Node";
import { PointerDispatcher } from "./PointerDispatcher";
import { type Point, Sprite } from "./Sprite";

/** Design size of the portrait stage. */
export const STAGE_WIDTH = 640;
export const STAGE_HEIGHT = 1136;
/** Z-order of the dialog layer among the root's children. */
export const DIALOG_LAYER_Z = 1000;

const roots = new WeakMap<EngineContext, UIRoot>();

/**
 * The root of the UI tree, standing for the stage: 640 × 1136 stage pixels (x to the right, y down), children drawn
 * in z-order, the dialog layer at z-order 1000, and the entry for pointer input at stage coordinates. Nodes under
 * it count as on the stage (their scripts run). `UIRoot.current` is one root per engine context, so
 * `resetEngine` starts a fresh UI as well. The engine's stage, when it exists, holds this root as its UI layer
 * (its pointer input calls `pointerDown`/`pointerMove`/`pointerUp`, its resize calls `setSize`).
 *
 * The root's children and the stage's 3D scenes share one drawing order (z-order, then when each was put up):
 * a child that lies under a scene covering the stage is covered, so it is neither drawn nor hit.
 */
export class UIRoot extends Sprite {
  readonly dialogs: DialogManager;
  /** The last pointer position, in stage coordinates. */
  pointer: Point = { x: 0, y: 0 };
  private readonly input = new PointerDispatcher(this, () => {
    const cover = Engine.stage.coverKey;
    return cover && ((child) => this.isCovered(child, cover));
  });

  constructor(width = STAGE_WIDTH, height = STAGE_HEIGHT) {
    super();
    this.name = "UIRoot";
    this.size(width, height);
    this.mouseEnabled = true;
    this.setDisplayed(true);
    this.dialogs = new DialogManager(width, height);
    this.dialogs.zOrder = DIALOG_LAYER_Z;
    this.addChild(this.dialogs);
  }

  /** Adding a child (anew or again) puts it above everything on the stage so far. */
  override addChildAt<T extends Node>(node: T, index: number): T {
    super.addChildAt(node, index);
    if (node.parent === this) Engine.stage.stampOrder(node);
    return node;
  }

  /** Whether a child of the root lies under a 3D scene that covers the stage. */
  isCovered(child: Node, cover: StageOrderKey | null = Engine.stage.coverKey): boolean {
    return child.parent === this && Engine.stage.isCovered(child, cover);
  }

  /** The root of the current engine context, made on first use. */
  static get current(): UIRoot {
    let root = roots.get(Engine);
    if (!root) roots.set(Engine, (root = new UIRoot()));
    return root;
  }

  override get mouseX(): number {
    return this.pointer.x;
  }
  override get mouseY(): number {
    return this.pointer.y;
  }

  /** Resizes the stage: children laid out against it follow, centred dialogs are centred again. */
  setSize(width: number, height: number): void {
    this.size(width, height);
    this.dialogs.resize(width, height);
  }

  /** Pointer input at stage coordinates; `id` tells fingers apart (the mouse and a lone finger are 0). */
  pointerDown(x: number, y: number, id = 0): void {
    this.input.down(x, y, id);
  }
  pointerMove(x: number, y: number, id = 0): void {
    this.input.move(x, y, id);
  }
  pointerUp(x: number, y: number, id = 0): void {
    this.input.up(x, y, id);
  }
  /** Whether the pointer of that id is held down on the stage. */
  isPointerDown(id: number): boolean {
    return this.input.isDown(id);
  }
  /** A press and release at one stage point. */
  tap(x: number, y: number): void {
    this.input.down(x, y);
    this.input.up(x, y);
  }
  /** Taps the centre of a node's rectangle as a player would: whatever lies on top there gets the tap. */
  tapNode(node: Sprite): void {
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
    this.tap(p.x, p.y);
  }
  /** The deepest node that takes a pointer at this stage point, or none. */
  hitTest(x: number, y: number): Sprite | null {
    return this.input.hitTest(x, y);
  }
}
