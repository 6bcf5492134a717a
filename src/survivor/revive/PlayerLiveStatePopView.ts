/*
 * Opens a warning for one attribute type and, on the listed hosts, turns its confirm button into a
 * video offer. The constructor picks the host branch once, so the button either asks for a video
 * or simply closes the popup. A finished video grants the reward that matches the type and then
 * closes, while an open flag stops a late video callback from paying out.
 */
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EAppType } from "../../shell/services/EAppType";
import { PlayerLiveStatePopUI } from "../../ui/survivor/PlayerLiveStatePopUI";
import { EPlayerAttributeType } from "../EPlayerAttributeType";
import { AddItemsToKnapsack } from "../ItemGrants";
import { PlayerAttribute } from "../PlayerAttribute";

/** Hosts on which the warning offers a video. */
export const kLiveStateVideoHosts: readonly EAppType[] = [EAppType.Wx, EAppType.QQ, EAppType.Toutiao];
const kWaterId = 2009;
const kCannedId = 2003;
const kOfferCount = 5;

/**
 * The warning about poor health, thirst or hunger, with a video for health or a water or food item on some
 * hosts. Built anew for each opening; destroyed when it closes.
 */
export class PlayerLiveStatePopView extends PlayerLiveStatePopUI {
  readonly mType: EPlayerAttributeType;
  /**
   * Cleared in onClosed. The video callback can arrive after the player has closed the popup, and
   * this flag is what makes it grant nothing then.
   */
  private mOpen = true;

  constructor(type: EPlayerAttributeType) {
    super();
    this.autoDestroyAtClosed = true;
    this.mType = type;
    this.lab_live.text = String(PlayerAttribute.Health);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    const host = RGameApp.Instance?.GetType();
    // Without an app instance the host is undefined, which takes the else branch: no video, and
    // the confirm button only closes.
    if (host !== undefined && kLiveStateVideoHosts.includes(host)) {
      this.FillOffer();
      this.videoImg.visible = true;
      this.btn_ok.on(UIEvents.CLICK, this, this.OnBtnOk);
    } else {
      this.videoImg.visible = false;
      this.labTIp1.visible = false;
      this.item.visible = false;
      this.btn_ok.on(UIEvents.CLICK, this, () => this.close());
    }
  }

  /**
   * Health shows statebiao and hides the item, while other types do the reverse. The thirst and
   * hunger branches also replace the health number the constructor put in lab_live.
   */
  private FillOffer(): void {
    this.lab_des2.text = "你的身体健康状况很糟糕，请务必保证食物和水分充足。";
    const type = this.mType;
    this.item.visible = type !== EPlayerAttributeType.Health;
    this.statebiao.visible = type === EPlayerAttributeType.Health;
    if (type === EPlayerAttributeType.Thirst) {
      this.labTIp1.text = "是否观看视频获取矿泉水";
      this.icon.skin = "main_ui/thirst_icon.png";
      this.itemIcon.skin = "icon_ui/water_icon_01.png";
      this.lab_live.text = String(PlayerAttribute.Thirst);
    } else if (type === EPlayerAttributeType.Hunger) {
      this.labTIp1.text = "是否观看视频获取罐头";
      this.icon.skin = "main_ui/hunger_icon.png";
      this.itemIcon.skin = "icon_ui/canned.png";
      this.lab_live.text = String(PlayerAttribute.Hunger);
    } else {
      this.labTIp1.text = "是否观看视频恢复健康";
      this.icon.skin = "main_ui/health_status.png";
      this.lab_live.text = String(PlayerAttribute.Health);
    }
  }

  private OnBtnOk(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mOpen || !rule) return;
    const type = this.mType;
    // An unfinished video returns early and leaves the popup open, so the player can tap again.
    // For thirst, a finished one adds 5 of item 2009; any type other than thirst or hunger
    // restores health.
    rule.ShowVAd("恢复健康", (finished) => {
      if (!finished || !this.mOpen) return;
      if (type === EPlayerAttributeType.Thirst) AddItemsToKnapsack([{ Id: kWaterId, Num: kOfferCount }], "恢复健康");
      else if (type === EPlayerAttributeType.Hunger)
        AddItemsToKnapsack([{ Id: kCannedId, Num: kOfferCount }], "恢复健康");
      else PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Health, PlayerAttribute.RewardedRecoverHealthValue);
      this.close();
    });
  }

  override onClosed(_type?: string): void {
    this.mOpen = false;
  }
}
