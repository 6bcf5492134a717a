/*
 * Builds the offer cells of the shop, one class per offer table, and carries each purchase from
 * click to delivery. A constructor puts the cell on its parent, looks up its row through
 * `GDShopConfig.getTable`, fills the controls and hooks the price button last. The click handlers
 * start a payment, a video or the random box's tip, and the goods are handed over in the success
 * callback: stacks as mail, bought gold straight to the player's balance. Both random boxes end in
 * `RevealAndMail`. The cells share the `config` field, which is null when the row was not found or
 * the cell has been closed.
 */
import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { ShowTips } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { ShopGridGoldUI, ShopGridMultipleUI, ShopGridSmallUI, ShopGridUnknownUI } from "../../ui/rewards/ShopGridUI";
import { MailBox } from "../MailBox";
import { ShopTableName } from "../tables/ShopPages";
import type {
  GoldRow,
  MultipleRow,
  ShopSort,
  SingleRow,
  SmallGoldRow,
  SmallUnknownRow,
  UnknownRow,
} from "../tables/ShopTables";
import { GDShopConfig } from "./GDShopConfig";
import { LotteryView } from "./LotteryView";
import { ShopBuyPopups } from "./ShopBuyPopups";
import { PayCash, PayOffer, ShowPrice, ShowSort } from "./ShopPay";

/** A grid cell of the tabbed shop or the craft screen: built over its row, closed when its page goes. */
export interface ShopGrid {
  /**
   * Set by whoever builds the cell, after construction; the constructors here don't place
   * themselves.
   */
  x: number;
  y: number;
  /**
   * Ends the cell for good: it is destroyed, not hidden, so showing the same offer again takes a
   * new cell.
   */
  close(): void;
}

/**
 * An id without an item config gives an empty skin instead of throwing.
 */
const iconOf = (id: number) => ItemConfig.GetItemConfigById(id)?.Icon ?? "";

/** The controls of a large cell's header. */
interface GridHeader {
  lab_name: Label;
  img_icon: Image;
  lab_des: Label;
  img_sort: Image;
  lab_sort: Label;
}

/** A large cell's header from its row: title, icon, description and sort tag. */
function ShowHeader(grid: GridHeader, row: { Title: string; Icon: string; Desc: string; Sort: ShopSort }): void {
  grid.lab_name.text = row.Title;
  grid.img_icon.skin = row.Icon;
  grid.lab_des.text = row.Desc;
  ShowSort(grid.img_sort, grid.lab_sort, row.Sort);
}

/**
 * Opens the reveal over a box's stacks. The drawn stack is mailed at the draw, so it is the player's even if the
 * reveal is never closed; the success popup shows when the player closes it.
 */
export function RevealAndMail(items: readonly ItemData[], source: string): LotteryView {
  // `LotteryView` calls the third argument inside its own constructor, so the mail is in the box
  // before this function returns. The second runs later, from the panel's close, and only shows
  // the popup. The mail gets a fresh object with the same Id and Num, so it doesn't share the
  // entry of the offer table.
  return new LotteryView(
    items,
    (stack) => ShopBuyPopups.instance.showSingleBuySuccessUI(iconOf(stack.Id), stack.Num),
    (stack) => MailBox.addMail({ Id: stack.Id, Num: stack.Num }, source),
  );
}

/** One stack for cash, or its gold price. */
export class ShopGridSingle extends ShopGridSmallUI implements ShopGrid {
  config: SingleRow | null;

