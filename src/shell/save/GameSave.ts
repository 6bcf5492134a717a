import { Engine } from "../../platform/engine/Engine";
import { EProductType } from "../config/EProductType";
import { ProductConfig } from "../config/ProductConfig";
import { Clamp } from "../math/Scalar";
import { RegisterRunState } from "../RunState";
import { LocalDay } from "./LocalDay";
import type { SaveBound, SaveFieldSetting } from "./SaveFieldSetting";
import { CheckStoredValue, IsDecimalText, KindOf, type SaveShape } from "./SaveValueCheck";

type SaveDocument = Record<string, unknown>;

/** A stored date later than this past the clock's now was reached by no clock: it is damage, not a clock moved. */
const kLatestDateAheadMs = 366 * 24 * 60 * 60 * 1000;

/** The calendar days of the clock's now and of the last refresh, each remembered while it lasts. */
const kNowDay = new LocalDay();
const kRefreshDay = new LocalDay();

/** The leading members, and names that an object would not keep as an own member in insertion order. */
const kNotPlainNames = new Set(["FirstRunDate", "Version", "DailyRefreshDate", "__proto__"]);

function IsPlainMemberName(name: string): boolean {
  return !kNotPlainNames.has(name) && !/^(0|[1-9]\d*)$/.test(name);
}

function BoundValue(b: SaveBound): number {
  return typeof b === "function" ? b() : b;
}

/**
 * The save document: one JSON object in local storage holding "FirstRunDate", "Version", "DailyRefreshDate" and
 * then every persisted field (declared with `GSave`) in registration order. Loaded on the first access of any
 * field, written whole by `LastUpdate` (once a second) when something changed, or at once by `Save`.
 */
export class GameSave {
  static readonly kStorageName = `GameSave_${ProductConfig.kShootName}`;
  /** Where an unreadable document is kept before defaults replace it. */
  static readonly kBackupName = `${GameSave.kStorageName}_bak`;

  static readonly StroageSetting: SaveFieldSetting[] = [];
  static IsInitialize = false;
  static Dirty = false;
  /** Every change writes at once when set. */
  static ImmediateMode = false;
  /** Wall-clock ms; 0 until the first access on this device. */
  static FirstRunDate = 0;
  static DailyRefreshDate = 0;
  /**
   * Counts `PropertyChanged`: a reader that keeps something worked out from fields, and checks their values
   * itself, checks this for changes made inside a list or record.
   */
  static InPlaceChanges = 0;

  /** The document as last read, for fields that register after loading, and its text. */
  private static mLoaded: SaveDocument | null = null;
  private static mLoadedText: string | null = null;
  /** A document whose backup could not be written yet; the main key keeps it until the backup succeeds. */
  private static mHeldText: string | null = null;
  private static mBackupFailed = false;
  /**
   * Every field name is a member of its own that an object keeps in insertion order, so the document's text is
   * its members' texts one after the other; else it is stringified whole.
   */
  private static mPlainNames = true;
  /** Owners' checks of what only their tables can judge, run once a stored document has been taken in. */
  private static readonly mLoadChecks: (() => void)[] = [];

  static Register(setting: SaveFieldSetting): void {
    const name = setting.FeildName;
    if (GameSave.StroageSetting.some((s) => s.FeildName === name)) {
      console.error(`GameSave 存档字段重名: ${name}`);
      GameSave.mPlainNames = false;
    }
    if (!IsPlainMemberName(name)) GameSave.mPlainNames = false;
    GameSave.StroageSetting.push(setting);
    if (GameSave.IsInitialize) GameSave.TakeStored(setting, GameSave.mLoaded);
  }

  /** The field accessor's read. */
  static Read(setting: SaveFieldSetting): unknown {
    GameSave.CheckDailyRefresh();
    return setting.Value;
  }

