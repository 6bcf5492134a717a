// Prefabs of the building catalogue's meshes. A building stands on its origin (the top of the tile under it),
// faces -z and has a box collider on its root. Turrets keep their aimed part in "Cannon", with the muzzle at
// "Cannon/ShootPoint" and the animator (the turret table's stand and shoot animations) on "Cannon".
import type { NodeJson, PrefabJson, Vec3Json } from "../../src/platform/engine/3d/format/SceneFormat";
import { bake } from "./bake";
import { ALONG_X, ALONG_Z, box, boxShape, collider, cone, cyl, group, part, prefab, sphere } from "./nodes";
import { raftPrefabs } from "./raft";
import { turretPrefabs } from "./turrets";

/**
 * Rounds to three decimals so the computed horn positions of Cannon105 stay short numbers in the
 * prefab. Each horn's centre lies 0.28 from the bomb's centre at y 0.36: with rz 90 it comes out
 * at [-0.28, 0.36, 0]. The cone is 0.12 tall, so its base sits 0.22 from the centre, inside the
 * 0.26 ball, and its tip at 0.34. The position formula holds while at least one of rx and rz is
 * zero, so a horn tilted about both axes would need another one.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A building root: its parts baked into one mesh (see `bake`) and a collider of the given size on the origin. */
function building(name: string, size: Vec3Json, parts: NodeJson[], kept: NodeJson[] = []): PrefabJson {
  // The size is given by hand and not measured from the parts, so after moving or enlarging a part
  // check whether it still fits. The part names do not survive the baking, which leaves only nodes
  // called Model, ModelGlow and ModelGlass. A sphere's name still matters, because `bake` passes
  // it on as the seed of the lump it makes.
  const [x, y, z] = size;
  // The box is centred at half its height, so it reaches from the tile's top at y 0 up to y: the
  // Flag's 1.6 gives a centre of 0.8 and a span of 0 to 1.6. Nodes in `kept` skip the baking and
  // stay separate beside the baked meshes, which is what a part needs if something has to find it
  // by name or move it.
  return prefab(group(name, [...bake("Model", parts), ...kept], {}, [collider(boxShape(x, y, z, [0, y / 2, 0]))]));
}

/** A work table with a device on top. */
function bench(name: string, top: string, device: NodeJson[]): PrefabJson {
  // The four pairs are the x and z of the corners. A leg is 0.4 tall and centred at y 0.2, so it
  // stands on the ground and ends at 0.4, exactly where the top's underside begins. At 0.33 and
  // 0.28 the 0.07 wide legs end at 0.365 and 0.315, just inside the top's edges at 0.4 and 0.33.
  const legs = [
    [-0.33, -0.28],
    [0.33, -0.28],
    [-0.33, 0.28],
    [0.33, 0.28],
  ].map(([x, z], i) => part(`Leg${i + 1}`, box(0.07, 0.4, 0.07), "woodDark", { at: [x, 0.2, z] }));
  // The top is 0.08 thick around y 0.44, so it fills 0.40 to 0.48, and that upper face is the 0.48
  // used by `on`. Changing the height or thickness here means changing `on` as well, or devices
  // float or sink. The collider has the same 0.9 height for each bench, whatever device stands on
  // it.
  return building(
    name,
    [0.8, 0.9, 0.7],
    [part("Top", box(0.8, 0.08, 0.66), top, { at: [0, 0.44, 0] }), ...legs, ...device],
  );
}
/** Device parts sit on the bench top (y 0.48). */
const on = (y: number): number => 0.48 + y;

/**
 * Each entry's key is the name the prefab is looked up by in the returned record, while the first
 * argument names its root node, so the two are kept equal by hand. Part positions are centres:
 * something resting on the ground has a y of half its height. In BaseTree the pot is 0.3 tall at y
 * 0.15 and ends at 0.3, where the trunk, 0.6 tall at y 0.6, begins.
 */
