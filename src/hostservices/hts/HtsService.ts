import { GuideProgress } from "../../shell/config/GuideProgress";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import type { RHts } from "../../shell/services/ads/RHts";

/** The rule's cross-promotion box service, when the rule in force names one. */
export function HtsService(): RHts | undefined {
  return GZqAppRule()?.Hts;
}

/** The box ids of the cross-promotion service, and whether a box may be shown. */
export class HtsBoxes {
  /** The HUD's icon. */
  static IconBid = "63a1f0c2e4b5d6a7b8c9d0e1";
  /** The box dialog. */
  static BoxBid = "63a1f0c2e4b5d6a7b8c9d0e2";
  /** The bar; no box is set up for it. */
  static BarBid = "";

  /** Asks the service for the icon's and the dialog's boxes. */
  static Init(): void {
    const hts = HtsService();
    if (!hts) return;
    hts.GetBox(HtsBoxes.IconBid);
    hts.GetBox(HtsBoxes.BoxBid);
  }

  /** Once the tutorial is complete: the service holds at least one non-empty group of the box. */
  static IsValid(boxId: string): boolean {
    if (!GuideProgress.IsAllCompleted) return false;
    const data = HtsService()?.GetBoxData(boxId);
    return data?.some((group) => group.length > 0) === true;
  }
}
