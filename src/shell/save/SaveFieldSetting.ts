import { ListJsonText } from "./ListJsonText";

/** A bound of a persisted number: fixed, or read at each write. */
export type SaveBound = number | (() => number);

/** One persisted static field, made by `GSave`. */
export class SaveFieldSetting {
  /** The owning class; known once its class definition has finished. */
  ClassType: Function | null = null;
  /** The backing slot; only `GameSave` reads and writes it. */
  Value: unknown = undefined;

  constructor(
    /** The field's name and its member name in the save document. */
    readonly FeildName: string,
    /** A value, or a producer returning a fresh value. */
    readonly DefaultValue: unknown,
    readonly DailyRefresh: boolean = false,
    readonly Min?: SaveBound,
    readonly Max?: SaveBound,
    /** For a list or record whose default holds no member: what each of its members looks like. */
    readonly Element?: unknown,
    /** A wall-clock date: one that no clock can have reached yet is damage when loaded. */
    readonly IsDate = false,
  ) {}

  /** The value that `mText` was made from, while it is a number, text, flag or nothing. */
  private mTextOf: unknown = undefined;
  private mText: string | null = null;
  private mPrefix: string | null = null;
  private mListText: ListJsonText | null = null;

  /**
   * `,"Name":value` as `JSON.stringify` writes this member of the document, "" when it leaves the member out.
   * A list or record can change inside without a write: its text is made anew each time, from the texts of
   * its records that did not change.
   */
  MemberText(): string {
    const v = this.Value;
    if (this.mText !== null && Object.is(v, this.mTextOf)) return this.mText;
    const list = v !== null && typeof v === "object";
    const json = list ? (this.mListText ??= new ListJsonText()).Of(v) : JSON.stringify(v);
    this.mPrefix ??= `,${JSON.stringify(this.FeildName)}:`;
    const text = json === undefined ? "" : this.mPrefix + json;
    if (list) return text;
    this.mTextOf = v;
    this.mText = text;
    return text;
  }

  /** "Owner.Field", for log lines. */
  get FullName(): string {
    return `${this.ClassType?.name ?? "?"}.${this.FeildName}`;
  }

  /** The default as it is stored: a producer's result, a copy of a list or record, else the value. */
  FreshDefault(): unknown {
    const d = this.DefaultValue;
    if (typeof d === "function") return d();
    if (d !== null && typeof d === "object") return structuredClone(d);
    return d;
  }
}
