// The crew and the sharks and beasts of the waves. Each is drawn as few low-poly meshes: what stays still in
// one, and apart only what the animations swing (limbs, jaw, tail).
import type { NodeJson, PrefabJson } from "../../src/platform/engine/3d/format/SceneFormat";
import { block, byFacing, type Colour, Faces, hex, lathe, lump, prism, shade, slab, tube, type V3 } from "./lowpoly";
import { animator, capsuleShape, collider, group, model, point, prefab } from "./nodes";

/**
 * `hat` selects one of two sets of head pieces in `worker`. That choice is a plain if and else, so
 * a third kind of hat would be drawn as a bandana until it gets its own branch.
 */
type CrewLook = { shirt: Colour; pants: Colour; skin: Colour; hair: Colour; hat: "straw" | "bandana" };

/**
 * A crew member facing -z, about 1.05 tall: the animator sits on "ModelRoot", which holds the body in one
 * mesh and the legs and arms apart, each hung from its hip or shoulder so the walk swings it; what the crew
 * member carries hangs at "AttachParent".
 */
function worker(name: string, look: CrewLook): PrefabJson {
  const { shirt, pants, skin, hair } = look;
  // The torso's profile runs from bottom to top as radius and height, and placed at y 0.32 it
  // fills 0.32 to 0.68. The neck spans 0.67 to 0.73 and the head starts near 0.68, so the pieces
  // overlap and no gap shows between them. The face pieces have a negative z because the figure
  // looks toward -z.
  const body = new Faces()
    .add(
      lathe(
        [
          [0.13, 0],
          [0.16, 0.12],
          [0.15, 0.3],
          [0.1, 0.36],
        ],
        6,
        shirt,
        [1, 0.72],
      ),
      { at: [0, 0.32, 0] },
    )
    .add(block(0.24, 0.06, 0.15, shade(pants, 0.7)), { at: [0, 0.33, 0] })
    .add(prism(0.045, 0.06, 5, skin), { at: [0, 0.7, 0] })
    .add(lump(0.15, skin, `${name}head`, 0.05), { at: [0, 0.84, 0], scale: [0.95, 1.05, 0.95] })
    .add(block(0.035, 0.035, 0.02, hex(0x1e1a18)), { at: [-0.05, 0.86, -0.14] })
    .add(block(0.035, 0.035, 0.02, hex(0x1e1a18)), { at: [0.05, 0.86, -0.14] })
    .add(block(0.03, 0.05, 0.04, shade(skin, 0.9)), { at: [0, 0.82, -0.15] });
  // The ribbon's radius of 0.135 is a little more than the crown's 0.13 at its base, so it shows
  // around the outside. The crown, 0.1 tall around y 1.01, sets the figure's full height of 1.06.
  if (look.hat === "straw") {
    body
      .add(lump(0.145, hair, `${name}hair`, 0.05), { at: [0, 0.88, 0.02], scale: [1, 0.7, 1] })
      .add(prism(0.27, 0.025, 8, hex(0xe3c677)), { at: [0, 0.96, 0] })
      .add(prism(0.13, 0.1, 8, hex(0xd5b35e), 0.1), { at: [0, 1.01, 0] })
      .add(prism(0.135, 0.03, 8, hex(0xb8432f)), { at: [0, 0.985, 0] });
  } else {
    body
      .add(lump(0.155, hex(0xc62f2f), `${name}band`, 0.04), { at: [0, 0.89, 0.01], scale: [1, 0.62, 1] })
      .add(block(0.06, 0.12, 0.03, hex(0xa82525)), { at: [0.04, 0.85, 0.16], rot: [20, 0, 20] })
      .add(block(0.2, 0.02, 0.02, hex(0x1e1a18)), { at: [0, 0.76, -0.13] });
  }
  // This changes `body` in place, and it comes after the last piece is added because triangles
  // added later would miss the variation in shade.
  body.vary(name, 0.05);
  // A limb hangs down from its pivot.
  const limb = (len: number, r: number, colour: Colour, end: Colour) =>
    new Faces()
      .add(prism(r, len, 5, colour, r * 0.85), { at: [0, -len / 2, 0] })
      .add(block(r * 2, r * 1.3, r * 2.6, end), { at: [0, -len - r * 0.4, -r * 0.4] })
      .vary(`${name}${len}`, 0.05);
  // One mesh serves both legs. The hip is at y 0.34, the shaft is 0.3 long and the foot is centred
  // 0.024 below its end, so the sole comes out at about ground level. Change the length and the
  // hip height together.
  const leg = limb(0.3, 0.06, pants, hex(0x4a3020));
  // Hung from the shoulder at y 0.64 and tilted 8 degrees outward, the right hand ends near x
  // 0.23, y 0.33. "AttachParent" is placed by hand close to that spot and is not a child of the
  // arm, so moving the arm does not carry it along.
  const arm = limb(0.3, 0.045, shirt, skin);
  const skinned = { skinned: true };
  return prefab(
    group(
      name,
      [
        group(
          "ModelRoot",
          [
            model("Body", body, {}, skinned),
            model("LegL", leg, { at: [-0.07, 0.34, 0] }, skinned),
            model("LegR", leg, { at: [0.07, 0.34, 0] }, skinned),
            model("ArmL", arm, { at: [-0.19, 0.64, 0], rot: [0, 0, -8] }, skinned),
            model("ArmR", arm, { at: [0.19, 0.64, 0], rot: [0, 0, 8] }, skinned),
          ],
          {},
          [
            animator([
              ["10101", 2, true, "idle"],
              ["10102", 0.8, true, "move"],
              ["10103", 1, false, "action"],
              ["10111", 2, true, "idle"],
              ["10112", 1, true, "move"],
            ]),
          ],
        ),
        point("AttachParent", [0.24, 0.36, -0.08]),
      ],
      {},
      [collider(capsuleShape(0.25, 1, "y", [0, 0.5, 0]))],
    ),
  );
}

