import { Script3D } from "../../platform/engine/3d/Script3D";
import type { EntityFloating } from "./EntityFloating";

/** Ties a floating object's sprite to the object, so that a ray-cast hit on the sprite finds it. */
export class EntityFloatingScript extends Script3D {
  Entity: EntityFloating | null = null;
}
