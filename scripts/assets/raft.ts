// The raft's own pieces: deck tiles of logs, planks or plate, the floats of sea steps, walls of boards with
// gaps, windows, doors and ladders. A piece is one mesh (a window's pane a second, see-through one).
import type { NodeJson, PrefabJson } from "../../src/platform/engine/3d/format/SceneFormat";
import { GLASS, IRON, LOG, LOG_ALT, PLATE, ROPE, STEEL, STRAW, WHITE, WOOD, WOOD_DARK, WOOD_LIGHT } from "./colours";
import { block, type Colour, Faces, hex, lathe, planks, prism, shade, tube, type V3 } from "./lowpoly";
import { boxShape, collider, group, model, prefab } from "./nodes";

/**
 * A square of four logs side by side along z, lashed with rope near both ends: `size` across, the tops of the
 * logs at y 0.
 */
export function logDeck(size: number, colour: Colour, seed: string): Faces {
  const f = new Faces();
  const n = 4;
  const r = size / n / 2;
  for (let i = 0; i < n; i++) {
    const x = -size / 2 + r + i * 2 * r;
    const bow = ((i * 37) % 5) * 0.006 - 0.012;
    const c = shade(colour, 0.92 + ((i * 7) % 4) * 0.05);
    const path = [-0.5, 0, 0.5].map((u, k) => ({
      at: [x + (k === 1 ? bow : 0), -r, u * size * 0.98] as V3,
      r: r * 0.96,
    }));
    // The cut ends show lighter wood.
    f.add(tube(path, 6, (_c, nn) => (Math.abs(nn[2]) > 0.9 ? shade(colour, 1.3) : nn[1] > 0.5 ? shade(c, 1.08) : c)));
  }
  for (const z of [-0.3, 0.3]) {
    f.add(block(size * 1.01, 0.035, 0.05, ROPE), { at: [0, -0.01, z * size] });
  }
  return f.vary(seed, 0.06);
}

/** A deck of boards with gaps on two cross beams, the top at y 0. */
export function plankDeck(size: number, colour: Colour, seed: string): Faces {
  return new Faces()
    .add(planks(size, size, 6, 0.06, [colour, shade(colour, 0.9), shade(colour, 1.08)], seed))
    .add(block(0.1, 0.1, size, WOOD_DARK), { at: [-size * 0.3, -0.11, 0] })
    .add(block(0.1, 0.1, size, WOOD_DARK), { at: [size * 0.3, -0.11, 0] })
    .vary(seed, 0.05);
}

/** A barrel float lashed under a small grating: what a sea step stands on. */
export function seaFloat(colour: Colour): Faces {
  return new Faces()
    .add(
      lathe(
        [
          [0.28, -0.1],
          [0.35, 0],
          [0.35, 0.04],
          [0.3, 0.08],
          [0, 0.08],
        ],
        8,
        (_c, n) => (n[1] > 0.5 ? shade(colour, 1.1) : colour),
      ),
    )
    .add(prism(0.355, 0.03, 8, WHITE), { at: [0, 0.01, 0] })
    .vary("float", 0.05);
}

/** Floor tiles of the placement editor: the top of the tile at y 0. */
function tile(name: string, deck: Faces): PrefabJson {
  return prefab(group(name, [model("Model", deck)], {}, [collider(boxShape(1, 0.25, 1, [0, -0.125, 0]))]));
}

type Opening = "window" | "door" | undefined;

/** Upright boards across `width` from `y0` to `y1`, with gaps. */
function boards(width: number, y0: number, y1: number, colour: Colour, metal: boolean, seed: string): Faces {
  const f = new Faces();
  const count = metal ? 3 : 5;
  const gap = metal ? 0.01 : 0.02;
  const w = (width - gap * (count - 1)) / count;
  for (let i = 0; i < count; i++) {
    const x = -width / 2 + w / 2 + i * (w + gap);
    const top = y1 - (metal ? 0 : ((i * 3) % 4) * 0.015);
    f.add(block(w, top - y0, 0.06, shade(colour, 0.93 + ((i * 5) % 3) * 0.05)), { at: [x, (y0 + top) / 2, 0] });
  }
  if (metal)
    for (const y of [y0 + 0.08, y1 - 0.08]) f.add(block(width, 0.04, 0.07, shade(colour, 0.7)), { at: [0, y, 0] });
  else f.add(block(width, 0.06, 0.04, WOOD_DARK), { at: [0, y0 + (y1 - y0) * 0.6, -0.045] });
  return f.vary(seed, 0.05);
}

