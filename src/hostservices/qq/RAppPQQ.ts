import { RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAppType } from "../../shell/services/EAppType";
import { RAppPlatform } from "../../shell/services/RAppPlatform";
import { WxHostPlatform } from "../wx/RAppPWx";

/**
 * The QQ platform: the WeChat platform's start-up and login, with the host's show and hide as bare resume and
 * pause events and no analytics login.
 */
export class RAppPQQ extends WxHostPlatform {
  override GetType(): EAppType {
    return EAppType.QQ;
  }

  protected HostShown(): void {
    EventBus.Instance.event(GameEvents.kAppResume);
    this.OnShow?.();
  }

  protected HostHidden(): void {
    EventBus.Instance.event(GameEvents.kAppPause);
    this.OnHide?.();
  }

  GameLogin(_avatarUrl: string, nickName: string): void {
    this.mServer.nickname = nickName;
    this.HostLogin();
  }
}
RegisterClass("RAppPQQ", RAppPQQ, RAppPlatform);
