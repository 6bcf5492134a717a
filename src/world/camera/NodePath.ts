import type { Node3D } from "../../platform/engine/3d/Node3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";

/** The node reached by the "/"-separated child names of `path`; none when a name is empty or missing. */
export function GetNodeChildFromPath(node: Node3D | null | undefined, path: string): Sprite3D | null {
  return node ? node.getChildByPath(path) : null;
}
