// The self-drawn native ad views and their image helpers.
export { getSkinURL, UrlRefCounter } from "./AdImageUrls";
export { kDefaultClickText, type NativeAdRecord } from "./NativeAdRecord";
export * from "./NativeAdViewFamilies";
export { type AdIdNotice, NativeBannerAdView } from "./NativeBannerAdView";
export { NativeInsertAdView } from "./NativeInsertAdView";
