/*
 * Turns 0..255 channels into vector components of 0..1; nothing is clamped, so 510 gives 2.
 */
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";

/** A colour from 0..255 channels. */
export function RGB(r: number, g: number, b: number): Vector3 {
  return new Vector3(r / 255, g / 255, b / 255);
}

/**
 * Alpha is 0..255 as well, not 0..1: 51 gives 0.2.
 */
export function RGBA(r: number, g: number, b: number, a: number): Vector4 {
  return new Vector4(r / 255, g / 255, b / 255, a / 255);
}
