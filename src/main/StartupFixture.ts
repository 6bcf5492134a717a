import { mock } from "node:test";
import { Engine, type EngineOptions, resetEngine } from "../platform/engine/Engine";
import { type KeyValueStorage, MemoryStorage } from "../platform/engine/io/LocalStorage";
import { FakeHttpServer } from "../platform/engine/testing/FakeHttpServer";
import { type MemoryFile, MemoryFileSource } from "../platform/engine/testing/MemoryFileSource";
import { GameSave } from "../shell/save/GameSave";
import { GameMain } from "./GameMain";
import { StartProgram } from "./Program";
import { ResetProgram } from "./ResetProgram";

/** The files start-up reads: the game's module and rule classes on the dummy host, no ad objects. */
export function StartFiles(
  overrides: { platform?: string; rule?: Record<string, unknown>; app?: Record<string, unknown> } = {},
): Record<string, MemoryFile> {
  const files: Record<string, MemoryFile> = {
    "Module.json": JSON.stringify({
      RGameApp: { Class: "RZqGameApp", Platform: { Class: overrides.platform ?? "RAppPDummy" }, ...overrides.app },
      RLoadMapping: {},
    }),
    "defrr.json": JSON.stringify({ Class: "RRemoteZqRule", BAdEnableTime: 0, ...overrides.rule }),
  };
  for (const atlas of GameMain.PreloadRes) files[atlas] = JSON.stringify({ frames: {} });
  return files;
}

export interface Booted {
  files: MemoryFileSource;
  storage: KeyValueStorage;
  http: FakeHttpServer;
  errors: string[];
  logs: string[];
}

/**
 * A fresh program on a fresh engine with the given files, storage and network (and the page's query string and
 * user agent, as a browser fills them), started but not yet stepped; console lines are caught (errors apart). Call
 * `StopProgram` after the test.
 */
export function BootProgram(
  files: Record<string, MemoryFile> = StartFiles(),
  storage: KeyValueStorage = new MemoryStorage(),
  page: Pick<EngineOptions, "query" | "userAgent"> = {},
  http = new FakeHttpServer(),
): Booted {
  const booted: Booted = {
    files: new MemoryFileSource(files),
    storage,
    http,
    errors: [],
    logs: [],
  };
  mock.method(console, "log", (...a: unknown[]) => booted.logs.push(a.join(" ")));
  mock.method(console, "warn", (...a: unknown[]) => booted.logs.push(a.join(" ")));
  mock.method(console, "error", (...a: unknown[]) => booted.errors.push(a.join(" ")));
  ResetProgram();
  resetEngine({ ...page, files: booted.files, storage, http: booted.http });
  StartProgram();
  return booted;
}

/** Runs frames until the home screen shows (or `ms` of time has passed). */
export function RunToHome(ms = 2000): void {
  for (let t = 0; t < ms && GameMain.GInstance?.State !== "Home"; t += 1000 / 60) Engine.step();
}

/** A stored save document made from field values (the rest take their defaults at load). */
export function StoredSave(fields: Record<string, unknown>): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem(GameSave.kStorageName, JSON.stringify(fields));
  return storage;
}

export function StopProgram(): void {
  ResetProgram();
  mock.restoreAll();
}
