// The step dialog, the turret popups and the craft popups; importing this registers the screens opened by events.
import { RegisterBuildingScreens } from "./RegisterBuildingScreens";

export { CraftBuyItemPopupView } from "./craft/CraftBuyItemPopupView";
export { CraftItemsPopupView, ECraftInfoKind } from "./craft/CraftItemsPopupView";
export { CraftServices } from "./craft/CraftServices";
export { PromptBoxView } from "./craft/PromptBoxView";
export { ShareGetWoodView } from "./craft/ShareGetWoodView";
export { RegisterBuildingScreens } from "./RegisterBuildingScreens";

RegisterBuildingScreens();
