import {
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
  type Sprite,
  View,
} from "../../platform/engine/ui";

/**
 * The world icon of a special building, centred on its position: background `imgBG`, the progress picture
 * `img_pro` clipped by `spr_mask` (turned by -45 degrees), the done mark `productCompelete`, the building's
 * picture `imgIcon` and the time left `pTime` under it.
 */
export function buildingIconLayout(size: number, progressAlpha: number): LayoutSpec {
  const half = size / 2;
  const image = (
    id: number,
    v: string,
    skin: string,
    extra: Record<string, unknown> = {},
    child?: NodeSpec[],
  ): NodeSpec => ({
    type: "Image",
    id,
    var: v,
    props: { skin, x: half, y: half, width: size, height: size, anchorX: 0.5, anchorY: 0.5, ...extra },
    child,
  });
  return {
    type: "View",
    id: 1,
    props: { width: size, height: size, pivotX: half, pivotY: half, mouseThrough: true },
    child: [
      image(2, "imgBG", "main_ui/jzbg.png"),
      image(3, "img_pro", "main_ui/jzbj2.png", { alpha: progressAlpha }, [
        { type: "Sprite", id: 4, var: "spr_mask", props: { x: half, y: size, rotation: -45 } },
      ]),
      image(5, "productCompelete", "main_ui/jzbg1.png"),
      image(6, "imgIcon", "icon_ui/radar_01.png", { width: size * 0.6, height: size * 0.6 }),
      {
        type: "Label",
        id: 7,
        var: "pTime",
        props: {
          text: "00:00",
          x: 0,
          y: size + 4,
          width: size,
          fontSize: 18,
          color: "#ffffff",
          align: "center",
          stroke: 3,
          strokeColor: "#2b2b2b",
        },
      },
    ],
    loadList: ["main_ui/jzbg.png", "main_ui/jzbj2.png", "main_ui/jzbg1.png"],
  };
}

/** The 140 × 140 icon of the storage chest, the lucky box, the refuge and the stores. */
export class BuildingIconUI extends View {
  declare imgBG: Image;
  declare img_pro: Image;
  declare spr_mask: Sprite;
  declare productCompelete: Image;
  declare imgIcon: Image;
  declare pTime: Label;

  static override uiView: LayoutSpec = buildingIconLayout(140, 1);

  constructor() {
    super();
    buildLayout(this, BuildingIconUI.uiView);
  }
}
