/*
 * Checks the builders on small files written inline, so a failure points at the format code and
 * not at an asset. The first tests build valid files and look at the resulting tree, scene
 * settings and mesh data. A table of malformed files then has to be refused with an error that
 * names the member at fault. The last test runs the parsers as a loader would get them, looked up
 * by extension.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Vector3 } from "../../math/Vector3";
import { Vector4 } from "../../math/Vector4";
import { Animator } from "../Animator";
import type { CapsuleColliderShape } from "../ColliderShape";
import type { DirectionLight } from "../DirectionLight";
import { type MeshSprite3D, SkinnedMeshSprite3D } from "../MeshSprite3D";
import { PhysicsCollider } from "../PhysicsCollider";
import { Scene3D } from "../Scene3D";
import { buildPrefab, buildScene, SceneFormatError } from "./buildScene";
import { registerSceneFormats } from "./registerSceneFormats";
import type { PrefabJson, SceneJson } from "./SceneFormat";

/**
 * Used by the first and the last test. "Fin" and "Tail" name the same mesh and material to
 * exercise sharing, "Body" gives its mesh inline, and "Attack" leaves out `loop` to show the
 * default.
 */
const prefab: PrefabJson = {
  version: 1,
  materials: { skin: { albedo: [0.5, 0.5, 0.6, 1] } },
  meshes: { fin: { type: "cone", radius: 0.2, height: 0.5 } },
  root: {
    name: "WolfGrey",
    components: [{ type: "PhysicsCollider", shape: { type: "capsule", radius: 0.4, height: 2, axis: "z" }, group: 64 }],
    children: [
      {
        name: "ModelRoot",
        components: [
          {
            type: "Animator",
            defaultState: "Idle",
            states: [
              { name: "Idle", length: 1.5, loop: true },
              { name: "Attack", length: 0.8 },
            ],
          },
        ],
        children: [
          { type: "SkinnedMeshSprite3D", name: "Body", mesh: { type: "capsule", radius: 0.4, height: 2 } },
          { type: "MeshSprite3D", name: "Fin", mesh: "fin", materials: ["skin"], position: [0, 0.4, 0] },
          { type: "MeshSprite3D", name: "Tail", mesh: "fin", materials: ["skin"], rotationEuler: [90, 0, 0] },
        ],
      },
    ],
  },
};

