import { BuildingConfig } from "../../building/BuildingConfig";
import { type Box, type Button, type Image, type Label, type List, UIEvents, UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GetShortText } from "../../shell/text/ShortText";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { TaskUI } from "../../ui/rewards/TaskUI";
import { TaskManager } from "./TaskManager";
import { ETaskType, type TaskConfigRow } from "./TaskTypes";

const kGoldIcon = "icon_ui/coin_icon_01.png";
const kToolIcon = "icon_ui/box_close.png";
const kVideoIcon = "main_ui/video_button_02.png";
/** Width of one reward entry of a cell. */
const kAwardWidth = 72;

interface AwardEntry {
  Icon: string;
  Num: number;
}

/**
 * The task screen: the open watch-ads task (on builds with rewarded video) above the open main tasks, with a
 * go-to button per task and the claim of a reached watch-ads task. Its layout is made on the first opening and
 * kept, hidden between openings, until the UI manager drops it.
 */
export class TaskView {
  mView: TaskUI | null = null;
  private mRows: TaskConfigRow[] = [];
  private mDestroyed = false;

  get destroyed(): boolean {
    return this.mDestroyed;
  }

  /** The rows the list shows, in order. */
  get Rows(): readonly TaskConfigRow[] {
    return this.mRows;
  }

  OnOpen(): void {
    EventBus.Instance.event(GameEvents.kWatchAds);
    if (!this.mView) {
      const view = new TaskUI();
      this.mView = view;
      UIRoot.current.addChild(view);
      EventBus.Instance.on(GameEvents.kAdVideoCompleted, this, this.OnEventAdVideoCompleted);
      view.btnClose.on(UIEvents.CLICK, this, this.OnClose);
      const list = view.listTask;
      list.vScrollBarSkin = "";
      list.setElastic(200, 50);
      list.renderHandler = (cell, index) => this.UpdateTaskItem(cell, index);
    }
    this.RefrehTaskList();
    // In front of the screens put on the stage since (a later level's HUD).
    UIRoot.current.addChild(this.mView);
    this.mView.visible = true;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this.mView, true]);
  }

  DoClose(): void {
    const view = this.mView;
    if (!view?.visible) return;
    view.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [view, false]);
  }

  OnClose(): void {
    this.DoClose();
  }

  /**
   * Pays the reached main tasks first (a completion may open a row that is already reached, so until none is
   * left), then lists the open watch-ads task and the open main tasks.
   */
  RefrehTaskList(): void {
    const view = this.mView;
    if (!view) return;
    for (let reached = FirstReached(); reached; reached = FirstReached()) TaskManager.TaskIsCompelete(reached);
    const watch = ProductConfig.SupportVideo() ? TaskManager.GetWatchRewardList() : [];
    this.mRows = [...watch, ...TaskManager.GetShowTaskList()];
    view.listTask.array = this.mRows;
  }

  UpdateTaskItem(cell: Box, index: number): void {
    const row = this.mRows[index];
    if (!row) return;
    (cell.getChildByName("tIcon") as Image).skin = row.Icon;
    (cell.getChildByName("lab_tIndex") as Label).text = String(index + 1);
    (cell.getChildByName("lab_tDes") as Label).text = row.Des;
    const progress = Progress(row);
    const target = cell.getChildByName("targetBg") as Box;
    (target.getChildByName("lab_targetNum") as Label).text = `${progress}/${row.TargetNum}`;
    (target.getChildByName("targetIcon") as Image).skin = TargetIcon(row);

    const posBox = cell.getChildByName("posBox") as Box;
    const awards = posBox.getChildByName("list_Awards") as List;
    const entries: AwardEntry[] = [];
    if (row.AwardGoldNum > 0) entries.push({ Icon: kGoldIcon, Num: row.AwardGoldNum });
    for (const item of row.AwardItems) {
      entries.push({ Icon: ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "", Num: item.Num });
    }
    awards.renderHandler = (award, i) => {
      const entry = entries[i];
      if (!entry) return;
      (award.getChildByName("aIcon") as Image).skin = entry.Icon;
      (award.getChildByName("lab_aNum") as Label).text = GetShortText(entry.Num);
    };
    awards.width = kAwardWidth * entries.length;
    awards.x = (posBox.width - awards.width) / 2;
    awards.array = entries;

    const btn = cell.getChildByName("btn_startTask") as Button;
    btn.visible = !TaskManager.IsClaimed(row.Id);
    if (row.Type === ETaskType.WatchAds && progress >= row.TargetNum) {
      btn.label = "领取";
      btn.clickHandler = () => this.OnGetGold(row);
    } else {
      btn.label = "前往";
      btn.clickHandler = () => this.OnBtnTaskClick(row);
    }
  }

  OnBtnTaskClick(row: TaskConfigRow): void {
    const bus = EventBus.Instance;
    switch (row.Type) {
      case ETaskType.Product:
      case ETaskType.OpenMap:
        bus.event(GameEvents.kCreateItem, row.TargetId);
        this.DoClose();
        break;
      case ETaskType.MakeBuilding:
        bus.event(GameEvents.kOpenCraftUI, [row.TargetId, true]);
        this.DoClose();
        break;
      case ETaskType.UseItem:
        bus.event(GameEvents.kOpenKnapsackUI);
        this.DoClose();
        break;
      case ETaskType.WatchAds:
        PlayerAttribute.FreeRewardedGold();
        break;
      case ETaskType.UseTool:
        break;
    }
  }

  /** Claims a reached watch-ads task; the list then brings up the next one. */
  OnGetGold(row: TaskConfigRow): void {
    if (GameInfo.WatchAdsCount < row.TargetNum) return;
    TaskManager.GetWatchAdsRewards(row);
    this.RefrehTaskList();
  }

  OnEventAdVideoCompleted(_reason: string, watched: boolean): void {
    if (watched) this.RefrehTaskList();
  }

  destroy(): void {
    EventBus.Instance.offAllCaller(this);
    this.mView?.destroy();
    this.mView = null;
    this.mDestroyed = true;
  }
}

function FirstReached(): TaskConfigRow | undefined {
  return TaskManager.GetShowTaskList().find((r) => TaskManager.IsReached(r));
}

/** A watch-ads task shows the all-time video count; a main task its entry's count. */
function Progress(row: TaskConfigRow): number {
  if (row.Type === ETaskType.WatchAds) return GameInfo.WatchAdsCount;
  return TaskManager.GetTaskProgress(row.Id)?.CompleteNum ?? 0;
}

/** The target's picture; a building the catalogue lacks (row 521's) shows the row's own icon. */
function TargetIcon(row: TaskConfigRow): string {
  switch (row.Type) {
    case ETaskType.Product:
    case ETaskType.OpenMap:
      return ItemConfig.GetItemConfigById(row.TargetId)?.Icon ?? row.Icon;
    case ETaskType.MakeBuilding:
      return BuildingConfig.GetBuildingConfigWithID(row.TargetId)?.Icon ?? row.Icon;
    case ETaskType.UseItem:
      return row.Icon;
    case ETaskType.UseTool:
      return kToolIcon;
    case ETaskType.WatchAds:
      return kVideoIcon;
  }
}
