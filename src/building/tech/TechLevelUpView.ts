import type { Box, Button } from "../../platform/engine/ui";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { EAppType } from "../../shell/services/EAppType";
import { GetShortText } from "../../shell/text/ShortText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { WarningPupopView } from "../../shell/tips/WarningPupopView";
import { ShowTips } from "../../shell/ui/ShowTips";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { TechLevelUpUI } from "../../ui/building/TechLevelUpUI";
import { TechConfig } from "../TechConfig";
import type { TechConfigData } from "../TechConfigData";
import { TechManager } from "../TechManager";
import { CanLevelUp, TechDescText, TechLevelText } from "./TechTexts";

const kEnoughColor = "#ffff01";
const kShortColor = "#ff0400";
const kAdLevels = 10;

/** The data of one list cell: its children's values by name, and the tech row. */
export interface TechCellData {
  Icon: string;
  Level: string;
  Name: string;
  Des: string;
  Num: { text: string; color: string };
  BtnLevelUp: { visible: boolean };
  BtnAdLevelUp: { visible: boolean };
  Data: TechConfigData;
}

/**
 * The tech list: every unlocked tech with its level, description and wood price, raised one level for wood
 * or ten after a video. Kept for the run; the list is made anew on each opening and after each level-up here.
 */
export class TechLevelUpView extends TechLevelUpUI {
  constructor() {
    super();
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.ListTech.renderHandler = (cell, index) => this.BindCell(cell, index);
  }

  DoShow(): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    this.Refresh();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  /** One cell per unlocked tech that has a table row, in ascending type order. */
  Refresh(): void {
    const wood = KnapsackManager.getItemNum(ItemConfig.kWoodItemId);
    const cells: TechCellData[] = [];
    const types = Object.keys(TechManager.TechLevel)
      .map(Number)
      .sort((a, b) => a - b);
    for (const type of types) {
      const row = TechConfig.GetTechConfig(type);
      if (!row) continue;
      const price = TechManager.GetTechRequire(row.Type);
      const enough = price <= wood;
      cells.push({
        Icon: row.Icon,
        Level: TechLevelText(row.Type),
        Name: row.Name,
        Des: TechDescText(row),
        Num: { text: GetShortText(price), color: enough ? kEnoughColor : kShortColor },
        BtnLevelUp: { visible: enough },
        BtnAdLevelUp: { visible: !enough },
        Data: row,
      });
    }
    this.ListTech.array = cells;
  }

  /** Wood for one level. */
  OnLevelUp(row: TechConfigData): void {
    if (!CanLevelUp(row)) {
      ShowTips("已经达到最高等级");
      return;
    }
    const price = TechManager.GetTechRequire(row.Type);
    if (!KnapsackManager.SpendItems([{ Id: ItemConfig.kWoodItemId, Num: price }], "")) return;
    TechManager.DoLevelUp(row.Type, 1);
    this.Refresh();
  }

  /** Ten levels for a video; on the Toutiao host after a confirmation. */
  OnAdLevelUp(row: TechConfigData): void {
    if (!CanLevelUp(row)) {
      ShowTips("已经达到最高等级");
      return;
    }
    if (RGameApp.Instance?.GetType() !== EAppType.Toutiao) {
      this.WatchForLevels(row);
      return;
    }
    const confirm = new WarningPupopView();
    confirm.setDes("提示", "立刻观看广告获得奖励！");
    confirm.setbtn1("取消", 0, null);
    confirm.setbtn2("观看广告", 1, () => this.WatchForLevels(row), true);
    confirm.setCloseCallBack(null);
    confirm.DoShow();
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    GZqAppRule()?.ShowIAdFromCapter("科技界面关闭");
  }

  private WatchForLevels(row: TechConfigData): void {
    RGameApp.Instance?.Rule?.ShowVAd(`看广告升级科技 - ${row.Name}`, (ok) => {
      if (!ok) return;
      TechManager.DoLevelUp(row.Type, kAdLevels);
      this.Refresh();
    });
  }

  /** Binds the cell's two buttons to its tech, replacing what an earlier rendering bound. */
  private BindCell(cell: Box, index: number): void {
    const data = this.ListTech.array[index] as TechCellData | undefined;
    if (!data) return;
    const row = data.Data;
    (cell.getChildByName("BtnLevelUp") as Button).clickHandler = () => this.OnLevelUp(row);
    (cell.getChildByName("BtnAdLevelUp") as Button).clickHandler = () => this.OnAdLevelUp(row);
  }
}
