// The skin screen and the skin showcases; importing this registers both with the UI manager.
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { AdGetSkinView } from "./AdGetSkinView";
import { SkinView } from "./SkinView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    AdGetSkinView: AdGetSkinView;
    SkinView: SkinView;
  }
}

ScreenRegistry.Register("SkinView", SkinView);
ScreenRegistry.Register("AdGetSkinView", AdGetSkinView);

export { AdGetSkinView, Skin1ShowcaseView, Skin2ShowcaseView } from "./AdGetSkinView";
export { SkinBonusText, SkinView } from "./SkinView";
