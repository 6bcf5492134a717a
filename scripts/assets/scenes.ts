// Chapter scenes, laid out from the step table: the raft's steps, the camera centre and cinematic, the crew's
// spawn and work points, the shark spawn points of the wave table and the debris slots around the raft.
import type { NodeJson, SceneJson, Vec3Json } from "../../src/platform/engine/3d/format/SceneFormat";
import { type ChapterSceneSteps, type ChapterStep, stepNodeName } from "../../src/world/tables/ChapterSteps";
import { BUOY, LOG, LOG_ALT } from "./colours";
import { boxShape, collider, group, materialsOf, model, part, plane, point, shareMeshes } from "./nodes";
import { logDeck, plankDeck, seaFloat } from "./raft";
import { stepStructure } from "./stepStructures";

/** Height of a raft tile's deck above the water. */
export const DECK = 0.15;
const TILE_THICKNESS = 0.25;

/** Spawn names of the wave table; the hundreds digit is a compass point laid out as on a keypad (8 far). */
export const SPAWN_NAMES = [
  "101",
  "201",
  "202",
  "203",
  "301",
  "401",
  "402",
  "403",
  "601",
  "602",
  "603",
  "701",
  "801",
  "802",
  "803",
  "901",
] as const;
const KEYPAD: Record<string, [number, number]> = {
  "1": [-1, 1],
  "2": [0, 1],
  "3": [1, 1],
  "4": [-1, 0],
  "6": [1, 0],
  "7": [-1, -1],
  "8": [0, -1],
  "9": [1, -1],
};

/** Where the guide's trees float in the first chapter; debris slots keep clear of them. */
const GUIDE_TREES: Array<[number, number]> = [
  [1.8, 1.9],
  [-1, 2.9],
  [1, -3.8],
  [-0.2, 2.9],
  [-0.72, -4.9],
];

export const SLOT_COUNT = 20;
/** Distance of the debris slots from the raft's outline. */
const SLOT_MARGIN = 1.4;

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The decks and the float every tile draws (the scene file lists each once, see `shareMeshes`). */
const DECKS = {
  logs: logDeck(0.98, LOG, "logs"),
  logsAlt: logDeck(0.98, LOG_ALT, "logsAlt"),
  boards: plankDeck(0.98, LOG, "boards"),
  boardsAlt: plankDeck(0.98, LOG_ALT, "boardsAlt"),
  float: seaFloat(BUOY),
};

/** A step's tile: a deck of logs (boards under a structure), every other one turned, or a float at sea. */
function tileNode(s: ChapterStep, alt: boolean, withPoint: boolean): NodeJson {
  const children: NodeJson[] = [];
  let shape = boxShape(1, TILE_THICKNESS, 1, [0, DECK - TILE_THICKNESS / 2, 0]);
  if (s.sea) {
    children.push(model("Float", DECKS.float, { at: [0, 0.02, 0] }));
    shape = boxShape(0.7, 0.12, 0.7, [0, 0.02, 0]);
  } else {
    // Four decks shared by every tile, turned by a quarter or a half so that neighbours differ.
    const deck = DECKS[`${s.structure ? "boards" : "logs"}${alt ? "Alt" : ""}` as const];
    const turn = (Math.round(Math.abs(s.x * 3 + s.z * 5)) % 2) * 180 + (alt ? 90 : 0);
    children.push(model("Floor", deck, { at: [0, DECK, 0], rot: [0, turn, 0] }));
  }
  const top = s.sea ? 0.08 : DECK;
  if (s.structure) children.push(stepStructure(s.structure, top));
  if (withPoint) children.push(point("BuildingPoint", [0, top, 0]));
  return group(stepNodeName(s), children, { at: [s.x, 0, s.z] }, [collider(shape)]);
}

/** The outline box of the raft's tiles, and of the floats of its sea steps when `withSea`. */
function raftBounds(
  t: ChapterSceneSteps,
  withSea: boolean,
): { minX: number; maxX: number; minZ: number; maxZ: number } {
  const tiles = [...t.defaults, ...t.steps].filter((s) => withSea || !s.sea);
  const half = (s: ChapterStep) => (s.sea ? 0.35 : 0.5);
  return {
    minX: Math.min(...tiles.map((s) => s.x - half(s))),
    maxX: Math.max(...tiles.map((s) => s.x + half(s))),
    minZ: Math.min(...tiles.map((s) => s.z - half(s))),
    maxZ: Math.max(...tiles.map((s) => s.z + half(s))),
  };
}

/**
 * Points evenly spaced on the outline of the raft and its sea steps pushed out by the margin (a rounded
 * rectangle), turned along it so that they stay clearest of the guide's trees.
 */
