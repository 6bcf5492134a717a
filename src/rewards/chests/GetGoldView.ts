import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameTuning } from "../../shell/config/GameTuning";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { EAppType } from "../../shell/services/EAppType";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { GetGoldUI } from "../../ui/rewards/chests/GetGoldUI";

/** Hosts on which the free-gold popup shows the banner while open. */
const kBannerHosts: readonly EAppType[] = [EAppType.Wx, EAppType.QQ];

/**
 * The free-gold popup of a failed purchase on the hosts that have one. Its confirm calls the survivor's free-gold
 * hook, which grants nothing. Built for each shortage and destroyed when it closes.
 */
export class GetGoldView extends GetGoldUI {
  constructor() {
    super();
    this.img_video_icon.skin = "main_ui/Video.png";
    this.lab_num.text = String(GameTuning.kLookVideoGetGoldNum);
    if (this.ShowsBanner) GZqAppRule()?.ShowBAd("免费获取金币");
    this.zOrder = 4000;
    CrossPromoPopups.addChild(this);
    this.btn_confirm.on(UIEvents.CLICK, this, () => {
      PlayerAttribute.FreeRewardedGold();
      this.close();
    });
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
  }

  private get ShowsBanner(): boolean {
    const type = RGameApp.Instance?.GetType();
    return type !== undefined && kBannerHosts.includes(type);
  }

  override onClosed(): void {
    if (this.ShowsBanner) GZqAppRule()?.HideBAd();
    this.destroy();
    CrossPromoPopups.Hide();
  }
}
