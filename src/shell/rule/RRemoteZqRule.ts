import { Engine } from "../../platform/engine/Engine";
import type { Sprite } from "../../platform/engine/ui";
import { Field, RegisterClass } from "../../platform/reflect";
import { EGameModeType } from "../config/EGameModeType";
import { GameInfo } from "../config/GameInfo";
import { GuideProgress } from "../config/GuideProgress";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ShellServices } from "../ShellServices";
import { RAdCustom } from "../services/ads/RAdCustom";
import { RHts } from "../services/ads/RHts";
import { RPopFlow } from "./RPopFlow";
import { RRemoteRule } from "./RRemoteRule";
import { kMaxFlowSteps, RuleField } from "./RuleFields";

/** Engine ms without any ad after which an interstitial is asked for (from the second chapter on). */
const kNoAdInterstitialTime = 120000;

/** Pending delayed shows by widget, so a widget's newer request replaces its older one. */
const pendingCloseButtons = new WeakMap<Sprite, number>();

/**
 * The game's ad rule: the base rule, held back until the tutorial is complete, plus the reward popups' button
 * settings, chapter-dependent interstitials, an interstitial after two minutes without ads, and the pop-up flow
 * run on every level load.
 */
export class RRemoteZqRule extends RRemoteRule {
  /** Delay of close buttons, and of a normal button shown next to an ad button (ms). */
  CBShowTime = 2000;
  /** Check-box mode of the reward popups' buttons. */
  CBMode = true;
  CBDefaultSelect = true;
  /** Chance that a reward popup offers its ad button first. */
  AdBtnShowRate = 0.5;
  /** Interstitial chance of `ShowIAdFromCapter` in the first chapter, and in every later one. */
  IAdCapter1Rate = 0.2;
  IAdCapterOtherRate = 0.5;
  /** No banner in the first chapter. */
  EnableGCI = true;
  /** Custom ad over the bare game screen. */
  GameUIAd?: RAdCustom;
  /** Cross-promotion box source. */
  Hts?: RHts;
  BannerDelay = 0;
  /** The flow run at every level load. */
  GuideFlow: RPopFlow[] = [];
  /** The flow of a level load that asks for the main flow. */
  MainFlow: RPopFlow[] = [];

  mFlow: RPopFlow[] | undefined;
  /** Index of the current step; -1: no flow running. */
  mFlowIndex = -1;
  /** Wall ms from which the current step's delay counts. */
  mFlowTime = 0;
  mFlowEnter = false;

  constructor() {
    super();
    const bus = EventBus.Instance;
    bus.on(GameEvents.kGameLevelLoadingCompleted, this, this.OnGameLevelLoadingCompleted);
    bus.on(GameEvents.kChapterChanged, this, this.OnChapterChanged);
  }

  /**
   * Hides a popup's close (or normal) button and shows it "CBShowTime" ms later, or at once. A popup that has
   * closed by then keeps it as it is.
   */
  DoCBShowTime(widget: Sprite | null | undefined): void {
    if (!widget) return;
    Engine.wall.clearTimeout(pendingCloseButtons.get(widget));
    pendingCloseButtons.delete(widget);
    if (this.CBShowTime <= 0) {
      widget.visible = true;
      return;
    }
    widget.visible = false;
    const id = Engine.wall.setTimeout(() => {
      pendingCloseButtons.delete(widget);
      if (!widget.destroyed && widget.displayedInStage) widget.visible = true;
    }, this.CBShowTime);
    pendingCloseButtons.set(widget, id);
  }

  /** Drops a pending `DoCBShowTime` showing of the widget, which keeps its present visibility. */
  CancelCBShowTime(widget: Sprite | null | undefined): void {
    if (!widget) return;
    Engine.wall.clearTimeout(pendingCloseButtons.get(widget));
    pendingCloseButtons.delete(widget);
  }

  override ShowIAd(reason: string, byChance: boolean): void {
    if (!GuideProgress.IsAllCompleted) {
      console.log("新手教学还未完成，不展示插屏广告！");
      return;
    }
    super.ShowIAd(reason, byChance);
  }

  /** An interstitial at the chance of the current chapter; no tutorial test. The reason is not used. */
  ShowIAdFromCapter(_reason: string): void {
    if (!this.CheckEnableIAd()) return;
    const rate = ShellServices.ChapterIndex() === 0 ? this.IAdCapter1Rate : this.IAdCapterOtherRate;
    if (Engine.random.next() <= rate) this.DoShowIAd(this.IAdShowTime);
    else console.log(`[ShowIAd] ${rate} 未达到几率！`);
  }

  override ShowBAd(caller: string): void {
    if (!GuideProgress.IsAllCompleted) {
      console.log("新手教学还未完成，不展示横幅广告！");
      return;
    }
    super.ShowBAd(caller);
  }

  override Update(): void {
    super.Update();
    this.UpdateFlow();
    if (ShellServices.ChapterIndex() >= 1 && Engine.timer.currTimer - this.LastAdTime >= kNoAdInterstitialTime)
      this.ShowIAd("两分钟没有展示广告", false);
  }

  override SecondUpdate(): void {
    super.SecondUpdate();
    this.Hts?.SecondUpdate();
  }

  override Destroy(): void {
    super.Destroy();
    this.GameUIAd?.Destroy();
    this.Hts?.Destroy();
  }

  /** Starts the main flow or the guide flow from its first step; a running flow's current step leaves first. */
  DoLevelStart(mainFlow: boolean): void {
    if (this.mFlowIndex !== -1) this.mFlow?.[this.mFlowIndex]?.OnLeave();
    this.mFlowIndex = 0;
    this.mFlowTime = Engine.now();
    this.mFlowEnter = false;
    this.mFlow = mainFlow ? this.MainFlow : this.GuideFlow;
  }

  /** At most one step changes state per frame. */
  private UpdateFlow(): void {
    if (this.mFlowIndex === -1) return;
    const flow = this.mFlow ?? [];
    if (this.mFlowIndex >= flow.length) {
      this.mFlowIndex = -1;
      return;
    }
    const step = flow[this.mFlowIndex];
    if (this.mFlowEnter) {
      if (!step.IsCompleted) return;
      step.OnLeave();
      this.mFlowIndex++;
      this.mFlowTime = Engine.now();
      this.mFlowEnter = false;
    } else if (Engine.now() - this.mFlowTime >= step.DelayTime) {
      step.OnEnter();
      this.mFlowEnter = true;
    }
  }

  private OnGameLevelLoadingCompleted(): void {
    if (GameInfo.GameMode === EGameModeType.SurvivalMode) this.DoLevelStart(false);
  }

  private OnChapterChanged(): void {
    this.LastAdTime = Engine.timer.currTimer;
  }
}
RegisterClass("RRemoteZqRule", RRemoteZqRule, RRemoteRule, {
  CBShowTime: RuleField.TimeOrOff,
  CBMode: Field.Bool,
  CBDefaultSelect: Field.Bool,
  AdBtnShowRate: RuleField.Chance,
  IAdCapter1Rate: RuleField.Chance,
  IAdCapterOtherRate: RuleField.Chance,
  EnableGCI: Field.Bool,
  GameUIAd: Field.Obj(RAdCustom),
  Hts: Field.Obj(RHts),
  BannerDelay: RuleField.FloatTimeOrOff,
  GuideFlow: Field.ObjArray(RPopFlow, kMaxFlowSteps),
  MainFlow: Field.ObjArray(RPopFlow, kMaxFlowSteps),
});
