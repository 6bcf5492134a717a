/*
 * Steps the engine clock by hand and checks what the weather system writes to the scene and the
 * sun. Engine and scene are renewed before each test, so elapsed time starts over. Each step is
 * followed by an Update, and the expected values come from linear blending between two keys.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { DirectionLight } from "../../platform/engine/3d/DirectionLight";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { CreateLevelWeatherSettings, WeatherSettingData } from "./WeatherSettingData";
import { WeatherSystem } from "./WeatherSystem";

const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe("weather", () => {
  let scene: Scene3D;
  beforeEach(() => {
    resetEngine();
    scene = new Scene3D();
  });

  it("counts days of 480 s and blends the level's keys into fog and ambient light", () => {
    const weather = new WeatherSystem(scene, CreateLevelWeatherSettings());
    let days = 0;
    weather.OnDayChanged = () => days++;
    // Stops at 479 s, one second short of a full day, so no day may have been counted yet.
    for (let i = 0; i < 479; i++) {
      Engine.step(1000);
      weather.Update();
    }
    assert.equal(days, 0);
    assert.ok(near(scene.fogStart, 13) && near(scene.fogRange, 23.3));
    assert.ok(near(scene.ambientColor.x, 128 / 255));
    // Two more seconds cross the boundary even if rounding leaves the hour just under 24 at 480 s.
    // One second is 24 / 480 = 0.05 hours, hence the 0.1 limit below.
    Engine.step(1000);
    weather.Update();
    Engine.step(1000);
    weather.Update();
    assert.equal(days, 1);
    assert.ok(weather.NowTime > 0 && weather.NowTime < 0.1, `restarts near 0, got ${weather.NowTime}`);
  });

  it("drives the sun between keys once its node is found, and keeps fog without it", () => {
    const dawn = Object.assign(new WeatherSettingData(), { Time: 0, SunIntensity: 0, SunRotation: -90 });
    const dusk = Object.assign(new WeatherSettingData(), { Time: 12, SunIntensity: 1, SunRotation: -30 });
    // Black at dusk makes the blended red simply dawn's remaining share: after 3 of 12 hours, 0.75
    // of 224 / 255.
    dusk.FogColor = new Vector3(0, 0, 0);
    const weather = new WeatherSystem(scene, [dawn, dusk]);
    weather.Speed = 1;
    Engine.step(3000);
    weather.Update();
    assert.ok(near(scene.fogColor.x, (224 / 255) * 0.75), "fog blends a quarter of the way");

    const game = scene.addChild(new Sprite3D("Game"));
    const sun = game.addChild(new DirectionLight("Sun"));
    // The sun was added after the system was built, so its node has to be looked up again before
    // the next update.
    weather.RefreshControlNode();
    Engine.step(3000);
    weather.Update();
    // Six of the twelve hours have passed, so intensity is 0.5 and pitch is -90 + 0.5 * 60 = -60.
    assert.ok(near(sun.intensity, 0.5));
    assert.ok(Math.abs(sun.transform.localRotationEuler.x - -60) < 1e-3);
  });
});
