import { RegisterClass } from "../../platform/reflect";
import { RShareGameWx } from "../wx/RShareGameWx";

/** The WeChat share with the QQ menu items and no outside analytics SDK. */
export class RShareGameQQ extends RShareGameWx {
  protected override ShareItems(): string[] {
    return ["qq", "qzone", "wechatFriends", "wechatMoment"];
  }

  protected override UsesOutsideSdk(): boolean {
    return false;
  }
}
RegisterClass("RShareGameQQ", RShareGameQQ, RShareGameWx);
