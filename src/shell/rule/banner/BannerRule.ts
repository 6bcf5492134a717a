import { Engine } from "../../../platform/engine/Engine";
import { EventBus } from "../../events/EventBus";
import { GameEvents } from "../../events/GameEvents";
import type { RAdBanner } from "../../services/ads/RAdBanner";
import {
  type BannerState,
  BannerStateClose,
  BannerStateEmpty,
  BannerStateFirst,
  BannerStateNormal,
  BannerStatePullFailed,
} from "./BannerStates";

/** The rule keys the banner machine reads; the rule that makes it hands itself over. */
export interface BannerRuleSettings {
  readonly BAdHideTime: number;
  readonly BAdHideNum: number;
  readonly BAdShowTimeOnce: number;
  readonly BAdTryTime: number;
  /** Read at each show request. */
  readonly BAdHSWTime: number;
}

/**
 * Sits between the rule's banner requests and its banner object: filters show requests, re-pulls the banner
 * periodically, retries failed pulls, keeps the banner away for a while after the player closed it and for good
 * once the close budget is spent. It learns what the banner did only from the banner events on the bus.
 */
export class BannerRule {
  /** How long the banner stays off after a close (ms). */
  readonly BAdCloseTime: number;
  /** Player closes still honoured in this run. */
  BAdCloseNum: number;
  /** Timed re-pull period while showing normally (ms); 0 or less: none. */
  readonly BAdRefreshTime: number;
  /** Retry period after a failed pull (ms). */
  readonly BAdTryTime: number;
  /** Wall ms of the close that keeps the banner away; 0: none. */
  BAdLastCloseTime = 0;
  /** Wall ms of the last hide that reached a state. */
  LastHideTime = 0;
  private readonly states = new Map<string, BannerState>();
  private current: BannerState | undefined;

  constructor(
    readonly BAd: RAdBanner,
    private readonly settings: BannerRuleSettings,
  ) {
    this.BAdCloseTime = settings.BAdHideTime;
    this.BAdCloseNum = settings.BAdHideNum;
    this.BAdRefreshTime = settings.BAdShowTimeOnce;
    this.BAdTryTime = settings.BAdTryTime;
    const bus = EventBus.Instance;
    bus.on(GameEvents.kSDKBannerLoadSucess, this, this.OnLoadSuccess);
    bus.on(GameEvents.kSDKBannerLoadFailed, this, this.OnLoadFailed);
    bus.on(GameEvents.kSDKBannerClosed, this, this.OnClose);
    for (const s of [
      new BannerStateFirst(this),
      new BannerStateNormal(this),
      new BannerStateClose(this),
      new BannerStatePullFailed(this),
      new BannerStateEmpty(this),
    ])
      this.states.set(s.Name, s);
    this.ChangeState("First");
  }

  /** Name of the current state. */
  get StateName(): string | undefined {
    return this.current?.Name;
  }

  /** True while a player's close keeps the banner away. */
  get IsDisabled(): boolean {
    return this.BAdLastCloseTime > 0;
  }

  get IsShowing(): boolean {
    return this.BAd.IsShowing;
  }

  Show(): void {
    if (!this.BAd.IsSupport()) {
      console.warn("banner功能不支持");
      return;
    }
    if (this.BAd.IsShowing) {
      console.warn("banner已经在显示中了");
      return;
    }
    const gap = Engine.now() - this.LastHideTime;
    const least = this.settings.BAdHSWTime;
    if (gap < least) {
      console.log(`banner.Show failed ${gap} < ${least}`);
      return;
    }
    console.log(`BannerRule.Show: ${this.current?.Name}`);
    this.current?.OnShow();
  }

  Hide(): void {
    if (!this.BAd.IsShowing) {
      console.warn("banner已经隐藏了");
      return;
    }
    this.LastHideTime = Engine.now();
    console.log("banner.Hide");
    this.current?.OnHide();
  }

  Update(): void {
    this.current?.Update();
  }

  SecondUpdate(): void {
    this.current?.SecondUpdate();
  }

  /** The host came back: the refresh period starts again. */
  SetNowCreateTime(): void {
    this.current?.SetNowCreateTime();
  }

  /** The new state is current before the old one leaves, so a show asked for on leaving reaches the new one. */
  ChangeState(name: string): void {
    const next = this.states.get(name);
    if (!next) return;
    const old = this.current;
    console.log(`changestate: ${old ? old.Name : "undefined"} -> ${name}`);
    this.current = next;
    old?.OnLeave();
    next.OnEnter();
  }

  /** Lets the UI manager decide whether the banner shows now; a show comes back through `Show`. */
  TryShow(): void {
    console.log("banner tryshow");
    this.UpdateBannerAdShowState();
  }

  /** Asks the UI manager to decide the banner again (it listens to this event). */
  UpdateBannerAdShowState(): void {
    EventBus.Instance.event(GameEvents.kUpdateBannerAdShowState);
  }

  /** The owning rule was replaced: the machine reacts to nothing any more. */
  Destroy(): void {
    EventBus.Instance.offAllCaller(this);
    for (const s of this.states.values()) EventBus.Instance.offAllCaller(s);
  }

  private OnClose(): void {
    this.BAdCloseNum = Math.max(0, this.BAdCloseNum - 1);
    this.BAdLastCloseTime = Engine.now();
    console.log(`OnClose ct = ${this.BAdLastCloseTime}, wait = ${this.BAdCloseTime}`);
    this.current?.OnClose();
  }

  private OnLoadSuccess(): void {
    console.log("banner load success");
    this.current?.OnPullSuccess();
  }

  private OnLoadFailed(): void {
    this.current?.OnPullFailed();
  }
}

/** The banner machine for a rule's banner object; none without a banner object. */
export function CreateAdBannerRule(
  banner: RAdBanner | undefined,
  settings: BannerRuleSettings,
): BannerRule | undefined {
  return banner ? new BannerRule(banner, settings) : undefined;
}
