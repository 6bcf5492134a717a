import type { Node } from "./Node";

/**
 * Makes fields of a node class that its drawing reads into accessors that mark the node changed
 * (`Node.markChanged`) when set to a new value, so that a drawing may pass over the subtrees nothing marked. The
 * class declares each field (`declare skin: string`); `defaults` gives their first values.
 */
export function DrawnFields<T extends Node>(
  cls: abstract new (...args: any[]) => T,
  defaults: { [K in keyof T]?: T[K] },
): void {
  const proto = cls.prototype as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(defaults)) {
    const key = `$${name}`;
    proto[key] = value;
    Object.defineProperty(proto, name, {
      get(this: Record<string, unknown>) {
        return this[key];
      },
      set(this: Record<string, unknown>, v: unknown) {
        if (Object.is(this[key], v)) return;
        this[key] = v;
        (this as unknown as Node).markChanged();
      },
      configurable: true,
    });
  }
}
