import { RegisterClass } from "../../platform/reflect";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, type LoginUser, RAppPlatform } from "../../shell/services/RAppPlatform";
import { AnonymousAccount } from "../oppo/AnonymousAccount";
import { Json, Qg } from "../oppo/QgApi";

/** The host version from which the host offers its login promise. */
const kLoginPromiseVersion = 1063;

/**
 * The vivo quick-game platform: applies a ready update, keeps the screen on, keeps an anonymous account and
 * logs in by the way the host version allows. Every login path ends with an account for the callback.
 */
export class RAppPVivo extends RAppPlatform {
  override GetType(): EAppType {
    return EAppType.Vivo;
  }

  override Initialize(): void {
    const qg = Qg();
    if (!qg) {
      console.warn("RAppPVivo: no qg host");
      return;
    }
    qg.onUpdateReady?.((code) => {
      console.log("onUpdateReady");
      if (code !== 1) return;
      qg.showToast?.({ message: "发现新版本,即将重启更新!" });
      qg.applyUpdate?.();
    });
    qg.setKeepScreenOn?.({ keepScreenOn: true });
    qg.onShow?.(() => {
      console.error("qg.onShow 回到游戏画面");
      this.TempAccount();
    });
    qg.onHide?.(() => console.error("qg.onHide 切到视频画面"));
  }

  /** The given id and name, else the stored ones, else new anonymous ones; both stored. */
  TempAccount(uid?: string, nickName?: string): LoginUser {
    return AnonymousAccount("Vivo_", "Vivo匿名玩家_", uid, nickName);
  }

  override Login(callback?: LoginCallback): void {
    const done = (user: LoginUser) => callback?.(user);
    const qg = Qg();
    const info = qg?.getSystemInfoSync?.() as { platformVersionCode?: number } | undefined;
    const version = Number(info?.platformVersionCode ?? 0);
    if (version < kLoginPromiseVersion) {
      this.LoginLess1063(done);
      return;
    }
    const login = qg?.login?.();
    if (!login) {
      console.log(`登录失败:${Json({ errMsg: "login: not supported" })}`);
      done(this.TempAccount());
      return;
    }
    // The reply carries the login token: it is neither logged nor made the player's id.
    login.then(
      () => {
        console.log("登录成功");
        done(this.TempAccount());
      },
      (err) => {
        console.log(`登录失败:${Json(err)}`);
        done(this.TempAccount());
      },
    );
  }

  /** Hosts before 1063: an access token, then the profile with it. */
  LoginLess1063(done: LoginCallback): void {
    const qg = Qg();
    const failed = (err: unknown) => {
      console.log(`vivo login fail => ${Json(err)}`);
      done(this.TempAccount());
    };
    if (!qg?.authorize) {
      failed({ errMsg: "authorize: not supported" });
      return;
    }
    qg.authorize({
      type: "token",
      scope: "scope.baseProfile",
      success: (res: { accessToken?: string }) => {
        // The reply is the access token: only the outcome is logged.
        console.error("vivo login success");
        if (!qg.getProfile) {
          console.log(`用户基本信息 fail => ${Json({ errMsg: "getProfile: not supported" })}`);
          done(this.TempAccount());
          return;
        }
        qg.getProfile({
          token: res?.accessToken ?? "",
          success: (profile: { openid?: string; nickname?: string }) => {
            console.log("用户基本信息 success");
            done(this.TempAccount(profile?.openid, profile?.nickname));
          },
          fail: (err) => {
            console.log(`用户基本信息 fail => ${Json(err)}`);
            done(this.TempAccount());
          },
        });
      },
      fail: failed,
    });
  }
}
RegisterClass("RAppPVivo", RAppPVivo, RAppPlatform);
