import { ProductionIconView } from "../building/icons/ProductionIconView";
import { ProduceView } from "../building/production/ProduceView";
import type { Box, Button } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { UIManager } from "../shell/uimgr/UIManager";
import type { GameUI } from "../ui/world/GameUI";

/**
 * What the player does with the raft's production devices: on a device's production screen it takes a ready
 * product, else closes the screen; in the level it taps a device's icon once it shows the done mark.
 */
export function PlayProduction(hud: GameUI): boolean {
  const view = UIManager.Instance.GetScreen("mProducUI");
  if (view instanceof ProduceView && view.visible && view.mCmpProduce) {
    for (const cell of view.listSlot.cells) {
      const button = (cell as Box).getChildByName("btn_open") as Button | null;
      if (button?.label === "采取" && TapControl(button)) return true;
    }
    return TapControl(view.btnClose);
  }
  // The produce layer holds one icon layer per kind of special building.
  for (const layer of hud.box_produce._children)
    for (const icon of layer._children)
      if (icon instanceof ProductionIconView && icon.productCompelete.visible && TapControl(icon.imgIcon)) return true;
  return false;
}
