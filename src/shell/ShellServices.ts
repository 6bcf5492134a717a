import type { ItemData } from "./items/ItemData";

/**
 * What the shell reads or calls in the subsystems above it: the chapter the player is in (ad pacing, in-game
 * ads), the player's level (the level-reward prompt) and the item grant of the shared reward popups. Start-up
 * wires them; until then the chapter is the first, the level is 0 and grants go nowhere.
 */
export class ShellServices {
  /** The current chapter's index. */
  static ChapterIndex: () => number = () => 0;
  /** The survivor's level. */
  static PlayerLevel: () => number = () => 0;
  /** `AddItemsToKnapsack`: the grant road with the reward list popup when asked for. */
  static GrantItems: (items: readonly ItemData[], source?: string, showPopup?: boolean) => void = () => {};

  /** Back to the unwired services. */
  static Reset(): void {
    ShellServices.ChapterIndex = () => 0;
    ShellServices.PlayerLevel = () => 0;
    ShellServices.GrantItems = () => {};
  }
}
