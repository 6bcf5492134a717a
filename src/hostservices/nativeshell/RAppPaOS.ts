/*
 * Ties the platform interface to an Android native class: `Initialize` makes the bridge and
 * `ShowComment` forwards through it. Login needs no bridge, since it only starts a timer.
 */
import { RegisterClass } from "../../platform/reflect";
import { RegisterRunState } from "../../shell/RunState";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { NativeShellBridge } from "./NativeShellBridge";
import { AnonymousShellLogin } from "./ShellLogin";

/** The native Android app shell; its bridge, in `Native`, serves the family's ad and vibration classes. */
export class RAppPaOS extends RAppPlatform {
  static Native: NativeShellBridge | undefined;
  static {
    RegisterRunState("RAppPaOS", () => {
      RAppPaOS.Native = undefined;
    });
  }

  override GetType(): EAppType {
    return EAppType.aOS;
  }

  override Initialize(): void {
    console.log("aos.Initialize 1");
    // The OPPO and vivo editions inherit this step, so their bridge also lands in
    // `RAppPaOS.Native`, where their consent and page listeners look it up.
    RAppPaOS.Native = new NativeShellBridge("demo.XNativeBridge");
    console.log("aos.Initialize 2");
  }

  override Login(callback?: LoginCallback): void {
    AnonymousShellLogin(this, callback);
  }

  override ShowComment(text: string): unknown {
    return RAppPaOS.Native?.ShowComment(text);
  }
}
RegisterClass("RAppPaOS", RAppPaOS, RAppPlatform);
