import { FHttpGet } from "../net/FHttpGet";
import { EPlatformSDK } from "./EPlatformSDK";
import { EProductType } from "./EProductType";

const kRuleSuffix: Partial<Record<EPlatformSDK, string>> = {
  [EPlatformSDK.VivoSDK]: ".vivo",
  [EPlatformSDK.ToutiaoSDK]: ".tt",
  [EPlatformSDK.OPPOSDK]: ".oppo",
  [EPlatformSDK.QQSDK]: ".qq",
  [EPlatformSDK.WxSDK]: ".wx",
  [EPlatformSDK.WxSDK_Pay]: ".wxpay",
  [EPlatformSDK.BaiduSDK]: ".baidu",
  [EPlatformSDK.MeizuSDK]: ".mz",
  [EPlatformSDK.TapTapAndroidNative]: ".taptap_android_native",
  [EPlatformSDK.TamskAndroidNative]: ".tamsk_android_native",
  [EPlatformSDK.Tamsk1AndroidNative]: ".tamsk1_android_native",
  [EPlatformSDK.OPPOAndroidNative]: ".oppo_android_native",
  [EPlatformSDK.VivoAndroidNative]: ".vivo_android_native",
  [EPlatformSDK.iOS]: ".ios",
};

const kCityCheck: Partial<Record<EPlatformSDK, readonly string[]>> = {
  [EPlatformSDK.WxSDK]: ["北京", "上海", "广州", "深圳"],
  [EPlatformSDK.QQSDK]: ["北京", "上海", "广州", "深圳"],
  [EPlatformSDK.VivoSDK]: ["北京", "南京", "杭州", "深圳"],
};

/** Build constants and the service addresses (settings, empty until a build sets them). */
export class ProductConfig {
  /** Build kind and target: set per build, not at run time. */
  static kProductType: EProductType = EProductType.Internal;
  static kPlatformSDK: EPlatformSDK = EPlatformSDK.DummySDK;
  static readonly kVersion = "1.0.0";
  static readonly kGameName = "Glarr";
  /** Suffix of the save key. */
  static readonly kShootName = "Glarr";
  /** In-app purchase: off in every build (the shop then prices in gold); tests switch it. */
  static kAllowInAppPurchse = false;
  /** Save format version required at start. */
  static readonly kSaveVersion = 1;
  static readonly versionCode = 5;

  /** Root URL of the remote rule files. */
  static kAdRuleUrlRoot = "";
  /** The data server's pre-order endpoint (path "/oppo_request_pay"). */
  static OPPOpreOrderUrl = "";
  /** The data server's endpoint for the host adapters' data messages. */
  static httpUrl = "";
  /** The number by which the data server knows this game. */
  static kServerAgent = 0;
  /** Host (and optional port) of the IP-to-city service, without scheme; empty skips the lookups. */
  static kIpCityHost = "";

  static city = "";
  static Player = "Player";
  static PlayVideoAd = false;
  static ShowBanner = false;

  static SupportVideo(): boolean {
    return ProductConfig.kPlatformSDK !== EPlatformSDK.HuaweiSDK;
  }

  static AllowSupportShareGame(): boolean {
    const p = ProductConfig.kPlatformSDK;
    return (
      p === EPlatformSDK.WxSDK ||
      p === EPlatformSDK.QQSDK ||
      p === EPlatformSDK.ToutiaoSDK ||
      p === EPlatformSDK.WxSDK_Pay
    );
  }

  static GetAdRuleUrl(): string {
    const suffix = kRuleSuffix[ProductConfig.kPlatformSDK] ?? "";
    return `${ProductConfig.kAdRuleUrlRoot}adconfig_${ProductConfig.kVersion}${suffix}.json`;
  }

  /** Marks the city class "GS" for the listed big cities on the hosts that check it. */
  static Setcity(): void {
    if (!ProductConfig.kIpCityHost) {
      console.log("Setcity: 未设置 IP 城市服务地址，跳过");
      return;
    }
    FHttpGet(`http://${ProductConfig.kIpCityHost}/cityjson?ie=utf-8`, "text", (reply) => {
      if (typeof reply !== "string") {
        console.error("错误事件", reply);
        return;
      }
      const cities = kCityCheck[ProductConfig.kPlatformSDK];
      if (cities?.some((c) => reply.includes(c))) ProductConfig.city = "GS";
    });
  }
}
