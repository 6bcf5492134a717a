/** Plain JSON object a component writes its saved form into, or reads it back from. */
export type SaveData = Record<string, any>;

/**
 * Base of every component. The static `TypeName` is the component's slot in an entity: a subclass without a key
 * of its own shares its parent's slot.
 */
export class ECSComponent {
  static TypeName = "ECSComponent";

  /** Only components with this flag take part in an entity's save and load. */
  AllowSave = false;

  Load(_data: SaveData): void {}
  Save(_data: SaveData): void {}
}

/** A component class as entities take it: constructible, carrying its key. */
export type ComponentClass<C extends ECSComponent = ECSComponent, A extends any[] = any[]> = (new (
  ...args: A
) => C) & {
  TypeName: string;
};
/** Any component class (abstract ones included), for lookups by key. */
export type ComponentType<C extends ECSComponent = ECSComponent> = (abstract new (
  ...args: any[]
) => C) & {
  TypeName: string;
};
