/*
 * Feeds damaged or odd saves to whole headless runs and checks what the game reports, what it
 * writes back and what it keeps as a backup. One real save, played once before the tests, is the
 * base: the cases derive their text from it, store it in a fresh MemoryStorage, run the player and
 * parse the document written to that same storage. Expected values allow for the run itself, which
 * goes on paying, building and fetching wood after a repair. One group instead moves the wall
 * clock back while a level is running.
 */
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import { GameMain } from "../main/GameMain";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { GameSave } from "../shell/save/GameSave";
import { KindOf } from "../shell/save/SaveValueCheck";
import { LevelRT } from "../world/levelrt/LevelRT";
import { DummyRuleAssets } from "./HeadlessFixture";
import { RunHeadless } from "./RunHeadless";

type Doc = Record<string, unknown>;

/** Stands for a member nested thousands of lists deep, which JSON.stringify itself cannot write. */
const kDeep = "(deep)";
/** The document's text, with its deep members written out. */
function textOf(doc: Doc): string {
  // The search text includes the quotes around the mark, so the brackets land in the document as a
  // real nested list and not as a string. The mark must therefore be a whole value, as in
  // `[kDeep]` or `{ 1: kDeep }`.
  return JSON.stringify(doc).replaceAll(`"${kDeep}"`, `${"[".repeat(5000)}1${"]".repeat(5000)}`);
}

/** Runs the program on a storage that holds `text` as its save; gives the summary and the storage. */
function runOn(text: string, seconds = 6) {
  // The storage is handed back because the run writes both the save and the backup into it, and
  // the tests compare them with `text`.
  const store = new MemoryStorage();
  store.setItem(GameSave.kStorageName, text);
  const summary = RunHeadless({ seconds, play: true, store, files: DummyRuleAssets() });
  return { summary, store, errors: summary.errors as string[] };
}

/** The entries of a list that are not numbers. */
const NonNumbers = (list: unknown) => (list as unknown[]).filter((x) => typeof x !== "number");

/** Every member of the written save has its field's declared kind. */
function assertDeclaredKinds(written: Doc, name: string): void {
  for (const s of GameSave.StroageSetting) {
    // The kind is taken from a default made on the spot, so a new save field is checked here
    // without a list to maintain. Fields whose default has the kind "any" accept whatever was
    // written.
    const want = KindOf(s.FreshDefault());
    if (want !== "any") assert.equal(KindOf(written[s.FeildName]), want, `${name}: ${s.FeildName}`);
  }
}

/**
 * Shared by the tests below, so they must not change it: they spread it into a new object or map
 * its lists into new ones before replacing members.
 */
let real: Doc;
before(() => {
  // A real save: the guide played to its end, buildings paid, wood in the backpack.
  real = RunHeadless({ seconds: 120, play: true, files: DummyRuleAssets() }).save as Doc;
  // Guards the base itself. With an unfinished guide or an empty BSContain, the later checks that
  // progress is kept would pass without proving anything.
  assert.ok((real.Step as number) >= 9 && (real.BSContain as number[]).length > 3);
});

