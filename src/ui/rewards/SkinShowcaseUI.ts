/*
 * Makes two near-identical showcase dialogs from one layout function that takes the name, the
 * picture and the bonus text. Each class calls it once at load, keeps the result as its static
 * layout and builds its instances from that, so a change to the function alters both dialogs.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec } from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

/** A skin showcase: the skin's name over its hook picture, the bonus line, `BtnOK` "获得皮肤" and `BtnClose`. */
function showcase(name: string, picture: string, bonus: string): LayoutSpec {
  // `picture` goes both to the image and into the load list, so the two cannot drift apart. The
  // content runs down to the second button's end at 510 + 64 = 574, inside the 620 frame.
  return framedDialog(
    520,
    620,
    [
      label(5, null, name, {
        x: 0,
        y: 30,
        width: 520,
        fontSize: 38,
        bold: true,
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#6b4a2b",
      }),
      image(6, null, picture, { centerX: 0, y: 100, width: 200, height: 200 }),
      label(7, null, bonus, { x: 30, y: 320, width: 460, fontSize: 26, wordWrap: true }),
      textButton(8, "BtnOK", "获得皮肤", { centerX: 0, y: 410, width: 260 }, {}),
      textButton(10, "BtnClose", "暂不需要", {
        centerX: 0,
        y: 510,
        width: 200,
        height: 64,
        skin: "main_ui/GrayInactive2.png",
      }),
    ],
    [picture, "main_ui/GreenButton.png", "main_ui/GrayInactive2.png", "main_ui/VideoAdFlag.png"],
  );
}

/** The showcase of the crystal dagger (skin 3004). */
export class Skin1ShowcaseUI extends Dialog {
  declare BtnOK: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = showcase("水晶匕首", "ui/hookicon04.png", "皮肤属性：+5永久背包格子");

  constructor() {
    super();
    buildLayout(this, Skin1ShowcaseUI.uiView);
  }
}

/** The showcase of the golden rake (skin 3005). */
export class Skin2ShowcaseUI extends Dialog {
  declare BtnOK: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = showcase("黄金耙子", "ui/hookicon05.png", "皮肤属性：钩取物资额外 增加3倍");

  constructor() {
    super();
    buildLayout(this, Skin2ShowcaseUI.uiView);
  }
}
