import { Engine } from "../../platform/engine/Engine";
import type { Node } from "../../platform/engine/ui";
import { GameInfo } from "../config/GameInfo";
import { GuideProgress } from "../config/GuideProgress";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import type { ItemData } from "../items/ItemData";
import { RegisterRunState } from "../RunState";
import { ShellServices } from "../ShellServices";
import { EAppType } from "../services/EAppType";
import { GetItemTipView } from "../tips/GetItemTipView";
import { ProduceItemPopView } from "../tips/ProduceItemPopView";
import { StateTipsView } from "../tips/StateTipsView";
import { ShowTips } from "../ui/ShowTips";
import { AppBannerRule, AppHostType, AppRuleIsInit, IsIAdVisible } from "./BannerRuleAccess";
import { FloatingUIManager } from "./FloatingUIManager";
import { CallScreen, CallScreenIfAny, IsVisible, type ManagedScreen, ScreenClassName } from "./ManagedScreen";
import {
  type KeptOpen,
  kBannerFilteredFields,
  kBigScreens,
  kCoveringFields,
  kFrameUpdates,
  kKeptOpens,
  kLevelBoundFields,
  kNotOnlyGameUIFields,
  kScreenFields,
  type ScreenField,
} from "./ScreenFields";
import { type ScreenOf, ScreenRegistry } from "./ScreenRegistry";

/** The kept screens by field; `changes` moves on with every set or delete. */
class ScreenMap extends Map<ScreenField, ManagedScreen> {
  changes = 0;
  override set(field: ScreenField, screen: ManagedScreen): this {
    this.changes++;
    return super.set(field, screen);
  }
  override delete(field: ScreenField): boolean {
    this.changes++;
    return super.delete(field);
  }
  override clear(): void {
    this.changes++;
    super.clear();
  }
}

/** What the manager reads of the running level. */
export interface UILevel {
  readonly IsPlayingCinematic: boolean;
}

/** Hosts whose gold shortage opens the free-gold popup; the others show a toast. */
export const kFreeGoldHosts: readonly (EAppType | undefined)[] = [EAppType.Wx, EAppType.Toutiao, EAppType.QQ];

/**
 * The owner of the program's screens. It hears the open events and creates each screen on its first event
 * (through `ScreenRegistry`, so screens of modules not built yet stand in as placeholders), keeps it and calls
 * its entry operation; keeps the ordered list of shown screens from their "ViewShowOrHide" reports and decides
 * from it whether the banner and the in-game custom ad show; paces the item-received tips; shows or defers the
 * state-tips strip; steps the screens per frame and per second; drops the level-bound screens at a game's end;
 * and owns the level's floating-UI layer.
 */
export class UIManager {
  private static mInstance: UIManager | null = null;

  /**
   * Whether the level-reward table has a row for a survivor level; set by the rewards module, until then no
   * level-up popup opens.
   */
  static HasLevelRewardRow: (level: number) => boolean = () => false;

  /** Items waiting to be shown as tips, at most one entry per item id. */
  readonly waitShowReceiveItems: ItemData[] = [];
  /** Engine ms between two item tips. */
  readonly receiveShowTime = 200;
  /** Engine ms left before the next item tip may show. */
  receiveShowTimer = 0;
  /** The screens that reported themselves shown, oldest first; the last is the front screen. */
  readonly mShowedViewList: object[] = [];
  mStateTips: StateTipsView | null = null;
  /** A state-tip text waits for the big screens to close. */
  mShowState = false;
  mTmpTips = "";
  mFUIManager: FloatingUIManager | null = null;
  mLoadingUI: ScreenOf<"LoadingView"> | null = null;
  mMainUI: ScreenOf<"MainView"> | null = null;
  /** The running level, from `OnEnterLevel` to `DestroyUI`. */
  private mLevel: UILevel | null = null;
  private mGameMode = 0;
  private readonly screens = new ScreenMap();
  /** The kept screens with per-frame work, in their order, as of the map's `changes` in `frameScreensAt`. */
  private readonly frameScreens: { index: number; screen: ManagedScreen }[] = [];
  private frameScreensAt = -1;

