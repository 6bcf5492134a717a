import { ComponentSlot, type ComponentType, type ECSComponent } from "./ECSComponent";
import { ECSSystem, type SystemClass, type SystemType } from "./ECSSystem";
import type { Entity, EntityClass, EntityVisitors } from "./Entity";

/**
 * Owns the entities and systems of one world. Every walk is entity-major: all systems see the lowest id first,
 * in the order they were registered, then the next entity. Ids count up from 0 and are never reused. The
 * per-frame walks skip the systems whose `Needs` an entity does not hold, so a system costs nothing for the
 * entities it would turn away.
 */
export class EntityManager {
  private mNextId = 0;
  /** Id to entity; ids only grow, so insertion order is ascending id order. */
  readonly Entitys = new Map<number, Entity>();
  /** Key to system, in registration order. */
  readonly Systems = new SystemTable();
  /** By component slot: the stored entities holding it, ascending id; built on the first ask for the key. */
  private readonly mHolding: (Holders | undefined)[] = [];
  /** The id of the entity whose constructor runs now (its components are announced before it is stored). */
  private mBuildingId = -1;

  AddSystemWithType<S extends ECSSystem, A extends any[]>(type: SystemClass<S, A>, ...args: A): S | undefined {
    if (!type) {
      console.assert(false, "EntityManager.GetSystemWithType rSystemType 参数无效");
      return undefined;
    }
    const key = type.TypeName;
    if (this.Systems.has(key)) {
      console.error(`已经添加 ${key} 系统!`);
      return undefined;
    }
    const system = new type(...args);
    this.Systems.set(key, system);
    return system;
  }

  GetSystemWithType<S extends ECSSystem>(type: SystemType<S>): S | undefined {
    if (!type) {
      console.assert(false, "EntityManager.GetSystemWithType rSystemType 参数无效");
      return undefined;
    }
    return this.Systems.get(type.TypeName) as S | undefined;
  }

  /** Builds the entity with the next id (its constructor's components are announced first), stores it, runs `Create`. */
  CreateEntity<E extends Entity>(type: EntityClass<E>): E {
    this.mBuildingId = this.mNextId;
    let entity: E;
    try {
      entity = new type(this.mNextId++, this);
    } finally {
      this.mBuildingId = -1;
    }
    this.Entitys.set(entity.EntityID, entity);
    for (const system of this.Systems.values()) system.Create(entity);
    return entity;
  }

  DestroyEntity(entity: Entity | null | undefined): void {
    if (!entity) return;
    entity.Destroy();
    if (this.Entitys.get(entity.EntityID) === entity) for (const list of this.mHolding) list?.Unlist(entity);
    this.Entitys.delete(entity.EntityID);
    for (const system of this.Systems.values()) system.Destroy(entity);
  }

  DestroyEntityWithID(id: number): void {
    const entity = this.Entitys.get(id);
    if (entity) this.DestroyEntity(entity);
  }

  /** Lets every system release every entity, then empties the table; the id counter goes on. */
  DestroyAllEntity(): void {
    for (const entity of this.Entitys.values()) {
      for (const system of this.Systems.values()) system.Destroy(entity);
    }
    this.Entitys.clear();
    for (const list of this.mHolding) list?.Clear();
  }

  /** Destroys every entity holding a component under the class's key. */
  DestroyPossessionComponent(type: ComponentType): void {
    const ids: number[] = [];
    for (const entity of this.Entitys.values()) if (entity.IsExist(type)) ids.push(entity.EntityID);
    for (const id of ids) this.DestroyEntityWithID(id);
  }

  Update(): void {
    for (const entity of this.Entitys.values()) this.Visit(entity, false);
  }

  LateUpdate(): void {
    if (!this.Systems.AnyLateUpdate) return;
    for (const entity of this.Entitys.values()) this.Visit(entity, true);
  }

  /** Runs the entity's visitors; a component that comes during the walk brings its systems in at once. */
  private Visit(entity: Entity, late: boolean): void {
    let list = this.VisitorsOf(entity);
    let systems = late ? list.LateUpdate : list.Update;
    for (let i = 0; i < systems.length; i++) {
      const system = systems[i];
      if (late) system.LateUpdate(entity);
      else system.Update(entity);
      if (list.Version === -1) {
        // The rest of the walk goes by the new components, after the system that ran last.
        const all = this.Systems.List;
        const done = all.indexOf(system);
        list = this.VisitorsOf(entity);
        systems = late ? list.LateUpdate : list.Update;
        i = -1;
        while (i + 1 < systems.length && all.indexOf(systems[i + 1]) <= done) i++;
      }
    }
  }

