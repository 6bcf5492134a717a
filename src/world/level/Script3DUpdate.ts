import { Script3D } from "../../platform/engine/3d/Script3D";

/** What the scene's script steps: the level's world. */
export interface Script3DUpdateTarget {
  OnScript3DUpdate(): void;
  OnScript3DLateUpdate(): void;
}

/** Steps the level's world with the scene's frames, so only while the scene is on the stage, paused or not. */
export class Script3DUpdate extends Script3D {
  Level: Script3DUpdateTarget | null = null;

  protected override onUpdate(): void {
    this.Level?.OnScript3DUpdate();
  }

  protected override onLateUpdate(): void {
    this.Level?.OnScript3DLateUpdate();
  }
}
