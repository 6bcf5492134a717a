import { type Box, type Button, type Image, UIEvents } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { GZqAppRule } from "../shell/rule/GZqAppRule";
import { AdConstellationUI } from "../ui/rewards/AdConstellationUI";
import { ConstellationRewards } from "./ConstellationRewards";

/**
 * The twelve zodiac boxes. The UI manager keeps one without a close callback; the pop-up flow builds its own
 * with one, which is dropped once it has closed.
 */
export class AdConstellationView extends AdConstellationUI {
  constructor(private readonly mCloseCallback?: () => void) {
    super();
    if (mCloseCallback) this.autoDestroyAtClosed = true;
    ConstellationRewards.Initialize();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.AdRewardList.renderHandler = (cell, i) => this.RenderCell(cell, i);
    this.RefreshList();
  }

  DoShow(): void {
    // A kept screen meets a new day, or a save changed meanwhile: pad on every showing, not only once.
    ConstellationRewards.Initialize();
    const rule = GZqAppRule();
    if (rule) rule.DoCBShowTime(this.btn_close);
    else this.btn_close.visible = true;
    this.RefreshList();
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  RefreshList(): void {
    this.AdRewardList.array = ConstellationRewards.kConstellation.map(() => ({}));
  }

  private RenderCell(cell: Box, i: number): void {
    const btn = cell.getChildByName("BtnRecv") as Button | null;
    const bg = cell.getChildByName("bg") as Image | null;
    const mark = btn?.getChildByName("ImgVideoAd") as Image | null;
    if (!btn || !bg || !mark) return;
    const open = !ConstellationRewards.IsReceived(i);
    btn.visible = open;
    const free = ConstellationRewards.FreeRecvNum > 0;
    mark.visible = open && !free;
    btn.labelPadding = free ? "0,0,2,0" : "0,0,2,9";
    const claim = () => this.OnClaim(i);
    btn.offAll(UIEvents.CLICK);
    bg.offAll(UIEvents.CLICK);
    btn.on(UIEvents.CLICK, this, claim);
    bg.on(UIEvents.CLICK, this, claim);
  }

  OnClaim(i: number): void {
    ConstellationRewards.Claim(i, () => {
      if (!this.destroyed) this.RefreshList();
    });
  }

  override onClosed(_type?: string): void {
    this.mCloseCallback?.();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
