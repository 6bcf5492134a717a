import type { Entity } from "../ecs/Entity";
import type { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";

/** Finds what a character goes for: sharks the nearest living building or crew member, the crew nothing. */
export interface SceneSearch {
  SearchNearEnemy(): Entity | null | undefined;
}

/** The brain of a character, stepped by its manager through `CharacterEntity.Update`. */
export class CharacterControllerBase {
  /** A target forced on the character (a taunting building), over the scene search's. */
  ForceTarget: Entity | null = null;

  constructor(
    readonly Entity: Entity,
    readonly CharacterSprite3D: CmpCharacterSprite3D,
    readonly SceneSearch: SceneSearch,
  ) {}

  get TargetEntity(): Entity | null {
    return this.ForceTarget ?? this.SceneSearch.SearchNearEnemy() ?? null;
  }

  Update(): void {}
}

/** A controller class as `CharacterEntity.Initialize` builds it. */
export type CharacterControllerClass<C extends CharacterControllerBase = CharacterControllerBase> = new (
  entity: Entity,
  sprite: CmpCharacterSprite3D,
  search: SceneSearch,
) => C;
