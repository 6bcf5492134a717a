import { RaftBuildings } from "../building/RaftBuildings";
import { Engine } from "../platform/engine/Engine";
import { HostRoot } from "../platform/hosts/HostRoots";
import { GameInfo } from "../shell/config/GameInfo";
import { GuideProgress } from "../shell/config/GuideProgress";
import { ProductConfig } from "../shell/config/ProductConfig";
import { EventBus } from "../shell/events/EventBus";
import { GameSave } from "../shell/save/GameSave";
import { GameConfig } from "./GameConfig";
import { LookupIpCity } from "./IpCityLookup";

/**
 * The application's base: engine set-up, the save check, the event bus and the start files. Only when every
 * start file has loaded do the frame loop and the one-second loop start.
 */
export class AppBase {
  mPreload: string[];
  mPreloadCompletedTotal = 0;
  mPreloadCompletedCount = 0;
  /** Stored for subclasses; the loops run every frame and every 1000 ms. */
  protected mUpdateDelay: number;
  private mLoopsStarted = false;

  constructor(preload: string[] | null, updateDelay = 0) {
    this.mPreload = preload ?? [];
    this.mUpdateDelay = updateDelay;
    const stage = Engine.stage;
    const meizu = HostRoot<Record<string, unknown>>("mz");
    stage.useRetinalCanvas = true;
    if (meizu) meizu.meizu_clearRect = true;
    stage.init(GameConfig.width, GameConfig.height);
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    stage.exportSceneToJson = GameConfig.exportSceneToJson;
    if (GameConfig.debug || Engine.getQueryString("debug") === "true") stage.debugPanel = true;
    if (Engine.getQueryString("raftbuildings") === "true") RaftBuildings.Enabled = true;
    if (GameConfig.physicsDebug) stage.physicsDebug = true;
    if (GameConfig.stat) stage.stat = true;
    stage.frameRate = meizu || HostRoot("qg") ? "fast" : "slow";
    console.log(`frameRate: ${stage.frameRate}`);
    Engine.loader.timeout = 3000;

    if (GameInfo.SaveVersion < ProductConfig.kSaveVersion || !GuideProgress.IsAllCompleted) {
      GameSave.Reset(AppBase.ResetReason());
      GameInfo.SaveVersion = ProductConfig.kSaveVersion;
    }
    EventBus.CreateInstance();
    this.OnVersionCompleted();
    LookupIpCity();
  }

  /** Why the start-up check resets the save; a member it reads that is missing or damaged is an error. */
  private static ResetReason(): string {
    const damaged = ["SaveVersion", "Step"].filter((f) => GameSave.IsStoredDamaged(f));
    if (damaged.length > 0) {
      const reason = `the stored ${damaged.join(" and ")} cannot be read`;
      console.error(`GameSave reset at start: ${reason}`);
      return reason;
    }
    if (GameInfo.SaveVersion < ProductConfig.kSaveVersion) return `save version ${GameInfo.SaveVersion} is old`;
    return "the new-player guide was not finished";
  }

  /** True once both loops run. */
  get LoopsStarted(): boolean {
    return this.mLoopsStarted;
  }

  OnVersionCompleted(): void {
    const list = this.mPreload;
    this.mPreloadCompletedTotal = list.length;
    this.mPreloadCompletedCount = 0;
    if (list.length === 0) {
      this.HandlePreloadCompleted();
      return;
    }
    for (const path of list) Engine.loader.load(path, () => this.HandlePreloadCompleted());
  }

  /** One start file finished; after the last, `OnPreloadCompleted` runs and, unless it refused, the loops start. */
  HandlePreloadCompleted(): void {
    this.mPreloadCompletedCount++;
    if (this.mLoopsStarted || this.mPreloadCompletedCount !== this.mPreloadCompletedTotal) return;
    if (!this.OnPreloadCompleted()) return;
    this.mLoopsStarted = true;
    Engine.timer.frameLoop(1, this, this.OnUpdate);
    Engine.timer.loop(1000, this, this.OnLowUpdate);
  }

  /** The start files are loaded; false stops start-up here (no loop runs). */
  OnPreloadCompleted(): boolean {
    return true;
  }

  OnUpdate(): void {}

  OnLowUpdate(): void {}
}
