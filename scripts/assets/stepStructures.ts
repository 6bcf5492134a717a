// Structures that a step node carries itself, for steps that raise no catalogued building: they stand on the
// tile's deck, face -z and have no collider, so taps pass through them as through the catalogue's buildings.
import type { NodeJson } from "../../src/platform/engine/3d/format/SceneFormat";
import type { StepStructure } from "../../src/world/tables/ChapterSteps";
import { bake } from "./bake";
import { ALONG_X, box, cone, cyl, group, part, sphere } from "./nodes";

/** A research bench: a table with an open book, a rolled chart and a lamp. */
function researchBench(): NodeJson[] {
  const legs = [
    [-0.3, -0.18],
    [0.3, -0.18],
    [-0.3, 0.18],
    [0.3, 0.18],
  ].map(([x, z], i) => part(`Leg${i + 1}`, box(0.06, 0.4, 0.06), "woodDark", { at: [x, 0.2, z] }));
  return [
    ...legs,
    part("Top", box(0.74, 0.06, 0.46), "woodLight", { at: [0, 0.43, 0] }),
    part("BookL", box(0.16, 0.03, 0.22), "white", { at: [-0.1, 0.475, 0.02], rot: [0, 0, 6] }),
    part("BookR", box(0.16, 0.03, 0.22), "white", { at: [0.06, 0.475, 0.02], rot: [0, 0, -6] }),
    part("Cover", box(0.34, 0.015, 0.24), "red", { at: [-0.02, 0.465, 0.02] }),
    part("Chart", cyl(0.035, 0.3), "cloth", { at: [0.02, 0.49, -0.16], rot: ALONG_X }),
    part("LampFoot", cyl(0.05, 0.04), "metalDark", { at: [0.27, 0.48, 0.12] }),
    part("LampGlass", sphere(0.06), "glass", { at: [0.27, 0.55, 0.12] }),
    part("LampFlame", cone(0.025, 0.06), "fire", { at: [0.27, 0.55, 0.12] }),
  ];
}

/** A signal post: a mast with a yard, a pennant and a lantern on top. */
function signalPost(): NodeJson[] {
  return [
    part("Foot", box(0.3, 0.08, 0.3), "woodDark", { at: [0, 0.04, 0] }),
    part("Mast", cyl(0.04, 1.5), "wood", { at: [0, 0.79, 0] }),
    part("Yard", box(0.5, 0.04, 0.04), "woodDark", { at: [0, 1.25, 0] }),
    part("Pennant", box(0.32, 0.2, 0.02), "yellow", { at: [0.2, 1.4, 0] }),
    part("Lantern", cyl(0.07, 0.12), "metalDark", { at: [0, 1.6, 0] }),
    part("Light", sphere(0.055), "fire", { at: [0, 1.6, 0] }),
  ];
}

/** The structure's node, standing at `deck` above the tile's origin. */
export function stepStructure(kind: StepStructure, deck: number): NodeJson {
  const parts = kind === "post" ? signalPost() : researchBench();
  return group("Structure", bake(kind === "post" ? "Post" : "Bench", parts), { at: [0, deck, 0] });
}
