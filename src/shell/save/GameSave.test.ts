import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { TakeConsole } from "../../platform/engine/testing/TestConsole";
import { EProductType } from "../config/EProductType";
import { ProductConfig } from "../config/ProductConfig";
import { CreateEmptyArray } from "../math/Scalar";
import { ResetRunState } from "../RunState";
import { GameSave } from "./GameSave";
import { GSave } from "./GSave";

class Fx {
  @GSave(0) static accessor Coins: number;
  @GSave(5, false, 0, () => Fx.Cap) static accessor Level: number;
  @GSave(10) static accessor Cap: number;
  @GSave(false, true) static accessor DailyFlag: boolean;
  @GSave<number[]>(CreateEmptyArray, true) static accessor DailyList: number[];
  @GSave({ a: 1, list: [1] }) static accessor Rec: { a: number; list: number[] };
}

const KEY = "GameSave_Glarr";

class CountingStorage extends MemoryStorage {
  writes = 0;
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    if (key === KEY) this.writes++;
  }
}

let storage: CountingStorage;
let errors: unknown[][];

function stored(): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY)!);
}

/** The next local midnight after the engine's wall clock. */
function nextMidnight(): number {
  const d = new Date(Engine.now());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

describe("GameSave", () => {
  beforeEach(() => {
    storage = new CountingStorage();
    resetEngine({ storage });
    ResetRunState("GameSave");
    errors = [];
    mock.method(console, "error", (...args: unknown[]) => errors.push(args));
  });
  afterEach(() => {
    mock.restoreAll();
    ProductConfig.kProductType = EProductType.Internal;
  });

  it("writes a fresh document as compact JSON: three leading members, then fields in declaration order", () => {
    const t = Engine.now();
    Fx.Coins = 3;
    GameSave.LastUpdate();
    const text = storage.getItem(KEY)!;
    assert.equal(
      text,
      `{"FirstRunDate":${t},"Version":"1.0.0","DailyRefreshDate":${t},` +
        `"Coins":3,"Level":5,"Cap":10,"DailyFlag":false,"DailyList":[],"Rec":{"a":1,"list":[1]}}`,
    );
    assert.equal(GameSave.Dirty, false);
  });

  it("writes once per one-second tick however many changes came in between", () => {
    Engine.timer.loop(1000, null, () => GameSave.LastUpdate());
    Engine.addFrameHook({ update: () => Fx.Coins++ });
    Engine.run(1000);
    assert.equal(storage.writes, 1);
    Engine.run(2000);
    assert.equal(storage.writes, 3);
    assert.equal(stored().Coins, Fx.Coins - 1); // the frame after the tick already changed it again
  });

  it("returns daily fields to fresh defaults on the first access after local midnight", () => {
    Fx.Coins = 9;
    Fx.DailyFlag = true;
    Fx.DailyList.push(4);
    GameSave.Save();
    Engine.manualTime.setWall(nextMidnight() - 1);
    assert.equal(Fx.DailyFlag, true, "same day keeps today's change");
    assert.equal(GameSave.Dirty, false);
    Engine.manualTime.setWall(nextMidnight() + 1);
    assert.equal(Fx.DailyFlag, false);
    assert.deepEqual(Fx.DailyList, []);
    assert.equal(Fx.Coins, 9);
    assert.equal(GameSave.Dirty, true);
  });

  it("refreshes after a restart on a later day, from the stored refresh date", () => {
    Fx.DailyFlag = true;
    GameSave.Save();
    ResetRunState("GameSave");
    Engine.manualTime.moveWall(24 * 3600 * 1000);
    assert.equal(Fx.DailyFlag, false);
  });

  it("refreshes nothing when the clock goes back, until the calendar passes the stored day", () => {
    Fx.DailyFlag = true;
    const start = Engine.now();
    Engine.manualTime.moveWall(-3 * 24 * 3600 * 1000);
    assert.equal(Fx.DailyFlag, true);
    Engine.manualTime.setWall(start);
    assert.equal(Fx.DailyFlag, true);
    Engine.manualTime.setWall(nextMidnight());
    assert.equal(Fx.DailyFlag, false);
  });

  it("clamps numbers to bounds read at the write", () => {
    const cases: [cap: number, write: number, stored: number][] = [
      [10, 50, 10],
      [20, 50, 20],
      [20, -3, 0],
      [20, 7.5, 7.5],
    ];
    for (const [cap, write, want] of cases) {
      Fx.Cap = cap;
      Fx.Level = write;
      assert.equal(Fx.Level, want, `cap ${cap}, write ${write}`);
    }
  });

  it("keeps the previous value of a number written with NaN or an infinity, and logs an error", () => {
    Fx.Coins = 4;
    GameSave.Save();
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      Fx.Coins = bad;
      assert.equal(Fx.Coins, 4);
    }
    assert.equal(errors.length, 3);
    assert.match(String(errors[0][0]), /Fx\.Coins/);
    assert.equal(GameSave.Dirty, false);
  });

  it("backs up an unreadable document before applying defaults, but not the null left by Reset", () => {
    for (const text of ["{not json", "[1,2]", "42"]) {
      storage.clear();
      storage.setItem(KEY, text);
      ResetRunState("GameSave");
      errors.length = 0;
      assert.equal(Fx.Coins, 0);
      assert.equal(storage.getItem(`${KEY}_bak`), text);
      assert.equal(errors.length, 1);
      assert.match(String(errors[0][0]), /GameSave "GameSave_Glarr" JSON\.parse error/);
      GameSave.LastUpdate();
      assert.equal(stored().Coins, 0);
    }

    storage.clear();
    Fx.Coins = 5;
    GameSave.Reset();
    assert.equal(storage.getItem(KEY), "null");
    ResetRunState("GameSave");
    errors.length = 0;
    assert.equal(Fx.Coins, 0);
    assert.equal(storage.getItem(`${KEY}_bak`), null);
    assert.deepEqual(errors, []);
  });

  it("Reset applies fresh defaults, keeps FirstRunDate and leaves the document dirty", () => {
    const first = Engine.now();
    Fx.Rec.list.push(2);
    Fx.DailyList.push(1);
    Fx.Coins = 8;
    GameSave.Save();
    Engine.manualTime.advance(5000);
    GameSave.Reset();
    assert.deepEqual(TakeConsole("warn"), [`GameSave "${KEY}" reset (reset); its text goes to "${KEY}_bak"`]);
    assert.deepEqual([Fx.Coins, Fx.Rec, Fx.DailyList], [0, { a: 1, list: [1] }, []]);
    assert.equal(GameSave.Dirty, true);
    GameSave.LastUpdate();
    assert.deepEqual([stored().FirstRunDate, stored().DailyRefreshDate], [first, first + 5000]);
  });

  it("loads an older document: missing or null members take their defaults", () => {
    storage.setItem(
      KEY,
      JSON.stringify({ FirstRunDate: 1, Version: "0.9.0", DailyRefreshDate: Engine.now(), Coins: 7, Level: null }),
    );
    assert.deepEqual([Fx.Coins, Fx.Level, Fx.DailyList], [7, 5, []]);
    assert.equal(GameSave.FirstRunDate, 1);
    assert.equal(GameSave.Dirty, false);
  });

  it("a Public build discards a document of another version", () => {
    ProductConfig.kProductType = EProductType.Public;
    storage.setItem(KEY, JSON.stringify({ FirstRunDate: 1, Version: "0.9.0", DailyRefreshDate: 1, Coins: 7 }));
    assert.equal(Fx.Coins, 0);
    assert.equal(storage.getItem(KEY), "null");
  });

  it("a failed write is logged and stays dirty, so the next tick writes", () => {
    Fx.Coins = 1;
    storage.failWrites = true;
    GameSave.LastUpdate();
    assert.equal(GameSave.Dirty, true);
    assert.equal(errors.length, 1);
    assert.equal(storage.getItem(KEY), null);
    storage.failWrites = false;
    GameSave.LastUpdate();
    assert.equal(GameSave.Dirty, false);
    assert.equal(stored().Coins, 1);
  });

  it("writes every change at once in immediate mode", () => {
    GameSave.ImmediateMode = true;
    Fx.Coins = 2;
    Fx.Coins = 3;
    assert.equal(storage.writes, 2);
    assert.equal(stored().Coins, 3);
    GameSave.LastUpdate();
    assert.equal(storage.writes, 2);
  });

  it("each write holds the members as they are now: values written and lists or records changed in place", () => {
    const doc = () => ({
      FirstRunDate: GameSave.FirstRunDate,
      Version: ProductConfig.kVersion,
      DailyRefreshDate: GameSave.DailyRefreshDate,
      Coins: Fx.Coins,
      Level: Fx.Level,
      Cap: Fx.Cap,
      DailyFlag: Fx.DailyFlag,
      DailyList: Fx.DailyList,
      Rec: Fx.Rec,
    });
    const steps: (() => void)[] = [
      () => {},
      () => (Fx.Coins = 7),
      () => (Fx.DailyFlag = true),
      () => Fx.Rec.list.push(2),
      () => (Fx.Rec.a = 4),
      () => (Fx.Coins = 7),
      () => (Fx.DailyList = [3]),
      () => Fx.DailyList.push(4),
      () => GameSave.Reset(),
    ];
    for (const step of steps) {
      step();
      assert.ok(GameSave.Save());
      assert.equal(storage.getItem(KEY), JSON.stringify(doc()));
    }
  });

  // Registers a field for the rest of this file, so it runs last.
  it("a field registered after loading takes its stored member", () => {
    storage.setItem(KEY, JSON.stringify({ FirstRunDate: 1, Version: "1.0.0", DailyRefreshDate: 1, Late: 12 }));
    assert.equal(Fx.Coins, 0);
    class LateFx {
      @GSave(0) static accessor Late: number;
    }
    assert.equal(LateFx.Late, 12);
  });
});
