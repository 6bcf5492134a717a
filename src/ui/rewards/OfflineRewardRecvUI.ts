import { type Button, buildLayout, Dialog, type Image, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerTitle } from "./parts";

/** Centre offsets of the two claims, which always stand side by side. */
const kClaimOffset = 120;

/**
 * The offline claim: the title "离线奖励", the wood `Icon`, the accumulated-video box, the plain claim `BtnClose`
 * and the video claim `BtnAdRecv` (each "领取" and its amount). It has no other way to close.
 */
export class OfflineRewardRecvUI extends Dialog {
  declare Icon: Image;
  declare BtnClose: Button;
  declare BtnAdRecv: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, null, "离线奖励"),
      {
        type: "Image",
        id: 6,
        var: "Icon",
        props: { skin: "icon_ui/log_01.png", centerX: 0, y: 130, width: 160, height: 160 },
      },
      accVAdRewardWidget(10, { centerX: 0, y: 420 }),
      offerButton(20, "BtnClose", "领取", "free", -kClaimOffset),
      offerButton(21, "BtnAdRecv", "领取", "video", kClaimOffset),
    ],
    [...kOfferLoadList, "icon_ui/log_01.png"],
  );

  constructor() {
    super();
    buildLayout(this, OfflineRewardRecvUI.uiView);
  }
}