describe("scene and prefab files", () => {
  it("build the node tree with shared meshes and materials, colliders and animator states", () => {
    // Passed as text, so the JSON parsing is exercised as well; the other valid files go in as
    // objects.
    const root = buildPrefab(JSON.stringify(prefab));
    const model = root.getChildByName("ModelRoot")!;
    const fin = model.getChildByName("Fin") as MeshSprite3D;
    const tail = model.getChildByName("Tail") as MeshSprite3D;
    assert.ok(model.getChildByName("Body") instanceof SkinnedMeshSprite3D);
    // Strict `equal` compares identity here: both nodes must hold the one `Mesh` built for "fin",
    // not two equal ones. The material check below works the same way.
    assert.equal(fin.mesh, tail.mesh);
    assert.equal(fin.meshRenderer.sharedMaterial, tail.meshRenderer.sharedMaterial);
    assert.deepEqual(fin.meshRenderer.sharedMaterial?.albedoColor, new Vector4(0.5, 0.5, 0.6, 1));
    assert.deepEqual(fin.transform.localPosition, new Vector3(0, 0.4, 0));
    // The angle is stored as a quaternion and converted back on reading, so it returns with
    // rounding error and needs a tolerance.
    assert.ok(Math.abs(tail.transform.localRotationEuler.x - 90) < 1e-9);
    const col = root.getComponent(PhysicsCollider)!;
    assert.equal(col.collisionGroup, 64);
    assert.equal((col.colliderShape as CapsuleColliderShape).orientation, "z");
    const anim = model.getComponent(Animator)!;
    assert.equal(anim.getState("Attack")?.clipLength, 0.8);
    // The file gives no `loop` for this state, so a missing one must come out as `false`, not
    // `undefined`.
    assert.equal(anim.getState("Attack")?.loop, false);
    assert.equal(anim.defaultState, "Idle");
  });

  it("build scenes with their fog and ambient light", () => {
    const json: SceneJson = {
      version: 1,
      ambientColor: [0.5, 0.5, 0.5],
      fog: { color: [0.8, 0.9, 0.9], start: 13, range: 23.3 },
      children: [{ name: "Game", children: [{ type: "DirectionLight", name: "Sun", intensity: 0.7 }] }],
    };
    const scene = buildScene(json);
    // The file has no switch for fog: the presence of its `fog` member alone turns it on.
    assert.equal(scene.enableFog, true);
    assert.equal(scene.fogRange, 23.3);
    assert.deepEqual(scene.ambientColor, new Vector3(0.5, 0.5, 0.5));
    assert.equal((scene.getChildByPath("Game/Sun") as DirectionLight).intensity, 0.7);
    assert.equal(scene.isOnStage, false);
  });

  it("keep the triangles of a faces mesh only where meshes are drawn, and its triangle count everywhere", () => {
    // The smallest valid faces mesh: nine numbers make three corners, three indexes make one
    // triangle, and one r, g, b triple colours it.
    const tri = { type: "faces", vertices: [0, 0, 0, 1, 0, 0, 0, 1, 0], triangles: [0, 1, 2], colors: [1, 0.5, 0] };
    const file = { version: 1, root: { type: "MeshSprite3D", name: "Fin", mesh: tri } };
    const drawn = (buildPrefab(file) as MeshSprite3D).mesh!.shape;
    const headless = (buildPrefab(file, { faceData: false }) as MeshSprite3D).mesh!.shape;
    // Besides checking, this narrows both shapes to the "faces" variant, without which the lines
    // below could not read `data` and `triangleCount`.
    assert.ok(drawn.type === "faces" && headless.type === "faces");
    // Spread into a plain array because strict `deepEqual` tells a typed array from an ordinary
    // one. The three values are exact in single precision, so no tolerance is needed.
    assert.deepEqual([...(drawn.data?.colors ?? [])], [1, 0.5, 0]);
    assert.deepEqual(drawn.data?.triangles, new Uint32Array([0, 1, 2]));
    // The count comes from the index list, 3 / 3 = 1, and survives when the data is dropped.
    assert.deepEqual([headless.triangleCount, headless.data], [1, null]);
  });

  it("refuse malformed files, naming the member at fault", () => {
    // Uses `node` before its declaration, which works because it is first called in the table,
    // after both constants are set. `f` is spread last, so a case can replace the vertices too.
    const faces = (f: object) =>
      node({ type: "MeshSprite3D", mesh: { type: "faces", vertices: [0, 0, 0, 1, 0, 0, 0, 1, 0], ...f } });
    const node = (n: object) => ({ version: 1, root: { name: "R", ...n } });
    // Building stops at the first fault, so whatever is checked before the intended one must be
    // valid. The corner case, for example, has three corners, so indexes 0 and 1 pass and the 3 at
    // position 2 is what gets reported.
    const cases: Array<[unknown, RegExp]> = [
      ["{", /not JSON/],
      [{ version: 2, root: { name: "R" } }, /prefab\.version/],
      [node({ type: "Cube" }), /prefab\.root\.type: unknown node type/],
      [node({ position: [1, 2] }), /prefab\.root\.position: expected 3 numbers/],
      [node({ type: "MeshSprite3D", mesh: "nope" }), /prefab\.root\.mesh: no mesh "nope"/],
      [node({ type: "MeshSprite3D", materials: ["x"] }), /prefab\.root\.materials\[0\]: no material "x"/],
      [node({ children: [{ name: 3 }] }), /prefab\.root\.children\[0\]\.name: expected a string/],
      [
        node({ components: [{ type: "Animator", states: [{ name: "A", length: 1 }], defaultState: "B" }] }),
        /defaultState: no state "B"/,
      ],
      [node({ components: [{ type: "PhysicsCollider", shape: { type: "cone" } }] }), /unknown collider shape/],
      [node({ rotation: [0, 0, 0, 1], rotationEuler: [0, 0, 0] }), /not both/],
      [faces({ triangles: [0, 1, 3], colors: [1, 1, 1] }), /mesh\.triangles\[2\]: no corner 3/],
      [faces({ triangles: [0, 1], colors: [1, 1, 1] }), /three corners per triangle/],
      [faces({ triangles: [0, 1, 2], colors: [1, 1] }), /mesh\.colors: expected r, g, b per triangle/],
      [faces({ vertices: [0, 0], triangles: [0, 1, 2], colors: [1, 1, 1] }), /x, y, z per corner/],
      [
        node({ components: [{ type: "Animator", states: [{ name: "A", length: 1, motion: "fly" }] }] }),
        /states\[0\]\.motion: expected one of/,
      ],
    ];
    for (const [json, message] of cases) {
      // The class is tested along with the message, so a `TypeError` from reading a bad value too
      // late does not pass as a refusal.
      assert.throws(
        () => buildPrefab(json),
        (e: unknown) => e instanceof SceneFormatError && message.test(e.message),
      );
    }
  });

  it("register their parsers with a loader by extension", () => {
    const parsers = new Map<string, (data: any, url: string) => unknown>();
    // A map's setter is enough of a loader here: registering only needs `registerType`. The
    // extensions are stored without their dot.
    registerSceneFormats({ registerType: (ext, parser) => parsers.set(ext, parser) });
    assert.equal((parsers.get("lh")!(prefab, "Scenes/Conventional/WolfGrey.lh") as MeshSprite3D).name, "WolfGrey");
    // An empty child list is valid, whereas leaving `children` out of a scene is refused.
    assert.ok(parsers.get("ls")!({ version: 1, children: [] }, "x.ls") instanceof Scene3D);
  });
});
