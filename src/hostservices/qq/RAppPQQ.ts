import { RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAppType } from "../../shell/services/EAppType";
import { RAppPWx } from "../wx/RAppPWx";

/**
 * The QQ platform: the WeChat platform's start-up and login, with the host's show and hide as bare resume and
 * pause events and no analytics login.
 */
export class RAppPQQ extends RAppPWx {
  override GetType(): EAppType {
    return EAppType.QQ;
  }

  protected override HostShown(): void {
    EventBus.Instance.event(GameEvents.kAppResume);
    this.OnShow?.();
  }

  protected override HostHidden(): void {
    EventBus.Instance.event(GameEvents.kAppPause);
    this.OnHide?.();
  }

  override GameLogin(_avatarUrl: string, nickName: string): void {
    this.mServer.nickname = nickName;
    this.HostLogin();
  }
}
RegisterClass("RAppPQQ", RAppPQQ, RAppPWx);
