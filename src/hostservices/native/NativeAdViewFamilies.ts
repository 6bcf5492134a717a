import { NativeBannerAdView } from "./NativeBannerAdView";
import { NativeInsertAdView } from "./NativeInsertAdView";

// Each host family owns its own view class; none adds anything to the view it extends.
export class NativeBannerAdViewMeizu extends NativeBannerAdView {}
export class NativeBannerAdViewOPPO extends NativeBannerAdView {}
export class NativeBannerAdViewVivo extends NativeBannerAdView {}
export class NativeBannerAdViewHuawei extends NativeBannerAdView {}
export class NativeInsertAdViewOPPO extends NativeInsertAdView {}
export class NativeInsertAdViewVivo extends NativeInsertAdView {}
export class NativeInsertAdViewHuawei extends NativeInsertAdView {}
