// The reflection and configuration-object library: registered classes with typed fields, built from documents.
export {
  ClassOf,
  FindClass,
  InitializeClassRegistry,
  RegisterClass,
  type RegisterOptions,
} from "./ClassRegistry";
export { type ClassRef, Field, type FieldDecl, type FieldInfo, type FieldKind, type RObjectClass } from "./Field";
export { CreateFromJson, JsonTooDeep, kMaxJsonDepth, NewTRObject } from "./JsonBuilder";
export { ModuleRegistry } from "./ModuleRegistry";
export { RClass } from "./RClass";
export { RObject } from "./RObject";
export { RSModule } from "./RSModule";
export { TPool } from "./TPool";