  /** The field accessor's write: rejects non-finite numbers, clamps to the bounds, marks the change. */
  static Write(setting: SaveFieldSetting, value: unknown): void {
    GameSave.CheckDailyRefresh();
    if (typeof value === "number") {
      if (!Number.isFinite(value)) {
        // JSON cannot hold it: it would come back as null, that is as the default.
        console.error(`GameSave ${setting.FullName} 写入无效数值 ${value}，保留原值 ${String(setting.Value)}`);
        return;
      }
      if (setting.Min !== undefined && setting.Max !== undefined)
        value = Clamp(value, BoundValue(setting.Min), BoundValue(setting.Max));
    }
    setting.Value = value;
    GameSave.MarkChanged();
  }

  /** A persisted list or record was changed in place. */
  static PropertyChanged(): void {
    GameSave.InPlaceChanges++;
    GameSave.MarkChanged();
  }

  /** Called by the one-second loop. */
  static LastUpdate(): void {
    if (!GameSave.ImmediateMode && GameSave.Dirty) GameSave.Save();
  }

  /** Writes the document now; a failed write is logged and leaves it dirty, so the next tick tries again. */
  static Save(): boolean {
    GameSave.CheckDailyRefresh();
    if (!GameSave.BackupHeld()) {
      GameSave.Dirty = true;
      return false;
    }
    try {
      Engine.storage.setItem(GameSave.kStorageName, GameSave.DocumentText());
    } catch (e) {
      console.error(`GameSave "${GameSave.kStorageName}" 写入失败`, e);
      GameSave.Dirty = true;
      return false;
    }
    GameSave.Dirty = false;
    return true;
  }

  /** Reads the stored document into the fields; a damaged one is backed up first, then repaired member by member. */
  static Load(): void {
    GameSave.IsInitialize = true;
    GameSave.mLoaded = null;
    GameSave.mLoadedText = null;
    const key = GameSave.kStorageName;
    let text: string | null;
    try {
      text = Engine.storage.getItem(key);
    } catch (e) {
      console.error(`GameSave "${key}" 读取失败`, e);
      text = null;
    }
    if (text === null || text === "") {
      GameSave.ApplyDefaultValue(false);
      return;
    }
    if (typeof text !== "string") {
      console.error(`GameSave "${key}" is not a text; the defaults are used`);
      GameSave.ApplyDefaultValue(false);
      return;
    }
    let doc: unknown;
    let parsed = true;
    try {
      doc = JSON.parse(text);
    } catch {
      parsed = false;
    }
    if (parsed && doc === null) {
      // The empty document that Reset leaves until the next write: expected, nothing to keep.
      console.log(`GameSave "${key}" JSON.parse error`);
      GameSave.ApplyDefaultValue(false);
      return;
    }
    if (!parsed || typeof doc !== "object" || Array.isArray(doc)) {
      console.error(`GameSave "${key}" JSON.parse error`);
      GameSave.Backup(text);
      GameSave.ApplyDefaultValue(false);
      return;
    }
    const stored = doc as SaveDocument;
    if (ProductConfig.kProductType === EProductType.Public && stored.Version !== ProductConfig.kVersion) {
      GameSave.Backup(text);
      GameSave.WriteEntry("null");
      GameSave.ApplyDefaultValue(false);
      console.log("Public 自己删除非该版本存档文件 ");
      return;
    }
    GameSave.mLoaded = stored;
    GameSave.mLoadedText = text;
    for (const s of GameSave.StroageSetting) GameSave.TakeStored(s, stored);
    GameSave.FirstRunDate = GameSave.StoredDate(stored, "FirstRunDate");
    GameSave.DailyRefreshDate = GameSave.StoredDate(stored, "DailyRefreshDate");
    for (const check of GameSave.mLoadChecks) check();
  }

  /** Adds a check that runs after every load of a stored document (owners repair ids their tables reject). */
  static AddLoadCheck(check: () => void): void {
    GameSave.mLoadChecks.push(check);
  }

