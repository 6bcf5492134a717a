import { Engine } from "../../platform/engine/Engine";
import { Field, NewTRObject, RegisterClass, RObject } from "../../platform/reflect";
import { AppClock } from "../config/AppClock";
import { GameInfo } from "../config/GameInfo";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { type BannerOffset, RAdBanner } from "../services/ads/RAdBanner";
import { RAdInterstitial } from "../services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../services/ads/RAdRewardedVideo";
import { RAppShareGame } from "../services/RAppShareGame";
import { ShowTips } from "../ui/ShowTips";
import { type BannerRule, CreateAdBannerRule } from "./banner/BannerRule";
import { RuleField } from "./RuleFields";

/** Least engine ms between two accepted video requests. */
const kFastClickTime = 2000;
/** Wall ms a video request waits for its host before the rule answers it itself. */
export const kVAdTimeout = 60000;

/** An in-app purchase order. */
export interface PurchaseOrder {
  Name: string;
  Desc: string;
  count: number;
  price: number;
  PlatId: string;
}
export type PurchaseResult = { ok: boolean; msg?: string };

/**
 * The ad rule: the build's ad objects and the timings that decide when ads appear, built from the rule
 * document. The application module makes one from the default document and replaces it with the configured
 * one; only the rule in force is stepped, and a replaced rule is `Destroy`ed.
 *
 * Extending: a subclass (the game's rule) registers below "RRemoteRule", declares its own document keys, calls
 * `super` in `OnCreated`, `Update`, `SecondUpdate` and `Destroy`, and subscribes to the event bus with itself
 * as the owner so that `Destroy` releases it.
 */
export class RRemoteRule extends RObject {
  /** The default rule document, preloaded at start. */
  static readonly kDefaultRemoteRuleFile = "defrr.json";

  IAd?: RAdInterstitial;
  /** Chance of an interstitial asked for by chance. */
  IAdShowRate = 0.3;
  /** ms between the decision and the showing of an interstitial. */
  IAdShowTime = 600;
  /** No interstitial until this many ms after loading completed. */
  IAdEnableTime = 60000;
  /** Least ms between two interstitial decisions. */
  IAdShowTimeOnce = 30000;
  IAdERTime = 10000;
  BAd?: RAdBanner;
  /** The first banner decision comes this many ms after loading completed. */
  BAdEnableTime = 60000;
  /** How long a banner closed by the player stays away (ms). */
  BAdHideTime = 20000;
  /** How many player closes are honoured. */
  BAdHideNum = 999;
  /** Banner refresh period (ms). */
  BAdShowTimeOnce = 30000;
  /** Retry period after a failed banner load (ms). */
  BAdTryTime = 20000;
  /** Least ms between a hide and the next show. */
  BAdHSWTime = 0;
  BAdCloBtnScale = 1;
  /** No banner while an interstitial is visible. */
  IBAdMutex = true;
  VAd?: RAdRewardedVideo;
  /** The popups' share facility; a base one when the document names none. */
  ShareGame?: RAppShareGame;
  VMode = false;

  /** Engine ms of the last ad shown or video requested. */
  LastAdTime = 0;
  /** Wall ms of the last interstitial decision. */
  IAdShowLastTime = 0;
  /** Engine ms of the last accepted video request; 0: none yet. */
  lastClickTime = 0;
  /** Reason of the current video request. */
  VAdFromName: string | undefined;
  /** Reward wording of the current video request. */
  VAdRewardName: string | undefined;
  /** The requester's callback while its video is unanswered; cleared once answered. */
  VAdCompleted: ((finished: boolean) => void) | undefined;
  BAdRule: BannerRule | undefined;
  /** Counts video requests, so a late answer of an earlier one is told apart. */
  private mVAdRequest = 0;
  private readonly mVAdTimeoutOwner = {};

  /** Runs once the rule is in force. */
  OnCreated(): void {
    this.ShareGame ??= NewTRObject(RAppShareGame);
    this.BAdRule = CreateAdBannerRule(this.BAd, this);
    this.LastAdTime = Engine.timer.currTimer;
  }

