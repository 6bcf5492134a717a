import assert from "node:assert/strict";
import { after, it, mock } from "node:test";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { GameMain } from "../main/GameMain";
import { StartProgram } from "../main/Program";
import { ResetProgram } from "../main/ResetProgram";
import { Engine, resetEngine } from "../platform/engine/Engine";
import type { FileSource } from "../platform/engine/io/FileSource";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { UIRoot } from "../platform/engine/ui";
import { GameSave } from "../shell/save/GameSave";
import { UIManager } from "../shell/uimgr/UIManager";
import type { GameUI } from "../ui/world/GameUI";
import { DummyRuleAssets } from "./HeadlessFixture";

const kFrame = 1000 / 60;
function runUntil(done: () => boolean, ms: number): void {
  for (let t = 0; t < ms && !done(); t += kFrame) Engine.step();
}

after(() => {
  ResetProgram();
  mock.restoreAll();
});

it("loads the level of the second of two quick chapter taps, queued behind the first one's files", () => {
  const warnings: string[] = [];
  const errors: string[] = [];
  mock.method(console, "log", () => {});
  mock.method(console, "warn", (...a: unknown[]) => warnings.push(a.join(" ")));
  mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));
  ResetProgram();
  // Files arrive 150 ms after they are asked for, as over a network.
  const assets = DummyRuleAssets();
  const slow: FileSource = {
    read: (path, as, reply) => assets.read(path, as, (r) => Engine.wall.setTimeout(() => reply(r), 150)),
  };
  // A save past the guide (whose input lock keeps the buttons from taps) and the auto-pickup offer's own first
  // opening (which would cover them in the next chapter).
  const store = new MemoryStorage();
  const save = { SaveVersion: 1, Step: 9, FirstOpen: false, FirstAllowAutoRecvFloating: false };
  store.setItem(GameSave.kStorageName, JSON.stringify(save));
  resetEngine({ files: slow, storage: store });
  StartProgram();
  runUntil(() => GameMain.GInstance?.State === "Home", 20000);
  UIManager.Instance.MainUI?.OnStartGameSurvival();
  const level = () => GameMain.GInstance?.Level;
  runUntil(() => level()?.IsShown === true, 20000);
  const first = level();
  assert.ok(first?.IsShown, "chapter 1 plays");

  // The dummy host's chapter buttons, tapped twice 100 ms apart: the second level is asked for while the files
  // of the first are still on their way.
  const next = () => (UIRoot.current.getChildByName("GameUI") as GameUI).BtnNexChapter;
  UIRoot.current.tapNode(next());
  runUntil(() => false, 100);
  UIRoot.current.tapNode(next());
  runUntil(() => level() !== first && level()?.IsShown === true, 20000);
  runUntil(() => false, 500);
  assert.deepEqual([ChapterLevelInfo.GameCapterIndex, level()?.IsLoaded, level()?.IsShown], [2, true, true]);
  assert.equal(warnings.filter((w) => w.startsWith("enterlevel")).length, 3);
  assert.equal(warnings.filter((w) => w.includes("排队等待加载")).length, 1, "the second request waited its turn");
  assert.equal(GameMain.GInstance?.State, "Playing");
  assert.deepEqual(errors, []);
});
