/*
 * Builds the turret rows from two positional helpers, one for a bullet and one for the turret that
 * fires it. The helpers fill in the fields that are equal in every row, so a row lists just what
 * differs.
 */
import type { CannonBulletData, CannonConfigData } from "../CannonConfigData";

/**
 * IsStartRange is spread in last and only when true; otherwise the key is absent from the bullet,
 * not false.
 */
const bullet = (
  Mesh: string,
  Speed: number,
  Delay: number,
  AtkPower: number,
  Curv: number,
  Range: number,
  HitEffect: string,
  IsStartRange?: boolean,
): CannonBulletData => ({
  Mesh,
  Speed,
  Delay,
  ShtEffect: "",
  ShtEffectLife: 0,
  HitEffect,
  HitEffectLife: 2000,
  AtkPower,
  Curv,
  Range,
  ...(IsStartRange ? { IsStartRange } : {}),
});

/**
 * A turret may hold several bullets, each with its own Delay: 1122 has three, at 333, 416 and 500.
 * DisRotation stays false unless passed, as 1123 does.
 */
const row = (
  CannonId: number,
  Range: number,
  AtkCycleTime: number,
  StandAnim: string,
  ShootAnim: string,
  Bullets: CannonBulletData[],
  DisRotation = false,
): CannonConfigData => ({
  CannonId,
  Range,
  AtkCycleTime,
  Bullets,
  StandAnim,
  ShootAnim,
  AtkSound: "CannonAtk01",
  RafMesh: "",
  DisRotation,
});

const kShootEffect = "CannonShootEffect01";

/** The turret rows, in table order. */
export const CannonTable: CannonConfigData[] = [
  row(1120, 10, 600, "Stand", "1001shoot", [bullet("jian01", 13, 333, 30, 0, 0, kShootEffect)]),
  row(11201, 12, 2500, "1011std", "1011shoot", [bullet("jian1011", 20, 150, 30, 0, 0, kShootEffect)]),
  row(1121, 15, 5000, "1002stand", "1002shoot", [bullet("shitouzidan", 7, 84, 100, 8, 0, kShootEffect)]),
  row(1122, 10, 2000, "1003stand", "1003shoot", [
    bullet("jian01", 11, 333, 20, 0, 0, kShootEffect),
    bullet("jian01", 11, 416, 20, 0, 0, kShootEffect),
    bullet("jian01", 11, 500, 20, 0, 0, kShootEffect),
  ]),
  row(1123, 2.5, 6200, "1004stand", "1004shoot", [bullet("", 0, 666.66, 100, 0, 2.2, kShootEffect, true)], true),
  row(1127, 10, 5200, "1009stand", "1009shoot", [bullet("jian02", 12, 666.66, 30, 0, 4, "CannonBoom01")]),
];