function props(): Record<string, PrefabJson> {
  // Trim is made slightly larger than what it lies on, since two faces in the same plane would
  // flicker. The Flagpole's stripe is 0.025 thick over a cloth of 0.02 and so stands out 0.0025 on
  // either side, and the LotteryCrate's band is 0.72 wide round a 0.7 crate. Material names must
  // exist in the palette, otherwise `bake` throws, and the palette entry also decides which of the
  // baked meshes a part joins.
  return {
    BaseTree: building(
      "BaseTree",
      [0.6, 1.3, 0.6],
      [
        part("Pot", cyl(0.22, 0.3, 0.26), "woodDark", { at: [0, 0.15, 0] }),
        part("Trunk", cyl(0.07, 0.6), "wood", { at: [0, 0.6, 0] }),
        part("Crown", sphere(0.35), "leaf", { at: [0, 1.0, 0] }),
      ],
    ),
    Flag: building(
      "Flag",
      [0.5, 1.6, 0.2],
      [
        part("Pole", cyl(0.03, 1.6), "woodDark", { at: [0, 0.8, 0] }),
        part("Cloth", box(0.5, 0.32, 0.02), "red", { at: [0.26, 1.4, 0] }),
      ],
    ),
    Flagpole: building(
      "Flagpole",
      [0.6, 2.2, 0.2],
      [
        part("Pole", cyl(0.035, 2.2), "metal", { at: [0, 1.1, 0] }),
        part("Cloth", box(0.6, 0.4, 0.02), "white", { at: [0.31, 1.95, 0] }),
        part("Stripe", box(0.6, 0.1, 0.025), "red", { at: [0.31, 1.95, 0] }),
      ],
    ),
    Torchlight: building(
      "Torchlight",
      [0.3, 1.2, 0.3],
      [
        part("Post", cyl(0.05, 1), "woodDark", { at: [0, 0.5, 0] }),
        part("Bowl", cyl(0.1, 0.12, 0.14), "metalDark", { at: [0, 1.04, 0] }),
        part("Flame", cone(0.1, 0.25), "fire", { at: [0, 1.2, 0] }),
      ],
    ),
    LightningRod: building(
      "LightningRod",
      [0.3, 2.1, 0.3],
      [
        part("Foot", cyl(0.12, 0.1), "metalDark", { at: [0, 0.05, 0] }),
        part("Rod", cyl(0.025, 1.8), "metal", { at: [0, 0.95, 0] }),
        part("Spike", cone(0.05, 0.25), "gold", { at: [0, 1.97, 0] }),
      ],
    ),
    Radar: building(
      "Radar",
      [0.8, 1.2, 0.8],
      [
        part("Base", box(0.4, 0.3, 0.4), "metalDark", { at: [0, 0.15, 0] }),
        part("Mast", cyl(0.04, 0.5), "metal", { at: [0, 0.55, 0] }),
        part("Dish", cyl(0.35, 0.06, 0.4), "white", { at: [0, 0.85, -0.05], rot: [60, 0, 0] }),
        part("Feed", sphere(0.05), "red", { at: [0, 0.95, -0.25] }),
      ],
    ),
    Anchor: building(
      "Anchor",
      [0.7, 1, 0.3],
      [
        part("Shaft", cyl(0.04, 0.8), "metalDark", { at: [0, 0.5, 0] }),
        part("Arms", box(0.6, 0.07, 0.07), "metalDark", { at: [0, 0.12, 0] }),
        part("FlukeL", cone(0.07, 0.18), "metalDark", { at: [-0.3, 0.2, 0] }),
        part("FlukeR", cone(0.07, 0.18), "metalDark", { at: [0.3, 0.2, 0] }),
        part("Ring", cyl(0.09, 0.03), "metal", { at: [0, 0.93, 0], rot: ALONG_Z }),
      ],
    ),
    Motor: building(
      "Motor",
      [0.6, 0.7, 0.8],
      [
        part("Housing", box(0.45, 0.4, 0.5), "metalDark", { at: [0, 0.3, 0] }),
        part("Cap", cyl(0.15, 0.1), "red", { at: [0, 0.55, 0] }),
        part("Shaft", cyl(0.03, 0.4), "metal", { at: [0, 0.15, 0.4], rot: ALONG_Z }),
        part("Propeller", box(0.5, 0.08, 0.02), "metal", { at: [0, 0.15, 0.6] }),
      ],
    ),
    Chest: building(
      "Chest",
      [0.7, 0.55, 0.5],
      [
        part("Box", box(0.7, 0.4, 0.5), "wood", { at: [0, 0.2, 0] }),
        part("Lid", box(0.72, 0.12, 0.52), "woodDark", { at: [0, 0.46, 0] }),
        part("Lock", box(0.08, 0.1, 0.02), "gold", { at: [0, 0.38, -0.26] }),
      ],
    ),
    LotteryCrate: building(
      "LotteryCrate",
      [0.7, 0.6, 0.7],
      [
        part("Crate", box(0.7, 0.5, 0.7), "red", { at: [0, 0.25, 0] }),
        part("Band", box(0.72, 0.1, 0.72), "gold", { at: [0, 0.25, 0] }),
        part("Bow", sphere(0.1), "gold", { at: [0, 0.55, 0] }),
      ],
    ),
    FoodStorageContainer: building(
      "FoodStorageContainer",
      [0.7, 0.7, 0.5],
      [
        part("Body", box(0.7, 0.6, 0.5), "green", { at: [0, 0.3, 0] }),
        part("Lid", box(0.72, 0.08, 0.52), "white", { at: [0, 0.64, 0] }),
      ],
    ),
    WaterStorageContainer: building(
      "WaterStorageContainer",
      [0.6, 0.9, 0.6],
      [
        part("Tank", cyl(0.28, 0.8), "blue", { at: [0, 0.4, 0] }),
        part("Cap", cyl(0.08, 0.1), "white", { at: [0, 0.85, 0] }),
        part("Tap", cyl(0.03, 0.12), "metal", { at: [0, 0.15, -0.3], rot: ALONG_Z }),
      ],
    ),
    RainCatcher: building(
      "RainCatcher",
      [0.7, 1.1, 0.7],
      [
        part("Barrel", cyl(0.22, 0.6), "wood", { at: [0, 0.3, 0] }),
        part("Funnel", cone(0.35, 0.35), "cloth", { at: [0, 0.85, 0], rot: [180, 0, 0] }),
      ],
    ),
    FishinNet: building(
      "FishinNet",
      [0.9, 0.8, 0.3],
      [
        part("PostL", box(0.06, 0.8, 0.06), "woodDark", { at: [-0.42, 0.4, 0] }),
        part("PostR", box(0.06, 0.8, 0.06), "woodDark", { at: [0.42, 0.4, 0] }),
        part("Net", box(0.8, 0.6, 0.02), "cloth", { at: [0, 0.45, 0] }),
      ],
    ),
    Fonfire: building(
      "Fonfire",
      [0.7, 0.6, 0.7],
      [
        part("Stones", cyl(0.32, 0.1, 0.3), "stone", { at: [0, 0.05, 0] }),
        part("LogA", cyl(0.05, 0.5), "woodDark", { at: [0, 0.14, 0], rot: [0, 45, 90] }),
        part("LogB", cyl(0.05, 0.5), "woodDark", { at: [0, 0.14, 0], rot: [0, -45, 90] }),
        part("Flame", cone(0.18, 0.4), "fire", { at: [0, 0.35, 0] }),
      ],
    ),
    Shelter: building(
      "Shelter",
      [1, 1.5, 1],
      [
        ...[
          [-0.42, -0.42],
          [0.42, -0.42],
          [-0.42, 0.42],
          [0.42, 0.42],
        ].map(([x, z], i) => part(`Post${i + 1}`, cyl(0.04, 1.2), "woodDark", { at: [x, 0.6, z] })),
        part("Roof", cone(0.8, 0.4), "straw", { at: [0, 1.4, 0] }),
      ],
    ),
    WoodenFence: building(
      "WoodenFence",
      [1, 0.6, 0.1],
      [
        ...[-0.45, 0, 0.45].map((x, i) => part(`Post${i + 1}`, box(0.07, 0.6, 0.07), "woodDark", { at: [x, 0.3, 0] })),
        part("RailTop", box(1, 0.06, 0.04), "wood", { at: [0, 0.48, 0] }),
        part("RailLow", box(1, 0.06, 0.04), "wood", { at: [0, 0.22, 0] }),
      ],
    ),
    Pillar: building(
      "Pillar",
      [0.25, 1.6, 0.25],
      [
        part("Shaft", cyl(0.1, 1.5), "wood", { at: [0, 0.75, 0] }),
        part("Capital", box(0.24, 0.1, 0.24), "woodDark", { at: [0, 1.55, 0] }),
      ],
    ),
    WoodenBarricade01: building(
      "WoodenBarricade01",
      [1, 0.7, 0.4],
      [
        part("LogA", cyl(0.06, 1.1), "wood", { at: [0, 0.35, 0], rot: [0, 0, 55] }),
        part("LogB", cyl(0.06, 1.1), "wood", { at: [0, 0.35, 0], rot: [0, 0, -55] }),
        part("Spike", cone(0.06, 0.3), "woodLight", { at: [0, 0.35, -0.2], rot: [-90, 0, 0] }),
      ],
    ),
    // Sea and function buildings share the turret meshes' names but are not turrets.
    Cannon105: building(
      "Cannon105",
      [0.7, 0.7, 0.7],
      [
        part("Float", cyl(0.34, 0.12), "buoy", { at: [0, 0.06, 0] }),
        part("Bomb", sphere(0.26), "black", { at: [0, 0.36, 0] }),
        // The horns of a sea mine.
        ...[
          [0, 90],
          [0, -90],
          [90, 0],
          [-90, 0],
          [0, 0],
        ].map(([rx, rz], i) =>
          part(`Horn${i + 1}`, cone(0.05, 0.12), "metalDark", {
            at: [
              r3(-Math.sin((rz * Math.PI) / 180) * 0.28),
              r3(0.36 + Math.cos((rz * Math.PI) / 180) * Math.cos((rx * Math.PI) / 180) * 0.28),
              r3(Math.sin((rx * Math.PI) / 180) * 0.28),
            ],
            rot: [rx, 0, rz],
          }),
        ),
        part("Fuse", cyl(0.02, 0.15), "cloth", { at: [0, 0.66, 0] }),
        part("Spark", sphere(0.04), "fire", { at: [0, 0.75, 0] }),
      ],
    ),
    Cannon106: building(
      "Cannon106",
      [0.8, 1.4, 0.3],
      [
        part("Pole", cyl(0.04, 1.3), "woodDark", { at: [0, 0.65, 0] }),
        part("Arms", cyl(0.03, 0.8), "woodDark", { at: [0, 0.95, 0], rot: ALONG_X }),
        part("Shirt", box(0.4, 0.4, 0.12), "shirtRed", { at: [0, 0.85, 0] }),
        part("Head", sphere(0.14), "straw", { at: [0, 1.25, 0] }),
        part("Hat", cone(0.2, 0.18), "woodLight", { at: [0, 1.4, 0] }),
      ],
    ),
    Cannon107: building(
      "Cannon107",
      [1, 0.5, 1],
      [
        part("Float", cyl(0.45, 0.1), "woodDark", { at: [0, 0.05, 0] }),
        ...[0, 60, 120, 180, 240, 300].map((deg, i) => {
          // Math.cos and Math.sin take radians, so 60 degrees becomes about 1.047. The six angles
          // are 60 apart and together close the ring once; 360 is left out because it would put a
          // second spike on top of the one at 0.
          const r = (deg * Math.PI) / 180;
          // The spikes stand on a ring of radius 0.3, inside the float's 0.45: the one at 60
          // degrees lands at x 0.15, z 0.26 after rounding. Each is 0.35 tall around y 0.27, so it
          // runs from 0.095 to 0.445. Its base thus dips 0.005 into the float, whose top is at
          // 0.1, leaving no gap, and its tip stays under the 0.5 collider.
          return part(`Spike${i + 1}`, cone(0.07, 0.35), "metal", {
            at: [Math.round(Math.cos(r) * 0.3 * 1000) / 1000, 0.27, Math.round(Math.sin(r) * 0.3 * 1000) / 1000],
          });
        }),
      ],
    ),
  };
}

