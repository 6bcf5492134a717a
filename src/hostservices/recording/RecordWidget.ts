import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Label, UIEvents } from "../../platform/engine/ui";
import { MailBox } from "../../rewards/MailBox";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import type { RAppRecord } from "../../shell/services/RAppRecord";
import { GetShortText } from "../../shell/text/ShortText";
import { ShowTips } from "../../shell/ui/ShowTips";
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import type { HudRecordWidget } from "../../world/hud/HudServices";

/** A clip must be longer than this (ms) to be shared. */
export const kMinShareMs = 3500;
/** Whole seconds at which the widget stops a clip. */
export const kMaxClipSeconds = 60;
/** Engine ms into the level of the automatic first start. */
export const kAutoStartMs = 8000;
/** Wall ms after the widget's own stop, or the dialog's close, before a new clip starts. */
export const kRestartAfterStopMs = 60000;
/** Engine ms after a share that succeeded before a new clip starts. */
export const kRestartAfterShareMs = 20000;
/** Wall ms that keep the 60-second stop from repeating. */
const kStopGuardMs = 1000;
const kShareSource = "分享录屏获奖励";
const kSkinIdle = "main_ui/BtnLuping.png";
const kSkinRecording = "main_ui/BtnLupingzhong.png";

/** The number with a leading "0" when it has one digit. */
export function TimeText(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The HUD's record box: records the running level by itself (8000 ms in, stopped at 60 s), shows the clip's
 * time on the record button, and offers a wood reward for sharing the clip in a `ShareRecordView`. It does
 * nothing on a host whose recorder is not supported. It lives with one level's HUD.
 */
export class RecordWidget implements HudRecordWidget {
  mIsStartRecord = false;
  mNeedShareRecord = false;
  /** Wall ms; 0 = none. */
  mLastStopRecordTime = 0;
  /** Engine ms; 0 = none. */
  mLastShareRecordTime = 0;
  mFirstAutoRecord = false;
  readonly btnRecord: Button;
  readonly txtRecordText: Label;
  readonly BtnShareRecord: Button;
  readonly labRecordRewardNum: Label;
  // What the button shows, so that a frame that changes nothing makes no text.
  private mShownReward = -1;
  private mShownState = "";
  private mShownSeconds = -1;

  constructor(box: Box) {
    this.btnRecord = box.getChildByName("btnRecord") as Button;
    this.txtRecordText = this.btnRecord.getChildByName("txtRecordText") as Label;
    this.BtnShareRecord = box.getChildByName("BtnShareRecord") as Button;
    this.labRecordRewardNum = this.BtnShareRecord.getChildByName("labRecordRewardNum") as Label;
  }

  private get Recorder(): RAppRecord | undefined {
    return RGameApp.Instance?.Record;
  }

  private get Supported(): boolean {
    return this.Recorder?.IsSupport() === true;
  }

  InitRecord(): void {
    this.btnRecord.visible = this.Supported;
    this.btnRecord.on(UIEvents.CLICK, this, this.OnRecord);
    this.BtnShareRecord.on(UIEvents.CLICK, this, this.OnClickShareRecord);
    this.BtnShareRecord.visible = false;
    const bus = EventBus.Instance;
    bus.on(GameEvents.kShareRecord, this, (finish, item) => this.OnShareRecord(finish, item));
    bus.on(GameEvents.kShareRecordCallback, this, this.OnShareRecordCallback);
    bus.on(GameEvents.kStopRecord, this, this.OnStopRecord);
    bus.on(GameEvents.kStartRecord, this, this.OnStartRecord);
    bus.on(GameEvents.kShareRecordUIClose, this, () => {
      this.mLastStopRecordTime = Engine.now();
    });
  }

  /** The HUD's level ended. */
  Destroy(): void {
    EventBus.Instance.offAllCaller(this);
  }

  UpdateRecord(): void {
    const recorder = this.Recorder;
    if (!recorder?.IsSupport()) return;
    const reward = GameTuning.CAdDropBoxReward;
    if (reward !== this.mShownReward) {
      this.mShownReward = reward;
      this.labRecordRewardNum.text = `+${GetShortText(reward)}`;
    }
    const recording = recorder.IsRecord();
    const length = recorder.RecordLength();
    const seconds = Math.floor(length / 1000);
    if (!this.mIsStartRecord) this.ShowButton("idle", 0);
    else {
      if (recording) this.ShowButton("recording", seconds);
      else if (length > 0) this.ShowButton("paused", seconds);
      else this.ShowButton("idle", 0);
      const now = Engine.now();
      if (seconds >= kMaxClipSeconds && recording && now - this.mLastStopRecordTime > kStopGuardMs) {
        console.log("UpdateRecord  nRecordSeconds >= 60  IsRecord");
        this.mNeedShareRecord = false;
        this.mLastStopRecordTime = now;
        recorder.StopRecord();
      }
    }
    if (!this.mFirstAutoRecord && Engine.timer.currTimer - GameInfo.GamePlayingTime > kAutoStartMs && !recording) {
      this.mFirstAutoRecord = true;
      this.OnRecord();
    }
    if (this.mLastStopRecordTime && Engine.now() - this.mLastStopRecordTime >= kRestartAfterStopMs) {
      this.mIsStartRecord = false;
      this.OnRecord();
    } else if (
      this.mLastShareRecordTime &&
      Engine.timer.currTimer - this.mLastShareRecordTime >= kRestartAfterShareMs
    ) {
      this.OnRecord();
    }
  }

  /** The record button, and the automatic starts. */
  OnRecord(): void {
    const recorder = this.Recorder;
    if (!recorder) return;
    const recording = recorder.IsRecord();
    const length = recorder.RecordLength();
    console.log(
      `OnRecord: ${this.mIsStartRecord}, ${this.mNeedShareRecord}, ${this.mLastStopRecordTime}, ${recording}, ${length}`,
    );
    if (this.mIsStartRecord && !recording && Math.floor(length / 1000) >= kMaxClipSeconds) {
      console.log("OnRecord  60秒结束状态");
      this.OnShareRecord();
      return;
    }
    if (this.mIsStartRecord) {
      this.mNeedShareRecord = true;
      recorder.StopRecord();
      return;
    }
    this.mLastStopRecordTime = 0;
    this.mLastShareRecordTime = 0;
    this.mIsStartRecord = true;
    recorder.StartRecord(() => {
      if (this.mNeedShareRecord) this.OnShareRecord();
    });
  }

  OnClickShareRecord(): void {
    this.OnShareRecord();
  }

  /** Opens the share dialog for the clip, with the given reward (wood by default) and payment. */
  OnShareRecord(finish?: (() => void) | null, item?: ItemData | null): void {
    this.mIsStartRecord = false;
    if ((this.Recorder?.RecordLength() ?? 0) <= kMinShareMs) {
      ShowTips("录屏时间太短");
      return;
    }
    const reward = item ?? { Id: ItemConfig.kWoodItemId, Num: GameTuning.CAdDropBoxReward };
    const view = ScreenRegistry.Create("ShareRecordView", () => (finish ? finish() : PayReward(reward)), reward);
    view.DoShow();
  }

  private OnShareRecordCallback(shareDone: () => void): void {
    this.mIsStartRecord = false;
    const recorder = this.Recorder;
    if (!recorder) return;
    if (recorder.RecordLength() <= kMinShareMs) {
      ShowTips("录屏时间太短");
      return;
    }
    recorder.ShareRecord(
      "分享录频",
      (ok) => {
        if (!ok) return;
        this.mLastShareRecordTime = Engine.timer.currTimer;
        shareDone();
      },
      kShareSource,
    );
  }

  private OnStopRecord(): void {
    const recorder = this.Recorder;
    if (!recorder?.IsSupport()) return;
    this.mIsStartRecord = false;
    if (recorder.RecordLength() <= kMinShareMs) {
      ShowTips("录屏时间太短");
      return;
    }
    if (recorder.IsRecord()) {
      this.mNeedShareRecord = false;
      this.mLastStopRecordTime = Engine.now();
      recorder.StopRecord();
    }
    this.mLastShareRecordTime = 0;
  }

  private OnStartRecord(): void {
    if (!this.Supported) return;
    this.mIsStartRecord = false;
    this.OnRecord();
  }

  private ShowButton(state: "idle" | "recording" | "paused", seconds: number): void {
    if (state === this.mShownState && seconds === this.mShownSeconds) return;
    this.mShownState = state;
    this.mShownSeconds = seconds;
    const time = `${TimeText(Math.floor(seconds / 60))}:${TimeText(seconds % 60)}`;
    this.txtRecordText.text = state === "idle" ? "录屏" : state === "paused" ? `暂停 ${time}` : time;
    this.btnRecord.skin = state === "recording" ? kSkinRecording : kSkinIdle;
    this.BtnShareRecord.visible = state === "paused" && seconds >= 4;
  }
}

/** Pays the share reward: wood with the reward popup; another item into the backpack, or the mail box when full. */
function PayReward(item: ItemData): void {
  const items = [{ Id: item.Id, Num: item.Num }];
  if (item.Id === ItemConfig.kWoodItemId) {
    AddItemsToKnapsack(items, kShareSource, true);
  } else if (KnapsackManager.TrySaveItems(items)) {
    KnapsackManager.AddItems(items, true, kShareSource);
  } else {
    ShowTips("您的背包已满,已放入邮箱！");
    MailBox.addMails(items, kShareSource);
  }
}
