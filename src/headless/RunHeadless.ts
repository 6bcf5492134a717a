import "../main/ProgramModules";
import { resolve } from "node:path";
import { GameMain } from "../main/GameMain";
import { StartProgram } from "../main/Program";
import { ResetProgram } from "../main/ResetProgram";
import { Engine, resetEngine } from "../platform/engine/Engine";
import type { FileSource } from "../platform/engine/io/FileSource";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { FileStorage } from "../platform/engine/node/FileStorage";
import { HeadlessFileSource } from "../platform/engine/node/HeadlessFileSource";
import { ManualTime } from "../platform/engine/TimeSource";
import { FakeHttpServer } from "../platform/engine/testing/FakeHttpServer";
import { ShownScreens } from "../platform/engine/ui/ShownScreens";
import { GuideProgress } from "../shell/config/GuideProgress";
import { GameSave } from "../shell/save/GameSave";
import { ConsoleCapture } from "./ConsoleCapture";
import type { HeadlessOptions } from "./HeadlessOptions";
import { HeadlessPlayer } from "./HeadlessPlayer";
import { AddLevelSummaryMembers } from "./LevelSummary";
import { AddSummaryMember, ReadSummary } from "./SummaryRegistry";

export interface RunOptions extends HeadlessOptions {
  /** Pass the program's log lines on to the console (the command line does; tests don't). */
  echo?: boolean;
  /** Where content files come from (default: the assets folder). */
  files?: FileSource;
  /** The fake network (default: one with no routes). */
  http?: FakeHttpServer;
  /** Wall-clock milliseconds the run starts at (default: a fixed date, so tests repeat). */
  startTime?: number;
  /** Called after each frame with its number from 1 (the bench measures and stirs the run through it). */
  onFrame?: (frame: number) => void;
}

const kFrameMs = 1000 / 60;
let capture: ConsoleCapture | null = null;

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
AddLevelSummaryMembers();
AddSummaryMember("save", StoredSave);
AddSummaryMember("guideStep", () => GuideProgress.Step);

/**
 * Runs the real program on the headless engine as fast as it can: content from the assets folder, a network
 * that answers nothing, the dummy host of the module configuration, and 1/60 s frames of manual time for the
 * game time asked for. Gives the summary that the command line prints.
 */
export function RunHeadless(options: RunOptions = {}): Record<string, unknown> {
  const seconds = options.seconds ?? 60;
  const run = new ConsoleCapture(options.echo ?? false);
  capture = run;
  run.Start();
  try {
    ResetProgram();
    resetEngine({
      time: new ManualTime(options.startTime),
      storage: options.storage ? new FileStorage(resolve(options.storage)) : new MemoryStorage(),
      files: options.files ?? new HeadlessFileSource(),
      http: options.http ?? new FakeHttpServer(),
    });
    const player = new HeadlessPlayer(options.play ?? false);
    StartProgram();
    const frames = Math.round(seconds * 60);
    for (let i = 0; i < frames; i++) {
      Engine.step(kFrameMs);
      player.OnFrame();
      options.onFrame?.(i + 1);
    }
  } catch (e) {
    console.error("headless run failed:", e);
  } finally {
    run.Stop();
  }
  return ReadSummary();
}
