import { Engine } from "../platform/engine/Engine";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";

/** What a level loads its resources with: the loading screen. */
export interface LevelLoader {
  Preload(text: string, names: string[], onCompleted: () => void, keepTime?: number): unknown;
}

/**
 * The running level, as start-up drives it: created and initialised with the loading screen by
 * `GameMain.EnterLevel`, stepped by the two loops, paused and resumed, and uninitialised before it is dropped.
 * This stand-in builds no world: its world "loads" on the next frame, when it fires "GameLevelLoadingCompleted".
 */
export class GameLevel {
  private mLoader: LevelLoader | null = null;
  private mInitialized = false;
  private mLoaded = false;
  private mPaused = false;
  private mPlayingCinematic = false;

  get Loader(): LevelLoader | null {
    return this.mLoader;
  }
  /** The world has loaded. */
  get IsLoaded(): boolean {
    return this.mLoaded;
  }
  get IsPaused(): boolean {
    return this.mPaused;
  }
  get IsPlayingCinematic(): boolean {
    return this.mPlayingCinematic;
  }

  Initialize(loader: LevelLoader | null): void {
    if (this.mInitialized) return;
    this.mInitialized = true;
    this.mLoader = loader;
    Engine.wall.setTimeout(() => this.OnLoadCompleted(), 0, this);
  }

  private OnLoadCompleted(): void {
    this.mLoaded = true;
    EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
  }

  /** Every frame, from the frame loop. */
  OnUpdate(): void {}

  /** Every 1000 ms, from the one-second loop. */
  OnLowUpdate(): void {}

  /** Host hidden or a rewarded video started. */
  OnPause(): void {
    this.mPaused = true;
  }

  OnResume(): void {
    this.mPaused = false;
  }

  /** Plays the chapter-change cinematic, then calls back. */
  DoNextStageCinematic(callback: () => void): void {
    callback();
  }

  /** Tears the level down; it reacts to nothing afterwards. */
  Uninitialize(): void {
    this.mInitialized = false;
    Engine.wall.clearOwner(this);
    Engine.timer.clearAll(this);
    EventBus.Instance.offAllCaller(this);
  }
}
