import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import type { ItemData } from "../shell/items/ItemData";
import { CreateEmptyArray } from "../shell/math/Scalar";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { SurvivorServices } from "../survivor/SurvivorServices";
import type { MailData } from "./MailData";

/** Item stacks the player owns outside the backpack (above all overflowing grants), one per mail, in order. */
export class MailBox {
  @GSave<MailData[]>(CreateEmptyArray, false, undefined, undefined, { Id: 0, ItemData: { Id: 0, Num: 0 } })
  static accessor Mails: MailData[];

  private static NextId(): number {
    const mails = MailBox.Mails;
    const last = mails[mails.length - 1];
    return last ? last.Id + 1 : 0;
  }

  /** Makes a mail with that id, holding a copy of the stack, and appends it. */
  static addMailInside(stack: ItemData, id: number): MailData {
    const mail: MailData = { Id: id, ItemData: { Id: stack.Id, Num: stack.Num } };
    MailBox.Mails.push(mail);
    return mail;
  }

  static addMail(stack: ItemData, source?: string): void {
    MailBox.addMailInside(stack, MailBox.NextId());
    SurvivorServices.Tracker?.OnTrackRecvItem(stack.Id, stack.Num, source);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kMailChanged);
  }

  /** One mail per stack, numbered on in list order; one change notice and one "MailChanged". */
  static addMails(stacks: readonly ItemData[], source?: string): void {
    const base = MailBox.NextId();
    stacks.forEach((stack, i) => {
      MailBox.addMailInside(stack, base + i);
      SurvivorServices.Tracker?.OnTrackRecvItem(stack.Id, stack.Num, source);
    });
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kMailChanged);
  }

  /** Removes that very mail; false, with a logged error, when it is not in the box. */
  static removeMail(mail: MailData): boolean {
    const mails = MailBox.Mails;
    const index = mails.indexOf(mail);
    if (index < 0) {
      console.error("没有该邮件：", mails, mail);
      return false;
    }
    mails.splice(index, 1);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kMailChanged);
    return true;
  }
}
