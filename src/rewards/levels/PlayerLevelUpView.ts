/*
 * Shows one player level-up as a popup tied to the level read when it is built. The constructor
 * wires the buttons and draws the first state, and DoShow then announces and opens it. The normal
 * claim goes straight to LevelRewardManager and closes the popup, while a watched video or a
 * finished share goes through RecvAll, which claims and switches to the second state. The flag
 * mRecvRewardAll decides which state a refresh draws, and one engine timer reveals the normal
 * claim late in the first state.
 */
import { Engine } from "../../platform/engine/Engine";
import type { Box, Image, Label, Sprite } from "../../platform/engine/ui";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { LayoutSort } from "../../shell/widgets/LayoutSort";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { PlayerLevelUpUI } from "../../ui/rewards/PlayerLevelUpUI";
import { LevelRewardConfig } from "./LevelRewardConfig";
import { LevelRewardManager } from "./LevelRewardManager";

const kFirstStateHeight = 320;
const kSecondStateHeight = 420;

/**
 * Without an item, or when its id has no config row, the cell is blanked field by field, so a
 * reused cell keeps nothing of its previous item.
 */
function FillItem(box: Box, item: ItemData | undefined): void {
  const row = item ? ItemConfig.GetItemConfigById(item.Id) : null;
  (box.getChildByName("ItemBG") as Image).skin = row ? (ItemConfig.kGradeBG[row.Grade] ?? "") : "";
  const glow = box.getChildByName("ItemGlow") as Image;
  glow.skin = row ? (ItemConfig.kGradeGlow[row.Grade] ?? "") : "";
  glow.visible = false;
  (box.getChildByName("ItemIcon") as Image).skin = row?.Icon ?? "";
  (box.getChildByName("ItemText") as Label).text = row && item ? `${row.Name}x${item.Num}` : "";
}

/**
 * The popup of a player level-up, built anew for each: the level's basic reward by the normal claim, or all
 * of them by video or share, and the way to the lucky turntable. It claims the level it was made for.
 */
