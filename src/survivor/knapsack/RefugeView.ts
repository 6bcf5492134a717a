/*
 * Draws the refuge's level, healing and upgrade cost by handing itself as the UI to a
 * LevelledBuildingPanel, which holds the current component and runs the upgrade. RefreshUI is the
 * shared redraw: the panel calls it back during show and again after a paid upgrade. It has the
 * panel fill the common level boxes first, then adds the refuge's own labels.
 */
import { type Sprite, UIEvents } from "../../platform/engine/ui";
import { ProductConfig } from "../../shell/config/ProductConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { RefugeUI } from "../../ui/survivor/RefugeUI";
import { PlayerAttribute } from "../PlayerAttribute";
import { type LevelledBuilding, LevelledBuildingPanel } from "./LevelledBuildingPanel";

/**
 * Level 5 has no key, which is what makes the panel treat it as the top level.
 */
const kRefugeCosts: ReadonlyMap<number, readonly ItemData[]> = new Map([
  [
    1,
    [
      { Id: 2042, Num: 6 },
      { Id: 2029, Num: 1 },
      { Id: 2041, Num: 5 },
    ],
  ],
  [
    2,
    [
      { Id: 2042, Num: 12 },
      { Id: 2023, Num: 3 },
      { Id: 2061, Num: 3 },
    ],
  ],
  [
    3,
    [
      { Id: 2043, Num: 7 },
      { Id: 2061, Num: 8 },
      { Id: 2045, Num: 6 },
    ],
  ],
  [
    4,
    [
      { Id: 2043, Num: 15 },
      { Id: 2062, Num: 6 },
      { Id: 2046, Num: 5 },
    ],
  ],
]);

/** The refuge's panel beside the backpack: its level, the heal a video gives now and next, and its upgrade. */
export class RefugeView extends RefugeUI {
  /**
   * Created once the base constructor has returned, because the panel hooks the list and the
   * upgrade button straight away.
   */
  readonly panel = new LevelledBuildingPanel(this, kRefugeCosts);

  constructor() {
    super();
    this.size(430, 500);
    this.panel.onUpgraded = () => this.RefreshUI();
    this.btn_video.on(UIEvents.CLICK, this, () => PlayerAttribute.RewardedRecoverHealth());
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

  RefreshUI(): void {
    const c = this.panel.mComponent;
    if (!c) return;
    // At level 2 the labels take entries 2 and 3; at the top level both keep their earlier text.
    if (this.panel.RefreshLevels()) {
      const list = PlayerAttribute.RewardedRecoverHealthList;
      this.lab_curMaxRate.text = String(list[c.Level] ?? "");
      this.lab_nextMaxRate.text = String(list[c.Level + 1] ?? "");
    }
    this.lab_curAttr.text = `${PlayerAttribute.Health}/${PlayerAttribute.MaxHealth}`;
    this.btn_video.visible = ProductConfig.SupportVideo();
  }
}
