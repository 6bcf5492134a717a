import { Engine } from "../platform/engine/Engine";
import { EGameModeType } from "../shell/config/EGameModeType";
import { GameInfo } from "../shell/config/GameInfo";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { RegisterRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { GSave, GSaveDate } from "../shell/save/GSave";
import { ShowTips } from "../shell/ui/ShowTips";
import { EDamageOwnerType } from "./EDamageOwnerType";
import { EPlayerAttributeType, GetPlayerAttributeNameFromType } from "./EPlayerAttributeType";
import { GameplayConst } from "./GameplayConst";
import { SurvivorServices } from "./SurvivorServices";

const kDecayStepMs = 10000;
const kFeastOfferSpacingMs = 40000;
const kMaxLevel = 100;

/** The lower bound of a field that attribute changes may take below 0 (the load keeps its sign). */
const kAnySign = Number.NEGATIVE_INFINITY;
/** Engine time, sampled per frame. */
function engineNow(): number {
  return Engine.timer.currTimer;
}

/**
 * The survivor as data: persisted attributes, gold, level and experience, the one attribute change with its
 * prompts, the once-a-second decay, the feast, video recoveries, building bonuses and island bookkeeping.
 * The attribute change leaves health, thirst and hunger alone; only the revive writes them directly.
 */
export class PlayerAttribute {
  @GSave(100) static accessor LevelUpExp: number;
  @GSave("player") static accessor PlayerName: string;
  @GSave(5000, false, kAnySign) static accessor Gold: number;
  @GSave(1, false, kAnySign) static accessor Level: number;
  /** Index into `RewardedRecoverHealthList`. */
  @GSave(0) static accessor MaxRefugeLevel: number;
  @GSave(0, false, kAnySign) static accessor Exp: number;
  @GSave(100, false, 0, () => PlayerAttribute.MaxHealth) static accessor Health: number;
  @GSave(1000) static accessor MapAreaId: number;
  /** Islands unlocked so far, one number per map area by its position in the map-area table. */
  @GSave([0]) static accessor IslandLockIndex: number[];
  @GSave(100) static accessor MaxHealth: number;
  @GSave(100) static accessor MaxThirst: number;
  @GSave(100) static accessor MaxHunger: number;
  @GSave(0, false, kAnySign) static accessor ResHeat: number;
  /** Extra thirst lost per decay step when overheated; follows `ResHeat`. */
  @GSave(1) static accessor EquipHeat: number;
  @GSave(1) static accessor EquipCool: number;
  @GSave(false) static accessor IsOverHeat: boolean;
  @GSave(0, false, kAnySign) static accessor ResCool: number;
  @GSave(0, false, kAnySign) static accessor Defense: number;
  @GSave(0, false, kAnySign) static accessor Damage: number;
  /** A fill level: 0 is parched. */
  @GSave(70, false, 0, () => PlayerAttribute.MaxThirst) static accessor Thirst: number;
  /** A fill level: 0 is starving. */
  @GSave(70, false, 0, () => PlayerAttribute.MaxHunger) static accessor Hunger: number;
  /** Work queues in use. */
  @GSave(0) static accessor Working: number;
  /** Work queues available, at most 5. */
  @GSave(3) static accessor WorkingMax: number;
  /** Engine ms at which the running level started. */
  @GSaveDate() static accessor SurviveTime: number;
  @GSave(5) static accessor NowTime: number;
  @GSave(1) static accessor SurviveDays: number;
  @GSave(0) static accessor RecieveFloating: number;
  @GSave(true) static accessor isTipPlayerHealth: boolean;
  @GSaveDate(-1) static accessor BluePrintStartTime: number;
  @GSave(0) static accessor BluePrintIndex: number;
  @GSave(false) static accessor BluePrintRaftUnlock1: boolean;
  @GSave(false) static accessor BluePrintRaftUnlock2: boolean;
  @GSave(false) static accessor BluePrintRaftUnlock3: boolean;
  @GSave(0) static accessor BluePrintProduceProcess: number;
  @GSave(0) static accessor BluePrintLivingProcess: number;

  static readonly DefaultMaxThirst = 100;
  static readonly PerUpgradeMaxThirstValue = 20;
  static readonly DefaultMaxHunger = 100;
  static readonly PerUpgradeMaxHungerValue = 20;
  /** Health a video restores, by refuge level. */
  static readonly RewardedRecoverHealthList: readonly number[] = [30, 50, 75, 100, 125, 150];
  static readonly kPlayerExpComposeItem = 10;
  static readonly kPlayerExpDefault = 100;
  static readonly kAdRecoverThirst = 30;
  static readonly kAdRecoverHunger = 30;

  // Run-time state, back to these values at each program start.
  /** The low-health prompt was shown in this run. */
  static IsTipHealth = false;
  /** The hunger prompt was shown since hunger was last at 30 or more. */
  static IsTipHunger = false;
  static IsTipThirst = false;
  static DamageOwnerType: EDamageOwnerType = EDamageOwnerType.None;
  /** Engine ms of the last decay step of each value. */
  static preThirstTimer = 0;
  static preHungerTimer = 0;
  static preHealthTimer = 0;
  /** Engine ms at which the last feast began. */
  static FeastTime = 0;
  /** Engine ms at which the feast offer was last opened. */
  static FeastShowTime = 0;

  /** Returns the run-time members to their program-start values. */
  static {
    RegisterRunState("PlayerAttribute", () => PlayerAttribute.ResetRunState());
  }
  static ResetRunState(): void {
    PlayerAttribute.IsTipHealth = false;
    PlayerAttribute.IsTipHunger = false;
    PlayerAttribute.IsTipThirst = false;
    PlayerAttribute.DamageOwnerType = EDamageOwnerType.None;
    PlayerAttribute.preThirstTimer = 0;
    PlayerAttribute.preHungerTimer = 0;
    PlayerAttribute.preHealthTimer = 0;
    PlayerAttribute.FeastTime = 0;
    PlayerAttribute.FeastShowTime = 0;
  }

  /**
   * The one attribute change. Health, thirst and hunger are left as they are; a decrease of a field at exactly
   * 0 is ignored. Runs the low-value prompts and, for experience, the level-up.
   */
  static ModifyAttribute(type: number, delta: number): void {
    const name = GetPlayerAttributeNameFromType(type);
    if (!name) {
      ShowTips(`无效属性类 ${type}`);
      return;
    }
    if (delta < 0 && PlayerAttribute[name] === 0) return;
    if (
      type === EPlayerAttributeType.Health ||
      type === EPlayerAttributeType.Hunger ||
      type === EPlayerAttributeType.Thirst
    )
      return;
    PlayerAttribute[name] += delta;

    if (PlayerAttribute.Health < 60 && !PlayerAttribute.IsTipHealth) {
      EventBus.Instance.event(GameEvents.kOpenPlayerLiveState, EPlayerAttributeType.Health);
      PlayerAttribute.IsTipHealth = true;
    } else if (PlayerAttribute.Health >= PlayerAttribute.MaxHealth / 2 && !PlayerAttribute.isTipPlayerHealth) {
      PlayerAttribute.isTipPlayerHealth = true;
    }

    if (PlayerAttribute.Hunger < 30 && !PlayerAttribute.IsTipHunger) {
      PlayerAttribute.DoShowFeastUI();
      PlayerAttribute.IsTipHunger = true;
    }
    if (PlayerAttribute.Hunger >= 30 && PlayerAttribute.IsTipHunger) PlayerAttribute.IsTipHunger = false;

    if (PlayerAttribute.Thirst < 30 && !PlayerAttribute.IsTipThirst) {
      PlayerAttribute.DoShowFeastUI();
      PlayerAttribute.IsTipThirst = true;
    }
    if (PlayerAttribute.Thirst >= 30 && PlayerAttribute.IsTipThirst) PlayerAttribute.IsTipThirst = false;

    if (type === EPlayerAttributeType.Exp && PlayerAttribute.Exp >= PlayerAttribute.LevelUpExp) {
      // One level per call; the excess is dropped.
      PlayerAttribute.Level += 1;
      PlayerAttribute.Exp = 0;
      PlayerAttribute.LevelUpExp = PlayerAttribute.GetPlayerExp(PlayerAttribute.Level);
      SurvivorServices.OpenPlayerLevelUp();
      PlayerAttribute.MaxHealth = 100;
      if (PlayerAttribute.Level >= kMaxLevel) {
        PlayerAttribute.Level = kMaxLevel;
        PlayerAttribute.Exp = PlayerAttribute.LevelUpExp;
      }
      EventBus.Instance.event(GameEvents.kPlayerLevelUp);
    }

    EventBus.Instance.event(GameEvents.kPlayerAttributeChange, type);

    if (type === EPlayerAttributeType.ResHeat) PlayerAttribute.EquipHeat = 0.3 + (70 - PlayerAttribute.ResHeat) / 70;
    if (type === EPlayerAttributeType.ResCool) PlayerAttribute.EquipCool = 0.3 + (70 - PlayerAttribute.ResCool) / 70;
  }

  static ModifyPlayerName(name: string): void {
    PlayerAttribute.PlayerName = name;
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange, EPlayerAttributeType.PlayerName);
  }

  /** Adds the delta (negative to spend) to `Gold`, without a lower bound: callers test the balance first. */
  static ChangeGold(delta: number, source?: string): void {
    PlayerAttribute.Gold += delta;
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange, EPlayerAttributeType.Gold);
    const tracker = SurvivorServices.Tracker;
    if (delta > 0) tracker?.OnTrackRecvGold(delta, source);
    else tracker?.OnTrackUseGold(-delta, source);
  }

  /** Free shop offers call it; it grants nothing. */
  static FreeRewardedGold(): void {}

  /** Re-applies the survivor bonus of a storage building or the refuge when one is added or removed. */
  static updatePlayerAttribute(buildingId: number): void {
    switch (buildingId) {
      case GameplayConst.kBuildingAdditionMaxThirst:
        PlayerAttribute.SetAndNotify(EPlayerAttributeType.MaxThirst, "MaxThirst", PlayerAttribute.DefaultMaxThirst);
        break;
      case GameplayConst.kBuildingAdditionMaxHunger:
        PlayerAttribute.SetAndNotify(EPlayerAttributeType.MaxHunger, "MaxHunger", PlayerAttribute.DefaultMaxHunger);
        break;
      case GameplayConst.kBuildingAdditionMaxHealth:
        PlayerAttribute.SetAndNotify(EPlayerAttributeType.MaxRefugeLevel, "MaxRefugeLevel", 0);
        break;
      default:
        console.error(`updatePlayerAttribute 未知的建筑配置ID：${buildingId}`);
    }
  }

  private static SetAndNotify(
    type: EPlayerAttributeType,
    field: "MaxThirst" | "MaxHunger" | "MaxRefugeLevel",
    value: number,
  ): void {
    if (PlayerAttribute[field] === value) return;
    PlayerAttribute[field] = value;
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange, type);
  }

  /** Health a video restores at the current refuge level. */
  static get RewardedRecoverHealthValue(): number {
    return PlayerAttribute.RewardedRecoverHealthList[PlayerAttribute.MaxRefugeLevel] ?? 0;
  }

  static RewardedRecoverThirst(): void {
    SurvivorServices.ShowVAd("恢复口渴度", (finished) => {
      if (finished) PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Thirst, PlayerAttribute.kAdRecoverThirst);
    });
  }

  static RewardedRecoverHealth(): void {
    SurvivorServices.ShowVAd("恢复血量", (finished) => {
      if (finished) PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Health, PlayerAttribute.MaxHealth);
    });
  }

  static RewardedRecoverHunger(): void {
    SurvivorServices.ShowVAd("恢复饥饿度", (finished) => {
      if (finished) PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Hunger, PlayerAttribute.kAdRecoverHunger);
    });
  }

  /** Opens the feast offer, at most once per 40 s of engine time. */
  static DoShowFeastUI(): void {
    const now = engineNow();
    if (now - PlayerAttribute.FeastShowTime <= kFeastOfferSpacingMs) return;
    EventBus.Instance.event(GameEvents.kOpenFeastUI);
    PlayerAttribute.FeastShowTime = now;
  }

  static get IsFeastState(): boolean {
    return engineNow() - PlayerAttribute.FeastTime <= GameplayConst.kFeastKeepTime;
  }

  static DoFeast(): void {
    PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Thirst, PlayerAttribute.MaxThirst);
    PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Hunger, PlayerAttribute.MaxHunger);
    PlayerAttribute.FeastTime = engineNow();
  }

  /** The decay tick, once a second while a level runs; nothing in sandbox mode. */
  static OnLowUpdate(): void {
    if (GameInfo.GameMode === EGameModeType.SandboxMode) return;
    const now = engineNow();
    if (PlayerAttribute.preThirstTimer === 0) PlayerAttribute.preThirstTimer = now;
    if (PlayerAttribute.preHungerTimer === 0) PlayerAttribute.preHungerTimer = now;
    if (PlayerAttribute.preHealthTimer === 0) PlayerAttribute.preHealthTimer = now;

    if (!PlayerAttribute.IsFeastState) {
      if (now - PlayerAttribute.preThirstTimer > kDecayStepMs) {
        PlayerAttribute.preThirstTimer = now;
        const loss = PlayerAttribute.IsOverHeat ? PlayerAttribute.EquipHeat + 1 : 1;
        PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Thirst, -loss);
      }
      if (now - PlayerAttribute.preHungerTimer > kDecayStepMs) {
        PlayerAttribute.preHungerTimer = now;
        PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Hunger, -1);
      }
    }

    const parched = PlayerAttribute.Thirst === 0;
    const starving = PlayerAttribute.Hunger === 0;
    if ((parched || starving) && now - PlayerAttribute.preHealthTimer > kDecayStepMs) {
      PlayerAttribute.preHealthTimer = now;
      PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Health, -1);
      if (parched) PlayerAttribute.DamageOwnerType = EDamageOwnerType.Thirst;
      if (starving) PlayerAttribute.DamageOwnerType = EDamageOwnerType.Hunger;
    }
  }

  /** Position of the current map area in the map-area table, -1 when absent. */
  static get MapAreaIndex(): number {
    return SurvivorServices.MapAreaIds().indexOf(PlayerAttribute.MapAreaId);
  }

  /** Islands unlocked in the area at that position; -1 for a position without an entry. */
  static UnlockIslandIndexFromMapAreaIndex(areaIndex: number): number {
    const list = PlayerAttribute.IslandLockIndex;
    if (areaIndex < 0 || areaIndex >= list.length) return -1;
    return list[areaIndex]!;
  }

  static MapAreaUnlockIslandIndex(): number {
    return PlayerAttribute.UnlockIslandIndexFromMapAreaIndex(PlayerAttribute.MapAreaIndex);
  }

  /** One more island of that area unlocked. An area without an entry yet starts from 0. */
  static UnlockIslandIndex(areaIndex: number): void {
    if (areaIndex < 0 || areaIndex >= SurvivorServices.MapAreaIds().length) {
      console.error("解锁错误岛屿 - nMapAreaIndex越界");
      return;
    }
    const list = PlayerAttribute.IslandLockIndex;
    while (list.length <= areaIndex) list.push(0);
    list[areaIndex] = (list[areaIndex] ?? 0) + 1;
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kRefreshIsland);
  }

  /** Most buildings allowed at the current level. */
  static get BuildingMaxNum(): number {
    return PlayerAttribute.GetBuildingMaxNumFromLevel(PlayerAttribute.Level);
  }

  static get NextLevelBuildingMaxNum(): number {
    return PlayerAttribute.GetBuildingMaxNumFromLevel(PlayerAttribute.Level + 1);
  }

  static GetBuildingMaxNumFromLevel(level: number): number {
    return 20 + 2 * (level - 1);
  }

  /** Experience needed for the level after `level`. */
  static GetPlayerExp(_level: number): number {
    return PlayerAttribute.kPlayerExpDefault;
  }

  static GetComposeItemExp(_itemId?: number): number {
    return PlayerAttribute.kPlayerExpComposeItem;
  }

  static GetKillMonster(_monsterId?: number): number {
    return PlayerAttribute.kPlayerExpComposeItem;
  }

  static GetCollectResource(_itemId?: number): number {
    return PlayerAttribute.kPlayerExpComposeItem;
  }
}
