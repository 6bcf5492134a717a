/*
 * Makes the consent dialog available to the screen registry by name, and declares that name's type
 * for callers.
 */
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { PrivacyPolicyView } from "./PrivacyPolicyView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    PrivacyPolicyView: PrivacyPolicyView;
  }
}

export function RegisterPrivacyScreens(): void {
  ScreenRegistry.Register("PrivacyPolicyView", PrivacyPolicyView);
}
