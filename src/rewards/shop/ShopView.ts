/*
 * Runs the tabbed shop as one reusable screen. `Open` builds or reuses the instance, `openShop`
 * checks the page and shows the view, and `refreshPage` then switches between the offer cells and
 * the mail list. A tab click joins the same path through `selectMenu`. `pageId` is an index into
 * the trimmed page list of `GDShopConfig`, which the tabs, the cells and the mail test all read,
 * so they must keep the same order. Closing only hides and detaches the view; `destroy` releases
 * its bus listener and timers.
 */
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Image, type Label, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { RegisterRunState } from "../../shell/RunState";
import { EAppType } from "../../shell/services/EAppType";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { ShowKnapsckFillTip } from "../../survivor/ShowKnapsckFillTip";
import { ShopMailUI } from "../../ui/rewards/ShopMailUI";
import { ShopUI } from "../../ui/rewards/ShopUI";
import { MailBox } from "../MailBox";
import type { MailData } from "../MailData";
import { ShopTableName } from "../tables/ShopPages";
import { GDShopConfig } from "./GDShopConfig";
import {
  type ShopGrid,
  ShopGridGoldView,
  ShopGridMultipleView,
  ShopGridSingle,
  ShopGridSmallGoldView,
  ShopGridSmallUnknown,
  ShopGridUnknown,
} from "./ShopGrids";
import { getShopSrotSkin } from "./ShopPay";

/** Grid pitch of the page area. */
const kPitch = 220;
/** Pages whose last row is below this one scroll. */
const kRowsInView = 2;
/**
 * The hosts on which showing one of the first pages also asks for `ShowIAd`.
 */
const kIAdHosts: readonly EAppType[] = [EAppType.TapTapAndroidNative, EAppType.TamskAndroidNative, EAppType.Wx];
/**
 * Counts positions in the trimmed list, so pages 0 to 2 qualify, and dropping a page moves a later
 * one into that range.
 */
const kIAdPages = 3;
/** Without a given z-order the shop stands over the level's scene and HUD, as the other full-screen views do. */
const kZOrder = 1;

/**
 * The shared constructor shape lets `refreshCommonPage` build a cell without knowing its class.
 */
type GridClass = new (position: number, parent: Box) => ShopGrid;

/**
 * Maps a page entry's table name to its cell class. `video` marks cells that are left out when the
 * build has no rewarded video. A new offer table needs an entry here, or its offers are logged and
 * skipped.
 */
const kGrids: Readonly<Record<string, { cls: GridClass; video?: true }>> = {
  [ShopTableName.Single]: { cls: ShopGridSingle },
  [ShopTableName.Multip]: { cls: ShopGridMultipleView },
  [ShopTableName.Golddd]: { cls: ShopGridGoldView },
  [ShopTableName.Unknow]: { cls: ShopGridUnknown },
  [ShopTableName.SmGold]: { cls: ShopGridSmallGoldView, video: true },
  [ShopTableName.SmUnkn]: { cls: ShopGridSmallUnknown, video: true },
};

/**
 * The tabbed shop: a column of page tabs, the page's offer cells on a grid, and a mail page over the mail box
 * with a badge on its tab. Nothing in the game opens it; `ShopView.Open` (a console hook) does.
 */
export class ShopView extends ShopUI {
  private static mInstance: ShopView | null = null;
  pageId = 0;
  /**
   * The cells of the last offer page shown. They stay alive, hidden with their panel, while the
   * mail page is open, and are closed when an offer page is next built.
   */
  readonly grids: ShopGrid[] = [];
  mailUI: ShopMailUI | null = null;
  isInitMail = false;

  /** Shows the one tabbed shop, built on first use, on that page. */
  static Open(page = 0, zOrder?: number): ShopView {
    // A destroyed view can't be shown again, so it is replaced. If `openShop` refuses the page,
    // the instance is still returned, in the state it had.
    if (!ShopView.mInstance || ShopView.mInstance.destroyed) ShopView.mInstance = new ShopView();
    ShopView.mInstance.openShop(page, zOrder);
    return ShopView.mInstance;
  }

  static get Instance(): ShopView | null {
    return ShopView.mInstance;
  }

  static getShopSrotSkin(sort: string): string | null {
    return getShopSrotSkin(sort);
  }

