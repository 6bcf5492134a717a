/** Deeper members than this are never written by the game; a stored one is damage, and walking it could overflow. */
export const kMaxSaveDepth = 32;
/** The largest whole number a counter keeps exactly; every stored number without bounds of its own stops here. */
const kMaxTopNumber = Number.MAX_SAFE_INTEGER;
/** A plain decimal number written as text, as a hand-edited or converted save may hold one. */
const kDecimalText = /^-?(?:\d+\.?\d*|\.\d+)$/;

export type SaveKind = "number" | "text" | "boolean" | "list" | "record" | "any";

export function KindOf(value: unknown): SaveKind {
  if (typeof value === "number") return "number";
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "boolean";
  if (Array.isArray(value)) return "list";
  if (value !== null && typeof value === "object") return "record";
  return "any";
}

/** Where a stored value was taken apart: the path of the member and what was wrong. */
export type SaveFaults = string[];
/** Members read in another form than written (a number stored as text): nothing was lost. */
export type SaveNotes = string[];

/** How a field's stored value must look: its fresh default, a sample of its listed members, its fixed bounds. */
export interface SaveShape {
  Default: unknown;
  /** Every element of a list, or every member of a record without members of its own, looks like this. */
  Element?: unknown;
  Min?: number;
  Max?: number;
}

/**
 * Answers the value a field keeps from its stored member: the member itself (repaired in place below its top),
 * or the default when the member is of another kind. Every repair adds a line to `faults`.
 */
export function CheckStoredValue(
  value: unknown,
  shape: SaveShape,
  path: string,
  faults: SaveFaults,
  notes: SaveNotes = [],
): unknown {
  const checked = check(value, shape.Default, shape.Element, path, { faults, notes }, 1, undefined, shape.Min);
  if (typeof checked !== "number") return checked;
  const min = shape.Min ?? 0;
  const max = shape.Max ?? kMaxTopNumber;
  if (checked < min || checked > max) {
    const fixed = Math.min(Math.max(checked, min), max);
    faults.push(`${path} ${checked} out of range ${min}..${max}, set to ${fixed}`);
    return fixed;
  }
  return checked;
}

/** Per member of a record, the lowest number it may hold (from every default of a slot list). */
type Floors = Record<string, number>;

/** What a check found: repairs, and readings that lost nothing. */
interface CheckLog {
  faults: SaveFaults;
  notes: SaveNotes;
}

function check(
  value: unknown,
  def: unknown,
  element: unknown,
  path: string,
  log: CheckLog,
  depth: number,
  floors?: Floors,
  ownFloor?: number,
) {
  const faults = log.faults;
  const kind = KindOf(def);
  if (kind === "any") return TooDeep(value, depth) ? fault(path, "is nested too deep", def, faults) : value;
  value = FromDecimalText(value, kind, path, log);
  if (KindOf(value) !== kind) return fault(path, `should be a ${kind}, not ${describe(value)}`, def, faults);
  if (kind === "number") {
    const n = value as number;
    if (!Number.isFinite(n)) return fault(path, `is not a finite number`, def, faults);
    // Counts, levels and dates are not negative; members that use -1 for "none" have such a default.
    const floor = Math.min(0, ownFloor ?? (def as number));
    if (n < floor) {
      faults.push(`${path} ${n} is below ${floor}, set to ${floor}`);
      return floor;
    }
    // The largest double is the mark of an unlimited amount (a wood stack) and stays; nothing else is that big.
    if (n > kMaxTopNumber && n !== Number.MAX_VALUE && depth > 1) {
      faults.push(`${path} ${n} is above ${kMaxTopNumber}, set to ${kMaxTopNumber}`);
      return kMaxTopNumber;
    }
    return n;
  }
  if (kind !== "list" && kind !== "record") return value;
  if (depth >= kMaxSaveDepth) return fault(path, "is nested too deep", def, faults);
  if (kind === "list") return checkList(value as unknown[], def as unknown[], element, path, log, depth);
  return checkRecord(
    value as Record<string, unknown>,
    def as Record<string, unknown>,
    element,
    path,
    log,
    depth,
    floors,
  );
}

