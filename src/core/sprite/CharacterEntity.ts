import type { ComponentClass } from "../ecs/ECSComponent";
import { TransformEntity } from "../ecs/TransformEntity";
import type { CharacterControllerBase, CharacterControllerClass, SceneSearch } from "./CharacterControllerBase";
import type { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";

/** A shark or crew member: a transform, a character sprite and a controller that its manager steps. */
export class CharacterEntity<C extends CharacterControllerBase = CharacterControllerBase> extends TransformEntity {
  CharacterSprite3D: CmpCharacterSprite3D | null = null;
  Controller: C | null = null;

  /** Adds the character sprite and builds the controller over it. */
  Initialize(
    spriteType: ComponentClass<CmpCharacterSprite3D, []>,
    controllerType: CharacterControllerClass<C>,
    search: SceneSearch,
  ): this {
    const sprite = this.AddComponent(spriteType) ?? this.GetComponent(spriteType)!;
    this.CharacterSprite3D = sprite;
    this.Controller = new controllerType(this, sprite, search);
    return this;
  }

  Update(): void {
    this.Controller?.Update();
  }
}
