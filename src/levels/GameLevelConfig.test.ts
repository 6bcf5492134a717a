/*
 * Pins the contents of the level design tables and the links built between them when the config
 * module loads. Chapters list level ids, each id resolves to a level row, and each row's batch id
 * leads to the spawn lists made from the wave rows. Many expectations are literal numbers, so a
 * deliberate change to the design data has to be made here too. Strict equality on rows and branch
 * arrays tests that objects are shared, while deep equality tests only their contents.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../platform/engine/Engine";
import { GameLevelConfig } from "./GameLevelConfig";
import type { LevelConfigData } from "./LevelConfigData";
import { FMstType1, FMstType2, FMstType3 } from "./MonsterPickers";
import type { MonsterSpawnEntry } from "./MonsterWaveEntry";

/**
 * Fails at once with the id when no row exists, and returns the table's own object rather than a
 * copy, which the identity checks below depend on.
 */
const level = (id: number): LevelConfigData => {
  const row = GameLevelConfig.GetGameLevelConfigFromLevelId(id);
  assert.ok(row, `level ${id}`);
  return row;
};
const delaySum = (list: MonsterSpawnEntry[]) => list.reduce((s, e) => s + (e.Delay ?? 0), 0);

describe("chapter table", () => {
  it("has nine chapters with their scenes, crew, steps and level lists", () => {
    // [index, name, scene, adCrew, unlockCrew, stepId, first level, last level, count]
    const cases: [number, string, string, number[], number, number, number, number, number][] = [
      [0, "Dravik", "Enter/Conventional/Enter.ls", [1100, 1101, 1102], 1001, 100101, 101001, 101021, 21],
      [1, "瞭望木筏", "Enter2/Conventional/Enter2.ls", [], 1002, 120101, 201001, 201031, 31],
      [2, "方形炮伐", "Enter3/Conventional/Enter3.ls", [], 1003, 100102, 201001, 201031, 31],
      [3, "诱饵木筏", "Enter/Conventional/Enter.ls", [], 1004, 100103, 301001, 301031, 31],
      [4, "Dravik", "Enter/Conventional/Enter.ls", [], 1005, 100104, 301001, 301031, 31],
      [5, "Dravik", "Enter/Conventional/Enter.ls", [], 1006, 100102, 501001, 501001, 1],
      [6, "Dravik", "Enter/Conventional/Enter.ls", [], 1007, 100102, 601001, 601001, 1],
      [7, "Dravik", "Enter/Conventional/Enter.ls", [], 1008, 100102, 701001, 701001, 1],
      [8, "Dravik", "Enter/Conventional/Enter.ls", [], 1009, 100102, 801001, 801001, 1],
    ];
    assert.equal(GameLevelConfig.ChapterDataTable.length, cases.length);
    for (const [i, name, scene, ad, unlock, step, first, last, count] of cases) {
      const c = GameLevelConfig.ChapterDataTable[i];
      assert.deepEqual(
        [c.Name, c.ScenePath, c.AdWPlayers, c.UnlockWPlayerId, c.BuildingStepId],
        [name, scene, ad, unlock, step],
        `chapter ${i}`,
      );
      assert.equal(c.LevelArray.length, count, `chapter ${i} size`);
      // Level ids must run without gaps from the first: chapter 0 starts at 101001 and has 21
      // levels, so it ends at 101001 + 20 = 101021.
      assert.deepEqual(
        c.LevelArray,
        Array.from({ length: count }, (_, k) => first + k),
        `chapter ${i} levels`,
      );
      assert.equal(c.LevelArray[count - 1], last);
    }
  });

  // An id without a row would make the current level undefined when play reaches that index.
  it("names only levels that exist", () => {
    for (const c of GameLevelConfig.ChapterDataTable) {
      for (const id of c.LevelArray) assert.ok(GameLevelConfig.GetGameLevelConfigFromLevelId(id), `${id}`);
    }
  });

  it("gives chapters 1 and 2 the same level records", () => {
    const [, one, two] = GameLevelConfig.ChapterDataTable;
    assert.deepEqual(one.LevelArray, two.LevelArray);
    assert.equal(level(one.LevelArray[7]), level(two.LevelArray[7]));
  });
});

