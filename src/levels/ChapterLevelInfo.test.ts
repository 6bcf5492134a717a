/*
 * Checks the chapter and level state behind ChapterLevelInfo: which level an index gives, when a
 * challenge opens, how monsters scale, how moves are announced and how a saved state is repaired.
 * That state is static and shared, so beforeEach resets the engine and the save, injects a monster
 * lookup and a tips presenter and collects events, tips and warnings, and afterEach takes the
 * hooks out again. Tests set the chapter and level first, as the lookups depend on the current
 * chapter.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventName } from "../shell/events/GameEventMap";
import { GameEvents } from "../shell/events/GameEvents";
import { ResetRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { SetTipsPresenter } from "../shell/ui/ShowTips";
import { ChapterLevelInfo as CLI } from "./ChapterLevelInfo";
import { GameLevelConfig } from "./GameLevelConfig";
import { FMstType3 } from "./MonsterPickers";
import type { MonsterSpawnEntry } from "./MonsterWaveEntry";

const owner = {};
let events: [name: string, chapter: number, level: number][];
let tips: string[];
let warnings: string[];

const entry: MonsterSpawnEntry = { MonsterId: FMstType3, BirthName: "B1", OffsetX: 0, OffsetY: 0 };

/**
 * Writes the indexes directly instead of selecting the chapter, so no chapter event goes out.
 */
function at(chapter: number, level: number): void {
  CLI.GameCapterIndex = chapter;
  CLI.GameLevelIndex = level;
}

/**
 * Records the indexes as they stand while the event is handled, which is how the tests see that a
 * change was made before it was announced.
 */
function listen(...names: GameEventName[]): void {
  for (const name of names)
    EventBus.Instance.on(name, owner, () => events.push([name, CLI.GameCapterIndex, CLI.GameLevelIndex]));
}

