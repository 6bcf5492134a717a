import type { ItemData } from "../shell/items/ItemData";

/** One mail: one item stack waiting to be claimed. */
export interface MailData {
  /** One more than the mail that was last when it arrived; 0 in an empty box. */
  Id: number;
  ItemData: ItemData;
}