describe("a device clock set back a day in a running level", () => {
  it("keeps waves and debris coming as they come when it is not", () => {
    // [waves spawned, debris fetched, debris afloat] in the first 30 s of the level and in the 120 s after
    const run = (moveBack: boolean) => {
      // Both runs start from the same text in separate storages, so the clock move is the only
      // difference between them.
      const store = new MemoryStorage();
      store.setItem(GameSave.kStorageName, JSON.stringify(real));
      const at: number[][] = [];
      const summary = RunHeadless({
        seconds: 150,
        play: true,
        store,
        files: DummyRuleAssets(),
        everySecond: (second, time) => {
          // The move comes before the sample of second 30 in the same callback, and no game time
          // passes between the two, so the first span still compares equal games.
          if (second === 30 && moveBack) time.moveWall(-24 * 60 * 60 * 1000);
          const afloat = GameMain.GInstance?.Level?.EntityFloatingManager?.Entitys.length ?? 0;
          if (second === 1 || second === 30 || second === 150)
            at.push([LevelRT.WavesSpawned, AnalyticsTracker.GARecvFloating, afloat]);
        },
      });
      assert.equal(summary.state, "Playing");
      // The first two figures are running counts, so a span takes their difference, and whatever
      // they held at the first sample drops out. The third is a momentary count and is taken from
      // the end. From [2, 5, 9] to [7, 20, 8] the span is [5, 15, 8].
      const span = (a: number[], b: number[]) => [b[0] - a[0], b[1] - a[1], b[2]];
      return [span(at[0], at[1]), span(at[1], at[2])];
    };
    const steady = run(false);
    const moved = run(true);
    // Exact equality proves that two runs on the same save play out alike, without which the
    // looser comparison after the move would mean little.
    assert.deepEqual(moved[0], steady[0], "the same game until the clock moves");
    const [[waves, fetched, afloat], [steadyWaves, steadyFetched, steadyAfloat]] = [moved[1], steady[1]];
    const seen = `${JSON.stringify(moved)} / ${JSON.stringify(steady)}`;
    // The bounds leave room for the games parting: with 40 steady waves the moved game needs at
    // least 37, and it may fetch two pieces of debris fewer.
    assert.ok(waves > 0.9 * steadyWaves, `waves: ${seen}`);
    assert.ok(fetched >= steadyFetched - 2, `debris fetched: ${seen}`);
    // The two games part after the move (the day's sign-in, then the chapter's end), so the count afloat differs;
    // what must hold is that debris is still there to fetch.
    assert.ok(afloat > 0 && steadyAfloat > 0, `debris afloat: ${seen}`);
  });
});

