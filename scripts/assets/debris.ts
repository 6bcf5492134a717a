// Floating debris around the raft (the trees that give wood, the lucky chest) and the guide's marker. Each is one
// low-poly mesh on a root that carries the tap collider.
import type { PrefabJson } from "../../src/platform/engine/3d/format/SceneFormat";
import { BARK, BARK_DARK, BARK_PALE, LEAF, LEAF_DARK, LEAF_LIGHT, PALM } from "./colours";
import {
  block,
  byFacing,
  type Colour,
  crown,
  Faces,
  hex,
  lathe,
  lump,
  merge,
  prism,
  shade,
  tube,
  type V3,
} from "./lowpoly";
import { boxShape, capsuleShape, collider, cone, cyl, group, model, part, prefab } from "./nodes";

type TreeLook = {
  length: number;
  radius: number;
  bark: Colour;
  /** Bends the trunk up and sideways along its length (world units at the crown end). */
  bend: [number, number];
  foliage: (f: Faces, tip: V3) => void;
};

/**
 * A floating tree: a tapered, bent trunk lying along x with roots at +x and its crown at -x; the tap target is
 * the root's collider, as long as the trunk and a little more.
 */
function tree(name: string, look: TreeLook): PrefabJson {
  const { length, radius, bark, bend } = look;
  const steps = 5;
  const path = Array.from({ length: steps + 1 }, (_, k) => {
    const u = k / steps;
    const x = length / 2 - u * length;
    return { at: [x, 0.05 + bend[0] * u * u, bend[1] * Math.sin(u * Math.PI)] as V3, r: radius * (1 - 0.55 * u) };
  });
  const ring = byFacing(bark, shade(bark, 1.15), shade(bark, 0.75));
  const f = new Faces();
  f.add(tube(path, 6, ring));
  // Roots splay from the butt end; the cut shows pale wood.
  for (const a of [0, 120, 240]) {
    const r = (a * Math.PI) / 180;
    f.add(
      tube(
        [
          { at: [length / 2 - 0.05, 0.05, 0], r: radius * 0.45 },
          { at: [length / 2 + 0.18, 0.05 + Math.cos(r) * radius * 1.3, Math.sin(r) * radius * 1.3], r: radius * 0.15 },
        ],
        4,
        shade(bark, 0.85),
      ),
    );
  }
  look.foliage(f, path[steps].at);
  f.vary(name);
  return prefab(group(name, [model("Tree", f)], {}, [collider(capsuleShape(0.45, length + 0.4, "x", [0, 0.15, 0]))]));
}

/** A side branch from the trunk at `from` out to `to`. */
const branch = (f: Faces, from: V3, to: V3, r: number, bark: Colour) =>
  f.add(
    tube(
      [
        { at: from, r },
        { at: to, r: r * 0.5 },
      ],
      4,
      bark,
    ),
  );

/** A palm frond: a long leaf arching out from the crown, its halves folded a little. */
function frond(len: number, colour: Colour): Faces {
  const f = new Faces();
  const pts = 4;
  for (let k = 0; k < pts; k++) {
    const u0 = k / pts;
    const u1 = (k + 1) / pts;
    const at = (u: number): V3 => [u * len, 0.25 * len * Math.sin(u * Math.PI * 0.9) - 0.35 * len * u * u, 0];
    const w = (u: number) => 0.16 * len * Math.sin(Math.PI * Math.min(1, u * 1.15 + 0.05));
    const [a, b] = [at(u0), at(u1)];
    const [wa, wb] = [w(u0), w(u1)];
    f.quad(a, b, [b[0], b[1] - wb * 0.3, b[2] + wb], [a[0], a[1] - wa * 0.3, a[2] + wa], colour);
    f.quad(a, [a[0], a[1] - wa * 0.3, a[2] - wa], [b[0], b[1] - wb * 0.3, b[2] - wb], b, shade(colour, 0.85));
  }
  // Both sides show: the leaf is thin.
  const back = new Faces();
  for (let i = 0; i < f.vertices.length; i += 3) {
    back.tri(f.vertices[i], f.vertices[i + 2], f.vertices[i + 1], shade(f.colours[i / 3], 0.8));
  }
  return f.add(back);
}