  /**
   * With no row at that position the cell stays on the parent unfilled and without a click
   * listener; `getTable` has already logged the error. The caller still gets an object it can
   * place and close.
   */
  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.Single, position);
    const row = this.config;
    if (!row) return;
    const item = ItemConfig.GetItemConfigById(row.Item.Id);
    this.lab_name.text = item?.Name ?? "";
    this.img_icon.skin = item?.Icon ?? "";
    this.lab_num.text = String(row.Item.Num);
    this.lab_des.text = row.Desc;
    ShowSort(this.img_sort, this.lab_sort, row.Sort);
    this.img_video.visible = false;
    // A price of 6 shows as ￥6 with in-app purchase on, else as 25 * floor(6.5) = 150 beside the
    // coin.
    ShowPrice(this.btn_price, this.img_goldIcon, row.price);
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  /**
   * The callback uses the local `row`, not `this.config`: a cash payment may answer after the page
   * has changed and `close` has set `config` to null, and the paid stack must still be mailed.
   */
  onClickPrice(): void {
    const row = this.config;
    if (!row) return;
    const name = ItemConfig.GetItemConfigById(row.Item.Id)?.Name ?? "";
    PayOffer({ Name: name, Desc: name, price: row.price, PlatId: row.PlatId }, () => {
      ShopBuyPopups.instance.showSingleBuySuccessUI(iconOf(row.Item.Id), row.Item.Num);
      MailBox.addMail({ Id: row.Item.Id, Num: row.Item.Num }, "ShopGridSingle PriceOver");
    });
  }

  /**
   * Clearing `config` first turns a late click into a no-op, while a purchase under way keeps the
   * row it captured.
   */
  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

/** A bundle of stacks, one mail each. */
export class ShopGridMultipleView extends ShopGridMultipleUI implements ShopGrid {
  config: MultipleRow | null;

  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.Multip, position);
    const row = this.config;
    if (!row) return;
    ShowHeader(this, row);
    ShowPrice(this.btn_price, this.img_goldIcon, row.price);
    // The handler reads the constructor's `row`, so rendering doesn't depend on `config`. An index
    // past the end of the bundle leaves its cell as it was.
    this.list_items.renderHandler = (cell, index) => {
      const stack = row.Items[index];
      if (!stack) return;
      (cell.getChildByName("img_icon") as Image).skin = iconOf(stack.Id);
      (cell.getChildByName("lab_num") as Label).text = String(stack.Num);
    };
    // The list gets its own array, so nothing it does to the order or length reaches the shared
    // table row.
    this.list_items.array = row.Items.slice();
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  /**
   * One payment covers the whole bundle. The order carries the row's title as both name and
   * description, and the popup shows the bundle's icon without a count.
   */
  onClickPrice(): void {
    const row = this.config;
    if (!row) return;
    PayOffer({ Name: row.Title, Desc: row.Title, price: row.price, PlatId: row.PlatId }, () => {
      ShopBuyPopups.instance.showMultipleBuySuccessUI(row.Icon);
      MailBox.addMails(row.Items);
    });
  }

  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

const kNoGoldRoad = "ShopGridGoldView: 使用金币购买金币，不会到这里来";

/** A gold package: the free one by video (an empty hook), the others for cash only. */
export class ShopGridGoldView extends ShopGridGoldUI implements ShopGrid {
  config: GoldRow | null;

  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.Golddd, position);
    const row = this.config;
    if (!row) return;
    this.lab_name.text = row.Title1;
    this.lab_name2.text = row.Title2;
    this.img_icon.skin = row.Icon;
    this.lab_des.text = row.Desc;
    ShowSort(this.img_sort, this.lab_sort, row.Sort);
    // A price of exactly 0 marks the free package; `onClickPrice` makes the same test, so the two
    // must change together.
    const free = row.price === 0;
    this.img_video.visible = free;
    if (free) {
      this.img_video.skin = "main_ui/Video.png";
      this.btn_price.label = "";
    } else if (ProductConfig.kAllowInAppPurchse) {
      // No coin image is passed, because a paid package has no gold price to show.
      ShowPrice(this.btn_price, null, row.price);
    } else {
      console.error(kNoGoldRoad);
    }
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  /**
   * The free case is tested first, so it doesn't depend on the in-app purchase switch.
   */
  onClickPrice(): void {
    const row = this.config;
    if (!row) return;
    if (row.price === 0) {
      PlayerAttribute.FreeRewardedGold();
      return;
    }
    // `PayCash` doesn't look at the switch itself, so this check is what keeps an order from going
    // out while in-app purchase is off.
    if (!ProductConfig.kAllowInAppPurchse) {
      console.error(kNoGoldRoad);
      return;
    }
    PayCash(
      { Name: row.Title1 + row.Title2, Desc: row.Title1 + row.Title2, price: row.price, PlatId: row.PlatId },
      () => {
        ShopBuyPopups.instance.showGoldBuySuccessUI(row.Icon);
        // Base and bonus gold are added in one change: a row with 100 and 20 credits 120.
        PlayerAttribute.ChangeGold(row.GoldNum + row.FreeGoldNum, "购买金币");
      },
    );
  }

  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

