import { TPool } from "../../platform/reflect";

/** Something that may hang on the display (a UI node). */
interface Displayable {
  readonly parent?: unknown;
  removeSelf?(): unknown;
}

/**
 * A pool of instances of one class, made with no arguments. `Free` takes an object off the display when it is
 * on one, since some callers free without removing it themselves.
 */
export class ObjectPool<T extends object> extends TPool<T> {
  constructor(private readonly ItemClass: new () => T) {
    super();
  }

  protected override Create(): T {
    return new this.ItemClass();
  }

  protected override OnFree(obj: T): void {
    const item = obj as Displayable;
    if (item.parent) item.removeSelf?.();
  }
}
