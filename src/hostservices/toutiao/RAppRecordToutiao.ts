import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { RAppRecord } from "../../shell/services/RAppRecord";
import { ShowTips } from "../../shell/ui/ShowTips";
import { Json, NextFrame } from "../oppo/QgApi";
import { Tt, type TtRecorder } from "./TtApi";

/** Seconds after which the host stops a clip by itself. */
export const kClipSeconds = 60;

/**
 * Screen recording through the host's game recorder. The length of a clip sums its running stretches (wall
 * clock); the stop callback of the latest start runs once, one frame after the clip stopped. The last clip's
 * path is what a share sends.
 */
export class RAppRecordToutiao extends RAppRecord {
  private mRecorder: TtRecorder | undefined;
  private mVideoPath: string | undefined;
  private mRecording = false;
  private mStartTime = 0;
  private mLength = 0;
  private mStopped: (() => void) | undefined;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, () => this.Install(), undefined, false);
  }

  override IsSupport(): boolean {
    return typeof Tt()?.getGameRecorderManager === "function";
  }

  override IsRecord(): boolean {
    return this.mRecording;
  }

  override RecordLength(): number {
    return this.mLength + (this.mRecording ? Engine.now() - this.mStartTime : 0);
  }

  override StartRecord(stopped?: () => void): void {
    this.mStopped = stopped;
    this.mRecorder?.start?.({ duration: kClipSeconds });
  }

  override StopRecord(): void {
    this.mRecorder?.stop?.();
  }

  override PauseRecord(): void {
    this.mRecorder?.pause?.();
  }

  override ResumeRecord(): void {
    this.mRecorder?.resume?.();
  }

  /** Shares the last clip; without the host's share call the answer is false at once. */
  override ShareRecord(_title: string, callback?: (ok: boolean) => void, rewardText?: string): void {
    const tt = Tt();
    if (!tt?.shareAppMessage) {
      callback?.(false);
      return;
    }
    tt.shareAppMessage({
      channel: "video",
      extra: { videoPath: this.mVideoPath },
      success: () =>
        NextFrame(this, () => {
          callback?.(true);
          ShowTips("分享视频成功!");
        }),
      fail: (err: unknown) => {
        console.log(`分享视频失败${Json(err)}`);
        NextFrame(this, () => {
          callback?.(false);
          ShowTips(`只有成功分享了录屏才能${rewardText || "获得奖励"}`);
        });
      },
    });
  }

  private Install(): void {
    const recorder = Tt()?.getGameRecorderManager?.() ?? undefined;
    if (!recorder) return;
    this.mRecorder = recorder;
    recorder.onStart?.(() => {
      console.log("录屏开始");
      this.mStartTime = Engine.now();
      this.mLength = 0;
      this.mRecording = true;
    });
    recorder.onResume?.(() => {
      console.log("录屏继续");
      this.mStartTime = Engine.now();
      this.mRecording = true;
    });
    recorder.onPause?.(() => {
      console.log("录屏暂停");
      this.EndStretch();
    });
    recorder.onStop?.((res) => {
      console.log("录屏结束");
      this.EndStretch();
      this.mVideoPath = res?.videoPath;
      NextFrame(this, () => {
        const stopped = this.mStopped;
        this.mStopped = undefined;
        stopped?.();
      });
    });
    recorder.onError?.((err: unknown) => {
      console.log(`录屏错误${Json(err)}`);
      this.mRecording = false;
      this.mVideoPath = undefined;
      this.mStartTime = 0;
      this.mLength = 0;
    });
  }

  private EndStretch(): void {
    if (this.mRecording) this.mLength += Engine.now() - this.mStartTime;
    this.mRecording = false;
  }
}
RegisterClass("RAppRecordToutiao", RAppRecordToutiao, RAppRecord);
