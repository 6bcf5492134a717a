import { Engine } from "../../platform/engine/Engine";
import { RetryBackoff } from "../../platform/engine/io/RetryBackoff";
import { Field, RegisterClass, RObject } from "../../platform/reflect";
import { RegisterRunState } from "../RunState";

/** When a mapped resource is made available. */
export enum EMappingTrigger {
  /** When it is first requested. */
  Load = 0,
  /** At start-up, before the UI atlases load. */
  Init = 1,
}

export type MappingCallback = (path: string) => void;

/** Sub-packages and archives that failed this run, by name: none is asked for again before its wait passes. */
const failures = new RetryBackoff();
RegisterRunState("RLMappingResource", () => failures.Clear());

/**
 * One mapped resource path of the resource mapping. Subclasses make the resource available (a sub-package,
 * a downloaded archive) and answer the path to load it from. While one preload runs, later requests wait
 * for it instead of starting another.
 */
export class RLMappingResource extends RObject {
  Path = "";
  Initrigger: EMappingTrigger = EMappingTrigger.Load;
  /** Made available in this run. */
  IsPreloaded = false;
  /** Where the resource loads from once available. */
  LocPath = "";
  private mWaiting: MappingCallback[] | undefined;

  Preload(callback: MappingCallback): void {
    console.error(`预加载资源${this.Path}错误，该类API未正确实现!`);
    callback(this.Path);
  }

  /** Whether a preload is running (callbacks of later requests then join it). */
  get IsPreloading(): boolean {
    return this.mWaiting !== undefined;
  }

  /** Starts a preload with this callback, or joins the running one; gives whether the caller must do the work. */
  protected BeginPreload(callback: MappingCallback): boolean {
    if (this.mWaiting) {
      this.mWaiting.push(callback);
      return false;
    }
    this.mWaiting = [callback];
    return true;
  }

  /** Whether what `key` names (a sub-package, an archive) failed and its wait before the next try has not passed. */
  protected static IsWaitingRetry(key: string): boolean {
    return failures.Waiting(key, Engine.timer.currTimer);
  }

  /** Records the outcome of a try of `key`: a failure starts or lengthens its wait, a success ends it. */
  protected static RecordTry(key: string, ok: boolean): void {
    if (ok) failures.Succeeded(key);
    else failures.Failed(key, Engine.timer.currTimer);
  }

  /** Ends the running preload: every waiting request gets the path. */
  protected EndPreload(path: string): void {
    const waiting = this.mWaiting ?? [];
    this.mWaiting = undefined;
    for (const cb of waiting) cb(path);
  }
}
RegisterClass("RLMappingResource", RLMappingResource, RObject, { Path: Field.Str, Initrigger: Field.Int });
