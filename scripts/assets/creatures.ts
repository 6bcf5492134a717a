// Prefabs of things that live on and around the raft: floating debris, the guide arrow, the crew and the sharks.
import type { NodeJson, PrefabJson } from "../../src/platform/engine/3d/format/SceneFormat";
import {
  ALONG_X,
  ALONG_Z,
  animator,
  box,
  boxShape,
  capsule,
  capsuleShape,
  collider,
  cone,
  cyl,
  group,
  part,
  point,
  prefab,
  sphere,
} from "./nodes";

/** A floating tree: a log lying along x with its crown at one end; the tap target is the root's collider. */
function tree(name: string, trunk: string, crown: NodeJson[], length = 1.4, radius = 0.16): PrefabJson {
  return prefab(
    group(
      name,
      [part("Trunk", cyl(radius, length, radius * 0.8), trunk, { at: [0, 0.05, 0], rot: ALONG_X }), ...crown],
      {},
      [collider(capsuleShape(0.45, length + 0.4, "x", [0, 0.15, 0]))],
    ),
  );
}

export function debrisPrefabs(): Record<string, PrefabJson> {
  return {
    tree1: tree("tree1", "wood", [part("Crown", sphere(0.4), "leaf", { at: [-0.75, 0.25, 0] })]),
    tree2: tree("tree2", "woodDark", [
      part("Log2", cyl(0.13, 1.1), "wood", { at: [0.1, 0.08, 0.28], rot: [0, 20, 90] }),
      part("Crown", sphere(0.3), "leafDark", { at: [0.7, 0.2, 0.05] }),
    ]),
    tree3: tree("tree3", "wood", [
      part("Branch", cyl(0.07, 0.6), "woodDark", { at: [0.1, 0.25, 0.12], rot: [30, 0, -30] }),
      part("Crown", sphere(0.35), "leaf", { at: [-0.7, 0.3, 0] }),
      part("Crown2", sphere(0.22), "leafDark", { at: [0.3, 0.5, 0.2] }),
    ]),
    tree4: tree(
      "tree4",
      "woodLight",
      [
        part("Fronds", cone(0.55, 0.3), "leafPalm", { at: [-0.85, 0.2, 0], rot: [0, 0, 80] }),
        part("Coconut", sphere(0.1), "woodDark", { at: [-0.75, 0.2, 0.15] }),
      ],
      1.6,
      0.13,
    ),
    tree5: tree("tree5", "woodPale", [part("Stump", cyl(0.12, 0.3), "woodPale", { at: [0.3, 0.2, 0] })], 1.2, 0.18),
    tree6: tree(
      "tree6",
      "woodDark",
      [
        part("Crown", sphere(0.5), "leafDark", { at: [-0.85, 0.35, 0] }),
        part("Crown2", sphere(0.3), "leaf", { at: [-0.5, 0.55, 0.25] }),
      ],
      1.8,
      0.2,
    ),
    Luckybox01: prefab(
      group(
        "Luckybox01",
        [
          part("Crate", box(0.6, 0.5, 0.6), "wood", { at: [0, 0.15, 0] }),
          part("BandX", box(0.64, 0.1, 0.64), "gold", { at: [0, 0.15, 0] }),
          part("Lid", box(0.66, 0.08, 0.66), "gold", { at: [0, 0.42, 0] }),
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

/** A crew member facing -z; the animator sits on "ModelRoot", what it carries hangs at "AttachParent". */
function worker(name: string, shirt: string): PrefabJson {
  return prefab(
    group(
      name,
      [
        group(
          "ModelRoot",
          [
            part("Legs", box(0.22, 0.3, 0.14), "pants", { at: [0, 0.15, 0] }, true),
            part("Body", capsule(0.16, 0.5), shirt, { at: [0, 0.5, 0] }, true),
            part("Head", sphere(0.15), "skin", { at: [0, 0.88, 0] }, true),
            part("Hair", sphere(0.155), "hair", { at: [0, 0.93, 0.03], scale: [1, 0.6, 1] }, true),
            part("Nose", sphere(0.035), "skin", { at: [0, 0.87, -0.15] }, true),
            part("ArmL", capsule(0.05, 0.36), shirt, { at: [-0.21, 0.5, 0] }, true),
            part("ArmR", capsule(0.05, 0.36), shirt, { at: [0.21, 0.5, 0] }, true),
          ],
          {},
          [
            animator([
              ["10101", 2, true],
              ["10102", 0.8, true],
              ["10103", 1, false],
              ["10111", 2, true],
              ["10112", 1, true],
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

type SharkLook = { skin: string; length: number; radius: number; fin: number };

/** A shark swimming at the surface, head toward -z; `animPath` is where its animator sits below the root. */
function shark(name: string, look: SharkLook, animPath: string[]): PrefabJson {
  const { skin, length, radius, fin } = look;
  const model = [
    part("Body", capsule(radius, length), skin, { at: [0, 0, 0], rot: ALONG_Z }, true),
    part(
      "Belly",
      capsule(radius * 0.8, length * 0.8),
      "sharkBelly",
      { at: [0, -radius * 0.35, 0], rot: ALONG_Z },
      true,
    ),
    part("DorsalFin", cone(fin * 0.5, fin), skin, { at: [0, radius + fin * 0.4, 0.05], rot: [-20, 0, 0] }, true),
    part("Tail", cone(fin * 0.45, fin * 1.2), skin, { at: [0, 0.05, length / 2 + fin * 0.4], rot: [70, 0, 0] }, true),
    part("FinL", box(fin, 0.04, fin * 0.5), skin, { at: [-radius - fin * 0.35, -0.05, -0.1], rot: [0, 0, -20] }, true),
    part("FinR", box(fin, 0.04, fin * 0.5), skin, { at: [radius + fin * 0.35, -0.05, -0.1], rot: [0, 0, 20] }, true),
    part("EyeL", sphere(0.04), "black", { at: [-radius * 0.6, radius * 0.4, -length / 2 + radius * 0.8] }),
    part("EyeR", sphere(0.04), "black", { at: [radius * 0.6, radius * 0.4, -length / 2 + radius * 0.8] }),
  ];
  const states = animator([
    ["Idle", 1.5, true],
    ["Walk", 1, true],
    ["Attack", 0.8, false],
  ]);
  // Nest the model under the animator's path; the deepest node carries the animator.
  let inner: NodeJson = group(animPath[animPath.length - 1], model, {}, [states]);
  for (let i = animPath.length - 2; i >= 0; i--) inner = group(animPath[i], [inner]);
  return prefab(
    group(name, [inner], { at: [0, 0, 0] }, [collider(capsuleShape(radius + 0.1, length + 0.2, "z", [0, 0.05, 0]))]),
  );
}

export function characterPrefabs(): Record<string, PrefabJson> {
  return {
    WorkingPlayer: worker("WorkingPlayer", "shirt"),
    WorkingPlayer102: worker("WorkingPlayer102", "shirtRed"),
    WolfGrey: shark("WolfGrey", { skin: "shark", length: 1.6, radius: 0.26, fin: 0.35 }, ["ModelRoot"]),
    Bear: shark("Bear", { skin: "bear", length: 1.9, radius: 0.34, fin: 0.4 }, ["ModelRoot", "RotationHelper"]),
    Crocodile: shark("Crocodile", { skin: "croc", length: 2.1, radius: 0.24, fin: 0.3 }, ["ModelRoot"]),
    Elephant: shark("Elephant", { skin: "elephant", length: 2.4, radius: 0.4, fin: 0.5 }, ["ModelRoot"]),
  };
}

/** Projectiles fly nose first along -z; effects are short-lived flashes spawned at a point. */
export function projectilePrefabs(): Record<string, PrefabJson> {
  const arrow = (name: string, color: string, length: number, radius: number): PrefabJson =>
    prefab(
      group(name, [
        part("Shaft", cyl(radius, length), color, { rot: ALONG_Z }),
        part("Tip", cone(radius * 2.5, radius * 6), "metal", {
          at: [0, 0, -length / 2 - radius * 2],
          rot: [-90, 0, 0],
        }),
        part("Feather", box(radius * 5, 0.01, radius * 6), "white", { at: [0, 0, length / 2 - radius * 3] }),
      ]),
    );
  return {
    jian01: arrow("jian01", "wood", 0.6, 0.025),
    jian1011: arrow("jian1011", "gold", 0.7, 0.03),
    jian02: arrow("jian02", "woodDark", 1.1, 0.05),
    shitouzidan: prefab(group("shitouzidan", [part("Stone", sphere(0.18), "stone")])),
    CannonShootEffect01: prefab(
      group("CannonShootEffect01", [
        part("Flash", sphere(0.3), "flash"),
        part("Spark", sphere(0.15), "fire", { at: [0, 0.1, 0] }),
      ]),
    ),
    CannonBoom01: prefab(
      group("CannonBoom01", [
        part("Fireball", sphere(0.8), "boom", { at: [0, 0.4, 0] }),
        part("Core", sphere(0.45), "fire", { at: [0, 0.4, 0] }),
        part("Smoke", sphere(0.9), "smoke", { at: [0, 1.1, 0] }),
      ]),
    ),
  };
}
