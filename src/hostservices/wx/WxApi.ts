import { HostRoot } from "../../platform/hosts/HostRoots";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import type { HostAd } from "../generic/HostAd";

/** The WeChat API root as this family uses it; calls beyond the shared ones are tested before use. */
export type WxApi = { [api: string]: any };

/** The cross-promotion SDK object the host page carries next to the WeChat root. */
export interface HtsSdk {
  init?(gid: string, query: string, handler: (error: unknown, result?: unknown) => void): void;
  getBox?(boxId: string, handler: (error: unknown, box?: unknown) => void): void;
  navTo?(gid: string, bid: string, mid: unknown, failed?: boolean): void;
}

export function Wx(): WxApi | undefined {
  return FamilyApiRoot("wx") as WxApi | undefined;
}

export function HtsSdkRoot(): HtsSdk | undefined {
  return HostRoot<HtsSdk>("hts");
}

export { Json } from "../generic/HostAd";

/** Whether the root offers a call. */
export function Has(root: WxApi | undefined, api: string): boolean {
  return typeof root?.[api] === "function";
}

/** The root's new rewarded video, as the WeChat and QQ families make it; none when it offers none. */
export function NewWxVideo(adUnitId: string): HostAd | undefined {
  const wx = Wx();
  return Has(wx, "createRewardedVideoAd") ? wx!.createRewardedVideoAd({ adUnitId }) : undefined;
}

/** The root's new interstitial, as the WeChat and QQ families make it; none when it offers none. */
export function NewWxInterstitial(adUnitId: string): HostAd | undefined {
  const wx = Wx();
  return Has(wx, "createInterstitialAd") ? wx!.createInterstitialAd({ adUnitId }) : undefined;
}
