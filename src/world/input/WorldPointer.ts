import type { Sprite } from "../../platform/engine/ui/Sprite";
import { UIRoot } from "../../platform/engine/ui/UIRoot";

/**
 * The UI layer takes pointers first: the world hears a stage point only where no UI node takes input, that is
 * where the hit test finds nothing (or only the stage root), or finds the world's own input panel.
 */
export class WorldPointer {
  static IsFree(stageX: number, stageY: number, panel?: Sprite | null): boolean {
    const root = UIRoot.current;
    const hit = root.hitTest(stageX, stageY);
    return hit === null || hit === root || (!!panel && hit === panel);
  }

  /** Whether the point lies on the stage. */
  static IsOnStage(stageX: number, stageY: number): boolean {
    const root = UIRoot.current;
    return stageX >= 0 && stageY >= 0 && stageX <= root.width && stageY <= root.height;
  }
}
