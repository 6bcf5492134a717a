import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { ZqShopView } from "./ZqShopView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    ZqShopView: ZqShopView;
  }
}

/** Makes the UI manager build the real gold shop. */
export function RegisterShopScreens(): void {
  ScreenRegistry.Register("ZqShopView", ZqShopView);
}
