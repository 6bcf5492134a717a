import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TaskEvents } from "../../shell/events/TaskEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { GSave } from "../../shell/save/GSave";
import { GetShortText } from "../../shell/text/ShortText";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { CheckModeWidget } from "../../shell/widgets/CheckModeWidget";
import { TaskCompletePopUI } from "../../ui/rewards/TaskCompletePopUI";
import { OfferPopup } from "../offers/OfferPopup";
import { TaskConfig } from "./TaskConfig";
import { TaskManager } from "./TaskManager";
import type { TaskConfigRow } from "./TaskTypes";

const kGoldIcon = "icon_ui/coin_icon_01.png";
const kAwardCellWidth = 100;
const kIconWidth = 72;

interface AwardEntry {
  Icon: string;
  Num: number;
}

/**
 * The popup of a completed main task: the task, its single reward, and a free claim of it, five times by video,
 * or a refusal, as the check-box widget chooses. Built anew for every showing; it destroys itself when closed.
 */
export class TaskCompletePopView extends OfferPopup(TaskCompletePopUI) {
  /** Showings so far, over the life of the save. */
  @GSave(0) static accessor ShowCount: number;

  private mRow: TaskConfigRow | null = null;
  private mAwards: AwardEntry[] = [];
  private readonly mCheckMode: CheckModeWidget;

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.mCheckMode = new CheckModeWidget(
      this.CB_VAdDouble,
      this.BtnNormalRecv,
      this.BtnVideoAdRecv,
      this.BtnCanncel,
      this.BtnCanncelUnskin,
      this,
    );
    this.ListAwards.renderHandler = (cell, index) => this.RenderAward(cell, index);
    this.BtnNormalRecv.on(UIEvents.CLICK, this, this.OnBtnNormalRecvClick);
    this.BtnVideoAdRecv.on(UIEvents.CLICK, this, this.OnBtnVideoAdRecvClick);
    this.BtnCanncel.on(UIEvents.CLICK, this, this.OnBtnCanncel);
    this.BtnCanncelUnskin.on(UIEvents.CLICK, this, this.OnBtnCanncel);
    this.BtnTurntable.on(UIEvents.CLICK, this, this.OnBtnTurntable);
  }

  /** The first showing since the save was made. */
  get IsFirst(): boolean {
    return TaskCompletePopView.ShowCount === 1;
  }

  get ShowRate(): number {
    return GZqAppRule()?.AdBtnShowRate ?? 0.5;
  }

  get Row(): TaskConfigRow | null {
    return this.mRow;
  }

  /** Shows a main task row; anything else is logged and nothing opens. */
  DoShow(row: TaskConfigRow): void {
    if (typeof row !== "object" || !row || !TaskConfig.GetTaskFromId(row.Id)) {
      console.error("TaskCompletePopView: 需要一个主线任务, 收到", row);
      return;
    }
    TaskCompletePopView.ShowCount += 1;
    console.log(`task complete pop count=${TaskCompletePopView.ShowCount}`);
    this.mRow = row;
    this.taskIcon.skin = row.Icon;
    this.lab_target.text = `${row.Des}(${row.TargetNum}/${row.TargetNum})`;
    this.awardList.array = [];
    this.mAwards = [];
    if (row.AwardGoldNum > 0) this.mAwards.push({ Icon: kGoldIcon, Num: row.AwardGoldNum });
    for (const item of row.AwardItems) {
      this.mAwards.push({ Icon: ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "", Num: item.Num });
    }
    this.ListAwards.width = kAwardCellWidth * Math.max(1, this.mAwards.length);
    this.ListAwards.array = this.mAwards;
    RGameApp.Instance?.Rule?.ShowIAd("任务完成奖励领取", false);
    this.BtnTurntable.visible = GuideProgress.IsAllCompleted;
    this.OpenShowing();
    this.ReportShown();
    this.mCheckMode.Start();
  }

  /** Nothing goes stale: the claims stay as they were offered. */
  protected Refresh(): void {}

  OnBtnNormalRecvClick(): void {
    const row = this.mRow;
    if (row)
      this.ClaimFree(
        () => true,
        () => TaskManager.GetTaskRewards(row, false),
      );
  }

  OnBtnVideoAdRecvClick(): void {
    const row = this.mRow;
    if (!row) return;
    this.ClaimByVideo(`5倍领取 - ${row.Des}`, () => TaskManager.GetTaskRewards(row, true), "领取等级奖励");
  }

  OnBtnCanncel(): void {
    EventBus.Instance.event(TaskEvents.kTaskCanncelRecv);
    this.close();
  }

  OnBtnTurntable(): void {
    EventBus.Instance.event(GameEvents.kOpenLuckyTurntableUI);
  }

  protected override OnShowingEnd(): void {
    this.mCheckMode.OnClosed();
  }

  private RenderAward(cell: Box, index: number): void {
    const award = this.mAwards[index];
    if (!award) return;
    UpdateIcon(cell.getChildByName("aIcon") as Image, award.Icon, kIconWidth);
    (cell.getChildByName("lab_aNum") as Label).text = GetShortText(award.Num);
  }
}
