import { GameMain } from "../../main/GameMain";
import { Engine } from "../../platform/engine/Engine";
import type { FileSource } from "../../platform/engine/io/FileSource";
import { UIRoot } from "../../platform/engine/ui";
import { FakeHost } from "../../platform/hosts/FakeHost";
import { FakeNativeRuntime } from "../../platform/hosts/FakeNativeRuntime";
import { RGameApp } from "../../shell/app/RGameApp";
import { EPlatformSDK } from "../../shell/config/EPlatformSDK";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { EAppType } from "../../shell/services/EAppType";
import { FakeAdUI } from "../../ui/ads/FakeAdUI";
import type { ConsentAnswer, HeadlessOptions } from "../HeadlessOptions";
import { AddSummaryMember } from "../SummaryRegistry";
import { FindHostTarget, type HostTarget } from "./HostTargets";

/** What a host-family helper may do each frame of a headless run on its target (answer a dialog, …). */
export type HostRunDriver = (run: HostRun) => void;
const drivers: HostRunDriver[] = [];

/** Adds a driver that runs after every frame of every headless run (it checks `run.target` itself). */
export function AddHostRunDriver(driver: HostRunDriver): void {
  drivers.push(driver);
}

export interface VideoAnswer {
  finished: boolean;
  error: string | null;
}

/** Platform settings a run may change that are not saved, restored when it ends. */
const kProductFlags = ["kPlatformSDK", "city", "Player", "PlayVideoAd", "ShowBanner"] as const;
const kGameInfoFlags = ["PrivacyPolicy", "IsMoreGame", "Location", "ruanzhu", "zuzuoquanren", "privateText"] as const;

/**
 * One headless run's host: the target's module configuration and rule read in place of the shipped ones, its
 * `kPlatformSDK`, its fake host installed for the run, the rewarded video asked for by `--video`, and the
 * consent answer. `End` takes all of it away again, so runs in one process do not leak into each other.
 */
export class HostRun {
  /** The run going on, or the last one once it ended (the summary is read after the end). */
  static Last: HostRun | undefined;
  readonly target: HostTarget | undefined;
  readonly fake: FakeHost | undefined;
  /** The fake native runtime of a native-shell target, answering consent as `consent` says. */
  readonly native: FakeNativeRuntime | undefined;
  readonly consent: ConsentAnswer;
  /** The `kPlatformSDK` name the run had. */
  sdk = "";
  readonly video = { requested: false, answers: [] as VideoAnswer[] };
  private readonly videoAfterMs: number | undefined;
  private loadedAt: number | undefined;
  private readonly restore: (() => void)[] = [];

  constructor(options: HeadlessOptions) {
    this.target = options.host === undefined ? undefined : FindHostTarget(options.host);
    if (options.host !== undefined && !this.target) throw new Error(`unknown host ${options.host}`);
    this.fake = this.target?.fake ? FakeHost.Of(this.target.fake, options.fake) : undefined;
    this.consent = options.consent ?? "accept";
    this.native = this.target?.native ? FakeNativeRuntime.Of(this.target.native) : undefined;
    this.native?.AnswerConsent(this.consent);
    this.videoAfterMs = options.video === undefined ? undefined : options.video * 1000;
  }

  /** Before start-up: the target's SDK and fake roots in place. */
  Begin(): void {
    HostRun.Last = this;
    this.restore.push(Snapshot(ProductConfig, kProductFlags), Snapshot(GameInfo, kGameInfoFlags));
    if (this.target) ProductConfig.kPlatformSDK = EPlatformSDK[this.target.sdk];
    this.sdk = EPlatformSDK[ProductConfig.kPlatformSDK];
    this.fake?.Install();
    this.native?.Install();
  }

  /** The content files with the target's module configuration and rule in place of the shipped ones. */
  Files(files: FileSource): FileSource {
    const target = this.target;
    if (!target) return files;
    return {
      read(path, as, reply) {
        const name = path === "Module.json" ? target.module : path === "defrr.json" ? target.rule : path;
        files.read(name, as, reply);
      },
    };
  }

  /** How the host ended the game, once it did (the game closed itself, or an update restarted it). */
  Ended(): "exit" | "update" | undefined {
    return this.fake?.Ended();
  }

  /** After every frame. */
  OnFrame(): void {
    this.VideoStep();
    for (const d of drivers) d(this);
  }

  End(): void {
    this.fake?.Uninstall();
    this.native?.Uninstall();
    for (const r of this.restore.splice(0)) r();
  }

  private VideoStep(): void {
    if (this.videoAfterMs === undefined) return;
    if (this.video.requested) {
      WatchFakeVideo();
      return;
    }
    const state = GameMain.GInstance?.State;
    if (state === undefined || state === "Booting" || state === "Starting") return;
    this.loadedAt ??= Engine.timer.currTimer;
    if (Engine.timer.currTimer - this.loadedAt < this.videoAfterMs) return;
    const rule = GZqAppRule();
    if (!rule) return;
    this.video.requested = true;
    // The rule answers the requester with the finished flag only; the error comes with its own report.
    let error: string | null = null;
    const report = rule.OnVAdCompleted;
    rule.OnVAdCompleted = (finished, e) => {
      error = e ? String(e) : null;
      report.call(rule, finished, e);
    };
    rule.ShowVAd("headless", (finished) => this.video.answers.push({ finished, error }));
  }
}

/** The dummy host's fake video is watched to its end, then closed by its "看完了" button. */
function WatchFakeVideo(): void {
  const stage = UIRoot.current;
  for (let i = 0; i < stage.numChildren; i++) {
    const view = stage.getChildAt(i);
    if (!(view instanceof FakeAdUI) || !view.visible) continue;
    if (view.txtTipsText.text === "广告已经播放完成") stage.tapNode(view.btnAdCompleted);
  }
}

function Snapshot<T extends object, K extends keyof T>(holder: T, keys: readonly K[]): () => void {
  const saved = keys.map((k) => [k, holder[k]] as const);
  return () => {
    for (const [k, v] of saved) holder[k] = v;
  };
}

AddSummaryMember("host", () => {
  const run = HostRun.Last;
  const type = RGameApp.Instance?.Platform?.GetType();
  return { name: run?.target?.name ?? "", type: type === undefined ? "" : EAppType[type], sdk: run?.sdk ?? "" };
});
AddSummaryMember("hostCalls", () => HostRun.Last?.fake?.CallNames() ?? HostRun.Last?.native?.CallNames() ?? []);
AddSummaryMember("video", () => HostRun.Last?.video ?? { requested: false, answers: [] });
AddSummaryMember("hostEnd", () => HostRun.Last?.Ended() ?? null);
