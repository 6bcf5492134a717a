import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { Skin1ShowcaseUI, Skin2ShowcaseUI } from "../../ui/rewards/SkinShowcaseUI";
import { SkinData } from "../SkinData";

/** The crystal dagger's showcase; when it closes it finishes its own closing, then calls back with itself. */
export class Skin1ShowcaseView extends Skin1ShowcaseUI {
  constructor(private readonly mCloseCallback: (view: SkinShowcaseView) => void) {
    super();
  }

  override onClosed(_type?: string): void {
    this.mCloseCallback(this);
  }
}

/** The golden rake's showcase, alike. */
export class Skin2ShowcaseView extends Skin2ShowcaseUI {
  constructor(private readonly mCloseCallback: (view: SkinShowcaseView) => void) {
    super();
  }

  override onClosed(_type?: string): void {
    this.mCloseCallback(this);
  }
}

export type SkinShowcaseView = Skin1ShowcaseView | Skin2ShowcaseView;

/**
 * The skin showcases: at most one dialog at a time, which grants its skin after a rewarded video (an owned skin
 * pays skin coins through the grant road). Kept by the UI manager.
 */
export class AdGetSkinView {
  static readonly kSkinShowcases = [
    { SkinId: 3004, UI: Skin1ShowcaseView },
    { SkinId: 3005, UI: Skin2ShowcaseView },
  ] as const;

  /** The showcase dialog shown now. */
  mShowcase: SkinShowcaseView | null = null;

  /** Shown while its showcase is. */
  get visible(): boolean {
    return this.mShowcase?.visible ?? false;
  }

  get displayedInStage(): boolean {
    return this.mShowcase?.displayedInStage ?? false;
  }

  DoShow(skinId: number): void {
    this.CloseShowcase();
    const entry = AdGetSkinView.kSkinShowcases.find((e) => e.SkinId === skinId);
    if (!entry) {
      console.error(`SkinId:${skinId} 不存在皮肤!`);
      return;
    }
    const dialog: SkinShowcaseView = new entry.UI((view: SkinShowcaseView) => {
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [view, false]);
      if (this.mShowcase === view) this.mShowcase = null;
      if (!view.destroyed) view.destroy();
    });
    dialog.BtnClose.on(UIEvents.CLICK, this, () => dialog.close());
    dialog.BtnOK.on(UIEvents.CLICK, this, () => this.WatchForSkin(dialog, skinId));
    this.mShowcase = dialog;
    dialog.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [dialog, true]);
    GZqAppRule()?.DoCBShowTime(dialog.BtnClose);
  }

  private CloseShowcase(): void {
    const shown = this.mShowcase;
    this.mShowcase = null;
    if (!shown) return;
    if (shown.isOpened) shown.close();
    if (!shown.destroyed) shown.destroy();
  }

  private WatchForSkin(dialog: SkinShowcaseView, skinId: number): void {
    RGameApp.Instance?.Rule?.ShowVAd(`看广告获取 - 获取皮肤${skinId}`, (watched) => {
      if (!watched) return;
      const owned = SkinData.IsReceived(skinId);
      AddItemsToKnapsack([{ Id: skinId, Num: 1 }], "广告获取皮肤", true);
      if (!owned) SkinData.EquipSkin(skinId);
      if (dialog.isOpened) dialog.close();
    });
  }
}
