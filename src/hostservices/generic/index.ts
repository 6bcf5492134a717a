// The generic facilities over a mini-game host's API root (importing this registers them), and the ad state
// machines the families share.

export { DrawnInterstitialAd, type InsertAdNotices } from "./DrawnInterstitialAd";
export { FamilyApiRoot, type FamilyFacilities, kFamilyFacilities } from "./FamilyFacilities";
export { type HostAd, type HostNativeAd, type HostNativeLoad, Json, NextFrame, Quietly } from "./HostAd";
export { HostErrorText } from "./HostErrorText";
export { HostInterstitialAd } from "./HostInterstitialAd";
export { HostVideoAd, kNoVideoText } from "./HostVideoAd";
export { InterstitialStates } from "./InterstitialStates";
export { NativeAdBanner } from "./NativeAdBanner";
export { RAppFSGeneric } from "./RAppFSGeneric";
export { RAppLSGeneric } from "./RAppLSGeneric";
export { RAppNETGeneric } from "./RAppNETGeneric";
export { RAppSPGeneric } from "./RAppSPGeneric";
export { RAppVibrateGeneric } from "./RAppVibrateGeneric";
