import { ECSComponent } from "../core/ecs/ECSComponent";
import type { Entity } from "../core/ecs/Entity";
import { CannonConfig } from "./CannonConfig";
import type { CannonConfigData } from "./CannonConfigData";

/** Most bullets one volley can hold. */
const kMaxBullets = 20;

/** A turret: its row and the state of the volley in progress. */
export class CmpCannon extends ECSComponent {
  static override TypeName = "CmpCannon";
  CannonId = 0;
  Config: CannonConfigData | undefined = undefined;
  /** Engine ms of the start of the last volley. */
  LastAttackTime = 0;
  /** The shark of the volley in progress. */
  BulletAttack: Entity | null = null;
  /** Per bullet of the volley: -1 while waiting, else the engine ms it was fired. */
  readonly BulletsLastAttackTime: number[] = new Array(kMaxBullets).fill(0);

  WithCannonId(id: number): this {
    this.CannonId = id;
    this.Config = CannonConfig.GetCannonConfigFromCannonId(id);
    return this;
  }
}
