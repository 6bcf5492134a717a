import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";

const rgb = (r: number, g: number, b: number) => new Vector3(r / 255, g / 255, b / 255);
const rgba = (r: number, g: number, b: number, a: number) => new Vector4(r / 255, g / 255, b / 255, a / 255);

/** One weather key, or the current blended state; colours are channels in 0..1. */
export class WeatherSettingData {
  /** Hour of the day, 0..24. */
  Time = 0;
  FogColor = rgb(224, 250, 230);
  FogStart = 0;
  FogRange = 18.3;
  SunColor = rgb(255, 255, 255);
  SunIntensity = 1;
  /** The water's horizon colour, RGBA. */
  WaterColor = rgba(44, 118, 111, 255);
  /** Sun pitch in degrees. */
  SunRotation = -90;
  AmbientColor = rgb(255, 255, 255);
}

function LevelKey(time: number): WeatherSettingData {
  const k = new WeatherSettingData();
  k.Time = time;
  k.FogColor = rgb(201, 242, 229);
  k.SunIntensity = 0.7;
  k.SunColor = rgb(0, 111, 222);
  k.AmbientColor = rgb(128, 128, 128);
  k.WaterColor = rgba(40, 100, 100, 255);
  k.SunRotation = -60;
  k.FogStart = 13;
  k.FogRange = 23.3;
  return k;
}

/** The level's weather: the same key at hour 0 and hour 24, so the look holds all day while days still count. */
export function CreateLevelWeatherSettings(): WeatherSettingData[] {
  return [LevelKey(0), LevelKey(24)];
}
