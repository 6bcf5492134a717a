import { RaftBuildings } from "../building/RaftBuildings";
import "../main/ProgramModules";
import { resolve } from "node:path";
import { GameMain } from "../main/GameMain";
import { StartProgram } from "../main/Program";
import { ResetProgram } from "../main/ResetProgram";
import { Engine, resetEngine } from "../platform/engine/Engine";
import type { FileSource } from "../platform/engine/io/FileSource";
import { type KeyValueStorage, MemoryStorage } from "../platform/engine/io/LocalStorage";
import { FileStorage } from "../platform/engine/node/FileStorage";
import { HeadlessFileSource } from "../platform/engine/node/HeadlessFileSource";
import { ManualTime } from "../platform/engine/TimeSource";
import { FakeHttpServer } from "../platform/engine/testing/FakeHttpServer";
import { ShownScreens } from "../platform/engine/ui/ShownScreens";
import { kFakeSecret } from "../platform/hosts/FakeHostRoot";
import { GuideProgress } from "../shell/config/GuideProgress";
import { GameSave } from "../shell/save/GameSave";
import { ConsoleCapture } from "./ConsoleCapture";
import type { HeadlessOptions } from "./HeadlessOptions";
import { HeadlessPlayer } from "./HeadlessPlayer";
import "./hosts/ConsentDialogDriver";
import { HostRun } from "./hosts/HostRun";
import "./hosts/RecordingSummary";
import {
  ReachRunningLevel,
  RunScreenTour,
  SeedFinishedGuideSave,
  ShownNodes,
  type TourResult,
} from "../probe/ScreenTour";
import { TextWatch } from "../probe/TextWatch";
import { AddLevelSummaryMembers } from "./LevelSummary";
import { AddRewardSummaryMembers } from "./RewardSummary";
import { AddSummaryMember, ReadSummary } from "./SummaryRegistry";

export interface RunOptions extends HeadlessOptions {
  /** Pass the program's log lines on to the console (the command line does; tests don't). */
  echo?: boolean;
  /** Where content files come from (default: the assets folder). */
  files?: FileSource;
  /** The fake network (default: one with no routes). */
  http?: FakeHttpServer;
  /** Wall-clock milliseconds of now (default: a fixed date, so tests repeat); the run starts then unless `after`. */
  startTime?: number;
  /** Storage to run on instead of `storage`'s file or a new memory one (tests hand in a stored save). */
  store?: KeyValueStorage;
  /** Called after each second of game time with the run's clock, so a test can move the device clock. */
  everySecond?: (second: number, time: ManualTime) => void;
  /** Called once the host's fakes are in place, before the program starts (a test shapes a fake through it). */
  beforeStart?: () => void;
  /** Called after each frame with its number from 1 (the bench measures and stirs the run through it). */
  onFrame?: (frame: number) => void;
}

const kFrameMs = 1000 / 60;
const kHourMs = 3600 * 1000;
/** Frames between two looks at the texts on the way to the toured level. */
const kLookFrames = 10;
/** The runner's own storage key: the wall-clock end of the last run on this storage, for `after`. */
export const kLastRunEndKey = "Headless_LastRunEnd";
let capture: ConsoleCapture | null = null;
let tour: TourResult | null = null;
let clock: { start: number; end: number } | null = null;

/** With `after`: that many hours after the previous run's stored end, or after now without one. */
function StartTime(options: RunOptions, storage: KeyValueStorage): number | undefined {
  if (options.after === undefined) return options.startTime;
  const stored = Number(storage.getItem(kLastRunEndKey));
  const from = Number.isFinite(stored) && stored > 0 ? stored : (options.startTime ?? new ManualTime().wallNow());
  return from + options.after * kHourMs;
}

function StoredSave(): unknown {
  const text = Engine.storage.getItem(GameSave.kStorageName);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

AddSummaryMember("state", () => GameMain.GInstance?.State ?? "Booting");
AddSummaryMember("screens", () => ShownScreens());
AddSummaryMember("errors", () => capture?.errors.slice() ?? []);
// Console lines holding a fake host's marked secret: a leak, so the summary shows them (a clean run has none).
AddSummaryMember("secretLines", () => capture?.marked.slice() ?? []);
AddLevelSummaryMembers();
AddSummaryMember("save", StoredSave);
AddSummaryMember("guideStep", () => GuideProgress.Step);
AddSummaryMember(
  "clock",
  () => clock && { start: new Date(clock.start).toISOString(), end: new Date(clock.end).toISOString() },
);
AddSummaryMember("tour", () => tour ?? undefined);
AddRewardSummaryMembers();

/**
 * Runs the real program on the headless engine as fast as it can: content from the assets folder, a network
 * that answers nothing, the dummy host of the module configuration, and 1/60 s frames of manual time for the
 * game time asked for. Gives the summary that the command line prints; `failed` is set in it when the run threw
 * or start-up stopped.
 */
export function RunHeadless(options: RunOptions = {}): Record<string, unknown> {
  const seconds = options.seconds ?? 60;
  // Only a fake host hands out marked secrets: a run on one has every console line searched for them.
  const run = new ConsoleCapture(options.echo ?? false, options.host === undefined ? undefined : kFakeSecret);
  let failed = false;
  capture = run;
  tour = null;
  clock = null;
  run.Start();
  const host = new HostRun(options);
  RaftBuildings.Enabled = options.raftBuildings ?? false;
  try {
    ResetProgram();
    const storage =
      options.store ?? (options.storage ? new FileStorage(resolve(options.storage)) : new MemoryStorage());
    const time = new ManualTime(StartTime(options, storage));
    resetEngine({
      time,
      storage,
      files: host.Files(options.files ?? new HeadlessFileSource()),
      http: options.http ?? new FakeHttpServer(),
    });
    clock = { start: time.wallNow(), end: time.wallNow() };
    const player = new HeadlessPlayer(options.play ?? false);
    const frame = () => {
      Engine.step(kFrameMs);
      player.OnFrame();
      host.OnFrame();
    };
    if (options.tour) SeedFinishedGuideSave();
    host.Begin();
    options.beforeStart?.();
    StartProgram();
    if (options.tour) {
      // On the way to the level the loading and home screens show; their texts are looked at every few frames.
      const texts = new TextWatch();
      let reached = 0;
      const reaching = () => {
        frame();
        if (++reached % kLookFrames === 0) texts.Look(ShownNodes());
      };
      if (ReachRunningLevel(reaching)) tour = RunScreenTour(frame, run.errors, texts);
      else console.error("screen tour: no running level to tour");
    } else {
      const frames = Math.round(seconds * 60);
      // The run ends where the host ends the game: it closed itself, or the host restarts it on an update.
      for (let i = 0; i < frames && !host.Ended(); i++) {
        frame();
        options.onFrame?.(i + 1);
        if ((i + 1) % 60 === 0) options.everySecond?.((i + 1) / 60, time);
      }
    }
    clock.end = Math.round(time.wallNow());
    Engine.storage.setItem(kLastRunEndKey, String(clock.end));
  } catch (e) {
    console.error("headless run failed:", e);
    failed = true;
  } finally {
    host.End();
    RaftBuildings.Enabled = false;
  }
  // What reading the summary logs belongs to the run too.
  let summary: Record<string, unknown>;
  try {
    summary = ReadSummary();
  } finally {
    run.Stop();
  }
  // A program that never started its loops has stopped at start-up.
  if (failed || summary.state === "Booting") summary.failed = true;
  return summary;
}
