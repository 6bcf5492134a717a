/*
 * Shows one storage building's panel, for either water or food, and rewrites its labels from the
 * live player attributes. The shared panel object holds the current building and calls back into
 * the refresh both on showing and after an upgrade. The building's config ID picks thirst or
 * hunger, and that choice decides the title, numbers and icon.
 */
import type { Sprite } from "../../platform/engine/ui";
import type { ItemData } from "../../shell/items/ItemData";
import { EffAttributeConfig } from "../../shell/tips/EffAttributeConfig";
import { WaterAndFoodStorageUI } from "../../ui/survivor/WaterAndFoodStorageUI";
import { EPlayerAttributeType } from "../EPlayerAttributeType";
import { GameplayConst } from "../GameplayConst";
import { PlayerAttribute } from "../PlayerAttribute";
import { type LevelledBuilding, LevelledBuildingPanel } from "./LevelledBuildingPanel";

const kStorageCosts: ReadonlyMap<number, readonly ItemData[]> = new Map([
  [
    1,
    [
      { Id: 2042, Num: 10 },
      { Id: 2029, Num: 1 },
      { Id: 2045, Num: 7 },
    ],
  ],
  [
    2,
    [
      { Id: 2042, Num: 25 },
      { Id: 2060, Num: 3 },
      { Id: 2021, Num: 10 },
    ],
  ],
]);

/** The water or food storage's panel beside the backpack: its level, the maximum now and next, its upgrade. */
export class WaterAndFoodStorageView extends WaterAndFoodStorageUI {
  /**
   * Field initialisers run right after super() returns, so the UI parts already exist when the
   * panel receives this view, and the panel exists before the constructor body sets its callback.
   */
  readonly panel = new LevelledBuildingPanel(this, kStorageCosts);

  constructor() {
    super();
    this.size(430, 500);
    this.panel.onUpgraded = () => this.RefreshUI();
  }

  get mComponent(): LevelledBuilding | null {
    return this.panel.mComponent;
  }

  show(component: LevelledBuilding, parent: Sprite, x: number, y: number): void {
    this.panel.show(component, parent, x, y, () => this.RefreshUI());
  }

  hide(): void {
    this.panel.hide();
  }

  /**
   * Does nothing without a building or for any other building ID, so the labels then keep their
   * previous text. With a maximum of 100, a current value of 80 and a step of 20, the labels read
   * "100", "120" and "80/100".
   */
  RefreshUI(): void {
    const c = this.panel.mComponent;
    if (!c) return;
    const id = c.Config?.ID;
    const water = id === GameplayConst.kBuildingAdditionMaxThirst;
    if (!water && id !== GameplayConst.kBuildingAdditionMaxHunger) return;
    this.lab_buildName.text = water ? "储水容器" : "食物储存容器";
    const max = water ? PlayerAttribute.MaxThirst : PlayerAttribute.MaxHunger;
    const now = water ? PlayerAttribute.Thirst : PlayerAttribute.Hunger;
    const step = water ? PlayerAttribute.PerUpgradeMaxThirstValue : PlayerAttribute.PerUpgradeMaxHungerValue;
    const icon =
      EffAttributeConfig.getEffAttributeIcon(water ? EPlayerAttributeType.MaxThirst : EPlayerAttributeType.MaxHunger) ??
      "";
    // The result decides which of two labels gets the current/maximum text; the other label is not
    // written.
    const below = this.panel.RefreshLevels();
    this.lab_curMaxRate.text = String(max);
    this.lab_nextMaxRate.text = String(max + step);
    for (const img of [this.img_attrIcon1, this.img_attrIcon2, this.img_attrIcon3, this.img_FullAttrIcon])
      img.skin = icon;
    const value = `${now}/${max}`;
    if (below) this.lab_curAttr.text = value;
    else this.lab_FullAttr.text = value;
  }
}
