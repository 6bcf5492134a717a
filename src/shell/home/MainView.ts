import { Engine } from "../../platform/engine/Engine";
import { UIEvents, UIRoot } from "../../platform/engine/ui";
import { MainUI } from "../../ui/shell/MainUI";
import { RGameApp } from "../app/RGameApp";
import { AudioManager } from "../audio/AudioManager";
import { EGameModeType } from "../config/EGameModeType";
import { GameInfo } from "../config/GameInfo";
import { ConsentEvents } from "../events/ConsentEvents";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { GameSave } from "../save/GameSave";
import { ClearSaveSideKeys } from "../save/SaveSideKeys";
import { EAppType } from "../services/EAppType";
import { ScreenRegistry } from "../uimgr/ScreenRegistry";

/** Z-order of the home screen on the stage. */
const kHomeZOrder = 100;
/** The first opening starts the game by itself this many ms after the home screen was built. */
const kAutoStartDelay = 300;

/**
 * The home screen: starts the game (by itself on a first opening, unless privacy consent is pending) and, on
 * the dummy host, deletes the save. Built once by the UI manager when loading completes, kept for the run.
 */
export class MainView {
  readonly View: MainUI;
  /** A start is under way: a second one (a tap during the automatic start) is refused until the next return home. */
  private mStarted = false;
  private mAutoStartTimer: number | undefined;
  private mStartOnConsent = false;

  constructor() {
    const view = (this.View = new MainUI());
    view.name = "MainUI";
    view.zOrder = kHomeZOrder;
    UIRoot.current.addChild(view);
    GameInfo.Volume = RGameApp.Instance?.SoundVolume ?? 1;

    view.survivalMode.on(UIEvents.CLICK, this, this.OnStartGameSurvival);
    view.btn_delete.on(UIEvents.CLICK, this, this.OnGameDelete);
    if (GameInfo.IsMoreGame) {
      view.btn_native_more.visible = true;
      view.btn_native_more.on(UIEvents.CLICK, this, () => EventBus.Instance.event(GameEvents.kToShowNativeMoreGame));
    }
    if (GameInfo.zuzuoquanren) view.zuzuoquanren.text = GameInfo.zuzuoquanren;
    if (GameInfo.ruanzhu) view.ruanzhu.text = GameInfo.ruanzhu;
    view.btn_delete.visible = RGameApp.Instance?.GetType() === EAppType.Dummy;
    view.masklayout.visible = GameInfo.PrivacyPolicy;
    view.masklayout.on(UIEvents.CLICK, this, () => EventBus.Instance.event(ConsentEvents.kPrivacyPolicyAskAgain));

    // Consent takes the cover away on every launch; only a first opening then starts the game by itself.
    this.mStartOnConsent = GameInfo.FirstOpen;
    EventBus.Instance.once(GameEvents.kPrivacyPolicyConfirm, this, this.OnPrivacyPolicyConfirm);
    if (GameInfo.FirstOpen) {
      view.TxtSurvivalStart.text = "开始游戏";
      if (GameInfo.PrivacyPolicy) {
        console.log("waiting privacy policy");
        view.masklayout.visible = true;
      } else {
        this.mAutoStartTimer = Engine.wall.setTimeout(() => this.OnStartGameSurvival(), kAutoStartDelay, this);
      }
    } else {
      view.TxtSurvivalStart.text = "继续游戏";
    }
  }

  /** What the UI manager reads to tell whether the screen shows. */
  get visible(): boolean {
    return this.View.visible;
  }
  get displayedInStage(): boolean {
    return this.View.displayedInStage;
  }

  /** Leaves the home screen and asks for a survival game; refused while a start is already under way. */
  OnStartGameSurvival(): void {
    if (this.mStarted) return;
    this.mStarted = true;
    Engine.wall.clearTimeout(this.mAutoStartTimer);
    this.mAutoStartTimer = undefined;
    this.View.removeSelf();
    AudioManager.Volume = GameInfo.Volume;
    GameInfo.FirstOpen = false;
    EventBus.Instance.event(GameEvents.kRequestStartGame, [EGameModeType.SurvivalMode]);
  }

  OnPrivacyPolicyConfirm(): void {
    this.View.masklayout.visible = false;
    if (this.mStartOnConsent) this.OnStartGameSurvival();
  }

  /** Deletes the save; the next one-second tick writes the default document. The screen stays as it is. */
  OnGameDelete(): void {
    GameSave.Reset();
    GameSave.ApplyDefaultValue(true);
    ClearSaveSideKeys();
  }

  /** Puts the home screen back on the stage (the game ended). */
  BackToHome(): void {
    this.mStarted = false;
    this.View.zOrder = kHomeZOrder;
    UIRoot.current.addChild(this.View);
  }

  OnUpdate(): void {}

  OnLowUpdate(): void {}
}
ScreenRegistry.Register("MainView", MainView);

declare module "../uimgr/ScreenRegistry" {
  interface ScreenTypes {
    MainView: MainView;
  }
}
