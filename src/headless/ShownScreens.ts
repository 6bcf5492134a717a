import { DialogManager, type Node, UIRoot } from "../platform/engine/ui";

function NameOf(node: Node): string {
  return node.name || node.constructor.name;
}

/** The names of the visible screens on the stage, back to front; open dialogs in their layer's place. */
export function ShownScreens(): string[] {
  const names: string[] = [];
  const root = UIRoot.current;
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i) as (Node & { visible?: boolean }) | null;
    if (!child || child.visible === false) continue;
    if (child instanceof DialogManager) for (const d of child.dialogs) names.push(NameOf(d));
    else names.push(NameOf(child));
  }
  return names;
}
