/*
 * Builds the scrollable sea chart. One table of cell positions drives both the clickable area
 * cells and the dotted route, so moving a cell also moves the route through it. Small factory
 * functions produce the node specs while the static `uiView` is evaluated at module load, which is
 * why the tables and the `const` factories must be defined above the class. The constructor then
 * builds the nodes, and the clouds are tied to their animation by component id.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type LayoutSpec,
  type NodeSpec,
  type Panel,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

/** Where the twelve area cells stand on the chart, in table order. */
export const kMapCellPositions: readonly (readonly [number, number])[] = [
  [791, 906],
  [1134, 762],
  [1168.5, 516],
  [1659, 423],
  [2158, 233],
  [2255, 487],
  [2114, 754],
  [1722, 1007],
  [1544, 1314],
  [1003, 1533],
  [561, 1406],
  [420, 1150],
];
/**
 * Counts both end dots, so there are 201 gaps. The ids run from 100 to 301; more than 300 dots
 * would run into the cell ids starting at 400.
 */
const kRouteDots = 202;
const kMarkerSize = 64;

/** The chart's pictures: islands, wrecks, lighthouse, bunker, village, hangar, radio tower, plane, ship. */
const kMapObjects: readonly [string, number, number][] = [
  ["main_ui/map_object_01.png", 640, 780],
  ["main_ui/map_object_02.png", 1000, 640],
  ["main_ui/map_object_03.png", 1240, 380],
  ["main_ui/map_object_04.png", 1560, 300],
  ["main_ui/map_object_05.png", 1980, 120],
  ["main_ui/map_object_06.png", 2380, 360],
  ["main_ui/map_object_07.png", 2240, 860],
  ["main_ui/map_object_08.png", 1820, 1120],
  ["main_ui/map_object_09.png", 1400, 1420],
  ["main_ui/map_object_10.png", 1120, 1660],
  ["main_ui/map_object_11.png", 420, 1520],
  ["main_ui/map_object_12.png", 260, 1020],
  ["main_ui/map_object_13.png", 1500, 900],
  ["main_ui/map_object_14.png", 2600, 1300],
  ["main_ui/map_object_15.png", 300, 1900],
  ["main_ui/map_object_16.png", 2000, 1900],
  ["main_ui/map_object_17_radiotover.png", 900, 1300],
];

/** The dotted route through the cells, spaced evenly along it. */
function routeDots(firstId: number): NodeSpec[] {
  // `legs[i]` is the straight distance from cell i to cell i + 1, giving 11 legs for 12 cells.
  // Neighbouring cells must differ in position, since a leg's length is used as a divisor below.
  const legs: number[] = [];
  for (let i = 1; i < kMapCellPositions.length; i++) {
    const [ax, ay] = kMapCellPositions[i - 1] as readonly [number, number];
    const [bx, by] = kMapCellPositions[i] as readonly [number, number];
    legs.push(Math.hypot(bx - ax, by - ay));
  }
  const total = legs.reduce((a, b) => a + b, 0);
  const dots: NodeSpec[] = [];
  for (let d = 0; d < kRouteDots; d++) {
    // Distance of this dot from the first cell. Dividing by `kRouteDots - 1` puts the first dot on
    // the first cell and the last dot on the last one, about 4384.6 / 201 = 21.8 apart along the
    // route.
    let along = (total * d) / (kRouteDots - 1);
    let leg = 0;
    // Uses up whole legs until the rest falls within the current one. Dot 20 starts with 436.3,
    // loses the first leg of 372.0 and ends 64.3 into the second. The bound on `leg` keeps `leg +
    // 1` a valid cell even if rounding leaves a little too much at the end.
    while (leg < legs.length - 1 && along > (legs[leg] as number)) along -= legs[leg++] as number;
    const [ax, ay] = kMapCellPositions[leg] as readonly [number, number];
    const [bx, by] = kMapCellPositions[leg + 1] as readonly [number, number];
    // Share of the leg already covered, for dot 20 about 64.3 / 248.4 = 0.26, which places it near
    // (1143, 698). The cap stops a rounding excess from pushing the last dot past its cell.
    const t = Math.min(1, along / (legs[leg] as number));
    dots.push({
      type: "Image",
      id: firstId + d,
      props: {
        skin: "main_ui/dot.png",
        x: ax + (bx - ax) * t,
        y: ay + (by - ay) * t,
        width: 10,
        height: 10,
        anchorX: 0.5,
        anchorY: 0.5,
      },
    });
  }
  return dots;
}

/**
 * The markers of a cell share one centre and start hidden, so an area's state is shown by making
 * the fitting one visible.
 */
const marker = (id: number, name: string, skin: string): NodeSpec => ({
  type: "Image",
  id,
  props: {
    name,
    skin,
    x: kMarkerSize / 2,
    y: kMarkerSize / 2,
    width: kMarkerSize,
    height: kMarkerSize,
    anchorX: 0.5,
    anchorY: 0.5,
    visible: false,
  },
});

/**
 * Takes the ids `firstId` to `firstId + 4`; the caller steps by 10, so cell 3 has 430 to 434. `i`
 * must be a valid index of the position table, as the cast hides a missing entry.
 */
