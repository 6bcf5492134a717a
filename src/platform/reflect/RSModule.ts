import { RegisterClass } from "./ClassRegistry";
import { RObject } from "./RObject";

/** The base of module classes: the module registry builds one object per module and then calls `OnCreate`. */
export class RSModule extends RObject {
  /** Runs once the module object is built, its fields filled and its class's `Instance` set. */
  OnCreate(): void {}
}
RegisterClass("RSModule", RSModule, RObject);
