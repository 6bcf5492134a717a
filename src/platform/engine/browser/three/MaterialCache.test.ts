/*
 * Runs the sea material's compile hook on three's stock phong sources, without a renderer, and
 * checks that the ripple code lands in them and follows the cache's clock.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import * as THREE from "three";
import { WaterMaterial } from "../../3d/Material";
import { MaterialCache } from "./MaterialCache";

describe("the sea's material", () => {
  it("adds the moving ripples to three's own phong shader, driven by the cache's time", () => {
    const cache = new MaterialCache();
    const water = cache.get(new WaterMaterial()) as THREE.MeshPhongMaterial;
    const shader = {
      uniforms: {} as Record<string, { value: unknown }>,
      vertexShader: THREE.ShaderLib.phong.vertexShader,
      fragmentShader: THREE.ShaderLib.phong.fragmentShader,
    };
    // The hook uses only its first argument, so an empty object does for the renderer.
    water.onBeforeCompile(shader as never, {} as never);
    // Each hook is a chunk of the installed three.js: a renamed chunk would leave the sea still.
    assert.match(shader.vertexShader, /vSeaPos = \(modelMatrix/);
    assert.match(shader.fragmentShader, /diffuseColor\.rgb \*=/);
    assert.match(shader.fragmentShader, /normal = normalize\(normal \+/);
    // The uniform is the cache's own time object, so a time set after the hook ran still reaches
    // it; 12.5 is under the 3600 wrap and comes back unchanged.
    cache.setTime(12.5);
    assert.equal(shader.uniforms.uSeaTime.value, 12.5);
  });
});
