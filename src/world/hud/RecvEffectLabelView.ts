import { GetShortText } from "../../shell/text/ShortText";
import { RecvEffectLabelUI } from "../../ui/world/RecvEffectLabelUI";

/** A wood gain: "+" and the short text of the amount. */
export class RecvEffectLabelView extends RecvEffectLabelUI {
  set RecvNum(n: number) {
    this.Num.text = `+${GetShortText(n)}`;
  }
}
