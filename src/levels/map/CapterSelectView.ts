import { Engine } from "../../platform/engine/Engine";
import { type Box, type Image, UIEvents, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { CapterSelectUI } from "../../ui/levels/CapterSelectUI";
import { ChapterLevelInfo } from "../ChapterLevelInfo";
import { LevelsServices } from "../LevelsServices";

const kDefaultFigure = "main_ui/0map_wkp.png";
const kLockedFigure = "main_ui/0map_wenhao.png";

/** The refusal of a chapter not reached yet. */
export function LockedCapterText(index: number): string {
  return `还未解锁 第${index + 1}章`;
}

/**
 * The chapter map. From the HUD it browses the chapters reached: a point switches to its chapter, a figure asks
 * for the crew member of a reached chapter. After the first chapter it sails the raft to the next point in 3 s
 * (journey mode) and then waits, without its close button, for one tap on the stage, which hands out the
 * chapter's crew member (or the chapter reward) and moves the game into the next chapter. Kept for the run.
 */
export class CapterSelectView extends CapterSelectUI {
  static readonly kAnimLength = 3000;

  mNextStage = false;
  mStartTime = 0;
  readonly PointArray: readonly Box[];
  /** Slot i (1 to 5) stands beside the point of chapter i; slot 0 is empty. */
  readonly WorkerArray: readonly (Image | null)[];
  StartPoint: Box | null = null;
  EndPoint: Box | null = null;
  /** The stage whose one tap ends the arrived journey, while it is awaited. */
  private mTapStage: UIRoot | null = null;
  private mShown = false;

  constructor() {
    super();
    this.PointArray = [this.P1, this.P2, this.P3, this.P4, this.P5, this.P6];
    this.WorkerArray = [null, this.Worker2, this.Worker3, this.Worker4, this.Worker5, this.Worker6];
    this.PointArray.forEach((p, i) => {
      p.on(UIEvents.CLICK, this, () => this.OnSelectCapter(i));
    });
    this.WorkerArray.forEach((w, i) => {
      w?.on(UIEvents.CLICK, this, () => this.OnUnlockWorker(i));
    });
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  /** Journey mode when `nextStage` is true, else browse mode. */
  DoShow(nextStage?: boolean): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    this.StopWaitingForTap();
    this.mShown = true;
    this.mNextStage = nextStage === true;
    this.mStartTime = Engine.timer.currTimer;
    this.BtnClose.visible = !this.mNextStage;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.RefreshUI();
  }

  RefreshUI(): void {
    const c = ChapterLevelInfo.GameCapterIndex;
    const start = this.PointArray[c];
    if (start) {
      this.Ship.pos(start.x, start.y);
      this.StartPoint = start;
    }
    const end = this.PointArray[c + 1];
    if (end) this.EndPoint = end;

    const reached = ChapterLevelInfo.GameCapterCompletedIndex;
    for (let i = 1; i < this.WorkerArray.length; i++) {
      const figure = this.WorkerArray[i];
      if (!figure) continue;
      const id = ChapterLevelInfo.GetCapterConfigFromIndex(i - 1).UnlockWPlayerId;
      if (LevelsServices.IsUnlockWPlayer(id)) {
        figure.visible = false;
        continue;
      }
      const locked = this.mNextStage ? i !== c + 1 : i > reached;
      if (locked) {
        figure.visible = true;
        figure.skin = kLockedFigure;
      } else {
        figure.skin = LevelsServices.WPlayerIcon(id) ?? kDefaultFigure;
      }
    }
  }

  /** Every frame: sails the raft while a journey is under way; returns at once otherwise. */
  Update(): void {
    if (!this.mNextStage || !this.StartPoint || !this.EndPoint) return;
    const t = Math.min(1, (Engine.timer.currTimer - this.mStartTime) / CapterSelectView.kAnimLength);
    const a = this.StartPoint;
    const b = this.EndPoint;
    this.Ship.pos(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    if (t < 1) return;
    this.mNextStage = false;
    this.mTapStage = UIRoot.current;
    this.mTapStage.once(UIEvents.CLICK, this, this.OnStageClick);
  }

  /** The arrived journey's tap: the crew member or the chapter reward, the next chapter, and the map closes. */
  /** Whether the arrived journey waits for its stage tap. */
  get IsWaitingForTap(): boolean {
    return this.mTapStage !== null;
  }

  OnStageClick(): void {
    if (!this.mTapStage) return;
    this.StopWaitingForTap();
    this.DoDisplayUnlockPlayer();
    this.close();
  }

  DoDisplayUnlockPlayer(): void {
    const c = ChapterLevelInfo.GameCapterIndex;
    const id = ChapterLevelInfo.GetCapterConfigFromIndex(c).UnlockWPlayerId;
    if (id > 0) {
      if (LevelsServices.IsUnlockWPlayer(id)) EventBus.Instance.event(GameEvents.kLevelCompleted, [c, 0, true, true]);
      else EventBus.Instance.event(GameEvents.kOpenUnlockWPlayer, [id, true]);
    }
    ChapterLevelInfo.DoSelectCapter(c + 1);
  }

  /** A point tap, in either mode: a reached chapter is selected (again), a later one refused. */
  OnSelectCapter(index: number): void {
    if (index > ChapterLevelInfo.GameCapterCompletedIndex) {
      ShowTips(LockedCapterText(index));
      return;
    }
    ChapterLevelInfo.DoSelectCapter(index);
    this.RefreshUI();
  }

  /** A figure tap: asks for the crew member of a reached chapter that has not joined yet. */
  OnUnlockWorker(index: number): void {
    if (index > ChapterLevelInfo.GameCapterCompletedIndex) {
      ShowTips(LockedCapterText(index));
      return;
    }
    const id = ChapterLevelInfo.GetCapterConfigFromIndex(index - 1).UnlockWPlayerId;
    if (!LevelsServices.IsUnlockWPlayer(id)) EventBus.Instance.event(GameEvents.kOpenUnlockWPlayer, [id]);
  }

  /** However the map closes, a journey under way or waiting for its tap ends here, so no later tap acts on it. */
  override onClosed(_type?: string): void {
    this.mNextStage = false;
    this.StopWaitingForTap();
    if (!this.mShown) return;
    this.mShown = false;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  private StopWaitingForTap(): void {
    this.mTapStage?.off(UIEvents.CLICK, this, this.OnStageClick);
    this.mTapStage = null;
  }
}
