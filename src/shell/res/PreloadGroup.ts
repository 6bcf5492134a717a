import { Engine } from "../../platform/engine/Engine";

/**
 * One group of resource names being loaded. Each name counts once, however often it is reported; when all
 * are done the completion runs, not before `KeepTime` ms after the group was made.
 */
export class PreloadGroup {
  /** The resources of the group, each once. */
  Names: string[];
  readonly CompletedNames: string[] = [];
  /** Wall-clock ms of creation. */
  readonly StartTime = Engine.now();
  /** Least ms from creation to the completion call; 0: none. */
  KeepTime = 0;
  /** Told after each name is done, before the completion (the owning loader's progress). */
  OnProgress: ((group: PreloadGroup) => void) | undefined;
  private mOnCompleted: (() => void) | undefined;
  private mOnDestroy: ((group: PreloadGroup) => void) | undefined;
  private mTimer: number | undefined;

  constructor(names: readonly string[], onCompleted?: () => void, onDestroy?: (group: PreloadGroup) => void) {
    this.Names = [...new Set(names)];
    this.mOnCompleted = onCompleted;
    this.mOnDestroy = onDestroy;
  }

  /** Share of the names done; a group without names is complete. */
  get Progress(): number {
    return this.Names.length === 0 ? 1 : this.CompletedNames.length / this.Names.length;
  }

  /** A name the loader reported done; unknown and repeated names are ignored. */
  OnNameCompleted(name: string): void {
    if (!this.Names.includes(name) || this.CompletedNames.includes(name)) return;
    this.CompletedNames.push(name);
    this.OnProgress?.(this);
    this.CheckCompleted();
  }

  /** Runs the completion once every name is done (at once, or when the keep time has passed). */
  CheckCompleted(): void {
    if (this.Progress < 1 || !this.mOnCompleted) return;
    const done = this.mOnCompleted;
    this.mOnCompleted = undefined;
    if (this.KeepTime > 0) {
      const wait = Math.max(0, this.KeepTime - (Engine.now() - this.StartTime));
      this.mTimer = Engine.wall.setTimeout(() => done(), wait);
    } else {
      done();
    }
  }

  /** Unloads every resource of the group from the loader's cache, forgets them and tells the owning loader. */
  Destroy(): void {
    for (const name of this.Names) Engine.loader.clearRes(name);
    this.Names = [];
    this.mOnCompleted = undefined;
    Engine.wall.clearTimeout(this.mTimer);
    const notify = this.mOnDestroy;
    this.mOnDestroy = undefined;
    notify?.(this);
  }
}
