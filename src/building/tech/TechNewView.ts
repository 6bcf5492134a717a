// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave } from "../../shell/save/GSave";
import { EAppType } from "../../shell/services/EAppType";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { TechNewUI } from "../../ui/building/TechNewUI";
import type { ETechType } from "../ETechType";
import { TechConfig } from "../TechConfig";
import { TechManager } from "../TechManager";
import { TechDescText, TechLevelText } from "./TechTexts";

/** Horizontal centre offsets of the give-up and video buttons side by side on the Toutiao host. */
const kSideBySideOffset = 120;
/** Levels of the free grant. */
const kFreeLevels = 10;

/**
 * One tech, just unlocked or as a reminder, raised by the opening's number of levels after a video (with the
 * video bonus wood). Kept for the run; opening it again while it shows refreshes it with the new tech.
 */
export class TechNewView extends TechNewUI {
  /** Whether the free grant is still unused; nothing shows the free button, so nothing reads it. */
  @GSave(true) static accessor IsTNFirstRecv: boolean;

  mTechType = 0 as ETechType;
  mLevels = 0;
  mIsNew = false;
  private mShowCount = 0;
  /** Number of the open showing; 0 while closed. A late video answer closes only the showing that asked. */
  private mShowing = 0;

  constructor() {
    super();
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.BtnFreeRecv.on(UIEvents.CLICK, this, this.OnBtnFreeRecv);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
  }

  /** Shows a tech of the table with a positive number of levels; anything else is logged and nothing opens. */
  DoShow(type: ETechType, levels: number, isNew = false): void {
    if (!TechConfig.GetTechConfig(type) || !Number.isInteger(levels) || levels <= 0) {
      console.error("TechNewView: 需要科技类型和级数, 收到", type, levels);
      return;
    }
    this.popup();
    CrossPromoPopups.addChild(this);
    this.mShowing = ++this.mShowCount;
    this.mTechType = type;
    this.mLevels = levels;
    this.mIsNew = isNew === true;
    this.Refresh();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  Refresh(): void {
    const row = TechConfig.GetTechConfig(this.mTechType);
    if (row) {
      this.Icon.skin = row.Icon;
      this.Name.text = row.Name;
      this.Des.text = TechDescText(row);
    }
    this.Level.text = TechLevelText(this.mTechType);
    this.BtnAdRecv.label = `立即升${this.mLevels}级`;
    this.Title.text = this.mIsNew ? "新的科技解锁啦！" : "升级科技";
    this.BtnAdRecv.visible = true;
    this.BtnFreeRecv.visible = false;
    const sideBySide = RGameApp.Instance?.GetType() === EAppType.Toutiao;
    this.btn_closex.visible = sideBySide;
    this.btn_closex.centerX = sideBySide ? -kSideBySideOffset : 0;
    this.BtnAdRecv.centerX = sideBySide ? kSideBySideOffset : 0;
  }

  /** The opening's levels and the video bonus wood after a watched video; the levels of the tech asked for. */
  OnBtnAdRecv(): void {
    const showing = this.mShowing;
    if (!showing) return;
    const type = this.mTechType;
    const levels = this.mLevels;
    RGameApp.Instance?.Rule?.ShowVAd("", (ok) => {
      if (!ok) return;
      TechManager.DoLevelUp(type, levels);
      TechManager.RecvAdReward();
      if (showing === this.mShowing) this.close();
    });
  }

  OnBtnFreeRecv(): void {
    if (!this.mShowing) return;
    TechNewView.IsTNFirstRecv = false;
    TechManager.DoLevelUp(this.mTechType, kFreeLevels);
    this.close();
  }

  override onClosed(_type?: string): void {
    this.mShowing = 0;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    RGameApp.Instance?.Rule?.ShowIAd("新科技解锁", false);
  }
}
