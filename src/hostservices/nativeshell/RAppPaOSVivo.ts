import { RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave } from "../../shell/save/GSave";
import { EAppType } from "../../shell/services/EAppType";
import type { LoginCallback } from "../../shell/services/RAppPlatform";
import { RAppPaOS } from "./RAppPaOS";
import { ShellConsent } from "./ShellConsent";
import { AnonymousShellLogin } from "./ShellLogin";

/** The vivo edition of the Android shell: privacy consent before login, and the contact page. */
export class RAppPaOSVivo extends RAppPaOS {
  @GSave(false) static accessor aOSVivoPrivacyPolicy: boolean;
  private readonly mConsent = new ShellConsent(
    { get: () => RAppPaOSVivo.aOSVivoPrivacyPolicy, set: (v) => (RAppPaOSVivo.aOSVivoPrivacyPolicy = v) },
    "aOSVivoPrivacyPolicy",
    () => RAppPaOS.Native,
  );

  constructor() {
    super();
    EventBus.Instance.on(GameEvents.kToShowContact, this, () => RAppPaOS.Native?.Call("NativeContact"));
  }

  override GetType(): EAppType {
    return EAppType.VivoAndroidNative;
  }

  override Login(callback?: LoginCallback): void {
    this.mConsent.Check(() => AnonymousShellLogin(this, callback));
  }
}
RegisterClass("RAppPaOSVivo", RAppPaOSVivo, RAppPaOS);
