import * as THREE from "three";

/** An engine colour (channels 0..1, as authored) in three.js's linear working space. */
export function engineColour(r: number, g: number, b: number, out = new THREE.Color()): THREE.Color {
  return out.setRGB(r, g, b, THREE.SRGBColorSpace);
}