describe("damaged saves", () => {
  it("repair the damaged member alone, with an error line naming it and the original in the backup", () => {
    // The crew and the payments change the wood during the run, so only a plausible range can be
    // asked for. A surviving -40 fails it.
    const woodIn6 = (w: Doc) => {
      const n = (w.Knapsack as Doc[])[6].ItemNum;
      return typeof n === "number" && n >= 0 && n < 1000;
    };
    // Replaces members of slot 6 only and copies the list, leaving `real` and the other slots as
    // they were.
    const slot = (over: Doc) => (real.Knapsack as Doc[]).map((s, i) => (i === 6 ? { ...s, ...over } : s));
    // [name, members replaced, text the error line holds, what the written save then holds]
    const cases: [string, Doc, string, (w: Doc) => unknown, unknown][] = [
      ["a list of nulls", { Knapsack: [null] }, "Knapsack[0]", (w) => (w.Knapsack as unknown[]).length, 20],
      ["a list of numbers", { Knapsack: [5] }, "Knapsack[0]", (w) => (w.Knapsack as Doc[])[6].ItemId, 2092],
      ["a negative count in a slot", { Knapsack: slot({ ItemNum: -40 }) }, "Knapsack[6].ItemNum", woodIn6, true],
      ["a number for a list", { WPIDs: -1 }, "WPIDs", (w) => w.WPIDs, [1000]],
      ["a record for a list", { BSContain: {} }, "BSContain", (w) => w.BSContain, []],
      // The player pays and builds steps in the run, so the paid list moves: what was damaged is gone.
      ["a boolean for a list", { BSPaid: true }, "BSPaid", (w) => NonNumbers(w.BSPaid), []],
      ["a number for a list of records", { BuildingSave: 5 }, "BuildingSave", (w) => w.BuildingSave, []],
      ["a number for a record", { BuildingState: -1 }, "BuildingState", (w) => KindOf(w.BuildingState), "record"],
      ["a text in a list of numbers", { BSPaid: ["x", 100012] }, "BSPaid[0]", (w) => NonNumbers(w.BSPaid), []],
      ["a negative counter", { WatchAdsCount: -3 }, "WatchAdsCount", (w) => w.WatchAdsCount, 0],
      ["a text for a boolean", { AllowMusic: "no" }, "AllowMusic", (w) => w.AllowMusic, true],
      ["a huge level index", { GameLevelIndex: 1e21 }, "GameLevelIndex", (w) => w.GameLevelIndex, 99999],
      ["a member nested thousands deep", { ToMiniGame: [kDeep] }, "ToMiniGame[0]", (w) => w.ToMiniGame, []],
      ["a record nested thousands deep", { TechLevel: { 1: kDeep } }, "TechLevel.1", (w) => w.TechLevel, {}],
      ["a text for a date", { FirstRunDate: "x" }, "FirstRunDate", (w) => typeof w.FirstRunDate, "number"],
    ];
    for (const [name, members, field, read, want] of cases) {
      // Later members win in the spread, so exactly the named ones are replaced. The text is kept
      // because the backup must match it character for character.
      const text = textOf({ ...real, ...members });
      const { summary, store, errors } = runOn(text);
      assert.equal(summary.state, "Playing", `${name}: ${errors.join("\n")}`);
      // The path after the save's name must point at the damage itself, such as
      // `Knapsack[6].ItemNum`, so that a line about some other member does not satisfy the check.
      assert.ok(
        errors.some((e) => e.includes(`GameSave "${GameSave.kStorageName}" ${field}`)),
        `${name}: ${errors.join("\n")}`,
      );
      assert.equal(store.getItem(GameSave.kBackupName), text, `${name}: the backup`);
      const written = JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc;
      assertDeclaredKinds(written, name);
      assert.deepEqual(read(written), want, name);
      // In the BSContain case the damaged member is the progress list itself and is expected to
      // come back empty, so the check for kept steps cannot apply.
      if (field !== "BSContain") {
        const built = written.BSContain as number[];
        assert.ok(
          (real.BSContain as number[]).every((id) => built.includes(id)),
          `${name}: the progress is kept`,
        );
      }
    }
  });

  it("read a number stored as plain decimal text as that number, with a warning", () => {
    const slot6 = (real.Knapsack as Doc[])[6];
    const wood = slot6.ItemNum as number;
    const knapsack = (real.Knapsack as Doc[]).map((s, i) => (i === 6 ? { ...s, ItemNum: "33459" } : s));
    const store = new MemoryStorage();
    // Mixes texts that are numbers, one of them with spaces around it, with the text "x", which is
    // none. The first kind must be read and the second replaced by the default within the same
    // load.
    store.setItem(
      GameSave.kStorageName,
      JSON.stringify({ ...real, Knapsack: knapsack, Gold: " 5000 ", BSPaid: ["x"], Step: "9" }),
    );
    const warnings: string[] = [];
    // The console methods are swapped before the run, and `echo` passes the run's lines on to
    // them. That is how the warnings are collected, since the summary is read here for errors
    // only.
    const { warn, log, error } = console;
    console.warn = (...a: unknown[]) => warnings.push(a.join(" "));
    console.log = console.error = () => {};
    const summary = RunHeadless({ seconds: 6, play: true, store, files: DummyRuleAssets(), echo: true });
    Object.assign(console, { warn, log, error });
    const written = JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc;
    // The run may spend wood, so the count may fall by as much as slot 6 held in the real save. If
    // that was 40, at least 33419 must remain, which a slot reset to its default could not reach.
    assert.ok(((written.Knapsack as Doc[])[6].ItemNum as number) >= 33459 - wood, "the stored wood is kept");
    assert.equal(written.Gold, 5000);
    assert.equal(written.Step, 9);
    const built = written.BSContain as number[];
    assert.ok(
      (real.BSContain as number[]).every((id) => built.includes(id)),
      "a guide step as text resets nothing",
    );
    assert.deepEqual(NonNumbers(written.BSPaid), [], "a text that is no number still takes the default");
    assert.ok(warnings.some((w) => w.includes('Knapsack[6].ItemNum is the text "33459", read as the number')));
    // Reading a text as its number loses nothing, so it must show up as a warning and not among
    // the errors.
    assert.ok(!(summary.errors as string[]).some((e) => e.includes("Knapsack[6]")));
  });

  it("reset ids that name no row of their table and bring numbers past any count down, each with an error line", () => {
    // One list carries two kinds of damage: slot 7 has an unknown item id with nothing in it, and
    // slot 8 has a real item with 2 ** 60 pieces, beyond the 2 ** 53 - 1 up to which integers are
    // exact. The first two cases each look at one of them.
    const knapsack = (real.Knapsack as Doc[]).map((s, i) =>
      i === 7 ? { ...s, ItemId: 1e21, ItemNum: 0 } : i === 8 ? { ...s, ItemId: 2092, ItemNum: 2 ** 60 } : s,
    );
    // 1e15 is still an exact integer while 2 ** 53 lies just past the safe range, so an id must be
    // refused for naming no row, not merely for its size.
    const equips = (real.Equips as Doc[]).map((s, i) =>
      i === 0 ? { ...s, Id: 1e15 } : i === 1 ? { ...s, Id: 2 ** 53 } : s,
    );
    const built = real.BSContain as number[];
    // [name, members replaced, text of the error line, what the written save then holds, wanted]
    const cases: [string, Doc, string, (w: Doc) => unknown, unknown][] = [
      ["an item id in an empty slot", { Knapsack: knapsack }, "Knapsack", (w) => (w.Knapsack as Doc[])[7].ItemId, -1],
      [
        "a count past any count",
        { Knapsack: knapsack },
        "Knapsack[8].ItemNum",
        // Set to the largest exact count, and the crew's wood of the run added on top.
        (w) => ((w.Knapsack as Doc[])[8].ItemNum as number) < Number.MAX_SAFE_INTEGER + 2 ** 20,
        true,
      ],
      [
        "slot ids that are not their places",
        { Equips: equips },
        "Equips",
        (w) => (w.Equips as Doc[]).map((s) => s.Id),
        [0, 1, 2, 3, 4, 5, 6, 7],
      ],
      ["a step id of no chapter", { BSContain: [...built, 1e15, 2 ** 53] }, "BSContain", (w) => w.BSContain, built],
      [
        "a task id of no table",
        { mTaskProgressList: [{ Id: 1e15, CompleteNum: 3 }] },
        "mTaskProgressList",
        (w) => (w.mTaskProgressList as Doc[]).some((e) => e.Id === 1e15),
        false,
      ],
      [
        "a chapter index past the table",
        { GameCapterIndex: 1e21, GameCapterCompletedIndex: 1 },
        "GameCapterIndex",
        (w) => [w.GameCapterIndex, w.GameCapterCompletedIndex],
        [1, 1],
      ],
    ];
    for (const [name, members, field, read, want] of cases) {
      const { summary, store, errors } = runOn(JSON.stringify({ ...real, ...members }));
      assert.equal(summary.state, "Playing", `${name}: ${errors.join("\n")}`);
      // Only the member's name is looked for here, because some of these cases expect the error
      // under the list's name and not under a single entry.
      assert.ok(
        errors.some((e) => e.includes(field)),
        `${name}: ${errors.join("\n")}`,
      );
      assert.deepEqual(read(JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc), want, name);
    }
  });

  it("take a date that no clock has reached as now, and a clock set back still waits for its day", () => {
    // Built in local time because the sign-in turns on calendar days. Runs 30 hours apart from
    // 9:00 on 5 January begin at about 15:00 on the 6th and 21:00 on the 7th, so each falls on the
    // next day.
    const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
    const kDayMs = 24 * 3600 * 1000;
    // The sign-in day reached after a run on the stored save and runs 30 hours later each.
    const days = (members: Doc, afters: number[]) => {
      const store = new MemoryStorage();
      store.setItem(GameSave.kStorageName, JSON.stringify({ ...real, ...members }));
      const seen: unknown[] = [];
      const errors: string[] = [];
      // The first run has no `after` and begins at `start`; each later one begins that many hours
      // after the end of the run before it, on the same storage.
      for (const after of [undefined, ...afters]) {
        const run = RunHeadless({ seconds: 60, play: true, store, after, startTime: start, files: DummyRuleAssets() });
        errors.push(...(run.errors as string[]));
        seen.push((JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc).GetedDayIndex);
      }
      return { seen, errors };
    };
    // The undamaged save gives the yardstick: a repaired date must lead to the same claims on the
    // same days.
    const steady = days({}, [30, 30]).seen;
    assert.deepEqual(steady, [1, 2, 3], "a sign-in claim on each later day");
    // [name, members replaced, error line expected]
    const cases: [string, Doc, string | null][] = [
      ["a refresh date of 8.64e15", { DailyRefreshDate: 8.64e15, FirstRunDate: 8.64e15 }, "DailyRefreshDate"],
      ["a refresh date of 1e20", { DailyRefreshDate: 1e20 }, "DailyRefreshDate"],
      ["a blueprint start of 8.64e15", { BluePrintStartTime: 8.64e15 }, "BluePrintStartTime"],
    ];
    // 8.64e15 is the last millisecond a JavaScript Date can hold, and 1e20 lies beyond it. Left in
    // place, either would keep a wait for that day from ending.
    for (const [name, members, field] of cases) {
      const { seen, errors } = days(members, [30, 30]);
      assert.deepEqual(seen, steady, name);
      assert.ok(
        errors.some((e) => e.includes(`${field}`) && e.includes("set to now")),
        `${name}: ${errors.join("\n")}`,
      );
    }
    // A day ahead is a clock set back: the refresh waits until the calendar passes that day, with no error.
    const back = days({ DailyRefreshDate: start + kDayMs }, [30, 30]);
    // The stored date is 9:00 on 6 January. The run on the 5th is before it and the one on the 6th
    // is still on that day, so the index stays at 1 until the run on the 7th raises it to 2.
    assert.deepEqual(back.seen, [1, 1, 2]);
    assert.ok(!back.errors.some((e) => e.includes("DailyRefreshDate")));
  });

  it("keep a finished blueprint's mark below zero", () => {
    // Here -1 is a meaningful value, unlike in a counter such as WatchAdsCount, where a negative
    // number is reset to 0. It has to pass through the load unchanged and without an error line.
    const { store, errors } = runOn(JSON.stringify({ ...real, BluePrintStartTime: -1 }));
    const written = JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc;
    assert.equal(written.BluePrintStartTime, -1);
    assert.ok(!errors.some((e) => e.includes("BluePrintStartTime")), errors.join("\n"));
  });

  it("keep a huge tech level within its table, and the game fast", () => {
    const started = performance.now();
    const { summary, store } = runOn(JSON.stringify({ ...real, TechLevel: { 1: 1e21, 2: 1e9 } }));
    assert.equal(summary.state, "Playing");
    const written = JSON.parse(store.getItem(GameSave.kStorageName)!) as Doc;
    assert.deepEqual(written.TechLevel, { 1: 99999, 2: 99999 });
    // The limit is in real time and covers the whole run. A loop stepping by one towards 1e21
    // would stall at 2 ** 53, where adding 1 no longer changes the number, so the level must be
    // cut to 99999 before anything counts up to it.
    assert.ok(performance.now() - started < 5000);
  });

  it("that start-up resets are backed up with an error line, and a new game starts", () => {
    // The rest pattern copies the save without SaveVersion and leaves `real` intact.
    const { SaveVersion: _, ...noVersion } = real;
    // [name, stored text, text the error line holds]
    const cases: [string, string, string][] = [
      ["no save version", JSON.stringify(noVersion), "SaveVersion"],
      ["a null guide step", JSON.stringify({ ...real, Step: null }), "Step"],
      ["a cut document", JSON.stringify(real).slice(0, 500), "JSON.parse error"],
      ["an infinite number", JSON.stringify(real).replace('"Gold":5000', '"Gold":1e999'), "Gold"],
    ];
    // The infinite number is put in by editing the text, since JSON.stringify would write Infinity
    // as null, whereas JSON.parse reads 1e999 as Infinity. The replacement relies on the real save
    // holding exactly 5000 Gold; with another amount the text would stay undamaged.
    for (const [name, text, field] of cases) {
      const { summary, store, errors } = runOn(text);
      assert.equal(summary.state, "Playing", name);
      assert.ok(
        errors.some((e) => e.includes(field)),
        `${name}: ${errors.join("\n")}`,
      );
      assert.equal(store.getItem(GameSave.kBackupName), text, `${name}: the backup`);
      assertDeclaredKinds(JSON.parse(store.getItem(GameSave.kStorageName)!), name);
    }
  });

  it("are never written over while their backup cannot be written", () => {
    const text = JSON.stringify(real).slice(0, 500);
    const store = new MemoryStorage();
    store.setItem(GameSave.kStorageName, text);
    // Set only after the damaged text is stored, because from here on the storage refuses writes,
    // including that of the backup.
    store.failWrites = true;
    const summary = RunHeadless({ seconds: 6, play: true, store, files: DummyRuleAssets() });
    assert.equal(summary.state, "Playing");
    assert.ok((summary.errors as string[]).some((e) => e.includes(`"${GameSave.kBackupName}"`)));
    // While no backup exists, the stored text is the only copy of the player's save, so it must
    // still be there unchanged after the run.
    assert.equal(store.getItem(GameSave.kStorageName), text);
    store.failWrites = false;
    // Saves once more from the state the finished run left in GameSave. This one call must write
    // the waiting backup and then replace the damaged save.
    GameSave.Save();
    assert.equal(store.getItem(GameSave.kBackupName), text, "the backup first, once storage works again");
    assert.notEqual(store.getItem(GameSave.kStorageName), text);
  });
});