function checkList(list: unknown[], def: unknown[], element: unknown, path: string, log: CheckLog, d: number) {
  const faults = log.faults;
  const sampleAt = (i: number) => (i < def.length ? def[i] : (def[0] ?? element));
  // Slots of one list share their members' floors: an empty slot (-1) is fine where another slot's default is full.
  const floors = RecordFloors(def);
  let out = 0;
  for (let i = 0; i < list.length; i++) {
    const sample = sampleAt(i);
    const where = `${path}[${i}]`;
    const item = FromDecimalText(list[i], KindOf(sample), where, log);
    if (sample === undefined) {
      if (TooDeep(item, d + 1)) faults.push(`${where} is nested too deep, dropped`);
      else list[out++] = item;
      continue;
    }
    if (KindOf(item) !== KindOf(sample) && i >= def.length) {
      faults.push(`${where} should be a ${KindOf(sample)}, not ${describe(item)}; dropped`);
      continue;
    }
    list[out++] = check(item, structuredClone(sample), element, where, log, d + 1, floors);
  }
  list.length = out;
  // Slot lists are read by position: a short one gets its missing slots back.
  for (let i = out; i < def.length; i++) if (KindOf(def[i]) === "record") list.push(structuredClone(def[i]));
  return list;
}

function checkRecord(
  rec: Record<string, unknown>,
  def: Record<string, unknown>,
  element: unknown,
  path: string,
  log: CheckLog,
  d: number,
  floors?: Floors,
) {
  const faults = log.faults;
  const own = Object.keys(def);
  for (const key of own) {
    if (!Object.hasOwn(rec, key) || rec[key] === null) {
      rec[key] = structuredClone(def[key]);
      continue;
    }
    rec[key] = check(rec[key], def[key], undefined, `${path}.${key}`, log, d + 1, undefined, floors?.[key]);
  }
  for (const key of Object.keys(rec)) {
    if (own.includes(key)) continue;
    const where = `${path}.${key}`;
    const member = rec[key];
    const sample = own.length === 0 ? element : undefined;
    if (sample === undefined ? TooDeep(member, d + 1) : KindOf(member) !== KindOf(sample)) {
      faults.push(`${where} ${sample === undefined ? "is nested too deep" : `is ${describe(member)}`}, dropped`);
      delete rec[key];
    } else if (sample !== undefined) {
      rec[key] = check(member, structuredClone(sample), undefined, where, log, d + 1);
    }
  }
  return rec;
}

/** Whether a stored value is a plain decimal number written as text, which loads as that number. */
export function IsDecimalText(value: unknown): value is string {
  return typeof value === "string" && kDecimalText.test(value.trim());
}

/** A plain decimal text where a number goes is that number, with a note; anything else stays as it is. */
function FromDecimalText(value: unknown, kind: SaveKind, path: string, log: CheckLog): unknown {
  if (kind !== "number" || !IsDecimalText(value)) return value;
  log.notes.push(`${path} is the text ${JSON.stringify(value)}, read as the number`);
  return Number(value.trim());
}

/** The lowest number each member holds over the list's default records; none for other lists. */
function RecordFloors(def: unknown[]): Floors | undefined {
  if (def.length < 2) return undefined;
  const floors: Floors = {};
  for (const item of def) {
    if (KindOf(item) !== "record") return undefined;
    for (const [key, v] of Object.entries(item as Record<string, unknown>))
      if (typeof v === "number") floors[key] = Math.min(floors[key] ?? v, v);
  }
  return floors;
}

function fault(path: string, why: string, def: unknown, faults: SaveFaults): unknown {
  faults.push(`${path} ${why}; the default is used`);
  return structuredClone(def);
}

/** Whether a value goes deeper than the limit, walking no further than it. */
export function TooDeep(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== "object") return false;
  if (depth >= kMaxSaveDepth) return true;
  for (const member of Object.values(value)) if (TooDeep(member, depth + 1)) return true;
  return false;
}

function describe(value: unknown): string {
  if (value === null) return "null";
  const kind = KindOf(value);
  if (kind === "any") return typeof value;
  if (kind === "list" || kind === "record") return `a ${kind}`;
  const text = JSON.stringify(value);
  return `${kind} ${text.length > 40 ? `${text.slice(0, 40)}…` : text}`;
}
