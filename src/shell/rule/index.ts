// The ad rules and the flow step base; importing this registers them.
export { GZqAppRule } from "./GZqAppRule";
export { RPopFlow } from "./RPopFlow";
export { type PurchaseOrder, type PurchaseResult, RRemoteRule } from "./RRemoteRule";
export { RRemoteZqRule } from "./RRemoteZqRule";
