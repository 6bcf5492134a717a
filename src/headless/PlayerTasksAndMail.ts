import { type Box, Button, type Label, UIRoot } from "../platform/engine/ui";
import { IsTappable, TapControl } from "../probe/PlayerTaps";
import { MailBox } from "../rewards/MailBox";
import type { ZqMailView } from "../rewards/mail/ZqMailView";
import { TaskCompletePopView } from "../rewards/tasks/TaskCompletePopView";
import { TaskManager } from "../rewards/tasks/TaskManager";
import type { TaskView } from "../rewards/tasks/TaskView";
import { GameInfo } from "../shell/config/GameInfo";
import { ProductConfig } from "../shell/config/ProductConfig";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { TaskEvents } from "../shell/events/TaskEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import type { ItemData } from "../shell/items/ItemData";
import { IsVisible } from "../shell/uimgr/ManagedScreen";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";

/** Video requests on one task popup before the player refuses it (a refused video leaves it open). */
const kVideoTries = 3;

/** A stack the backpack takes as it is. */
function Fits(stack: ItemData): boolean {
  return ItemConfig.FindItemConfig(stack.Id) !== null && KnapsackManager.getCanSaveItem(stack);
}

/**
 * What a player does with the task and mail screens: takes a finished task's reward from its popup (free, else
 * five times by video, else refuses), opens the mail box while a mail fits the backpack and claims it, and opens
 * the task list while a watch-ads task waits for its claim and claims it; a screen with nothing left to take is
 * closed.
 */
export class PlayerTasksAndMail {
  private mVideoPopup: TaskCompletePopView | null = null;
  private mVideoTries = 0;

  /** The task-complete popup in front. True when it tapped something. */
  ClaimTopTaskPopup(): boolean {
    const dialog = UIRoot.current.dialogs.topDialog;
    if (!(dialog instanceof TaskCompletePopView)) return false;
    if (TapControl(dialog.BtnNormalRecv)) return true;
    if (dialog !== this.mVideoPopup) {
      this.mVideoPopup = dialog;
      this.mVideoTries = 0;
    }
    if (this.mVideoTries < kVideoTries && TapControl(dialog.BtnVideoAdRecv)) {
      this.mVideoTries++;
      return true;
    }
    if (!TapControl(dialog.BtnCanncel)) dialog.close();
    return true;
  }

  /** The mail or task screen: a claim, else its close; or opens one that has a claim waiting. */
  Act(): boolean {
    const manager = UIManager.Instance;
    const mail = manager.GetScreen("mZqMailUI") as ZqMailView | null;
    // A screen whose controls cannot be reached is closed all the same, so that it never blocks the game.
    if (mail && IsVisible(mail)) return ClaimMail(mail) || TapControl(mail.btn_close) || Closed(() => mail.Hide());
    const tasks = manager.GetScreen("mTaskUI") as TaskView | null;
    const view = tasks?.mView;
    if (tasks && view && IsVisible(view))
      return ClaimWatchTask(view.listTask.cells) || TapControl(view.btnClose) || Closed(() => tasks.DoClose());
    if (MailBox.Mails.some((m) => Fits(m.ItemData))) {
      EventBus.Instance.event(GameEvents.kOpenMailUI);
      return true;
    }
    const watch = TaskManager.GetWatchRewardList()[0];
    if (ProductConfig.SupportVideo() && watch && GameInfo.WatchAdsCount >= watch.TargetNum) {
      EventBus.Instance.event(TaskEvents.kOpenTaskUI);
      return true;
    }
    return false;
  }
}

function Closed(close: () => void): true {
  close();
  return true;
}

/** The plain claim of the first mail the backpack takes. */
function ClaimMail(view: ZqMailView): boolean {
  const index = view.ShownMails.findIndex((m) => Fits(m.ItemData));
  const cell = index < 0 ? null : (view.list_mail.cells[index] as Box | undefined);
  const claim = cell?.getChildByName("lab_normal_recv") as Label | null | undefined;
  return TapControl(claim);
}

/** A cell's "领取" button. */
function ClaimWatchTask(cells: readonly Box[]): boolean {
  for (const cell of cells) {
    const btn = cell.getChildByName("btn_startTask");
    if (btn instanceof Button && btn.label === "领取" && IsTappable(btn)) return TapControl(btn);
  }
  return false;
}