  constructor() {
    super();
    this.visible = false;
    this.zOrder = kZOrder;
    UIRoot.current.addChild(this);
    this.btn_close.on(UIEvents.CLICK, this, this.onClosed);
    // The shared bus holds this listener even while the shop is closed, which keeps the badge
    // current; `destroy` has to take it off.
    EventBus.Instance.on(GameEvents.kMailChanged, this, this.onMailChanged);
    this.image.visible = false;
    this.list_menu.renderHandler = (cell, index) => this.updateMenu(cell, index);
    this.list_menu.mouseHandler = (e, index) => {
      if (e.type === UIEvents.CLICK) this.selectMenu(index);
    };
    // The list gets a copy, so it can't alter the catalogue's own page array.
    this.list_menu.array = GDShopConfig.ShopConfig.slice();
  }

  openShop(page = 0, zOrder?: number): void {
    const pages = GDShopConfig.ShopConfig;
    // Checked before anything changes, so a bad page number leaves an open shop as it was and a
    // closed one closed.
    if (!Number.isInteger(page) || page < 0 || page >= pages.length) {
      console.error("商品页面配置表中没有此页：", page);
      return;
    }
    // An open shop is only switched to the page; a z-order passed then has no effect.
    if (!this.visible) {
      this.visible = true;
      // The z-order first: the stage orders its children for input as it adds them.
      this.zOrder = zOrder ?? kZOrder;
      UIRoot.current.addChild(this);
    }
    if (page !== this.pageId) {
      this.pageId = page;
      this.list_menu.refresh();
    }
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.refreshPage();
  }

  selectMenu(index: number): void {
    // A click on the current tab does nothing, so its cells aren't rebuilt and `ShowIAd` isn't
    // asked for again.
    if (index === this.pageId || !GDShopConfig.ShopConfig[index]) return;
    this.pageId = index;
    this.list_menu.refresh();
    this.refreshPage();
  }

  updateMenu(cell: Box, index: number): void {
    const page = GDShopConfig.ShopConfig[index];
    if (!page) return;
    (cell.getChildByName("img_light") as Image).visible = index === this.pageId;
    (cell.getChildByName("img_icon") as Image).skin = page.Icon;
    (cell.getChildByName("lab_name") as Label).text = page.Name;
    const badge = cell.getChildByName("img_redPiont") as Image;
    const count = MailBox.Mails.length;
    // With 3 mails the mail tab shows 3; with none the badge is hidden. If there is no mail page,
    // `MailIndex` is -1 and matches no tab.
    badge.visible = index === GDShopConfig.MailIndex && count > 0;
    const text = badge._children[0];
    if (badge.visible && text && "text" in text) (text as Label).text = String(count);
  }

  refreshPage(): void {
    if (this.pageId === GDShopConfig.MailIndex) {
      this.pl_shop.visible = false;
      this.openMail();
    } else {
      this.closeMail();
      this.pl_shop.visible = true;
      this.refreshCommonPage();
    }
    const type = RGameApp.Instance?.GetType();
    if (type !== undefined && kIAdHosts.includes(type) && this.pageId < kIAdPages) {
      const rule = RGameApp.Instance?.Rule;
      // A positive `IAdShowTime` postpones the call, and the rule object is looked up again when
      // the timer fires. The timer belongs to this view, so `destroy` cancels it.
      const delay = rule?.IAdShowTime ?? 0;
      if (delay > 0) Engine.timer.once(delay, this, () => RGameApp.Instance?.Rule?.ShowIAd("商店", true));
      else rule?.ShowIAd("商店", true);
    }
  }

