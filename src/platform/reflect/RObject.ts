import { ClassOf, RegisterRootClass } from "./ClassRegistry";
import type { RClass } from "./RClass";

/**
 * The base of every reflected class. `Class` is the descriptor of the object's own class and `StaticClass` that
 * of a class; comparing them is an exact class test (`obj.Class === RAppPlatform.StaticClass`), and
 * `obj.Class?.IsA(RAppPlatform.StaticClass)` the "is a" test.
 */
export class RObject {
  get Class(): RClass | undefined {
    return ClassOf(this.constructor);
  }

  static get StaticClass(): RClass {
    const cls = ClassOf(this);
    if (!cls) throw new Error(`${this.name} is not a registered class`);
    return cls;
  }
}
RegisterRootClass("RObject", RObject);
