import { GameSave } from "./GameSave";

/**
 * Wraps a persisted list or record (placed above `@GSave`): each value the field holds is handed to `check`
 * once, on its first read, and a stored one right after loading, so an owner can repair what only its tables
 * can judge (ids that name no row) before anything uses it or the document is written again. `check` fixes the
 * value in place and calls `GameSave.PropertyChanged()` when it changed it.
 */
export function ChecksStored<V extends object>(check: (value: V) => void) {
  return <This>(
    target: ClassAccessorDecoratorTarget<This, V>,
    context: ClassAccessorDecoratorContext<This, V>,
  ): ClassAccessorDecoratorResult<This, V> => {
    const checked = new WeakSet<object>();
    /** The value read last, checked already: most reads find the same one. */
    let last: object | null = null;
    context.addInitializer(function (this: This) {
      GameSave.AddLoadCheck(() => context.access.get(this));
    });
    return {
      get(this: This) {
        const value = target.get.call(this);
        if (value === last || value === null || typeof value !== "object") return value;
        if (!checked.has(value)) {
          checked.add(value);
          check(value);
        }
        last = value;
        return value;
      },
      set(this: This, value: V) {
        target.set.call(this, value);
      },
    };
  };
}

/**
 * Keeps the entries of a loaded list that `isKnown` accepts, logging `unknownLine` of each one dropped, and
 * marks the save changed when it dropped any.
 */
export function KeepKnownEntries<E>(list: E[], isKnown: (e: E) => boolean, unknownLine: (e: E) => string): void {
  if (!Array.isArray(list)) return;
  let out = 0;
  for (const e of list) {
    if (isKnown(e)) list[out++] = e;
    else console.error(unknownLine(e));
  }
  if (out === list.length) return;
  list.length = out;
  GameSave.PropertyChanged();
}