/** Free gold for a video: its hook grants nothing. */
export class ShopGridSmallGoldView extends ShopGridSmallUI implements ShopGrid {
  config: SmallGoldRow | null;

  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.SmGold, position);
    const row = this.config;
    if (!row) return;
    ShowHeader(this, row);
    this.img_video.visible = true;
    this.img_goldIcon.visible = false;
    // The video mark stands in for a price, so the button has no text.
    this.btn_price.label = "";
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  onClickPrice(): void {
    if (this.config) PlayerAttribute.FreeRewardedGold();
  }

  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

/** The small random box for a video: the reveal draws one of its stacks. */
export class ShopGridSmallUnknown extends ShopGridSmallUI implements ShopGrid {
  config: SmallUnknownRow | null;

  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.SmUnkn, position);
    const row = this.config;
    if (!row) return;
    ShowHeader(this, row);
    // The row holds several possible stacks, so there is no single count to show before the draw.
    this.lab_num.visible = false;
    this.img_video.visible = true;
    this.img_goldIcon.visible = false;
    this.btn_price.label = "";
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  /**
   * Nothing is drawn until the video reports that it was watched; otherwise a tip shows and the
   * box can be tried again. Without a running app or its rule object the click does nothing.
   */
  onClickPrice(): void {
    const row = this.config;
    if (!row) return;
    RGameApp.Instance?.Rule?.ShowVAd("商店看广告获取物品", (watched) => {
      if (watched) RevealAndMail(row.Items, "ShopGridSmallUnknown");
      else ShowTips("购买失败");
    });
  }

  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

/** The random box: its tip sells it for gold or free, then the reveal draws one of its stacks. */
export class ShopGridUnknown extends ShopGridUnknownUI implements ShopGrid {
  config: UnknownRow | null;

  constructor(position: number, parent: Box) {
    super();
    parent.addChild(this);
    this.config = GDShopConfig.getTable(ShopTableName.Unknow, position);
    const row = this.config;
    if (!row) return;
    ShowHeader(this, row);
    // Without rewarded video the tip offers gold alone, so the button just says "view" (查看).
    if (!ProductConfig.SupportVideo()) this.btn_price.label = "查看";
    this.btn_price.on(UIEvents.CLICK, this, this.onClickPrice);
  }

  onClickPrice(): void {
    const row = this.config;
    if (!row) return;
    // The price here is already in gold and doesn't go through `CashConvertToGold`: a row priced
    // 500 costs 500 gold. `Uncommons` only feeds the icons shown on the tip, while the draw runs
    // over `Items`. The tip runs the callback at most once, so one payment gives one reveal.
    ShopBuyPopups.instance.showUnknownBuyTip(row.Uncommons, row.Title, row.Icon, row.price, () =>
      RevealAndMail(row.Items, "ShopGridUnknown"),
    );
  }

  close(): void {
    this.config = null;
    this.removeSelf();
    this.destroy();
  }
}

/** A bundle cell at one of two places in another screen's panel, centred across it, slot 0 above slot 1. */
export function CreateSalePack(row: number, parent: Box, slot: number): ShopGridMultipleView {
  // `row` is a position in the bundle table, not a row object. With a parent 640 wide and a cell
  // 400 wide, x is 120; with a cell 300 high, slot 0 stands at y 20 and slot 1 at 20 + 320 = 340.
  // The caller keeps the cell and has to close it.
  const cell = new ShopGridMultipleView(row, parent);
  cell.x = (parent.width - cell.width) / 2;
  cell.y = kSalePackTop + slot * (cell.height + kSalePackGap);
  return cell;
}

/**
 * Read when `CreateSalePack` runs, not when it is defined, so standing below it works; a call made
 * while this module is still loading would throw.
 */
const kSalePackTop = 20;
const kSalePackGap = 20;
