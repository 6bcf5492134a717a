// The reward list popup, the video-reward counters and their widgets; importing this registers the
// accumulated-video script with the layouts.

export { AccVAdCounter } from "./AccVAdCounter";
export { GetRewardsView } from "./GetRewardsView";
export { UICmpAccVAdReward } from "./UICmpAccVAdReward";
export { VAdRewardBoxWidget } from "./VAdRewardBoxWidget";
export { VAdRewardProgress } from "./VAdRewardProgress";
