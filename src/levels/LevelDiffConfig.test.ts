/*
 * Pins the stored difficulty values and the lookup of one level's bonus row. Chapter growth is
 * checked by array position, the lookup by chapter and level index, both for pairs the table holds
 * and for pairs it lacks.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LevelDiffConfig } from "./LevelDiffConfig";

describe("LevelDiffConfig", () => {
  it("has one growth row per chapter 0-4, at its own position", () => {
    const rows = LevelDiffConfig.DataTableChapter;
    assert.deepEqual(
      rows.map((r) => r.Capther),
      [0, 1, 2, 3, 4],
    );
    assert.deepEqual(
      rows.map((r) => r.AAddRateHp),
      [1.01, 1.015, 1.02, 1.025, 1.03],
    );
    // With both B rates at 0 no chapter adds a one-off share of the base, so chapters differ here
    // only in health growth.
    assert.ok(rows.every((r) => r.AAddRateAtk === 1.01 && r.BAddAtkRate === 0 && r.BAddHpRate === 0));
    assert.equal(LevelDiffConfig.DataTableLevel.length, 20);
  });

  it("finds the bonus row of a chapter and level index, else a fresh row of zeros", () => {
    // [chapter, level, AddAtk, AddHp, RewardAdd]
    const cases: [number, number, number, number, number][] = [
      [0, 4, 1, 1, 10],
      [0, 19, 11, 30, 40],
      [1, 4, 12, 37, 50],
      [1, 29, 17, 75, 100],
      [2, 49, 74, 98, 500],
      [0, 5, 0, 0, 0],
      [1, 5, 0, 0, 0],
      [3, 4, 0, 0, 0],
      [7, 9, 0, 0, 0],
    ];
    for (const [c, l, atk, hp, reward] of cases) {
      assert.deepEqual(
        LevelDiffConfig.GetLevelDiffConfig(c, l),
        { Capther: c, Level: l, AddAtk: atk, AddHp: hp, RewardAdd: reward },
        `${c}/${l}`,
      );
    }
    // Strict notEqual compares identity: each miss must build its own object, while a hit below
    // hands out the table's own row, which callers therefore share.
    assert.notEqual(LevelDiffConfig.GetLevelDiffConfig(3, 4), LevelDiffConfig.GetLevelDiffConfig(3, 4));
    assert.equal(LevelDiffConfig.GetLevelDiffConfig(0, 4), LevelDiffConfig.DataTableLevel[0]);
  });
});
