import { BuildingConfig } from "../../building/BuildingConfig";
import type { BuildingStepBoxData } from "../../building/BuildingStepBoxData";
import { CreateFirstValidCurrentBSStepBuidling } from "../../building/BuildingStepBoxData";
import { BuildingStepItemBox } from "../../building/BuildingStepItemBox";
import { CmpCannon } from "../../building/CmpCannon";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { Engine } from "../../platform/engine/Engine";
import type { Vector4 } from "../../platform/engine/math/Vector4";
import { Button, type Sprite, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { GameTuning } from "../../shell/config/GameTuning";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import type { GameEventWithoutData } from "../../shell/events/GameEventMap";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { GSave } from "../../shell/save/GSave";
import { EAppType } from "../../shell/services/EAppType";
import { GetShortText } from "../../shell/text/ShortText";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { GameUI } from "../../ui/world/GameUI";
import { WorkingPlayerManager } from "../crew/WorkingPlayerManager";
import { GameGuide } from "../guide/GameGuide";
import { HitEffectLabelView } from "./HitEffectLabelView";
import { HitEffectMgr } from "./HitEffectMgr";
import { HudButtonRules } from "./HudButtonRules";
import { HudDropBox } from "./HudDropBox";
import type { HudLevel } from "./HudLevel";
import { type HudIconList, type HudRecordWidget, HudServices } from "./HudServices";
import { LevelBox } from "./LevelBox";
import { RecvEffectItemView } from "./RecvEffectItemView";
import { RecvEffectLabelView } from "./RecvEffectLabelView";
import { RecvEffectMgr } from "./RecvEffectMgr";

/** Width of one slot of the level strip. */
const kLevelSlotWidth = 59;
/** Engine ms an affordable step stands unbuilt before the pointing hand joins. */
const kBuildingHandDelay = 30000;
/** Pulse of the counter icon, ms. */
const kCounterPulse = 100;
/** Screens at least this wide for their height centre the building panel. */
const kWideAspect = 750 / 1334;

/**
 * The in-game HUD over the `GameUI` layout: the wood counter with its fly-in effects, the level strip and the
 * challenge button, the building-step box that pays the chapter's next step, the falling drop box, the offer
 * buttons that appear as the player progresses, and the parent of the floating world UI and the damage numbers.
 * `GameLevel` makes it when the level has loaded, steps it every frame (`Update`) and every second
 * (`LowUpdate`), and destroys it with the level.
 */
export class GameView {
  static readonly kHitLabelTimeLength = 1000;
  /** The auto-pickup offer has not yet opened by itself. */
  @GSave(true) static accessor FirstAllowAutoRecvFloating: boolean;
  /** How often the tech button's pointing hand has been started. */
  @GSave(0) static accessor TipTechLevelUpNum: number;

  readonly mViewUI: GameUI;
  readonly mLevelBox: LevelBox;
  readonly mRecvEffectMgr = new RecvEffectMgr(RecvEffectItemView, RecvEffectLabelView);
  readonly mHitEffectMgr = new HitEffectMgr(HitEffectLabelView);
  readonly mBSItemUI: BuildingStepItemBox;
  readonly mDropBox: HudDropBox;
  readonly mButtons: HudButtonRules;
  readonly mRecordWidget: HudRecordWidget | null;
  readonly mHtsIcon: HudIconList | null;
  /** Engine ms since the shown step has been affordable; 0 when it is not affordable or not shown. */
  mLastCanBuildingTime = 0;
  /** The guide asked for the building-step box. */
  private mGuideNeedBuilding = false;
  private mDestroyed = false;
  /** The chapter index the chapter label shows. */
  private mShownChapter = -1;

  constructor(readonly Level: HudLevel) {
    const ui = (this.mViewUI = new GameUI());
    ui.name = "GameUI";
    UIRoot.current.addChild(ui);
    this.mLevelBox = new LevelBox(ui.LevelList, kLevelSlotWidth, ui.BtnStartChallenge);
    this.mLevelBox.Refresh();
    ui.NextChapterText.visible = false;
    ui.BtnBuildCannon.visible = false;
    ui.BoxSelectCannon.visible = false;
    this.BindButtons();

    const platform = RGameApp.Instance?.Platform?.GetType();
    ui.BoxChapter.visible = platform === EAppType.Dummy;
    ui.BtnContact.visible = platform === EAppType.OPPOAndroidNative;
    ui.Icon.visible = false;
    const shortcut = RGameApp.Instance?.Shortcut;
    if (shortcut?.IsSupport()) {
      shortcut.HasInstalled((error, installed) => {
        if (!this.mDestroyed) ui.Icon.visible = !error && !installed;
      });
    }

    this.UpdateMoreGame();
    this.Subscribe();

    this.mDropBox = new HudDropBox(ui, ui.btnDropBox);

    this.mRecordWidget = HudServices.CreateRecordWidget?.(ui.boxRecord) ?? null;
    this.mRecordWidget?.InitRecord();
    this.mBSItemUI = new BuildingStepItemBox((data) => this.OnBuildingPaid(data));
    ui.BuildingStep.visible = false;
    this.RefreshLater(1000);

    this.mRecvEffectMgr.Initialize(
      ui.WoodTextNum,
      ui.WoodIcon,
      ui.FltWoodParent,
      KnapsackManager.getItemNum(ItemConfig.kWoodItemId),
      GetShortText,
    );
    this.mRecvEffectMgr.CRecvScaleTimeLength = kCounterPulse;
    this.mHitEffectMgr.Initialize(ui.box_produce);

    this.mButtons = new HudButtonRules(ui, GameView);
    this.PlaceBuildingPanel(platform);

    this.mHtsIcon = HudServices.CreateIconList?.(ui.htslistItems, ui.htsiconroot) ?? null;
    this.mHtsIcon?.OnShow();
  }

  /** The `GameUI` view. */
  get View(): GameUI {
    return this.mViewUI;
  }

  /** The build button of the building-step box, which a guide hint points at. */
  get GuideBuildingButton(): Sprite | null {
    const b = this.mViewUI.BuildingStep.getChildByName("BtnBuilding");
    return b instanceof Button ? b : null;
  }

  /** The touch surface of the world, which a guide hint points at. */
  get GuideTouchPanel(): Sprite {
    return this.mViewUI.JoystickViewPanel;
  }

  Update(): void {
    if (this.mDestroyed) return;
    const ui = this.mViewUI;
    this.mRecordWidget?.UpdateRecord();
    this.mDropBox.Update();
    const chapter = ChapterLevelInfo.GameCapterIndex;
    if (chapter !== this.mShownChapter) {
      this.mShownChapter = chapter;
      ui.LabChapterNum.text = `第${chapter + 1}章`;
    }
    this.PlaceCannonControls();
    this.mButtons.UpdateOnlineReward();
    this.mRecvEffectMgr.Update();
    this.mHitEffectMgr.Update();
    this.mLevelBox.Update();
    const challenge = ui.BtnStartChallenge.visible;
    if (challenge && !ui.TipChallenge.isPlaying) this.ShowChallengeTip(true);
    else if (!challenge && ui.TipChallenge.isPlaying) this.ShowChallengeTip(false);
    this.mButtons.Update();
    if (GuideProgress.IsAllCompleted) this.UpdateBuildingHand();
    this.mHtsIcon?.OnUpdate();
  }

  /** Once a second. */
  LowUpdate(): void {
    this.OnRefareshBSItemUI();
  }

  Destroy(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    EventBus.Instance.offAllCaller(this);
    Engine.timer.clearAll(this);
    this.mRecordWidget?.Destroy?.();
    this.mDropBox.Destroy();
    this.mLevelBox.Destroy();
    GameGuide.ReleaseHints();
    this.mViewUI.removeSelf();
    this.mViewUI.destroy();
  }

  /** The chapter-change cinematic: the main box gives way to the sea-travel text. */
  SetNextChapterCinematic(on: boolean): void {
    this.mViewUI.BoxMainUI.visible = !on;
    this.mViewUI.NextChapterText.visible = on;
    this.mLevelBox.Refresh();
  }

  /** A wood gain at a viewport point of the level's camera. */
  OnRecvNewWood(amount: number, point: Vector4 | { x: number; y: number }): void {
    this.mRecvEffectMgr.AddNum(point, amount, GameTuning.GetRecvEffectCount(amount));
  }

  /** A hit of a shark at a viewport point. */
  OnHit(damage: number, point: Vector4 | { x: number; y: number }): void {
    this.mHitEffectMgr.AddNumLabel(point, damage);
  }

  /** The guide's build steps ask for the box of the first open step (on) or take it away (off). */
  GuideNeedBuildingNext(on: boolean): void {
    this.mGuideNeedBuilding = on;
    const ui = this.mViewUI;
    if (!on) {
      ui.BuildingStep.visible = false;
      this.ShowBuildingTips(false, false);
      return;
    }
    const data = CreateFirstValidCurrentBSStepBuidling(false, true);
    if (!data) {
      ui.BuildingStep.visible = false;
      this.ShowBuildingTips(false, false);
      return;
    }
    this.ShowBox(data);
    const held = KnapsackManager.isItemsEnough(data.RequireItemArray);
    this.ShowBuildingTips(held, held);
  }

  /** The more-games button: once the guide is complete, on hosts that have more games. */
  UpdateMoreGame(): void {
    const b = this.mViewUI.btn_native_more;
    b.visible = GuideProgress.IsAllCompleted && GameInfo.IsMoreGame;
    if (b.visible) b.clickHandler = () => EventBus.Instance.event(GameEvents.kToShowNativeMoreGame);
  }

  /** Offers the chapter's first open building step, once the guide is complete. */
  OnRefareshBSItemUI(): void {
    if (this.mDestroyed) return;
    if (!GuideProgress.IsAllCompleted) {
      // A guide step waiting on a price it could not pay yet sees the wood that came in since.
      if (this.mGuideNeedBuilding) this.GuideNeedBuildingNext(true);
      return;
    }
    const ui = this.mViewUI;
    const data = CreateFirstValidCurrentBSStepBuidling(false, true);
    if (!data) {
      ui.BuildingStep.visible = false;
      this.mLastCanBuildingTime = 0;
      return;
    }
    this.ShowBox(data);
    if (KnapsackManager.isItemsEnough(data.RequireItemArray)) {
      this.ShowBuildingTips(true, ui.TipBuildingHand.isPlaying);
      if (this.mLastCanBuildingTime === 0) this.mLastCanBuildingTime = Engine.timer.currTimer;
    } else {
      this.mDropBox.CheckEarlyDrop();
      this.ShowBuildingTips(false, ui.TipBuildingHand.isPlaying);
      this.mLastCanBuildingTime = 0;
    }
  }

  /** Fires the chapter's building-step list; bound to no control. */
  OnOpenBuilding(): void {
    EventBus.Instance.event(GameEvents.kOpenBuildingStep);
  }

  /** Fires the chapter map; bound to no control. */
  OnBtnOpenCapterSelect(): void {
    EventBus.Instance.event(GameEvents.kOpenCapterSelect);
  }

  private ShowBox(data: BuildingStepBoxData): void {
    const box = this.mViewUI.BuildingStep;
    box.visible = true;
    box.dataSource = data;
    this.mBSItemUI.ApplyItemBox(box);
  }

  /** The build button's pulse, and its pointing hand. */
  private ShowBuildingTips(pulse: boolean, hand: boolean): void {
    const ui = this.mViewUI;
    if (pulse && !ui.TipBuilding.isPlaying) ui.TipBuilding.play(0, true);
    else if (!pulse) ui.TipBuilding.stop();
    ui.CanBuildingFrame1.visible = pulse;
    ui.CanBuildingFrame2.visible = pulse;
    if (hand && !ui.TipBuildingHand.isPlaying) ui.TipBuildingHand.play(0, true);
    else if (!hand) ui.TipBuildingHand.stop();
    ui.CanBuildingHand.visible = hand;
  }

  /** A step that has stood affordable for 30 s gets the pointing hand. */
  private UpdateBuildingHand(): void {
    const ui = this.mViewUI;
    const since = this.mLastCanBuildingTime;
    if (since > 0 && Engine.timer.currTimer - since >= kBuildingHandDelay && !ui.TipBuildingHand.isPlaying) {
      ui.CanBuildingHand.visible = true;
      ui.TipBuildingHand.play(0, true);
    } else if (since === 0 && ui.TipBuildingHand.isPlaying) {
      ui.TipBuildingHand.stop();
      ui.CanBuildingHand.visible = false;
    }
  }

  /** The payment of the box's step went through; the crew gets the build 400 ms later. */
  private OnBuildingPaid(_data: BuildingStepBoxData): void {
    EventBus.Instance.event(GameEvents.kGameUIClickBuilding);
    if (!GuideProgress.IsAllCompleted) return;
    this.mViewUI.BuildingStep.visible = false;
    this.mLastCanBuildingTime = 0;
    this.RefreshLater(1000);
  }

  private RefreshLater(ms: number): void {
    Engine.timer.once(ms, this, this.OnRefareshBSItemUI, undefined, false);
  }

  private ShowChallengeTip(on: boolean): void {
    const ui = this.mViewUI;
    for (const n of [ui.CanChallengeFrame1, ui.CanChallengeFrame2, ui.CanChallengeHand]) n.visible = on;
    if (on) ui.TipChallenge.play(0, true);
    else ui.TipChallenge.stop();
  }

  private PlaceBuildingPanel(platform: EAppType | undefined): void {
    const panel = this.mViewUI.BuildingPanel;
    const stage = Engine.stage;
    if (stage.screenWidth / stage.screenHeight >= kWideAspect) panel.centerY = 295;
    else panel.bottom = platform === EAppType.Baidu ? 220 : 174;
  }

  private PlaceCannonControls(): void {
    const level = this.Level;
    const p = level.SelectBuildRaft ? level.SelectBuildRaftUIPos : level.SelectPositionUIPos;
    const ui = this.mViewUI;
    ui.BtnBuildCannon.pos(p.x, p.y);
    ui.BoxSelectCannon.pos(p.x, p.y);
  }

  private Subscribe(): void {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kSelecRefresh, this, this.OnSelectRefresh);
    bus.on(GameEvents.kShowReceiveItemTips, this, this.OnRefareshBSItemUI);
    bus.on(GameEvents.kKnapsackSpendItems, this, this.OnKnapsackSpendItems);
    bus.on(GameEvents.kKnapsackChanged, this, this.OnKnapsackChanged);
    bus.on(GameEvents.kMakeBuilding, this, this.OnMakeBuilding);
    bus.on(GameEvents.kTechRefresh, this, this.OnTechRefresh);
    bus.on(GameEvents.kOpenTechNew, this, this.OnOpenTechNew);
    bus.on(GameEvents.kChapterChanged, this, this.OnChapterChanged);
    bus.on(GameEvents.kGuideCompleted, this, this.OnGuideCompleted);
    bus.on(GameEvents.kNextLevel, this, this.OnNextLevel);
  }

  private OnSelectRefresh(): void {
    const ui = this.mViewUI;
    const level = this.Level;
    ui.BtnBuildCannon.visible = false;
    ui.BoxSelectCannon.visible = false;
    const building = level.SelectBuildRaft;
    if (building) {
      if (building.IsExist(CmpCannon)) ui.BoxSelectCannon.visible = true;
      else ui.BtnBuildCannon.visible = true;
    } else if (level.SelectPosition) {
      ui.BtnBuildCannon.visible = true;
    }
  }

  private OnKnapsackSpendItems(item?: ItemData | null): void {
    if (item?.Id === ItemConfig.kWoodItemId) this.mRecvEffectMgr.SubNum(item.Num);
  }

  /** The backpack changed: at the end of the frame, once any gain notice has thrown its icons, check the count. */
  private OnKnapsackChanged(): void {
    Engine.timer.callLater(this, this.SyncWoodCounter);
  }

  /**
   * The counter, with the wood still in flight, must come to what the backpack holds: wood that came or went
   * without a notice is credited or taken at once.
   */
  private SyncWoodCounter(): void {
    if (this.mDestroyed) return;
    const mgr = this.mRecvEffectMgr;
    let expected = mgr.mNum;
    for (const item of mgr.mItems) expected += item.Num;
    const diff = KnapsackManager.getItemNum(ItemConfig.kWoodItemId) - expected;
    if (diff !== 0) mgr.DoAddNum(diff);
  }

  private OnMakeBuilding(_id?: number, _dataId?: number, temporary?: boolean): void {
    if (!temporary) this.RefreshLater(200);
  }

  private OnTechRefresh(): void {
    this.mButtons.RefreshTechButton();
  }

  private OnOpenTechNew(): void {
    const ui = this.mViewUI;
    if (GameView.TipTechLevelUpNum <= 1) {
      ui.TipTechLevelUp.play(0, true);
      ui.TechLevelUpHand.visible = true;
      GameView.TipTechLevelUpNum += 1;
    } else {
      this.StopTechHand();
    }
  }

  private StopTechHand(): void {
    this.mViewUI.TipTechLevelUp.stop();
    this.mViewUI.TechLevelUpHand.visible = false;
  }

  private OnChapterChanged(): void {
    this.mLevelBox.Refresh();
  }

  private OnGuideCompleted(): void {
    this.mGuideNeedBuilding = false;
    this.mViewUI.BuildingStep.visible = false;
    Engine.timer.once(1000, this, this.AfterGuideCompleted, undefined, false);
  }

  private AfterGuideCompleted(): void {
    if (this.mDestroyed) return;
    this.mHtsIcon?.OnShow();
    EventBus.Instance.event(GameEvents.kUpdateBannerAdShowState);
    this.UpdateMoreGame();
    this.OnRefareshBSItemUI();
  }

  private OnNextLevel(): void {
    if (ChapterLevelInfo.GameCapterIndex === 0 && ChapterLevelInfo.GameLevelIndex === 3) {
      EventBus.Instance.event(GameEvents.kOpenSignReward);
    }
  }

  private BindButtons(): void {
    const ui = this.mViewUI;
    const fire = (event: GameEventWithoutData) => () => EventBus.Instance.event(event);
    ui.BtnMap.clickHandler = fire(GameEvents.kOpenCapterSelect);
    ui.BtnTechLevelUp.clickHandler = () => {
      EventBus.Instance.event(GameEvents.kOpenTechLevelUp);
      this.StopTechHand();
    };
    ui.BtnStartChallenge.clickHandler = () => {
      if (ChapterLevelInfo.CanChallenge) this.Level.DoStartChallenge();
    };
    ui.BtnDoubleAtk.clickHandler = fire(GameEvents.kOpenDoubleAtk);
    ui.BtnDoubleRecv.clickHandler = fire(GameEvents.kOpenDoubleRecv);
    ui.BtnOfflineView.clickHandler = fire(GameEvents.kOpenOfflineRewardView);
    ui.BtnSign.clickHandler = fire(GameEvents.kOpenSignReward);
    ui.BtnOnlineReward.clickHandler = () => {
      const id = WorkingPlayerManager.GetNextAdWPlayerId();
      if (id > 0) EventBus.Instance.event(GameEvents.kOpenAccOnlineReward, id);
    };
    ui.BtnAutoRecvFloating.clickHandler = fire(GameEvents.kOpenAutoRecvFloating);
    ui.BtnLT.clickHandler = fire(GameEvents.kOpenLuckyTurntableUI);
    ui.BtnContact.clickHandler = fire(GameEvents.kToShowContact);
    ui.Icon.clickHandler = () => this.OnShortcut();
    ui.BtnBuildCannon.clickHandler = () => {
      const ids =
        this.Level.SelectPosition && !this.Level.SelectBuildRaft
          ? BuildingConfig.OutsideBuilding
          : BuildingConfig.CannonDataTable;
      EventBus.Instance.event(GameEvents.kOpenBuildingSelect, [ids]);
    };
    ui.BtnCannonRemove.clickHandler = () => this.Level.RemoveCannon();
    ui.BtnCannonUpgrade.clickHandler = fire(GameEvents.kOpenCannonUpgrade);
    ui.BtnPrevChapter.clickHandler = () => {
      const chapter = ChapterLevelInfo.GameCapterIndex;
      if (chapter > 0) ChapterLevelInfo.DoSelectCapter(chapter - 1);
      this.OnRefareshBSItemUI();
    };
    ui.BtnNexChapter.clickHandler = () => {
      ChapterLevelInfo.DoSelectCapter(ChapterLevelInfo.GameCapterIndex + 1);
      this.OnRefareshBSItemUI();
    };
  }

  private OnShortcut(): void {
    const icon = this.mViewUI.Icon;
    const shortcut = RGameApp.Instance?.Shortcut;
    if (!shortcut?.IsSupport()) {
      icon.visible = false;
      return;
    }
    shortcut.Install((error) => {
      if (!error && !this.mDestroyed) icon.visible = false;
    });
  }
}
