import type { ComponentType, ECSComponent } from "./ECSComponent";
import type { Entity } from "./Entity";

/**
 * Base of every system. The manager calls each hook with one entity at a time; a system acts on the entities
 * whose components it cares about. `OnAddComponent` and `OnRemoveComponent` are optional: the manager calls them
 * only on systems that define them.
 */
export class ECSSystem {
  static TypeName = "ECSSystem";
  /**
   * The components an entity must hold for this system's `Update` and `LateUpdate` to act on it; the manager
   * calls them only for such entities. Without a list every entity is visited.
   */
  static Needs: readonly ComponentType[] | undefined;

  Update(_entity: Entity): void {}
  LateUpdate(_entity: Entity): void {}
  Create(_entity: Entity): void {}
  Destroy(_entity: Entity): void {}
  OnAddComponent?(entity: Entity, component: ECSComponent): void;
  OnRemoveComponent?(entity: Entity, component: ECSComponent): void;
}

/** A system class as the manager takes it: constructible, carrying its key. */
export type SystemClass<S extends ECSSystem = ECSSystem, A extends any[] = any[]> = (new (
  ...args: A
) => S) & {
  TypeName: string;
  Needs?: readonly ComponentType[];
};
/** Any system class, for lookups by key. */
export type SystemType<S extends ECSSystem = ECSSystem> = (abstract new (
  ...args: any[]
) => S) & {
  TypeName: string;
};