type Beast = {
  /** Skin, belly and a darker shade for fins, ears and feet. */
  skin: Colour;
  belly: Colour;
  /**
   * The full length along z that the body profiles are fractions of. `creature` also adds 0.2 to
   * it for the collider, so a longer look collides over a longer stretch.
   */
  length: number;
  radius: number;
  fin: number;
};

/**
 * One animator object is handed to each creature, the land animals included, so a change to these
 * states reaches all of them.
 */
const SHARK_STATES = animator([
  ["Idle", 1.5, true],
  ["Walk", 1, true],
  ["Attack", 0.8, false],
]);

/** Nests the model under the animator's path; the deepest node carries the animator. */
function creature(name: string, look: Beast, animPath: string[], model: NodeJson[]): PrefabJson {
  // `animPath` is listed from the outside in and needs at least one name. For the Bear,
  // "RotationHelper" is made first with the model and the animator, then the loop wraps it in
  // "ModelRoot". With a single name the loop does not run.
  const { length, radius } = look;
  let inner: NodeJson = group(animPath[animPath.length - 1], model, {}, [SHARK_STATES]);
  for (let i = animPath.length - 2; i >= 0; i--) inner = group(animPath[i], [inner]);
  return prefab(
    group(name, [inner], { at: [0, 0, 0] }, [collider(capsuleShape(radius + 0.1, length + 0.2, "z", [0, 0.05, 0]))]),
  );
}

/** Lathe profile lying along z, nose toward -z: `profile` is [radius, distance toward the nose]. */
const lying = (
  profile: Array<[number, number]>,
  sides: number,
  skin: Colour,
  belly: Colour,
  squash: [number, number],
) => lathe(profile, sides, (_c, n) => (n[2] < -0.45 ? belly : n[2] > 0.5 ? shade(skin, 1.08) : skin), squash);
/** Turns a piece standing on y to lie along z, its top toward -z. */
export const NOSE_FORWARD = [-90, 0, 0] as [number, number, number];

