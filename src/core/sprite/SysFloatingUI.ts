import type { FloatingUIManager } from "../../shell/uimgr/FloatingUIManager";
import { UIManager } from "../../shell/uimgr/UIManager";
import type { Entity } from "../ecs/Entity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpFloatingUI } from "./CmpFloatingUI";

/** The floating-UI layer the objects go to. */
export type FloatingLayer = Pick<FloatingUIManager, "Add" | "Remove">;

/** Hands each entity's floating object to the level's floating-UI layer once, and takes it off when destroyed. */
export class SysFloatingUI extends SysGameBase {
  static override TypeName = "SysFloatingUI";
  static override Needs = [CmpFloatingUI];

  /** Where the layer is found: the UI manager's, unless given. */
  constructor(private readonly Layer: () => FloatingLayer | null = () => UIManager.Instance.FloatingUIManager) {
    super();
  }

  override Update(entity: Entity): void {
    const cmp = entity.GetComponent(CmpFloatingUI);
    if (!cmp || cmp.AddToManager || !cmp.FObject) return;
    // Without a layer yet (the level builds it after its world) the object waits for a later frame.
    const layer = this.Layer();
    if (!layer) return;
    cmp.AddToManager = true;
    layer.Add(cmp.FObject);
  }

  override Destroy(entity: Entity): void {
    const cmp = entity.GetComponent(CmpFloatingUI);
    if (cmp?.FObject) this.Layer()?.Remove(cmp.FObject);
  }
}
