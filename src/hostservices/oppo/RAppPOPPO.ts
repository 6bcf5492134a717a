import { RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../../shell/app/RGameApp";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { kPlayerIdKey, kPlayerNameKey, OPPOAccount } from "./AnonymousAccount";
import { Json, Qg } from "./QgApi";

/**
 * The OPPO quick-game platform: starts the host's ad service, keeps the screen on, keeps an anonymous account
 * and logs in. The host's show and hide are logged only; the game is not paused on this host.
 */
export class RAppPOPPO extends RAppPlatform {
  /** Build settings: the game's id at the host's ad service, and whether that service runs in debug mode. */
  static kAppID = "";
  static kAdServiceDebug = false;

  override GetType(): EAppType {
    return EAppType.OPPO;
  }

  override Initialize(): void {
    const qg = Qg();
    if (!qg) {
      console.warn("RAppPOPPO: no qg host");
      return;
    }
    qg.initAdService?.({
      appId: RAppPOPPO.kAppID,
      isDebug: RAppPOPPO.kAdServiceDebug,
      success: (res) => console.log(`initAdService => success ${Json(res)}`),
      fail: (err) => console.error(`initAdService => fail ${Json(err)}`),
      complete: (res) => console.log(`initAdService => complete ${Json(res)}`),
    });
    qg.setKeepScreenOn?.({ keepScreenOn: true });
    qg.onShow?.(() => {
      console.error("qg.onShow 回到游戏画面");
      OPPOAccount();
    });
    qg.onHide?.(() => console.error("qg.onHide 切到视频画面"));
  }

  /** The host's account on success (stored as the player); on failure the anonymous one, and no callback. */
  override Login(callback?: LoginCallback): void {
    const qg = Qg();
    const failed = (err: unknown) => {
      console.log(`oppo login fail => ${Json(err)}`);
      OPPOAccount();
    };
    if (!qg?.login) {
      failed({ errMsg: "login: not supported" });
      return;
    }
    qg.login({
      success: (res: { uid?: string; nickName?: string }) => {
        // The result holds the login token: only the outcome is logged.
        console.log("oppo login success");
        const user = { uid: res?.uid ?? "", nickName: res?.nickName ?? "" };
        const ls = RGameApp.Instance?.LocStore;
        ls?.LSSet(kPlayerIdKey, user.uid);
        ls?.LSSet(kPlayerNameKey, user.nickName);
        callback?.(user);
      },
      fail: failed,
    });
  }
}
RegisterClass("RAppPOPPO", RAppPOPPO, RAppPlatform);
