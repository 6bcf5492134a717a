/*
 * Describes as plain data which API roots a host family's fake installs and what those roots
 * offer. Four small helpers build the common ad constructor entries, and a host that behaves
 * differently spreads a helper's result and overrides single fields. FakeHostRoot's constructor
 * reads a root's entry: the keys under `ads` and `logins` become methods of the root, while extras
 * the entry does not list are removed from it. A call the game needs on some host therefore has to
 * be named in that host's entry here.
 */
import type { FakeAdCtor, FakeHostProfile } from "./FakeHostProfile";

/**
 * Makes a fresh entry on each call, so overrides spread over one host's entry never reach
 * another's. For vivo, `{ ...video("posId"), autoLoad: false, leavesGame: true }` ends as kind
 * "video", id key "posId", no loading by itself, and a hide and show of the game around the ad.
 */
const video = (idKey: FakeAdCtor["idKey"] = "adUnitId"): FakeAdCtor => ({ kind: "video", idKey });
/**
 * The kind picks the ad script and is independent of the method's name, which is the key in `ads`:
 * meizu offers this kind as `createInsertAd`. The id key must match what the host takes, since an
 * ad made without that key fails both its load and its show.
 */
const interstitial = (idKey: FakeAdCtor["idKey"] = "adUnitId"): FakeAdCtor => ({ kind: "interstitial", idKey });
/**
 * Leaves `sizeEvent` unset, which means "Resize"; vivo overrides it with "Size".
 */
const banner = (idKey: FakeAdCtor["idKey"] = "adUnitId"): FakeAdCtor => ({ kind: "banner", idKey });
/**
 * Leaves `autoLoad` unset, so meizu and huawei keep the script's own start value, while oppo and
 * vivo set it to false. FakeHostRoot writes that flag into the one script its root holds for the
 * kind, so two constructors of the same kind on one root would share it, the later entry winning.
 */
const native = (idKey: FakeAdCtor["idKey"] = "adUnitId"): FakeAdCtor => ({ kind: "native", idKey });

/** The mini-game host families' fakes, by the profile name the target table uses. */
export const kFakeHostProfiles: Readonly<Record<string, FakeHostProfile>> = {
  wx: {
    name: "wx",
    roots: {
      wx: {
        base: true,
        showPromise: true,
        ads: {
          createInterstitialAd: interstitial(),
          createRewardedVideoAd: video(),
          createBannerAd: banner(),
          createGridAd: { kind: "grid", idKey: "adUnitId" },
          createCustomAd: { kind: "custom", idKey: "adUnitId" },
        },
        logins: { login: "code", getUserInfo: "userInfo" },
        extras: [
          "getUpdateManager",
          "getLaunchOptionsSync",
          "navigateToMiniProgram",
          "showShareMenu",
          "shareAppMessage",
          "onShareAppMessage",
          "reportEvent",
          "createUserInfoButton",
          "getSetting",
        ],
        subpackages: [
          ...["icon_ui", "Scenes", "Main", "Player", "Island", "Sounds", "Monster", "Enter", "Building2"],
          ...["CrabBase01", "SpiderBase01", "SpiderBase02"],
        ],
      },
      hts: { base: false, extras: ["init", "getBox", "navTo"] },
    },
  },
  qq: {
    name: "qq",
    roots: {
      wx: {
        base: true,
        showPromise: true,
        ads: { createInterstitialAd: interstitial(), createRewardedVideoAd: video(), createBannerAd: banner() },
        logins: { login: "code", getUserInfo: "userInfo" },
        extras: [
          "getUpdateManager",
          "showShareMenu",
          "shareAppMessage",
          "onShareAppMessage",
          "createUserInfoButton",
          "getSetting",
        ],
      },
    },
  },
  oppo: {
    name: "oppo",
    roots: {
      qg: {
        base: true,
        showPromise: true,
        // Native ads and videos load when asked to; the video takes the player away from the game.
        ads: {
          createNativeAd: { ...native("posId"), autoLoad: false },
          createRewardedVideoAd: { ...video(), autoLoad: false, leavesGame: true },
          createBannerAd: banner(),
        },
        logins: { login: "token" },
        systemInfo: { platform: "android", brand: "fake" },
        extras: ["initAdService", "hasShortcutInstalled", "installShortcut"],
      },
    },
  },
  vivo: {
    name: "vivo",
    roots: {
      qg: {
        base: true,
        showPromise: true,
        // The interstitial (shown as soon as it has loaded) and the banner load by themselves, the video and
        // native ads when asked to.
        ads: {
          createInterstitialAd: { ...interstitial("posId"), showWaitsForLoad: true },
          createRewardedVideoAd: { ...video("posId"), autoLoad: false, leavesGame: true },
          createBannerAd: { ...banner("posId"), sizeEvent: "Size" },
          createNativeAd: { ...native("posId"), autoLoad: false },
        },
        logins: { login: "dataToken", authorize: "accessToken", getProfile: "profile" },
        systemInfo: { platform: "android", platformVersionCode: 1070 },
        extras: ["onUpdateReady", "applyUpdate", "showToast", "hasShortcutInstalled", "installShortcut"],
      },
    },
  },
  meizu: {
    name: "meizu",
    roots: {
      qg: {
        base: true,
        showPromise: false,
        ads: {
          createInsertAd: interstitial(),
          createRewardedVideoAd: video(),
          createBannerAd: banner(),
          createNativeAd: native(),
        },
      },
      mz: { base: false, logins: { login: "account" } },
    },
  },
  toutiao: {
    name: "toutiao",
    roots: {
      tt: {
        base: true,
        showPromise: true,
        ads: { createInterstitialAd: interstitial(), createRewardedVideoAd: video(), createBannerAd: banner() },
        logins: { login: "codes", getUserInfo: "userInfo" },
        extras: [
          "getUpdateManager",
          "getLaunchOptionsSync",
          "showShareMenu",
          "shareAppMessage",
          "onShareAppMessage",
          "getGameRecorderManager",
          "reportAnalytics",
          "triggerGC",
          "onMemoryWarning",
          "navigateToMiniProgram",
        ],
      },
    },
  },
  huawei: {
    name: "huawei",
    roots: {
      wx: {
        base: true,
        showPromise: true,
        ads: { createRewardedVideoAd: video(), createNativeAd: native() },
        extras: ["getUpdateManager"],
      },
      qg: { base: true, showPromise: true, ads: { createBannerAd: banner() } },
      hbs: { base: false, extras: ["exitApplication"] },
    },
  },
};
