import { GameTuning } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GSave } from "../shell/save/GSave";
import { ShowTips } from "../shell/ui/ShowTips";
import { AddItemsToKnapsack } from "../survivor/ItemGrants";
import { kSignRewardTable, type SignRewardRow } from "./tables/SignRewardTable";

/** Which crew members are unlocked, and unlocking one; the crew model registers itself. */
export interface CrewRoster {
  IsUnlocked(id: number): boolean;
  Add(id: number): void;
}

/** Without a crew model the second claim's crew member counts as had: wood only, no rebuild. */
const kNoRoster: CrewRoster = { IsUnlocked: () => true, Add: () => {} };

/** Seven claims, one per local calendar day: wood each time, and on the second a crew member. */
export class SignRewardData {
  /** Claims made so far. */
  @GSave(0) static accessor GetedDayIndex: number;
  /** Today's claim is made; back to false on a new local day. */
  @GSave(false, true) static accessor TodayGeted: boolean;

  static readonly DataTable: readonly SignRewardRow[] = kSignRewardTable;

  private static mRoster: CrewRoster = kNoRoster;

  /** Hands the model the crew; null drops it. */
  static SetCrewRoster(roster: CrewRoster | null): void {
    SignRewardData.mRoster = roster ?? kNoRoster;
  }

  /** All seven are claimed: the sign-in is over for this save. */
  static get IsOver(): boolean {
    return SignRewardData.GetedDayIndex >= SignRewardData.DataTable.length;
  }

  /** The row of the next claim; none once all seven are claimed. */
  static get CurDataSign(): SignRewardRow | undefined {
    return SignRewardData.DataTable[SignRewardData.GetedDayIndex];
  }

  /** A claim can be made now. */
  static get CanClaim(): boolean {
    return !SignRewardData.TodayGeted && !SignRewardData.IsOver;
  }

  /** Today's claim; refused with a toast when made already, and nothing once all seven are claimed. */
  static GetTodayReward(): void {
    if (SignRewardData.TodayGeted) {
      ShowTips("今天已经领取过了！");
      return;
    }
    const row = SignRewardData.CurDataSign;
    if (!row) return;
    AddItemsToKnapsack([{ Id: ItemConfig.kWoodItemId, Num: row.WoodNum }], "签到获得", false);
    const crew = GameTuning.kSignDay2UnlockPlayer;
    const roster = SignRewardData.mRoster;
    if (SignRewardData.GetedDayIndex === 1 && !roster.IsUnlocked(crew)) {
      roster.Add(crew);
      EventBus.Instance.event(GameEvents.kRecreateWPlayer);
      EventBus.Instance.event(GameEvents.kBuildingRecreate);
    }
    SignRewardData.GetedDayIndex += 1;
    SignRewardData.TodayGeted = true;
  }
}
