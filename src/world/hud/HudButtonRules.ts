import { TechManager } from "../../building/TechManager";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { Engine } from "../../platform/engine/Engine";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { KeptTimeText } from "../../shell/text/TimeText";
import type { GameUI } from "../../ui/world/GameUI";
import { WorkingPlayerManager } from "../crew/WorkingPlayerManager";
import { WPlayerInfo } from "../crew/WPlayerInfo";
import { HudServices } from "./HudServices";

/** Engine ms between two checks of the online-reward button (the check walks the chapters' crew lists). */
const kOnlineCheckTime = 3000;
/** The level index from which the online reward shows in the first chapter. */
export const kAllowOnlineRewardLevelIndex = 1;

/** The HUD's saved flag that the auto-pickup offer opens by itself once. */
export interface AutoOfferFlag {
  FirstAllowAutoRecvFloating: boolean;
}

/**
 * Which offer buttons show, by the highest chapter reached and the level index, and their timer labels.
 * Evaluated every frame; the online-reward button at most every 3000 ms.
 */
export class HudButtonRules {
  mLastUpdateAdWorking = 0;
  private readonly mAtkTime = new KeptTimeText();
  private readonly mRecvTime = new KeptTimeText();
  private readonly mAutoTime = new KeptTimeText();

  constructor(
    readonly View: GameUI,
    readonly Saved: AutoOfferFlag,
  ) {
    this.RefreshTechButton();
  }

  /** The online-reward button, when its check is due. */
  UpdateOnlineReward(): void {
    const now = Engine.timer.currTimer;
    if (now - this.mLastUpdateAdWorking <= kOnlineCheckTime) return;
    this.mLastUpdateAdWorking = now;
    const reached = ChapterLevelInfo.GameCapterCompletedIndex;
    this.View.BtnOnlineReward.visible =
      WorkingPlayerManager.GetNextAdWPlayerId() > 0 &&
      (reached > 0 || ChapterLevelInfo.GameLevelIndex >= kAllowOnlineRewardLevelIndex);
  }

  /** Every frame. */
  Update(): void {
    const v = this.View;
    const reached = ChapterLevelInfo.GameCapterCompletedIndex;
    const level = ChapterLevelInfo.GameLevelIndex;
    const guideDone = GuideProgress.IsAllCompleted;

    v.LabOnlineReward.text = HudServices.OnlineRewardText();

    v.BtnDoubleAtk.visible = reached > 1 || (reached >= 1 && level >= 1);
    const atk = TechManager.IsDoubleAtk;
    v.BtnDoubleAtk.disabled = atk;
    v.LabDoubleAtkTime.visible = atk;
    if (atk) v.LabDoubleAtkTime.text = this.mAtkTime.Of(TechManager.DoubleAtkKeepTime);

    v.BtnDoubleRecv.visible = guideDone;
    const recv = TechManager.IsDoubleRecv;
    v.BtnDoubleRecv.disabled = recv;
    v.LabDoubleRecvTime.visible = recv;
    if (recv) v.LabDoubleRecvTime.text = this.mRecvTime.Of(TechManager.DoubleRecvKeepTime);

    v.BtnOfflineView.visible = reached > 0 || level >= 3;
    v.BtnSign.visible = reached > 0 || level >= 3;

    const auto = reached > 0 || level > 1;
    v.BtnAutoRecvFloating.visible = auto;
    const autoOn = WPlayerInfo.AllowAutoRecvFloating;
    v.BtnAutoRecvFloating.disabled = autoOn;
    v.LabAutoRecvFloating.visible = autoOn;
    if (autoOn) v.LabAutoRecvFloating.text = this.mAutoTime.Of(WPlayerInfo.AutoRecvFloatingLeft);
    if (auto && this.Saved.FirstAllowAutoRecvFloating) {
      this.Saved.FirstAllowAutoRecvFloating = false;
      EventBus.Instance.event(GameEvents.kOpenAutoRecvFloating);
    }

    v.BtnLT.visible = reached > 0 || level >= 4;
    v.BtnMap.visible = reached > 0;
  }

  /** The tech button shows once a tech is unlocked. */
  RefreshTechButton(): void {
    this.View.BtnTechLevelUp.visible = TechManager.GetTechNum() > 0;
  }
}
