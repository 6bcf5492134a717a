import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { CopyItemDataArray, type ItemData } from "../items/ItemData";
import { RegisterRunState } from "../RunState";
import { ShellServices } from "../ShellServices";
import { GSave } from "../save/GSave";
import { kVAdRewardPool, type RewardPoolEntry } from "../tables/VAdRewardPoolTable";
import { GetRewardsView } from "./GetRewardsView";

let instance: VAdRewardProgress | undefined;

/** Watched videos towards the video-reward box: every five fill it, and a claim pays one draw of its pool. */
export class VAdRewardProgress {
  /** Videos per box. */
  static readonly kVAdRewardCount = 5;
  static readonly kRewardPool: readonly RewardPoolEntry[] = kVAdRewardPool;
  /** Finished videos counted towards the box. */
  @GSave(0, false, 0, 5) static accessor VAdRewardNum: number;

  /** Made once, before the first frame; listens for watched videos for the rest of the run. */
  static CreateInstance(): VAdRewardProgress {
    instance ??= new VAdRewardProgress();
    return instance;
  }
  static get Instance(): VAdRewardProgress | undefined {
    return instance;
  }
  /** Test hook: the next `CreateInstance` makes a fresh counter on the current bus. */
  static {
    RegisterRunState("VAdRewardProgress", () => VAdRewardProgress.ForgetRun());
  }
  private static ForgetRun(): void {
    if (instance) EventBus.Instance.offAllCaller(instance);
    instance = undefined;
  }

  private constructor() {
    EventBus.Instance.on(GameEvents.kAdVideoCompleted, this, this.OnAdVideoCompleted);
  }

  /** Fill of the progress bars, 0 to 1. */
  get VAdProgressValue(): number {
    return Math.min(1, VAdRewardProgress.VAdRewardNum / VAdRewardProgress.kVAdRewardCount);
  }

  /** A weighted draw over the whole pool; the last entry serves when rounding leaves no match. */
  RandomReward(): readonly ItemData[] {
    const pool = VAdRewardProgress.kRewardPool;
    const total = pool.reduce((sum, e) => sum + e.Proportion, 0);
    let r = Engine.random.next() * total;
    for (const e of pool) {
      if (r < e.Proportion) return e.Items;
      r -= e.Proportion;
    }
    return pool[pool.length - 1].Items;
  }

  /** Pays a full box: shows the drawn items, grants them and empties the box. */
  RecvReward(): void {
    if (this.VAdProgressValue < 1) return;
    const items = this.RandomReward();
    const popup = new GetRewardsView(CopyItemDataArray(items), () => {});
    ShellServices.GrantItems(CopyItemDataArray(items), "累计广告奖励");
    popup.DoShow();
    VAdRewardProgress.VAdRewardNum = 0;
  }

  private OnAdVideoCompleted(_reason: string, finished: boolean): void {
    if (!finished) return;
    VAdRewardProgress.VAdRewardNum = Math.min(VAdRewardProgress.kVAdRewardCount, VAdRewardProgress.VAdRewardNum + 1);
  }
}
