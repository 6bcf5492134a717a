// The WeChat family's platform, ads, share, analytics, facilities and cross-promotion source; importing this
// registers them.
export { QueryText } from "./QueryText";
export { RAdCustomWx } from "./RAdCustomWx";
export { RAdGridWx } from "./RAdGridWx";
export { RAppAnalyseWx, RAppAnalyseWxALD, type WxLevelRecord } from "./RAppAnalyseWx";
export { RAppPWx } from "./RAppPWx";
export { RBAdWx } from "./RBAdWx";
export { type HtsJumpInfo, RHtsWx } from "./RHtsWx";
export { RIAdWx } from "./RIAdWx";
export { RShareGameWx, type WxSharePayload } from "./RShareGameWx";
export { RVAdWx } from "./RVAdWx";
export { HtsSdkRoot, Wx } from "./WxApi";
export { RAppFSWx, RAppNETWx, RAppSPWx, RAppVibrateWx } from "./WxFacilities";
