import { Engine } from "../platform/engine/Engine";
import { GameTuning, type WoodStack } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { CalcRateLevelUpNum } from "../shell/math/Scalar";
import { RegisterRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { AddItemsToKnapsack } from "../survivor/ItemGrants";
import { ETechType } from "./ETechType";
import { TechConfig } from "./TechConfig";

/** What the tech unlock at start-up reads of a saved raft building. */
export interface SavedBuildingRecord {
  BuildingFixedID: number;
}

/** The saved raft buildings; the building save registers it. */
export type SavedBuildingsSource = () => readonly SavedBuildingRecord[];
/** Reports a tech level to analytics. */
export type TechLevelUpTracker = (type: ETechType, level: number) => void;
/** Grants item stacks to the player with a source text. */
export type WoodGrant = (items: WoodStack[], source: string) => void;

/** Tech type -> level; a type is unlocked exactly when it has a member. */
export type TechLevelMap = Record<string, number>;

const kWoodItemId = 2092;
const kReminderMinLosses = 2;
const kReminderSpacing = 60000;
const kReminderLevels = 5;
const kNewTechLevels = 10;
const kReminderTypes: readonly ETechType[] = [
  ETechType.TotalAtk,
  ETechType.B1120Atk,
  ETechType.BuildingHealth,
  ETechType.WPReward,
];
/** Each turret's own attack tech. */
const kBuildingAtkTech: ReadonlyMap<number, ETechType> = new Map([
  [1120, ETechType.B1120Atk],
  [1121, ETechType.B1121Atk],
  [1122, ETechType.B1122Atk],
  [1126, ETechType.B1126Atk],
  [1124, ETechType.B1124Atk],
  [1123, ETechType.B1123Atk],
]);
const kBuildingHealthTech: ReadonlyMap<number, ETechType> = new Map([
  [1125, ETechType.B1125Health],
  [1126, ETechType.B1126Health],
]);

const kNoSavedBuildings: SavedBuildingsSource = () => [];
const kNoTracker: TechLevelUpTracker = () => {};
const kBackpackGrant: WoodGrant = (items, source) => AddItemsToKnapsack(items, source);

/**
 * Tech levels (saved), their bonuses to attack, health and wood income, and the two timed offers. The offers
 * run on engine time and are held for the run only, so neither runs when a run begins.
 */
export class TechManager {
  @GSave<TechLevelMap>(() => ({}), false, undefined, undefined, 0) static accessor TechLevel: TechLevelMap;

  static readonly kAdDoubleAtkTimeLength = 300000;
  static readonly kAdDoubleRecvTimeLength = 1200000;
  /** Engine ms when double attack started; 0 means never. Set by the offer screens after a video. */
  static AdDoubleAtkStartTime = 0;
  /** Engine ms when double income started; 0 means never. */
  static AdDoubelRecvStartTime = 0;
  /** Building losses gathered toward the next reminder. */
  static DestroyNum = 0;
  /** Engine ms of the last reminder; 0 means never. */
  static LastTipLevelupTechTime = 0;

  static {
    RegisterRunState("TechManager", () => {
      TechManager.AdDoubleAtkStartTime = 0;
      TechManager.AdDoubelRecvStartTime = 0;
      TechManager.DestroyNum = 0;
      TechManager.LastTipLevelupTechTime = 0;
    });
  }

  private static savedBuildings: SavedBuildingsSource = kNoSavedBuildings;
  private static tracker: TechLevelUpTracker = kNoTracker;
  private static grant: WoodGrant = kBackpackGrant;

  /** Lets the building save answer the saved raft buildings; none until it registers. Null drops it. */
  static SetSavedBuildingsSource(source: SavedBuildingsSource | null): void {
    TechManager.savedBuildings = source ?? kNoSavedBuildings;
  }

  /** Lets analytics hear tech levels. Null drops it. */
  static SetTechLevelUpTracker(tracker: TechLevelUpTracker | null): void {
    TechManager.tracker = tracker ?? kNoTracker;
  }

  /** Replaces where the video bonus wood goes (the backpack by default); null restores the backpack. */
  static SetWoodGrant(grant: WoodGrant | null): void {
    TechManager.grant = grant ?? kBackpackGrant;
  }

  private static get Now(): number {
    return Engine.timer.currTimer;
  }

  static IsUnlocked(type: ETechType): boolean {
    return Object.hasOwn(TechManager.TechLevel, String(type));
  }

  /** The level; 0 for a locked type. */
  static GetTechLevel(type: ETechType): number {
    const v = TechManager.TechLevel[String(type)];
    return typeof v === "number" && v > 0 ? v : 0;
  }

  static GetTechNum(): number {
    return Object.keys(TechManager.TechLevel).length;
  }

  static get IsDoubleAtk(): boolean {
    return TechManager.Now - TechManager.AdDoubleAtkStartTime < TechManager.kAdDoubleAtkTimeLength;
  }

  /** Ms of double attack left, 0 when it does not run. */
  static get DoubleAtkKeepTime(): number {
    return Math.max(0, TechManager.kAdDoubleAtkTimeLength - (TechManager.Now - TechManager.AdDoubleAtkStartTime));
  }

  static get IsDoubleRecv(): boolean {
    return TechManager.Now - TechManager.AdDoubelRecvStartTime < TechManager.kAdDoubleRecvTimeLength;
  }

  static get DoubleRecvKeepTime(): number {
    return Math.max(0, TechManager.kAdDoubleRecvTimeLength - (TechManager.Now - TechManager.AdDoubelRecvStartTime));
  }

  /** Unlocks the techs of saved buildings, then follows building steps (and losses) for the rest of the run. */
  static Initialize(): void {
    console.log("TechManager.Initialize");
    const saved = TechManager.savedBuildings();
    for (const row of TechConfig.DataTable) {
      console.log(`Check Tech:${row.Type}`);
      if (!TechManager.IsUnlocked(row.Type)) {
        if (saved.some((b) => b.BuildingFixedID === row.UnlockBuildingId)) {
          TechManager.TechLevel[String(row.Type)] = 0;
          GameSave.PropertyChanged();
          console.log(`Unlock Tech:${row.Type}`);
        }
      } else {
        TechManager.BoundSavedLevel(row.Type, row.MaxLevel);
        console.log(`Tech(Type:${row.Type}, Level:${TechManager.GetTechLevel(row.Type)})`);
      }
    }
    // Once per run; a second call must not double the loss count.
    const bus = EventBus.Instance;
    bus.off(GameEvents.kBuildingStepMake, TechManager, TechManager.DoUnlockTech);
    bus.off(GameEvents.kBuildingDestroy, TechManager, TechManager.OnBuildingDestroy);
    bus.on(GameEvents.kBuildingStepMake, TechManager, TechManager.DoUnlockTech);
    bus.on(GameEvents.kBuildingDestroy, TechManager, TechManager.OnBuildingDestroy);
  }

  /** A saved level past its row's last (or not whole) is brought back, so growth stays within the table. */
  private static BoundSavedLevel(type: ETechType, maxLevel: number): void {
    const level = TechManager.GetTechLevel(type);
    const bounded = Math.min(Math.floor(level), maxLevel);
    if (bounded === TechManager.TechLevel[String(type)]) return;
    console.warn(`TechManager: saved level ${TechManager.TechLevel[String(type)]} of tech ${type} set to ${bounded}`);
    TechManager.TechLevel[String(type)] = bounded;
    GameSave.PropertyChanged();
  }

  /** Unlocks the tech of that building at level 0 and announces it; nothing when already unlocked or none. */
  static DoUnlockTech(buildingId: number): void {
    const row = TechConfig.GetTechConfigFormBuildingId(buildingId);
    if (!row || TechManager.IsUnlocked(row.Type)) return;
    TechManager.TechLevel[String(row.Type)] = 0;
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kTechRefresh);
    EventBus.Instance.event(GameEvents.kOpenTechNew, [row.Type, kNewTechLevels, true]);
    TechManager.tracker(row.Type, 0);
  }

  /** Counts a loss; from the second on, and a minute after the last one, reminds of a tech worth raising. */
  static OnBuildingDestroy(): void {
    TechManager.DestroyNum++;
    const now = TechManager.Now;
    if (TechManager.DestroyNum < kReminderMinLosses || now - TechManager.LastTipLevelupTechTime < kReminderSpacing)
      return;
    TechManager.DestroyNum = 0;
    TechManager.LastTipLevelupTechTime = now;
    const type = kReminderTypes.find((t) => TechManager.IsUnlocked(t));
    if (type !== undefined) EventBus.Instance.event(GameEvents.kOpenTechNew, [type, kReminderLevels]);
  }

  /** Adds n levels; a locked type is unlocked at level n. */
  static DoLevelUp(type: ETechType, n: number): void {
    const level = TechManager.GetTechLevel(type) + n;
    TechManager.TechLevel[String(type)] = level;
    GameSave.PropertyChanged();
    TechManager.tracker(type, level);
  }

  /** Wood for the next level-up. */
  static GetTechRequire(type: ETechType): number {
    const row = TechConfig.GetTechConfig(type);
    if (!row) return 0;
    return CalcRateLevelUpNum(row.LevelUpReqBase, row.LevelUpReqAddRate, TechManager.GetTechLevel(type));
  }

  /** The value at the current level (a locked tech has its level-0 value). */
  static GetTechVar(type: ETechType): number {
    return TechManager.GetTechVarFromLevel(type, TechManager.GetTechLevel(type));
  }

  static GetTechVarFromLevel(type: ETechType, level: number): number {
    const row = TechConfig.GetTechConfig(type);
    if (!row) return 0;
    return CalcRateLevelUpNum(row.InitVal, row.LevelAddValRate, level);
  }

  /** Attack of a turret or building function: base + all-attack + its own tech, doubled during double attack. */
  static CalcBulidingAtk(buildingId: number, baseAtk: number): number {
    let v = baseAtk + TechManager.Bonus(ETechType.TotalAtk);
    const own = kBuildingAtkTech.get(buildingId);
    if (own !== undefined) v += TechManager.Bonus(own);
    return TechManager.IsDoubleAtk ? v * 2 : v;
  }

  /** Health of a building: base + building health + its own health tech; never doubled. */
  static CalcBuildingHealth(buildingId: number, baseHealth: number): number {
    let v = baseHealth + TechManager.Bonus(ETechType.BuildingHealth);
    const own = kBuildingHealthTech.get(buildingId);
    if (own !== undefined) v += TechManager.Bonus(own);
    return v;
  }

  /** Wood of one worker gathering. */
  static GetWPRewardVar(): number {
    return TechManager.Income(
      GameTuning.CWPWorkingRewrad + TechManager.Bonus(ETechType.TotalReward) + TechManager.Bonus(ETechType.WPReward),
    );
  }

  /** Wood of one debris item whose amount is a fraction of the building price. */
  static CalcFltRewardVar(priceFactor: number): number {
    return TechManager.PriceReward(priceFactor, ETechType.FltReward);
  }

  /** Wood of one shark drop whose amount is a fraction of the building price. */
  static CalcKillRewardVar(priceFactor: number): number {
    return TechManager.PriceReward(priceFactor, ETechType.KillReward);
  }

  static CalcAdDropBoxRewardVar(amount: number): number {
    return TechManager.Income(amount);
  }

  /** The wood bonus that follows every successful rewarded video. */
  static RecvAdReward(): void {
    TechManager.grant([{ Id: kWoodItemId, Num: TechManager.GetTechVar(ETechType.AdReward) }], "广告附加奖励");
  }

  /** The value of a tech when unlocked, else 0. */
  private static Bonus(type: ETechType): number {
    return TechManager.IsUnlocked(type) ? TechManager.GetTechVar(type) : 0;
  }

  private static Income(amount: number): number {
    return TechManager.IsDoubleRecv ? amount * 2 : amount;
  }

  private static PriceReward(priceFactor: number, ownTech: ETechType): number {
    const wood = Math.max(1, Math.floor(priceFactor * GameTuning.CCurrentBuildingPrice));
    return TechManager.Income(wood + TechManager.Bonus(ETechType.TotalReward) + TechManager.Bonus(ownTech));
  }
}
