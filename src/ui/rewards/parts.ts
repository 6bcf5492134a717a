import type { Label, NodeSpec, PropsOf } from "../../platform/engine/ui";

/** Pieces shared by the offer popups' layouts. */

/** Width and height of the offer frame. */
export const kOfferWidth = 520;
export const kOfferHeight = 640;
/** The row of the claim buttons; the give-up button shares it. */
export const kOfferButtonY = 530;

/** Images every offer layout loads. */
export const kOfferLoadList = [
  "main_ui/00btn802.png",
  "main_ui/GreenButton.png",
  "main_ui/GrayInactive2.png",
  "main_ui/VideoAdFlag.png",
  "ui/Progress.png",
  "ui/VideoAdBox.png",
];

/** A brown text line of the frame, centred across it. */
export function offerText(id: number, v: string | null, text: string, y: number, props: PropsOf<Label> = {}): NodeSpec {
  return {
    type: "Label",
    id,
    ...(v ? { var: v } : {}),
    props: {
      text,
      x: 30,
      y,
      width: kOfferWidth - 60,
      fontSize: 26,
      color: "#6b4a2b",
      align: "center",
      wordWrap: true,
      ...props,
    },
  };
}

/** The white outlined title at the top of the frame. */
export function offerTitle(id: number, v: string | null, text: string): NodeSpec {
  return offerText(id, v, text, 30, { fontSize: 34, bold: true, color: "#ffffff", stroke: 2, strokeColor: "#6b4a2b" });
}

/** The offer's picture, centred under the title. */
export function offerPicture(id: number, skin: string, v?: string): NodeSpec {
  return {
    type: "Image",
    id,
    ...(v ? { var: v } : {}),
    props: { skin, centerX: 0, y: 100, width: 180, height: 180 },
  };
}

/**
 * A claim or give-up button of the button row, centred (the popup moves it aside where two stand side by side).
 * A video claim carries the video mark (component id `id + 1`).
 */
export function offerButton(
  id: number,
  v: string,
  label: string,
  kind: "video" | "free" | "giveUp",
  centerX = 0,
): NodeSpec {
  const video = kind === "video";
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin: kind === "giveUp" ? "main_ui/GrayInactive2.png" : "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      centerX,
      y: kOfferButtonY,
      width: 220,
      height: 80,
      label,
      labelSize: 28,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      labelPadding: video ? "0,0,0,40" : "",
    },
    child: video
      ? [{ type: "Image", id: id + 1, props: { skin: "main_ui/VideoAdFlag.png", x: 10, y: 18, width: 44, height: 44 } }]
      : undefined,
  };
}