function wall(name: string, colour: Colour, opening?: Opening): PrefabJson {
  const metal = colour === PLATE;
  const f = new Faces()
    .add(block(0.1, 1.2, 0.1, WOOD_DARK), { at: [-0.45, 0.6, 0] })
    .add(block(0.1, 1.2, 0.1, WOOD_DARK), { at: [0.45, 0.6, 0] });
  const extra: NodeJson[] = [];
  if (opening === "window") {
    f.add(boards(0.8, 0, 0.5, colour, metal, `${name}lo`))
      .add(boards(0.8, 0.9, 1.2, colour, metal, `${name}hi`))
      .add(block(0.8, 0.04, 0.1, WOOD_DARK), { at: [0, 0.5, 0] })
      .add(block(0.8, 0.04, 0.1, WOOD_DARK), { at: [0, 0.9, 0] })
      .add(block(0.04, 0.4, 0.05, WOOD_DARK), { at: [0, 0.7, 0] });
    extra.push(
      model("Pane", new Faces().add(block(0.8, 0.4, 0.02, GLASS)), { at: [0, 0.7, 0] }, { material: "paintGlass" }),
    );
  } else if (opening === "door") {
    f.add(boards(0.8, 0.98, 1.2, colour, metal, `${name}hi`))
      .add(boards(0.6, 0, 1, WOOD_LIGHT, false, `${name}door`), { at: [0, 0, -0.01] })
      .add(block(0.6, 0.06, 0.04, WOOD_DARK), { at: [0, 0.25, -0.05] })
      .add(block(0.04, 0.04, 0.04, STEEL), { at: [0.2, 0.5, -0.06] });
  } else {
    f.add(boards(0.8, 0, 1.2, colour, metal, name));
  }
  return prefab(group(name, [model("Model", f), ...extra], {}, [collider(boxShape(1, 1.2, 0.15, [0, 0.6, 0]))]));
}

function ladder(name: string, colour: Colour): PrefabJson {
  const f = new Faces()
    .add(block(0.06, 1.5, 0.06, colour), { at: [-0.25, 0.75, 0] })
    .add(block(0.06, 1.5, 0.06, colour), { at: [0.25, 0.75, 0] });
  for (const y of [0.2, 0.55, 0.9, 1.25]) {
    f.add(prism(0.03, 0.5, 5, shade(colour, 1.1)), { at: [0, y, 0], rot: [0, 0, 90] });
    if (colour !== PLATE)
      f.add(block(0.08, 0.04, 0.08, ROPE), { at: [-0.25, y, 0] }).add(block(0.08, 0.04, 0.08, ROPE), {
        at: [0.25, y, 0],
      });
  }
  return prefab(
    group(name, [model("Model", f.vary(name, 0.05))], {}, [collider(boxShape(0.6, 1.5, 0.15, [0, 0.75, 0]))]),
  );
}

export function raftPrefabs(): Record<string, PrefabJson> {
  const plate = new Faces().add(block(1, 0.2, 1, PLATE), { at: [0, -0.1, 0] });
  for (const x of [-0.42, 0.42])
    for (const z of [-0.42, 0.42]) plate.add(block(0.05, 0.02, 0.05, IRON), { at: [x, 0.005, z] });
  plate.add(block(1, 0.01, 0.03, IRON), { at: [0, 0.002, 0] }).add(block(0.03, 0.01, 1, IRON), { at: [0, 0.002, 0] });
  return {
    Raf1: tile("Raf1", logDeck(1, LOG, "Raf1")),
    Raf2: tile("Raf2", plankDeck(1, LOG_ALT, "Raf2").add(prism(0.4, 0.03, 8, IRON, 0.38), { at: [0, 0.015, 0] })),
    Raf3: tile("Raf3", plate.vary("Raf3", 0.04)),
    WoodenWall02: wall("WoodenWall02", STRAW),
    WoodenWall01: wall("WoodenWall01", WOOD),
    MetalWall: wall("MetalWall", PLATE),
    window01: wall("window01", STRAW, "window"),
    window02: wall("window02", WOOD, "window"),
    Door: wall("Door", STRAW, "door"),
    WoodenDoor: wall("WoodenDoor", WOOD, "door"),
    WoodenLadder: ladder("WoodenLadder", WOOD),
    MetalLadder: ladder("MetalLadder", PLATE),
  };
}

/** The raft under sail as the maps draw it: a double deck of lashed logs, a mast with a patched sail, cargo. */
export function sailingRaft(): Faces {
  const f = new Faces()
    .add(logDeck(1, LOG, "sail1"), { at: [-0.5, 0, 0] })
    .add(logDeck(1, LOG_ALT, "sail2"), { at: [0.5, 0, 0], rot: [0, 90, 0] })
    .add(prism(0.035, 1.5, 6, WOOD_DARK), { at: [0.05, 0.75, 0.1] })
    .add(block(0.9, 0.04, 0.04, WOOD_DARK), { at: [0.05, 1.35, 0.1] })
    .add(block(0.8, 0.8, 0.02, hex(0xf2ead8)), { at: [0.05, 0.93, 0.08], rot: [-6, 0, 0] })
    .add(block(0.25, 0.2, 0.025, hex(0xd9c9a8)), { at: [0.2, 0.75, 0.065], rot: [-6, 0, 0] })
    .add(block(0.22, 0.14, 0.01, hex(0xc8392b)), { at: [0.16, 1.55, 0.1] })
    .add(block(0.3, 0.26, 0.3, WOOD), { at: [-0.62, 0.13, -0.25] })
    .add(block(0.32, 0.04, 0.32, WOOD_DARK), { at: [-0.62, 0.2, -0.25] })
    .add(prism(0.13, 0.3, 8, WOOD_LIGHT, 0.12), { at: [0.65, 0.15, -0.25] })
    .add(prism(0.135, 0.03, 8, IRON), { at: [0.65, 0.22, -0.25] });
  return f.vary("sailingRaft", 0.05);
}
