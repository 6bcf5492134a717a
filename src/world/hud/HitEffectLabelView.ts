import { GetShortText } from "../../shell/text/ShortText";
import { HitEffectLabelUI } from "../../ui/world/HitEffectLabelUI";

/** A damage number: "-" and the short text of the damage. */
export class HitEffectLabelView extends HitEffectLabelUI {
  set RecvNum(n: number) {
    this.Num.text = `-${GetShortText(n)}`;
  }
}
