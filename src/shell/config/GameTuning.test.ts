/*
 * Pins the numbers of the wood economy. The previous building price is the only saved input: the
 * current price follows from it, and the rewards and icon counts follow from the current price.
 * Resetting the save before each test returns the price to its starting 30.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { ResetRunState } from "../RunState";
import { GameTuning } from "./GameTuning";

describe("GameTuning", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
  });

  it("moves the price one place per paid step, each place flooring the previous price", () => {
    const prices: number[] = [];
    for (let i = 0; i < 21; i++) {
      prices.push(GameTuning.CCurrentBuildingPrice);
      // Storing the current price as the previous one is what a paid step does. Flooring happens
      // at every step and so accumulates: 30 gives 32.76, kept as 32, and 32 gives 34.95, kept as
      // 34, while two unfloored steps would reach 35.78.
      GameTuning.BSPrevBuldingPrice = GameTuning.CCurrentBuildingPrice;
    }
    assert.deepEqual(prices, [30, 32, 34, 37, 40, 43, 46, 50, 54, 58, 63, 68, 74, 80, 87, 95, 103, 112, 122, 133, 145]);
  });

  it("derives the rewards from the current price, never below 1", () => {
    const rewards = () => [
      GameTuning.CAdDropBoxReward,
      GameTuning.AccVAdReward,
      GameTuning.COfflineRewardPreMinutes,
      GameTuning.CWPWorkingRewrad,
      GameTuning.CLevelCompletedReward,
    ];
    // At price 30 the products are about 276.9, 276.9, 1.57, 0.81 and 37.5. Flooring turns 0.81
    // into 0, which the lower bound raises to 1.
    assert.deepEqual(rewards(), [276, 276, 1, 1, 37]);
    assert.deepEqual(GameTuning.DoCreateBuildingSpendItemData(), [{ Id: 2092, Num: 30 }]);
    assert.deepEqual(GameTuning.DoCreateLevelCompletedRewardItemData(), [{ Id: 2092, Num: 37 }]);
    GameTuning.BSPrevBuldingPrice = 1;
    assert.equal(GameTuning.CCurrentBuildingPrice, 1);
    assert.deepEqual(rewards(), [9, 9, 1, 1, 1]);
  });

  it("shows between 1 and 15 flying icons in proportion to the price", () => {
    // The price is 30 here. A gain of 15 gives 15 × 0.5 = 7.5, floored to 7; a gain of 1 gives
    // 0.5, raised to 1; a gain of 60 is capped at the full 15.
    const cases: [gain: number, icons: number][] = [
      [0, 1],
      [1, 1],
      [15, 7],
      [30, 15],
      [60, 15],
    ];
    for (const [gain, icons] of cases) assert.equal(GameTuning.GetRecvEffectCount(gain), icons, `gain ${gain}`);
  });
});
