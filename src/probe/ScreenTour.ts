import { BuildingConfig } from "../building/BuildingConfig";
import { ETechType } from "../building/ETechType";
import { CmpProduce } from "../building/production/CmpProduce";
import { ProductionConfig } from "../building/production/ProductionConfig";
import { CmpItemStorage, kKnapsackGridCount } from "../building/special/CmpItemStorage";
import { type CmpLevelledBuilding, CmpRefuge, CmpWaterAndFoodStorage } from "../building/special/CmpLevelledBuilding";
import { CmpLuckyBox } from "../building/special/CmpLuckyBox";
import { LuckyBoxAdapter } from "../building/special/LuckyBoxAdapter";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { MapAreaConfig } from "../levels/sea/MapAreaConfig";
import { EIslandItemGetType } from "../levels/sea/MapAreaData";
import { GameMain } from "../main/GameMain";
import { Engine } from "../platform/engine/Engine";
import type { EventDispatcher } from "../platform/engine/EventDispatcher";
import { Dialog, DialogManager, type Node, Sprite, UIRoot } from "../platform/engine/ui";
import { kSkinShowcaseSkinIds } from "../rewards/tables/SkinDataTable";
import { TaskConfig } from "../rewards/tasks/TaskConfig";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventName } from "../shell/events/GameEventMap";
import { GameEvents } from "../shell/events/GameEvents";
import { TaskEvents } from "../shell/events/TaskEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GameSave } from "../shell/save/GameSave";
import { EAppType } from "../shell/services/EAppType";
import { GetItemTipView } from "../shell/tips/GetItemTipView";
import { StateTipsView } from "../shell/tips/StateTipsView";
import { TipsManager } from "../shell/tips/TipsManager";
import { AppHostType } from "../shell/uimgr/BannerRuleAccess";
import { CallScreenIfAny } from "../shell/uimgr/ManagedScreen";
import { kKeptOpens, kScreenFields, type ScreenField } from "../shell/uimgr/ScreenFields";
import { type ScreenName, ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { kFreeGoldHosts, UIManager } from "../shell/uimgr/UIManager";
import { EPlayerAttributeType } from "../survivor/EPlayerAttributeType";
import type { MainUI } from "../ui/shell/MainUI";
import { WorkingPlayerManager } from "../world/crew/WorkingPlayerManager";
import { CloseTopPopup, IsTappable, TapControl } from "./PlayerTaps";
import { TextWatch } from "./TextWatch";

/** One open event of the UI manager, fired once on the tour. */
export interface TourStop {
  /** The stop's name in the tour's output: its screen's, with the event when several events open that screen. */
  name: string;
  event: GameEventName;
  /** The screen the event opens. */
  screen: string;
  /** Built through the screen registry, so a stand-in answers while no class is registered. */
  registry: boolean;
  /** The kept screen's field, whose close operation is the last way to close it. */
  field?: ScreenField;
  /** The event's payload, read when it is fired (a list is the listener's arguments). */
  payload?: () => unknown;
  /** Why the screen keeps shut in this state, when the tour can tell. */
  refusal?: () => string;
}

export interface TourResult {
  opened: string[];
  standIns: string[];
  refused: { name: string; reason: string }[];
  failed: { name: string; error: string }[];
  /** Texts that run outside their box or over each other, by the screen that draws them (see `TextWatch`). */
  texts: { screen: string; problem: string }[];
}

/** The first guide step of a finished guide. */
const kGuideDoneStep = 9;
/** An item that can be crafted (anchovy, production 1201): the craft and item-info screens get it. */
const kCraftableItemId = 2004;

/** A fresh component of a levelled building of that id. */
function LevelledBuilding<T extends CmpLevelledBuilding>(component: T, id: number): T {
  return component.WithBuildingConfig(BuildingConfig.GetBuildingConfigWithID(id));
}

/** A free-standing device of the craftable item's production table, as its world icon would pass it. */
function TourDevice(): CmpProduce | null {
  const config = ProductionConfig.GetProductionConfigWithID(
    ItemConfig.GetItemConfigById(kCraftableItemId)?.ProductionId ?? -1,
  );
  return config ? new CmpProduce().WithProductionConfig(config) : null;
}

/** Payloads of the kept screens' open events, by event; an event missing here is fired bare. */
const kKeptPayloads: Readonly<Partial<Record<GameEventName, () => unknown>>> = {
  [GameEvents.kOpenChestUI]: () => [new CmpItemStorage().WithKnapsackCount(kKnapsackGridCount).Knapsacks],
  [GameEvents.kOpenIslandBox]: () => [
    { ...MapAreaConfig.TISlandItems.find((i) => i.GGetType === EIslandItemGetType.ComBox) },
  ],
  [GameEvents.kOpenWaterAndFoodStorageUI]: () => [
    LevelledBuilding(new CmpWaterAndFoodStorage(), BuildingConfig.kBuildingAdditionMaxThirst),
  ],
  [GameEvents.kOpenRefugeUI]: () => [LevelledBuilding(new CmpRefuge(), BuildingConfig.kBuildingAdditionMaxHealth)],
  [GameEvents.kOpenProduceUI]: () => [TourDevice()],
  [GameEvents.kOpenBuildingSelect]: () => [BuildingConfig.CannonDataTable],
  [GameEvents.kOpenTechNew]: () => [ETechType.TotalAtk, 10, true],
  [GameEvents.kOpenCapterSelect]: () => [true],
  [GameEvents.kOpenUnlockWPlayer]: () => [ChapterLevelInfo.CapterConfig.UnlockWPlayerId],
  [GameEvents.kOpenAccOnlineReward]: () => WorkingPlayerManager.GetNextAdWPlayerId(),
  [GameEvents.kOpenNewWorker]: () => WorkingPlayerManager.GetNextAdWPlayerId(),
  [GameEvents.kOpenShopUI]: () => 1,
  [GameEvents.kOpenAdGetSkinUI]: () => kSkinShowcaseSkinIds[0],
  [TaskEvents.kTaskCompleted]: () => TaskConfig.Table[0],
  [TaskEvents.kOpenTaskCompletedUI]: () => TaskConfig.Table[0],
};

/** The open events the manager handles outside its kept-screen table. */
const kOtherStops: readonly Omit<TourStop, "name">[] = [
  {
    event: GameEvents.kOpenCraftUI,
    screen: "CraftView",
    registry: true,
    field: "mCraftUI",
    payload: () => [kCraftableItemId],
  },
  {
    event: GameEvents.kLevelCompleted,
    screen: "LevelCompletedView",
    registry: true,
    field: "mLevelCompletedUI",
    payload: () => [ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameLevelIndex, true, false],
  },
  {
    event: GameEvents.kLevelCompleted,
    screen: "LevelCompletedFailedView",
    registry: true,
    field: "mLevelCompletedFailedUI",
    payload: () => [ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameLevelIndex, false, false],
  },
  { event: GameEvents.kOpenReturnRaft, screen: "ReturnRaftView", registry: true },
  { event: GameEvents.kOpenDrawBoxUI, screen: "DrawBoxView", registry: true, payload: () => LuckyBoxOnRaft() },
  {
    event: GameEvents.kOpenPlayerLiveState,
    screen: "PlayerLiveStatePopView",
    registry: true,
    payload: () => EPlayerAttributeType.Health,
  },
  {
    event: GameEvents.kShowItemInfoPop,
    screen: "ProduceItemPopView",
    registry: false,
    payload: () => [kCraftableItemId],
  },
  {
    event: GameEvents.kOpenMapTip,
    screen: "MapTipView",
    registry: true,
    payload: () => MapAreaConfig.Tables[0],
  },
  {
    event: GameEvents.kGoldNotEnough,
    screen: "GetGoldView",
    registry: true,
    refusal: () =>
      kFreeGoldHosts.includes(AppHostType())
        ? "fired, nothing shown"
        : `the ${EAppType[AppHostType() ?? EAppType.Dummy]} host shows a toast instead`,
  },
  {
    event: GameEvents.kHtsBoxUI,
    screen: "HtsBoxView",
    registry: true,
    field: "mHtsBox",
    refusal: () =>
      ScreenRegistry.Get("HtsBoxView")
        ? "its box does not pass its validity check (HtsBoxView.IsValid)"
        : "no HtsBoxView class registered, so no box passes its validity check",
  },
  {
    event: GameEvents.kHtsBarUI,
    screen: "HtsBarView",
    registry: true,
    field: "mHtsBar",
    payload: () => UIRoot.current.getChildByName("GameUI"),
  },
];

/** Every open event of the UI manager: its kept-screen table, then the others. */
export function TourStops(): TourStop[] {
  const stops: Omit<TourStop, "name">[] = [
    ...kKeptOpens.map((row) => ({
      event: row.event,
      screen: kScreenFields[row.field].screen,
      registry: true,
      field: row.field,
      payload: kKeptPayloads[row.event],
    })),
    ...kOtherStops,
  ];
  const count = new Map<string, number>();
  for (const s of stops) count.set(s.screen, (count.get(s.screen) ?? 0) + 1);
  return stops.map((s) => ({ ...s, name: count.get(s.screen) === 1 ? s.screen : `${s.screen}:${s.event}` }));
}

/** Members and child names of close controls, tried in this order. */
const kCloseControls = ["BtnClose", "btn_close", "Btn_Close", "btn_closex", "btnClose", "CloseBtn"];
/** Frames after an event before the tour looks, and after a close before it checks. */
const kOpenFrames = 30;
const kCloseFrames = 90;

/** What shows on the stage: its visible screens and the open dialogs, without toasts and item tips. */
export function ShownNodes(): Sprite[] {
  const root = UIRoot.current;
  const out: Sprite[] = [];
  const toast = TipsManager.Instance?.mTipsUI;
  for (const child of root._children) {
    if (!(child instanceof Sprite) || !child.visible || child.destroyed) continue;
    if (child instanceof DialogManager) out.push(...child.dialogs);
    else if (child !== toast && !(child instanceof GetItemTipView) && !(child instanceof StateTipsView))
      out.push(child);
  }
  return out;
}

function IsShown(node: Sprite): boolean {
  return !node.destroyed && node.visible && node.displayedInStage && ShownNodes().includes(node);
}

function FindByName(node: Node, name: string): Sprite | null {
  for (const child of node._children) {
    if (child instanceof Sprite && child.name === name) return child;
    const deeper = FindByName(child, name);
    if (deeper) return deeper;
  }
  return null;
}

/** A close control a player could tap: a member of the node or of its screen, else a child of that name. */
function CloseControl(node: Sprite, screen: object | null): Sprite | null {
  for (const name of kCloseControls) {
    for (const owner of [node, screen]) {
      const member = owner && (owner as unknown as Record<string, unknown>)[name];
      if (member instanceof Sprite && IsTappable(member)) return member;
    }
    const child = FindByName(node, name);
    if (child && IsTappable(child)) return child;
  }
  return null;
}

/** Closes one opened node: its close control, else the dialog layer's close, else its screen's close. */
function Close(node: Sprite, screen: object | null): void {
  const control = CloseControl(node, screen);
  if (control) {
    UIRoot.current.tapNode(control);
    return;
  }
  if (node instanceof Dialog) {
    node.close();
    return;
  }
  for (const op of ["DoClose", "Hide", "CloseSelf"]) {
    if (screen && typeof (screen as Record<string, unknown>)[op] === "function") {
      CallScreenIfAny(screen, op);
      return;
    }
  }
  node.removeSelf();
}

function CloseAndCheck(node: Sprite, screen: object | null, frames: (n: number) => void): void {
  Close(node, screen);
  frames(kCloseFrames);
  if (IsShown(node)) throw new Error(`${node.name || node.constructor.name} still shows after closing`);
}

function ErrorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Fires a stop's open event with its payload, which the table made for the event's listener. */
export function FireStop(stop: TourStop): void {
  const bus: EventDispatcher = EventBus.Instance;
  bus.event(stop.event, stop.payload?.());
}

/**
 * Closes, front first, what shows now and did not in `before` (its close control, else the dialog's or its
 * screen's close); gives how many it closed. `field` names the kept screen whose close is the last resort.
 */
export function CloseShownSince(before: readonly Sprite[], field?: ScreenField): number {
  const opened = ShownNodes().filter((n) => !before.includes(n));
  const screen = field ? UIManager.Instance.GetScreen(field) : null;
  for (const node of opened.reverse()) Close(node, screen);
  return opened.length;
}

/**
 * Fires every open event once on the running game, waits a few frames, closes what opened and sorts the stop
 * into opened (and stand-in), refused or failed. `frame` runs one frame; `errors` is the run's console error
 * list, whose growth during a stop fails it. `texts` looks at what each stop opened, and at what shows before.
 */
export function RunScreenTour(
  frame: () => void,
  errors: readonly string[],
  texts: TextWatch = new TextWatch(),
): TourResult {
  const result: TourResult = { opened: [], standIns: [], refused: [], failed: [], texts: texts.found };
  texts.Look(ShownNodes());
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) frame();
  };
  for (const stop of TourStops()) {
    const before = ShownNodes();
    const errorsBefore = errors.length;
    const toastEnd = TipsManager.Instance?.mTextTipsTime;
    let opened: Sprite[] = [];
    try {
      FireStop(stop);
      frames(kOpenFrames);
      opened = ShownNodes().filter((n) => !before.includes(n));
      texts.Look(opened);
      const screen = stop.field ? UIManager.Instance.GetScreen(stop.field) : null;
      for (const node of opened.slice().reverse()) CloseAndCheck(node, screen, frames);
      // What closing brought up (an interstitial ad after a result popup) is closed as well.
      for (let round = 0; round < 3; round++) {
        const after = ShownNodes().filter((n) => !before.includes(n));
        if (after.length === 0) break;
        for (const node of after.reverse()) CloseAndCheck(node, null, frames);
      }
    } catch (e) {
      result.failed.push({ name: stop.name, error: ErrorText(e) });
      continue;
    }
    const newErrors = errors.slice(errorsBefore);
    if (newErrors.length > 0) {
      result.failed.push({ name: stop.name, error: newErrors.join("\n") });
    } else if (opened.length > 0) {
      result.opened.push(stop.name);
      if (stop.registry && !ScreenRegistry.Get(stop.screen as ScreenName)) result.standIns.push(stop.name);
    } else {
      const tips = TipsManager.Instance;
      const toastText = tips && tips.mTextTipsTime !== toastEnd ? ` (toast "${tips.mTipsUI.txtTips.text}")` : "";
      result.refused.push({ name: stop.name, reason: (stop.refusal?.() ?? "fired, nothing shown") + toastText });
    }
  }
  return result;
}

