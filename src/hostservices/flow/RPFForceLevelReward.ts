import { RegisterClass } from "../../platform/reflect";
import { RPopFlow } from "../../shell/rule/RPopFlow";

/** Shows nothing and is complete at once; in a flow it only adds its delay before the flow ends. */
export class RPFForceLevelReward extends RPopFlow {}
RegisterClass("RPFForceLevelReward", RPFForceLevelReward, RPopFlow);