/** A shark at the surface, head toward -z: body with dorsal and side fins, a jaw that bites, a tail that beats. */
function shark(name: string, look: Beast, animPath: string[]): PrefabJson {
  // Profiles for `lying` are written along y and then turned by NOSE_FORWARD, which sends +y to -z
  // and +z to +y. That is why `lying` picks the belly colour by a negative z of the normal: that
  // side faces down after the turn.
  const { skin, belly, length: L, radius: R, fin } = look;
  const dark = shade(skin, 0.8);
  const body = new Faces()
    .add(
      lying(
        [
          [0.34 * R, -0.36 * L],
          [0.7 * R, -0.18 * L],
          [R, 0.02 * L],
          [0.92 * R, 0.22 * L],
          [0.55 * R, 0.4 * L],
          [0, 0.5 * L],
        ],
        8,
        skin,
        belly,
        [0.85, 1],
      ),
      { rot: NOSE_FORWARD },
    )
    .add(
      slab(
        [
          [-0.35 * fin, 0],
          [0.45 * fin, 0],
          [0.5 * fin, fin],
        ],
        0.05,
        dark,
      ),
      { at: [0, R * 0.85, 0], rot: [0, -90, 0] },
    );
  // The fin on the negative side is turned by 195 degrees, half a turn more than 15, so the same
  // outline points the other way.
  for (const side of [-1, 1]) {
    body.add(
      slab(
        [
          [0, -0.25 * fin],
          [fin * 1.1, 0.2 * fin],
          [0, 0.3 * fin],
        ],
        0.04,
        dark,
      ),
      { at: [side * R * 0.7, -R * 0.35, -0.12 * L], rot: [90, 0, side > 0 ? -15 : 195] },
    );
    body.add(block(0.05, 0.05, 0.04, hex(0x111111)), { at: [side * R * 0.5, R * 0.25, -0.36 * L] });
    // Gill slits.
    for (let g = 0; g < 3; g++) {
      // The three slits are a fixed 0.05 apart, whatever the length: at length 1.6 they sit at z
      // -0.32, -0.27 and -0.22.
      body.add(block(0.012, R * 0.5, 0.02, shade(skin, 0.6)), { at: [side * R * 0.82, 0, -0.2 * L + g * 0.05] });
    }
  }
  body.vary(name, 0.06);
  // The origin is the joint the tail swings about, set at 0.36 * L behind the centre, where the
  // body ends. The tail's profile starts 0.02 * L in front of that joint, inside the body, so the
  // seam stays covered while it beats.
  const tail = new Faces()
    .add(
      lying(
        [
          [0.08 * R, -0.2 * L],
          [0.36 * R, 0.02 * L],
        ],
        6,
        skin,
        belly,
        [0.75, 1],
      ),
      { rot: NOSE_FORWARD },
    )
    .add(
      slab(
        [
          [0.12 * L, 0],
          [0.3 * L, 1.1 * fin],
          [0.24 * L, 0.15 * fin],
          [0.26 * L, -0.65 * fin],
        ],
        0.04,
        dark,
      ),
      { rot: [0, -90, 0] },
    )
    .vary(`${name}tail`, 0.06);
  // Each tooth is drawn twice with its corners in opposite order, so it can be seen from the front
  // and from behind.
  const teeth = new Faces();
  for (let i = 0; i < 5; i++) {
    const x = (i - 2) * R * 0.22;
    teeth.tri([x - 0.025, 0, 0], [x + 0.025, 0, 0], [x, 0.05, 0], hex(0xf4f1e8));
    teeth.tri([x + 0.025, 0, 0], [x - 0.025, 0, 0], [x, 0.05, 0], hex(0xf4f1e8));
  }
  // The hinge is at the origin and the jaw reaches 0.18 * L forward. Placed at -0.3 * L it ends at
  // -0.48 * L, just short of the nose at -0.5 * L.
  const jaw = new Faces()
    .add(
      lying(
        [
          [0.45 * R, 0],
          [0.3 * R, 0.12 * L],
          [0, 0.18 * L],
        ],
        6,
        belly,
        belly,
        [0.85, 0.45],
      ),
      { rot: NOSE_FORWARD },
    )
    .add(teeth, { at: [0, 0.02, -0.08 * L] })
    .add(block(R * 0.7, 0.01, 0.1 * L, hex(0x8a2a2a)), { at: [0, 0.02, -0.06 * L] });
  const model = [
    { ...modelNode("Body", body) },
    modelNode("Jaw", jaw, { at: [0, -R * 0.45, -0.3 * L] }),
    modelNode("Tail", tail, { at: [0, 0, 0.36 * L] }),
  ];
  return creature(name, look, animPath, model);
}

/**
 * Being a const, this exists only once the module has loaded. `shark` and `beast` may stand above
 * it because they run later, from `characterPrefabs`.
 */
const modelNode = (name: string, f: Faces, p: { at?: V3; rot?: V3 } = {}) => model(name, f, p, { skinned: true });