  /**
   * Whether a document was loaded whose member for this field is missing, null or of another kind (a new
   * save has no document, so nothing in it is damaged).
   */
  static IsStoredDamaged(fieldName: string): boolean {
    const doc = GameSave.mLoaded;
    const setting = GameSave.StroageSetting.find((s) => s.FeildName === fieldName);
    if (!doc || !setting) return false;
    const v = doc[fieldName];
    const kind = KindOf(setting.FreshDefault());
    if (kind === "number" && IsDecimalText(v)) return false;
    return v === undefined || v === null || KindOf(v) !== kind;
  }

  /**
   * Discards the stored document (leaving JSON null) and applies every default; FirstRunDate stays. A stored
   * document that is not empty goes to the backup key first, with the reason in the log; while that copy
   * cannot be written, the main key is left alone.
   */
  static Reset(reason = "reset"): void {
    GameSave.EnsureLoaded();
    GameSave.mLoaded = null;
    GameSave.mLoadedText = null;
    const text = GameSave.StoredText();
    if (text !== null && text !== "" && text !== "null") {
      console.warn(`GameSave "${GameSave.kStorageName}" reset (${reason}); its text goes to "${GameSave.kBackupName}"`);
      GameSave.Backup(text);
    }
    if (GameSave.BackupHeld()) GameSave.WriteEntry("null");
    GameSave.ApplyDefaultValue(false);
  }

  /** Applies the defaults of every field, or of the daily-refresh fields only. */
  static ApplyDefaultValue(dailyOnly: boolean): void {
    for (const s of GameSave.StroageSetting) if (!dailyOnly || s.DailyRefresh) s.Value = s.FreshDefault();
    GameSave.DailyRefreshDate = Engine.now();
    GameSave.Dirty = true;
  }

  /** Applies the daily defaults once the local calendar day is later than the last refresh's. */
  static CheckDailyRefresh(): void {
    GameSave.EnsureLoaded();
    const now = Engine.now();
    // Every field access comes here: before the end of the refresh's local day, nothing can be due.
    if (now < kRefreshDay.End && GameSave.DailyRefreshDate === kRefreshDay.Ms && GameSave.FirstRunDate) return;
    if (!GameSave.FirstRunDate) {
      GameSave.FirstRunDate = now;
      GameSave.DailyRefreshDate = now;
    }
    // A clock set back gives a negative difference: nothing until the calendar passes the stored day again.
    if (kNowDay.Of(now) - kRefreshDay.Of(GameSave.DailyRefreshDate) >= 1) {
      GameSave.ApplyDefaultValue(true);
      GameSave.PropertyChanged();
    }
  }

  /**
   * Test hook: forgets the loaded state (values, dates, dirty and immediate flags) but keeps the registered
   * fields, so the next access loads from the (renewed) engine storage as at start-up.
   */
  static {
    RegisterRunState("GameSave", () => GameSave.ForgetRun());
  }
  private static ForgetRun(): void {
    GameSave.IsInitialize = false;
    GameSave.Dirty = false;
    GameSave.ImmediateMode = false;
    GameSave.FirstRunDate = 0;
    GameSave.DailyRefreshDate = 0;
    GameSave.mLoaded = null;
    GameSave.mLoadedText = null;
    GameSave.mHeldText = null;
    GameSave.mBackupFailed = false;
    for (const s of GameSave.StroageSetting) s.Value = undefined;
  }

  /** `JSON.stringify` of the document, with each unchanged number, text or flag member's text kept from before. */
  private static DocumentText(): string {
    const settings = GameSave.StroageSetting;
    if (!GameSave.mPlainNames) {
      const doc: SaveDocument = {
        FirstRunDate: GameSave.FirstRunDate,
        Version: ProductConfig.kVersion,
        DailyRefreshDate: GameSave.DailyRefreshDate,
      };
      for (const s of settings) doc[s.FeildName] = s.Value;
      return JSON.stringify(doc);
    }
    let text = `{"FirstRunDate":${JSON.stringify(GameSave.FirstRunDate)},"Version":${JSON.stringify(ProductConfig.kVersion)},"DailyRefreshDate":${JSON.stringify(GameSave.DailyRefreshDate)}`;
    for (const s of settings) text += s.MemberText();
    return `${text}}`;
  }