describe("level table", () => {
  it("holds 99 rows in group order, 301001 twice", () => {
    const ids = GameLevelConfig.LevelDataTable.map((l) => l.LevelId);
    assert.equal(ids.length, 99);
    const group = (g: number) => Array.from({ length: 31 }, (_, k) => 100000 * g + 1001 + k);
    // Three groups of 31 fill positions 0 to 92, and six single rows follow from 93, giving 99.
    // The repeated 301001 therefore sits at 62 and again at 93.
    assert.deepEqual(ids, [...group(1), ...group(2), ...group(3), 301001, 401001, 501001, 601001, 701001, 801001]);
  });

  it("plays the batch of its position", () => {
    // Samples the mapping, since the same position can differ by group: the tenth row plays batch
    // 101010 in group 1 but 101011 in group 2.
    const cases: [number, number][] = [
      [101001, 101001],
      [101005, 101001],
      [101006, 101006],
      [101009, 101006],
      [101010, 101010],
      [101014, 101006],
      [101015, 101011],
      [101020, 101020],
      [101031, 101020],
      [201008, 101006],
      [201009, 101010],
      [201010, 101011],
      [201014, 101010],
      [201019, 101011],
      [201020, 101020],
      [201024, 101021],
      [201025, 101022],
      [301031, 101022],
      [401001, 101001],
      [801001, 101001],
    ];
    for (const [id, batch] of cases) assert.equal(level(id).BatchId, batch, `${id}`);
  });

  it("makes every fifth level of a group a challenge, up to the 30th, and nothing else", () => {
    const challenges = GameLevelConfig.LevelDataTable.filter((l) => l.Challenge === true).map((l) => l.LevelId);
    // Group 2 with n = 15 gives 201015; the 31st row of a group stays ordinary.
    const expected = [1, 2, 3].flatMap((g) => [5, 10, 15, 20, 25, 30].map((n) => 100000 * g + 1000 + n));
    assert.deepEqual(challenges, expected);
    // The single rows may leave the flag out, so a missing value counts as false.
    for (const l of GameLevelConfig.LevelDataTable.slice(93)) assert.equal(l.Challenge ?? false, false);
  });

  it("stores the reward pools of ordinary, challenge and single rows", () => {
    const ordinary = { TypeCount: [0, 0], Items: [gold(), wood(120, 120)] };
    assert.deepEqual(level(101001).RewardPool, ordinary);
    assert.deepEqual(level(201005).RewardPool, { TypeCount: [1, 1], Items: [wood(15, 20)] });
    assert.deepEqual(level(701001).RewardPool, { ...ordinary, TypeCount: [2, 2] });
  });

  it("resolves a repeated id to the later row and an unknown id to nothing", () => {
    const row = level(301001);
    // The id index is filled in table order, so the row at 93 overwrites the one at 62. Chapters 3
    // and 4 both start with this id and so open on the later row.
    assert.equal(row, GameLevelConfig.LevelDataTable[93]);
    assert.deepEqual(row.RewardPool.TypeCount, [2, 2]);
    assert.equal(row.BatchId, 101001);
    assert.equal(GameLevelConfig.GetGameLevelConfigFromLevelId(999999), undefined);
  });

  it("keeps the endless challenge level apart from the row that shares its id", () => {
    const endless = GameLevelConfig.InfiniteChallengeLevel;
    assert.deepEqual([endless.LevelId, endless.BatchId, endless.Challenge], [101020, 101010, true]);
    assert.deepEqual(endless.RewardPool, { TypeCount: [1, 1], Items: [wood(15, 20)] });
    // Looking up the shared id yields the table row with its own batch; the endless level is
    // reached only through its own field.
    assert.equal(level(101020).BatchId, 101020);
    assert.notEqual(level(101020), endless);
    assert.equal(endless.BranchArray, level(101010).BranchArray);
  });
});

function gold() {
  return { Probability: 100, ItemCount: [200, 200], ItemId: 8000 };
}
function wood(min: number, max: number) {
  return { Probability: 100, ItemCount: [min, max], ItemId: 2092 };
}

