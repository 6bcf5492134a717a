import { DialogManager } from "./DialogManager";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";
import { UIRoot } from "./UIRoot";

/**
 * A screen's name: its own, else its class's. The bundler names a class that refers to itself "_Name", so a
 * leading underscore is dropped.
 */
export function ScreenName(node: Node): string {
  return node.name || node.constructor.name.replace(/^_/, "");
}

/**
 * The names of the visible screens on the stage, back to front (the front screen last), open dialogs in their
 * layer's place. With `uncovered`, screens under a covering 3D scene are left out, as a drawn page hides them.
 */
export function ShownScreens(options: { uncovered?: boolean } = {}): string[] {
  const names: string[] = [];
  const root = UIRoot.current;
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i);
    if (!(child instanceof Sprite) || !child.visible || !child.displayedInStage) continue;
    if (options.uncovered && root.isCovered(child)) continue;
    if (child instanceof DialogManager) for (const d of child.dialogs) names.push(ScreenName(d));
    else names.push(ScreenName(child));
  }
  return names;
}
