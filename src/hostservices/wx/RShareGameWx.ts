import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { RAppShareGame } from "../../shell/services/RAppShareGame";
import { Has, Wx } from "./WxApi";

/** What the host is handed for a share: an entry's title and picture, and its id as the query. */
export interface WxSharePayload {
  title?: string;
  imageUrlId?: string;
  imageUrl?: string;
  query?: string;
}

interface PendingShare {
  callback: (ok: boolean) => void;
  hidden: boolean;
}

/**
 * The share menu's payload source and the share call of the roots shaped as WeChat's. A share counts as done
 * only when the host hid the game for it and showed it again; when `AutoFTime` ms pass with no hide at all, the
 * answer is false. A family gives its menu items and whether the outside analytics SDK's calls stand in.
 */
export abstract class WxShareGame extends RAppShareGame {
  private mPending: PendingShare | undefined;
  private readonly onHostHide = () => {
    if (this.mPending) this.mPending.hidden = true;
  };
  private readonly onHostShow = () => {
    if (this.mPending?.hidden) this.Answer(this.mPending, true);
  };

  constructor() {
    super();
    const wx = Wx();
    if (!wx) return;
    wx.showShareMenu?.({ showShareItems: this.ShareItems() });
    const source = () => this.CreateParam();
    if (this.UsesOutsideSdk() && Has(wx, "aldOnShareAppMessage")) wx.aldOnShareAppMessage(source);
    else wx.onShareAppMessage?.(source);
    wx.onHide?.(this.onHostHide);
    wx.onShow?.(this.onHostShow);
  }

  /** The share menu's items. */
  protected abstract ShareItems(): string[];
  /** Whether the outside analytics SDK's share calls stand in for the host's when present. */
  protected abstract UsesOutsideSdk(): boolean;

  CreateParam(): WxSharePayload {
    const entry = this.GeneratorShareData();
    if (!entry) return {};
    console.log(`share: ${entry.Title ?? ""}`);
    return {
      title: entry.Title,
      imageUrlId: entry.ShareId,
      imageUrl: entry.ImageUrl,
      query: `shareId=${encodeURIComponent(entry.ShareId ?? "")}`,
    };
  }

  /** The title is not used: the payload comes from the share entries. */
  override ShareGame(_title: string, callback?: (ok: boolean) => void): void {
    const payload = this.CreateParam();
    const wx = Wx();
    if (wx && this.UsesOutsideSdk() && Has(wx, "aldShareAppMessage")) wx.aldShareAppMessage(payload);
    else wx?.shareAppMessage?.(payload);
    if (this.mPending) this.Answer(this.mPending, false);
    const pending: PendingShare = { callback: callback ?? (() => {}), hidden: false };
    this.mPending = pending;
    Engine.wall.setTimeout(
      () => {
        if (this.mPending === pending && !pending.hidden) this.Answer(pending, false);
      },
      this.AutoFTime,
      this,
    );
  }

  Destroy(): void {
    Engine.wall.clearOwner(this);
    this.mPending = undefined;
    const wx = Wx();
    wx?.offHide?.(this.onHostHide);
    wx?.offShow?.(this.onHostShow);
  }

  private Answer(pending: PendingShare, ok: boolean): void {
    if (this.mPending === pending) this.mPending = undefined;
    pending.callback(ok);
  }
}
/** The WeChat share: three menu items, and the outside analytics SDK's calls when present. */
export class RShareGameWx extends WxShareGame {
  protected ShareItems(): string[] {
    return ["wx", "wechatFriends", "wechatMoment"];
  }

  protected UsesOutsideSdk(): boolean {
    return true;
  }
}
RegisterClass("RShareGameWx", RShareGameWx, RAppShareGame);
