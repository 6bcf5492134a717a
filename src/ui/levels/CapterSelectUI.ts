import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

/** Width and height of the chart area in which the points and figures stand. */
const kChartWidth = 588;
const kChartHeight = 1034;

/** Centres of the chapter points on the chart, first chapter first, with their tap size. */
export const kCapterPoints: readonly { x: number; y: number; size: number }[] = [
  { x: 189, y: 710, size: 100 },
  { x: 432, y: 629, size: 100 },
  { x: 151, y: 519, size: 100 },
  { x: 465, y: 382, size: 100 },
  { x: 312, y: 210, size: 90 },
  { x: 156, y: 156, size: 90 },
];
/** Centres of the crew figures beside the points of the second to sixth chapter. */
export const kWorkerPoints: readonly { x: number; y: number }[] = [
  { x: 529, y: 579 },
  { x: 59, y: 485 },
  { x: 371, y: 379 },
  { x: 402, y: 165 },
  { x: 59, y: 114 },
];

const point = (i: number): NodeSpec => {
  const p = kCapterPoints[i];
  return {
    type: "Box",
    id: 10 + i,
    var: `P${i + 1}`,
    props: { x: p.x, y: p.y, width: p.size, height: p.size, anchorX: 0.5, anchorY: 0.5, mouseEnabled: true },
  };
};

const worker = (i: number): NodeSpec => {
  const p = kWorkerPoints[i];
  return {
    type: "Image",
    id: 20 + i,
    var: `Worker${i + 2}`,
    props: {
      skin: "main_ui/0map_wkp.png",
      x: p.x,
      y: p.y,
      width: 90,
      height: 90,
      anchorX: 0.5,
      anchorY: 0.5,
      mouseEnabled: true,
    },
  };
};

/**
 * The chapter map: the sea chart "main_ui/0map.png" on a 588 × 1034 area holding the tappable chapter points
 * `P1` to `P6` (no image of their own), the raft `Ship`, the crew figures `Worker2` to `Worker6` beside the points
 * of the later chapters, and the close button `BtnClose` "关闭" under the chart.
 */
export class CapterSelectUI extends Dialog {
  declare chart: Box;
  declare P1: Box;
  declare P2: Box;
  declare P3: Box;
  declare P4: Box;
  declare P5: Box;
  declare P6: Box;
  declare Ship: Image;
  declare Worker2: Image;
  declare Worker3: Image;
  declare Worker4: Image;
  declare Worker5: Image;
  declare Worker6: Image;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" },
      },
      {
        type: "Box",
        id: 3,
        var: "chart",
        props: { width: kChartWidth, height: kChartHeight, centerX: 0, top: 20, mouseEnabled: true },
        child: [
          { type: "Image", id: 4, props: { skin: "main_ui/0map.png", left: 0, right: 0, top: 0, bottom: 0 } },
          ...kCapterPoints.map((_, i) => point(i)),
          ...kWorkerPoints.map((_, i) => worker(i)),
          {
            type: "Image",
            id: 30,
            var: "Ship",
            props: {
              skin: "main_ui/0map_raft.png",
              x: kCapterPoints[0].x,
              y: kCapterPoints[0].y,
              width: 110,
              height: 80,
              anchorX: 0.5,
              anchorY: 0.5,
            },
          },
        ],
      },
      {
        type: "Button",
        id: 40,
        var: "BtnClose",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          centerX: 0,
          bottom: 16,
          width: 190,
          height: 64,
          label: "关闭",
          labelSize: 30,
          labelColors: "#ffffff,#ffffff,#ffffff",
          labelStroke: 2,
          labelStrokeColor: "#3b6e1e",
        },
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "main_ui/0map.png",
      "main_ui/0map_raft.png",
      "main_ui/0map_wkp.png",
      "main_ui/0map_wenhao.png",
      "main_ui/GreenButton.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, CapterSelectUI.uiView);
  }
}
