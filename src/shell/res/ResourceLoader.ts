import { Engine } from "../../platform/engine/Engine";
import { LoaderType } from "../../platform/engine/io/LoaderTypes";
import { PreloadGroup } from "./PreloadGroup";

/** Loads named lists of resources as groups and reports when each group has arrived. */
export class ResourceLoader {
  /** The live groups (a group leaves when it is destroyed). */
  readonly Groups: PreloadGroup[] = [];

  /**
   * Starts loading the names as a new group and gives it. `text` describes the group (the loading screen
   * shows it); `keepTime` (ms) is the least time until `onCompleted` runs.
   */
  Preload(_text: string, names: readonly string[], onCompleted?: () => void, keepTime?: number): PreloadGroup {
    const group = this.CreateGroup(names, onCompleted, keepTime);
    this.LoadGroup(group);
    return group;
  }

  protected CreateGroup(names: readonly string[], onCompleted?: () => void, keepTime?: number): PreloadGroup {
    const group = new PreloadGroup(names, onCompleted, (g) => this.RemoveGroup(g));
    if (keepTime) group.KeepTime = keepTime;
    group.OnProgress = (g) => this.OnGroupProgress(g);
    this.Groups.push(group);
    return group;
  }

  /**
   * Asks the engine loader for each name once: sounds as sounds, names already cached count as done at once,
   * the rest by the type their extension gives.
   */
  protected LoadGroup(group: PreloadGroup): void {
    for (const name of group.Names.slice()) {
      const done = () => group.OnNameCompleted(name);
      if (name.includes(".mp3") || name.includes(".wav")) Engine.loader.load(name, done, undefined, LoaderType.SOUND);
      else if (Engine.loader.getRes(name) !== null) done();
      else Engine.loader.load(name, done);
    }
    group.CheckCompleted();
  }

  /** After each name of one of this loader's groups is done. */
  protected OnGroupProgress(_group: PreloadGroup): void {}

  private RemoveGroup(group: PreloadGroup): void {
    const index = this.Groups.indexOf(group);
    if (index >= 0) this.Groups.splice(index, 1);
  }
}
