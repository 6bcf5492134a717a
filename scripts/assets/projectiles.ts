// Projectiles fly nose first along -z; effects are short-lived flashes spawned at a point.
import type { PrefabJson, Vec3Json } from "../../src/platform/engine/3d/format/SceneFormat";
import { STEEL, STONE, WHITE } from "./colours";
import { bolt, type Colour, hex, lump } from "./lowpoly";
import { group, model, part, prefab } from "./nodes";

export function projectilePrefabs(): Record<string, PrefabJson> {
  const arrow = (name: string, shaft: Colour, length: number, radius: number): PrefabJson =>
    prefab(group(name, [model("Arrow", bolt(length, radius, shaft, STEEL).vary(name, 0.05))]));
  // Flashes keep their see-through and unlit materials; the faceted ball only gives them a shape.
  const ball = (name: string, r: number, material: string, at?: Vec3Json) =>
    part(name, lump(r, WHITE, name, 0.12).vary(name, 0.08).mesh(), material, at ? { at } : {});
  return {
    jian01: arrow("jian01", hex(0x8c6138), 0.6, 0.025),
    jian1011: arrow("jian1011", hex(0xf2c740), 0.7, 0.03),
    jian02: arrow("jian02", hex(0x664526), 1.1, 0.05),
    shitouzidan: prefab(
      group("shitouzidan", [model("Stone", lump(0.18, STONE, "shitouzidan", 0.2).vary("stone", 0.12))]),
    ),
    CannonShootEffect01: prefab(
      group("CannonShootEffect01", [ball("Flash", 0.3, "flash"), ball("Spark", 0.15, "fire", [0, 0.1, 0])]),
    ),
    CannonBoom01: prefab(
      group("CannonBoom01", [
        ball("Fireball", 0.8, "boom", [0, 0.4, 0]),
        ball("Core", 0.45, "fire", [0, 0.4, 0]),
        ball("Smoke", 0.9, "smoke", [0, 1.1, 0]),
      ]),
    ),
  };
}
