import type { RObject } from "./RObject";

/** A reflected class: constructed with no arguments, so the builder can make it from a document. */
export type RObjectClass<T extends RObject = RObject> = new () => T;

/**
 * The class of an object field: the class itself, or a function giving it when the field's class lives in a module
 * that imports this one (the function is called only when an object is built, after every module has loaded).
 */
export type ClassRef<T extends RObject = RObject> = RObjectClass<T> | (() => RObjectClass<T>);

export type FieldKind = "string" | "integer" | "float" | "boolean" | "object" | "objectArray" | "stringMap";

/** One reflected field kind. `V` only carries the property's type so that a declaration can be checked. */
export interface FieldDecl<V> {
  readonly Kind: FieldKind;
  readonly ClassRef?: ClassRef;
  /** The range a number's meaning allows, or the most elements of an array of objects. */
  readonly Min?: number;
  readonly Max?: number;
  readonly __value?: V;
}

/** The reflected fields of a class: property name (which is the JSON key) to kind. */
export type FieldSpec<T> = { [K in keyof T & string]?: FieldDecl<NonNullable<T[K]>> };

/** A declared field as the registry keeps it. */
export interface FieldInfo {
  readonly Key: string;
  readonly Kind: FieldKind;
  readonly ClassRef?: ClassRef;
  readonly Min?: number;
  readonly Max?: number;
}

const scalar = <V>(Kind: FieldKind): FieldDecl<V> => Object.freeze({ Kind });

/** The field kinds, used in `RegisterClass` declarations. */
export const Field = {
  Str: scalar<string>("string"),
  /** A JSON number; a fraction is truncated toward zero. */
  Int: scalar<number>("integer"),
  Float: scalar<number>("float"),
  /** An integer within min..max; one outside keeps the default, with a warning. */
  IntIn(Min: number, Max: number): FieldDecl<number> {
    return Object.freeze({ Kind: "integer", Min, Max });
  },
  /** A number within min..max; one outside keeps the default, with a warning. */
  FloatIn(Min: number, Max: number): FieldDecl<number> {
    return Object.freeze({ Kind: "float", Min, Max });
  },
  Bool: scalar<boolean>("boolean"),
  /** An object of this class or a subclass; a member without "Class" builds this class itself. */
  Obj<T extends RObject>(cls: ClassRef<T>): FieldDecl<T> {
    return Object.freeze({ Kind: "object", ClassRef: cls });
  },
  /** An array of objects of this class or its subclasses, built as `Obj` members are; a longer one keeps the default. */
  ObjArray<T extends RObject>(cls: ClassRef<T>, maxCount?: number): FieldDecl<T[]> {
    return Object.freeze({ Kind: "objectArray", ClassRef: cls, Max: maxCount });
  },
  /** A JSON object of texts, kept as a Map so that no key can reach an object's prototype. */
  StrMap: scalar<Map<string, string>>("stringMap"),
} as const;
