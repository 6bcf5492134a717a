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

/** Component key to its slot number, handed out on first use. */
const kSlots = new Map<string, number>();

/** What a class carries once its key has a slot: the key it was worked out for, so a keyed subclass asks anew. */
interface SlottedType {
  TypeName: string;
  _slotKey?: string;
  _slot?: number;
}

/**
 * The slot of a component key: a small number per key, so an entity finds a component by index rather than by
 * name. The class keeps it, checked against its key, since a subclass with a key of its own inherits the field.
 */
export function ComponentSlot(type: { TypeName: string }): number {
  const t = type as SlottedType;
  if (t._slotKey === t.TypeName) return t._slot as number;
  let slot = kSlots.get(t.TypeName);
  if (slot === undefined) {
    slot = kSlots.size;
    kSlots.set(t.TypeName, slot);
  }
  t._slotKey = t.TypeName;
  t._slot = slot;
  return slot;
}
