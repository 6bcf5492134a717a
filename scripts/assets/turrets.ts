// Turret prefabs of the building catalogue. Each stands on a pedestal and keeps its aimed part in "Cannon", with
// the muzzle at "Cannon/ShootPoint" and the animator (the turret table's stand and shoot animations) on
// "Cannon". The pedestal is one mesh and the aimed part another, so a turret costs two draw calls.
import type { PrefabJson, Vec3Json } from "../../src/platform/engine/3d/format/SceneFormat";
import { GOLD, IRON, STEEL, STONE, STRAW, STRING, WOOD, WOOD_DARK, WOOD_LIGHT } from "./colours";
import { block, bolt, byFacing, type Colour, Faces, lathe, lump, prism, shade, tube, type V3 } from "./lowpoly";
import { animator, boxShape, collider, group, model, point, prefab } from "./nodes";

/** A round platform of boards with an iron rim and the post the aimed part turns on. */
function pedestal(top: Colour, rim: Colour, pivot: number): Faces {
  const f = new Faces()
    .add(
      lathe(
        [
          [0.34, 0],
          [0.34, 0.1],
          [0.3, 0.16],
          [0, 0.16],
        ],
        8,
        byFacing(top, shade(top, 1.1)),
      ),
    )
    .add(prism(0.35, 0.04, 8, rim), { at: [0, 0.05, 0] })
    .add(prism(0.1, pivot - 0.16, 6, shade(top, 0.8), 0.08), { at: [0, 0.16 + (pivot - 0.16) / 2, 0] });
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    f.add(block(0.05, 0.05, 0.05, rim), { at: [Math.cos(a) * 0.26, 0.17, Math.sin(a) * 0.26] });
  }
  return f;
}

/** A crossbow on its stock, the bow's limbs bent back from the front, the string drawn to the nut. */
function crossbow(stock: Colour, limbs: Colour, s = 1): Faces {
  const f = new Faces()
    .add(block(0.12 * s, 0.1 * s, 0.72 * s, stock), { at: [0, 0, -0.02 * s] })
    .add(block(0.08 * s, 0.16 * s, 0.12 * s, shade(stock, 0.8)), { at: [0, -0.08 * s, 0.22 * s] })
    .add(block(0.16 * s, 0.12 * s, 0.1 * s, IRON), { at: [0, 0.02 * s, -0.34 * s] });
  const tip: V3[] = [];
  for (const side of [-1, 1]) {
    const path = [0, 0.5, 1].map((u) => ({
      at: [side * (0.05 + u * 0.38) * s, 0.03 * s, (-0.34 + 0.16 * u * u) * s] as V3,
      r: (0.04 - 0.022 * u) * s,
    }));
    f.add(tube(path, 5, limbs));
    tip.push(path[2].at);
  }
  const nut: V3 = [0, 0.04 * s, 0.02 * s];
  for (const t of tip) {
    const mid: V3 = [(t[0] + nut[0]) / 2, (t[1] + nut[1]) / 2, (t[2] + nut[2]) / 2];
    const len = Math.hypot(t[0] - nut[0], t[2] - nut[2]);
    const yaw = (Math.atan2(t[0] - nut[0], t[2] - nut[2]) * 180) / Math.PI;
    f.add(block(0.012 * s, 0.012 * s, len, STRING), { at: mid, rot: [0, yaw, 0] });
  }
  return f.add(bolt(0.55 * s, 0.02 * s, WOOD_DARK, STEEL), { at: [0, 0.08 * s, -0.12 * s] });
}

/** An iron cannon on a wooden carriage, its barrel banded and flared at the mouth. */
function cannon(): Faces {
  return new Faces()
    .add(block(0.26, 0.12, 0.4, WOOD_DARK), { at: [0, -0.04, 0.05] })
    .add(
      lathe(
        [
          [0.12, -0.3],
          [0.11, -0.1],
          [0.095, 0.15],
          [0.1, 0.26],
          [0.11, 0.3],
          [0.07, 0.3],
        ],
        8,
        IRON,
      ),
      { at: [0, 0.06, -0.12], rot: [-90, 0, 0] },
    )
    .add(prism(0.125, 0.04, 8, shade(IRON, 1.3)), { at: [0, 0.06, 0.02], rot: [-90, 0, 0] })
    .add(lump(0.1, IRON, "breech", 0.03), { at: [0, 0.06, 0.2] })
    .add(lump(0.04, IRON, "knob", 0.03), { at: [0, 0.06, 0.31] })
    .add(prism(0.09, 0.04, 8, WOOD), { at: [-0.15, -0.06, 0.05], rot: [0, 0, 90] })
    .add(prism(0.09, 0.04, 8, WOOD), { at: [0.15, -0.06, 0.05], rot: [0, 0, 90] });
}

