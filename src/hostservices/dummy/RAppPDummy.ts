import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";

/** The platform of the dummy host, which runs anywhere: no set-up, and an anonymous login. */
export class RAppPDummy extends RAppPlatform {
  override GetType(): EAppType {
    return EAppType.Dummy;
  }

  override Initialize(): void {}

  override Login(callback?: LoginCallback): void {
    if (!callback) return;
    Engine.timer.once(100, this, () => callback({ uid: "", nickName: "" }), undefined, false);
  }
}
RegisterClass("RAppPDummy", RAppPDummy, RAppPlatform);
