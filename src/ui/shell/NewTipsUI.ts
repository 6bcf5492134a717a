import { buildLayout, type Label, type LayoutSpec, type TimelineAnimation, View } from "../../platform/engine/ui";
import { centredTipLabel, riseAndFade, tipView } from "./parts";

/** The item-received tip strip without the icon: a centred label `lab_numName` with the same `aniGetItem`. */
export class NewTipsUI extends View {
  declare lab_numName: Label;
  declare aniGetItem: TimelineAnimation;

  static override uiView: LayoutSpec = tipView(
    { width: 215, height: 35, centerX: 0, y: 478 },
    [centredTipLabel(4, 215, 35)],
    [riseAndFade(2)],
  );

  constructor() {
    super();
    buildLayout(this, NewTipsUI.uiView);
  }
}
