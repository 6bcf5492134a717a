/**
 * The class registry: every class a document may name is registered here once, at program start, under its
 * name, with its base class and its reflected fields. A document can only choose among these classes; it never
 * supplies code.
 *
 * Declaring a reflected class (property names are the JSON keys; the constructor gives the defaults):
 *
 * ```ts
 * export class RAppShareGame extends RAppAPI {
 *   ShareData: RShareData[] = [];
 *   AutoFTime = 3000;
 *   ToSupport = false;
 *   Extra = new Map<string, string>();
 *   Platform?: RAppPlatform;
 * }
 * RegisterClass("RAppShareGame", RAppShareGame, RAppAPI, {
 *   ShareData: Field.ObjArray(RShareData),
 *   AutoFTime: Field.Int,
 *   ToSupport: Field.Bool,
 *   Extra: Field.StrMap,
 *   Platform: Field.Obj(() => RAppPlatform), // a function when the class would be an import cycle
 * });
 * ```
 *
 * A module class adds `{ module: true }`, extends `RSModule` and declares `static Instance: Self | undefined`.
 */
import type { ClassRef, FieldDecl, FieldInfo, FieldSpec, RObjectClass } from "./Field";
import { RClass } from "./RClass";

const byName = new Map<string, RClass>();
const byCtor = new Map<Function, RClass>();

export interface RegisterOptions {
  /** A module class: a top-level section of the module configuration of this name builds its single instance. */
  module?: boolean;
}

/** Registers `ctor` under `name` below the registered `base`. Throws on a programming error (duplicate, bad base). */
export function RegisterClass<C extends RObjectClass>(
  name: string,
  ctor: C,
  base: RObjectClass,
  fields: FieldSpec<InstanceType<C>> = {},
  options: RegisterOptions = {},
): RClass<InstanceType<C>> {
  const baseClass = byCtor.get(base);
  if (!baseClass) throw new Error(`RegisterClass ${name}: base class ${base.name} is not registered`);
  if (!(ctor.prototype instanceof base)) throw new Error(`RegisterClass ${name}: does not extend ${baseClass.Name}`);
  if (options.module && !isModuleBase(baseClass))
    throw new Error(`RegisterClass ${name}: a module class must extend RSModule`);
  return add(name, ctor, baseClass, fields, options.module === true);
}

/** Registers the root of every reflected class, RObject. */
export function RegisterRootClass(name: string, ctor: RObjectClass): RClass {
  return add(name, ctor, undefined, {}, false);
}

export function FindClass(name: string): RClass | undefined {
  return byName.get(name);
}

/** The descriptor of exactly this constructor (a subclass that was not registered has none). */
export function ClassOf(ctor: Function): RClass | undefined {
  return byCtor.get(ctor);
}

/** The registered class an object field refers to, or none. */
export function ResolveFieldClass(ref: ClassRef): RClass | undefined {
  const direct = byCtor.get(ref);
  if (direct) return direct;
  // A class has a prototype; the deferring form is an arrow function and has none.
  if (Object.hasOwn(ref, "prototype")) return undefined;
  return byCtor.get((ref as () => RObjectClass)());
}

/**
 * Called once after every class is registered, before anything is built: checks that every object field refers
 * to a registered class, so that a missing registration shows at start and not when a document first uses it.
 */
export function InitializeClassRegistry(): void {
  const faults: string[] = [];
  for (const cls of byName.values())
    for (const f of cls.OwnFields)
      if (f.ClassRef && !ResolveFieldClass(f.ClassRef)) faults.push(`${cls.Name}.${f.Key}`);
  if (faults.length > 0) throw new Error(`reflected fields of unregistered classes: ${faults.join(", ")}`);
}

function isModuleBase(cls: RClass): boolean {
  for (let c: RClass | undefined = cls; c; c = c.Base) if (c.Name === "RSModule") return true;
  return false;
}

function add(
  name: string,
  ctor: RObjectClass,
  base: RClass | undefined,
  fields: Record<string, FieldDecl<unknown> | undefined>,
  isModule: boolean,
): RClass<any> {
  if (byName.has(name)) throw new Error(`RegisterClass ${name}: name already registered`);
  if (byCtor.has(ctor)) throw new Error(`RegisterClass ${name}: class already registered as ${byCtor.get(ctor)!.Name}`);
  const own: FieldInfo[] = [];
  for (const [Key, decl] of Object.entries(fields)) {
    if (!decl) continue;
    if (Key === "Class") throw new Error(`RegisterClass ${name}: "Class" names the class and cannot be a field`);
    own.push(Object.freeze({ Key, Kind: decl.Kind, ClassRef: decl.ClassRef, Min: decl.Min, Max: decl.Max }));
  }
  const cls = new RClass(name, ctor, base, Object.freeze(own), isModule);
  byName.set(name, cls);
  byCtor.set(ctor, cls);
  return cls;
}
