import { HostRoot } from "../../platform/hosts/HostRoots";
import { type HostNativeAd, Json } from "../generic/HostAd";

/** A Huawei root as this family uses it; calls beyond the shared ones are tested before use. */
export type HuaweiRoot = { [api: string]: any };

/** The WeChat-shaped root: update manager, show and hide, files, rewarded video, native ads. */
export function HwWx(): HuaweiRoot | undefined {
  return HostRoot<HuaweiRoot>("wx");
}

/** The quick-game root: the host banner and the system information for it. */
export function HwQg(): HuaweiRoot | undefined {
  return HostRoot<HuaweiRoot>("qg");
}

/** The root that closes the application. */
export function Hbs(): HuaweiRoot | undefined {
  return HostRoot<HuaweiRoot>("hbs");
}

/** A native ad list with each ad's description taken from its source. */
export function WithSourceAsDesc<T extends { source?: unknown; desc?: unknown }>(list: T[] | undefined): T[] {
  return (list ?? []).map((ad) => ({ ...ad, desc: ad.source }));
}

/** The WeChat-shaped root's new native ad, its success and failure only logged; none when it offers none. */
export function NewHwNativeAd(adUnitId: string): HostNativeAd | undefined {
  const wx = HwWx();
  if (typeof wx?.createNativeAd !== "function") return undefined;
  return wx.createNativeAd({
    adUnitId,
    success: () => console.log("createNativeAd success"),
    fail: (err: unknown) => console.log(`createNativeAd fail ${Json(err)}`),
  });
}
