import { RegisterClass } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave } from "../../shell/save/GSave";
import { EAppType } from "../../shell/services/EAppType";
import type { LoginCallback } from "../../shell/services/RAppPlatform";
import { RAppPaOS } from "./RAppPaOS";
import { ShellConsent } from "./ShellConsent";
import { AnonymousShellLogin } from "./ShellLogin";
import { kOppoShellRegistration } from "./tables/ShellEdition";

/** The OPPO edition of the Android shell: privacy consent before login, registration lines, more games. */
export class RAppPaOSOppo extends RAppPaOS {
  @GSave(false) static accessor aOSOPPOPrivacyPolicy: boolean;
  private readonly mConsent = new ShellConsent(
    { get: () => RAppPaOSOppo.aOSOPPOPrivacyPolicy, set: (v) => (RAppPaOSOppo.aOSOPPOPrivacyPolicy = v) },
    "aOSOPPOPrivacyPolicy",
    () => RAppPaOS.Native,
  );

  constructor() {
    super();
    GameInfo.IsMoreGame = true;
    GameInfo.ruanzhu = kOppoShellRegistration.ruanzhu;
    GameInfo.zuzuoquanren = kOppoShellRegistration.zuzuoquanren;
    const bus = EventBus.Instance;
    bus.on(GameEvents.kToShowNativeMoreGame, this, () => RAppPaOS.Native?.Call("NativeMoreGame"));
    bus.on(GameEvents.kToShowContact, this, () => RAppPaOS.Native?.Call("NativeContact"));
  }

  override GetType(): EAppType {
    return EAppType.OPPOAndroidNative;
  }

  override Login(callback?: LoginCallback): void {
    this.mConsent.Check(() => AnonymousShellLogin(this, callback));
  }
}
RegisterClass("RAppPaOSOppo", RAppPaOSOppo, RAppPaOS);
