/**
 * The building steps of every chapter scene, in build order: the one place where the raft's growth is set.
 * The scene files under assets/ are generated from this table (scripts/gen-assets.ts) and a test keeps them
 * in agreement. A step node is named "NodeName,StepName,BuildingId"; an empty step name shows the building's
 * own name, building id 0 is a plain raft piece. A tech step carries the building id that unlocks a tech (no
 * catalogue row has it): its node holds its own structure and its step name is what the step box shows.
 * Positions are tile centres on the water (x, z) in scene units; raft tiles are 1 by 1. Ordinary steps must stay
 * below 1000, default steps below 100.
 */

export interface ChapterStep {
  node: string;
  name: string;
  buildingId: number;
  x: number;
  z: number;
  /** Out at sea, on a float instead of a raft tile. */
  sea?: boolean;
  /** The node's own structure on its tile, for a step that raises no catalogued building. */
  structure?: StepStructure;
}

/** Structures a step node can carry itself: a research bench, or a signal post for the video income. */
export type StepStructure = "bench" | "post";

export interface ChapterSceneSteps {
  /** The chapter table's `ScenePath` of the chapters below. */
  scenePath: string;
  /** Chapter indexes whose row names this scene. */
  chapters: number[];
  /** The raft a chapter starts with, standing from the first entry. */
  defaults: ChapterStep[];
  steps: ChapterStep[];
}

const raft = (node: string, x: number, z: number): ChapterStep => ({ node, name: "木筏", buildingId: 0, x, z });
const step = (n: number, buildingId: number, x: number, z: number, sea?: boolean): ChapterStep => ({
  node: `Step${String(n).padStart(2, "0")}`,
  name: "",
  buildingId,
  x,
  z,
  ...(sea ? { sea } : {}),
});
/** A tech step: its tile and structure, named for the research it unlocks. */
const tech = (buildingId: number, name: string, x: number, z: number, structure: StepStructure = "bench") => ({
  node: `Tech${buildingId}`,
  name,
  buildingId,
  x,
  z,
  structure,
});
const startRaft = [
  raft("Raft01", -0.5, -0.5),
  raft("Raft02", 0.5, -0.5),
  raft("Raft03", -0.5, 0.5),
  raft("Raft04", 0.5, 0.5),
];

export const ChapterSteps: ChapterSceneSteps[] = [
  {
    // The first chapter: a cannon comes first, since its first level sends no shark before one stands; the guide
    // builds the first three steps. Its benches, in a row on the far side, open the first techs.
    scenePath: "Enter/Conventional/Enter.ls",
    chapters: [0, 3, 4, 5, 6, 7, 8],
    defaults: startRaft,
    steps: [
      step(1, 1120, 1.5, 0.5),
      step(2, 1105, -1.5, 0.5),
      step(3, 1102, -1.5, -0.5),
      tech(91011, "伐木工坊", 0.5, -1.5),
      step(4, 1121, 1.5, -0.5),
      tech(91051, "武器研究台", -0.5, -1.5),
      step(5, 1106, 2.5, 0.5),
      step(6, 1125, -2.5, 0.5),
      tech(91031, "弩炮研究台", 1.5, -1.5),
      step(7, 1120, -2.5, -0.5),
      step(8, 9107, 2.5, -0.5),
      tech(91021, "农具研究台", -1.5, -1.5),
      step(9, 1122, 3.5, 0.5),
      step(10, 1111, -3.5, 0.5),
      tech(91091, "投石机研究台", 2.5, -1.5),
      step(11, 1117, -3.5, -0.5),
      step(12, 1127, 3.5, -0.5),
    ],
  },
  {
    // The lookout raft: it grows toward the far side and gets a radar and lightning rod, and the benches of the
    // hunting, health and new-turret techs.
    scenePath: "Enter2/Conventional/Enter2.ls",
    chapters: [1],
    defaults: startRaft,
    steps: [
      step(1, 1120, 1.5, 0.5),
      step(2, 1103, -1.5, 0.5),
      tech(91061, "猎杀研究台", 1.5, 1.5),
      step(3, 1121, -1.5, -0.5),
      step(4, 1121, 1.5, -0.5),
      step(5, 1108, 0.5, -1.5),
      tech(91081, "加固研究台", -1.5, 1.5),
      step(6, 1122, -0.5, -1.5),
      step(7, 1116, 1.5, -1.5),
      step(8, 1120, -1.5, -1.5),
      step(9, 1125, 0.5, 1.5),
      tech(91111, "稻草人研究台", 2.5, -1.5),
      step(10, 1301, -0.5, 1.5),
      step(11, 1123, 2.5, 0.5),
      tech(91151, "木槌研究台", -2.5, -1.5),
      step(12, 1112, -2.5, 0.5),
      step(13, 1127, -2.5, -0.5),
      step(14, 1118, 2.5, -0.5),
      step(15, 1126, 0, -3.2, true),
      tech(91121, "防护刺研究台", 2.5, 1.5),
      step(16, 1124, 0, 2.8, true),
    ],
  },
  {
    // The square cannon raft: a four by four deck with arms, most of it turrets; the last techs sit on its
    // corners and arms, the signal post of the video income among them.
    scenePath: "Enter3/Conventional/Enter3.ls",
    chapters: [2],
    defaults: startRaft,
    steps: [
      step(1, 1120, 1.5, 0.5),
      step(2, 1121, -1.5, 0.5),
      step(3, 1102, -1.5, -0.5),
      step(4, 1122, 1.5, -0.5),
      step(5, 1120, 0.5, -1.5),
      step(6, 1115, -0.5, -1.5),
      tech(91071, "收益研究台", -0.5, -2.5),
      step(7, 1123, 1.5, -1.5),
      step(8, 1121, -1.5, -1.5),
      tech(91101, "连弩研究台", 2.5, -1.5),
      step(9, 1125, 0.5, 1.5),
      step(10, 1105, -0.5, 1.5),
      step(11, 1127, 1.5, 1.5),
      tech(91041, "信号塔", 2.5, 1.5, "post"),
      step(12, 1122, -1.5, 1.5),
      step(13, 1111, 2.5, 0.5),
      step(14, 1111, -2.5, -0.5),
      tech(91131, "护刺加固台", -2.5, -1.5),
      step(15, 1120, 2.5, -0.5),
      step(16, 1107, -2.5, 0.5),
      step(17, 1127, 0.5, -2.5),
      step(18, 1306, -0.5, 2.5),
      tech(91141, "炸弹研究台", 0.5, 2.5),
      step(19, 1126, 3.6, 0, true),
      step(20, 1124, -3.6, 0, true),
    ],
  },
];

/** The node name of a step, as the scene carries it. */
export function stepNodeName(s: ChapterStep): string {
  return `${s.node},${s.name},${s.buildingId}`;
}
