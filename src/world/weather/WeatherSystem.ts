/*
 * Turns frame time into an hour of the day and drives the scene's look from it. Each `Update`
 * advances the clock, blends the two keys around the current hour into `CurrentSetting`, then
 * writes that result to the scene, sun and water. `RefreshControlNode` has to run before the sun
 * or water can change, since `Apply` skips whichever reference is null.
 */
import { DirectionLight } from "../../platform/engine/3d/DirectionLight";
import { WaterMaterial } from "../../platform/engine/3d/Material";
import { MeshSprite3D } from "../../platform/engine/3d/MeshSprite3D";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { Clamp01, Lerp } from "../../shell/math/Scalar";
import { WeatherSettingData } from "./WeatherSettingData";

/** The sun's turn, set anew every frame. */
const kSunEuler = new Vector3();

/**
 * The day clock and the weather it blends: fog, ambient light, sun and water between timed keys. The sun and
 * water are found only by `RefreshControlNode`; without them the fog and ambient light still follow.
 */
export class WeatherSystem {
  SunPath = "Game/Sun";
  WaterPath = "WaterPart/WaterSurface";
  /** Hours of day per second of frame time: a day lasts 480 s. */
  Speed = 0.05;
  /** Hour of the day. */
  NowTime = 0;
  /**
   * One instance is refilled in place by `Blend`, so it holds the last blended result between
   * frames.
   */
  readonly CurrentSetting = new WeatherSettingData();
  OnDayChanged: (() => void) | null = null;
  private mSunLight: DirectionLight | null = null;
  private mWater: Sprite3D | null = null;
  private mWaterMaterial: WaterMaterial | null = null;

  constructor(
    readonly Scene: Scene3D,
    /** In ascending `Time`. */
    readonly Settings: readonly WeatherSettingData[],
  ) {}

  /**
   * Looks both nodes up afresh, so call it again when they are replaced or the paths change. A
   * node of another type counts as absent.
   */
  RefreshControlNode(): void {
    const sun = this.Scene.getChildByPath(this.SunPath);
    this.mSunLight = sun instanceof DirectionLight ? sun : null;
    this.mWater = this.Scene.getChildByPath(this.WaterPath);
    const material = this.mWater instanceof MeshSprite3D ? this.mWater.meshRenderer.sharedMaterial : null;
    this.mWaterMaterial = material instanceof WaterMaterial ? material : null;
  }

  Update(): void {
    this.NowTime += (Engine.timer.delta / 1000) * this.Speed;
    if (this.NowTime >= 24) {
      // The remainder keeps the overshoot: 24.01 becomes 0.01. The callback then sees the wrapped
      // hour, but `CurrentSetting` still holds the previous frame's blend.
      this.NowTime %= 24;
      this.OnDayChanged?.();
    }
    this.Blend();
    this.Apply();
  }

  /**
   * Nothing wraps from the last key to the first: at an hour outside the keys, `CurrentSetting`
   * keeps its earlier values.
   */
  private Blend(): void {
    const now = this.NowTime;
    const cur = this.CurrentSetting;
    for (let k = 0; k + 1 < this.Settings.length; k++) {
      const a = this.Settings[k];
      const b = this.Settings[k + 1];
      if (!(a.Time < now && now < b.Time)) continue;
      // The strict bounds above keep the divisor positive and `r` between 0 and 1. With keys at 6
      // and 12, hour 9 gives 0.5.
      const r = (now - a.Time) / (b.Time - a.Time);
      cur.Time = now;
      Vector3.lerp(a.FogColor, b.FogColor, Clamp01(r), cur.FogColor);
      Vector3.lerp(a.SunColor, b.SunColor, Clamp01(r), cur.SunColor);
      Vector3.lerp(a.AmbientColor, b.AmbientColor, Clamp01(r), cur.AmbientColor);
      Vector4.lerp(a.WaterColor, b.WaterColor, Clamp01(r), cur.WaterColor);
      cur.SunIntensity = Lerp(a.SunIntensity, b.SunIntensity, r);
      cur.SunRotation = Lerp(a.SunRotation, b.SunRotation, r);
      cur.FogStart = Lerp(a.FogStart, b.FogStart, r);
      cur.FogRange = Lerp(a.FogRange, b.FogRange, r);
    }
  }

  private Apply(): void {
    const cur = this.CurrentSetting;
    if (this.mWaterMaterial) this.mWaterMaterial.horizonColor = cur.WaterColor;
    if (this.mSunLight) this.mSunLight.color = cur.SunColor;
    const scene = this.Scene;
    scene.fogColor = cur.FogColor;
    scene.fogStart = cur.FogStart;
    scene.fogRange = cur.FogRange;
    scene.ambientColor = cur.AmbientColor;
    if (this.mSunLight) {
      // Only the x angle follows the blend; y stays at 90.
      this.mSunLight.transform.localRotationEuler = kSunEuler.setValue(cur.SunRotation, 90, 0);
      this.mSunLight.intensity = cur.SunIntensity;
    }
  }
}
