import type { Camera } from "../../platform/engine/3d/Camera";
import { Engine } from "../../platform/engine/Engine";
import type { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Bezier2Length } from "../../shell/math/Bezier";
import { Clamp01, Lerp } from "../../shell/math/Scalar";
import { Vector3Util } from "../../shell/math/Vector3Util";
import { EntityObjectManager } from "../light/EntityObjectManager";
import { EntitySprite3D, type SpritePool } from "../light/EntitySprite3D";
import type { BulletFlight, MovePoint } from "./BulletFlight";

/** Chords summed to measure an arc. */
const kArcSegments = 10;

/**
 * Flies the turrets' bullets from their shooting point to their target point, straight or on an arc, at a
 * constant path speed on the engine's frame clock, and calls the shooter back on arrival. A bullet whose level
 * ends first is destroyed without its callback.
 */
export class EntityBulletMgr extends EntityObjectManager<EntitySprite3D> {
  readonly Flights: BulletFlight[] = [];

  constructor(
    readonly Camera: Camera | null,
    readonly Pool: SpritePool,
    readonly Level: unknown,
  ) {
    super();
  }

  Initialize(): void {}

  Uninitialize(): void {
    this.Flights.length = 0;
    this.DestroyAll();
  }

  Instantiate(
    prefab: string,
    start: Vector3,
    end: Vector3,
    rotation: Quaternion,
    speed: number,
    curvature: number,
    onFinish?: (() => void) | null,
  ): BulletFlight {
    return this.InstantiateFromMovePoint(prefab, { Start: start, End: end }, rotation, speed, curvature, onFinish);
  }

  InstantiateFromMovePoint(
    prefab: string,
    points: MovePoint,
    rotation: Quaternion,
    speed: number,
    curvature: number,
    onFinish?: (() => void) | null,
  ): BulletFlight {
    const sprite = new EntitySprite3D(this.Pool, prefab);
    const start = points.Start.clone();
    const end = points.End.clone();
    let control: Vector3 | null = null;
    let length: number;
    if (curvature <= 0) {
      length = Vector3.distance(start, end);
    } else {
      control = Vector3Util.Lerp(start, end, 0.5);
      control.y += curvature;
      length = Bezier2Length(start, end, control, kArcSegments);
    }
    const flight: BulletFlight = {
      PrefabName: prefab,
      Sprite: sprite,
      MovePoint: { Start: start, End: end },
      OffsetRotation: rotation.clone(),
      Speed: speed,
      Curvature: curvature,
      FinishCallback: onFinish,
      T: 0,
      Length: length,
      Control: control,
    };
    sprite.Position = flight.MovePoint.Start;
    sprite.Rotation = flight.OffsetRotation;
    this.AddEntity(sprite);
    this.Flights.push(flight);
    return flight;
  }

  override Update(): void {
    const seconds = Engine.timer.delta / 1000;
    for (let i = 0; i < this.Flights.length; ) {
      const flight = this.Flights[i];
      flight.T += seconds * flight.Speed;
      if (!Advance(flight)) {
        i++;
        continue;
      }
      flight.FinishCallback?.();
      // The callback may have launched or cleared bullets: find the record again.
      const at = this.Flights.indexOf(flight);
      if (at >= 0) this.Flights.splice(at, 1);
      this.RemoveEntity(flight.Sprite);
      flight.Sprite.Destroy();
    }
    super.Update();
  }
}

const kAt = new Vector3();

/** Moves the bullet along its path; true once it has arrived. A path of no length is arrived at once. */
function Advance(flight: BulletFlight): boolean {
  const { Start: start, End: end } = flight.MovePoint;
  const length = flight.Length;
  if (flight.T >= length) {
    flight.Sprite.Position = end;
    return true;
  }
  const t = length > 0 ? flight.T / length : 1;
  const control = flight.Control;
  if (control) Bezier2Into(start, end, control, t, kAt);
  else kAt.setValue(Lerp(start.x, end.x, t), Lerp(start.y, end.y, t), Lerp(start.z, end.z, t));
  flight.Sprite.Position = kAt;
  return false;
}

/** `Bezier2`'s point, component by component, into out. */
function Bezier2Into(start: Vector3, end: Vector3, control: Vector3, t: number, out: Vector3): void {
  const u = Clamp01(t);
  out.setValue(
    Lerp(Lerp(start.x, control.x, u), Lerp(control.x, end.x, u), u),
    Lerp(Lerp(start.y, control.y, u), Lerp(control.y, end.y, u), u),
    Lerp(Lerp(start.z, control.z, u), Lerp(control.z, end.z, u), u),
  );
}
