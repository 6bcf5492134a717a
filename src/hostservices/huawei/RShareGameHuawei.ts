import { RegisterClass } from "../../platform/reflect";
import { RAppShareGame } from "../../shell/services/RAppShareGame";

/** Sharing is not offered on this host: a share request is only logged and never answered. */
export class RShareGameHuawei extends RAppShareGame {
  constructor() {
    super();
    console.log("未实现RShareGameHuawei.");
  }

  override ShareGame(_title: string, _callback?: (ok: boolean) => void): void {
    console.log("未实现RShareGameHuawei");
  }
}
RegisterClass("RShareGameHuawei", RShareGameHuawei, RAppShareGame);
