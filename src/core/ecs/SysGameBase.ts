import type { SaveData } from "./ECSComponent";
import { ECSSystem } from "./ECSSystem";

/** Base of the game's systems; only `Unitialize` is called, by the level's world when it is torn down. */
export class SysGameBase extends ECSSystem {
  static override TypeName = "SysGameBase";

  SaveState(_data: SaveData): void {}
  LoadState(_data: SaveData): void {}
  Unitialize(): void {}
}
