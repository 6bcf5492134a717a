/*
 * Serves the platform calls on iOS through one static bridge, which `Initialize` makes and
 * `ShowComment` uses. Login only starts a timer and asks nothing of the bridge. A second class
 * inherits all of this and reports another app type.
 */
import { RegisterClass } from "../../platform/reflect";
import { RegisterRunState } from "../../shell/RunState";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { NativeShellBridge } from "./NativeShellBridge";
import { AnonymousShellLogin } from "./ShellLogin";

/** The native iOS app shell; no consent is asked. Its bridge, in `Native`, serves the family's classes. */
export class RAppPiOS extends RAppPlatform {
  static Native: NativeShellBridge | undefined;
  static {
    RegisterRunState("RAppPiOS", () => {
      RAppPiOS.Native = undefined;
    });
  }

  override GetType(): EAppType {
    return EAppType.iOS;
  }

  override Initialize(): void {
    console.log("ios.Initialize 1");
    // Names `RAppPiOS` rather than `this.constructor`, so the inherited call in `RAppPiOSPelnor`
    // fills the same field; booting a second platform replaces the first one's bridge.
    RAppPiOS.Native = new NativeShellBridge("iOSNative");
    console.log("ios.Initialize 2");
  }

  override Login(callback?: LoginCallback): void {
    AnonymousShellLogin(this, callback);
  }

  override ShowComment(text: string): unknown {
    return RAppPiOS.Native?.ShowComment(text);
  }
}

/** The publisher edition: only its kind differs. */
export class RAppPiOSPelnor extends RAppPiOS {
  override GetType(): EAppType {
    return EAppType.iOSPelnor;
  }
}
RegisterClass("RAppPiOS", RAppPiOS, RAppPlatform);
RegisterClass("RAppPiOSPelnor", RAppPiOSPelnor, RAppPiOS);
