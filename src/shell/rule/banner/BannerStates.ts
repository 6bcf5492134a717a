import { Engine } from "../../../platform/engine/Engine";
import { EventBus } from "../../events/EventBus";
import { GameEvents } from "../../events/GameEvents";
import type { BannerRule } from "./BannerRule";

/** One state of the banner machine; every reaction does nothing unless the state says otherwise. */
export abstract class BannerState {
  abstract readonly Name: string;
  constructor(protected readonly rule: BannerRule) {}
  OnEnter(): void {}
  OnLeave(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnClose(): void {}
  OnPullSuccess(): void {}
  OnPullFailed(): void {}
  Update(): void {}
  SecondUpdate(): void {}
  SetNowCreateTime(): void {}
}

/** Before the first game starts: no banner. */
export class BannerStateFirst extends BannerState {
  readonly Name = "First";
  override OnEnter(): void {
    EventBus.Instance.on(GameEvents.kRequestStartGame, this, this.OnStartGame);
  }
  override OnLeave(): void {
    EventBus.Instance.off(GameEvents.kRequestStartGame, this, this.OnStartGame);
  }
  private OnStartGame(): void {
    this.rule.ChangeState("Normal");
  }
}

/** Shows and hides on request and re-pulls the banner every refresh period. */
export class BannerStateNormal extends BannerState {
  readonly Name = "Normal";
  private refreshTime = 0;
  override OnEnter(): void {
    this.refreshTime = Engine.now();
    this.rule.TryShow();
  }
  override OnShow(): void {
    this.rule.BAd.Show();
  }
  override OnHide(): void {
    this.rule.BAd.Hide();
  }
  override OnClose(): void {
    this.rule.ChangeState(this.rule.BAdCloseNum > 0 ? "Close" : "Empty");
  }
  override OnPullSuccess(): void {
    this.refreshTime = Engine.now();
    this.rule.TryShow();
  }
  override OnPullFailed(): void {
    this.rule.ChangeState("PullFailed");
  }
  override SecondUpdate(): void {
    const period = this.rule.BAdRefreshTime;
    if (period <= 0) return;
    const now = Engine.now();
    if (now - this.refreshTime <= period) return;
    this.refreshTime = now;
    this.rule.BAd.Refresh();
  }
  override SetNowCreateTime(): void {
    this.refreshTime = Engine.now();
  }
}

/** The player closed the banner: it stays away until the close time has passed. */
export class BannerStateClose extends BannerState {
  readonly Name = "Close";
  override OnLeave(): void {
    this.rule.UpdateBannerAdShowState();
  }
  override OnShow(): void {
    console.log("无法显示，处于禁用BANNER时间段内");
  }
  override OnPullFailed(): void {
    console.log("BANNER就算拉取失败，在禁用中，也不管");
  }
  override SecondUpdate(): void {
    const closed = this.rule.BAdLastCloseTime;
    if (Engine.now() - closed <= this.rule.BAdCloseTime) return;
    console.log(`禁用显示-结束，Update.BAdLastCloseTime = ${closed}`);
    this.rule.BAdLastCloseTime = 0;
    this.rule.ChangeState("Normal");
  }
}

/** A pull failed: pull again every try period until one succeeds. */
export class BannerStatePullFailed extends BannerState {
  readonly Name = "PullFailed";
  private tryCount = 0;
  private lastTry = 0;
  override OnEnter(): void {
    this.tryCount = 0;
    this.lastTry = Engine.now();
  }
  override OnHide(): void {
    this.rule.BAd.Hide();
  }
  override OnClose(): void {
    this.rule.ChangeState("Close");
  }
  override OnPullSuccess(): void {
    console.log("重新拉取BANNER成功了");
    this.rule.ChangeState("Normal");
  }
  override OnPullFailed(): void {
    console.log("重新拉取BANNER失败了");
  }
  override SecondUpdate(): void {
    const now = Engine.now();
    if (now - this.lastTry <= this.rule.BAdTryTime) return;
    this.tryCount++;
    this.lastTry = now;
    console.log(`重新拉取BANNER，次数=${this.tryCount}, 时间=${this.rule.BAdTryTime}`);
    this.rule.BAd.Refresh();
  }
}

/** The close budget is spent: no banner for the rest of the run. */
export class BannerStateEmpty extends BannerState {
  readonly Name = "Empty";
  override OnEnter(): void {
    this.rule.BAdLastCloseTime = 0;
  }
  override OnShow(): void {
    console.log("本次游戏生命周期内，不再提供BANNER功能。");
  }
}
