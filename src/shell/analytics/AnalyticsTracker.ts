import { Engine } from "../../platform/engine/Engine";
import { RGameApp } from "../app/RGameApp";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import { RegisterRunState } from "../RunState";
import { GSave } from "../save/GSave";

type TrackRecord = { [key: string]: string | number | boolean };

const kMinuteMs = 60000;

/**
 * Turns game moments into analytics events handed to the analytics facility (none configured: nothing is
 * sent, the counters still count), and counts the minutes of play from a level's entry to the home screen.
 */
export class AnalyticsTracker {
  @GSave(0) static accessor GARecvFloating: number;
  @GSave(0) static accessor GABuildingNum: number;
  @GSave(true) static accessor GAFirstRun: boolean;
  /** True for the whole first run of a save. */
  static GACurFirstRun = false;

  private static mInstance: AnalyticsTracker | null = null;

  /** The play-minute clock runs. */
  mPlaying = false;
  /** Engine ms: the start of the current play minute; while paused, the time already spent in it. */
  mPlayingMinuteTime = 0;
  mPlayingMinuteTimeNum = 0;
  /** `mPlayingMinuteTime` holds spent time; a second pause must not turn it back into a start. */
  private mPaused = false;

  static {
    RegisterRunState("AnalyticsTracker", () => {
      AnalyticsTracker.DestroyInstance();
      AnalyticsTracker.GACurFirstRun = false;
    });
  }

  static get Instance(): AnalyticsTracker | null {
    return AnalyticsTracker.mInstance;
  }

  static CreateInstance(): AnalyticsTracker {
    if (!AnalyticsTracker.mInstance) {
      AnalyticsTracker.mInstance = new AnalyticsTracker();
      AnalyticsTracker.mInstance.Initialize();
    }
    return AnalyticsTracker.mInstance;
  }

  static DestroyInstance(): void {
    const t = AnalyticsTracker.mInstance;
    if (!t) return;
    EventBus.Instance.offAllCaller(t);
    AnalyticsTracker.mInstance = null;
  }

  private Initialize(): void {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kAdVideoStart, this, this.OnTrackVideoAdStart);
    bus.on(GameEvents.kAdVideoCompleted, this, this.OnTrackVideoAdCompleted);
    bus.on(GameEvents.kAdVideoError, this, this.OnTrackVideoAdError);
    if (AnalyticsTracker.GAFirstRun) {
      AnalyticsTracker.GAFirstRun = false;
      AnalyticsTracker.GACurFirstRun = true;
    }
  }

  /** Hands one event to the analytics facility, when the build has one. */
  Event(eventId: string, record: TrackRecord): void {
    RGameApp.Instance?.Analyse?.Event(eventId, record);
  }

  private get FirstRun(): boolean {
    return AnalyticsTracker.GACurFirstRun;
  }

  private get Now(): number {
    return Engine.timer.currTimer;
  }

  /** Engine ms spent in the current play minute. */
  private get SpentInMinute(): number {
    return this.mPaused ? this.mPlayingMinuteTime : this.Now - this.mPlayingMinuteTime;
  }

  /** Whole minutes since the last game entry, ":", whole seconds into the current one. */
  get OnlineTime(): string {
    return `${this.mPlayingMinuteTimeNum}:${Math.floor(this.SpentInMinute / 1000)}`;
  }

  OnTrackRecvItem(itemId: number, _count: number, source = ""): void {
    this.Event("RecvItem", { ItemName: ItemConfig.GetItemConfigById(itemId)?.Name ?? "", FromName: source });
  }
  OnTrackUseItem(itemId: number, _count: number, source = ""): void {
    this.Event("UseItem", { ItemName: ItemConfig.GetItemConfigById(itemId)?.Name ?? "", FromName: source });
  }
  OnTrackRecvGold(_amount: number, source = ""): void {
    this.Event("RecvGold", { FromName: source });
  }
  OnTrackUseGold(_amount: number, source = ""): void {
    this.Event("UseGold", { FromName: source });
  }

  OnTrackVideoAdStart(reason: string): void {
    this.Event("AdVideo", { State: `${reason} - 请求展示`, AdState: "请求展示", FirstRun: this.FirstRun });
  }
  OnTrackVideoAdError(reason: string): void {
    this.Event("AdVideo", { State: `${reason} - 广告错误`, AdState: "广告错误", FirstRun: this.FirstRun });
  }
  OnTrackVideoAdCompleted(reason: string, finished: boolean): void {
    const outcome = finished ? "完成领奖" : "用户跳过";
    this.Event("AdVideo", { State: `${reason} - ${outcome}`, AdState: outcome, FirstRun: this.FirstRun });
  }

  OnTrackGuideStep(step: number): void {
    this.Event("GuideStep", { Step: `第${step}步`, FirstRun: this.FirstRun });
  }

  OnTrackGameStart(): void {
    this.Event("GameState", { State: "启动游戏", FirstRun: this.FirstRun });
  }
  OnTrackGameHome(): void {
    this.Event("GameState", { State: "登录界面", FirstRun: this.FirstRun });
    this.mPlaying = false;
  }
  OnTrackGamePlaying(): void {
    this.Event("GameState", { State: "进入游戏", FirstRun: this.FirstRun });
    this.mPlaying = true;
    this.mPaused = false;
    this.mPlayingMinuteTime = this.Now;
    this.mPlayingMinuteTimeNum = 0;
  }

  OnTrackRecvFloating(): void {
    AnalyticsTracker.GARecvFloating += 1;
    this.Event("RecvFloating", {
      Num: AnalyticsTracker.GARecvFloating,
      OnlineTime: this.OnlineTime,
      FirstRun: this.FirstRun,
    });
  }
  /** `type` is the tech's number. */
  OnTrackTechLevelUp(type: number, level: number): void {
    this.Event(`TechLevelUp-${type}`, { Level: level, OnlineTime: this.OnlineTime, FirstRun: this.FirstRun });
  }
  OnTrackBuildingNum(): void {
    AnalyticsTracker.GABuildingNum += 1;
    this.Event("Building", {
      Num: AnalyticsTracker.GABuildingNum,
      OnlineTime: this.OnlineTime,
      FirstRun: this.FirstRun,
    });
  }

  /** Every frame: the facility's paced sending, then the play-minute tick. */
  OnUpdate(): void {
    RGameApp.Instance?.Analyse?.Update();
    if (this.mPlaying && this.Now - this.mPlayingMinuteTime >= kMinuteMs) {
      this.mPlayingMinuteTime = this.Now;
      this.mPlayingMinuteTimeNum += 1;
      this.Event("GameState", { State: `游戏${this.mPlayingMinuteTimeNum}分钟` });
    }
  }

  /** Stops the clock keeping the time spent in the current minute; a pause while paused changes nothing. */
  OnAppPause(): void {
    if (this.mPaused) return;
    this.mPaused = true;
    this.mPlaying = false;
    this.mPlayingMinuteTime = this.Now - this.mPlayingMinuteTime;
  }

  /** Starts the clock again where the minute stood; one resume ends any number of pauses. */
  OnAppResume(): void {
    if (!this.mPaused) return;
    this.mPaused = false;
    this.mPlaying = true;
    this.mPlayingMinuteTime = this.Now - this.mPlayingMinuteTime;
  }
}