/**
 * Two kinds of entry are mixed here. Those made with `bench` get the table for free and place
 * their device with `on`, where the argument is the height of the part's centre above the table
 * top. Those made with `building`, such as the Furnace and the Generator, stand on the ground
 * themselves, bring their own collider size and measure y from the tile, so `on` must not be used
 * in them.
 */
function benches(): Record<string, PrefabJson> {
  // To rest on the table a part takes half its height as the argument: the Workshop's hammer is
  // 0.04 tall, and on(0.02) gives a centre of 0.50 and an underside at 0.48. Details on a front go
  // toward -z by the half depths of both pieces: the MedicalTable's kit ends at z -0.09, and its
  // cross, 0.02 thick at z -0.1, fills -0.11 to -0.09 and so lies flat against it.
  return {
    Sawmill: bench("Sawmill", "wood", [
      part("Blade", cyl(0.2, 0.02), "metal", { at: [0, on(0.12), 0], rot: ALONG_X }),
      part("Plank", box(0.5, 0.05, 0.15), "woodLight", { at: [0.1, on(0.03), 0.15] }),
    ]),
    Workshop: bench("Workshop", "woodLight", [
      part("Vice", box(0.15, 0.15, 0.15), "metalDark", { at: [-0.25, on(0.08), 0] }),
      part("Hammer", box(0.25, 0.04, 0.04), "woodDark", { at: [0.15, on(0.02), 0.1] }),
    ]),
    Furnace: building(
      "Furnace",
      [0.8, 1.1, 0.8],
      [
        part("Body", box(0.7, 0.7, 0.7), "stone", { at: [0, 0.35, 0] }),
        part("Mouth", box(0.3, 0.25, 0.02), "fire", { at: [0, 0.25, -0.36] }),
        part("Chimney", cyl(0.1, 0.4), "stone", { at: [0.15, 0.9, 0.15] }),
      ],
    ),
    Armory: bench("Armory", "metalDark", [
      part("Rack", box(0.6, 0.4, 0.05), "woodDark", { at: [0, on(0.2), 0.25] }),
      part("Blade", box(0.04, 0.35, 0.02), "metal", { at: [-0.15, on(0.22), 0.21] }),
      part("Shield", cyl(0.12, 0.03), "red", { at: [0.15, on(0.2), 0.21], rot: ALONG_Z }),
    ]),
    CraftingBench: bench("CraftingBench", "metal", [
      part("Drill", cyl(0.05, 0.35), "metalDark", { at: [-0.2, on(0.18), 0] }),
      part("Sheet", box(0.3, 0.02, 0.3), "metal", { at: [0.15, on(0.01), 0] }),
    ]),
    WorkTable: bench("WorkTable", "wood", [part("Anvil", box(0.3, 0.15, 0.15), "metalDark", { at: [0, on(0.08), 0] })]),
    CraftingCable: bench("CraftingCable", "woodLight", [
      part("Spool", cyl(0.12, 0.15), "red", { at: [-0.2, on(0.08), 0] }),
      part("Box", box(0.2, 0.12, 0.2), "metalDark", { at: [0.2, on(0.06), 0] }),
    ]),
    Loom: bench("Loom", "wood", [
      part("Frame", box(0.6, 0.35, 0.04), "woodDark", { at: [0, on(0.18), 0] }),
      part("Cloth", box(0.5, 0.25, 0.02), "cloth", { at: [0, on(0.18), -0.02] }),
    ]),
    MedicalTable: bench("MedicalTable", "white", [
      part("Kit", box(0.25, 0.15, 0.18), "white", { at: [0, on(0.08), 0] }),
      part("Cross", box(0.12, 0.04, 0.02), "red", { at: [0, on(0.1), -0.1] }),
    ]),
    AssemblyTable: bench("AssemblyTable", "metal", [
      part("Board", box(0.35, 0.02, 0.25), "green", { at: [0, on(0.01), 0] }),
      part("Lamp", cyl(0.02, 0.3), "metalDark", { at: [0.3, on(0.15), 0.2] }),
    ]),
    ChemicalCable: bench("ChemicalCable", "white", [
      part("FlaskA", sphere(0.08), "glass", { at: [-0.15, on(0.08), 0] }),
      part("FlaskB", cyl(0.05, 0.2), "glass", { at: [0.1, on(0.1), 0] }),
    ]),
    Forge: building(
      "Forge",
      [0.8, 1, 0.8],
      [
        part("Hearth", box(0.7, 0.5, 0.7), "stone", { at: [0, 0.25, 0] }),
        part("Coals", box(0.5, 0.05, 0.5), "fire", { at: [0, 0.52, 0] }),
        part("Hood", cone(0.4, 0.35), "metalDark", { at: [0, 0.85, 0] }),
      ],
    ),
    Cesalinator: building(
      "Cesalinator",
      [0.7, 1, 0.7],
      [
        part("Tank", cyl(0.25, 0.6), "metal", { at: [0, 0.3, 0] }),
        part("Coil", cyl(0.04, 0.4), "metalDark", { at: [0, 0.75, 0] }),
        part("Bulb", sphere(0.15), "glass", { at: [0, 0.9, 0] }),
      ],
    ),
    AlembicCube: building(
      "AlembicCube",
      [0.6, 0.8, 0.6],
      [
        part("Cube", box(0.5, 0.5, 0.5), "metal", { at: [0, 0.25, 0] }),
        part("Pipe", cyl(0.03, 0.3), "metalDark", { at: [0, 0.65, 0] }),
      ],
    ),
    Generator: building(
      "Generator",
      [0.8, 0.7, 0.6],
      [
        part("Body", box(0.7, 0.45, 0.5), "yellow", { at: [0, 0.25, 0] }),
        part("Frame", box(0.74, 0.06, 0.54), "metalDark", { at: [0, 0.5, 0] }),
        part("Exhaust", cyl(0.04, 0.2), "metalDark", { at: [0.25, 0.6, 0.15] }),
      ],
    ),
    Distiller: building(
      "Distiller",
      [0.7, 1, 0.7],
      [
        part("Pot", cyl(0.25, 0.4), "metal", { at: [0, 0.2, 0] }),
        part("Dome", sphere(0.22), "metal", { at: [0, 0.45, 0] }),
        part("Spout", cyl(0.03, 0.4), "metalDark", { at: [0.25, 0.6, 0], rot: [0, 0, -60] }),
      ],
    ),
    JammingDevice: building(
      "JammingDevice",
      [0.5, 1.2, 0.5],
      [
        part("Box", box(0.4, 0.4, 0.4), "metalDark", { at: [0, 0.2, 0] }),
        part("Antenna", cyl(0.02, 0.7), "metal", { at: [0, 0.75, 0] }),
        part("Light", sphere(0.05), "red", { at: [0, 1.12, 0] }),
      ],
    ),
    RadioOutlet: bench("RadioOutlet", "wood", [
      part("Radio", box(0.35, 0.22, 0.2), "metalDark", { at: [0, on(0.11), 0] }),
      part("Dial", cyl(0.05, 0.02), "white", { at: [0.08, on(0.12), -0.11], rot: ALONG_Z }),
      part("Antenna", cyl(0.01, 0.4), "metal", { at: [-0.12, on(0.42), 0] }),
    ]),
  };
}

/**
 * Joins the prefabs of turrets, props, benches and raft into one record keyed by prefab name.
 * Nothing is cached, so each call builds and bakes the props and benches again; a caller that
 * needs the record several times should keep the result.
 */
export function buildingPrefabs(): Record<string, PrefabJson> {
  // With equal keys the later spread wins without any warning: a prop replaces a turret of the
  // same name, and a raft prefab replaces whatever came before it. Keep the names distinct across
  // the four sources, or mind this order when adding one.
  return {
    ...turretPrefabs(),
    ...props(),
    ...benches(),
    ...raftPrefabs(),
  };
}
