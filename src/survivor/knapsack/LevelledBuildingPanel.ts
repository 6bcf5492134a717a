import type { Box, Image, Label, List, Sprite } from "../../platform/engine/ui";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { InsufficientresourcePopView } from "../../shell/tips/InsufficientresourcePopView";
import { KnapsackManager } from "../KnapsackManager";

/** A building with a level, as its panel sees its component. */
export interface LevelledBuilding {
  Level: number;
  readonly Config: { readonly ID: number; readonly Name: string; readonly Icon: string; readonly Desc: string } | null;
  Upgrade(): void;
}

/** Whether a payload is a levelled building's component. */
export function IsLevelledBuilding(value: unknown): value is LevelledBuilding {
  const v = value as Partial<LevelledBuilding> | null;
  return !!v && typeof v === "object" && typeof v.Level === "number" && typeof v.Upgrade === "function";
}

/** The controls both panels share. */
export interface LevelledPanelUI extends Sprite {
  lab_buildName: Label;
  box_upgrade: Box;
  img_buildIcon: Image;
  lab_level: Label;
  lab_buildDes: Label;
  lab_curLevel: Label;
  lab_nextLevel: Label;
  list_upgrade: List;
  btn_upgrade: Sprite;
  box_full: Box;
  lab_FullLevel: Label;
  lab_FullBuildDes: Label;
}

const kCellStep = 90;
const kPanelWidth = 420;

/**
 * What the refuge and storage panels share: the level boxes, the cost list against what the backpack holds and
 * the upgrade that pays it.
 */
export class LevelledBuildingPanel {
  mComponent: LevelledBuilding | null = null;

  constructor(
    readonly ui: LevelledPanelUI,
    /** The cost of the next level, by current level. */
    readonly UpgradeConfigLable: ReadonlyMap<number, readonly ItemData[]>,
  ) {
    ui.list_upgrade.renderHandler = (cell, i) => this.renderCost(cell, i);
    ui.list_upgrade.mouseHandler = (e, i) => {
      const item = ui.list_upgrade.array[i] as ItemData | undefined;
      if (e.type === UIEvents.CLICK && item) EventBus.Instance.event(GameEvents.kShowItemInfoPop, item.Id);
    };
    ui.btn_upgrade.on(UIEvents.CLICK, this, this.OnUpgrade);
  }

  IsTop(level: number): boolean {
    return !this.UpgradeConfigLable.has(level);
  }

  show(component: LevelledBuilding, parent: Sprite, x: number, y: number, refresh: () => void): void {
    this.mComponent = component;
    this.ui.lab_buildName.text = component.Config?.Name ?? "";
    refresh();
    parent.addChild(this.ui);
    this.ui.pos(x, y);
    this.ui.visible = true;
  }

  hide(): void {
    this.mComponent = null;
    this.ui.list_upgrade.array = [];
    this.ui.removeSelf();
  }

  /** The level boxes and the cost list; answers whether the building is below its highest level. */
  RefreshLevels(): boolean {
    const c = this.mComponent;
    if (!c) return false;
    const ui = this.ui;
    const level = c.Level;
    const top = this.IsTop(level);
    ui.box_upgrade.visible = !top;
    ui.box_full.visible = top;
    if (top) {
      ui.lab_FullLevel.text = `等级${level}`;
      ui.lab_FullBuildDes.text = c.Config?.Desc ?? "";
      ui.list_upgrade.array = [];
      return false;
    }
    ui.lab_level.text = `等级${level}`;
    ui.lab_curLevel.text = `等级${level}`;
    ui.lab_nextLevel.text = `等级${level + 1}`;
    ui.img_buildIcon.skin = c.Config?.Icon ?? "";
    ui.lab_buildDes.text = c.Config?.Desc ?? "";
    const cost = [...(this.UpgradeConfigLable.get(level) ?? [])];
    const list = ui.list_upgrade;
    list.repeatX = Math.max(1, cost.length);
    list.width = Math.max(0, kCellStep * cost.length - 10);
    list.x = (kPanelWidth - kCellStep * cost.length + 10) / 2;
    list.array = cost;
    return true;
  }

  private renderCost(cell: Box, index: number): void {
    const item = this.ui.list_upgrade.array[index] as ItemData | undefined;
    if (!item) return;
    const held = KnapsackManager.getItemNum(item.Id);
    (cell.getChildByName("needIcon") as Image).skin = ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "";
    (cell.getChildByName("lab_needNum") as Label).text = String(item.Num);
    const withNum = cell.getChildByName("lab_withNum") as Label;
    withNum.text = String(held);
    withNum.color = held < item.Num ? "#ff0400" : "#ffffff";
  }

  /** Pays the cost of the next level and raises it; with anything missing, shows what is missing instead. */
  OnUpgrade(): void {
    const c = this.mComponent;
    if (!c || this.IsTop(c.Level)) return;
    const cost = this.UpgradeConfigLable.get(c.Level) ?? [];
    const missing = KnapsackManager.ItemEnough(cost);
    if (missing.length > 0) {
      new InsufficientresourcePopView(missing).popup();
      return;
    }
    if (!KnapsackManager.SpendItems(cost, `升级建筑 - ${c.Config?.Name ?? ""}`)) return;
    c.Upgrade();
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    this.onUpgraded?.();
  }

  /** The panel's own refresh after an upgrade. */
  onUpgraded: (() => void) | null = null;
}