export function debrisPrefabs(): Record<string, PrefabJson> {
  return {
    tree1: tree("tree1", {
      length: 1.4,
      radius: 0.16,
      bark: BARK,
      bend: [0.12, 0.05],
      foliage: (f, [x, y, z]) => {
        branch(f, [x + 0.35, y + 0.05, z], [x + 0.1, y + 0.35, z + 0.25], 0.05, BARK);
        f.add(
          crown(
            [
              { at: [x - 0.1, y + 0.2, z], r: 0.38 },
              { at: [x + 0.2, y + 0.32, z + 0.22], r: 0.26 },
              { at: [x + 0.05, y + 0.1, z - 0.28], r: 0.24 },
            ],
            byFacing(LEAF, LEAF_LIGHT, LEAF_DARK),
            "tree1",
          ),
        );
      },
    }),
    tree2: tree("tree2", {
      length: 1.5,
      radius: 0.15,
      bark: BARK_DARK,
      bend: [0.05, -0.12],
      foliage: (f, [x, y, z]) => {
        // A second, thinner log lashed alongside by a vine.
        f.add(prism(0.1, 1.0, 6, shade(BARK, 0.9)), { at: [0.15, 0.05, 0.26], rot: [0, 15, 90] });
        f.add(prism(0.13, 0.06, 6, LEAF_DARK), { at: [0.2, 0.08, 0.14], rot: [0, 15, 90], scale: [1, 1, 2.4] });
        f.add(
          crown(
            [
              { at: [x - 0.05, y + 0.15, z], r: 0.3 },
              { at: [x + 0.15, y + 0.25, z + 0.15], r: 0.2 },
            ],
            byFacing(LEAF_DARK, LEAF, shade(LEAF_DARK, 0.8)),
            "tree2",
          ),
        );
      },
    }),
    tree3: tree("tree3", {
      length: 1.4,
      radius: 0.16,
      bark: BARK,
      bend: [0.2, 0.1],
      foliage: (f, [x, y, z]) => {
        branch(f, [0.15, 0.12, 0.05], [-0.05, 0.5, 0.22], 0.06, BARK_DARK);
        f.add(
          crown(
            [
              { at: [x - 0.05, y + 0.18, z], r: 0.34 },
              { at: [x + 0.2, y + 0.2, z - 0.2], r: 0.22 },
            ],
            byFacing(LEAF, LEAF_LIGHT, LEAF_DARK),
            "tree3a",
          ),
        );
        f.add(crown([{ at: [-0.08, 0.58, 0.25], r: 0.22 }], byFacing(LEAF_DARK, LEAF, LEAF_DARK), "tree3b"));
      },
    }),
    tree4: tree("tree4", {
      length: 1.6,
      radius: 0.12,
      bark: hex(0xa88458),
      bend: [0.28, 0],
      foliage: (f, [x, y, z]) => {
        for (let i = 0; i < 6; i++) {
          const yaw = i * 60 + 15;
          f.add(frond(0.75, i % 2 ? PALM : shade(PALM, 0.85)), {
            at: [x, y + 0.05, z],
            rot: [0, yaw, -20 + (i % 3) * 15],
          });
        }
        for (const [dy, dz] of [
          [-0.02, 0.1],
          [0.06, -0.08],
          [-0.08, -0.02],
        ]) {
          f.add(lump(0.075, hex(0x5b3a1e), `coconut${dz}`), { at: [x + 0.08, y + dy, z + dz] });
        }
      },
    }),
    // A pale birch: white bark with dark scars and a light crown, so it reads as a tree like the others.
    tree5: tree("tree5", {
      length: 1.3,
      radius: 0.15,
      bark: BARK_PALE,
      bend: [0.1, -0.06],
      foliage: (f, [x, y, z]) => {
        const scars = (c: V3, n: V3): Colour =>
          Math.sin(c[0] * 23 + c[2] * 7) > 0.55 ? hex(0x3b3530) : n[1] > 0.3 ? shade(BARK_PALE, 1.08) : BARK_PALE;
        f.add(
          tube(
            [
              { at: [0.5, 0.05, 0], r: 0.152 },
              { at: [-0.3, 0.08, -0.01], r: 0.12 },
            ],
            6,
            scars,
          ),
        );
        branch(f, [0.1, 0.12, 0], [0.05, 0.4, -0.2], 0.04, BARK_PALE);
        f.add(
          crown(
            [
              { at: [x - 0.05, y + 0.15, z], r: 0.28 },
              { at: [0.02, 0.45, -0.24], r: 0.17 },
            ],
            byFacing(LEAF_LIGHT, shade(LEAF_LIGHT, 1.12), LEAF),
            "tree5",
          ),
        );
      },
    }),
    // A pine: tiers of dark needles round the top of the trunk.
    tree6: tree("tree6", {
      length: 1.8,
      radius: 0.2,
      bark: BARK_DARK,
      bend: [0.1, 0.08],
      foliage: (f, [x, y, z]) => {
        for (let k = 0; k < 3; k++) {
          const r = 0.5 - k * 0.13;
          f.add(
            lathe(
              [
                [r, 0],
                [0, 0.45],
              ],
              7,
              byFacing(LEAF_DARK, shade(LEAF_DARK, 1.2), shade(LEAF_DARK, 0.7)),
            ),
            { at: [x + 0.55 - k * 0.3, y + 0.05, z], rot: [0, 0, 90] },
          );
        }
      },
    }),
    Luckybox01: prefab(
      group(
        "Luckybox01",
        [
          model(
            "Chest",
            merge(
              [planks(0.6, 0.44, 4, hex(0x9a6a3a), "luckyA"), { at: [0, 0.15, 0] }],
              [block(0.64, 0.06, 0.64, hex(0xe0b030)), { at: [0, 0.15, 0] }],
              [block(0.64, 0.52, 0.06, hex(0xe0b030)), { at: [0, 0.15, 0] }],
              [block(0.06, 0.52, 0.64, hex(0xe0b030)), { at: [0, 0.15, 0] }],
              [
                lathe(
                  [
                    [0.32, 0],
                    [0.3, 0.09],
                    [0.2, 0.15],
                    [0, 0.17],
                  ],
                  4,
                  hex(0xc8392b),
                ),
                { at: [0, 0.41, 0], rot: [0, 45, 0], scale: [1.4, 1, 1.4] },
              ],
              [block(0.12, 0.14, 0.04, hex(0xffe070)), { at: [0, 0.35, -0.33] }],
            ).vary("Luckybox01", 0.06),
          ),
        ],
        {},
        [collider(boxShape(0.8, 0.7, 0.8, [0, 0.15, 0]))],
      ),
    ),
    // The guide's marker hovers over its tree and points down at it; it has no collider, so taps pass it.
    Arrow02: prefab(
      group("Arrow02", [
        group(
          "Arrow",
          [
            part("Shaft", cyl(0.08, 0.5), "guide", { at: [0, 0.35, 0] }),
            part("Head", cone(0.2, 0.35), "guide", { rot: [180, 0, 0] }),
          ],
          { at: [0, 1.4, 0] },
        ),
      ]),
    ),
  };
}

/** A crate's walls: boards round a box of `w` × `h` × `w`, with gaps between them. */
function planks(w: number, h: number, boards: number, colour: Colour, seed: string): Faces {
  const f = new Faces();
  const gap = 0.015;
  const bw = (h - gap * (boards - 1)) / boards;
  for (let i = 0; i < boards; i++) {
    const y = -h / 2 + bw / 2 + i * (bw + gap);
    const c = shade(colour, 0.9 + 0.2 * ((i * 7) % 3) * 0.5);
    f.add(block(w, bw, w, c), { at: [0, y, 0] });
  }
  f.add(block(w - 0.04, h, w - 0.04, shade(colour, 0.6)));
  return f.vary(seed, 0.05);
}
