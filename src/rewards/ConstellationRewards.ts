import { RGameApp } from "../shell/app/RGameApp";
import type { ItemData } from "../shell/items/ItemData";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { AddItemsToKnapsack } from "../survivor/ItemGrants";
import { PickRewardPoolEntry, type RewardPoolEntry } from "./DropPools";
import { kConstellation, kConstellationRewardPool } from "./tables/DropPoolTables";

const kCount = 12;

/** The zodiac boxes: each claimable once a day, the first claim of the day free and the others by video. */
export class ConstellationRewards {
  /** Per box, 1 once claimed today. */
  @GSave<number[]>(() => new Array<number>(kCount).fill(0), true) static accessor AdReceive: number[];
  /** Free claims left today. */
  @GSave(1, true) static accessor FreeRecvNum: number;

  static readonly kRewardPool: readonly RewardPoolEntry[] = kConstellationRewardPool;
  static readonly kConstellationCount = kCount;
  static readonly kConstellation = kConstellation;

  /** Makes `AdReceive` a list of at least twelve entries; the entries it has stay. */
  static Initialize(): void {
    const list = ConstellationRewards.AdReceive;
    if (!Array.isArray(list)) {
      ConstellationRewards.AdReceive = new Array<number>(kCount).fill(0);
      return;
    }
    if (list.length >= kCount) return;
    while (list.length < kCount) list.push(0);
    GameSave.PropertyChanged();
  }

  /** The item list of one row of the pool, each row alike; empty for a pool that cannot be drawn. */
  static RandomReward(): readonly ItemData[] {
    return PickRewardPoolEntry(ConstellationRewards.kRewardPool)?.Items ?? [];
  }

  static IsReceived(i: number): boolean {
    return (ConstellationRewards.AdReceive[i] ?? 0) > 0;
  }

  /**
   * Claims box i: free while a free claim is left (used up before the grant), else after a watched video.
   * `granted` runs once the box has paid.
   */
  static Claim(i: number, granted: () => void): void {
    if (ConstellationRewards.IsReceived(i)) return;
    const reason = `星座奖励 - ${i}`;
    if (ConstellationRewards.FreeRecvNum > 0) {
      ConstellationRewards.FreeRecvNum -= 1;
      if (ConstellationRewards.Grant(i, reason)) granted();
      return;
    }
    RGameApp.Instance?.Rule?.ShowVAd(reason, (watched) => {
      if (watched && ConstellationRewards.Grant(i, reason)) granted();
    });
  }

  /** Pays box i with the reward list popup, once a day. */
  private static Grant(i: number, reason: string): boolean {
    if (ConstellationRewards.IsReceived(i)) return false;
    AddItemsToKnapsack(ConstellationRewards.RandomReward(), reason, true);
    ConstellationRewards.AdReceive[i] = 1;
    GameSave.PropertyChanged();
    return true;
  }
}
