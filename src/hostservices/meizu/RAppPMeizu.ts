import { RegisterClass } from "../../platform/reflect";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { errCode } from "../dataserver/ServerCodes";
import { ServerMsgChannel } from "../dataserver/ServerMsgChannel";
import { Json } from "../oppo/QgApi";
import { Mz } from "./MeizuApi";

/**
 * The Meizu quick-game platform: the host's login, no show or hide handlers (the game is not paused on this
 * host), and the data-server channel. The login result holds the account: only the outcome is logged.
 */
export class RAppPMeizu extends RAppPlatform {
  readonly errCode = errCode;
  private readonly mServer = new ServerMsgChannel("qg", "qg");

  get openid(): string {
    return this.mServer.openid;
  }
  get session_key(): string {
    return this.mServer.session_key;
  }
  get nickname(): string {
    return this.mServer.nickname;
  }

  override GetType(): EAppType {
    return EAppType.Meizu;
  }

  override Initialize(): void {}

  override Login(callback?: LoginCallback): void {
    const mz = Mz();
    if (typeof mz?.login !== "function") {
      console.log(`mz login fail => ${Json({ errMsg: "login: not supported" })}`);
      return;
    }
    mz.login({
      success: (res: { uid?: string; nickname?: string }) => {
        console.log("mz login success");
        this.mServer.nickname = res?.nickname ?? "";
        callback?.({ uid: res?.uid ?? "", nickName: res?.nickname ?? "" });
      },
      fail: (err: unknown) => console.log(`mz login fail => ${Json(err)}`),
    });
  }

  /** A data-server message; nothing in the game sends one. */
  Send_msg(data: unknown, onFailList?: (list: unknown[]) => void, onFail?: () => void): void {
    this.mServer.Send_msg(data, onFailList, onFail);
  }
}
RegisterClass("RAppPMeizu", RAppPMeizu, RAppPlatform);