export class PlayerLevelUpView extends PlayerLevelUpUI {
  /**
   * Set once the full claim is made; it blocks a second one and makes later refreshes draw the
   * second state.
   */
  mRecvRewardAll = false;
  mVAdRewardUI: VAdRewardBoxWidget;
  /** The level this popup shows and claims. */
  readonly mLevel: number;
  /**
   * What ShowDelayed reveals; FirstState picks it anew on each run.
   */
  private mDelayed: Sprite[] = [];

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    // Read once, because the player's level can rise while the popup is open: built at 2, it still
    // claims 2 after the player reaches 3.
    this.mLevel = PlayerAttribute.Level;
    this.Text_Lv.text = String(this.mLevel);
    this.BtnNormalRecv.on(UIEvents.CLICK, this, this.OnNormalRecv);
    this.BtnNormalRecvNotCB.on(UIEvents.CLICK, this, this.OnNormalRecv);
    this.BtnVideoAdRecv.on(UIEvents.CLICK, this, this.OnVideoRecv);
    this.BtnShareRecv.on(UIEvents.CLICK, this, this.OnShareRecv);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.BtnLT.on(UIEvents.CLICK, this, () => EventBus.Instance.event(GameEvents.kOpenLuckyTurntableUI));
    this.mVAdRewardUI = new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
    this.DoRefreshUI();
    RGameApp.Instance?.Rule?.ShowIAd("任务完成奖励领取", false);
  }

  DoShow(): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.popup();
  }

  DoRefreshBaseReward(): void {
    FillItem(this.BaseReward, LevelRewardConfig.GetLevelRewardConfigFromLv(this.mLevel)?.BaseReward[0]);
  }

  DoRefreshExtraReward(): void {
    const extra = LevelRewardConfig.GetLevelRewardConfigFromLv(this.mLevel)?.ExtraReward ?? [];
    // The handler is set before the array, so a draw started by the new array already uses this
    // level's rewards.
    this.ExtraRewardsList.renderHandler = (cell, i) => FillItem(cell, extra[i]);
    this.ExtraRewardsList.array = [...extra];
  }

  /**
   * A refresh before the full claim goes through FirstState again, which hides the normal claim
   * and restarts its wait.
   */
  DoRefreshUI(): void {
    this.DoRefreshBaseReward();
    this.DoRefreshExtraReward();
    if (this.mRecvRewardAll) this.SecondState();
    else this.FirstState();
    this.SortButtons();
  }

  OnNormalRecv(): void {
    LevelRewardManager.GetBaseReward(this.mLevel);
    this.DoRefreshBaseReward();
    this.close();
  }

  OnVideoRecv(): void {
    RGameApp.Instance?.Rule?.ShowVAd(
      `视频获取全部等级奖励 - ${this.mLevel}`,
      (watched) => {
        // The answer can arrive after the popup has closed and been destroyed; then neither the
        // claim nor the redraw runs.
        if (watched && !this.destroyed) this.RecvAll();
      },
      "领取等级奖励",
    );
  }

  OnShareRecv(): void {
    const share = RGameApp.Instance?.Rule?.ShareGame;
    if (!share?.IsSupport()) return;
    share.ShareGame(`分享获取全部等级奖励 - ${this.mLevel}`, (ok) => {
      if (ok && !this.destroyed) this.RecvAll();
    });
  }

  /**
   * Stops a pending reveal from touching the closed popup, and sends the hide event that pairs
   * with the show event of DoShow.
   */
  override onClosed(_type?: string): void {
    Engine.timer.clearAll(this);
    this.mVAdRewardUI.Destroy();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  private RecvAll(): void {
    if (this.mRecvRewardAll) return;
    LevelRewardManager.GetExtraRewards(this.mLevel);
    // Must be set before the refresh, which reads it to choose the state.
    this.mRecvRewardAll = true;
    this.DoRefreshUI();
  }

  private FirstState(): void {
    this.BtnVideoAdRecv.visible = true;
    this.BtnClose.visible = false;
    this.BtnNormalRecvNotCB.visible = false;
    this.BtnNormalRecv.visible = false;
    this.BoxVAdReward.visible = false;
    this.ImgWFrame.height = kFirstStateHeight;
    const shares = !!RGameApp.Instance?.Rule?.ShareGame?.IsSupport();
    this.BtnShareRecv.visible = shares;
    this.BtnLT.visible = true;
    // With sharing supported the normal claim is BtnNormalRecv, otherwise BtnNormalRecvNotCB; both
    // lead to OnNormalRecv.
    this.mDelayed = [this.BtnLT, shares ? this.BtnNormalRecv : this.BtnNormalRecvNotCB];
    const rule = GZqAppRule();
    // Drops an earlier wait, so repeated refreshes leave a single timer.
    Engine.timer.clear(this, this.ShowDelayed);
    // CBMode reveals at once. Otherwise a missing or negative CBShowTime counts as 0, and even 0
    // goes through the timer, so the button is still hidden when the constructor returns.
    if (rule?.CBMode) this.ShowDelayed();
    else Engine.timer.once(Math.max(0, rule?.CBShowTime ?? 0), this, this.ShowDelayed);
  }

  private SecondState(): void {
    // Without this a wait still running would bring the normal claim back after everything was
    // claimed.
    Engine.timer.clear(this, this.ShowDelayed);
    this.BtnNormalRecvNotCB.visible = false;
    this.BtnNormalRecv.visible = false;
    this.BtnVideoAdRecv.visible = false;
    this.BtnShareRecv.visible = false;
    this.BtnClose.visible = true;
    this.BoxVAdReward.visible = true;
    this.BtnLT.visible = true;
    this.ImgWFrame.height = kSecondStateHeight;
  }

  private ShowDelayed(): void {
    for (const w of this.mDelayed) w.visible = true;
    // The set of visible buttons has just changed, so the column is laid out again.
    this.SortButtons();
  }

  private SortButtons(): void {
    LayoutSort.SortV(this.btnBox, LayoutSort.CENTER, 5);
  }
}
