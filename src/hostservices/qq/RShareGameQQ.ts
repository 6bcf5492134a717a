import { RegisterClass } from "../../platform/reflect";
import { RAppShareGame } from "../../shell/services/RAppShareGame";
import { WxShareGame } from "../wx/RShareGameWx";

/** The share with the QQ menu items and no outside analytics SDK. */
export class RShareGameQQ extends WxShareGame {
  protected ShareItems(): string[] {
    return ["qq", "qzone", "wechatFriends", "wechatMoment"];
  }

  protected UsesOutsideSdk(): boolean {
    return false;
  }
}
RegisterClass("RShareGameQQ", RShareGameQQ, RAppShareGame);
