import type { Vector4 } from "../../platform/engine/math/Vector4";
import { Box, Image } from "../../platform/engine/ui";
import { createLayout } from "../../ui/ui";
import type { LevelHUD, LevelHUDView } from "./LevelParts";

/**
 * The HUD until the real one is wired: the "GameUI" view with just its touch surface `JoystickViewPanel` and
 * the floating-UI parent `box_produce`; it shows no counters and reacts to nothing.
 */
export class StandInGameView implements LevelHUD {
  readonly View: LevelHUDView;

  constructor() {
    const view = createLayout("GameUI");
    view.name = "GameUI";
    const panel = new Image();
    panel.name = "JoystickViewPanel";
    // The touch surface follows the stage's edges, however tall the stage grows.
    panel.left = panel.right = panel.top = panel.bottom = 0;
    const produce = new Box();
    produce.name = "box_produce_ignore_gd";
    produce.size(10, 10);
    view.addChild(panel);
    view.addChild(produce);
    this.View = Object.assign(view, { JoystickViewPanel: panel, box_produce: produce });
  }

  Update(): void {}
  LowUpdate(): void {}
  SetNextChapterCinematic(_on: boolean): void {}
  OnRecvNewWood(_amount: number, _point: Vector4): void {}
  OnHit(_damage: number, _point: Vector4): void {}

  Destroy(): void {
    this.View.removeSelf();
    this.View.destroy();
  }
}
