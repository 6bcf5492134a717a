import { type Node, type Sprite, STAGE_WIDTH, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { BuildingEditUI } from "../../ui/building/BuildingEditUI";
import type { BuildingSystem } from "../BuildingSystem";
import { BuildingCraftController } from "./BuildingCraftController";
import { EBuildingSystemState } from "./EBuildingSystemState";

/** Where the bar stands on a HUD without a building panel: above the bottom of the stage, centred. */
const kBarY = 800;
/** Room between the bar and the building panel beneath it. */
const kPanelGap = 10;

/**
 * The editor's controls: while a building is placed, "构建" places it, "旋转" turns it and "取消" ends the
 * placement; "移动" picks a standing building under the screen centre, which "选择" then lifts and "构建" puts down.
 */
export class BuildingEditBar extends BuildingEditUI {
  constructor(readonly System: BuildingSystem) {
    super();
    this.btn_build.on(UIEvents.CLICK, this, this.OnBuild);
    this.btn_rotate.on(UIEvents.CLICK, this, this.OnRotate);
    this.btn_cancel.on(UIEvents.CLICK, this, this.OnCancel);
    this.btn_pick.on(UIEvents.CLICK, this, this.OnPick);
    EventBus.Instance.on(GameEvents.kBuildingSystemStateNotify, this, this.Refresh);
    this.Refresh();
  }

  /**
   * Puts the bar on the HUD: centred just above its building panel, in the panel's own frame so that it follows
   * the panel wherever the stage's shape puts it, clear of the panel's building-step button and of the button
   * columns at the sides. A HUD without a panel gets it at a fixed place.
   */
  Attach(hud: Node, panel: Sprite | null): void {
    if (panel) {
      panel.addChild(this);
      this.pos(Math.round((panel.width - this.width) / 2), -this.height - kPanelGap);
    } else {
      hud.addChild(this);
      this.pos((STAGE_WIDTH - this.width) / 2, kBarY);
    }
  }

  /** The buttons of the editor's state. */
  Refresh(): void {
    const state = this.System.BuildingState;
    const editing = state !== EBuildingSystemState.None;
    this.btn_pick.visible = !editing;
    this.btn_build.visible = editing;
    this.btn_cancel.visible = editing;
    this.btn_rotate.visible = state === EBuildingSystemState.Createing || state === EBuildingSystemState.Changed;
    this.btn_build.label = state === EBuildingSystemState.Picking ? "选择" : "构建";
  }

  private OnBuild(): void {
    const system = this.System;
    switch (system.BuildingState) {
      case EBuildingSystemState.Createing:
        BuildingCraftController.Instance?.DoFinish();
        break;
      case EBuildingSystemState.Picking:
        system.EditPickSelect();
        break;
      case EBuildingSystemState.Changed:
        system.EditChangeFinish();
        break;
    }
  }

  private OnRotate(): void {
    const system = this.System;
    if (system.BuildingState === EBuildingSystemState.Changed) system.EditChangeRotation();
    else system.EditRotation();
  }

  private OnCancel(): void {
    const system = this.System;
    switch (system.BuildingState) {
      case EBuildingSystemState.Createing:
        BuildingCraftController.Instance?.DoCanncel();
        break;
      case EBuildingSystemState.Picking:
        system.EditPickCancel();
        break;
      case EBuildingSystemState.Changed:
        system.EditChangeCancel();
        break;
    }
  }

  private OnPick(): void {
    this.System.EditStartPick();
  }

  override destroy(destroyChild = true): void {
    EventBus.Instance.offAllCaller(this);
    super.destroy(destroyChild);
  }
}
