/*
 * Serves the platform calls over a native class of its own: `Initialize` makes the bridge,
 * `ShowComment` forwards through it, and login is a timer that works without it.
 */
import { RegisterClass } from "../../platform/reflect";
import { RegisterRunState } from "../../shell/RunState";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { NativeShellBridge } from "./NativeShellBridge";
import { AnonymousShellLogin } from "./ShellLogin";

/** The TapTap edition of the Android shell, with its own native class; no consent is asked. */
export class RAppPaOSTapTap extends RAppPlatform {
  /**
   * Separate from `RAppPaOS.Native`, because this class extends `RAppPlatform` directly; booting
   * one family leaves the other's bridge in place.
   */
  static Native: NativeShellBridge | undefined;
  static {
    RegisterRunState("RAppPaOSTapTap", () => {
      RAppPaOSTapTap.Native = undefined;
    });
  }

  override GetType(): EAppType {
    return EAppType.TapTapAndroidNative;
  }

  override Initialize(): void {
    console.log("aos.Initialize 1");
    RAppPaOSTapTap.Native = new NativeShellBridge("demo.TTNativeBridge");
    console.log("aos.Initialize 2");
  }

  override Login(callback?: LoginCallback): void {
    AnonymousShellLogin(this, callback);
  }

  override ShowComment(text: string): unknown {
    // Gives undefined as long as `Initialize` has not run.
    return RAppPaOSTapTap.Native?.ShowComment(text);
  }
}
RegisterClass("RAppPaOSTapTap", RAppPaOSTapTap, RAppPlatform);
