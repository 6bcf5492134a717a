import { Engine } from "../../platform/engine/Engine";
import { RGameApp } from "../app/RGameApp";
import { EPlatformSDK } from "../config/EPlatformSDK";
import { ProductConfig } from "../config/ProductConfig";
import { GSave } from "../save/GSave";
import { EAppType } from "../services/EAppType";
import { WyvoPlatformSDK } from "../services/WyvoPlatformSDK";
import type { PreloadGroup } from "./PreloadGroup";
import { ResourceLoader } from "./ResourceLoader";

/** What the loading screen offers its loader. */
export interface LoadingScreenView {
  /** Shows the text on the progress label. */
  SetProgressText(text: string): void;
  /** Puts the screen on the stage above everything, visible. */
  Show(): void;
  /** Whether the screen is on the stage. */
  IsShow(): boolean;
}

interface LoadRequest {
  text: string;
  group: PreloadGroup;
  /** Wall-clock ms of the request. */
  time: number;
  keepTime: number;
  /** The first request of the run: its keep time holds the screen. */
  first: boolean;
}

const kStepMs = 500;
const kTickMs = 100;

/**
 * The loading screen's loader: one group at a time behind the screen, with the group text followed by zero to
 * three dots in turn on the progress label. A request made while a group loads waits its turn and then runs, so
 * no caller's completion is lost: two chapter changes less than a level's loading apart ask for the second level
 * while the first one's files still arrive, and a refused request would leave the game on the loading screen for
 * good. The first request of the run keeps the screen busy for at least its keep time; later ones free it as soon
 * as their names are in (their groups' own keep time still delays their handlers).
 */
export class LoadingScreenLoader extends ResourceLoader {
  /** Set by every loading request; read by nothing else. */
  @GSave(false) static accessor IsLoadingKeepTime: boolean;

  /** Text of the group being shown. */
  mTextInfo = "";
  /** The animated label text. */
  mProcessText = "";
  /** Appended to the label: the whole percent and "%" on the UC host, else empty. */
  Progress = "";
  private mRequest: LoadRequest | undefined;
  private readonly mQueue: LoadRequest[] = [];
  private mRequestCount = 0;
  private mLastStepTime = 0;

  constructor(private readonly View: LoadingScreenView) {
    super();
  }

  /** The group being shown, if one is loading. */
  get CurrentGroup(): PreloadGroup | undefined {
    return this.mRequest?.group;
  }

  /** Whether a group is loading (a new request then waits). */
  get IsLoading(): boolean {
    return this.mRequest !== undefined;
  }

  /** Loads the names on the loading screen; while another group loads, this one waits its turn. */
  override Preload(text: string, names: readonly string[], onCompleted?: () => void, keepTime?: number): PreloadGroup {
    console.warn(`LoadingView.Preload ${text} IsLoadingKeepTime:${LoadingScreenLoader.IsLoadingKeepTime}`);
    this.mRequestCount++;
    LoadingScreenLoader.IsLoadingKeepTime = true;
    const request: LoadRequest = {
      text,
      group: this.CreateGroup(names, onCompleted, keepTime),
      time: Engine.now(),
      keepTime: keepTime ?? 0,
      first: this.mRequestCount === 1,
    };
    if (this.mRequest || this.mQueue.length > 0) {
      console.warn(`LoadingUI: 上一组资源尚未加载完成，"${text}" 排队等待加载`);
      this.mQueue.push(request);
    } else {
      this.Begin(request);
    }
    return request.group;
  }

  /**
   * Sets the label to "正在加载", starts the text animation and shows the screen. The keep time is the
   * request's; this parameter is accepted for callers and not used.
   */
  DisplayProcess(_keepTime?: number): void {
    this.View.SetProgressText("正在加载");
    Engine.timer.loop(kTickMs, this, this.OnTick);
    this.View.Show();
  }

  /** Shows the download percent. */
  DownonProgress(percent: number): void {
    this.View.SetProgressText(`资源下载中:${percent}%`);
  }

  /** Stops the text animation (the screen calls it when hidden). */
  StopProcess(): void {
    Engine.timer.clear(this, this.OnTick);
  }

  protected override OnGroupProgress(group: PreloadGroup): void {
    const request = this.mRequest;
    if (!request || request.group !== group) return;
    const type = RGameApp.Instance?.GetType();
    if (type === EAppType.UC) this.Progress = `${Math.floor(group.Progress * 100)}%`;
    if (WyvoPlatformSDK.loadCur && ProductConfig.kPlatformSDK === EPlatformSDK.WyvoSDK && type === EAppType.Wyvo)
      WyvoPlatformSDK.ReportLoadingProgress(group.Progress);
    if (group.Progress < 1) return;
    console.warn(
      `loading DoLoadCompleted: ${JSON.stringify({ text: request.text, names: group.Names, progress: group.Progress })}`,
    );
    if (request.first && request.keepTime > 0) {
      const wait = Math.max(0, request.keepTime - (Engine.now() - request.time));
      Engine.wall.setTimeout(() => this.DoCompleted(request), wait, this);
    } else {
      this.DoCompleted(request);
    }
  }

  private Begin(request: LoadRequest): void {
    this.mRequest = request;
    this.mTextInfo = request.text;
    this.mProcessText = `${request.text}...`;
    this.Progress = "";
    this.DisplayProcess();
    this.LoadGroup(request.group);
  }

  private DoCompleted(request: LoadRequest): void {
    if (this.mRequest !== request) return;
    console.log("loading DoCompleted");
    this.StopProcess();
    this.mRequest = undefined;
    // The next group starts after this one's handler has run, so completions keep the order of the requests.
    if (this.mQueue.length > 0) Engine.wall.setTimeout(() => this.StartNext(), 0, this);
  }

  private StartNext(): void {
    if (this.mRequest) return;
    const next = this.mQueue.shift();
    if (next) this.Begin(next);
  }

  private OnTick(): void {
    if (!this.View.IsShow()) return;
    const now = Engine.now();
    if (now - this.mLastStepTime <= kStepMs) return;
    this.mLastStepTime = now;
    const full = `${this.mTextInfo}...`;
    this.mProcessText = this.mProcessText === full ? this.mTextInfo : `${this.mProcessText}.`;
    this.View.SetProgressText(this.mProcessText + this.Progress);
  }
}
