// The pop-up flow steps the rule documents name; importing this registers them.
export { FlowDialogStep } from "./FlowDialogStep";
export { RPFAdConstellation } from "./RPFAdConstellation";
export { RPFForceLevelReward } from "./RPFForceLevelReward";
export { RPFGameGuide } from "./RPFGameGuide";
export { RPFSignReward } from "./RPFSignReward";
