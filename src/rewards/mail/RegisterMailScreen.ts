import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { ZqMailView } from "./ZqMailView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    ZqMailView: ZqMailView;
  }
}

/** Makes the UI manager build the real mail screen. */
export function RegisterMailScreen(): void {
  ScreenRegistry.Register("ZqMailView", ZqMailView);
}
