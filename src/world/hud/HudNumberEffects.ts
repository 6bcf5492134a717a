import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import type { Label, Node, Sprite } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GetShortText } from "../../shell/text/ShortText";
import { ItemConfig } from "../../survivor/ItemConfig";
import type { ItemData } from "../../survivor/ItemData";
import { HitEffectLabelView } from "./HitEffectLabelView";
import { HitEffectMgr } from "./HitEffectMgr";
import { RecvEffectItemView } from "./RecvEffectItemView";
import { RecvEffectLabelView } from "./RecvEffectLabelView";
import { RecvEffectMgr } from "./RecvEffectMgr";

/** What the effects need of the level camera: world points to viewport (stage) pixels. */
export type WorldToViewport = Pick<Camera, "worldToViewportPoint">;

/** The orbit whose centre a wood gain without a world point starts from. */
export interface OrbitCentre {
  readonly CenterPosition: Vector3;
}

/** Pulse length of the HUD's counter icon. */
const kHudPulseLength = 100;

/**
 * The HUD's number effects and the events that feed them: "HitWorldPosition" becomes a damage number and a
 * wood grant's "ShowReceiveItemTips" flying wood icons, both at the viewport point of their world position
 * through the camera that the running level hands over (`SetCamera`); a gain without a position starts from
 * the orbit centre. "KnapsackSpendItems" of wood lowers the counter at once. The HUD gives its counter and
 * layers (`Initialize`), steps it every frame (`Update`) and drops it with itself (`Destroy`).
 */
export class HudNumberEffects {
  readonly mRecvEffectMgr = new RecvEffectMgr(RecvEffectItemView, RecvEffectLabelView);
  readonly mHitEffectMgr = new HitEffectMgr(HitEffectLabelView);
  private mCamera: WorldToViewport | null = null;
  private mOrbit: OrbitCentre | null = null;
  private readonly mProjected = new Vector4();

  constructor() {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kHitWorldPosition, this, this.OnHitWorldPosition);
    bus.on(GameEvents.kShowReceiveItemTips, this, this.OnShowReceiveItemTips);
    bus.on(GameEvents.kKnapsackSpendItems, this, this.OnKnapsackSpendItems);
  }

  /**
   * The HUD's wood counter (its text and icon), the layer of the flying icons and gain labels, the layer of the
   * damage numbers, and the wood held when the HUD is made.
   */
  Initialize(woodLabel: Label, woodIcon: Sprite, woodParent: Node, hitParent: Node, woodCount: number): void {
    this.mRecvEffectMgr.Initialize(woodLabel, woodIcon, woodParent, woodCount, GetShortText);
    this.mRecvEffectMgr.CRecvScaleTimeLength = kHudPulseLength;
    this.mHitEffectMgr.Initialize(hitParent);
  }

  /** Set by the running level when its scene is ready (none when it goes): the camera and its orbit. */
  SetCamera(camera: WorldToViewport | null, orbit: OrbitCentre | null = null): void {
    this.mCamera = camera;
    this.mOrbit = orbit;
  }

  /** Set by the HUD when its counter has moved: the counter icon's point in the icons' layer. */
  SetWoodTarget(x: number, y: number): void {
    this.mRecvEffectMgr.SetTargetPoint(x, y);
  }

  /** A wood gain at a stage point: its label and as many icons as the gain's share of a building price. */
  OnRecvNewWood(amount: number, point: { x: number; y: number }): void {
    this.mRecvEffectMgr.AddNum(point, amount, GameTuning.GetRecvEffectCount(amount));
  }

  /** A damage number at a stage point. */
  OnHit(damage: number, point: { x: number; y: number }): void {
    this.mHitEffectMgr.AddNumLabel(point, damage);
  }

  Update(): void {
    this.mRecvEffectMgr.Update();
    this.mHitEffectMgr.Update();
  }

  /** Stops hearing the events; the views go with the HUD's view tree. */
  Destroy(): void {
    EventBus.Instance.offAllCaller(this);
    this.mCamera = null;
    this.mOrbit = null;
  }

  private OnHitWorldPosition(damage: number, position?: Vector3 | null): void {
    if (!position) return;
    const point = this.Project(position);
    if (point) this.OnHit(damage, point);
  }

  private OnShowReceiveItemTips(item?: ItemData | null, position?: Vector3 | null): void {
    if (!item || item.Id !== ItemConfig.kWoodItemId) return;
    const point = this.Project(position ?? this.mOrbit?.CenterPosition ?? Vector3.ZERO);
    // Without a camera the counter still counts the wood, only without the flight.
    if (point) this.OnRecvNewWood(item.Num, point);
    else this.mRecvEffectMgr.DoAddNum(item.Num);
  }

  private OnKnapsackSpendItems(item?: ItemData | null): void {
    if (item?.Id === ItemConfig.kWoodItemId) this.mRecvEffectMgr.SubNum(item.Num);
  }

  private Project(world: Vector3): { x: number; y: number } | null {
    if (!this.mCamera) return null;
    this.mCamera.worldToViewportPoint(world, this.mProjected);
    return { x: this.mProjected.x, y: this.mProjected.y };
  }
}
