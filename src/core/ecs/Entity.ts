import {
  type ComponentClass,
  ComponentSlot,
  type ComponentType,
  type ECSComponent,
  type SaveData,
} from "./ECSComponent";
import type { ECSSystem } from "./ECSSystem";
import type { EntityManager } from "./EntityManager";

/** Per-frame visitors of an entity, in registration order, as its manager last worked them out. */
export interface EntityVisitors {
  /** The manager's system-table version they were worked out for; -1 after a component came or went. */
  Version: number;
  Update: ECSSystem[];
  LateUpdate: ECSSystem[];
}

/** A numbered bag of components, at most one per component key, kept in the order they were added. */
export class Entity {
  private readonly mComponents = new Map<string, ECSComponent>();
  /** The same components by their key's slot, for the lookups the systems make every frame. */
  private readonly mBySlot: (ECSComponent | undefined)[] = [];
  private mDestroyed = false;
  /** @internal Kept by the manager. */
  readonly _visitors: EntityVisitors = { Version: -1, Update: [], LateUpdate: [] };

  constructor(
    readonly EntityID: number,
    readonly Manager: EntityManager,
  ) {}

  /** Set by `Destroy`; nothing reads it. */
  get IsDestroyed(): boolean {
    return this.mDestroyed;
  }
  /** The components in the order they were added. */
  get Components(): ECSComponent[] {
    return [...this.mComponents.values()];
  }

  /** Builds a component of the class under its key; refused (nothing returned) when the key is already held. */
  AddComponent<C extends ECSComponent, A extends any[]>(type: ComponentClass<C, A>, ...args: A): C | undefined {
    const key = type.TypeName;
    if (this.mComponents.has(key)) {
      console.error(`重复未Entity添加${key}组件!`);
      return undefined;
    }
    const component = new type(...args);
    this.mComponents.set(key, component);
    this.mBySlot[ComponentSlot(type)] = component;
    this.Manager.OnAddComponent(this, component);
    return component;
  }

  IsExist(type: ComponentType): boolean {
    return this.mBySlot[ComponentSlot(type)] !== undefined;
  }

  /** Whatever sits under the class's key (for a keyless subclass, whatever holds its parent's slot). */
  GetComponent<C extends ECSComponent>(type: ComponentType<C>): C | undefined {
    return this.mBySlot[ComponentSlot(type)] as C | undefined;
  }

  /**
   * What `GetComponent` gives for a class whose `ComponentSlot` is `slot`: for the lookups made every frame, with
   * the slot worked out once.
   */
  GetComponentIn<C extends ECSComponent>(slot: number): C | undefined {
    return this.mBySlot[slot] as C | undefined;
  }

  RemoveComponent(type: ComponentType): void {
    const key = type.TypeName;
    const component = this.mComponents.get(key);
    if (!component) return;
    this.mComponents.delete(key);
    this.mBySlot[ComponentSlot(type)] = undefined;
    this.Manager.OnRemoveComponent(this, component);
  }

  /** Writes every saved component into a fresh object under its key. */
  Save(data: SaveData): void {
    for (const [key, component] of this.mComponents) {
      if (!component.AllowSave) continue;
      const part: SaveData = {};
      component.Save(part);
      data[key] = part;
    }
  }

  /** Reads every saved component from its member; a missing member is logged and the component left as it was. */
  Load(data: SaveData): void {
    for (const [key, component] of this.mComponents) {
      if (!component.AllowSave) continue;
      const part = data?.[key];
      if (part === undefined || part === null) {
        console.error(`EntityId: ${this.EntityID} Load ${key} failed!!!  data invalid!!`);
        continue;
      }
      component.Load(part);
    }
  }

  Destroy(): void {
    this.mDestroyed = true;
  }
}

/** An entity class as the manager builds it. */
export type EntityClass<E extends Entity = Entity> = new (id: number, manager: EntityManager) => E;
