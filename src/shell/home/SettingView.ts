/*
 * Fills the settings controls from GameInfo and writes the player's changes back to it, passing
 * volume on to AudioManager as well. Show refreshes the controls before it puts the view on the
 * stage. Close, new game and main menu leave through HideThen, so their follow-up runs only once
 * the closing animation has completed. Both popups lead back to Show when cancelled or closed,
 * which reads the settings afresh.
 */
import { Engine } from "../../platform/engine/Engine";
import { UIEvents, UIRoot } from "../../platform/engine/ui";
import { SettingUI } from "../../ui/shell/SettingUI";
import { GAppRule } from "../app/AppAccessors";
import { RGameApp } from "../app/RGameApp";
import { AudioManager } from "../audio/AudioManager";
import { GameInfo } from "../config/GameInfo";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { GZqAppRule } from "../rule/GZqAppRule";
import { EAppType } from "../services/EAppType";
import { WarningPupopView } from "../tips/WarningPupopView";
import { ScreenRegistry } from "../uimgr/ScreenRegistry";
import { UIManager } from "../uimgr/UIManager";
import { IsIOSDevice } from "./IsIOSDevice";

const kOnSkin = "main_ui/video_button_01.png";
const kOffSkin = "main_ui/GrayInactive2.png";
/** Warning popup button styles: 1 green, any other grey. */
const kGreen = 1;
const kGrey = 0;

/**
 * The settings screen: vibration, volume (a mute button on the hosts without volume control), the camera
 * rotation weight, a new game and the way back home. The UI manager builds it on the first "OpenSettingUI".
 */
export class SettingView extends SettingUI {
  /** The controls are being filled from the settings: their change handlers must not write back. */
  private mRefreshing = false;

  constructor() {
    super();
    this.name = "SettingUI";
    const type = RGameApp.Instance?.GetType();
    if ((type === EAppType.UC && IsIOSDevice()) || type === EAppType.Dummy) {
      this.muted.visible = true;
      // The mute button only switches between 0 and 1, so a stored fraction such as 0.4 becomes 1
      // here, while a muted 0 stays 0.
      if (GameInfo.Volume > 0) GameInfo.Volume = 1;
    } else {
      this.HSlider_Volume.visible = true;
    }
    this.Btn_Vibrator.on(UIEvents.CLICK, this, this.OnVibrator);
    this.muted.on(UIEvents.CLICK, this, this.OnMuted);
    this.HSlider_Volume.changeHandler = (v) => this.OnVolumeChange(v);
    this.HSlider_CameraRot.changeHandler = (v) => this.OnCameraRotChange(v);
    this.Btn_RecoverBuy.on(UIEvents.CLICK, this, () => console.log("TODO: 恢复购买"));
    this.Btn_Close.on(UIEvents.CLICK, this, this.OnClose);
    this.Btn_NewGame.on(UIEvents.CLICK, this, this.OnNewGame);
    this.Btn_MainMenu.on(UIEvents.CLICK, this, this.OnMainMenu);
  }

  Show(): void {
    this.Refresh();
    this.ani1.play(0, false);
    UIRoot.current.addChild(this);
    // Sent after addChild, so listeners find the view already on the stage.
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  private Refresh(): void {
    this.mRefreshing = true;
    this.RefreshVibrator();
    this.HSlider_Volume.value = GameInfo.Volume;
    // The slider runs 0.1 below the stored weight: 0.6 shows as 0.5, and OnCameraRotChange adds
    // the 0.1 back, so a slider at 0 stores 0.1. Change both offsets together.
    this.HSlider_CameraRot.value = GameInfo.CamRotWeight - 0.1;
    this.RefreshMuted();
    this.mRefreshing = false;
  }

  private RefreshVibrator(): void {
    const on = GameInfo.Vibrator;
    this.Btn_Vibrator.label = on ? "开" : "关";
    this.Btn_Vibrator.skin = on ? kOnSkin : kOffSkin;
  }

  private RefreshMuted(): void {
    // The button tells whether sound is on, not whether it is muted: any volume above 0 reads as
    // on.
    const on = GameInfo.Volume > 0;
    this.muted.label = on ? "开" : "关";
    this.muted.skin = on ? kOnSkin : kOffSkin;
  }

  private OnVibrator(): void {
    GameInfo.Vibrator = !GameInfo.Vibrator;
    this.RefreshVibrator();
  }

  private OnMuted(): void {
    GameInfo.Volume = GameInfo.Volume > 0 ? 0 : 1;
    console.log("Volume:", GameInfo.Volume);
    AudioManager.Volume = GameInfo.Volume;
    this.RefreshMuted();
  }

  private OnVolumeChange(v: number): void {
    if (this.mRefreshing) return;
    GameInfo.Volume = v;
    AudioManager.Volume = v;
  }

  private OnCameraRotChange(v: number): void {
    if (this.mRefreshing) return;
    GameInfo.CamRotWeight = v + 0.1;
  }

  /** Plays the hide animation, then takes the screen off and reports it hidden before `then`. */
  private HideThen(then: () => void): void {
    // Drops the handler of an earlier call, so a second press during the animation restarts it and
    // runs only the latest follow-up, once.
    this.ani2.offAll(UIEvents.COMPLETE);
    this.ani2.once(UIEvents.COMPLETE, this, () => {
      this.removeSelf();
      then();
    });
    this.ani2.play(0, false);
  }

  private OnClose(): void {
    this.HideThen(() => {
      // Only this exit shows "GameUI" again; the other two open a popup instead. A root without
      // that child is left as it is.
      const hud = UIRoot.current.getChildByName("GameUI");
      if (hud) (hud as unknown as { visible: boolean }).visible = true;
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    });
  }

  private OnNewGame(): void {
    // Nothing is erased here: confirming only sends kRequestRenewGame. The green second button is
    // the cancel, whereas in OnMainMenu the green second button confirms.
    this.HideThen(() => {
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
      const popup = new WarningPupopView();
      popup.setDes("注意!", "你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失");
      popup.setbtn1("确定", kGrey, () => EventBus.Instance.event(GameEvents.kRequestRenewGame));
      popup.setbtn2("取消", kGreen, () => this.Show());
      popup.setCloseCallBack(() => this.Show());
      popup.DoShow();
    });
  }

  private OnMainMenu(): void {
    this.HideThen(() => {
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
      const popup = new WarningPupopView();
      popup.setDes("主界面", "是否返回主界面");
      popup.setbtn1("取消", kGrey, () => this.Show());
      popup.setCloseCallBack(() => this.Show());
      popup.setbtn2("确定", kGreen, () => {
        UIManager.Instance.hideStateTips();
        EventBus.Instance.event(GameEvents.kRequestEndGame);
        // Without a rule object the delay is 0. GAppRule is looked up when the timer fires, not
        // now, and the call is skipped if there is none by then.
        const delay = GZqAppRule()?.IAdShowTime ?? 0;
        Engine.wall.setTimeout(() => GAppRule()?.ShowIAd("返回主界面", false), delay);
      });
      popup.DoShow();
    });
  }
}
ScreenRegistry.Register("SettingView", SettingView);

/**
 * Gives the name registered above its type; the key has to match the registered string.
 */
declare module "../uimgr/ScreenRegistry" {
  interface ScreenTypes {
    SettingView: SettingView;
  }
}