  get IsIAdVisible(): boolean {
    return this.IAd?.IsVisible ?? false;
  }

  get IsFilterLocation(): boolean {
    return this.VMode;
  }

  /** Whether an interstitial may be decided now: loading completed long enough ago and the last decision too. */
  CheckEnableIAd(): boolean {
    if (!this.IAd) return false;
    const sinceStart = Engine.timer.currTimer - AppClock.StartTime;
    if (sinceStart < this.IAdEnableTime) {
      console.log(`[ShowIAd] 还未到显示插屏广告得时间. ${Math.ceil((this.IAdEnableTime - sinceStart) / 1000)}`);
      return false;
    }
    const sinceLast = Engine.now() - this.IAdShowLastTime;
    if (sinceLast < this.IAdShowTimeOnce) {
      console.log(
        `[ShowIAd] 还未到可以显示下一次插屏广告得时间. ${Math.ceil((this.IAdShowTimeOnce - sinceLast) / 1000)}`,
      );
      return false;
    }
    return true;
  }

  /** Asks for an interstitial; with `byChance` it shows at the chance "IAdShowRate". The reason is not used. */
  ShowIAd(_reason: string, byChance: boolean): void {
    if (!this.CheckEnableIAd()) return;
    if (byChance && Engine.random.next() > this.IAdShowRate) return;
    this.DoShowIAd(this.IAdShowTime);
  }

  /** Decides an interstitial now and shows it `delay` ms later (wall clock). */
  DoShowIAd(delay: number): void {
    this.IAdShowLastTime = Engine.now();
    const show = () => {
      console.log("IAd.Show");
      this.IAd?.Show();
      this.LastAdTime = Engine.timer.currTimer;
    };
    if (delay > 0) {
      console.log(`IAd.Show Delay ${delay}`);
      Engine.wall.setTimeout(show, delay, this);
    } else {
      show();
    }
  }

  /** True within 2000 ms of engine time of the last accepted request; otherwise accepts this one. */
  isFastClick(): boolean {
    const now = Engine.timer.currTimer;
    if (this.lastClickTime !== 0 && now - this.lastClickTime < kFastClickTime) return true;
    this.lastClickTime = now;
    return false;
  }

  /**
   * Plays a rewarded video for `callback`, which is answered once: false at once when refused, else with the
   * result (true only when watched to the end). A request while another is unanswered is refused, so each
   * requester keeps its own answer.
   */
  ShowVAd(reason: string, callback: (finished: boolean) => void, rewardName?: string): void {
    const vad = this.VAd;
    if (!vad?.IsSupport()) {
      callback(false);
      ShowTips("奖励广告还未准备好!");
      return;
    }
    if (this.VAdCompleted || this.isFastClick()) {
      callback(false);
      ShowTips("奖励广告请求速度过快!");
      return;
    }
    ShowTips("开始加载视频广告...");
    this.VAdFromName = reason;
    this.VAdRewardName = rewardName;
    this.VAdCompleted = callback;
    EventBus.Instance.event(GameEvents.kAdVideoStart, [reason]);
    const request = ++this.mVAdRequest;
    vad.OnCompleted = (finished, error) => {
      if (request === this.mVAdRequest) this.OnVAdCompleted(finished, error);
      else console.warn(`VAd result (${finished}, ${error}) of an earlier request, ignored`);
    };
    // A host that never answers would otherwise hold every later request off as too fast.
    Engine.wall.setTimeout(() => this.OnVAdTimeout(request), kVAdTimeout, this.mVAdTimeoutOwner);
    vad.Show();
    this.LastAdTime = Engine.timer.currTimer;
  }

