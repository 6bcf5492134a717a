import { SurvivorServices } from "../../survivor/SurvivorServices";
import { RGameApp } from "../app/RGameApp";
import { GetRewardsView } from "./GetRewardsView";
import "./UICmpAccVAdReward";

/**
 * Hands the reward list popup and the rule's rewarded video to the item grants and the survivor models. Without
 * a rule in force a video request is refused.
 */
export function RegisterRewardServices(): void {
  SurvivorServices.RewardsPopup = GetRewardsView;
  SurvivorServices.ShowVAd = (reason, done) => {
    const rule = RGameApp.Instance?.Rule;
    if (rule) rule.ShowVAd(reason, done);
    else done(false);
  };
}
