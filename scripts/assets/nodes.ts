// Shorthands for writing scene and prefab JSON by hand: nodes, meshes, colliders, animators and the colour
// palette that every file draws its materials from.
import type {
  AnimatorStateJson,
  ComponentJson,
  MaterialJson,
  MeshJson,
  NodeJson,
  PrefabJson,
  ShapeJson,
  Vec3Json,
} from "../../src/platform/engine/3d/format/SceneFormat";
import type { Faces } from "./lowpoly";

const rgb = (r: number, g: number, b: number, a = 255): [number, number, number, number] => [
  r / 255,
  g / 255,
  b / 255,
  a / 255,
];

/** Every colour a file may name; a file lists only those it uses. */
export const PALETTE: Record<string, MaterialJson> = {
  wood: { albedo: rgb(140, 97, 56) },
  woodDark: { albedo: rgb(102, 69, 38) },
  woodLight: { albedo: rgb(179, 133, 82) },
  woodPale: { albedo: rgb(196, 178, 150) },
  straw: { albedo: rgb(217, 191, 115) },
  metal: { albedo: rgb(140, 145, 153), shininess: 0.5 },
  metalDark: { albedo: rgb(77, 82, 89), shininess: 0.4 },
  gold: { albedo: rgb(242, 199, 64), shininess: 0.6 },
  stone: { albedo: rgb(128, 126, 120) },
  leaf: { albedo: rgb(64, 153, 64) },
  leafDark: { albedo: rgb(38, 115, 51) },
  leafPalm: { albedo: rgb(102, 166, 51) },
  red: { albedo: rgb(204, 51, 38) },
  white: { albedo: rgb(242, 242, 242) },
  cloth: { albedo: rgb(230, 217, 179) },
  black: { albedo: rgb(26, 26, 28) },
  blue: { albedo: rgb(51, 102, 204) },
  green: { albedo: rgb(77, 179, 77) },
  yellow: { albedo: rgb(242, 217, 51) },
  glass: { albedo: rgb(153, 204, 242, 150), transparent: true },
  fire: { type: "Unlit", albedo: rgb(255, 140, 26) },
  shark: { albedo: rgb(115, 128, 148) },
  sharkBelly: { albedo: rgb(217, 224, 230) },
  bear: { albedo: rgb(115, 82, 56) },
  croc: { albedo: rgb(77, 115, 64) },
  elephant: { albedo: rgb(140, 140, 148) },
  skin: { albedo: rgb(242, 199, 158) },
  hair: { albedo: rgb(64, 46, 26) },
  shirt: { albedo: rgb(51, 115, 204) },
  shirtRed: { albedo: rgb(217, 77, 77) },
  pants: { albedo: rgb(64, 64, 89) },
  guide: { type: "Unlit", albedo: rgb(255, 230, 51) },
  flash: { type: "Unlit", albedo: rgb(255, 230, 102, 210), transparent: true },
  boom: { type: "Unlit", albedo: rgb(255, 128, 26, 220), transparent: true },
  smoke: { type: "Unlit", albedo: rgb(90, 90, 90, 160), transparent: true },
  raftWood: { albedo: rgb(150, 104, 60) },
  raftWoodAlt: { albedo: rgb(128, 88, 50) },
  sea: { type: "Water", albedo: rgb(40, 100, 100), horizon: rgb(44, 118, 111) },
  buoy: { albedo: rgb(230, 90, 60) },
  // Meshes coloured per triangle: their colours times these.
  paint: { albedo: rgb(255, 255, 255) },
  glow: { type: "Unlit", albedo: rgb(255, 255, 255) },
  paintGlass: { albedo: rgb(255, 255, 255, 150), transparent: true },
};

type Placement = { at?: Vec3Json; rot?: Vec3Json; scale?: Vec3Json };

function place(n: NodeJson, p: Placement): NodeJson {
  if (p.at) n.position = p.at;
  if (p.rot) n.rotationEuler = p.rot;
  if (p.scale) n.scale = p.scale;
  return n;
}

/** A plain node holding children. */
export function group(name: string, children: NodeJson[], p: Placement = {}, components?: ComponentJson[]): NodeJson {
  const n: NodeJson = { name };
  place(n, p);
  if (components?.length) n.components = components;
  if (children.length) n.children = children;
  return n;
}
/** An empty marker node (a point read by name). */
export function point(name: string, at: Vec3Json, rot?: Vec3Json): NodeJson {
  return place({ name }, { at, rot });
}

