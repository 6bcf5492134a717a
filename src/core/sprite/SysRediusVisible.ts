/*
 * Turns distance into the sprite's `Visible` flag and touches no mesh itself; a sprite system that
 * reads the flag rents or frees the mesh.
 */
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { CmpSprite3D } from "../ecs/CmpSprite3D";
import { CmpTransform } from "../ecs/CmpTransform";
import type { Entity } from "../ecs/Entity";
import { SysGameBase } from "../ecs/SysGameBase";

/** Shows sprites within a radius of a reference node (unless forced); nothing registers it. */
export class SysRediusVisible extends SysGameBase {
  static override TypeName = "SysRediusVisible";
  static override Needs = [CmpTransform, CmpSprite3D];
  RefSprite3D: Sprite3D | null = null;
  Redius = 0;

  WithRefSprite3D(node: Sprite3D | null): this {
    this.RefSprite3D = node;
    return this;
  }
  WithRedius(redius: number): this {
    this.Redius = redius;
    return this;
  }

  override Update(entity: Entity): void {
    const t = entity.GetComponent(CmpTransform);
    const sprite = entity.GetComponent(CmpSprite3D);
    if (!t || !sprite) return;
    // `false` forces too: only `undefined` leaves the choice to the distance.
    if (sprite.ForceVisible !== undefined) {
      sprite.Visible = sprite.ForceVisible;
      return;
    }
    // Without a reference node the flag keeps its last value.
    if (!this.RefSprite3D) return;
    // The edge counts as inside, so with the initial radius of 0 a sprite shows only exactly at
    // the reference point.
    sprite.Visible = Vector3.distance(this.RefSprite3D.transform.position, t.Position) <= this.Redius;
  }
}
