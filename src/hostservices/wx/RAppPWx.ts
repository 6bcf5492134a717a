import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { errCode } from "../dataserver/ServerCodes";
import { ServerMsgChannel } from "../dataserver/ServerMsgChannel";
import { Has, Json, Wx } from "./WxApi";

/**
 * The platform of the roots shaped as WeChat's: the update manager, the screen kept on, the host's show and hide
 * as pause and resume, and the login chain. Login codes and profiles are never logged, only whether each step
 * worked. A family gives its host kind, what a show and a hide fire, and the login's last step.
 */
export abstract class WxHostPlatform extends RAppPlatform {
  systemInfo: Record<string, unknown> | undefined;
  readonly errCode = errCode;
  protected readonly mServer = new ServerMsgChannel("wx", "wx");

  get openid(): string {
    return this.mServer.openid;
  }
  get session_key(): string {
    return this.mServer.session_key;
  }
  get nickname(): string {
    return this.mServer.nickname;
  }

  override Initialize(): void {
    const wx = Wx();
    if (!wx) {
      console.error("RAppPWx: 没有 wx 接口");
      return;
    }
    if (Has(wx, "getUpdateManager")) {
      const manager = wx.getUpdateManager();
      manager?.onCheckForUpdate?.((res: { hasUpdate?: boolean }) => console.log(`hasUpdate: ${res?.hasUpdate}`));
      manager?.onUpdateReady?.(() => manager.applyUpdate());
      manager?.onUpdateFailed?.(() => {});
    }
    wx.setKeepScreenOn?.({ keepScreenOn: true });
    // The cross-promotion box is not opened on a return: it would cover the game every time the player comes back.
    if (Has(wx, "onShow")) wx.onShow(() => this.HostShown());
    if (Has(wx, "onHide")) wx.onHide(() => this.HostHidden());
    this.systemInfo = wx.getSystemInfoSync() as unknown as Record<string, unknown>;
    wx.getFileSystemManager?.()?.stat({
      path: wx.env.USER_DATA_PATH,
      recursive: true,
      success: (res: unknown) => console.log(`stat:${Json(res)}`),
    });
  }

  protected abstract HostShown(): void;
  protected abstract HostHidden(): void;

  /** The profile only when the player already allowed it; the callback is never called. */
  override Login(_callback?: LoginCallback): void {
    const wx = Wx();
    if (!wx || !Has(wx, "getSetting")) return;
    wx.getSetting({
      success: (res: { authSetting?: Record<string, boolean> }) => {
        if (res?.authSetting?.["scope.userInfo"] && Has(wx, "getUserInfo")) {
          wx.getUserInfo({
            success: (r: { userInfo?: { avatarUrl?: string; nickName?: string } }) => {
              console.log("getUserInfo: ok");
              this.GameLogin(r?.userInfo?.avatarUrl ?? "", r?.userInfo?.nickName ?? "");
            },
          });
        } else {
          this.GameGetUserInfo();
        }
      },
      fail: (err: unknown) => console.log(`getSetting失败！${Json(err)}`),
    });
  }

  abstract GameLogin(avatarUrl: string, nickName: string): void;

  /** The host's login; its code is for the data server and never logged. */
  protected HostLogin(): void {
    const wx = Wx();
    if (!wx || !Has(wx, "login")) return;
    wx.login({
      success: () => console.log("wx.login: ok"),
      fail: (err: unknown) => console.error(`wx.login err:${Json(err)}`),
    });
  }

  /**
   * Without the profile permission nothing is asked: a full-window permission button would take the player's
   * next tap, and the game uses no profile.
   */
  GameGetUserInfo(): void {
    console.log("没有用户信息授权，不请求");
  }

  /** A data-server message; nothing in the game sends one. */
  Send_msg(data: unknown, onFailList?: (list: unknown[]) => void, onFail?: () => void): void {
    this.mServer.Send_msg(data, onFailList, onFail);
  }
}
/** The WeChat platform: each show and hide logged, and the nickname logged in to the analytics object. */
export class RAppPWx extends WxHostPlatform {
  override GetType(): EAppType {
    return EAppType.Wx;
  }

  protected HostShown(): void {
    console.log(`wx.onShow(T:${Engine.now()})`);
    EventBus.Instance.event(GameEvents.kAppResume);
    this.OnShow?.();
  }

  protected HostHidden(): void {
    console.log(`wx.onHide(T:${Engine.now()})`);
    EventBus.Instance.event(GameEvents.kAppPause);
    this.OnHide?.();
  }

  GameLogin(_avatarUrl: string, nickName: string): void {
    this.mServer.nickname = nickName;
    RGameApp.Instance?.Analyse?.Login({ accountId: "", accountName: nickName });
    this.HostLogin();
  }
}
RegisterClass("RAppPWx", RAppPWx, RAppPlatform);