  /** The systems whose per-frame hooks act on the entity, worked out again after a change. */
  private VisitorsOf(entity: Entity): EntityVisitors {
    const visitors = entity._visitors;
    const version = this.Systems.Version;
    if (visitors.Version === version) return visitors;
    visitors.Version = version;
    visitors.Update.length = 0;
    visitors.LateUpdate.length = 0;
    for (const system of this.Systems.List) {
      const needs = (system.constructor as SystemClass).Needs;
      if (needs && !needs.every((type) => entity.IsExist(type))) continue;
      if (system.Update !== ECSSystem.prototype.Update) visitors.Update.push(system);
      if (system.LateUpdate !== ECSSystem.prototype.LateUpdate) visitors.LateUpdate.push(system);
    }
    return visitors;
  }

  /**
   * The stored entities holding a component under the class's key, ascending id (the order of `Entitys`), kept
   * up to date as components come and go, so a search need not walk every entity. Read it, don't change it.
   */
  Holding(type: ComponentType): readonly Entity[] {
    return this.HoldersOf(type).Entities;
  }
  /** The components under the class's key of the entities `Holding` gives, in the same order. */
  HeldComponents<C extends ECSComponent>(type: ComponentType<C>): readonly C[] {
    return this.HoldersOf(type).Components as C[];
  }

  /** Moves on whenever an entity starts or stops holding a component under the class's key. */
  HoldingChanges(type: ComponentType): number {
    return this.HoldersOf(type).Changes;
  }

  private HoldersOf(type: ComponentType): Holders {
    const slot = ComponentSlot(type);
    let list = this.mHolding[slot];
    if (!list) {
      list = new Holders();
      for (const entity of this.Entitys.values()) {
        const component = entity.GetComponent(type);
        if (component) list.Enlist(entity, component);
      }
      this.mHolding[slot] = list;
    }
    return list;
  }

  OnAddComponent(entity: Entity, component: ECSComponent): void {
    const list = this.mHolding[SlotOf(component)];
    if (list && (this.Entitys.get(entity.EntityID) === entity || entity.EntityID === this.mBuildingId))
      list.Enlist(entity, component);
    entity._visitors.Version = -1;
    for (const system of this.Systems.values()) system.OnAddComponent?.(entity, component);
  }

  OnRemoveComponent(entity: Entity, component: ECSComponent): void {
    this.mHolding[SlotOf(component)]?.Unlist(entity);
    entity._visitors.Version = -1;
    for (const system of this.Systems.values()) system.OnRemoveComponent?.(entity, component);
  }
}

function SlotOf(component: ECSComponent): number {
  return ComponentSlot(component.constructor as ComponentType);
}

/**
 * Key to system, in registration order, with the systems as a list for the per-frame walks and a version that
 * moves on every change, so the entities' visitor lists know when to be worked out again.
 */
class SystemTable extends Map<string, ECSSystem> {
  private mList: ECSSystem[] | null = null;
  private mVersion = 0;
  private mAnyLate = false;

  get List(): readonly ECSSystem[] {
    if (!this.mList) {
      this.mList = [...this.values()];
      this.mAnyLate = this.mList.some((s) => s.LateUpdate !== ECSSystem.prototype.LateUpdate);
    }
    return this.mList;
  }
  get Version(): number {
    return this.mVersion;
  }
  /** Whether any system has a `LateUpdate` of its own. */
  get AnyLateUpdate(): boolean {
    return this.List.length > 0 && this.mAnyLate;
  }
  override set(key: string, system: ECSSystem): this {
    this.Changed();
    return super.set(key, system);
  }
  override delete(key: string): boolean {
    this.Changed();
    return super.delete(key);
  }
  override clear(): void {
    this.Changed();
    super.clear();
  }
  private Changed(): void {
    this.mList = null;
    this.mVersion++;
  }
}

/** Entities by ascending id, each with its component under one key. */
class Holders {
  readonly Entities: Entity[] = [];
  readonly Components: ECSComponent[] = [];
  Changes = 0;

  Enlist(entity: Entity, component: ECSComponent): void {
    this.Changes++;
    const i = this.IndexOf(entity.EntityID);
    if (this.Entities[i] === entity) {
      this.Components[i] = component;
      return;
    }
    this.Entities.splice(i, 0, entity);
    this.Components.splice(i, 0, component);
  }

  Unlist(entity: Entity): void {
    const i = this.IndexOf(entity.EntityID);
    if (this.Entities[i] !== entity) return;
    this.Changes++;
    this.Entities.splice(i, 1);
    this.Components.splice(i, 1);
  }

  Clear(): void {
    this.Changes++;
    this.Entities.length = 0;
    this.Components.length = 0;
  }

  /** Where the id sits, or would sit. */
  private IndexOf(id: number): number {
    const list = this.Entities;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (list[mid].EntityID < id) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