type Quadruped = Beast & {
  head: number;
  /**
   * Length of the muzzle in front of the head; 0 leaves out both the muzzle and the nose, as for
   * the Elephant.
   */
  snout: number;
  ears: "round" | "flap" | "none";
  tail: number;
  /** Ridges along the back (the crocodile's). */
  ridges?: boolean;
  trunk?: boolean;
};

/**
 * A land animal swimming at the surface, head toward -z: the body, head and hind legs in one mesh, the front
 * legs paddling apart, and the tail beating.
 */
function beast(name: string, look: Quadruped, animPath: string[]): PrefabJson {
  const { skin, belly, length: L, radius: R, head: H } = look;
  const dark = shade(skin, 0.75);
  const body = new Faces().add(
    lying(
      [
        [0.55 * R, -0.42 * L],
        [0.95 * R, -0.25 * L],
        [R, 0.05 * L],
        [0.85 * R, 0.3 * L],
        [0.5 * R, 0.4 * L],
      ],
      8,
      skin,
      belly,
      [0.95, 0.85],
    ),
    { rot: NOSE_FORWARD },
  );
  // The head's centre lies 0.6 * H in front of the body's end at -0.4 * L, less than its own
  // reach, so it closes that open end. For the Bear this gives y 0.153 and z -0.904. Snout, trunk,
  // eyes and ears are placed from here and follow when it moves.
  const headAt: V3 = [0, R * 0.45, -0.4 * L - H * 0.6];
  body.add(lump(H, byFacing(skin, shade(skin, 1.1), belly), `${name}head`, 0.08), {
    at: headAt,
    scale: [1, 0.9, 1.1],
  });
  if (look.snout > 0) {
    body.add(
      lying(
        [
          [H * 0.55, 0],
          [H * 0.45, look.snout],
          [H * 0.3, look.snout * 1.1],
        ],
        6,
        shade(skin, 1.05),
        belly,
        [1, look.ridges ? 0.45 : 0.75],
      ),
      { at: [headAt[0], headAt[1] - H * 0.2, headAt[2] - H * 0.6], rot: NOSE_FORWARD },
    );
    body.add(lump(H * 0.14, hex(0x1a1a1a), `${name}nose`, 0.05), {
      at: [0, headAt[1] - H * 0.1, headAt[2] - H * 0.6 - look.snout * 1.1],
    });
  }
  // The trunk's three points go forward and down, then slightly back, while the radius shrinks
  // from 0.3 to 0.16 of the head. The loop below adds a tusk on either side, so the flag brings
  // both.
  if (look.trunk) {
    body.add(
      tube(
        [
          { at: [0, headAt[1] - H * 0.1, headAt[2] - H * 0.8], r: H * 0.3 },
          { at: [0, headAt[1] - H * 0.7, headAt[2] - H * 1.3], r: H * 0.22 },
          { at: [0, headAt[1] - H * 1.2, headAt[2] - H * 1.25], r: H * 0.16 },
        ],
        6,
        skin,
      ),
    );
    for (const side of [-1, 1]) {
      body.add(block(0.03, 0.03, H * 0.5, hex(0xf2eee0)), {
        at: [side * H * 0.35, headAt[1] - H * 0.55, headAt[2] - H * 0.9],
        rot: [20, 0, 0],
      });
    }
  }
  for (const side of [-1, 1]) {
    body.add(block(0.05, 0.05, 0.03, hex(0x111111)), {
      at: [side * H * 0.5, headAt[1] + H * 0.25, headAt[2] - H * 0.75],
    });
    if (look.ears === "round") {
      body.add(lump(H * 0.3, dark, `${name}ear${side}`, 0.05), {
        at: [side * H * 0.65, headAt[1] + H * 0.75, headAt[2] + H * 0.1],
        scale: [1, 1, 0.5],
      });
    } else if (look.ears === "flap") {
      body.add(
        slab(
          [
            [0, -0.6 * H],
            [1.2 * H, -0.3 * H],
            [1.1 * H, 0.7 * H],
            [0, 0.6 * H],
          ],
          0.04,
          dark,
        ),
        { at: [side * H * 0.7, headAt[1], headAt[2] + H * 0.3], rot: [0, side > 0 ? -20 : 200, 0] },
      );
    }
    // Hind legs, paddling below the surface.
    body.add(prism(R * 0.28, R * 1.1, 5, dark, R * 0.36), {
      at: [side * R * 0.6, -R * 0.75, 0.25 * L],
      rot: [25, 0, 0],
    });
  }
  if (look.ridges) {
    // Seven ridges from -0.3 * L to 0.3 * L in steps of 0.1 * L, which for the Crocodile means z
    // -0.63 to 0.63.
    for (let k = 0; k < 7; k++) {
      body.add(
        slab(
          [
            [-0.05, 0],
            [0.05, 0],
            [0, 0.07],
          ],
          0.08,
          dark,
        ),
        { at: [0, R * 0.82, -0.3 * L + k * 0.1 * L], rot: [0, -90, 0] },
      );
    }
  }
  body.vary(name, 0.07);
  // Only the front legs use this mesh. Its top is at the origin, so it swings from the shoulder;
  // the hind legs are already part of the body and stay still.
  const leg = new Faces()
    .add(prism(R * 0.3, R * 1.2, 5, skin, R * 0.38), { at: [0, -R * 0.6, 0] })
    .add(block(R * 0.7, R * 0.3, R * 0.8, dark), { at: [0, -R * 1.25, -R * 0.1] })
    .vary(`${name}leg`, 0.06);
  // With ridges the tail is three times as thick at its root and runs straight back; without them
  // it is thin and rises 0.12 toward its end.
  const tail = new Faces()
    .add(
      tube(
        [
          { at: [0, 0, 0], r: look.ridges ? R * 0.45 : R * 0.15 },
          { at: [0, look.ridges ? 0 : 0.05, look.tail * 0.5], r: look.ridges ? R * 0.3 : R * 0.1 },
          { at: [0, look.ridges ? 0 : 0.12, look.tail], r: R * 0.05 },
        ],
        look.ridges ? 6 : 4,
        skin,
      ),
    )
    .vary(`${name}tail`, 0.06);
  const model = [
    modelNode("Body", body),
    modelNode("LegL", leg, { at: [-R * 0.6, -R * 0.2, -0.28 * L] }),
    modelNode("LegR", leg, { at: [R * 0.6, -R * 0.2, -0.28 * L] }),
    modelNode("Tail", tail, { at: [0, R * 0.1, 0.4 * L] }),
  ];
  return creature(name, look, animPath, model);
}