/** A mesh node of one material. */
/** A mesh node of one material; `mesh` may name a mesh the file lists. */
export function part(
  name: string,
  mesh: MeshJson | string,
  material: string,
  p: Placement = {},
  skinned = false,
): NodeJson {
  return place({ type: skinned ? "SkinnedMeshSprite3D" : "MeshSprite3D", name, mesh, materials: [material] }, p);
}

/** A mesh node coloured per triangle (`glow`: unlit, `glass`: see-through). */
export function model(
  name: string,
  faces: Faces,
  p: Placement = {},
  opts: { skinned?: boolean; material?: "paint" | "glow" | "paintGlass" } = {},
): NodeJson {
  return part(name, faces.mesh(), opts.material ?? "paint", p, opts.skinned);
}

export const box = (x: number, y: number, z: number): MeshJson => ({ type: "box", size: [x, y, z] });
export const sphere = (radius: number): MeshJson => ({ type: "sphere", radius });
export const cyl = (radius: number, height: number, radiusTop = radius): MeshJson => ({
  type: "cylinder",
  radiusTop,
  radiusBottom: radius,
  height,
});
export const cone = (radius: number, height: number): MeshJson => ({ type: "cone", radius, height });
export const capsule = (radius: number, height: number): MeshJson => ({ type: "capsule", radius, height });
export const plane = (width: number, depth: number): MeshJson => ({ type: "plane", width, depth });

/** Turns a y-standing mesh to lie along z (front -z) or x. */
export const ALONG_Z: Vec3Json = [90, 0, 0];
export const ALONG_X: Vec3Json = [0, 0, 90];

export function collider(shape: ShapeJson, group?: number, mask?: number): ComponentJson {
  const c: ComponentJson = { type: "PhysicsCollider", shape };
  if (group !== undefined) c.group = group;
  if (mask !== undefined) c.mask = mask;
  return c;
}
export const boxShape = (x: number, y: number, z: number, center?: Vec3Json): ShapeJson =>
  center ? { type: "box", size: [x, y, z], center } : { type: "box", size: [x, y, z] };
export const sphereShape = (radius: number, center?: Vec3Json): ShapeJson =>
  center ? { type: "sphere", radius, center } : { type: "sphere", radius };
export const capsuleShape = (radius: number, height: number, axis: "x" | "y" | "z", center?: Vec3Json): ShapeJson =>
  center ? { type: "capsule", radius, height, axis, center } : { type: "capsule", radius, height, axis };

/** An animator whose first state is the default; `[name, seconds, loops, how it is shown]` per state. */
export function animator(states: Array<[string, number, boolean, AnimatorStateJson["motion"]?]>): ComponentJson {
  const list: AnimatorStateJson[] = states.map(([name, length, loop, motion]) =>
    motion ? { name, length, loop, motion } : { name, length, loop },
  );
  return { type: "Animator", defaultState: list[0].name, states: list };
}

/** The materials a tree of nodes names, taken from the palette. */
export function materialsOf(nodes: NodeJson[]): Record<string, MaterialJson> {
  const used = new Set<string>();
  const walk = (n: NodeJson) => {
    for (const m of n.materials ?? []) used.add(m);
    for (const c of n.children ?? []) walk(c);
  };
  for (const n of nodes) walk(n);
  const out: Record<string, MaterialJson> = {};
  for (const id of [...used].sort()) {
    const m = PALETTE[id];
    if (!m) throw new Error(`no colour "${id}" in the palette`);
    out[id] = m;
  }
  return out;
}

export function prefab(root: NodeJson): PrefabJson {
  const meshes = shareMeshes([root]);
  return Object.keys(meshes).length
    ? { version: 1, materials: materialsOf([root]), meshes, root }
    : { version: 1, materials: materialsOf([root]), root };
}

/**
 * Lists every inline "faces" mesh of the nodes once under an id (the first node's name and a number) and has the
 * nodes name it, so a file holds each mesh once and the meshes drawn share their geometry.
 */
export function shareMeshes(nodes: NodeJson[]): Record<string, MeshJson> {
  const ids = new Map<string, string>();
  const out: Record<string, MeshJson> = {};
  const walk = (n: NodeJson) => {
    if (n.mesh && typeof n.mesh !== "string" && n.mesh.type === "faces") {
      const key = JSON.stringify(n.mesh);
      let id = ids.get(key);
      if (!id) {
        id = `${n.name}${ids.size + 1}`;
        ids.set(key, id);
        out[id] = n.mesh;
      }
      n.mesh = id;
    }
    for (const c of n.children ?? []) walk(c);
  };
  for (const n of nodes) walk(n);
  return out;
}
