import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { RTORation } from "../floating/FloatingConfigData";
import { GuideHint } from "./GuideHint";
import type { GuideFloatingEntity, GuideLevel } from "./GuideLevel";
import { EChopTreeState } from "./GuideStates";
import { GuideStepBase } from "./GuideStepBase";

/** The share of the building price that a marked tree gives. */
export const kGuideTreeWood = 0.255321;
/** Degrees either way of the tree's random yaw. */
const kTreeYawRange = 30;

/**
 * Puts out a marked tree with an arrow over it and asks the player to tap it; completes when the crew has
 * brought this very tree in. Other debris taken meanwhile changes nothing.
 */
export class GuideStepChopTree extends GuideStepBase {
  State = EChopTreeState.None;
  ArrowEntity: GuideFloatingEntity | null = null;
  TreeEntity: GuideFloatingEntity | null = null;
  private readonly mHint = new GuideHint();

  constructor(
    readonly Level: GuideLevel,
    readonly SpawnPosition: Vector3,
    readonly MeshName: string,
  ) {
    super();
  }

  override OnEnter(): void {
    const manager = this.Level.EntityFloatingManager;
    if (manager) {
      const p = this.SpawnPosition;
      this.ArrowEntity = manager.AddFloatingEntity(new Vector3(p.x, 0, p.z), { Mesh: "Arrow02", Items: [] });
      this.TreeEntity = manager.AddFloatingEntity(p.clone(), {
        Mesh: this.MeshName,
        Offset: RTORation(kTreeYawRange),
        Items: [{ Id: ItemConfig.kWoodItemId, Num: kGuideTreeWood }],
      });
    }
    this.mHint.Show("点击树进行砍伐", this.Level.GameUI?.GuideTouchPanel ?? null);
    this.State = EChopTreeState.WaitRecv;
    EventBus.Instance.on(GameEvents.kRecvFloating, this, this.OnRecvFloating);
  }

  override get IsCompleted(): boolean {
    return this.State === EChopTreeState.Completed;
  }

  override Dispose(): void {
    EventBus.Instance.off(GameEvents.kRecvFloating, this, this.OnRecvFloating);
    this.ReleaseHint();
  }

  override ReleaseHint(): void {
    this.mHint.Unlock();
  }

  private OnRecvFloating(entity: unknown): void {
    if (this.State !== EChopTreeState.WaitRecv || !entity || entity !== this.TreeEntity) return;
    EventBus.Instance.off(GameEvents.kRecvFloating, this, this.OnRecvFloating);
    const manager = this.Level.EntityFloatingManager;
    for (const e of [this.ArrowEntity, this.TreeEntity]) {
      if (!e) continue;
      e.Destroy();
      manager?.RemoveEntity(e);
    }
    this.mHint.Hide();
    this.State = EChopTreeState.Completed;
  }
}
