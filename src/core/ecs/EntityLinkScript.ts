import { Script3D } from "../../platform/engine/3d/Script3D";
import type { Entity } from "./Entity";

/** Ties a scene node to its entity, so that a ray-cast hit on the node finds the entity. No behaviour. */
export class EntityLinkScript extends Script3D {
  Entity: Entity | null = null;
  /** Whatever the sprite was given through `CmpSprite3D.WithData`. */
  Data: unknown = undefined;
}
