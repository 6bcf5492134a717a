import { SetGlobal } from "../../platform/engine/Globals";
import { RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { GSave } from "../../shell/save/GSave";
import { EAppType } from "../../shell/services/EAppType";
import { type LoginCallback, RAppPlatform } from "../../shell/services/RAppPlatform";
import { WarningPupopView } from "../../shell/tips/WarningPupopView";
import { AnonymousAccount } from "../oppo/AnonymousAccount";
import { Json } from "../oppo/QgApi";
import { PrivacyConsent } from "../privacy/PrivacyConsent";
import { Hbs, HwWx } from "./HuaweiApi";
import { kHuaweiPrivateText, kHuaweiRuanzhu, kHuaweiZuzuoquanren } from "./tables/HuaweiEdition";

/**
 * The Huawei quick-game platform: privacy consent through the game's own dialog before the player's anonymous
 * id is set up, a refusal closing the application; the host's show and hide as resume and pause.
 */
export class RAppPHuawei extends RAppPlatform {
  @GSave(false) static accessor HuaweiPrivacyPolicy: boolean;
  openid = "";
  nickname = "";
  session_key = "";
  private readonly mConsent = new PrivacyConsent(
    { get: () => RAppPHuawei.HuaweiPrivacyPolicy, set: (v) => (RAppPHuawei.HuaweiPrivacyPolicy = v) },
    "HuaweiPrivacyPolicy",
    () => {
      const hbs = Hbs();
      if (typeof hbs?.exitApplication !== "function") return false;
      hbs.exitApplication({});
      return true;
    },
  );

  constructor() {
    super();
    GameInfo.ruanzhu = kHuaweiRuanzhu;
    GameInfo.zuzuoquanren = kHuaweiZuzuoquanren;
    GameInfo.privateText = kHuaweiPrivateText;
  }

  override GetType(): EAppType {
    return EAppType.Huawei;
  }

  override Initialize(): void {
    const wx = HwWx();
    if (!wx) {
      console.warn("RAppPHuawei: 没有 wx 接口");
      return;
    }
    if (typeof wx.getUpdateManager === "function") {
      const manager = wx.getUpdateManager();
      manager?.onCheckForUpdate?.((res: { hasUpdate?: boolean }) => console.log(`hasUpdate: ${res?.hasUpdate}`));
      manager?.onUpdateReady?.(() => manager.applyUpdate());
      manager?.onUpdateFailed?.(() => {});
    }
    wx.setKeepScreenOn?.({ keepScreenOn: true });
    if (typeof wx.onShow === "function")
      wx.onShow(() => {
        console.log("wx.show");
        const rule = GZqAppRule();
        const iad = rule?.IAd as { ReportAdShow?: () => void } | undefined;
        if (typeof iad?.ReportAdShow === "function") iad.ReportAdShow();
        rule?.BAdRule?.SetNowCreateTime();
        this.OnShow?.();
      });
    if (typeof wx.onHide === "function")
      wx.onHide(() => {
        console.log("wx.hide");
        this.OnHide?.();
      });
    wx.getFileSystemManager?.()?.stat?.({
      path: wx.env?.USER_DATA_PATH,
      recursive: true,
      success: (res: unknown) => console.log(`stat:${Json(res)}`),
    });
  }

  override Login(callback?: LoginCallback): void {
    SetGlobal("hw_login", true);
    this.mConsent.Check(() => {
      const user = AnonymousAccount("HW_", "HW匿名玩家_");
      callback?.(user);
    });
  }

  /** The prompt after a failed login; nothing calls it, since the login cannot fail on this host. */
  TipsLoginFailed(callback?: () => void): void {
    const view = new WarningPupopView();
    view.setDes("提示", "登录失败，直接进入游戏将会丢失帐号记录。");
    view.setbtn1("直接进入", 1, () => callback?.());
    view.setbtn2("重新登录", 1, () => this.Login(callback ? () => callback() : undefined));
    view.setCloseCallBack(() => callback?.());
    view.popup();
  }

  GameLogin(_avatarUrl: string, nickName: string): void {
    this.nickname = nickName;
    RGameApp.Instance?.Analyse?.Login({ accountId: "", accountName: nickName });
  }
}
RegisterClass("RAppPHuawei", RAppPHuawei, RAppPlatform);
