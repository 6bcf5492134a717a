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

  /**
   * `,"Name":value` as `JSON.stringify` writes this member of the document, "" when it leaves the member out.
   * A list or record can change inside without a write, so only other values keep their text.
   */
  MemberText(): string {
    const v = this.Value;
    if (this.mText !== null && Object.is(v, this.mTextOf)) return this.mText;
    const json = JSON.stringify(v);
    const text = json === undefined ? "" : `,${JSON.stringify(this.FeildName)}:${json}`;
    if (v !== null && typeof v === "object") return text;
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
