import type { ItemData } from "../shell/items/ItemData";

/** The analytics calls of item and gold flows. */
export interface ItemFlowTracker {
  OnTrackRecvItem(itemId: number, count: number, source?: string): void;
  OnTrackUseItem(itemId: number, count: number, source?: string): void;
  OnTrackRecvGold(amount: number, source?: string): void;
  OnTrackUseGold(amount: number, source?: string): void;
}

/** Plays a rewarded video; `done` runs with true only when it was watched to the end. */
export type RewardedVideoRequest = (reason: string, done: (finished: boolean) => void) => void;

/** A popup that lists granted items, built over the list and shown with `DoShow`. */
export interface RewardListPopup {
  DoShow(): void;
}
export type RewardListPopupKind = new (items: ItemData[]) => RewardListPopup;

/** The skin model's share of the grant road. */
export interface SkinGrants {
  IsSkin(itemId: number): boolean;
  IsOwned(itemId: number): boolean;
  /** Skin coins that an owned skin turns into. */
  readonly CoinsPerOwnedSkin: number;
  AddSkinCoins(amount: number): void;
  AddSkin(itemId: number): void;
}

/**
 * What the survivor and backpack models call in other subsystems (analytics, the ad rule, the UI manager, the
 * map-area table, the reward list popup). Those subsystems register themselves here as they start; until then
 * each service does nothing (or refuses, for videos), so the models run alone in tests and tools.
 */
export class SurvivorServices {
  /** Analytics of received and used items and gold. */
  static Tracker: ItemFlowTracker | null = null;
  /** The rule's rewarded video; without a rule every request is refused. */
  static ShowVAd: RewardedVideoRequest = (_reason, done) => done(false);
  /** The UI manager's level-up popup request. */
  static OpenPlayerLevelUp: () => void = () => {};
  /** The reward list popup that `AddItemsToKnapsack` shows when asked to; none shows until it registers. */
  static RewardsPopup: RewardListPopupKind | null = null;
  /** The map-area ids in table order. */
  static MapAreaIds: () => readonly number[] = () => [];
  /** The skin model: skins and skin coins go there instead of the backpack. */
  static Skins: SkinGrants | null = null;
  /** The mail box, where a grant that does not fit the backpack goes. */
  static SendToMail: (items: ItemData[], source?: string) => void = () => {};
  /** The recipe that makes an item on its production device; a repair pays a share of it. None without one. */
  static RepairRecipe: (itemId: number, productionId: number) => readonly ItemData[] | null = () => null;
  /** What an island box holds when its opener gave no list: the sea areas draw it from the box's pool. */
  static IslandBoxRewards: (island: object) => ItemData[] = () => [];

  /** Back to the unregistered services. */
  static Reset(): void {
    SurvivorServices.Tracker = null;
    SurvivorServices.ShowVAd = (_reason, done) => done(false);
    SurvivorServices.OpenPlayerLevelUp = () => {};
    SurvivorServices.RewardsPopup = null;
    SurvivorServices.MapAreaIds = () => [];
    SurvivorServices.Skins = null;
    SurvivorServices.SendToMail = () => {};
    SurvivorServices.RepairRecipe = () => null;
    SurvivorServices.IslandBoxRewards = () => [];
  }
}
