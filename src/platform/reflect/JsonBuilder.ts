import { ClassOf, FindClass, ResolveFieldClass } from "./ClassRegistry";
import type { FieldInfo, RObjectClass } from "./Field";
import type { RClass } from "./RClass";
import type { RObject } from "./RObject";

type JsonObject = Record<string, unknown>;

/**
 * Builds the registered class named by the document's "Class" member (constructor defaults first), then fills each
 * declared field from the member of the same key; nested objects and arrays of objects are built the same way.
 * Members that no field declares are ignored, and a member of the wrong type is logged and leaves the default.
 * With `expected`, the named class must be it or a subclass, and a document without "Class" builds `expected`.
 * Yields nothing (and logs why) when the object cannot be built.
 */
export function CreateFromJson(json: unknown): RObject | undefined;
export function CreateFromJson<T extends RObject>(json: unknown, expected: RObjectClass<T>): T | undefined;
export function CreateFromJson(json: unknown, expected?: RObjectClass): RObject | undefined {
  let expectedClass: RClass | undefined;
  if (expected) {
    expectedClass = ClassOf(expected);
    if (!expectedClass) throw new Error(`CreateFromJson: ${expected.name} is not a registered class`);
  }
  if (JsonTooDeep(json)) {
    console.error(`JsonBuilder: the document is nested deeper than ${kMaxJsonDepth} levels`);
    return undefined;
  }
  return build(json, expectedClass, "document");
}

/** No configuration nests this deep; a document that does is damaged, and walking it could overflow. */
export const kMaxJsonDepth = 64;

/** Whether a parsed document nests deeper than the limit; walks no further than the limit. */
export function JsonTooDeep(value: unknown, depth = 0): boolean {
  if (value === null || typeof value !== "object") return false;
  if (depth >= kMaxJsonDepth) return true;
  for (const member of Object.values(value)) if (JsonTooDeep(member, depth + 1)) return true;
  return false;
}

/** Typed construction: an object of a registered class with its defaults, as a document without members gives. */
export function NewTRObject<T extends RObject>(ctor: RObjectClass<T>): T {
  const cls = ClassOf(ctor);
  if (!cls) throw new Error(`NewTRObject: ${ctor.name} is not a registered class`);
  return cls.New() as T;
}

function build(json: unknown, expected: RClass | undefined, where: string): RObject | undefined {
  if (!isJsonObject(json)) {
    console.error(`JsonBuilder: ${where} is not a JSON object`);
    return undefined;
  }
  const cls = classOf(json, expected, where);
  if (!cls) return undefined;
  const obj = cls.New();
  for (const field of cls.Fields) {
    if (!Object.hasOwn(json, field.Key)) continue;
    const value = json[field.Key];
    if (value === null || value === undefined) continue;
    const path = `${cls.Name}.${field.Key}`;
    const result = convert(field, value, path);
    if (result.ok) (obj as unknown as JsonObject)[field.Key] = result.value;
  }
  return obj;
}

function classOf(json: JsonObject, expected: RClass | undefined, where: string): RClass | undefined {
  const name = json.Class;
  if (name === undefined) {
    if (!expected) console.error(`JsonBuilder: ${where} has no "Class"`);
    return expected;
  }
  if (typeof name !== "string") {
    console.error(`JsonBuilder: ${where} has a "Class" that is not a text`);
    return undefined;
  }
  const cls = FindClass(name);
  if (!cls) {
    console.error(`JsonBuilder: unknown class "${name}" in ${where}`);
    return undefined;
  }
  if (expected && !cls.IsA(expected)) {
    console.error(`JsonBuilder: class "${name}" in ${where} is not a ${expected.Name}`);
    return undefined;
  }
  return cls;
}

type Converted = { ok: true; value: unknown } | { ok: false };
const skip: Converted = { ok: false };

function convert(field: FieldInfo, value: unknown, path: string): Converted {
  switch (field.Kind) {
    case "string":
      return typeof value === "string" ? { ok: true, value } : wrongType(path, "a text", value);
    case "boolean":
      return typeof value === "boolean" ? { ok: true, value } : wrongType(path, "a boolean", value);
    case "float":
      return isNumber(value) ? inRange(field, value, path) : wrongType(path, "a number", value);
    case "integer":
      return isNumber(value) ? inRange(field, Math.trunc(value), path) : wrongType(path, "an integer", value);
    case "stringMap":
      return isJsonObject(value) ? { ok: true, value: toStringMap(value, path) } : wrongType(path, "an object", value);
    case "object": {
      if (!isJsonObject(value)) return wrongType(path, "an object", value);
      const cls = fieldClass(field, path);
      if (!cls) return skip;
      const obj = build(value, cls, path);
      return obj ? { ok: true, value: obj } : skip;
    }
    case "objectArray": {
      if (!Array.isArray(value)) return wrongType(path, "an array", value);
      if (field.Max !== undefined && value.length > field.Max) {
        console.warn(`JsonBuilder: ${path} holds ${value.length} elements, at most ${field.Max}; the default is kept`);
        return skip;
      }
      const cls = fieldClass(field, path);
      if (!cls) return skip;
      const list: RObject[] = [];
      value.forEach((item, i) => {
        const where = `${path}[${i}]`;
        if (!isJsonObject(item)) {
          wrongType(where, "an object", item);
          return;
        }
        const obj = build(item, cls, where);
        if (obj) list.push(obj);
      });
      return { ok: true, value: list };
    }
  }
}

function inRange(field: FieldInfo, value: number, path: string): Converted {
  const min = field.Min ?? Number.NEGATIVE_INFINITY;
  const max = field.Max ?? Number.POSITIVE_INFINITY;
  if (value >= min && value <= max) return { ok: true, value };
  console.warn(`JsonBuilder: ${path} should be within ${min}..${max}, not ${value}; the default is kept`);
  return skip;
}

function fieldClass(field: FieldInfo, path: string): RClass | undefined {
  const cls = field.ClassRef && ResolveFieldClass(field.ClassRef);
  if (!cls) console.error(`JsonBuilder: ${path} refers to an unregistered class`);
  return cls;
}

function toStringMap(value: JsonObject, path: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === "string") map.set(key, text);
    else wrongType(`${path}["${key}"]`, "a text", text);
  }
  return map;
}

function wrongType(path: string, wanted: string, value: unknown): Converted {
  console.warn(`JsonBuilder: ${path} should be ${wanted}, not ${describe(value)}; the default is kept`);
  return skip;
}

function describe(value: unknown): string {
  return Array.isArray(value) ? "an array" : typeof value === "object" ? "an object" : `${typeof value}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
