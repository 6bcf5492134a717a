import { Clamp01 } from "../math/Scalar";
import { GSave } from "../save/GSave";
import { kRewardsDropTable } from "../tables/RewardsDropTable";

const kWoodId = 2092;
const kPriceStep = 1.0920325;

/** An item stack {Id, Num}, as the item grants take it. */
export interface WoodStack {
  Id: number;
  Num: number;
}

/** Economy and camera constants, and the building price from which most rewards follow. */
export class GameTuning {
  static readonly kFirstBuildingPrice = 30;
  static readonly kRecvEffectMaxCount = 15;
  static readonly kSignDay2UnlockPlayer = 1888;
  static readonly kAccOnlineRewardUnlockPlayerId = 1988;
  static readonly kBSDefaultRaftID = 1101;
  static readonly kBSBuildingWorking = 1901;
  static readonly kRecordRewardGoldNum = 500;
  static readonly kLookVideoGetGoldNum = 10;
  static readonly kRewardsDrop = kRewardsDropTable;
  static readonly kTPCameraCAngleXMin = -70;
  static readonly kTPCameraCAngleXMax = -35;
  static readonly kTPCameraCDistanceMin = 8;
  static readonly kTPCameraCDistanceMax = 20;
  static readonly kTPCameraAngleX = -50;
  static readonly kTPCameraAngleY = 10;
  static readonly kTPCameraDistance = 12;

  /** The price at the last paid building step; 0 before the first. */
  @GSave(0) static accessor BSPrevBuldingPrice: number;

  /** Wood price of the next building step: 30, then each paid step floors 1.0920325 × the previous price. */
  static get CCurrentBuildingPrice(): number {
    const prev = GameTuning.BSPrevBuldingPrice;
    if (prev === 0) return GameTuning.kFirstBuildingPrice;
    return Math.max(1, Math.floor(kPriceStep * prev));
  }

  private static PriceShare(factor: number): number {
    return Math.max(1, Math.floor(factor * GameTuning.CCurrentBuildingPrice));
  }
  static get CAdDropBoxReward(): number {
    return GameTuning.PriceShare(9.231415926);
  }
  static get AccVAdReward(): number {
    return GameTuning.PriceShare(9.231415926);
  }
  static get COfflineRewardPreMinutes(): number {
    return GameTuning.PriceShare(0.05235);
  }
  static get CWPWorkingRewrad(): number {
    return GameTuning.PriceShare(0.027157);
  }
  static get CLevelCompletedReward(): number {
    return GameTuning.PriceShare(1.25123);
  }

  static DoCreateBuildingSpendItemData(): WoodStack[] {
    return [{ Id: kWoodId, Num: GameTuning.CCurrentBuildingPrice }];
  }

  static DoCreateLevelCompletedRewardItemData(): WoodStack[] {
    return [{ Id: kWoodId, Num: GameTuning.CLevelCompletedReward }];
  }

  /** Flying wood icons for a gain of n: 15 for a whole building price or more, never fewer than 1. */
  static GetRecvEffectCount(n: number): number {
    return Math.max(1, Math.floor(GameTuning.kRecvEffectMaxCount * Clamp01(n / GameTuning.CCurrentBuildingPrice)));
  }
}
