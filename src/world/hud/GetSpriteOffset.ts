import { Vector2 } from "../../platform/engine/math/Vector2";
import type { Node } from "../../platform/engine/ui";
import { Sprite } from "../../platform/engine/ui";

/**
 * The node's position in the root's space: the x and y of the node and of each ancestor below the root summed
 * (scale and rotation along the chain are ignored). Written into `out` when given.
 */
export function GetSpriteOffset(node: Sprite, root: Node | null, out?: Vector2): Vector2 {
  let x = 0;
  let y = 0;
  for (let n: Node | null = node; n && n !== root; n = n.parent) {
    if (n instanceof Sprite) {
      x += n.x;
      y += n.y;
    }
  }
  return (out ?? new Vector2()).setValue(x, y);
}
