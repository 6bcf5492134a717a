import { UIEvents } from "../../platform/engine/ui";
import { GAppRule } from "../../shell/app/AppAccessors";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TimeFormatHM } from "../../shell/text/TimeText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { GuideInputLock } from "../../shell/tips/GuideInputLock";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SlotPopupUI } from "../../ui/building/SlotPopupUI";
import { ProductionConfig } from "./ProductionConfig";

/** Unlock a locked slot (1) or speed up a producing one (2). */
export type SlotPopupKind = 1 | 2;

/** What the player chose: gold (1) or a video (2), and for a video speed-up the ms it takes off. */
export interface SlotPopupResult {
  type: SlotPopupKind;
  Operation: 1 | 2;
  loseTime: number;
}

const kGoldBesideVideo = 92;
const kVideoIconOffset = 40;

/**
 * The production screen's slot popup. It charges the gold itself and reports the choice once to the screen, which
 * changes the slot; a close, a gold shortage or a failed video reports nothing. Prices are those of the moment
 * it opened. Destroyed when it closes.
 */
export class SlotPopupView extends SlotPopupUI {
  mOperation: 1 | 2 | 0 = 0;
  private mCallback: ((result: SlotPopupResult) => void) | null;

  constructor(
    readonly mType: SlotPopupKind,
    callback: (result: SlotPopupResult) => void,
    private readonly mOnClose: (() => void) | null,
    readonly mResdueTime = 0,
  ) {
    super();
    this.mCallback = callback;
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_glod.on(UIEvents.CLICK, this, this.OnGlodClick);
    this.btn_lookVideo.on(UIEvents.CLICK, this, this.OnLookVideoClick);
    this.Init();
    if (ProductConfig.SupportVideo()) {
      this.btn_glod.centerX = kGoldBesideVideo;
      this.btn_lookVideo.centerX = -kGoldBesideVideo;
    } else {
      this.btn_lookVideo.visible = false;
      this.btn_glod.centerX = 0;
    }
    this.GuideGoldAccelerateStop();
    CrossPromoPopups.addChild(this);
  }

  private get Price(): number {
    return this.mType === 1
      ? ProductionConfig.LockSlotGold
      : ProductionConfig.GetSlotSpeedUpMakeNeedGold(this.mResdueTime);
  }

  private get VideoCut(): number {
    return ProductionConfig.GetSlotSpeedUpMakeLostTime(this.mResdueTime);
  }

  Init(): void {
    const video = ProductConfig.SupportVideo();
    if (this.mType === 1) {
      this.lab_name.text = "制作插槽";
      this.lab_des1.text = video ? "您可以通过观看视频或金币购买获得制作插槽" : "您可以通过金币购买获得制作插槽";
      this.btn_lookVideo.label = "";
      this.img_video.centerX = 0;
    } else {
      this.lab_name.text = "加速生产";
      this.lab_des1.text = video ? "您可以观看视频或金币购买加快项目的制作" : "您可以通过金币购买加快项目的制作";
      this.btn_lookVideo.label = `-${TimeFormatHM(this.VideoCut)}`;
      this.img_video.centerX = -kVideoIconOffset;
    }
    this.btn_glod.label = GuideProgress.IsAllCompleted ? String(this.Price) : "加速";
  }

  /** Charge, report, close; before the guide ends the check applies but no gold is taken. */
  OnGlodClick(): void {
    this.mOperation = 1;
    const price = this.Price;
    if (price <= PlayerAttribute.Gold) {
      if (GuideProgress.IsAllCompleted) PlayerAttribute.ChangeGold(-price, this.mType === 1 ? "制作插槽" : "加速生产");
      this.Report({ type: this.mType, Operation: 1, loseTime: 0 });
    } else {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
    }
    this.close();
  }

  /** The popup stays open while the video runs and closes on its answer, whatever it is. */
  OnLookVideoClick(): void {
    const rule = GAppRule();
    if (!rule) return;
    rule.ShowVAd("加速生产槽", (finished) => {
      if (finished) {
        this.mOperation = 2;
        this.Report({ type: this.mType, Operation: 2, loseTime: this.mType === 2 ? this.VideoCut : 0 });
      }
      this.close();
    });
  }

  private Report(result: SlotPopupResult): void {
    const callback = this.mCallback;
    this.mCallback = null;
    callback?.(result);
  }

  /** Shows the guide hand over the gold button and lets only it take input. */
  GuideGoldAcceleratePlay(): void {
    for (const node of [this.hand, this.frame1, this.frame2, this.frame3]) node.visible = true;
    (ProductConfig.SupportVideo() ? this.guide1 : this.guide2).play(0, true);
    GuideInputLock.OnlyEnable(this.btn_glod);
  }

  GuideGoldAccelerateStop(): void {
    for (const node of [this.hand, this.frame1, this.frame2, this.frame3]) node.visible = false;
    this.guide1.stop();
    this.guide2.stop();
    GuideInputLock.Resume();
  }

  override onClosed(): void {
    this.mCallback = null;
    this.mOnClose?.();
    CrossPromoPopups.Hide();
    this.destroy();
  }
}