/** A catapult: a frame, the throwing arm raised back and its bucket holding a stone. */
function catapult(): Faces {
  const f = new Faces().add(block(0.5, 0.08, 0.5, WOOD));
  for (const side of [-1, 1]) {
    f.add(block(0.06, 0.36, 0.06, WOOD_DARK), { at: [side * 0.2, 0.18, 0.05], rot: [0, 0, side * 8] });
  }
  f.add(prism(0.03, 0.46, 5, IRON), { at: [0, 0.32, 0.05], rot: [0, 0, 90] })
    .add(block(0.07, 0.07, 0.8, WOOD_LIGHT), { at: [0, 0.3, 0.1], rot: [-35, 0, 0] })
    .add(
      lathe(
        [
          [0.06, 0],
          [0.13, 0.05],
          [0.14, 0.1],
          [0.11, 0.1],
          [0.04, 0.03],
        ],
        6,
        WOOD_DARK,
      ),
      { at: [0, 0.48, 0.36] },
    )
    .add(lump(0.085, STONE, "stone", 0.2), { at: [0, 0.58, 0.36] });
  return f;
}

/** A mallet: a long handle and a heavy banded head, raised over the pedestal. */
function mallet(): Faces {
  return new Faces()
    .add(prism(0.035, 0.75, 5, WOOD_LIGHT, 0.03), { at: [0, 0.15, -0.2], rot: [-70, 0, 0] })
    .add(prism(0.15, 0.36, 8, WOOD_DARK), { at: [0, 0.27, -0.52], rot: [0, 0, 90] })
    .add(prism(0.155, 0.05, 8, STEEL), { at: [-0.12, 0.27, -0.52], rot: [0, 0, 90] })
    .add(prism(0.155, 0.05, 8, STEEL), { at: [0.12, 0.27, -0.52], rot: [0, 0, 90] });
}

type Anims = [stand: string, shoot: string | null];

function turret(name: string, anims: Anims, base: Faces, aimed: Faces, muzzle: Vec3Json, pivot = 0.38): PrefabJson {
  const [stand, shoot] = anims;
  const states: Array<[string, number, boolean]> = [[stand, 1, true]];
  if (shoot) states.push([shoot, 0.6, false]);
  return prefab(
    group(
      name,
      [
        model("Model", base.vary(`${name}base`, 0.06)),
        group("Cannon", [model("Aimed", aimed.vary(name, 0.06)), point("ShootPoint", muzzle)], { at: [0, pivot, 0] }, [
          animator(states),
        ]),
      ],
      {},
      [collider(boxShape(0.8, 0.9, 0.8, [0, 0.45, 0]))],
    ),
  );
}

export function turretPrefabs(): Record<string, PrefabJson> {
  return {
    RafCannon01: turret("RafCannon01", ["Stand", null], pedestal(STRAW, IRON, 0.38), cannon(), [0, 0.06, -0.42]),
    Cannon101: turret(
      "Cannon101",
      ["Stand", "1001shoot"],
      pedestal(WOOD, IRON, 0.38),
      crossbow(WOOD, WOOD_DARK),
      [0, 0.08, -0.42],
    ),
    Cannon1011: turret(
      "Cannon1011",
      ["1011std", "1011shoot"],
      pedestal(GOLD, shade(GOLD, 0.7), 0.38),
      crossbow(GOLD, shade(GOLD, 0.85)),
      [0, 0.08, -0.42],
    ),
    Cannon102: turret(
      "Cannon102",
      ["1002stand", "1002shoot"],
      pedestal(WOOD_DARK, IRON, 0.3),
      catapult(),
      [0, 0.55, 0.36],
      0.3,
    ),
    Cannon103: turret(
      "Cannon103",
      ["1003stand", "1003shoot"],
      pedestal(WOOD_DARK, IRON, 0.38),
      crossbow(WOOD, IRON)
        .add(block(0.18, 0.14, 0.3, WOOD_DARK), { at: [0, 0.15, 0.04] })
        .add(bolt(0.5, 0.018, WOOD_DARK, STEEL), { at: [0.05, 0.24, -0.06] })
        .add(bolt(0.5, 0.018, WOOD_DARK, STEEL), { at: [-0.05, 0.24, -0.06] })
        .add(prism(0.02, 0.2, 5, IRON), { at: [0.12, 0.15, 0.1], rot: [0, 0, 90] }),
      [0, 0.1, -0.42],
    ),
    Cannon104: turret(
      "Cannon104",
      ["1004stand", "1004shoot"],
      pedestal(WOOD_DARK, IRON, 0.3),
      mallet(),
      [0, 0.1, -0.55],
      0.3,
    ),
    Cannon109: turret(
      "Cannon109",
      ["1009stand", "1009shoot"],
      pedestal(STEEL, IRON, 0.38),
      crossbow(WOOD_DARK, STEEL, 1.35).add(block(0.3, 0.05, 0.3, IRON), { at: [0, -0.1, 0.05] }),
      [0, 0.1, -0.55],
    ),
  };
}