  /** The one manager, created with all its listeners on first access. */
  /** The manager when one exists, without making one. */
  static {
    RegisterRunState("UIManager", () => UIManager.DestroyInstance());
  }

  static get Current(): UIManager | null {
    return UIManager.mInstance;
  }

  static get Instance(): UIManager {
    if (!UIManager.mInstance) UIManager.mInstance = new UIManager();
    return UIManager.mInstance;
  }

  /** Drops the manager and its listeners, and the home screen's (a fresh run in tests and tools). */
  static DestroyInstance(): void {
    const m = UIManager.mInstance;
    if (!m) return;
    UIManager.mInstance = null;
    EventBus.Instance.offAllCaller(m);
    if (m.mMainUI) EventBus.Instance.offAllCaller(m.mMainUI);
  }

  private constructor() {
    const bus = EventBus.Instance;
    for (const row of kKeptOpens) bus.on(row.event, this, (...args: unknown[]) => this.openKept(row, args));
    bus.on(GameEvents.kOpenCraftUI, this, this.onOpenCraft);
    bus.on(GameEvents.kLevelCompleted, this, this.onLevelCompleted);
    bus.on(GameEvents.kCloseMapUI, this, () => CallScreenIfAny(this.screens.get("mMapUI"), "CloseSelf"));
    bus.on(GameEvents.kOpenReturnRaft, this, () => this.openWhileNoneHeld("mReturnRaft", []));
    bus.on(GameEvents.kOnReturnRaftClose, this, () => this.screens.delete("mReturnRaft"));
    bus.on(GameEvents.kOpenDrawBoxUI, this, (data: unknown) => this.openWhileNoneHeld("mDrawBox", [data]));
    bus.on(GameEvents.kCloseDrawBoxUI, this, () => this.screens.delete("mDrawBox"));
    bus.on(GameEvents.kOpenPlayerLiveState, this, (type: unknown) =>
      CallScreen(ScreenRegistry.Create("PlayerLiveStatePopView", type), "popup"),
    );
    bus.on(GameEvents.kShowItemInfoPop, this, (id: number, callback?: () => void) =>
      new ProduceItemPopView(id, callback).popup(),
    );
    bus.on(GameEvents.kOpenMapTip, this, (area: unknown) =>
      CallScreen(ScreenRegistry.Create("MapTipView", area), "popup"),
    );
    bus.on(GameEvents.kGoldNotEnough, this, this.onGoldNotEnough);
    bus.on(GameEvents.kHtsBoxUI, this, this.onHtsBox);
    bus.on(GameEvents.kHtsBarUI, this, this.onHtsBar);
    bus.on(GameEvents.kShowReceiveItemTips, this, this.onShowReceiveItemTips);
    bus.on(GameEvents.kShowStateTips, this, this.showStateTips);
    // "CreateItem" needs nothing here: the screens that create items hear it themselves.
    bus.on(GameEvents.kViewShowOrHide, this, this.OnEventViewShowOrHide);
    bus.on(GameEvents.kUpdateBannerAdShowState, this, this.UpdateBannerAdShowState);
    bus.on(GameEvents.kIAdShow, this, this.UpdateBannerAdShowState);
    bus.on(GameEvents.kIAdClose, this, this.UpdateBannerAdShowState);
  }

  /** The loading screen, created on first access. */
  get LoadingUI(): ScreenOf<"LoadingView"> {
    if (!this.mLoadingUI) this.mLoadingUI = ScreenRegistry.Create("LoadingView");
    return this.mLoadingUI;
  }

  /** The home screen, once `OnPreloadCompleted` has built it. */
  get MainUI(): ScreenOf<"MainView"> | null {
    return this.mMainUI;
  }

  /** The floating-UI layer of the running level's scene, or none. */
  get FloatingUIManager(): FloatingUIManager | null {
    return this.mFUIManager;
  }

  /** The running level, as last entered; none after `DestroyUI`. */
  get Level(): UILevel | null {
    return this.mLevel;
  }

  get GameMode(): number {
    return this.mGameMode;
  }

