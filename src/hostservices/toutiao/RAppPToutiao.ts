import { RegisterClass } from "../../platform/reflect";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { errCode, ServerMsgChannel } from "../dataserver";
import { Json } from "../oppo/QgApi";
import { Tt } from "./TtApi";

/**
 * The Toutiao platform: applies a ready update, keeps the screen on, reports the host's show and hide, collects
 * garbage on a memory warning, and logs in (the login never calls back and sets no nickname).
 */
export class RAppPToutiao extends RAppPlatform {
  /** The data-server side; the server knows this host by the WeChat code. */
  readonly Server = new ServerMsgChannel("wx", "tt");
  readonly errCode = errCode;

  get openid(): string {
    return this.Server.openid;
  }
  get nickname(): string {
    return this.Server.nickname;
  }
  get session_key(): string {
    return this.Server.session_key;
  }

  override GetType(): EAppType {
    return EAppType.Toutiao;
  }

  override Initialize(): void {
    const tt = Tt();
    if (!tt) {
      console.warn("RAppPToutiao: no tt host");
      return;
    }
    const updates = tt.getUpdateManager?.();
    if (updates) {
      updates.onCheckForUpdate?.((res) => console.log(`onCheckForUpdate: ${!!res?.hasUpdate}`));
      // The host restarts the game with the new version.
      updates.onUpdateReady?.(() => updates.applyUpdate?.());
      updates.onUpdateFailed?.(() => {});
    }
    tt.setKeepScreenOn?.({ keepScreenOn: true });
    tt.onShow?.(() => this.OnShow?.());
    tt.onHide?.(() => this.OnHide?.());
    tt.onMemoryWarning?.(() => tt.triggerGC?.());
    const path = tt.env?.USER_DATA_PATH;
    tt.getFileSystemManager?.()?.stat({
      path: path ?? "",
      recursive: true,
      success: (res) => console.log(`stat:${Json(res)}`),
    });
  }

  // The login and profile replies carry codes and the player's profile: only the outcome is logged.
  override Login(_callback?: LoginCallback): void {
    const tt = Tt();
    if (!tt?.login) {
      console.log("tt.login fail err: not supported");
      return;
    }
    tt.login({
      force: false,
      success: () => {
        console.log("tt.login res: ok");
        tt.getUserInfo?.({
          success: () => console.log("tt.getUserInfo res: ok"),
          fail: (err: unknown) => console.log(`tt.getUserInfo fail err:${Json(ErrorOnly(err))}`),
        });
      },
      fail: (err: unknown) => console.log(`tt.login fail err:${Json(ErrorOnly(err))}`),
    });
  }

  Send_msg(data: unknown, onFailList?: (list: unknown[]) => void, onFail?: () => void): void {
    this.Server.Send_msg(data, onFailList, onFail);
  }
}
RegisterClass("RAppPToutiao", RAppPToutiao, RAppPlatform);

/** A failure's message and code, without whatever else the host put in it. */
function ErrorOnly(err: unknown): { errMsg?: unknown; errCode?: unknown } {
  const e = (err ?? {}) as { errMsg?: unknown; errCode?: unknown };
  return { errMsg: e.errMsg, errCode: e.errCode };
}