/** Game time the tour waits for the home screen and then for a running level. */
const kReachFrames = 120 * 60;
/** Frames a fresh level gets to show what it shows at its start, before its popups are closed. */
const kSettleFrames = 180;

/** Makes the stored save one whose guide is complete, so that start-up keeps it and the HUD is whole. */
export function SeedFinishedGuideSave(): void {
  const text = Engine.storage.getItem(GameSave.kStorageName);
  let stored: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (parsed && typeof parsed === "object") stored = parsed as Record<string, unknown>;
  } catch {
    // An unreadable save is replaced.
  }
  if (typeof stored.Step === "number" && stored.Step >= kGuideDoneStep) return;
  const save = { SaveVersion: 1, ...stored, Step: kGuideDoneStep, FirstOpen: false };
  Engine.storage.setItem(GameSave.kStorageName, JSON.stringify(save));
}

/** Starts the game from the home screen as a player would and waits until its level runs; false if it never does. */
export function ReachRunningLevel(frame: () => void): boolean {
  const running = () => {
    const level = GameMain.GInstance?.Level;
    return !!level?.IsShown && !level.IsPaused && !level.IsPlayingCinematic;
  };
  for (let i = 0; i < kReachFrames && !running(); i++) {
    if (GameMain.GInstance?.State === "Home") {
      const home = UIRoot.current.getChildByName("MainUI") as MainUI | null;
      TapControl(home?.survivalMode);
    }
    frame();
  }
  if (!running()) return false;
  for (let i = 0; i < kSettleFrames; i++) frame();
  for (let i = 0; i < 20 && CloseTopPopup(); i++) for (let j = 0; j < kOpenFrames; j++) frame();
  return running();
}

/** A lucky box's adapter, as a lucky box building's icon would hand it to the draw box. */
function LuckyBoxOnRaft(): LuckyBoxAdapter {
  const box = new CmpLuckyBox();
  box.RefrehAwardItems();
  return new LuckyBoxAdapter(box);
}
