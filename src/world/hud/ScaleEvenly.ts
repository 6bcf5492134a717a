import type { Sprite } from "../../platform/engine/ui";

/** Scales the sprite by `s` both ways; a scale set anew lays it out again, so an unchanged one is left alone. */
export function ScaleEvenly(sprite: Sprite, s: number): void {
  if (sprite.scaleX !== s || sprite.scaleY !== s) sprite.scale(s, s);
}
