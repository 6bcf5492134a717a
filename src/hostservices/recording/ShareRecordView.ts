import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { GetShortText } from "../../shell/text/ShortText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { ShareRecordUI } from "../../ui/ads/ShareRecordUI";

const kIconWidth = 80;

/**
 * The share-the-recording reward dialog, made for one share and destroyed when it closes. Its confirm shares
 * the clip through the recording widget, or the game where the host cannot record; `finish` runs at most once,
 * after a share that succeeded, and the dialog then closes.
 */
export class ShareRecordView extends ShareRecordUI {
  private mFinished = false;
  private mClosed = false;

  constructor(
    private readonly finish: () => void,
    readonly item: ItemData,
  ) {
    super();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_confirm.on(UIEvents.CLICK, this, this.OnConfirm);
    this.img_icon.on(UIEvents.CLICK, this, () => EventBus.Instance.event(GameEvents.kShowItemInfoPop, this.item.Id));
  }

  DoShow(): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    const row = ItemConfig.GetItemConfigById(this.item.Id);
    if (row) UpdateIcon(this.img_icon, row.Icon, kIconWidth);
    this.lab_num.text = GetShortText(this.item.Num);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  OnConfirm(): void {
    if (this.mClosed) return;
    const app = RGameApp.Instance;
    if (app?.Record?.IsSupport()) {
      EventBus.Instance.event(GameEvents.kShareRecordCallback, () => this.Done());
      return;
    }
    const share = app?.Rule?.ShareGame;
    if (!share?.IsSupport()) return;
    const name = ItemConfig.GetItemConfigById(this.item.Id)?.Name ?? "道具";
    share.ShareGame(`分享游戏 - 获取${name}`, (ok) => ok && this.Done());
  }

  /** A share succeeded: pays once and closes. */
  private Done(): void {
    if (this.mFinished || this.mClosed) return;
    this.mFinished = true;
    this.finish();
    this.close();
  }

  override onClosed(_type?: string): void {
    if (this.mClosed) return;
    this.mClosed = true;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    EventBus.Instance.event(GameEvents.kShareRecordUIClose);
    this.destroy();
  }
}
