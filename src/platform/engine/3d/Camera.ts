import { Engine } from "../Engine";
import { Matrix4x4 } from "../math/Matrix4x4";
import type { Vector2 } from "../math/Vector2";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import type { Ray } from "./Ray";
import { Sprite3D } from "./Sprite3D";

const kClip = new Vector4();

/** What a camera clears its viewport to before drawing: the sky, a solid colour, depth only, or nothing. */
export type CameraClearFlag = "sky" | "solidColor" | "depthOnly" | "nothing";

/** A rectangle in stage pixels, x to the right and y downward. */
export interface Viewport {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A perspective camera looking along its node's front (-z). Viewport points are stage pixels inside
 * `viewport` (x to the right, y downward from the viewport's top-left corner), which is the whole stage, at its
 * current size, until one is set; the aspect ratio follows the viewport unless it is set.
 */
export class Camera extends Sprite3D {
  nearPlane = 0.3;
  farPlane = 1000;
  /** Vertical field of view in degrees. */
  fieldOfView = 60;
  clearFlag: CameraClearFlag = "solidColor";
  private readonly _clearColor = new Vector4(0.2, 0.2, 0.2, 1);
  /** The viewport set, or null for the whole stage. */
  private _viewport: Viewport | null = null;
  private _aspectRatio = 0;
  /** Projection × view as last computed, with what it was computed from. */
  private readonly _projectionView = new Matrix4x4();
  private _pvVersion = -1;
  private _pvFov = 0;
  private _pvAspect = 0;
  private _pvNear = 0;
  private _pvFar = 0;

  get clearColor(): Vector4 {
    return this._clearColor.clone();
  }
  set clearColor(c: Vector4) {
    c.cloneTo(this._clearColor);
  }
  get viewport(): Viewport {
    return { ...this.area };
  }
  set viewport(v: Viewport) {
    this._viewport = { x: v.x, y: v.y, width: v.width, height: v.height };
  }
  private get area(): Viewport {
    return this._viewport ?? { x: 0, y: 0, width: Engine.stage.width, height: Engine.stage.height };
  }
  /** Sets the viewport to a full screen of that size (the stage's size on a resize). */
  setViewportSize(width: number, height: number): void {
    this.viewport = { x: 0, y: 0, width, height };
  }
  /** Width over height: the set value, or the viewport's while none is set (0 restores that). */
  get aspectRatio(): number {
    if (this._aspectRatio > 0) return this._aspectRatio;
    const width = this._viewport ? this._viewport.width : Engine.stage.width;
    const height = this._viewport ? this._viewport.height : Engine.stage.height;
    return height > 0 ? width / height : 1;
  }
  set aspectRatio(v: number) {
    this._aspectRatio = Math.max(v, 0);
  }

  /** World to view space (the inverse of the node's position and rotation, scale left out). */
  get viewMatrix(): Matrix4x4 {
    const world = new Matrix4x4();
    Matrix4x4.createAffineTransformation(this.transform.position, this.transform.rotation, Vector3.ONE, world);
    const view = new Matrix4x4();
    world.invert(view);
    return view;
  }
  get projectionMatrix(): Matrix4x4 {
    const m = new Matrix4x4();
    Matrix4x4.createPerspective((this.fieldOfView * Math.PI) / 180, this.aspectRatio, this.nearPlane, this.farPlane, m);
    return m;
  }
  get projectionViewMatrix(): Matrix4x4 {
    return this.projectionViewRef.clone();
  }
  /** Projection × view, recomputed only after the camera moved or its lens or viewport's shape changed. */
  private get projectionViewRef(): Matrix4x4 {
    const version = this.transform._worldVersion;
    const aspect = this.aspectRatio;
    if (
      version !== this._pvVersion ||
      !Object.is(aspect, this._pvAspect) ||
      !Object.is(this.fieldOfView, this._pvFov) ||
      !Object.is(this.nearPlane, this._pvNear) ||
      !Object.is(this.farPlane, this._pvFar)
    ) {
      Matrix4x4.multiply(this.projectionMatrix, this.viewMatrix, this._projectionView);
      this._pvVersion = version;
      this._pvAspect = aspect;
      this._pvFov = this.fieldOfView;
      this._pvNear = this.nearPlane;
      this._pvFar = this.farPlane;
    }
    return this._projectionView;
  }

  /** The ray from the near plane through a viewport point, with a unit direction. */
  viewportPointToRay(point: Vector2, out: Ray): void {
    const vp = this.area;
    const nx = ((point.x - vp.x) / vp.width) * 2 - 1;
    const ny = 1 - ((point.y - vp.y) / vp.height) * 2;
    const inv = new Matrix4x4();
    this.projectionViewRef.invert(inv);
    const near = new Vector3();
    const far = new Vector3();
    Matrix4x4.transformPoint(new Vector3(nx, ny, -1), inv, near);
    Matrix4x4.transformPoint(new Vector3(nx, ny, 1), inv, far);
    near.cloneTo(out.origin);
    Vector3.subtract(far, near, out.direction);
    Vector3.normalize(out.direction, out.direction);
  }

  /**
   * Projects a world point: x and y are viewport pixels, z the depth from -1 (near plane) to 1 (far plane) and
   * w the distance in front of the camera along its view axis (negative behind it, where x and y mirror).
   */
  worldToViewportPoint(position: Vector3, out: Vector4): void {
    const clip = kClip;
    Matrix4x4.transformToVector4(position, this.projectionViewRef, clip);
    const w = Math.abs(clip.w) < 1e-12 ? 1e-12 : clip.w;
    const vp = this._viewport;
    const x = vp ? vp.x : 0;
    const y = vp ? vp.y : 0;
    const width = vp ? vp.width : Engine.stage.width;
    const height = vp ? vp.height : Engine.stage.height;
    out.setValue(x + ((clip.x / w + 1) / 2) * width, y + ((1 - clip.y / w) / 2) * height, clip.z / w, clip.w);
  }

  protected override copyFrom(source: this): void {
    this.nearPlane = source.nearPlane;
    this.farPlane = source.farPlane;
    this.fieldOfView = source.fieldOfView;
    this.clearFlag = source.clearFlag;
    this.clearColor = source._clearColor;
    this._viewport = source._viewport && { ...source._viewport };
    this._aspectRatio = source._aspectRatio;
  }
}
