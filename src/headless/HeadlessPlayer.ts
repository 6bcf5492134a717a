import { GameMain } from "../main/GameMain";
import { Button, UIRoot } from "../platform/engine/ui";
import { CloseTopPopup, FindHud, TapControl, TapWorld } from "../probe/PlayerTaps";
import { GuideProgress } from "../shell/config/GuideProgress";
import type { MainUI } from "../ui/shell/MainUI";
import type { GameUI } from "../ui/world/GameUI";
import type { WorkingPlayerController } from "../world/crew/WorkingPlayerController";
import { WPTaskWorking } from "../world/crew/WPTaskWorking";
import type { EntityFloating } from "../world/floating/EntityFloating";
import type { GameLevel } from "../world/GameLevel";
import { GameGuide } from "../world/guide/GameGuide";
import { EBuildNextState, EChopTreeState } from "../world/guide/GuideStates";
import { GuideStepBuildNext } from "../world/guide/GuideStepBuildNext";
import { GuideStepChopTree } from "../world/guide/GuideStepChopTree";
import { type StagePoint, TapStage, WorldToStage } from "../world/input/WorldTap";
import { CloseNativeInterstitial } from "./NativeAdTaps";
import { FollowChapterJourney } from "./PlayerChapterMap";
import { PlayerOffers, WatchFakeAd } from "./PlayerOffers";
import { PlayProduction } from "./PlayerProduction";
import { ShareRecordedClip } from "./PlayerRecording";
import { PlayerTasksAndMail } from "./PlayerTasksAndMail";
import { OpenWheelOrCrewFromHud, TakeTopWheelOrCrew } from "./PlayerWheelAndCrew";
import { ClaimTopRewardPopup, OpenSignInWhenClaimable } from "./RewardClaims";
import { AnswerSurvivorPopup } from "./SurvivorPopups";

/** Frames between two actions, so that a tap's effect (a pick reaching the crew, a payment) lands first. */
const kTapSpacing = 30;
/** Frames between two taps on the home screen's consent cover: a player asked again and again gives up a while. */
const kCoveredTapSpacing = 600;
/** Frames before the guide's tree is tapped again while the crew may already be on its way. */
const kGuideTreeRetap = 300;

/**
 * The headless program's simple player: with `--play` it plays the running game as a player would, one tap at
 * a time. On the home screen it starts the game; in a level it takes the sign-in claim, a free zodiac box and a
 * popup's free claim (and the drop box's wood by video) when their popups offer them, takes a free backpack slot
 * when the backpack is full, lets a death run to the plain revive, closes popups, and watches
 * a fake video through to its end; while the guide runs it taps what the guide points at (the marked tree,
 * through the world; the build button of the offered step); afterwards it opens the sign-in from the HUD while a
 * claim waits, takes a finished task's reward from its popup, claims mails that fit the backpack and watch-ads
 * tasks that are due from their screens, spins the day's free turntable spin, takes the online crew member once the HUD says "新伙伴",
 * collects what the raft's production devices made (their icon, then the ready slot), taps the falling drop box
 * and lucky boxes floating in view, starts challenges, pays the offered building step, and whenever a crew member
 * is idle and nothing waits in the crew's queue it taps the nearest floating tree. A finished chapter's map is left
 * by one tap on the stage once its raft has arrived. Where the host records the screen, it shares a stopped clip
 * from the HUD's share button for its reward.
 */
export class HeadlessPlayer {
  private mWait = 0;
  private mGuideTree: unknown = null;
  private mGuideTreeWait = 0;
  private readonly mOffers = new PlayerOffers();
  private readonly mTasks = new PlayerTasksAndMail();
  private mLuckyBox: unknown = null;
  private mLuckyBoxWait = 0;

  constructor(readonly Enabled: boolean) {}

  /** After every frame of the run. */
  OnFrame(): void {
    if (!this.Enabled) return;
    if (this.mGuideTreeWait > 0) this.mGuideTreeWait--;
    if (this.mLuckyBoxWait > 0) this.mLuckyBoxWait--;
    if (this.mWait > 0) {
      this.mWait--;
      return;
    }
    const app = GameMain.GInstance;
    if (app?.State === "Home") {
      // A continued save does not start by itself: the player taps the start area of the home screen. While the
      // consent cover hides it, the player taps the cover now and then, and each tap asks for consent again.
      const home = UIRoot.current.getChildByName("MainUI") as MainUI | null;
      const covered = home?.masklayout.visible === true;
      if (TapControl(covered ? home.masklayout : home?.survivalMode))
        this.mWait = covered ? kCoveredTapSpacing : kTapSpacing;
      return;
    }
    if (WatchFakeAd()) {
      this.mWait = kTapSpacing;
      return;
    }
    const level = app?.Level;
    if (!level?.IsShown || level.IsPaused || level.IsPlayingCinematic) return;
    if (this.Act(level)) this.mWait = kTapSpacing;
  }