  /** The kept screen of a field, or none before its first open event (or after `DestroyUI`). */
  GetScreen(field: ScreenField): ManagedScreen | null {
    return this.screens.get(field) ?? null;
  }

  /** After the UI atlases loaded and the toast manager exists: builds the home screen. */
  OnPreloadCompleted(): void {
    if (!this.mMainUI) this.mMainUI = ScreenRegistry.Create("MainView");
  }

  OnEnterLevel(level: UILevel, gameMode: number): void {
    this.mLevel = level;
    this.mGameMode = gameMode;
  }

  /** Every frame: screens' per-frame work, item tips and waiting state tip while the game view is on top, floating UI. */
  Update(): void {
    CallScreenIfAny(this.mMainUI, "OnUpdate");
    this.RunFrameUpdates();
    if ((this.waitShowReceiveItems.length > 0 || this.mShowState) && this.isTopGameView()) {
      if (this.waitShowReceiveItems.length > 0) {
        if (this.receiveShowTimer <= 0) {
          const item = this.waitShowReceiveItems.shift() as ItemData;
          new GetItemTipView().Show(item);
          this.receiveShowTimer = this.receiveShowTime;
        } else {
          this.receiveShowTimer -= Engine.timer.delta;
        }
      }
      if (this.mShowState) {
        const text = this.mTmpTips;
        this.mShowState = false;
        this.mTmpTips = "";
        this.showStateTips(text);
      }
    }
    this.mFUIManager?.Update();
  }

  /**
   * Each kept screen's per-frame operation. Most are never made: the kept ones are listed once per change of
   * the map; should an operation change the map, the rest are looked up one by one.
   */
  private RunFrameUpdates(): void {
    const screens = this.screens;
    const list = this.frameScreens;
    if (this.frameScreensAt !== screens.changes) {
      list.length = 0;
      kFrameUpdates.forEach(([field], index) => {
        const screen = screens.get(field);
        if (screen) list.push({ index, screen });
      });
      this.frameScreensAt = screens.changes;
    }
    for (const { index, screen } of list) {
      CallScreenIfAny(screen, kFrameUpdates[index][1]);
      if (screens.changes === this.frameScreensAt) continue;
      for (let i = index + 1; i < kFrameUpdates.length; i++) {
        const [field, op] = kFrameUpdates[i];
        CallScreenIfAny(screens.get(field), op);
      }
      return;
    }
  }

  /** Every 1000 ms: refreshes the online-reward popup while it shows. */
  LowUpdate(): void {
    const online = this.screens.get("mAccOnlineRewardUI");
    if (IsVisible(online)) CallScreenIfAny(online, "RefreshUI");
  }

  /**
   * At the end of a game: drops the floating layer and the level-bound screens. A dropped screen also leaves
   * the shown list, so it never steers the banner or stands as the front screen afterwards.
   */
  DestroyUI(): void {
    this.mFUIManager?.RemoveAll();
    this.mFUIManager = null;
    let dropped = false;
    for (const field of kLevelBoundFields) {
      const screen = this.screens.get(field);
      if (!screen) continue;
      const shown = this.shownObject(field);
      this.screens.delete(field);
      screen.destroy?.();
      dropped = this.forgetShown(screen) || dropped;
      if (shown !== screen) dropped = this.forgetShown(shown) || dropped;
    }
    this.mLevel = null;
    if (dropped) this.UpdateBannerAdShowState();
  }

  /** A new floating layer for a freshly built level scene; the previous layer's items leave their parent. */
  CreateFloatingUIManager(parent: Node, camera: FloatingUIManager["mViewCamera"]): FloatingUIManager {
    this.mFUIManager?.RemoveAll();
    this.mFUIManager = new FloatingUIManager(parent, camera);
    return this.mFUIManager;
  }

  /** Shows or updates the state-tips strip, or keeps the text until the game view is on top. */
  showStateTips(text: string): void {
    if (!this.isTopGameView()) {
      this.mShowState = true;
      this.mTmpTips = text;
      return;
    }
    this.mStateTips ??= new StateTipsView();
    if (this.mStateTips.isShowing) this.mStateTips.SetTips(text);
    else this.mStateTips.Show(text);
  }

