import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { CapterSelectView } from "./CapterSelectView";
import { GameLevelSelectView } from "./GameLevelSelectView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    CapterSelectView: CapterSelectView;
    GameLevelSelectView: GameLevelSelectView;
  }
}

/** Makes the UI manager build the real chapter map and level select for "OpenCapterSelect" and "OpenGameLevelSelect". */
export function RegisterMapScreens(): void {
  ScreenRegistry.Register("CapterSelectView", CapterSelectView);
  ScreenRegistry.Register("GameLevelSelectView", GameLevelSelectView);
}
