import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import * as THREE from "three";
import { Animator, AnimatorState } from "../../3d/Animator";
import { Camera } from "../../3d/Camera";
import { DirectionLight } from "../../3d/DirectionLight";
import { BlinnPhongMaterial, WaterMaterial } from "../../3d/Material";
import { Mesh } from "../../3d/Mesh";
import { MeshSprite3D } from "../../3d/MeshSprite3D";
import { Scene3D } from "../../3d/Scene3D";
import { Sprite3D } from "../../3d/Sprite3D";
import { Engine, resetEngine } from "../../Engine";
import { Vector3 } from "../../math/Vector3";
import { Vector4 } from "../../math/Vector4";
import { motionKind, partMotion } from "./AnimatorMotion";
import { GeometryCache } from "./GeometryCache";
import { MaterialCache } from "./MaterialCache";
import { SceneMirror } from "./SceneMirror";

const box = new Mesh("box", { type: "box", sizeX: 1, sizeY: 2, sizeZ: 3 });

function positionOf(obj: THREE.Object3D | null): number[] {
  assert.ok(obj, "shown");
  const p = new THREE.Vector3().setFromMatrixPosition(obj.matrix);
  return [p.x, p.y, p.z].map((v) => Math.round(v * 1000) / 1000);
}

describe("mirroring an engine scene into three.js", () => {
  let scene: Scene3D;
  let mirror: SceneMirror;
  let group: Sprite3D;
  let body: MeshSprite3D;
  let wood: BlinnPhongMaterial;
  beforeEach(() => {
    resetEngine();
    scene = new Scene3D("s");
    Engine.stage.addChild(scene);
    group = scene.addChild(new Sprite3D("group"));
    group.transform.localPosition = new Vector3(10, 0, 0);
    group.transform.localScale = new Vector3(2, 2, 2);
    body = group.addChild(new MeshSprite3D(box, "body"));
    body.transform.localPosition = new Vector3(1, 1, 0);
    wood = new BlinnPhongMaterial("wood");
    body.meshRenderer.sharedMaterials = [wood];
    mirror = new SceneMirror(new GeometryCache(), new MaterialCache());
  });

  it("places meshes by their world matrices, with their shape, and drops what is inactive or gone", () => {
    mirror.sync(scene);
    const obj = mirror.objectOf(body) as THREE.Mesh;
    assert.deepEqual(positionOf(obj), [12, 2, 0]);
    const size = new THREE.Vector3();
    obj.geometry.computeBoundingBox();
    obj.geometry.boundingBox?.getSize(size);
    assert.deepEqual([size.x, size.y, size.z], [1, 2, 3]);
    assert.equal(mirror.meshCount, 1);
    group.active = false;
    mirror.sync(scene);
    assert.equal(mirror.objectOf(body), null);
    assert.equal(mirror.scene.children.filter((c) => c instanceof THREE.Mesh).length, 0);
    group.active = true;
    body.meshRenderer.enable = false;
    mirror.sync(scene);
    assert.equal(mirror.meshCount, 0, "a disabled renderer shows nothing");
    body.meshRenderer.enable = true;
    body.destroy();
    mirror.sync(scene);
    assert.equal(mirror.meshCount, 0);
  });

  it("follows material tints, lights, fog, ambient, cameras and the sea's colours", () => {
    scene.enableFog = true;
    scene.fogStart = 13;
    scene.fogRange = 23.3;
    const sun = scene.addChild(new DirectionLight("Sun"));
    sun.intensity = 0.7;
    sun.transform.localRotationEuler = new Vector3(-90, 0, 0);
    const cam = scene.addChild(new Camera());
    const sea = scene.addChild(new MeshSprite3D(new Mesh("sea", { type: "plane", width: 10, depth: 10 }), "sea"));
    const water = new WaterMaterial();
    water.albedoColor = new Vector4(0, 0, 1, 1);
    water.horizonColor = new Vector4(1, 1, 1, 1);
    sea.meshRenderer.sharedMaterials = [water];
    mirror.sync(scene);
    const mat = (mirror.objectOf(body) as THREE.Mesh).material as THREE.MeshPhongMaterial;
    assert.deepEqual(mat.color.toArray(), [1, 1, 1]);
    wood.albedoColor = new Vector4(1, 0, 0, 0.5);
    mirror.sync(scene);
    assert.deepEqual(mat.color.toArray(), [1, 0, 0]);
    assert.equal(mat.transparent, true);
    assert.equal(mat.opacity, 0.5);
    const fog = mirror.scene.fog as THREE.Fog;
    assert.deepEqual([fog.near, fog.far], [13, 36.3]);
    const light = mirror.objectOf(sun) as THREE.DirectionalLight;
    const dir = new THREE.Vector3()
      .setFromMatrixPosition(light.target.matrix)
      .sub(new THREE.Vector3().setFromMatrixPosition(light.matrix));
    assert.ok(dir.y < -0.99, "a sun pitched down shines down");
    assert.ok(Math.abs(light.intensity - 0.7 * Math.PI) < 1e-9);
    assert.deepEqual(mirror.cameras, [cam]);
    const geo = (mirror.objectOf(sea) as THREE.Mesh).geometry;
    const colours = geo.getAttribute("color");
    assert.ok(colours, "the sea is coloured per vertex");
    const blues = Array.from({ length: colours.count }, (_, i) => colours.getX(i));
    assert.ok(Math.min(...blues) < 0.05 && Math.max(...blues) > 0.95, "from the near colour to the horizon");
  });

  it("shows an animator's state as motion of its subtree, and names map to motions", () => {
    mirror.sync(scene);
    const still = positionOf(mirror.objectOf(body));
    const anim = group.addComponent(Animator);
    anim.addState(new AnimatorState("Walk", 1, true));
    anim.play("Walk");
    anim._advance(0.125);
    mirror.sync(scene);
    const moved = positionOf(mirror.objectOf(body));
    assert.notDeepEqual(moved, still);
    assert.ok(moved[1] > still[1], "a walk bobs up");
    assert.equal(mirror.objectOf(group), null, "a plain group needs no object of its own");
    const p = body.transform.position;
    assert.deepEqual([p.x, p.y, p.z], [12, 2, 0], "the motion is only drawn, the node stays");
    const kinds = ["Idle", "Stand", "1003stand", "Walk", "Attack", "1009shoot", "Die", "10101"].map(motionKind);
    assert.deepEqual(kinds, ["idle", "idle", "idle", "move", "action", "action", "death", "idle"]);
  });

  it("draws a faces mesh flat-shaded in its own colours, and swings a tail in step with the state", () => {
    const fin = new Mesh("fin", {
      type: "faces",
      triangleCount: 2,
      data: {
        vertices: new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 1]),
        triangles: new Uint32Array([0, 1, 2, 0, 2, 3]),
        colors: new Float32Array([1, 0, 0, 0, 0, 1]),
      },
    });
    const tail = group.addChild(new MeshSprite3D(fin, "Tail"));
    tail.meshRenderer.sharedMaterials = [wood];
    mirror.sync(scene);
    const obj = mirror.objectOf(tail) as THREE.Mesh;
    const geo = obj.geometry;
    const colour = geo.getAttribute("color");
    assert.deepEqual([colour.getX(0), colour.getZ(3)], [1, 1], "each triangle in its colour");
    const normal = geo.getAttribute("normal");
    assert.deepEqual(
      [normal.getZ(0), normal.getX(3)].map(Math.round),
      [1, 1],
      "each corner takes its triangle's normal",
    );
    assert.equal((obj.material as THREE.MeshPhongMaterial).vertexColors, true);
    assert.equal((mirror.objectOf(body) as THREE.Mesh).material === obj.material, false, "plain meshes stay plain");

    const anim = group.addComponent(Animator);
    anim.addState(new AnimatorState("10102", 1, true, 1, "move"));
    anim.play("10102");
    anim._advance(0.125);
    assert.equal(partMotion(anim, "Body", new THREE.Matrix4()), null, "only named parts swing");
    const swing = partMotion(anim, "Tail", new THREE.Matrix4());
    assert.ok(swing, "a tail swings while its animal moves");
    const yaw = new THREE.Euler().setFromRotationMatrix(swing).y;
    assert.ok(Math.abs(yaw) > 0.2, `a move swings it wide (${yaw} rad)`);
  });

  it("keeps an unchanged subtree as it was, yet follows every change deep inside it", () => {
    const deep = body.addChild(new Sprite3D("deep")).addChild(new MeshSprite3D(box, "leaf"));
    deep.meshRenderer.sharedMaterials = [wood];
    const other = scene.addChild(new MeshSprite3D(box, "other"));
    const sun = other.addChild(new DirectionLight("Sun"));
    mirror.sync(scene);
    mirror.sync(scene);
    const leaf = mirror.objectOf(deep) as THREE.Mesh;
    assert.deepEqual(positionOf(leaf), [12, 2, 0]);
    assert.equal(mirror.meshCount, 3);
    const steps: [string, () => void, () => void][] = [
      [
        "a moved leaf",
        () => (deep.transform.localPosition = new Vector3(0, 1, 0)),
        () => assert.deepEqual(positionOf(mirror.objectOf(deep)), [12, 4, 0]),
      ],
      [
        "a moved ancestor carries the leaf",
        () => (group.transform.localPosition = new Vector3(20, 0, 0)),
        () => assert.deepEqual(positionOf(mirror.objectOf(deep)), [22, 4, 0]),
      ],
      ["a leaf turned off", () => (deep.active = false), () => assert.equal(mirror.objectOf(deep), null)],
      ["and on again", () => (deep.active = true), () => assert.ok(mirror.objectOf(deep))],
      ["a renderer switched off", () => (deep.meshRenderer.enable = false), () => assert.equal(mirror.meshCount, 2)],
      ["and on", () => (deep.meshRenderer.enable = true), () => assert.equal(mirror.meshCount, 3)],
      [
        "a material swapped",
        () => (deep.meshRenderer.sharedMaterial = new BlinnPhongMaterial("red")),
        () => {
          const mat = (mirror.objectOf(deep) as THREE.Mesh).material;
          assert.notEqual(mat, (mirror.objectOf(body) as THREE.Mesh).material);
        },
      ],
      [
        "a mesh swapped",
        () => (deep.mesh = new Mesh("tall", { type: "box", sizeX: 1, sizeY: 7, sizeZ: 1 })),
        () => {
          const geo = (mirror.objectOf(deep) as THREE.Mesh).geometry;
          geo.computeBoundingBox();
          assert.equal(geo.boundingBox?.max.y, 3.5);
        },
      ],
      [
        "a child added",
        () => deep.addChild(new MeshSprite3D(box, "bud")),
        () => assert.ok(mirror.objectOf(deep.getChildByName("bud") as Sprite3D)),
      ],
      [
        "a child moved under another node",
        () => other.addChild(deep.getChildByName("bud") as Sprite3D),
        () => assert.deepEqual(positionOf(mirror.objectOf(other.getChildByName("bud") as Sprite3D)), [0, 0, 0]),
      ],
      [
        "an animator woken deep inside",
        () => {
          const anim = deep.addComponent(Animator);
          anim.addState(new AnimatorState("Walk", 1, true));
          anim.play("Walk");
          anim._advance(0.125);
        },
        () => assert.ok(positionOf(mirror.objectOf(deep))[1] > 4, "it bobs"),
      ],
      ["a camera added deep inside", () => deep.addChild(new Camera()), () => assert.equal(mirror.cameras.length, 1)],
      [
        "a sun's colour and strength (plain values)",
        () => {
          sun.color = new Vector3(1, 0, 0);
          sun.intensity = 2;
        },
        () => {
          const light = mirror.objectOf(sun) as THREE.DirectionalLight;
          assert.deepEqual([light.color.toArray(), light.intensity], [[1, 0, 0], 2 * Math.PI]);
        },
      ],
    ];
    for (const [what, change, check] of steps) {
      change();
      mirror.sync(scene);
      check();
      mirror.sync(scene);
      assert.doesNotThrow(check, `${what}, and a still frame after it`);
    }
    assert.deepEqual(positionOf(mirror.objectOf(other)), [0, 0, 0], "the untouched node stays");
    assert.equal(mirror.meshCount, 4);
    mirror.dispose();
    assert.equal(mirror.scene.children.filter((c) => c instanceof THREE.Mesh).length, 0, "a let-go copy is empty");
    mirror.sync(scene);
    assert.equal(mirror.meshCount, 4, "and shows it all when drawn again");
    const again = new SceneMirror(new GeometryCache(), new MaterialCache());
    again.sync(scene);
    assert.deepEqual([again.meshCount, again.cameras.length], [4, 1], "a second copy shows what the first had seen");
  });
});
