import type { FakeAdKind } from "./FakeAd";
import type { SystemInfo } from "./MiniGameApi";

/** An ad constructor a root offers ("createRewardedVideoAd"), the kind it makes and the option key of its id. */
export interface FakeAdCtor {
  kind: FakeAdKind;
  idKey: "adUnitId" | "posId";
  /** Whether `show()` gives a promise (else its failure arrives as onError). Default: the root's. */
  showPromise?: boolean;
  /** Whether its ads load by themselves once made (the kind's script's start value). Default: the script's. */
  autoLoad?: boolean;
  /** A show before the ad has loaded waits for a load under way instead of failing. */
  showWaitsForLoad?: boolean;
  /** The event that tells a banner's size. Default: "Resize". */
  sizeEvent?: "Resize" | "Size";
  /** The host leaves the game while this ad shows: the root's hide at the show, its show at the close. */
  leavesGame?: boolean;
}

/**
 * What a login call hands out (every value is marked "FAKE-SECRET-"): `code` {code}, `codes` {code,
 * anonymousCode}, `token` {token, uid, nickName}, `dataToken` {data {token}}, `account` {uid, nickname},
 * `accessToken` {accessToken}, `profile` {openid, nickname}, `userInfo` {userInfo {nickName, avatarUrl}}.
 * Every login call answers its options' handlers and also gives a promise of the same outcome.
 */
export type FakeLoginShape =
  "code" | "codes" | "token" | "dataToken" | "account" | "accessToken" | "profile" | "userInfo";

/** One API root of a family, installed under its global name. */
export interface FakeRootProfile {
  /** Offers the calls every mini-game root shares (files, storage, downloads, system info, show and hide). */
  base: boolean;
  ads?: Record<string, FakeAdCtor>;
  showPromise?: boolean;
  /** Login-like calls by name and what each answers. */
  logins?: Record<string, FakeLoginShape>;
  /** System information beyond the defaults (window size, platform, brand, …). */
  systemInfo?: Partial<SystemInfo> & Record<string, unknown>;
  /** Further calls of FakeHostRoot this root offers (see its "extras" section). */
  extras?: readonly FakeExtra[];
  /** Sub-packages the game package holds on this host. */
  subpackages?: readonly string[];
}

/** The calls beyond the shared ones that FakeHostRoot implements; a root offers only those its profile lists. */
export const kFakeExtras = [
  "getUpdateManager",
  "onUpdateReady",
  "applyUpdate",
  "showToast",
  "getLaunchOptionsSync",
  "navigateToMiniProgram",
  "showShareMenu",
  "shareAppMessage",
  "onShareAppMessage",
  "getGameRecorderManager",
  "reportEvent",
  "reportAnalytics",
  "initAdService",
  "hasShortcutInstalled",
  "installShortcut",
  "exitApplication",
  "exitMiniProgram",
  "triggerGC",
  "onMemoryWarning",
  "createUserInfoButton",
  "getSetting",
  "init",
  "getBox",
  "navTo",
] as const;
export type FakeExtra = (typeof kFakeExtras)[number];

/**
 * How a fake host behaves on the paths a device walks only now and then; a test or a headless run turns them
 * on. Unset, a fake behaves as a returning player's device with no update waiting.
 */
export interface FakeHostSwitches {
  /** The player has never allowed the profile: `getSetting` grants nothing. */
  firstTime?: boolean;
  /** A new version is ready: update managers report it and `onUpdateReady` gives 1. */
  offersUpdate?: boolean;
  /** Frames a share keeps the player away before the game shows again; null never brings it back. Default 30. */
  shareAwayFrames?: number | null;
}

/** A host family's fake: the roots it installs, by global name. Data only; FakeHostRoot does the rest. */
export interface FakeHostProfile {
  name: string;
  roots: Record<string, FakeRootProfile>;
}