describe("ChapterLevelInfo", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    // Cleared apart from the save, or a mark set by one test would still be there in the next.
    CLI.GameLevelCompletedPlayCinematicMap.clear();
    // The three shark ids share one base row.
    CLI.SetMonsterBaseLookup((id) => (id >= 101 && id <= 103 ? { Health: 20, Atk: 2 } : undefined));
    events = [];
    tips = [];
    warnings = [];
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
    mock.method(console, "warn", (...a: unknown[]) => warnings.push(a.join(" ")));
  });
  afterEach(() => {
    EventBus.Instance.offAllCaller(owner);
    SetTipsPresenter(null);
    CLI.SetMonsterBaseLookup(null);
    mock.restoreAll();
  });

  describe("level records", () => {
    it("applies the list, then the last level, with the endless challenge on every tenth level past the list from chapter 1", () => {
      // A marker for this table only; the lookup itself returns the one shared
      // InfiniteChallengeLevel object, which is compared by identity.
      const endless = -1;
      // [chapter, level index, level id or endless]
      const cases: [number, number, number][] = [
        [0, 0, 101001],
        [0, 20, 101021],
        [0, 25, 101021],
        [0, 39, 101021],
        [1, 25, 201026],
        [1, 29, 201030],
        [1, 31, 201031],
        [1, 39, endless],
        [1, 49, endless],
        [1, 40, 201031],
        [5, 0, 501001],
        [5, 9, endless],
        [5, 19, endless],
        [8, 8, 801001],
      ];
      // Chapter 1's list ends with 201031. Index 31 lies past it and repeats that level, index 39
      // is level 40 and gives the endless challenge, and index 40 falls back to 201031. Chapter 0
      // repeats its last level even at index 39.
      for (const [c, i, want] of cases) {
        at(c, 0);
        const got = CLI.GetLevelConfig(i);
        if (want === endless) assert.equal(got, GameLevelConfig.InfiniteChallengeLevel, `chapter ${c} index ${i}`);
        else assert.equal(got?.LevelId, want, `chapter ${c} index ${i}`);
      }
      at(1, 0);
      assert.equal(CLI.GetLevelConfig(-1), undefined, "no level before the first");
    });

    it("makes every fifth listed level a challenge, and past the list only every tenth from chapter 1", () => {
      for (const [c, until] of [
        [0, 60],
        [1, 70],
        [5, 40],
      ]) {
        at(c, 0);
        const listed = CLI.CapterLevelArray.length;
        for (let i = 0; i < until; i++) {
          const n = i + 1;
          // Past the list of chapter 1, level 35 is no challenge but level 40 is; in chapter 0
          // neither would be.
          const want = i < listed ? n % 5 === 0 : c > 0 && n % 10 === 0;
          assert.equal(CLI.GetLevelConfig(i)?.Challenge === true, want, `chapter ${c} level ${n}`);
        }
      }
    });

    it("allows a challenge only once the level before it is won", () => {
      // [chapter, level index, completed index or none, expected]
      const cases: [number, number, number | null, boolean][] = [
        [0, 3, 3, true],
        [0, 3, 2, false],
        [0, 3, null, false],
        [0, 4, 4, false],
        [0, 2, 2, false],
        [0, 28, 28, false],
        [1, 38, 38, true],
        [1, 39, 39, false],
        [5, 8, 10, true],
      ];
      // CanChallenge looks one level ahead. At index 3 the next level is the fifth, a challenge,
      // so it needs index 3 completed; at index 4 the next is the sixth, so it stays false even
      // when won. In chapter 0, index 28 leads to level 30, past the list, where no challenge
      // waits.
      for (const [c, l, done, want] of cases) {
        // Must come before the indexes are set, since they are part of the save. It also drops the
        // completed marks of earlier rows, which the row without one would otherwise see.
        GameSave.Reset();
        at(c, l);
        if (done !== null) CLI.GameLevelCompletedMap[String(c)] = done;
        assert.equal(CLI.CanChallenge, want, `chapter ${c} level index ${l} completed ${done}`);
      }
    });
  });

  it("scales monster health and attack by chapter and level", () => {
    // [chapter, level index, health, attack]
    const cases: [number, number, number, number][] = [
      [0, 0, 21, 3],
      [0, 4, 26, 8],
      [0, 40, 61, 43],
      [1, 29, 125, 49],
      [1, 39, 72, 50.4],
      [2, 34, 55, 37],
      [4, 65, 107, 68],
      [5, 9, 36, 1.2 * 12],
    ];
    for (const [c, l, hp, atk] of cases) {
      at(c, l);
      // Level 1 of chapter 0 adds 1 to the base 20 and 2, giving 21 and 3. The endless level 40 of
      // chapter 1 adds 40 and multiplies by 1.2: 60 gives 72 and 42 gives 50.4. The last row keeps
      // its attack as a product because 1.2 * 12 falls just below 14.4 in floating point and the
      // comparison is exact.
      assert.deepEqual([CLI.GetMonsterHp(entry), CLI.GetMonsterAtk(entry)], [hp, atk], `chapter ${c} level index ${l}`);
    }
  });

  describe("moving through levels and chapters", () => {
    it("steps the level index and announces each step after the change", () => {
      listen(GameEvents.kNextLevel, GameEvents.kPrevLevel);
      at(0, 0);
      CLI.DoNextLevel();
      CLI.DoNextLevel();
      CLI.DoPrevLevel();
      CLI.DoPrevLevel();
      // Already at index 0, so the index stays, yet the step is still announced.
      CLI.DoPrevLevel();
      assert.deepEqual(events, [
        ["NextLevel", 0, 1],
        ["NextLevel", 0, 2],
        ["PrevLevel", 0, 1],
        ["PrevLevel", 0, 0],
        ["PrevLevel", 0, 0],
      ]);
    });

    it("selects chapters, keeps the highest reached, and refuses an index with no row", () => {
      listen(GameEvents.kChapterChanged);
      at(0, 7);
      assert.equal(CLI.DoSelectCapter(1), true);
      assert.equal(CLI.GameCapterCompletedIndex, 1);
      CLI.GameLevelIndex = 12;
      CLI.DoSelectCapter(2, 40); // chapter 2 lists 31 levels: the level stays
      // Selecting the chapter already in force is announced again.
      CLI.DoSelectCapter(2, 0);
      CLI.GameLevelIndex = 9;
      CLI.DoSelectCapter(0, 5);
      assert.deepEqual(events, [
        ["ChapterChanged", 1, 0],
        ["ChapterChanged", 2, 12],
        ["ChapterChanged", 2, 0],
        ["ChapterChanged", 0, 5],
      ]);
      assert.equal(CLI.GameCapterCompletedIndex, 2, "selecting an earlier chapter never lowers it");

      events.length = 0;
      // The table has nine rows, so 9 is one past the last. A refused index returns false with a
      // tip and leaves event list and indexes alone.
      for (const bad of [9, -1, 1.5]) assert.equal(CLI.DoSelectCapter(bad), false);
      assert.deepEqual(tips, ["章节索引错误9 Count:9", "章节索引错误-1 Count:9", "章节索引错误1.5 Count:9"]);
      assert.deepEqual(events, []);
      assert.deepEqual([CLI.GameCapterIndex, CLI.GameLevelIndex, CLI.GameCapterCompletedIndex], [0, 5, 2]);
    });

    it("records the completed level per chapter, never lowering it, as a saved object keyed by chapter", () => {
      at(1, 5);
      CLI.DoCompleted();
      at(1, 2);
      CLI.DoCompleted();
      at(2, 0);
      // None completed reads as -1, because 0 already means that the first level is won.
      assert.equal(CLI.GameLevelCompletedIndex, -1);
      CLI.DoCompleted();
      assert.deepEqual([CLI.GetGameLevelCompletedIndexFromChapterIndex(1), CLI.GameLevelCompletedIndex], [5, 0]);
      GameSave.Save();
      const doc = JSON.parse(Engine.storage.getItem(GameSave.kStorageName)!);
      // Read back from storage because a Map would have been written as an empty object.
      assert.deepEqual(doc.GameLevelCompletedMap, { "1": 5, "2": 0 });
    });

    it("keeps the cinematic marks of the run only", () => {
      at(0, 0);
      assert.equal(CLI.IsGameLevelCompletedPlayCinematic, false);
      CLI.DoCompletedPlayCinematic(0);
      assert.equal(CLI.IsGameLevelCompletedPlayCinematic, true);
      CLI.DoSelectCapter(1);
      assert.equal(CLI.IsGameLevelCompletedPlayCinematic, false);
    });
  });

  it("brings saved indexes out of range back into range on load, with a warning or an error line", () => {
    // The save layer reports members of another kind and negative ones, the chapter rule the rest.
    mock.method(console, "error", (...a: unknown[]) => warnings.push(a.join(" ")));
    // [stored chapter, completed, level] -> repaired [chapter, completed, level]
    const cases: [unknown[], number[]][] = [
      [
        [12, 40, 3],
        [8, 8, 3],
      ],
      [
        [-2, -1, -3],
        [0, 0, 0],
      ],
      [
        [2.5, 3, 7.9],
        [2, 3, 7],
      ],
      [
        ["1", null, "x"],
        [1, 0, 0],
      ],
      // A chapter past the table takes the highest one reached, never raising it.
      [
        [1e21, 1, 0],
        [1, 1, 0],
      ],
      [
        [3, 3, 500],
        [3, 3, 500],
      ],
      [
        [3, 3, 1e21],
        [3, 3, CLI.kMaxLevelIndex],
      ],
    ];
    for (const [stored, want] of cases) {
      const [c, done, l] = stored;
      Engine.storage.setItem(
        GameSave.kStorageName,
        JSON.stringify({ GameCapterIndex: c, GameCapterCompletedIndex: done, GameLevelIndex: l }),
      );
      // Drops the loaded save, so that reading CurrentLevel below loads the text just stored. The
      // warnings are cleared between the two, which leaves only this case's lines to count.
      ResetRunState("GameSave");
      warnings.length = 0;
      assert.ok(CLI.CurrentLevel, `a level to start for ${JSON.stringify(stored)}`);
      assert.deepEqual(
        [CLI.GameCapterIndex, CLI.GameCapterCompletedIndex, CLI.GameLevelIndex],
        want,
        JSON.stringify(stored),
      );
      // One line is due for each repaired value, except null, which becomes 0 silently: "1", null
      // and "x" give two. Level 500 is kept without a line, as the lookup goes on past the list.
      const changed = stored.filter((v, i) => v !== want[i] && v !== null).length;
      // A number too large for the save is brought down there first, then into the table here: two lines.
      assert.equal(warnings.length, changed + (stored[0] === 1e21 ? 1 : 0), JSON.stringify(warnings));
    }
  });
});
