import { Vector4 } from "../math/Vector4";

export type RenderMode = "opaque" | "transparent";

/**
 * A surface description shared by every renderer that lists it. The albedo colour (RGBA, channels 0..1) tints
 * the surface; a transparent material blends by the albedo's alpha. Getters return copies.
 */
export class Material {
  name: string;
  renderMode: RenderMode = "opaque";
  private readonly _albedoColor = new Vector4(1, 1, 1, 1);

  constructor(name = "") {
    this.name = name;
  }

  get albedoColor(): Vector4 {
    return this._albedoColor.clone();
  }
  set albedoColor(c: Vector4) {
    c.cloneTo(this._albedoColor);
  }
  /** @internal The albedo itself, for a renderer's per-frame check: read it, don't keep or change it. */
  get _albedo(): Readonly<Vector4> {
    return this._albedoColor;
  }

  /** A separate material with the same settings. */
  clone(): this {
    const Ctor = this.constructor as new () => Material;
    const copy = new Ctor() as this;
    copy.copyFrom(this);
    return copy;
  }
  protected copyFrom(source: this): void {
    this.name = source.name;
    this.renderMode = source.renderMode;
    this.albedoColor = source._albedoColor;
  }
}

/** A lit (Blinn-Phong) material: the albedo under the scene's lights, ambient colour and fog. */
export class BlinnPhongMaterial extends Material {
  /** Specular highlight size, 0..1. */
  shininess = 0.078125;
  protected override copyFrom(source: this): void {
    super.copyFrom(source);
    this.shininess = source.shininess;
  }
}

/** An unlit material: the albedo as is (effects, markers). */
export class UnlitMaterial extends Material {}

/** The sea surface: the albedo is the near water, the horizon colour the far one. */
export class WaterMaterial extends Material {
  private readonly _horizonColor = new Vector4(1, 1, 1, 1);
  get horizonColor(): Vector4 {
    return this._horizonColor.clone();
  }
  set horizonColor(c: Vector4) {
    c.cloneTo(this._horizonColor);
  }
  /** @internal The horizon colour itself, for a renderer's per-frame check. */
  get _horizon(): Readonly<Vector4> {
    return this._horizonColor;
  }
  protected override copyFrom(source: this): void {
    super.copyFrom(source);
    this.horizonColor = source._horizonColor;
  }
}
