/** A record's keys and values in their order, and its text. */
interface KeptRecord {
  keys: string[];
  values: unknown[];
  text: string;
}

/** What `JSON.stringify` writes as it is: a finite number, a text, a flag or null. */
function IsPlainValue(v: unknown): boolean {
  return v === null || typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v));
}

/** A plain object (no class, no `toJSON`) whose members `JSON.stringify` writes as they are. */
function IsFlatRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype;
}

function SameRecord(kept: KeptRecord, record: Record<string, unknown>): boolean {
  const { keys, values } = kept;
  let i = 0;
  for (const key in record) {
    if (i >= keys.length || key !== keys[i] || record[key] !== values[i]) return false;
    i++;
  }
  return i === keys.length;
}

/**
 * `JSON.stringify` of a persisted value, quicker for a list of flat records (the backpack's slots, task
 * entries): each record's text is kept while its keys and values stay the same, since such a list is changed in
 * place a slot at a time. Any other value is stringified whole.
 */
export class ListJsonText {
  private readonly records: KeptRecord[] = [];

  Of(value: unknown): string | undefined {
    if (!Array.isArray(value) || Object.getPrototypeOf(value) !== Array.prototype) return JSON.stringify(value);
    let text = "[";
    for (let i = 0; i < value.length; i++) {
      const record = this.RecordText(i, value[i]);
      if (record === null) {
        this.records.length = 0;
        return JSON.stringify(value);
      }
      text += i === 0 ? record : `,${record}`;
    }
    this.records.length = value.length;
    return `${text}]`;
  }

  /** The record's text, kept or made anew; null for an element that is no flat record. */
  private RecordText(index: number, record: unknown): string | null {
    if (!IsFlatRecord(record)) return null;
    const kept = this.records[index];
    if (kept && SameRecord(kept, record)) return kept.text;
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const key in record) {
      const v = record[key];
      if (!IsPlainValue(v)) return null;
      keys.push(key);
      values.push(v);
    }
    const text = JSON.stringify(record);
    this.records[index] = { keys, values, text };
    return text;
  }
}
