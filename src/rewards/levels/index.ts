// The player level rewards and the level-up popup; importing this declares the claim records and registers
// both screens.
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { LevelRewardsView } from "./LevelRewardsView";
import { PlayerLevelUpView } from "./PlayerLevelUpView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    LevelRewardsView: LevelRewardsView;
    PlayerLevelUpView: PlayerLevelUpView;
  }
}

ScreenRegistry.Register("LevelRewardsView", LevelRewardsView);
ScreenRegistry.Register("PlayerLevelUpView", PlayerLevelUpView);

export { LevelRewardConfig } from "./LevelRewardConfig";
export { LevelRewardManager } from "./LevelRewardManager";
export { LevelRewardsView } from "./LevelRewardsView";
export { PlayerLevelUpView } from "./PlayerLevelUpView";