  private Act(level: GameLevel): boolean {
    if (FollowChapterJourney()) return true;
    const hud = FindHud();
    if (hud && GuideProgress.IsAllCompleted && ShareRecordedClip(hud)) return true;
    const popup =
      CloseNativeInterstitial() ||
      this.mTasks.ClaimTopTaskPopup() ||
      ClaimTopRewardPopup() ||
      this.mOffers.TakeTopOffer();
    if (popup || TakeTopWheelOrCrew() || AnswerSurvivorPopup() || CloseTopPopup()) return true;
    if (!hud) return false;
    if (!GuideProgress.IsAllCompleted) return this.FollowGuide(level, hud);
    if (this.mTasks.Act()) return true;
    if (PlayProduction(hud)) return true;
    if (OpenSignInWhenClaimable(hud)) return true;
    if (OpenWheelOrCrewFromHud(hud)) return true;
    if (TapControl(hud.btnDropBox)) return true;
    if (this.TapLuckyBox(level, hud)) return true;
    if (TapControl(hud.BtnStartChallenge)) return true;
    if (TapControl(BuildButton(hud))) return true;
    return this.FetchTree(level, hud);
  }

  /** Taps what the current guide step points at. */
  private FollowGuide(level: GameLevel, hud: GameUI): boolean {
    const step = GameGuide.CurrentStep;
    if (step instanceof GuideStepBuildNext && step.State === EBuildNextState.WaitBuildingNextBuilding) {
      return TapControl(BuildButton(hud));
    }
    if (!(step instanceof GuideStepChopTree) || step.State !== EChopTreeState.WaitRecv) return false;
    const tree = step.TreeEntity as EntityFloating | null;
    if (!tree || tree.IsSelect) return false;
    if (tree === this.mGuideTree && this.mGuideTreeWait > 0) return false;
    if (!TapWorld(level, hud, tree.Position)) return false;
    this.mGuideTree = tree;
    this.mGuideTreeWait = kGuideTreeRetap;
    return true;
  }

  /** A lucky box floating on the screen opens the drop box's reward; one tapped is given time to be picked. */
  private TapLuckyBox(level: GameLevel, hud: GameUI): boolean {
    const floating = level.EntityFloatingManager;
    if (!level.Camera || !floating) return false;
    const box = floating.Entitys.find(
      (e) => e.IsLuckbox && !e.IsSelect && e.Sprite3D && WorldToStage(level, e.Position),
    );
    if (!box || (box === this.mLuckyBox && this.mLuckyBoxWait > 0)) return false;
    if (!TapWorld(level, hud, box.Position)) return false;
    this.mLuckyBox = box;
    this.mLuckyBoxWait = kGuideTreeRetap;
    return true;
  }

  /** An idle crew member with nothing queued: the nearest tree on the screen that a tap reaches. */
  private FetchTree(level: GameLevel, hud: GameUI): boolean {
    const crew = level.WorkingPlayer;
    if (!crew || crew.Tasks.length > 0) return false;
    const idle = crew.WorkingPlayers.find((wp) => IsIdle(wp.Controler));
    if (!idle) return false;
    const point = NearestOnScreen(level, idle.Controler, hud);
    if (!point) return false;
    TapStage(point);
    return true;
  }
}

function BuildButton(hud: GameUI): Button | null {
  const b = hud.BuildingStep.getChildByName("BtnBuilding");
  return b instanceof Button ? b : null;
}

/** Without a task, done with one, or at idle work. */
function IsIdle(control: WorkingPlayerController): boolean {
  const task = control.Task;
  return !task || task.IsCompleted || task instanceof WPTaskWorking;
}

/** The stage point of the tree nearest the crew member among those shown on the screen where a tap reaches them. */
function NearestOnScreen(level: GameLevel, control: WorkingPlayerController, hud: GameUI): StagePoint | null {
  const floating = level.EntityFloatingManager;
  if (!level.Camera || !floating) return null;
  const p = control.Position;
  const distance = (e: EntityFloating) => Math.hypot(e.Position.x - p.x, e.Position.z - p.z);
  const candidates = floating.Entitys.filter((e) => !e.IsSelect && !e.IsLuckbox && e.Sprite3D);
  candidates.sort((a, b) => distance(a) - distance(b));
  for (const entity of candidates) {
    const point = WorldToStage(level, entity.Position);
    // A tree behind a button of the HUD is not for tapping: the tap would press the button.
    if (point && UIRoot.current.hitTest(point.x, point.y) === hud.JoystickViewPanel) return point;
  }
  return null;
}