/**
 * The builder called decides the shape, not the key: WolfGrey is made by `shark`. The last
 * argument is the node path above the animated meshes, which differs for the Bear.
 */
export function characterPrefabs(): Record<string, PrefabJson> {
  return {
    WorkingPlayer: worker("WorkingPlayer", {
      shirt: hex(0x3673c8),
      pants: hex(0x3f3f58),
      skin: hex(0xf0c49a),
      hair: hex(0x4a3320),
      hat: "straw",
    }),
    WorkingPlayer102: worker("WorkingPlayer102", {
      shirt: hex(0xf2efe4),
      pants: hex(0x2f5b46),
      skin: hex(0xc89064),
      hair: hex(0x1f1712),
      hat: "bandana",
    }),
    WolfGrey: shark("WolfGrey", { skin: hex(0x6f7f96), belly: hex(0xdfe5ea), length: 1.6, radius: 0.26, fin: 0.35 }, [
      "ModelRoot",
    ]),
    Bear: beast(
      "Bear",
      {
        skin: hex(0x6e4a2c),
        belly: hex(0x9a7450),
        length: 1.9,
        radius: 0.34,
        fin: 0.4,
        head: 0.24,
        snout: 0.12,
        ears: "round",
        tail: 0.12,
      },
      ["ModelRoot", "RotationHelper"],
    ),
    Crocodile: beast(
      "Crocodile",
      {
        skin: hex(0x4d6b3a),
        belly: hex(0xc8c38a),
        length: 2.1,
        radius: 0.24,
        fin: 0.3,
        head: 0.16,
        snout: 0.42,
        ears: "none",
        tail: 0.9,
        ridges: true,
      },
      ["ModelRoot"],
    ),
    Elephant: beast(
      "Elephant",
      {
        skin: hex(0x8c8c96),
        belly: hex(0xa3a3ab),
        length: 2.4,
        radius: 0.4,
        fin: 0.5,
        head: 0.3,
        snout: 0,
        ears: "flap",
        tail: 0.3,
        trunk: true,
      },
      ["ModelRoot"],
    ),
  };
}
