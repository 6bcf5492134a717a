// The reward list popup, the video-reward counters and their widgets; importing this registers the popup and the
// rule's video with the item grants, and the accumulated-video script with the layouts.
import { RegisterRewardServices } from "./RegisterRewardServices";

export { AccVAdCounter } from "./AccVAdCounter";
export { GetRewardsView } from "./GetRewardsView";
export { RegisterRewardServices } from "./RegisterRewardServices";
export { UICmpAccVAdReward } from "./UICmpAccVAdReward";
export { VAdRewardBoxWidget } from "./VAdRewardBoxWidget";
export { VAdRewardProgress } from "./VAdRewardProgress";

RegisterRewardServices();
