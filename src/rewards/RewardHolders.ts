/*
 * Ties each kind of reward box to its drop pool and its number of draws. A generator passes both
 * to the shared drawing function and returns a new list of stacks; nothing is granted or saved
 * here, so the caller has to do that with the result.
 */
import type { ItemData } from "../shell/items/ItemData";
import { type DropPool, GenerateItemFromDropItemAndCount } from "./DropPools";
import { kAdLuckyboxPool, kFloatingLuckyboxPool, kGetBuildingResPool, kSharkDropPool } from "./tables/DropPoolTables";

/** The ad lucky box's three draws. */
export class AdLuckyboxRewards {
  static readonly kRewardedPool: DropPool = kAdLuckyboxPool;
  static GeneratorRewarded(): ItemData[] {
    // Draws are independent, so one item can come up in several stacks; these are not merged.
    return GenerateItemFromDropItemAndCount(AdLuckyboxRewards.kRewardedPool, 3);
  }
}

/** The building-resource chest's four draws. */
export class GetBuildingResRewards {
  static readonly RewardedPool: DropPool = kGetBuildingResPool;
  static GeneratorRewarded(): ItemData[] {
    return GenerateItemFromDropItemAndCount(GetBuildingResRewards.RewardedPool, 4);
  }
}

/** The shark-defeat box's three draws. */
export class SharkDropRewards {
  static readonly RewardedPool: DropPool = kSharkDropPool;
  static GeneratorRewarded(): ItemData[] {
    return GenerateItemFromDropItemAndCount(SharkDropRewards.RewardedPool, 3);
  }
}

/** The floating sea chest's three draws. */
export class FloatingLuckyboxRewards {
  static readonly RewardedPool: DropPool = kFloatingLuckyboxPool;
  /**
   * Calling again draws again, so a caller that shows the stacks and then grants them must keep
   * the list.
   */
  static GeneratorRewarded(): ItemData[] {
    return GenerateItemFromDropItemAndCount(FloatingLuckyboxRewards.RewardedPool, 3);
  }
}
