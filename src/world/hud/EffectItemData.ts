import { Vector2 } from "../../platform/engine/math/Vector2";
import type { Sprite } from "../../platform/engine/ui";

/** A number or icon in flight: its view, when it spawned, and its outward spring. */
export class HitEffectItemData<V extends Sprite = Sprite> {
  /** Engine ms at spawn. */
  Time = 0;
  /** Where it spawned. */
  readonly CenterPos = new Vector2();
  /** Where the outward spring ends. */
  readonly SpawnPos = new Vector2();
  /** Length of the spring phase, ms. */
  SpawnTime = 0;
  /** Unit vector from `CenterPos` towards `SpawnPos`. */
  readonly Direction = new Vector2();

  constructor(readonly UI: V) {}
}

/** A flying wood icon: a spring, then the flight into the counter, carrying its part of the gain. */
export class RecvEffectItemData<V extends Sprite = Sprite> extends HitEffectItemData<V> {
  /** The part of the gain this icon adds to the counter when it arrives. */
  Num = 0;
}

/** A gain label standing where the gain happened. */
export class RecvEffectLabelItemData<V extends Sprite = Sprite> {
  /** Engine ms at spawn. */
  Time = 0;

  constructor(readonly UI: V) {}
}
