import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { EGameModeType } from "../config/EGameModeType";
import type { ItemData } from "../items/ItemData";
import type { EventWithoutData } from "./TypedDispatcher";

/**
 * What each event of `GameEvents` hands its listeners. An empty list: nothing. Events nobody fires yet carry
 * nothing until a sender needs more. Payloads whose types live in folders above this one are typed by what
 * they are made of here (attribute and tech types are numbers, a building row or floating object an object).
 * Screens not built yet take their opener's payload as it is (`unknown`).
 */
export interface GameEventsMap {
  RequestStartGame: [mode: EGameModeType];
  RequestEndGame: [];
  RequestRenewGame: [];
  GameLevelLoadingCompleted: [];
  DoGamePalyerDied: [];
  DoGamePlayerRevives: [reviveType: number];
  DoGamePlayerRevivesPost: [];
  AdditionExp: [exp: number];
  MailChanged: [];
  KnapsackChanged: [];
  KnapsackSpendItems: [item: ItemData];
  KnapsackExpand: [];
  SharkAttackBuilding: [];
  /** Without a type: every attribute may have changed. */
  PlayerAttributeChange: [attributeType?: number];
  PlayerEquipChange: [slotId: number];
  PlayerLevelUp: [];
  AdVideoStart: [reason: string];
  AdVideoError: [reason: string];
  AdVideoCompleted: [reason: string, finished: boolean];
  ShareRecord: [finish?: (() => void) | null, item?: ItemData | null];
  ShareRecordCallback: [shareDone: () => void];
  ShareRecordUIClose: [];
  StopRecord: [];
  StartRecord: [];
  BuildingDirty: [];
  BuildingRecreate: [];
  BuildingDestroy: [building: object];
  ChapterChanged: [];
  BuildingSystemStateNotify: [state: number];
  ChangeMapArea: [areaId: number];
  CreateItem: [itemId: number];
  OpenAdConstellation: [];
  OpenProduceUI: [device?: unknown, itemId?: number];
  OpenProduce: [];
  OnShowProduceSlotPopup: [slotIndex: number];
  OnHideProduceSlotPopup: [slotIndex: number];
  RecvProduceItem: [item: ItemData];
  ShowReceiveItemTips: [item: ItemData, worldPosition?: Vector3 | null];
  OpenAdLuckybox: [];
  OpenCraftUI: [id?: number, isBuildingId?: boolean];
  OpenLevelRewardUI: [];
  OpenSettingUI: [];
  /** The product just collected. */
  GenProduction: [item: ItemData];
  GenMakeBuilding: [buildingId: number];
  GenLockArea: [itemId: number];
  GenUseItem: [itemId: number];
  /** Without a target: -1. */
  GenUseTool: [targetId?: number];
  WatchAds: [];
  SelectBuilding: [buildingId: number];
  MakeBuilding: [id?: number, dataId?: number, temporary?: boolean];
  OpenMap: [];
  OpenTaskUI: [];
  OpenDrawBoxUI: [box: unknown];
  CloseDrawBoxUI: [];
  OpenMapUI: [];
  CloseMapUI: [];
  OpenMapTip: [area: unknown];
  OpenShopUI: [tab?: number];
  OpenMailUI: [];
  OpenKnapsackUI: [];
  OpenChestUI: [slots?: unknown];
  OpenWaterAndFoodStorageUI: [storage?: unknown];
  OpenRefugeUI: [refuge?: unknown];
  OpenPlayerLiveState: [attributeType: number];
  OpenSkinUI: [];
  OpenAdGetSkinUI: [skinId?: number];
  OpenFeastUI: [];
  CloseFeastUI: [];
  OpenLuckyTurntableUI: [];
  OpenLuckyTurntableBoxUI: [];
  OpenGetBuildingResUI: [];
  CraftWorkflowChanged: [];
  ShowItemInfoPop: [itemId: number, onClose?: () => void];
  ShowStateTips: [text: string];
  RepelSharks: [];
  OpenPlayerResumeUI: [];
  SkinDataChanged: [];
  SkinCoinChanged: [];
  UpdateBannerAdShowState: [];
  ShowDropBoxComplete: [];
  ShowBannerAdCompleted: [];
  SDKBannerLoadSucess: [];
  SDKBannerLoadFailed: [];
  SDKBannerClosed: [];
  BannerAdToClick: [];
  IAdShow: [];
  IAdClose: [];
  ReceiveRewardsClose: [];
  OpenBuildingStep: [];
  /** The building rows to choose from: a list, so fired wrapped. */
  OpenBuildingSelect: [buildingIds: readonly unknown[]];
  OpenCannonUpgrade: [];
  OpenGameLevelSelect: [];
  OpenRewardDropBox: [];
  FRGChanged: [];
  RefreshEverydayTask: [];
  GoldNotEnough: [];
  RefreshLevelRewardsList: [];
  RefreshIsland: [];
  OpenIslandBox: [island?: unknown];
  RefreshIslandItemCount: [island: object];
  CloseIsland: [];
  ExplandBagFaild: [];
  OpenLockBox: [island: object];
  /** Set when a finished chapter opens it. */
  OpenCapterSelect: [chapterDone?: boolean];
  /** Set when the end of a chapter's journey opens it. */
  OpenUnlockWPlayer: [wPlayerId: number, chapterCompleted?: boolean];
  OpenNewWorking: [wplayerId: number];
  OpenTechLevelUp: [];
  OpenTechNew: [techType: number, levels: number, unlocked?: boolean];
  OpenDoubleAtk: [];
  OpenDoubleRecv: [];
  OpenOfflineRewardView: [];
  OpenOfflineRewardRecv: [];
  OpenSignReward: [];
  OpenAccOnlineReward: [rewardId: number];
  OpenAutoRecvFloating: [];
  OpenReturnRaft: [];
  OnReturnRaftClose: [];
  EnterIsland: [island: unknown];
  LeaveIsland: [];
  ClickIslandItem: [];
  ReceivedIslandItem: [];
  StartGuide: [];
  AppPause: [];
  AppResume: [];
  GuideCompleted: [];
  /** The floating object received. */
  RecvFloating: [entity: object];
  RecvFloatingCompleted: [];
  PrivacyPolicyConfirm: [];
  ViewShowOrHide: [view: object, shown: boolean];
  ToShowNativeMoreGame: [];
  GameUIClickBuilding: [];
  WPlayerBuildingFinish: [];
  SelectRefresh: [];
  LevelStateRefresh: [];
  LevelCompleted: [chapter: number, level: number, succeeded: boolean, chapterCompleted: boolean];
  BSStepCompleted: [stepId: number];
  CheckNextCapter: [];
  PrevLevel: [];
  NextLevel: [];
  TechRefresh: [];
  RecreateWPlayer: [];
  AddWoodWorldPosition: [];
  HitWorldPosition: [value: number, worldPosition: Vector3];
  BuildingStepMake: [buildingId: number];
  ToShowContact: [];
  HtsBoxUI: [];
  HtsBarUI: [parent?: unknown];
  HtsGetBox: [boxId: string];
  AccVAdCompleted: [];
}

/** The task model's events; "OpenTaskUI" is also in `GameEventsMap`, alike. */
export interface TaskEventsMap {
  /** The main task row. */
  TaskCompleted: [row: object];
  TaskRecv: [taskId: number, fiveTimes: boolean];
  TaskCanncelRecv: [];
  OpenTaskUI: [];
  OpenTaskCompletedUI: [row: object];
}

export interface AccVAdEventsMap {
  AVAdRE_AccVAdChanged: [];
}

export interface ConsentEventsMap {
  PrivacyPolicyAskAgain: [];
}

/** Every event the bus carries. */
export interface GameEventMap extends GameEventsMap, TaskEventsMap, AccVAdEventsMap, ConsentEventsMap {}

export type GameEventName = keyof GameEventMap;

/** The events fired with no payload (or an optional one). */
export type GameEventWithoutData = EventWithoutData<GameEventMap>;
