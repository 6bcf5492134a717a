import { List, type Node, Panel, type Sprite, UIComponent, UIRoot, View } from "../../platform/engine/ui";
import { RegisterRunState } from "../RunState";

/** Containers between the stage and a guided control carry this in their name and stay reachable. */
const kIgnoreMark = "ignore_gd";

interface LockedControl {
  control: UIComponent;
  /** The control's three-state input flag (auto, off, on), restored as it was. */
  mouseState: number;
  mouseThrough: boolean;
  disabled: boolean;
}

/**
 * The guide's input lock: while a hint points at some controls, every other control stops taking taps.
 * Layout roots, lists, panels and list cells are left alone (the walk goes on into them); every other control is
 * made click-through and, unless its name carries "ignore_gd", stops taking input, which also cuts off everything
 * inside it. The pointed-at controls and all inside them keep their state.
 */
export class GuideInputLock {
  /** The controls the current lock changed, with their flags from before, in the order met. */
  static DisableList: LockedControl[] = [];

  static {
    // A new run builds a new stage: the old run's controls are not given back.
    RegisterRunState("GuideInputLock", () => {
      GuideInputLock.DisableList = [];
    });
  }

  /** Releases any lock in force, then locks everything but the given controls. */
  static OnlyEnable(...controls: Sprite[]): void {
    GuideInputLock.Resume();
    const keep = new Set<Node>(controls);
    walkChildren(UIRoot.current, keep);
  }

  /** Restores every control the lock changed that still exists. */
  static Resume(): void {
    for (const e of GuideInputLock.DisableList) {
      const c = e.control;
      if (c.destroyed) continue;
      c.mouseThrough = e.mouseThrough;
      if (!c.name.includes(kIgnoreMark)) c._mouseState = e.mouseState;
    }
    GuideInputLock.DisableList = [];
  }
}

function walkChildren(node: Node, keep: ReadonlySet<Node>): void {
  // The walk changes input flags only, never a child list.
  for (const child of node._children) visit(child, keep);
}

function visit(node: Node, keep: ReadonlySet<Node>): void {
  if (keep.has(node)) return;
  if (isLeftAlone(node) || !(node instanceof UIComponent)) {
    walkChildren(node, keep);
    return;
  }
  GuideInputLock.DisableList.push({
    control: node,
    mouseState: node._mouseState,
    mouseThrough: node.mouseThrough,
    disabled: node.disabled,
  });
  node.mouseThrough = true;
  if (!node.name.includes(kIgnoreMark)) node.mouseEnabled = false;
  walkChildren(node, keep);
}

/** Layout roots, lists, panels, a list's cells and the inner boxes that hold a list's or panel's children. */
function isLeftAlone(node: Node): boolean {
  if (node instanceof View || node instanceof List || node instanceof Panel) return true;
  const p = node.parent;
  if (p instanceof List) return true;
  if (p instanceof Panel && node === p.content) return true;
  const gp = p?.parent;
  return gp instanceof List && p === gp.content;
}