  hideStateTips(): void {
    if (this.mStateTips?.isShowing) this.mStateTips.Hide();
  }

  MoveStateTips(): void {
    this.mStateTips?.MoveDown();
  }

  /** True when no big screen covers the game view. */
  isTopGameView(): boolean {
    for (const field of kCoveringFields) if (this.shownObject(field)?.visible === true) return false;
    return true;
  }

  /** True when only the game HUD shows (always during a chapter cinematic). */
  IsOnlyGameUI(): boolean {
    if (this.mLevel?.IsPlayingCinematic) return true;
    for (const field of kNotOnlyGameUIFields) {
      if (IsVisible(this.shownObject(field))) {
        console.warn(`IsOnlyGameUI=false, by: ${field}`);
        return false;
      }
    }
    console.log("isonlygameui = true");
    return true;
  }

  /** Closes every shown big screen but the target, each by its own close operation. */
  UpdateVisibleState(target: ManagedScreen | null): void {
    for (const [field, op] of kBigScreens) {
      const screen = this.screens.get(field);
      if (!screen || screen === target || this.shownObject(field)?.visible !== true) continue;
      CallScreen(screen, op);
    }
  }

  /** A screen reported itself shown or hidden: updates the shown list, then decides on the banner. */
  OnEventViewShowOrHide(screen: object, shown: boolean): void {
    if (screen) {
      const i = this.mShowedViewList.indexOf(screen);
      if (shown) {
        if (i < 0) this.mShowedViewList.push(screen);
      } else if (i >= 0) {
        this.mShowedViewList.splice(i, 1);
      }
    }
    this.UpdateBannerAdShowState();
  }

  /** Whether the front screen keeps the banner away. */
  IsFilterByBanner(): boolean {
    const front = this.mShowedViewList.at(-1);
    if (!front) {
      console.log("front view=...empty");
      return AppHostType() === EAppType.Toutiao;
    }
    console.log(`front view=${ScreenClassName(front)}`);
    for (const field of kBannerFilteredFields) if (this.shownObject(field) === front) return true;
    const elect = ScreenRegistry.Get("ElectInterfaceView") as { Instance?: unknown } | undefined;
    return elect !== undefined && elect.Instance === front;
  }

  /** Decides whether the banner and the in-game custom ad may show now. */
  UpdateBannerAdShowState(): void {
    if (!AppRuleIsInit()) {
      console.log("RGameApp.IsInit=false");
      return;
    }
    const rule = AppBannerRule();
    if (
      !rule ||
      Engine.timer.currTimer - GameInfo.GameStartTime < rule.BAdEnableTime ||
      rule.BAdRule?.IsDisabled === true
    ) {
      console.log("banner isnot enable");
      return;
    }
    let show = true;
    const reasons = ["bNewState=true"];
    if (IsIAdVisible(rule) && rule.IBAdMutex) {
      show = false;
      reasons.push("IBAdMutex");
    }
    const cinematic = this.mLevel?.IsPlayingCinematic === true;
    const chapter = ShellServices.ChapterIndex();
    if (cinematic || this.IsFilterByBanner() || (rule.EnableGCI === true && chapter <= 0)) {
      show = false;
      reasons.push(`IsPlayingCinematic=${cinematic}`, `GameCapterIndex=${chapter}`);
    }
    if (show) {
      rule.ShowBAd?.("UIManager");
      console.log("ShowBannerAd");
    } else {
      rule.HideBAd?.();
      console.log("HideBannerAd");
    }
    const ad = rule.GameUIAd;
    if (ad?.IsSupport()) {
      if (GuideProgress.IsAllCompleted && !cinematic && this.IsOnlyGameUI() && this.mLevel) ad.Show();
      else ad.Hide();
    }
    console.log(`UpdateBannerAd: ${reasons.join(",")}`);
  }

  /** The sale popup's handler; no event is bound to it and it does nothing. */
  OnOpenSaleUI(): void {}

