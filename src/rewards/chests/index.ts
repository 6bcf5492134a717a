// The reward chests, the lucky gift, the draw box, the feast and the free-gold popup; importing this registers
// them with the UI manager's screen registry and declares the chests' daily counters.
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { AdLuckyboxView } from "./AdLuckyboxView";
import { DrawBoxView } from "./DrawBoxView";
import { SharkDropView } from "./DropChestView";
import { FeastView } from "./FeastView";
import { GetBuildingResView } from "./GetBuildingResView";
import { GetGoldView } from "./GetGoldView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    AdLuckyboxView: AdLuckyboxView;
    DrawBoxView: DrawBoxView;
    FeastView: FeastView;
    GetBuildingResView: GetBuildingResView;
    GetGoldView: GetGoldView;
    SharkDropView: SharkDropView;
  }
}

ScreenRegistry.Register("AdLuckyboxView", AdLuckyboxView);
ScreenRegistry.Register("DrawBoxView", DrawBoxView);
ScreenRegistry.Register("FeastView", FeastView);
ScreenRegistry.Register("GetBuildingResView", GetBuildingResView);
ScreenRegistry.Register("GetGoldView", GetGoldView);
ScreenRegistry.Register("SharkDropView", SharkDropView);

export { DropChestCounts, FloatingLuckyboxView, SharkDropView } from "./DropChestView";
