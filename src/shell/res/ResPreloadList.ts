import { Engine } from "../../platform/engine/Engine";

/** The resource paths a level needs loaded before it starts, each once, in the order added. */
export class ResPreloadList {
  List: string[] = [];

  /** `DefaultRootPath`: the folder of prefab names ("Scenes/Conventional/"). */
  constructor(public DefaultRootPath = "") {}

  /** The paths of all the lists, in order, in one list. */
  static CombineToArray(...lists: ResPreloadList[]): string[] {
    return lists.flatMap((l) => l.List);
  }

  AddPrefabName(name: string): void {
    this.AddRes(`${this.DefaultRootPath}${name}.lh`);
  }

  AddRes(path: string): void {
    if (!this.List.includes(path)) this.List.push(path);
  }

  /** Releases every listed path from the loader's cache and empties the list. */
  ClearLoader(): void {
    for (const path of this.List) Engine.loader.clearRes(path);
    this.List = [];
  }
}
