import { Engine } from "../../platform/engine/Engine";
import { Field, NewTRObject, RegisterClass, RObject } from "../../platform/reflect";
import { EventBus } from "../events/EventBus";
import { RAdBanner } from "../services/ads/RAdBanner";
import { RAdInterstitial } from "../services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../services/ads/RAdRewardedVideo";
import { RAppShareGame } from "../services/RAppShareGame";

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

  /** Runs once the rule is in force. */
  OnCreated(): void {
    this.ShareGame ??= NewTRObject(RAppShareGame);
    this.LastAdTime = Engine.timer.currTimer;
  }

  /** Every frame, while the rule is in force. */
  Update(): void {
    this.IAd?.Update();
    this.VAd?.Update();
  }

  /** Every 1000 ms, while the rule is in force. */
  SecondUpdate(): void {
    this.IAd?.SecondUpdate();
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
    this.IAd?.Destroy();
    this.BAd?.Destroy();
    this.VAd?.Destroy();
  }
}
RegisterClass("RRemoteRule", RRemoteRule, RObject, {
  IAd: Field.Obj(RAdInterstitial),
  IAdShowRate: Field.Float,
  IAdShowTime: Field.Int,
  IAdEnableTime: Field.Int,
  IAdShowTimeOnce: Field.Int,
  IAdERTime: Field.Int,
  BAd: Field.Obj(RAdBanner),
  BAdEnableTime: Field.Int,
  BAdHideTime: Field.Int,
  BAdHideNum: Field.Int,
  BAdShowTimeOnce: Field.Int,
  BAdTryTime: Field.Int,
  BAdHSWTime: Field.Int,
  BAdCloBtnScale: Field.Float,
  IBAdMutex: Field.Bool,
  VAd: Field.Obj(RAdRewardedVideo),
  ShareGame: Field.Obj(RAppShareGame),
  VMode: Field.Bool,
});
