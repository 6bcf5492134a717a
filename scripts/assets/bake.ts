// Bakes parts written with the primitive shorthands (`part` nodes of boxes, cylinders, cones, spheres) into
// low-poly meshes coloured per triangle: one mesh per kind of material (lit, unlit, see-through), so a prefab's
// static parts cost at most three draw calls and take the flat-shaded look of the rest of the content.
import type { MeshJson, NodeJson } from "../../src/platform/engine/3d/format/SceneFormat";
import { block, type Colour, Faces, lathe, lump, type Place, prism } from "./lowpoly";
import { model, PALETTE } from "./nodes";

/** Corners round a curved primitive: enough to read round, few enough for the budget. */
const SIDES = 8;

function facesOf(mesh: MeshJson, colour: Colour, seed: string): Faces {
  switch (mesh.type) {
    case "box":
      return block(mesh.size[0], mesh.size[1], mesh.size[2], colour);
    case "cylinder": {
      const bottom = mesh.radiusBottom ?? mesh.radius ?? 0;
      const top = mesh.radiusTop ?? mesh.radius ?? 0;
      return prism(bottom, mesh.height, Math.max(bottom, top) < 0.06 ? 5 : SIDES, colour, top);
    }
    case "cone":
      return lathe(
        [
          [mesh.radius, -mesh.height / 2],
          [0, mesh.height / 2],
        ],
        SIDES,
        colour,
      );
    case "sphere":
      return lump(mesh.radius, colour, seed, 0.04);
    case "capsule": {
      const r = mesh.radius;
      const h = mesh.height / 2;
      return lathe(
        [
          [0, -h],
          [r * 0.7, -h + r * 0.3],
          [r, -h + r],
          [r, h - r],
          [r * 0.7, h - r * 0.3],
          [0, h],
        ],
        SIDES,
        colour,
      );
    }
    case "plane":
      return new Faces().quad(
        [-mesh.width / 2, 0, mesh.depth / 2],
        [mesh.width / 2, 0, mesh.depth / 2],
        [mesh.width / 2, 0, -mesh.depth / 2],
        [-mesh.width / 2, 0, -mesh.depth / 2],
        colour,
      );
    case "faces":
      throw new Error("faces meshes are baked already");
  }
}

type Kind = "paint" | "glow" | "paintGlass";

function kindOf(material: string): Kind {
  const m = PALETTE[material];
  if (!m) throw new Error(`no colour "${material}" in the palette`);
  if (m.type === "Unlit") return "glow";
  return m.transparent ? "paintGlass" : "paint";
}

/** Adds the meshes of `nodes` (and their children) to the lists by kind, placed under `outer`. */
function collect(nodes: NodeJson[], into: Record<Kind, Faces>, outer: Place[]): void {
  for (const n of nodes) {
    const here: Place = { at: n.position, rot: n.rotationEuler, scale: n.scale };
    const chain = [here, ...outer];
    if (n.mesh && typeof n.mesh !== "string") {
      const material = n.materials?.[0] ?? "paint";
      const albedo = PALETTE[material]?.albedo ?? [1, 1, 1, 1];
      let f = facesOf(n.mesh, [albedo[0], albedo[1], albedo[2]], n.name);
      for (const p of chain) f = new Faces().add(f, p);
      into[kindOf(material)].add(f);
    }
    if (n.children) collect(n.children, into, chain);
  }
}

/**
 * The parts as at most three mesh nodes named `name` (lit), `name`Glow (unlit) and `name`Glass (see-through),
 * each triangle's shade varied a little.
 */
export function bake(name: string, parts: NodeJson[]): NodeJson[] {
  const into: Record<Kind, Faces> = { paint: new Faces(), glow: new Faces(), paintGlass: new Faces() };
  collect(parts, into, []);
  const out: NodeJson[] = [];
  const suffix: Record<Kind, string> = { paint: "", glow: "Glow", paintGlass: "Glass" };
  for (const kind of ["paint", "glow", "paintGlass"] as const) {
    const f = into[kind];
    if (f.triangleCount === 0) continue;
    out.push(
      model(`${name}${suffix[kind]}`, f.vary(`${name}${kind}`, kind === "paint" ? 0.07 : 0.03), {}, { material: kind }),
    );
  }
  return out;
}
