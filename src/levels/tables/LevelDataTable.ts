/*
 * Holds the level rows and one separate endless level, all built when the module loads. Three pool
 * functions, each resting on `drop`, supply the rewards, and every row calls one of them for
 * itself, so no two rows share a pool object. Ids ending in a multiple of five, from 05 to 30, use
 * the challenge pool and carry the `Challenge` flag; the other rows have neither. `BatchId` is
 * chosen separately from `LevelId`: 201001 and 301001 both use batch 101001. Row order matters,
 * because a repeated id is settled in favour of the later row.
 */
import type { DropItemEntry, LevelConfigData, LevelRewardPool } from "../LevelConfigData";

/**
 * This constant and the next must be initialised before the table. The pool functions are hoisted,
 * but they read these values when called, so moving the table above them would throw a
 * ReferenceError at load.
 */
const kGold = 8000;
/**
 * The same item id that the island templates give for wood, in row 1 and in the tree of row 10.
 * Changing it here alone would make levels and islands hand out different items.
 */
const kWood = 2092;

/**
 * Makes one reward entry with a count range, the lower bound first. A fixed amount is written by
 * passing the same number twice: `drop(kGold, 200, 200)` gives `ItemCount: [200, 200]`, while
 * `drop(kWood, 15, 20)` gives `[15, 20]`. The bounds are stored as passed, without a check of
 * their order, so the caller must keep `min` at or below `max`.
 */
function drop(ItemId: number, min: number, max: number): DropItemEntry {
  // `Probability` is 100 in every entry, so the entries of a pool differ only in item and count.
  // An item with another chance would need a further parameter here. The object and its count
  // array are new on each call.
  return { Probability: 100, ItemCount: [min, max], ItemId };
}
/**
 * The pool of the rows without the `Challenge` flag, apart from the six at the end of the table.
 * It is a function rather than a shared constant so that changing one level's pool at run time
 * leaves the others as they were.
 */
function OrdinaryPool(): LevelRewardPool {
  // Lists the same two drops as `SinglePool`, 200 of `kGold` and 120 of `kWood`; only `TypeCount`
  // tells the two apart. A change to these amounts has to be repeated there if the pools are to
  // stay equal.
  return { TypeCount: [0, 0], Items: [drop(kGold, 200, 200), drop(kWood, 120, 120)] };
}
/**
 * Goes together with `Challenge: true`: every row that calls this sets the flag, and so does
 * `InfiniteChallengeLevel`. Nothing in the code ties the two, so a new challenge row has to set
 * both by hand. The endless level calls it too and therefore has its own pool, apart from that of
 * row 101020, whose `LevelId` it repeats.
 */
function ChallengePool(): LevelRewardPool {
  // The one pool whose count is a real range, 15 to 20 of `kWood`, and the one without `kGold`.
  // `TypeCount` is `[1, 1]`, which matches the single item listed; a second item would call for
  // another look at that pair.
  return { TypeCount: [1, 1], Items: [drop(kWood, 15, 20)] };
}
/**
 * Used by the last six rows, from the second 301001 to 801001. As the later 301001 replaces the
 * earlier one in the id map, a lookup of that id there gives this pool and not the ordinary one. A
 * search of the array from the front would meet the ordinary row first, so the two ways of finding
 * a level disagree for this id.
 */
function SinglePool(): LevelRewardPool {
  // `TypeCount` is `[2, 2]`, equal to the number of items listed, where `OrdinaryPool` has `[0,
  // 0]` for the same two drops. For 301001 this pair is the whole difference between its two rows,
  // since scene and batch are the same in both.
  return { TypeCount: [2, 2], Items: [drop(kGold, 200, 200), drop(kWood, 120, 120)] };
}

/** All level rows. 301001 comes twice; the id map keeps the later row. */
export const LevelDataTable: LevelConfigData[] = [
  { LevelId: 101001, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 101002, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 101003, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 101004, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 101005, SceneName: "Enter", BatchId: 101001, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101006, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101007, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101008, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101009, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101010, SceneName: "Enter", BatchId: 101010, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101011, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101012, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101013, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101014, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 101015, SceneName: "Enter", BatchId: 101011, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101016, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 101017, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 101018, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 101019, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 101020, SceneName: "Enter", BatchId: 101020, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101021, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101022, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101023, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101024, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101025, SceneName: "Enter", BatchId: 101020, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101026, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101027, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101028, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101029, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 101030, SceneName: "Enter", BatchId: 101020, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 101031, SceneName: "Enter", BatchId: 101020, RewardPool: OrdinaryPool() },
  { LevelId: 201001, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 201002, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 201003, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 201004, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 201005, SceneName: "Enter", BatchId: 101001, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201006, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 201007, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 201008, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 201009, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 201010, SceneName: "Enter", BatchId: 101011, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201011, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 201012, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 201013, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 201014, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 201015, SceneName: "Enter", BatchId: 101011, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201016, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 201017, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 201018, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 201019, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 201020, SceneName: "Enter", BatchId: 101020, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201021, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 201022, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 201023, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 201024, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 201025, SceneName: "Enter", BatchId: 101022, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201026, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 201027, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 201028, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 201029, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 201030, SceneName: "Enter", BatchId: 101022, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 201031, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301001, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 301002, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 301003, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 301004, SceneName: "Enter", BatchId: 101001, RewardPool: OrdinaryPool() },
  { LevelId: 301005, SceneName: "Enter", BatchId: 101001, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301006, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 301007, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 301008, SceneName: "Enter", BatchId: 101006, RewardPool: OrdinaryPool() },
  { LevelId: 301009, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 301010, SceneName: "Enter", BatchId: 101011, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301011, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 301012, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 301013, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 301014, SceneName: "Enter", BatchId: 101010, RewardPool: OrdinaryPool() },
  { LevelId: 301015, SceneName: "Enter", BatchId: 101011, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301016, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 301017, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 301018, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 301019, SceneName: "Enter", BatchId: 101011, RewardPool: OrdinaryPool() },
  { LevelId: 301020, SceneName: "Enter", BatchId: 101020, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301021, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 301022, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 301023, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 301024, SceneName: "Enter", BatchId: 101021, RewardPool: OrdinaryPool() },
  { LevelId: 301025, SceneName: "Enter", BatchId: 101022, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301026, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301027, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301028, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301029, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301030, SceneName: "Enter", BatchId: 101022, RewardPool: ChallengePool(), Challenge: true },
  { LevelId: 301031, SceneName: "Enter", BatchId: 101022, RewardPool: OrdinaryPool() },
  { LevelId: 301001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
  { LevelId: 401001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
  { LevelId: 501001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
  { LevelId: 601001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
  { LevelId: 701001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
  { LevelId: 801001, SceneName: "Enter", BatchId: 101001, RewardPool: SinglePool() },
];

/** The endless challenge level of chapters past their list; not a row of the table nor in the id map. */
export const InfiniteChallengeLevel: LevelConfigData = {
  LevelId: 101020,
  SceneName: "Enter",
  BatchId: 101010,
  RewardPool: ChallengePool(),
  Challenge: true,
};
