import { RegisterClass } from "../../platform/reflect";
import { RAppShareGame } from "../../shell/services/RAppShareGame";
import { Json } from "../oppo/QgApi";
import { ShareReturn } from "./ShareReturn";
import { Tt } from "./TtApi";

/**
 * Sharing on Toutiao: shows the host's share menu with a card from the share entries. A share counts as done
 * when the host has hidden the game for it and shown it again; `AutoFTime` ms without a hide answer false.
 */
export class RShareGameToutiao extends RAppShareGame {
  constructor() {
    super();
    const tt = Tt();
    tt?.showShareMenu?.({
      success: () => console.log("已成功显示转发按钮"),
      fail: (err: { errMsg?: unknown }) => console.log(`showShareMenu 调用失败${String(err?.errMsg ?? "")}`),
      complete: () => console.log("showShareMenu 调用完成"),
    });
    tt?.onShareAppMessage?.(() => this.ShareCard());
  }

  /** The card of a random entry: a picture card where the entry has a picture and a title, else a template. */
  ShareCard(): Record<string, string> {
    const entry = this.GeneratorShareData();
    if (!entry) return {};
    const query = `shareId=${encodeURIComponent(entry.ShareId ?? "")}`;
    if (entry.ImageUrl && entry.Title)
      return { title: entry.Title, imageUrlId: entry.ShareId ?? "", imageUrl: entry.ImageUrl, query };
    return { templateId: entry.ShareId ?? "", query };
  }

  override ShareGame(_title: string, callback?: (ok: boolean) => void): void {
    const tt = Tt();
    if (!tt?.shareAppMessage) {
      callback?.(false);
      return;
    }
    const answer = new ShareReturn(this.AutoFTime, callback);
    tt.shareAppMessage({
      ...this.ShareCard(),
      fail: (err: unknown) => {
        console.log(`分享失败: ${Json(err)}`);
        answer.Failed();
      },
    });
  }
}
RegisterClass("RShareGameToutiao", RShareGameToutiao, RAppShareGame);