  private static MarkChanged(): void {
    if (GameSave.ImmediateMode) GameSave.Save();
    else GameSave.Dirty = true;
  }

  private static EnsureLoaded(): void {
    if (!GameSave.IsInitialize) GameSave.Load();
  }

  private static TakeStored(s: SaveFieldSetting, doc: SaveDocument | null): void {
    const v = doc?.[s.FeildName];
    if (v === undefined || v === null) {
      s.Value = s.FreshDefault();
      return;
    }
    s.Value = GameSave.Checked(v, GameSave.ShapeOf(s), s.FeildName, s.IsDate);
  }

  /**
   * A stored member as its field keeps it, repaired where damaged (the document is backed up first and each
   * repair logged as an error); a number read from its text form is a warning, and either rewrites the document.
   */
  private static Checked(v: unknown, shape: SaveShape, name: string, isDate: boolean): unknown {
    const faults: string[] = [];
    const notes: string[] = [];
    let value = CheckStoredValue(v, shape, name, faults, notes);
    if (isDate && typeof value === "number" && value - Engine.now() > kLatestDateAheadMs) {
      const now = Engine.now();
      faults.push(`${name} ${value} lies more than a year past now, set to now ${now}`);
      value = now;
    }
    for (const n of notes) console.warn(`GameSave "${GameSave.kStorageName}" ${n}`);
    if (faults.length > 0) {
      GameSave.BackupLoaded();
      for (const f of faults) console.error(`GameSave "${GameSave.kStorageName}" ${f}`);
    }
    if (faults.length > 0 || notes.length > 0) GameSave.Dirty = true;
    return value;
  }

  private static ShapeOf(s: SaveFieldSetting): SaveShape {
    // Bounds that read other fields are not known while loading; the next write applies them.
    const fixed = (b: SaveBound | undefined) => (typeof b === "number" ? b : undefined);
    return { Default: s.FreshDefault(), Element: s.Element, Min: fixed(s.Min), Max: fixed(s.Max) };
  }

  private static StoredDate(doc: SaveDocument, name: string): number {
    const v = doc[name];
    if (v === undefined || v === null) return 0;
    return GameSave.Checked(v, { Default: 0 }, name, true) as number;
  }

  /** The loaded document's text goes to the backup key once, before its first repair. */
  private static BackupLoaded(): void {
    const text = GameSave.mLoadedText;
    if (text === null) return;
    GameSave.mLoadedText = null;
    GameSave.Backup(text);
  }

  private static StoredText(): string | null {
    try {
      const text = Engine.storage.getItem(GameSave.kStorageName);
      return typeof text === "string" ? text : null;
    } catch {
      return null;
    }
  }

  /** Copies a document to the backup key; when that fails, it is held and the main key is not written over. */
  private static Backup(text: string): void {
    GameSave.mHeldText = text;
    GameSave.BackupHeld();
  }

  /** True when no backup waits; else tries to write the waiting one again. */
  private static BackupHeld(): boolean {
    const text = GameSave.mHeldText;
    if (text === null) return true;
    try {
      Engine.storage.setItem(GameSave.kBackupName, text);
    } catch (e) {
      if (!GameSave.mBackupFailed)
        console.error(`GameSave "${GameSave.kBackupName}" 备份失败; "${GameSave.kStorageName}" is kept as it is`, e);
      GameSave.mBackupFailed = true;
      return false;
    }
    GameSave.mHeldText = null;
    GameSave.mBackupFailed = false;
    return true;
  }

  private static WriteEntry(text: string): void {
    if (!GameSave.BackupHeld()) return;
    try {
      Engine.storage.setItem(GameSave.kStorageName, text);
    } catch (e) {
      console.error(`GameSave "${GameSave.kStorageName}" 写入失败`, e);
    }
  }
}
