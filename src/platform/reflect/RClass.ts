import type { FieldInfo, RObjectClass } from "./Field";
import type { RObject } from "./RObject";

/** The descriptor of a registered class: its name, base, module mark and reflected fields. */
export class RClass<T extends RObject = RObject> {
  /** Every reflected field, the base class's first, in declaration order. */
  readonly Fields: readonly FieldInfo[];

  constructor(
    readonly Name: string,
    readonly Ctor: RObjectClass<T>,
    readonly Base: RClass | undefined,
    readonly OwnFields: readonly FieldInfo[],
    readonly IsModule: boolean,
  ) {
    const own = new Set(OwnFields.map((f) => f.Key));
    const inherited = (Base?.Fields ?? []).filter((f) => !own.has(f.Key));
    this.Fields = Object.freeze([...inherited, ...OwnFields]);
  }

  /** True for this class and every class registered below it. */
  IsA(other: RClass): boolean {
    for (let c: RClass | undefined = this; c; c = c.Base) if (c === other) return true;
    return false;
  }

  /** Typed construction: an object with its constructor's defaults and no document. */
  New(): T {
    return new this.Ctor();
  }

  toString(): string {
    return this.Name;
  }
}
