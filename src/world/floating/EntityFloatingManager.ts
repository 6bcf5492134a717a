import type { Camera } from "../../platform/engine/3d/Camera";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { RandomArray, RandomIndex } from "../../shell/math/RandomPick";
import { Lerp } from "../../shell/math/Scalar";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { EntityObjectManager } from "../light/EntityObjectManager";
import type { SpritePool } from "../light/EntitySprite3D";
import { RandomGenTable } from "../tables/RandomGenTable";
import { EntityFloating } from "./EntityFloating";
import { FloatingBirthSlot } from "./FloatingBirthSlot";
import type { FloatingConfigData } from "./FloatingConfigData";

/** The camera's place while one entity is checked; nothing keeps it. */

/**
 * Keeps the sea around the raft stocked with floating objects at the scene's spawn slots: all slots fill at the
 * start, then at most one object per `kGenTimeSpace` while the count is below a target that is re-rolled now and
 * then; a slot rests `kGenCDTimeSpace` (wall clock) after its object was taken. Objects far from the camera give
 * their instance back to the pool.
 */
export class EntityFloatingManager extends EntityObjectManager<EntityFloating> {
  static readonly kFloatingViewDistance = 100;
  static readonly kFloatingMinCount = 250;
  static readonly kFloatingMaxCount = 255;
  /** Engine ms. */
  static readonly kFloatingCountRefreshTime = 12000;
  /** Engine ms. */
  static readonly kGenTimeSpace = 5000;
  /** Wall-clock ms. */
  static readonly kGenCDTimeSpace = 15000;

  /** No timed spawn while false. */
  AllowSpawnNew = true;
  mBirthArray: FloatingBirthSlot[] = [];
  mSpawnBirthArray: FloatingBirthSlot[] = [];
  mBirthTimeArray: FloatingBirthSlot[] = [];
  /** Engine ms of the last target roll and of the last timed spawn. */
  private mLastRefreshTime = 0;
  private mLastSpawnTime = 0;
  /** Not rounded: a real number from the min to the max count. */
  mTargetCount: number = EntityFloatingManager.kFloatingMinCount;
  /** The camera's world position, read again only when its world values moved. */
  private mCameraPosition = new Vector3();
  private mCameraVersion = -1;
  private mCameraMoved = true;

  constructor(
    readonly Camera: Camera | null,
    readonly Pool: SpritePool,
    readonly Level: unknown,
    readonly BirthNode: Sprite3D | null,
  ) {
    super();
  }

  Initialize(): void {
    this.RefreshFloatingNum();
    this.mBirthArray = [];
    this.mSpawnBirthArray = [];
    this.mBirthTimeArray = [];
    for (const child of this.BirthNode?.children ?? []) this.mBirthArray.push(new FloatingBirthSlot(child));
    for (let n = 0; n < this.mTargetCount; n++) this.SpawnFromBirth();
  }

  Uninitialize(): void {
    this.DestroyAll();
  }

  override Update(): void {
    this.RefreshFloatingNum();
    const now = Engine.timer.currTimer;
    if (
      this.mBirthArray.length > 0 &&
      now - this.mLastSpawnTime > EntityFloatingManager.kGenTimeSpace &&
      this.AllowSpawnNew
    ) {
      this.mLastSpawnTime = now;
      if (this.Entitys.length < this.mTargetCount) this.SpawnFromBirth();
    }
    const wall = Engine.now();
    const cooling = this.mBirthTimeArray;
    for (let i = 0; i < cooling.length; ) {
      // A device clock set back would keep the slot resting until it caught up: it rests from now instead.
      if (cooling[i].LastTime > wall) cooling[i].LastTime = wall;
      if (wall - cooling[i].LastTime >= EntityFloatingManager.kGenCDTimeSpace) {
        this.mBirthArray.push(cooling[i]);
        cooling.splice(i, 1);
      } else {
        i++;
      }
    }
    const camera = this.Camera?.transform;
    this.mCameraMoved = !!camera && camera._worldVersion !== this.mCameraVersion;
    if (camera && this.mCameraMoved) {
      this.mCameraVersion = camera._worldVersion;
      this.mCameraPosition = camera.position;
    }
    super.Update();
  }

  /** Makes an object at the position from the row (drawn uniformly when none is given) and lists it. */
  AddFloatingEntity(position: Vector3, config?: FloatingConfigData, slot?: FloatingBirthSlot): EntityFloating {
    const row = config ?? (RandomArray(RandomGenTable.RandomGen) as FloatingConfigData);
    const entity = new EntityFloating(this.Pool, row, position);
    entity.Data = slot ?? null;
    this.AddEntity(entity);
    return entity;
  }

  /** The object nearest the point in the horizontal plane that the crew may fetch on its own. */
  GetMinDistance(point: Vector3): EntityFloating | null {
    let best: EntityFloating | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const entity of this.Entitys) {
      if (entity.IsSelect || entity.IsLuckbox) continue;
      const d = Math.hypot(entity.Position.x - point.x, entity.Position.z - point.z);
      if (d < bestDistance) {
        bestDistance = d;
        best = entity;
      }
    }
    return best;
  }

  /**
   * Hands an object over: its items (table amounts, copied), "RecvFloating", the grant unless `noGrant`, then the
   * object leaves and its slot starts to rest. An object no longer listed gives an empty list and does nothing.
   */
  Receive(entity: EntityFloating, noGrant = false): ItemData[] {
    if (!this.Entitys.includes(entity)) return [];
    const items = entity.Config.Items.map((e) => ({ Id: e.Id, Num: e.Num }));
    EventBus.Instance.event(GameEvents.kRecvFloating, [entity]);
    if (!noGrant) AddItemsToKnapsack(items, "采集物品");
    this.RemoveEntity(entity);
    const slot = entity.Data;
    const at = slot ? this.mSpawnBirthArray.indexOf(slot) : -1;
    if (slot && at >= 0) {
      this.mSpawnBirthArray.splice(at, 1);
      slot.LastTime = Engine.now();
      this.mBirthTimeArray.push(slot);
    }
    entity.Destroy();
    return items;
  }

  /** Fills one free slot, picked uniformly, when there is one. */
  SpawnFromBirth(): void {
    if (this.mBirthArray.length === 0) return;
    const slot = this.mBirthArray.splice(RandomIndex(this.mBirthArray.length), 1)[0];
    slot.LastTime = Engine.now();
    this.mSpawnBirthArray.push(slot);
    this.AddFloatingEntity(slot.Sprite3D.transform.position, undefined, slot);
  }

  private RefreshFloatingNum(): void {
    const now = Engine.timer.currTimer;
    if (now - this.mLastRefreshTime <= EntityFloatingManager.kFloatingCountRefreshTime) return;
    this.mLastRefreshTime = now;
    this.mTargetCount = Lerp(
      EntityFloatingManager.kFloatingMinCount,
      EntityFloatingManager.kFloatingMaxCount,
      Engine.random.next(),
    );
  }

  /** An object stays where it was born: only the camera or the object itself changes what is in view. */
  protected override MaySkipUnchanged(): boolean {
    return !this.mCameraMoved;
  }

  protected override IsActive(entity: EntityFloating): boolean {
    if (!this.Camera) return true;
    return Vector3.distanceAtMost(entity.Position, this.mCameraPosition, EntityFloatingManager.kFloatingViewDistance);
  }
}