  /** On a survivor level-up: the level-up popup, when the new level has a reward row. */
  OnOpenPlayerLevelUp(): void {
    if (!UIManager.HasLevelRewardRow(ShellServices.PlayerLevel())) return;
    CallScreen(ScreenRegistry.Create("PlayerLevelUpView"), "DoShow");
  }

  /** The screen of a field as it reports itself and is tested: its layout object where it has one. */
  private shownObject(field: ScreenField): ManagedScreen | null {
    const screen = this.screens.get(field);
    if (!screen) return null;
    const def: { screen: string; layoutMember?: string } = kScreenFields[field];
    if (!def.layoutMember) return screen;
    const layout = (screen as Record<string, unknown>)[def.layoutMember];
    return layout && typeof layout === "object" ? (layout as ManagedScreen) : screen;
  }

  private forgetShown(obj: object | null): boolean {
    const i = obj ? this.mShowedViewList.indexOf(obj) : -1;
    if (i < 0) return false;
    this.mShowedViewList.splice(i, 1);
    return true;
  }

  /** The kept screen of a field, created on first use (and anew if it destroyed itself). */
  private ensure(field: ScreenField, ctorArgs: readonly unknown[] = []): ManagedScreen {
    let screen = this.screens.get(field);
    if (!screen || screen.destroyed === true) {
      screen = ScreenRegistry.Create(kScreenFields[field].screen, ...ctorArgs) as ManagedScreen;
      this.screens.set(field, screen);
    }
    return screen;
  }

  private openKept(row: KeptOpen, args: readonly unknown[]): void {
    if (row.anew) this.screens.delete(row.field);
    const screen = this.ensure(row.field);
    CallScreen(screen, row.call, row.noArgs ? [] : args);
    if (row.closesBig) this.UpdateVisibleState(screen);
  }

  /** A popup held only while open: a second open event while one is held does nothing. */
  private openWhileNoneHeld(field: "mReturnRaft" | "mDrawBox", ctorArgs: readonly unknown[]): void {
    if (this.screens.has(field)) return;
    CallScreen(this.ensure(field, ctorArgs), "popup");
  }

  private onOpenCraft(id?: number, isBuildingId = false): void {
    const screen = this.ensure("mCraftUI");
    const x = isBuildingId ? id : id === undefined ? undefined : ItemConfig.FindItemConfig(id)?.ProductionId;
    CallScreen(screen, "InitData", x === undefined ? [] : [x]);
    this.UpdateVisibleState(screen);
  }

  private onLevelCompleted(chapter: number, level: number, succeeded: boolean, chapterCompleted: boolean): void {
    if (succeeded) {
      CallScreen(this.ensure("mLevelCompletedUI"), "DoShow", [chapter, level, succeeded, chapterCompleted]);
    } else {
      CallScreen(this.ensure("mLevelCompletedFailedUI"), "DoShow", [chapter, level]);
    }
  }

  private onGoldNotEnough(): void {
    if (kFreeGoldHosts.includes(AppHostType())) CallScreen(ScreenRegistry.Create("GetGoldView"), "popup");
    else ShowTips("金币不足");
  }

  private onHtsBox(): void {
    const cls = ScreenRegistry.Get("HtsBoxView") as
      | { IsValid?: (boxId: unknown) => boolean; BoxBid?: unknown }
      | undefined;
    if (cls?.IsValid?.(cls.BoxBid) !== true) return;
    CallScreen(this.ensure("mHtsBox"), "DoShow");
  }

  private onHtsBar(parent?: unknown): void {
    if (parent !== undefined && parent !== null) CallScreen(this.ensure("mHtsBar"), "DoShow", [parent]);
    else CallScreenIfAny(this.screens.get("mHtsBar"), "DoClose");
  }

  private onShowReceiveItemTips(item?: ItemData): void {
    if (!item) return;
    if (item.Id === ItemConfig.kWoodItemId) return;
    const waiting = this.waitShowReceiveItems.find((e) => e.Id === item.Id);
    if (waiting) waiting.Num += item.Num;
    else this.waitShowReceiveItems.push({ Id: item.Id, Num: item.Num });
  }
}
