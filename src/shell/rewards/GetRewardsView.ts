import type { Box, Image, Label } from "../../platform/engine/ui";
import { GetRewardsUI } from "../../ui/shell/GetRewardsUI";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import type { ItemData } from "../items/ItemData";
import { GetShortText } from "../text/ShortText";
import { CrossPromoPopups } from "../tips/CrossPromoPopups";
import { UpdateIcon } from "../ui/UpdateIcon";

/** Cell width and gap of the reward row, and the widest the row gets before it scrolls. */
const kCellWidth = 130;
const kCellGap = 10;
const kMaxListWidth = 410;
/** Entries of this id are gold coins. */
const kCoinId = -1;
const kCoinIcon = "icon_ui/coin_icon_01.png";

/**
 * The shared reward list popup: a row of granted items (icon, grade frame, short number) and one confirm
 * button. Built per opening; closing destroys it, then runs the close callback.
 */
export class GetRewardsView extends GetRewardsUI {
  private readonly mItems: ItemData[];

  constructor(
    items: readonly ItemData[],
    private readonly mCloseCallback?: () => void,
  ) {
    super();
    // A copy, so later changes to the granted list do not change the display.
    this.mItems = items.map((e) => ({ Id: e.Id, Num: e.Num }));
    const list = this.listItems;
    const n = this.mItems.length;
    const width = kCellWidth * n + kCellGap * Math.max(0, n - 1);
    list.width = Math.min(width, kMaxListWidth);
    if (width > kMaxListWidth) list.setElastic(200, 50);
    list.renderHandler = (cell, index) => this.RenderCell(cell, index);
    list.array = this.mItems;
    CrossPromoPopups.addChild(this);
    this.BtnSkin.visible = false;
    this.btn_ad.visible = false;
    this.btn_confirm.on("click", this, () => this.close());
  }

  /** Reports itself shown and opens as a modal dialog. */
  DoShow(): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.popup();
  }

  override onClosed(_type?: string): void {
    this.destroy();
    CrossPromoPopups.Hide();
    this.mCloseCallback?.();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    EventBus.Instance.event(GameEvents.kReceiveRewardsClose);
  }

  private RenderCell(cell: Box, index: number): void {
    const item = this.mItems[index];
    if (!item) return;
    const icon = cell.getChildByName("ItemIcon") as Image;
    if (item.Id === kCoinId) {
      UpdateIcon(icon, kCoinIcon, 71);
    } else {
      const row = ItemConfig.GetItemConfigById(item.Id);
      if (row) {
        UpdateIcon(icon, row.Icon, 71);
        (cell.getChildByName("ItemBG") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
        (cell.getChildByName("ItemGrade") as Image).skin = ItemConfig.kGradeGlow[row.Grade] ?? "";
      }
    }
    (cell.getChildByName("ItemText") as Label).text = GetShortText(item.Num);
  }
}
