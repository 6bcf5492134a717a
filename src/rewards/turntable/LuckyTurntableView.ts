// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { EAppType } from "../../shell/services/EAppType";
import { GetShortText } from "../../shell/text/ShortText";
import { WarningPupopView } from "../../shell/tips/WarningPupopView";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { LuckyTurntableUI } from "../../ui/rewards/LuckyTurntableUI";
import { LuckyTurntableData } from "./LuckyTurntableData";

const kIconWidth = 71;
const kVideoReason = "看广告 - 启动转盘";

/**
 * The prize wheel. A spin runs up to speed, turns four whole turns and eases onto the drawn sector. Its prize is
 * decided and kept when it starts and paid at the stop; the UI manager drives it every frame, shown or not, so a
 * closed wheel still pays. Kept for the run, with its spin state.
 */
export class LuckyTurntableView extends LuckyTurntableUI {
  /** Disk rotation that puts sector k under the pointer. */
  static readonly kArrowAngles: readonly number[] = [0, 60, 120, 180, 240, 300, 360];
  static readonly kSpaceNum = 4;
  static readonly kStopTime = 2000;
  static readonly kBoostSpeed = 180;
  static readonly kMaxSpeed = 360;

  mIsSpinning = false;
  mTargetIndex = 0;
  mTargetRotation = 0;
  mCurRotation = 0;
  mCurSpeed = 0;
  mStopStartTime = 0;
  mStopStartRotation = 0;
  private mStopping = false;
  private readonly mCells: Box[];

  constructor() {
    super();
    this.mCells = [this.Item1, this.Item2, this.Item3, this.Item4, this.Item5, this.Item6];
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.BtnAdGet.on(UIEvents.CLICK, this, this.OnBtnAdGet);
  }

  DoShow(): void {
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    if (this.mIsSpinning) {
      // Reopened mid-spin: the spin goes on where it is, and its close stays hidden until the stop.
      this.BtnClose.visible = false;
    } else {
      const rule = GZqAppRule();
      if (rule) rule.DoCBShowTime(this.BtnClose);
      else this.BtnClose.visible = true;
      this.ImgDisk.rotation = 0;
      // The prize of a spin that a previous run left unfinished.
      LuckyTurntableData.PayPending();
    }
    this.Refresh();
  }

  Refresh(): void {
    for (let k = 0; k < this.mCells.length; k++) this.RenderSector(this.mCells[k], k);
    if (LuckyTurntableData.TurntableFreeNum > 0) {
      this.boxStartText.visible = false;
      this.ImgStartText.visible = true;
      this.ImgStartText.skin = "ui/LT_StartFreeText.png";
    } else if (RGameApp.Instance?.GetType() === EAppType.Toutiao) {
      this.ImgStartText.visible = false;
      this.boxStartText.visible = true;
    } else {
      this.boxStartText.visible = false;
      this.ImgStartText.visible = true;
      this.ImgStartText.skin = "ui/LT_StartVAdText.png";
    }
  }

  OnBtnAdGet(): void {
    if (this.mIsSpinning) return;
    if (LuckyTurntableData.TurntableFreeNum > 0) {
      this.StartSpin();
      LuckyTurntableData.TurntableFreeNum -= 1;
      EventBus.Instance.event(GameEvents.kAccVAdCompleted);
      return;
    }
    if (RGameApp.Instance?.GetType() === EAppType.Toutiao) {
      const confirm = new WarningPupopView();
      confirm.setDes("提示", "立刻观看广告获得奖励！");
      confirm.setbtn1("取消", 0, null);
      confirm.setbtn2("观看广告", 1, () => this.SpinByVideo(), true);
      confirm.setCloseCallBack(null);
      confirm.DoShow();
      return;
    }
    this.SpinByVideo();
  }

  private SpinByVideo(): void {
    RGameApp.Instance?.Rule?.ShowVAd(kVideoReason, (watched) => {
      if (watched) this.StartSpin();
    });
  }

  /** Draws the sector, keeps its prize and sets off from the disk's present angle, from rest. */
  StartSpin(): void {
    if (this.mIsSpinning) return;
    LuckyTurntableData.PayPending();
    const target = LuckyTurntableData.GeneratorTurntableItemIndex();
    LuckyTurntableData.KeepPending(target);
    this.mTargetIndex = target;
    this.mTargetRotation = 360 * LuckyTurntableView.kSpaceNum + LuckyTurntableView.kArrowAngles[target];
    this.mCurRotation = this.ImgDisk.rotation;
    this.mCurSpeed = 0;
    this.mStopping = false;
    this.mIsSpinning = true;
    LuckyTurntableData.TurntableNum += 1;
    GZqAppRule()?.CancelCBShowTime(this.BtnClose);
    this.BtnClose.visible = false;
    this.BtnAdGet.mouseEnabled = false;
  }

  /** Every engine frame, shown or not. */
  Update(): void {
    if (!this.mIsSpinning) return;
    const now = Engine.timer.currTimer;
    if (!this.mStopping) {
      if (this.mTargetRotation - this.mCurRotation > 360) {
        const dt = Engine.timer.delta / 1000;
        this.mCurRotation += dt * this.mCurSpeed;
        if (this.mCurSpeed < LuckyTurntableView.kMaxSpeed) this.mCurSpeed += dt * LuckyTurntableView.kBoostSpeed;
        this.ImgDisk.rotation = this.mCurRotation % 360;
      }
      if (this.mTargetRotation - this.mCurRotation <= 360) {
        this.mStopping = true;
        this.mStopStartTime = now;
        this.mStopStartRotation = this.mCurRotation;
      }
      return;
    }
    const t = now - this.mStopStartTime;
    if (t < LuckyTurntableView.kStopTime) {
      const f = t / LuckyTurntableView.kStopTime;
      const from = this.mStopStartRotation;
      this.ImgDisk.rotation = (from + (this.mTargetRotation - from) * Math.sin((f * Math.PI) / 2)) % 360;
      return;
    }
    this.EndSpin();
  }

  private EndSpin(): void {
    this.mIsSpinning = false;
    this.mStopping = false;
    this.ImgDisk.rotation = LuckyTurntableView.kArrowAngles[this.mTargetIndex];
    this.BtnClose.visible = true;
    this.BtnAdGet.mouseEnabled = true;
    LuckyTurntableData.PayPending();
    this.Refresh();
  }

  override onClosed(_type?: string): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  /** A sector without an item row keeps its cell as it is. */
  private RenderSector(cell: Box, k: number): void {
    const sector = LuckyTurntableData.kTurntableItems[k];
    const row = ItemConfig.GetItemConfigById(sector.ItemId);
    if (!row) return;
    (cell.getChildByName("ItemGlow") as Image).skin = ItemConfig.kGradeGlow[row.Grade] ?? "";
    (cell.getChildByName("ItemBG") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
    (cell.getChildByName("ItemText") as Label).text = GetShortText(LuckyTurntableData.SectorCount(k));
    UpdateIcon(cell.getChildByName("ItemIcon") as Image, row.Icon, kIconWidth);
  }
}
