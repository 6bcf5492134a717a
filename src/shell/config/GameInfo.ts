import { EngineVolume } from "../audio/EngineVolume";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { CreateEmptyArray } from "../math/Scalar";
import { GameSave } from "../save/GameSave";
import { GSave } from "../save/GSave";

/** Global settings and counters; most are persisted. */
export class GameInfo {
  @GSave(false) static accessor UnlockSandbox: boolean;
  @GSave(true) static accessor AllowSoundEffect: boolean;
  @GSave(true) static accessor AllowMusic: boolean;
  /** Save format version; raised to `ProductConfig.kSaveVersion` when the save is reset at start or renewed. */
  @GSave(0) static accessor SaveVersion: number;
  @GSave(false) static accessor BuySale: boolean;
  @GSave(true) static accessor Vibrator: boolean;
  /** Sound volume 0..1. */
  @GSave(0.2) static accessor Volume: number;
  /** `EGameModeType` of the running or last level. */
  @GSave(0) static accessor GameMode: number;
  /** True until the first game start. */
  @GSave(true) static accessor FirstOpen: boolean;
  @GSave(false) static accessor LockTurn: boolean;
  @GSave(true) static accessor FirstHunger: boolean;
  @GSave(true) static accessor FirstHungerAni: boolean;
  /** Missing materials were taken free by video today. */
  @GSave(false, true) static accessor IsVideoFreeGetItems: boolean;
  @GSave(0) static accessor WatchAdsCount: number;
  @GSave(1) static accessor CamRotWeight: number;
  @GSave(0) static accessor AddStackedNum: number;
  @GSave(false) static accessor IsShareGetWood: boolean;
  @GSave(false, true) static accessor IsOpenPeaceCreateUI: boolean;
  @GSave<number[]>(CreateEmptyArray, false, undefined, undefined, 0) static accessor BuyNewGiftBagList: number[];
  @GSave(true, true) static accessor ShareRewardUnknownBox: boolean;
  @GSave(true) static accessor ShareExpandKnapsack: boolean;
  @GSave(true) static accessor VideoExpandKnapsack: boolean;
  @GSave(true) static accessor IsOnceShareGetGold: boolean;
  @GSave(0) static accessor VideoExpandKnapsackNum: number;
  @GSave(5, true) static accessor HideTime: number;
  @GSave(8, true) static accessor ShowInterstitialNum: number;
  @GSave<unknown[]>(CreateEmptyArray, true) static accessor ToMiniGame: unknown[];
  @GSave(0, true) static accessor FreeReviveNum: number;
  @GSave(0) static accessor ExpandKnapsackNum: number;

  /** Engine ms when loading completed (start of the banner delay). */
  static GameStartTime = 0;
  /** Engine ms when the running level finished loading. */
  static GamePlayingTime = 0;
  /** True while the host's privacy consent is pending. */
  static PrivacyPolicy = false;
  /** Shows the more-games buttons. */
  static IsMoreGame = false;
  /** Free expansions of the backpack-full prompt before the paid offer. */
  static FreeExpandNum = 2;
  /** City from the IP-to-city lookup at start. */
  static Location: string | undefined = undefined;
  /** Registration and rights-holder lines set by some platform adapters; replace the layout texts when set. */
  static ruanzhu: string | undefined = undefined;
  static zuzuoquanren: string | undefined = undefined;
  /** The privacy policy text of the edition, set by some platform adapters; the consent dialog shows it. */
  static privateText: string | undefined = undefined;

  static IncrementWatchAdsCount(): void {
    GameInfo.WatchAdsCount += 1;
    console.warn("WatchAdsCount:", GameInfo.WatchAdsCount);
    EventBus.Instance.event(GameEvents.kWatchAds);
  }

  static SetAllowSoundEffect(on: boolean): void {
    GameInfo.AllowSoundEffect = on;
    EngineVolume.SetSoundVolume(on ? 1 : 0.001);
  }

  static SetAllowMusic(on: boolean): void {
    GameInfo.AllowMusic = on;
    EngineVolume.SetMusicVolume(on ? 1 : 0.001);
  }

  static BuyNewGiftBagSuccess(id: number): void {
    GameInfo.BuyNewGiftBagList.push(id);
    GameSave.PropertyChanged();
  }

  static IsBuyNewGiftBag(id: number): boolean {
    return GameInfo.BuyNewGiftBagList.includes(id);
  }
}