  /**
   * The video object's result. An error wins over "finished": no reward. The counters and the level hear the
   * result before the requester. A result with no request waiting (a second report of one showing) is dropped.
   */
  OnVAdCompleted(finished: boolean, error?: string): void {
    const callback = this.VAdCompleted;
    if (!callback) {
      console.warn(`VAd result (${finished}, ${error}) with no request waiting, ignored`);
      return;
    }
    this.VAdCompleted = undefined;
    Engine.wall.clearOwner(this.mVAdTimeoutOwner);
    const failed = error !== undefined && error !== null && error !== "";
    const watched = finished && !failed;
    if (failed) {
      console.error(`VAd Error: ${error}`);
      ShowTips("当前没有可用得激励广告请稍后再试.");
    } else if (!finished) {
      ShowTips(`只有观看了完整的广告，才能${this.VAdRewardName || "获得奖励"}`);
    }
    if (watched) GameInfo.IncrementWatchAdsCount();
    // Set with the callback, so known here.
    const reason = this.VAdFromName!;
    if (failed) EventBus.Instance.event(GameEvents.kAdVideoError, [reason]);
    else EventBus.Instance.event(GameEvents.kAdVideoCompleted, [reason, finished]);
    callback(watched);
  }

  /** The host left the request unanswered: answer it as failed and drop whatever the host says later. */
  private OnVAdTimeout(request: number): void {
    if (request !== this.mVAdRequest || !this.VAdCompleted) return;
    this.mVAdRequest++;
    this.VAd?.ResetIdle();
    this.OnVAdCompleted(false, "timeout");
  }

  /** The banner object's offset. */
  get BannerAdOffset(): BannerOffset {
    return this.BAd?.Offset ?? { x: 0, y: 0 };
  }
  set BannerAdOffset(value: Partial<BannerOffset> | undefined) {
    if (this.BAd) this.BAd.Offset = value;
  }

  /** Asks the banner machine to show the banner; the caller text is not used. */
  ShowBAd(_caller: string): void {
    this.BAdRule?.Show();
  }

  HideBAd(): void {
    this.BAdRule?.Hide();
  }

  /** In-app purchase; not offered, so it never calls back. */
  preOrder(_order: PurchaseOrder, _callback: (result: PurchaseResult) => void): void {}

  /** Every frame, while the rule is in force. */
  Update(): void {
    this.IAd?.Update();
    this.BAdRule?.Update();
    this.VAd?.Update();
  }

  /** Every 1000 ms, while the rule is in force. */
  SecondUpdate(): void {
    this.IAd?.SecondUpdate();
    this.BAdRule?.SecondUpdate();
    this.VAd?.SecondUpdate();
  }

  /**
   * The rule was replaced: drops every subscription and timer it holds under its own name and releases its ad
   * objects, so that a replaced rule never reacts to anything again.
   */
  Destroy(): void {
    EventBus.Instance.offAllCaller(this);
    Engine.timer.clearAll(this);
    Engine.wall.clearOwner(this);
    Engine.wall.clearOwner(this.mVAdTimeoutOwner);
    this.BAdRule?.Destroy();
    this.IAd?.Destroy();
    this.BAd?.Destroy();
    this.VAd?.Destroy();
  }
}
RegisterClass("RRemoteRule", RRemoteRule, RObject, {
  IAd: Field.Obj(RAdInterstitial),
  IAdShowRate: RuleField.Chance,
  IAdShowTime: RuleField.TimeOrOff,
  IAdEnableTime: RuleField.Time,
  IAdShowTimeOnce: RuleField.Time,
  IAdERTime: RuleField.Time,
  BAd: Field.Obj(RAdBanner),
  BAdEnableTime: RuleField.TimeOrOff,
  BAdHideTime: RuleField.Time,
  BAdHideNum: RuleField.Count,
  BAdShowTimeOnce: RuleField.TimeOrOff,
  BAdTryTime: RuleField.Time,
  BAdHSWTime: RuleField.Time,
  BAdCloBtnScale: RuleField.Scale,
  IBAdMutex: Field.Bool,
  VAd: Field.Obj(RAdRewardedVideo),
  ShareGame: Field.Obj(RAppShareGame),
  VMode: Field.Bool,
});