function cell(i: number, firstId: number): NodeSpec {
  const [x, y] = kMapCellPositions[i] as readonly [number, number];
  // The pivot at half the size makes the table position the cell's centre: cell 0 at (791, 906)
  // covers x 759 to 823. The ship comes last to lie over the markers, raised by 24 and drawn 64 *
  // 1.25 = 80 wide.
  return {
    type: "Box",
    id: firstId,
    props: {
      name: `item${i}`,
      x,
      y,
      width: kMarkerSize,
      height: kMarkerSize,
      pivotX: kMarkerSize / 2,
      pivotY: kMarkerSize / 2,
      mouseEnabled: true,
    },
    child: [
      marker(firstId + 1, "canInto", "main_ui/green.png"),
      marker(firstId + 2, "lock", "main_ui/red.png"),
      marker(firstId + 3, "openMap", "main_ui/blue.png"),
      {
        type: "Image",
        id: firstId + 4,
        props: {
          name: "ship",
          skin: "icon_ui/raft.png",
          x: kMarkerSize / 2,
          y: kMarkerSize / 2 - 24,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 1.25,
          scaleY: 1.25,
          visible: false,
        },
      },
    ],
  };
}

/**
 * `n` has to match a declared `cloud` field, and `id` the target in `ani1`. Mouse input is off so
 * that a passing cloud does not take touches meant for the chart.
 */
const cloud = (id: number, n: number, skin: string, x: number, y: number): NodeSpec => ({
  type: "Image",
  id,
  var: `cloud${n}`,
  props: { skin, x, y, width: 420, height: 220, alpha: 0.85, mouseEnabled: false },
});

/**
 * The sea map: the panel `panel` scrolling both ways over the sea picture, the chart's pictures, the dotted route
 * and the box `maps` with the area cells `item0` .. `item11` (each with `canInto`, `lock`, `openMap` and `ship`);
 * the close button `btn_main` at the top left, and the clouds `cloud1` .. `cloud3` drifting by `ani1`.
 */
export class MapUI extends View {
  declare panel: Panel;
  /**
   * Placed at the panel content's origin like the sea picture, so cell positions are plain
   * coordinates on the 3100 × 2300 chart.
   */
  declare maps: Box;
  declare btn_main: Button;
  declare cloud1: Image;
  declare cloud2: Image;
  declare cloud3: Image;
  declare ani1: TimelineAnimation;

  /**
   * Child order is drawing order: sea, objects, route and cells inside the panel, then the clouds
   * and the close button outside it, which therefore stay put when the chart scrolls. The
   * animation targets 7, 8 and 9 are the cloud ids and must change with them. Its 160 frames at 24
   * per second last about 6.7 seconds.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Panel",
        id: 2,
        var: "panel",
        props: { left: 0, right: 0, top: 0, bottom: 0, hScrollBarSkin: "", vScrollBarSkin: "" },
        child: [
          {
            type: "Image",
            id: 3,
            props: { name: "sea", skin: "main_ui/BackgroundUi_2.png", x: 0, y: 0, width: 3100, height: 2300 },
          },
          {
            type: "Box",
            id: 4,
            props: { name: "objects", x: 0, y: 0, mouseEnabled: false },
            child: kMapObjects.map(([skin, x, y], i) => ({
              type: "Image" as const,
              id: 30 + i,
              props: { skin, x, y, width: 300, height: 300, scaleX: 0.6, scaleY: 0.6 },
            })),
          },
          { type: "Box", id: 5, props: { name: "route", x: 0, y: 0, mouseEnabled: false }, child: routeDots(100) },
          {
            type: "Box",
            id: 6,
            var: "maps",
            props: { x: 0, y: 0 },
            child: kMapCellPositions.map((_, i) => cell(i, 400 + i * 10)),
          },
        ],
      },
      cloud(7, 1, "main_ui/cloud_01_main.png", -200, 160),
      cloud(8, 2, "main_ui/cloud_02_main.png", 300, 560),
      cloud(9, 3, "main_ui/cloud_03_main.png", -100, 900),
      {
        type: "Button",
        id: 20,
        var: "btn_main",
        props: { skin: "main_ui/00btn802.png", stateNum: 1, x: 20, y: 40, width: 80, height: 80 },
      },
    ],
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 7,
            keyframes: {
              x: [
                { index: 0, value: -200 },
                { index: 160, value: 640 },
              ],
            },
          },
          {
            target: 8,
            keyframes: {
              x: [
                { index: 0, value: 300 },
                { index: 160, value: -420 },
              ],
            },
          },
          {
            target: 9,
            keyframes: {
              x: [
                { index: 0, value: -100 },
                { index: 160, value: 560 },
              ],
            },
          },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/green.png",
      "main_ui/red.png",
      "main_ui/blue.png",
      "icon_ui/raft.png",
      "main_ui/00btn802.png",
      "main_ui/cloud_01_main.png",
      "main_ui/cloud_02_main.png",
      "main_ui/cloud_03_main.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, MapUI.uiView);
  }
}
