/*
 * Lays out three offer panels of equal shape side by side over a dimmed backdrop. offerPanel
 * produces one panel from its index and a first id, and calls buyButton for the button at its
 * foot. Since the panels repeat the same inner names, nothing inside them gets a `var`; code has
 * to start at `goods`, pick a panel by name and look up its parts from there.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type LayoutSpec,
  type NodeSpec,
  View,
} from "../../platform/engine/ui";
import { image, label, textButton } from "../shell/popupParts";

/**
 * Panels stand 340 + 20 = 360 apart, at x 20, 380 and 740, which makes `goods` 3 × 360 + 20 = 1100
 * wide, just inside the view's 1136.
 */
const kPanelWidth = 340;

/** A panel's buy button, named only: three panels hold one each. */
function buyButton(id: number): NodeSpec {
  const button = textButton(id, "btn_buy", "立即购买", { centerX: 0, y: 380 }) as NodeSpec & { props: object };
  // Later keys win over the spread, so the `var` set by textButton is dropped and the name put in
  // its place. With the `var` kept, three buttons would claim one field of the view.
  return { ...button, var: undefined, props: { ...button.props, name: "btn_buy" } } as NodeSpec;
}

/**
 * Ids are handed out in the order the code runs, cells first. With firstId 10 the four cells and
 * their children take 10 to 25, the panel itself 26 and the buy button 34, so the callers' steps
 * of 30 leave room. The cells are named `item0` to `item3`, overlapping the panels' own names, so
 * search for them inside `items`, not from `goods`.
 */
function offerPanel(n: number, firstId: number): NodeSpec {
  let id = firstId;
  const rows: NodeSpec[] = [0, 1, 2, 3].map((r) => ({
    type: "Box",
    id: id++,
    props: { name: `item${r}`, x: 20 + r * 75, y: 0, width: 70, height: 70 },
    child: [
      image(id++, null, "main_ui/blue-icons.png", { name: "bg", x: 0, y: 0, width: 70, height: 70 }),
      image(id++, null, "", { name: "pIcon", x: 8, y: 8, width: 54, height: 54 }),
      label(id++, null, "", {
        name: "lab_num",
        x: 0,
        y: 48,
        width: 66,
        fontSize: 16,
        align: "right",
        color: "#ffffff",
      }),
    ],
  }));
  return {
    type: "Box",
    id: id++,
    props: { name: `item${n}`, x: 20 + n * (kPanelWidth + 20), y: 0, width: kPanelWidth, height: 480 },
    child: [
      image(id++, null, "ui/WFrame.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" }),
      label(id++, null, "0.99RMB", {
        name: "lab_price",
        x: 20,
        y: 30,
        width: kPanelWidth - 40,
        fontSize: 34,
        bold: true,
      }),
      label(id++, null, "扩展背包：", { x: 30, y: 100, width: 180, align: "left" }),
      label(id++, null, "0", { name: "lab_expandBagCount", x: 210, y: 100, width: 100, align: "left" }),
      label(id++, null, "资源堆叠上线：", { x: 30, y: 140, width: 180, align: "left" }),
      label(id++, null, "0", { name: "lab_resCount", x: 210, y: 140, width: 100, align: "left" }),
      { type: "Box", id: id++, props: { name: "items", x: 0, y: 200, width: kPanelWidth, height: 80 }, child: rows },
      buyButton(id++),
    ],
  };
}

/** The new-player gift bag: the backdrop `btn_bg`, `btnClose` and three offer panels `item0`–`item2` in `goods`. */
export class NewGiftBagUI extends View {
  declare btn_bg: Image;
  declare btnClose: Button;
  declare goods: Box;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 1136, height: 640 },
    child: [
      image(2, "btn_bg", "ui/bgblack.png", { left: 0, right: 0, top: 0, bottom: 0, alpha: 0.7, sizeGrid: "4,4,4,4" }),
      image(3, "btnClose", "main_ui/00btn802.png", { x: 1056, y: 10, width: 70, height: 70 }),
      {
        type: "Box",
        id: 4,
        var: "goods",
        props: { centerX: 0, centerY: 0, width: 3 * (kPanelWidth + 20) + 20, height: 480 },
        child: [offerPanel(0, 10), offerPanel(1, 40), offerPanel(2, 70)],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "main_ui/00btn802.png",
      "main_ui/blue-icons.png",
      "main_ui/GreenButton.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, NewGiftBagUI.uiView);
  }
}
