import { type Box, type Button, type Image, type Label, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { AddItemsToKnapsackCheckFull } from "../../survivor/ItemGrants";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { ShowKnapsckFillTip } from "../../survivor/ShowKnapsckFillTip";
import { ZqMailUI } from "../../ui/rewards/ZqMailUI";
import { MailBox } from "../MailBox";
import type { MailData } from "../MailData";

/** A shown row: its mail and that mail's item row. */
interface MailRow {
  readonly Mail: MailData;
  readonly Icon: string;
  readonly Name: string;
}

/**
 * The mail screen: the mails whose item is known, each claimed into the backpack as it is or doubled by video.
 * It sits on the stage from its creation, hidden until shown. Each row is bound to its own mail, and a mail
 * leaves the box only once its grant went in.
 */
export class ZqMailView extends ZqMailUI {
  private mRows: MailRow[] = [];

  constructor() {
    super();
    this.visible = false;
    UIRoot.current.addChild(this);
    this.btn_close.on(UIEvents.CLICK, this, this.Hide);
    this.list_mail.renderHandler = (cell, index) => this.RenderRow(cell, index);
  }

  /** The mails the list shows, in order. */
  get ShownMails(): MailData[] {
    return this.mRows.map((r) => r.Mail);
  }

  Show(): void {
    // In front of the screens put on the stage since (a later level's HUD).
    UIRoot.current.addChild(this);
    this.visible = true;
    this.DoRefresh();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  Hide(): void {
    this.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  DoRefresh(): void {
    const rows: MailRow[] = [];
    for (const mail of MailBox.Mails) {
      const item = ItemConfig.GetItemConfigById(mail.ItemData.Id);
      if (item) rows.push({ Mail: mail, Icon: item.Icon, Name: item.Name });
    }
    this.mRows = rows;
    this.list_mail.array = rows;
  }

  /**
   * Claims that mail: its stack, doubled after a watched video. Without room for what it would grant the
   * backpack-full prompt shows and the mail stays; so it does when the grant does not go in after the video.
   */
  OnMailItemRecv(mail: MailData, doubled: boolean): void {
    if (!MailBox.Mails.includes(mail)) return;
    const stack = { Id: mail.ItemData.Id, Num: mail.ItemData.Num * (doubled ? 2 : 1) };
    if (!KnapsackManager.getCanSaveItem(stack)) {
      ShowKnapsckFillTip();
      return;
    }
    if (!doubled) {
      this.Grant(mail, stack);
      return;
    }
    RGameApp.Instance?.Rule?.ShowVAd("邮件双倍领取", (watched) => {
      if (watched && MailBox.Mails.includes(mail)) this.Grant(mail, stack);
    });
  }

  private Grant(mail: MailData, stack: { Id: number; Num: number }): void {
    if (AddItemsToKnapsackCheckFull([stack])) MailBox.removeMail(mail);
    this.DoRefresh();
  }

  private RenderRow(cell: Box, index: number): void {
    const row = this.mRows[index];
    if (!row) return;
    (cell.getChildByName("img_icon") as Image).skin = row.Icon;
    (cell.getChildByName("lab_name") as Label).text = row.Name;
    (cell.getChildByName("lab_num") as Label).text = String(row.Mail.ItemData.Num);
    const mail = row.Mail;
    (cell.getChildByName("btn_recv") as Button).clickHandler = () => this.OnMailItemRecv(mail, true);
    const normal = cell.getChildByName("lab_normal_recv") as Label;
    normal.offAll(UIEvents.CLICK);
    normal.on(UIEvents.CLICK, this, () => this.OnMailItemRecv(mail, false));
  }
}