  refreshCommonPage(): void {
    // The old cells are destroyed before new ones go onto the same panel; otherwise both pages
    // would lie on top of each other.
    for (let i = this.grids.length - 1; i >= 0; i--) this.grids[i]?.close();
    this.grids.length = 0;
    const content = GDShopConfig.ShopConfig[this.pageId]?.Content ?? [];
    for (const entry of content) {
      const kind = kGrids[entry.Table];
      if (!kind) {
        console.error("还未制作这种页面:", entry.Table);
        continue;
      }
      // A skipped offer leaves its place empty, since the others keep the positions given by their
      // own entries.
      if (kind.video && !ProductConfig.SupportVideo()) continue;
      // `TableId` is the position within the named table, not an item id.
      const grid = new kind.cls(entry.TableId, this.pl_shop);
      // Entry coordinates count cells: X 1 and Y 2 give x 220 and y 440.
      grid.x = kPitch * entry.X;
      grid.y = kPitch * entry.Y;
      this.grids.push(grid);
    }
    // Only the last entry decides on scrolling, so a page must list its lowest row last. A last Y
    // of 3 scrolls, 2 doesn't, and a skipped offer still counts.
    const last = content[content.length - 1];
    if (last && last.Y > kRowsInView) {
      this.pl_shop.vScrollBarSkin = "";
      this.pl_shop.scrollTo(0, 0);
    } else {
      this.pl_shop.vScrollBarSkin = null;
      this.pl_shop.scrollTo(0, 0);
    }
  }

  /**
   * The mail panel is built on the first visit, over the place of the offer panel, and is then
   * kept and only shown or hidden.
   */
  openMail(): void {
    if (!this.mailUI) {
      const mail = new ShopMailUI();
      mail.x = this.pl_shop.x;
      mail.y = this.pl_shop.y;
      this.box_center.addChild(mail);
      mail.list_mail.renderHandler = (cell, index) => this.updateMail(cell, index);
      this.mailUI = mail;
      this.isInitMail = true;
    }
    this.mailUI.visible = true;
    this.mailUI.list_mail.array = MailBox.Mails;
  }

  closeMail(): void {
    // Until the mail page has been opened once there is nothing to hide, and the banner event
    // isn't sent either.
    if (!this.mailUI) return;
    this.mailUI.visible = false;
    EventBus.Instance.event(GameEvents.kUpdateBannerAdShowState);
  }

  updateMail(cell: Box, index: number): void {
    const mail = MailBox.Mails[index];
    if (!mail) return;
    const item = ItemConfig.GetItemConfigById(mail.ItemData.Id);
    (cell.getChildByName("img_icon") as Image).skin = item?.Icon ?? "";
    (cell.getChildByName("lab_name") as Label).text = item?.Name ?? "";
    (cell.getChildByName("lab_num") as Label).text = String(mail.ItemData.Num);
    const claim = cell.getChildByName("btn_1") as Button;
    // Cells are rendered again for other mails; without this, one click would also run the
    // handlers of mails shown there before. The new handler captures the mail itself, since its
    // index shifts when an earlier one is removed.
    claim.offAll(UIEvents.CLICK);
    claim.on(UIEvents.CLICK, this, () => this.onClickMail(mail));
  }

  /** Claims a mail into the backpack as it is, or shows the backpack-full prompt and keeps it. */
  onClickMail(mail: MailData): void {
    // Compares by identity, so a second click on a mail already claimed gives nothing.
    if (!MailBox.Mails.includes(mail)) return;
    const stack = { Id: mail.ItemData.Id, Num: mail.ItemData.Num };
    // The room is checked before anything moves, and the mail goes only after its stack has been
    // added, so a full backpack costs the player nothing.
    if (!KnapsackManager.getCanSaveItem(stack)) {
      ShowKnapsckFillTip();
      return;
    }
    KnapsackManager.AddItems([stack], false, "邮箱获取");
    MailBox.removeMail(mail);
  }

  private onMailChanged(): void {
    this.list_menu.refresh();
    if (this.mailUI) this.mailUI.list_mail.array = MailBox.Mails;
  }

  /**
   * The instance, its cells and its listener survive, and the next `openShop` attaches the view
   * again and rebuilds the page.
   */
  onClosed(): void {
    this.visible = false;
    this.removeSelf();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  static {
    // Dropping the reference makes the next `Open` build a new shop, whose tabs are read afresh
    // from the catalogue.
    RegisterRunState("ShopView", () => {
      ShopView.mInstance = null;
    });
  }

  override destroy(): void {
    EventBus.Instance.off(GameEvents.kMailChanged, this, this.onMailChanged);
    Engine.timer.clearAll(this);
    // A newer shop may already hold the field, so it is cleared only if it still points to this
    // one.
    if (ShopView.mInstance === this) ShopView.mInstance = null;
    super.destroy();
  }
}