function debrisSlots(t: ChapterSceneSteps, keepClear: Array<[number, number]>): Array<[number, number]> {
  const b = raftBounds(t, true);
  const w = b.maxX - b.minX;
  const d = b.maxZ - b.minZ;
  const m = SLOT_MARGIN;
  const arc = (Math.PI / 2) * m;
  const perimeter = 2 * (w + d) + 4 * arc;
  const corner = (cx: number, cz: number, angle: number): [number, number] => [
    cx + Math.cos(angle) * m,
    cz + Math.sin(angle) * m,
  ];
  const at = (s: number): [number, number] => {
    // Walk: bottom edge (+z side) left to right, corner, right edge, corner, top edge, corner, left edge, corner.
    const segs: Array<[number, (u: number) => [number, number]]> = [
      [w, (u) => [b.minX + u, b.maxZ + m]],
      [arc, (u) => corner(b.maxX, b.maxZ, Math.PI / 2 - u / m)],
      [d, (u) => [b.maxX + m, b.maxZ - u]],
      [arc, (u) => corner(b.maxX, b.minZ, -u / m)],
      [w, (u) => [b.maxX - u, b.minZ - m]],
      [arc, (u) => corner(b.minX, b.minZ, -Math.PI / 2 - u / m)],
      [d, (u) => [b.minX - m, b.minZ + u]],
      [arc, (u) => corner(b.minX, b.maxZ, Math.PI - u / m)],
    ];
    let rest = ((s % perimeter) + perimeter) % perimeter;
    for (const [len, f] of segs) {
      if (rest <= len) return f(rest);
      rest -= len;
    }
    return segs[0][1](0);
  };
  const spacing = perimeter / SLOT_COUNT;
  let best: Array<[number, number]> = [];
  let bestClear = -1;
  for (let k = 0; k < 40; k++) {
    const phase = (spacing * k) / 40;
    const pts = Array.from({ length: SLOT_COUNT }, (_, i) => at(phase + i * spacing));
    const clear = Math.min(
      Number.POSITIVE_INFINITY,
      ...pts.flatMap(([x, z]) => keepClear.map(([gx, gz]) => Math.hypot(x - gx, z - gz))),
    );
    if (clear > bestClear) {
      bestClear = clear;
      best = pts;
    }
  }
  return best.map(([x, z]) => [r3(x), r3(z)]);
}

/** Rotation (degrees) of a camera at `eye` looking at `target`. */
function lookRotation(eye: Vec3Json, target: Vec3Json): Vec3Json {
  const dx = target[0] - eye[0];
  const dy = target[1] - eye[1];
  const dz = target[2] - eye[2];
  const yaw = Math.atan2(-dx, -dz);
  const pitch = Math.atan2(dy, Math.hypot(dx, dz));
  return [r3((pitch * 180) / Math.PI), r3((yaw * 180) / Math.PI), 0];
}

export function chapterScene(t: ChapterSceneSteps, name: string): SceneJson {
  const b = raftBounds(t, false);
  const centre: Vec3Json = [r3((b.minX + b.maxX) / 2), 0, r3((b.minZ + b.maxZ) / 2)];
  const radius = Math.max(b.maxX - b.minX, b.maxZ - b.minZ) / 2 + 6;
  // The cinematic: half a turn round the raft, rising, always facing its centre.
  const keyframes = [0, 2.5, 5, 7.5, 10].map((time, i) => {
    const a = Math.PI * (0.15 + (i / 4) * 1.0);
    const eye: Vec3Json = [
      r3(centre[0] + Math.cos(a) * radius),
      r3(3 + i * 0.75),
      r3(centre[2] + Math.sin(a) * radius),
    ];
    return point(String(time), eye, lookRotation(eye, [centre[0], 0.5, centre[2]]));
  });
  const slots = debrisSlots(t, name === "Enter" ? GUIDE_TREES : []);
  const spawns = SPAWN_NAMES.map((n) => {
    const [dx, dz] = KEYPAD[n[0]];
    const len = Math.hypot(dx, dz);
    const variant = Number(n.slice(1)) - 2; // -1, 0, 1 across the direction
    const dist = 12;
    const x = centre[0] + (dx / len) * dist + (-dz / len) * variant * 2;
    const z = centre[2] + (dz / len) * dist + (dx / len) * variant * 2;
    return point(n, [r3(x), 0, r3(z)]);
  });
  const crew = t.defaults.flatMap((s, i) => [
    point(`Spawn${String(i * 2 + 1).padStart(2, "0")}`, [r3(s.x - 0.2), DECK, r3(s.z + 0.2)]),
    point(`Spawn${String(i * 2 + 2).padStart(2, "0")}`, [r3(s.x + 0.2), DECK, r3(s.z - 0.2)]),
  ]);
  const children: NodeJson[] = [
    group("Game", [
      point("TPCameraCenter", centre),
      point("DefaultWorkingPoint", [0, DECK, 0]),
      group("CinematicKeyframe", keyframes),
      { type: "DirectionLight", name: "Sun", rotationEuler: [-60, 90, 0], color: [1, 0.96, 0.9], intensity: 0.9 },
    ]),
    group("WaterPart", [part("WaterSurface", plane(160, 160), "sea")]),
    group("Building", [
      group(
        "Default",
        t.defaults.map((s, i) => tileNode(s, i % 2 !== 0, false)),
      ),
      ...t.steps.map((s, i) => tileNode(s, i % 2 === 0, true)),
    ]),
    group("PlayerSpawnPoint", crew),
    group("MonsterBirth", spawns),
    group(
      "FixedResourceBirth",
      slots.map(([x, z], i) => point(`Slot${String(i + 1).padStart(2, "0")}`, [x, 0.05, z])),
    ),
  ];
  const fog = { color: [201 / 255, 242 / 255, 229 / 255] as Vec3Json, start: 13, range: 23.3 };
  return {
    version: 1,
    name,
    ambientColor: [128 / 255, 128 / 255, 128 / 255],
    fog,
    materials: materialsOf(children),
    meshes: shareMeshes(children),
    children,
  };
}