describe("waves", () => {
  it("holds 408 rows in seven batches, all in branch 0 with no offsets", () => {
    const rows = GameLevelConfig.LevelMonsterBranchDataTable;
    assert.equal(rows.length, 408);
    const counts = new Map<number, number>();
    for (const r of rows) counts.set(r.Id, (counts.get(r.Id) ?? 0) + 1);
    // A Map keeps insertion order, so this also fixes the order in which batches first appear. The
    // counts add up to 6 × 24 + 264 = 408.
    assert.deepEqual(
      [...counts],
      [
        [101001, 24],
        [101006, 264],
        [101010, 24],
        [101011, 24],
        [101020, 24],
        [101021, 24],
        [101022, 24],
      ],
    );
    assert.ok(rows.every((r) => r.BatchIndex === 0 && r.OffsetX === 0 && r.OffsetY === 0));
  });

  it("gives every level one branch of its batch, shared between levels of a batch", () => {
    for (const l of [...GameLevelConfig.LevelDataTable, GameLevelConfig.InfiniteChallengeLevel]) {
      // Levels hold the very array stored for their batch, so changing one level's spawn list
      // would change it for every level of that batch.
      assert.equal(l.BranchArray, GameLevelConfig.GLevelMonsterBranch?.get(l.BatchId), `${l.LevelId}`);
      assert.equal(l.BranchArray?.length, 1);
      assert.equal(l.BranchArray?.[0].length, l.BatchId === 101006 ? 264 : 24);
    }
    assert.equal(level(101006).BranchArray, level(201006).BranchArray);
  });

  it("spawns the batch's entries with their points, delays and pickers", () => {
    const branch = level(101001).BranchArray![0];
    assert.equal(delaySum(branch), 29316);
    // MonsterId holds the picker function itself, not a number; the id is drawn when it is called.
    assert.deepEqual(branch[0], { MonsterId: FMstType1, BirthName: "801", OffsetX: 0, OffsetY: 0, Delay: 888 });
    assert.deepEqual([branch[3].BirthName, branch[3].Delay], ["901", 2222]);
    assert.equal(branch[19].MonsterId, FMstType1);
    assert.deepEqual(
      branch.slice(20).map((e) => [e.BirthName, e.MonsterId]),
      [
        ["203", FMstType2],
        ["401", FMstType2],
        ["402", FMstType2],
        ["403", FMstType2],
      ],
    );
    // These batches have equal contents but separate arrays, hence the deep comparison.
    for (const id of [101010, 101011, 101020, 101021, 101022]) {
      assert.deepEqual(GameLevelConfig.GLevelMonsterBranch?.get(id), level(101001).BranchArray, `${id}`);
    }

    const long = level(101006).BranchArray![0];
    assert.equal(delaySum(long), 196944);
    const block = long.slice(0, 24);
    // The long batch is one block of 24 played 11 times, 264 entries in all, so each block's
    // delays sum to 196944 / 11 = 17904.
    for (let k = 1; k < 11; k++) assert.deepEqual(long.slice(24 * k, 24 * k + 24), block, `block ${k}`);
    assert.deepEqual(
      block.map((e) => e.BirthName),
      branch.map((e) => e.BirthName),
    );
    assert.equal(block[10].Delay, 200);
    // Writes each picker as its digit 1 to 3, so the order reads as one string; an unknown
    // function would show up as 0.
    const pickers = block.map((e) => [FMstType1, FMstType2, FMstType3].indexOf(e.MonsterId) + 1).join("");
    assert.equal(pickers, "111112111211211311311131");
  });
});

describe("monster pickers", () => {
  // A fixed seed keeps a test about random draws repeatable.
  beforeEach(() => resetEngine({ seed: 7 }));

  it("draw only from their own ids and reach each of them", () => {
    const cases: [() => number, number[]][] = [
      [FMstType1, [101]],
      [FMstType2, [101, 102]],
      [FMstType3, [101, 102, 103]],
    ];
    for (const [picker, ids] of cases) {
      const seen = new Set<number>();
      for (let i = 0; i < 300; i++) seen.add(picker());
      // The set drops repeats, so a missing id and a foreign id both fail. The default sort
      // compares as text, which matches numeric order here because the expected ids all have three
      // digits.
      assert.deepEqual([...seen].sort(), ids);
    }
  });
});
