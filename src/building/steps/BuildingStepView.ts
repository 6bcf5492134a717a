import { Engine } from "../../platform/engine/Engine";
import { type Box, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { ShellServices } from "../../shell/ShellServices";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { BuildingStepUI } from "../../ui/building/BuildingStepUI";
import { BuildingScreenServices } from "../BuildingScreenServices";
import { type BuildingStepBoxData, CreateIBLBuilding } from "../BuildingStepBoxData";
import { BuildingStepItemBox } from "../BuildingStepItemBox";
import type { BuildingStepScene } from "../BuildingStepNode";
import { BuildingStepProgress } from "../BuildingStepProgress";
import { BuildingStepRoad } from "../BuildingStepRoad";

/** Engine ms after a step stood before the dialog reads the progress again (the job records it after the event). */
const kRefreshDelay = 200;
const kUnknownIcon = "icon_ui/Unknown.png";

/**
 * The chapter's building steps: title, progress, a repair box for every destroyed step, a box per free crew
 * member for the next steps, and the "??" box while the chapter is unfinished. Kept until the level's screens are
 * dropped; a payment closes it.
 */
export class BuildingStepView extends BuildingStepUI {
  readonly mItemUI = new BuildingStepItemBox((data) => this.OnBtnBuilding(data));
  private mListening = false;

  constructor() {
    super();
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.ListBuilding.renderHandler = (cell, index) => this.OnBuildingListRenderHandler(cell, index);
  }

  DoShow(): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    this.Refresh();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    if (!this.mListening) {
      this.mListening = true;
      EventBus.Instance.on(GameEvents.kBuildingStepMake, this, this.OnEventBuildingStepChanged);
    }
  }

  /** Fills the dialog from the running level; without one (the level has ended) it leaves it as it is. */
  Refresh(): void {
    const scene = BuildingStepRoad.Level?.SceneInfo;
    if (!scene) return;
    this.RefreshStep(scene, ShellServices.ChapterIndex());
  }

  RefreshStep(scene: BuildingStepScene, chapterIndex: number): void {
    const steps = scene.BuildingStepList;
    let built = 0;
    for (const step of steps) if (BuildingStepProgress.IsBuilding(step.BuildingStepId)) built++;
    const total = steps.length;
    this.LabPrgValue.text = `${built}/${total}`;
    this.PrgValue.value = total > 0 ? built / total : 0;
    this.StepName.text = `第${chapterIndex + 1}章 ${BuildingScreenServices.ChapterName(chapterIndex)}`;
    const boxes: BuildingStepBoxData[] = [];
    let free = BuildingStepRoad.WorkerCount;
    for (const step of steps) {
      const id = step.BuildingStepId;
      if (BuildingStepProgress.IsBuilding(id)) {
        if (!scene.IsBuilding(id)) boxes.push(CreateIBLBuilding(step, true, true));
        continue;
      }
      boxes.push(CreateIBLBuilding(step, true, false));
      free--;
      if (free <= 0) break;
    }
    if (built < total) {
      boxes.push({
        Data: null,
        Icon: kUnknownIcon,
        Name: "??",
        ItemListUI: [{ BG: ItemConfig.kGradeBG[0] ?? "", Icon: kUnknownIcon, NumX: "??" }],
        RequireItemArray: [],
      });
    }
    this.ListBuilding.array = boxes;
  }

  OnBuildingListRenderHandler(cell: Box, _index: number): void {
    this.mItemUI.ApplyItemBox(cell);
  }

  /** Right after a payment: the boxes show the new state, and the dialog closes. */
  OnBtnBuilding(_data: BuildingStepBoxData): void {
    this.Refresh();
    this.close();
  }

  /** The timer outlives a close: a refresh of a closed dialog is harmless, one without a level does nothing. */
  OnEventBuildingStepChanged(): void {
    Engine.timer.once(kRefreshDelay, this, this.Refresh, undefined, false);
  }

  override onClosed(_type?: string): void {
    this.mListening = false;
    EventBus.Instance.off(GameEvents.kBuildingStepMake, this, this.OnEventBuildingStepChanged);
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    GZqAppRule()?.ShowIAdFromCapter("建造界面关闭");
  }
}
