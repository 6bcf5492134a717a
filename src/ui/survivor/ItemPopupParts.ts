import type { NodeSpec } from "../../platform/engine/ui";
import { closeButton } from "../shell/parts";
import { image, label } from "../shell/popupParts";

/** Width of the item popups' frame. */
export const kItemPopupWidth = 500;

/** The full-stage catcher `btn_bg` that closes an item popup. */
export function catcher(id: number): NodeSpec {
  return { type: "Box", id, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } };
}

/** Icon, name and close mark, shared by the item popups. */
export function itemHead(firstId: number): NodeSpec[] {
  return [
    closeButton(firstId, kItemPopupWidth),
    image(firstId + 1, null, "ui/ItemBg.png", { x: 30, y: 40, width: 130, height: 130, sizeGrid: "14,14,14,14" }),
    image(firstId + 2, "img_icon", "", { x: 45, y: 55, width: 100, height: 100 }),
    label(firstId + 3, "lab_name", "", { x: 180, y: 45, width: 290, fontSize: 32, align: "left", bold: true }),
  ];
}

/** A popup action button at the bottom of the frame. */
export function actionButton(id: number, v: string, text: string, x: number, y: number): NodeSpec {
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      x,
      y,
      width: 200,
      height: 76,
      label: text,
      labelSize: 30,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
    },
  };
}

export const kItemPopupLoadList = ["ui/ItemBg.png", "main_ui/GreenButton.png", "main_ui/00btn802.png"];
