/*
 * Turns the JSON of a scene or prefab file into live nodes, checking members as it reads them. The
 * text is parsed and its version checked first, then a `Context` builds the file's shared
 * materials and meshes, and only then is the node tree built recursively, since nodes refer to
 * those by id. The path of the current member, such as `prefab.root.children[0]`, is handed down
 * through the calls so that an error can name it. The first fault throws, so a caller gets a
 * complete tree or none. Members that are not read are ignored without an error.
 */
import { Quaternion } from "../../math/Quaternion";
import { Vector3 } from "../../math/Vector3";
import { Vector4 } from "../../math/Vector4";
import { Animator, type AnimatorMotionKind, AnimatorState } from "../Animator";
import { Camera } from "../Camera";
import { CharacterController } from "../CharacterController";
import { BoxColliderShape, CapsuleColliderShape, type ColliderShape, SphereColliderShape } from "../ColliderShape";
import { DirectionLight } from "../DirectionLight";
import { BlinnPhongMaterial, type Material, UnlitMaterial, WaterMaterial } from "../Material";
import { type FaceData, Mesh, type MeshShape } from "../Mesh";
import { MeshSprite3D, SkinnedMeshSprite3D } from "../MeshSprite3D";
import { PhysicsCollider } from "../PhysicsCollider";
import type { PhysicsComponent } from "../PhysicsComponent";
import { Scene3D } from "../Scene3D";
import { Sprite3D } from "../Sprite3D";
import { SCENE_FORMAT_VERSION } from "./SceneFormat";

/** A scene or prefab file that does not follow the format; the message names the member at fault. */
export class SceneFormatError extends Error {}

/**
 * The values stay `unknown`, so the compiler forces a member through one of the checkers at the
 * end before it can be used.
 */
type Obj = Record<string, unknown>;

/**
 * The run-time counterpart of the type: a kind added to `AnimatorMotionKind` is refused in files
 * until it is listed here too.
 */
const MOTIONS: readonly AnimatorMotionKind[] = ["idle", "move", "action", "death"];

/** `faceData`: keep the corners and colours of "faces" meshes (only a backend that draws needs them). */
export type BuildOptions = { faceData?: boolean };

/** Builds a scene from the parsed JSON of a ".ls" file (or its text). The scene is not on the stage. */
export function buildScene(json: unknown, options: BuildOptions = {}): Scene3D {
  const file = readFile(json, "scene");
  // Builds the shared materials and meshes up front, so a faulty one fails the load even when no
  // node names it.
  const ctx = new Context(file, "scene", options.faceData ?? true);
  const scene = new Scene3D(optString(file, "name", "scene") ?? "");
  const ambient = optVec(file, "ambientColor", 3, "scene");
  if (ambient) scene.ambientColor = new Vector3(ambient[0], ambient[1], ambient[2]);
  const fog = file.fog;
  // Once `fog` is there, its colour, start and range are all required; there is no default for a
  // part of it.
  if (fog !== undefined) {
    const f = obj(fog, "scene.fog");
    const c = vec(f.color, 3, "scene.fog.color");
    scene.enableFog = true;
    scene.fogColor = new Vector3(c[0], c[1], c[2]);
    scene.fogStart = num(f.start, "scene.fog.start");
    scene.fogRange = num(f.range, "scene.fog.range");
  }
  const children = arr(file.children, "scene.children");
  children.forEach((c, i) => {
    // Children are added in file order, each one only after its whole subtree has been built.
    scene.addChild(ctx.node(c, `scene.children[${i}]`));
  });
  return scene;
}

/** Builds the root node of a prefab from the parsed JSON of a ".lh" file (or its text); it hangs under no scene. */
export function buildPrefab(json: unknown, options: BuildOptions = {}): Sprite3D {
  const file = readFile(json, "prefab");
  // A missing `root` needs no check of its own: `node` receives `undefined` and reports
  // "prefab.root: expected an object".
  return new Context(file, "prefab", options.faceData ?? true).node(file.root, "prefab.root");
}

function readFile(json: unknown, what: string): Obj {
  // A string is taken as the file's text and parsed; any other value is taken as parsed already.
  // Text holding a bare value such as `null` parses fine and is then refused by `obj`.
  let data = json;
  if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch (e) {
      throw new SceneFormatError(`${what}: not JSON (${(e as Error).message})`);
    }
  }
  const file = obj(data, what);
  // Compared strictly, so a missing version and the string "1" are both refused. This comes before
  // anything else is read, so a file of another version is reported as such and not by some member
  // that differs.
  if (file.version !== SCENE_FORMAT_VERSION) {
    throw new SceneFormatError(
      `${what}.version: expected ${SCENE_FORMAT_VERSION}, got ${JSON.stringify(file.version)}`,
    );
  }
  return file;
}

/** The shared materials and meshes of one file. */
class Context {
  /**
   * Maps rather than plain objects, so an id like "constructor" finds only what the file lists,
   * not an inherited property.
   */
  private readonly materials = new Map<string, Material>();
  private readonly meshes = new Map<string, Mesh>();

  /**
   * `faceData` is used here for the shared meshes and also kept as a field, because inline meshes
   * are built later, in `meshSprite`.
   */
  constructor(
    file: Obj,
    what: string,
    private readonly faceData: boolean,
  ) {
    for (const [id, m] of Object.entries(optObj(file.materials, `${what}.materials`))) {
      // The id goes along as the name for a material that gives none.
      this.materials.set(id, material(m, id, `${what}.materials.${id}`));
    }
    for (const [id, m] of Object.entries(optObj(file.meshes, `${what}.meshes`))) {
      this.meshes.set(id, new Mesh(id, meshShape(m, `${what}.meshes.${id}`, faceData)));
    }
  }

  /**
   * Builds one node and, through recursion, everything below it: first the object for its type,
   * then the transform, the components and last the children. The result has no parent yet; the
   * caller adds it.
   */
  node(json: unknown, at: string): Sprite3D {
    const j = obj(json, at);
    const name = str(j.name, `${at}.name`);
    // `??` lets a `null` type count as absent too, unlike the optional members tested against
    // `undefined`, where `null` is refused.
    const type = j.type ?? "Sprite3D";
    let node: Sprite3D;
    switch (type) {
      case "Sprite3D":
        node = new Sprite3D(name);
        break;
      case "MeshSprite3D":
      case "SkinnedMeshSprite3D":
        node = this.meshSprite(j, type === "SkinnedMeshSprite3D", name, at);
        break;
      case "DirectionLight":
        node = light(j, name, at);
        break;
      case "Camera":
        node = camera(j, name, at);
        break;
      default:
        throw new SceneFormatError(`${at}.type: unknown node type ${JSON.stringify(type)}`);
    }
    if (j.active !== undefined) node.active = bool(j.active, `${at}.active`);
    const t = node.transform;
    const p = optVec(j, "position", 3, at);
    if (p) t.localPosition = new Vector3(p[0], p[1], p[2]);
    const e = optVec(j, "rotationEuler", 3, at);
    const q = optVec(j, "rotation", 4, at);
    // Both are arrays when given, and an array is truthy whatever it holds, so [0, 0, 0] beside a
    // rotation is refused as well.
    if (e && q) throw new SceneFormatError(`${at}: give rotationEuler or rotation, not both`);
    if (e) t.localRotationEuler = new Vector3(e[0], e[1], e[2]);
    // The setter normalizes, so a file may give any non-zero length: [0, 0, 0, 2] is held as [0,
    // 0, 0, 1].
    if (q) t.localRotation = new Quaternion(q[0], q[1], q[2], q[3]);
    const s = optVec(j, "scale", 3, at);
    if (s) t.localScale = new Vector3(s[0], s[1], s[2]);
    if (j.components !== undefined) {
      arr(j.components, `${at}.components`).forEach((c, i) => {
        addComponent(node, c, `${at}.components[${i}]`);
      });
    }
    if (j.children !== undefined) {
      arr(j.children, `${at}.children`).forEach((c, i) => {
        node.addChild(this.node(c, `${at}.children[${i}]`));
      });
    }
    return node;
  }

  private meshSprite(j: Obj, skinned: boolean, name: string, at: string): MeshSprite3D {
    let mesh: Mesh | null = null;
    // A string is an id into the shared meshes and any other value is an inline mesh. With no
    // `mesh` at all the node is built with `null`, which is allowed.
    if (typeof j.mesh === "string") {
      mesh = this.meshes.get(j.mesh) ?? null;
      if (!mesh) throw new SceneFormatError(`${at}.mesh: no mesh ${JSON.stringify(j.mesh)} in the file`);
    } else if (j.mesh !== undefined) {
      // An inline mesh belongs to this node alone and takes its name; two nodes with equal inline
      // meshes still get two `Mesh` objects.
      mesh = new Mesh(name, meshShape(j.mesh, `${at}.mesh`, this.faceData));
    }
    const node = skinned ? new SkinnedMeshSprite3D(mesh, name) : new MeshSprite3D(mesh, name);
    if (j.materials !== undefined) {
      // The position in the list is the material slot. Nodes naming the same id get the same
      // `Material` object, so changing it through one node shows on the others.
      node.meshRenderer.sharedMaterials = arr(j.materials, `${at}.materials`).map((id, i) => {
        // An entry that is not a string becomes `undefined` here, so it ends in the same error as
        // an unknown id.
        const m = typeof id === "string" ? this.materials.get(id) : undefined;
        if (!m) throw new SceneFormatError(`${at}.materials[${i}]: no material ${JSON.stringify(id)} in the file`);
        return m;
      });
    }
    return node;
  }
}

/**
 * Members of another type are not looked at: `shininess` on an "Unlit" material has no effect and
 * raises no error. The name, albedo and transparency below are common to all three types.
 */
function material(json: unknown, id: string, at: string): Material {
  const j = obj(json, at);
  const type = j.type ?? "BlinnPhong";
  let m: Material;
  if (type === "BlinnPhong") {
    const b = new BlinnPhongMaterial();
    if (j.shininess !== undefined) b.shininess = num(j.shininess, `${at}.shininess`);
    m = b;
  } else if (type === "Unlit") {
    m = new UnlitMaterial();
  } else if (type === "Water") {
    const w = new WaterMaterial();
    const h = optVec(j, "horizon", 4, at);
    if (h) w.horizonColor = new Vector4(h[0], h[1], h[2], h[3]);
    m = w;
  } else {
    throw new SceneFormatError(`${at}.type: unknown material type ${JSON.stringify(type)}`);
  }
  m.name = optString(j, "name", at) ?? id;
  const a = optVec(j, "albedo", 4, at);
  if (a) m.albedoColor = new Vector4(a[0], a[1], a[2], a[3]);
  // Leaving `transparent` out keeps the mode the class starts with, while an explicit `false` sets
  // it to opaque.
  if (j.transparent !== undefined) m.renderMode = bool(j.transparent, `${at}.transparent`) ? "transparent" : "opaque";
  return m;
}

function meshShape(json: unknown, at: string, faceData: boolean): MeshShape {
  const j = obj(json, at);
  switch (j.type) {
    case "box": {
      const s = vec(j.size, 3, `${at}.size`);
      return { type: "box", sizeX: s[0], sizeY: s[1], sizeZ: s[2] };
    }
    case "sphere":
      return { type: "sphere", radius: pos(j.radius, `${at}.radius`) };
    case "cylinder": {
      const r = j.radius === undefined ? undefined : pos(j.radius, `${at}.radius`);
      // `radius` stands in for whichever end is not given: radius 0.5 with radiusTop 0 gives a top
      // of 0 and a bottom of 0.5. The ends go through `num` instead of `pos`, so that one can
      // taper to a point.
      const top = j.radiusTop === undefined ? r : num(j.radiusTop, `${at}.radiusTop`);
      const bottom = j.radiusBottom === undefined ? r : num(j.radiusBottom, `${at}.radiusBottom`);
      if (top === undefined || bottom === undefined) throw new SceneFormatError(`${at}: a cylinder needs its radii`);
      return { type: "cylinder", radiusTop: top, radiusBottom: bottom, height: pos(j.height, `${at}.height`) };
    }
    case "cone":
      return { type: "cone", radius: pos(j.radius, `${at}.radius`), height: pos(j.height, `${at}.height`) };
    case "plane":
      return { type: "plane", width: pos(j.width, `${at}.width`), depth: pos(j.depth, `${at}.depth`) };
    case "capsule":
      return { type: "capsule", radius: pos(j.radius, `${at}.radius`), height: pos(j.height, `${at}.height`) };
    case "faces": {
      const { triangleCount, data } = faces(j, at, faceData);
      return { type: "faces", triangleCount, data };
    }
    default:
      throw new SceneFormatError(`${at}.type: unknown mesh type ${JSON.stringify(j.type)}`);
  }
}

/** Checks a "faces" mesh; its corners and colours are copied out only when `keep` is set. */
function faces(j: Obj, at: string, keep: boolean): { triangleCount: number; data: FaceData | null } {
  // The lists are checked in full whether or not they are kept, so a headless build refuses the
  // same files as one that draws.
  const vertices = numbers(j.vertices, `${at}.vertices`);
  const triangles = numbers(j.triangles, `${at}.triangles`);
  const colors = numbers(j.colors, `${at}.colors`);
  if (vertices.length % 3 !== 0) throw new SceneFormatError(`${at}.vertices: expected x, y, z per corner`);
  // The remainder alone would let an empty list through, as 0 % 3 is 0, hence the separate test
  // for a mesh without triangles.
  if (triangles.length === 0 || triangles.length % 3 !== 0) {
    throw new SceneFormatError(`${at}.triangles: expected three corners per triangle`);
  }
  // The indexes count corners, not numbers: nine numbers make three corners, so 0 to 2 are valid
  // and 3 is refused. With no corners at all, the first index already fails.
  const corners = vertices.length / 3;
  for (let i = 0; i < triangles.length; i++) {
    const t = triangles[i];
    if (!Number.isInteger(t) || t < 0 || t >= corners) {
      throw new SceneFormatError(`${at}.triangles[${i}]: no corner ${t}`);
    }
  }
  // A triangle has three indexes and three colour channels, so the two lists must be equally long:
  // two triangles take 6 and 6.
  if (colors.length !== triangles.length) throw new SceneFormatError(`${at}.colors: expected r, g, b per triangle`);
  // Typed arrays copy the numbers, so the mesh does not hold on to the parsed JSON. Corners and
  // colours are rounded to single precision in the process.
  const data = keep
    ? { vertices: new Float32Array(vertices), triangles: new Uint32Array(triangles), colors: new Float32Array(colors) }
    : null;
  return { triangleCount: triangles.length / 3, data };
}

/** A list of finite numbers; a plain loop, as the lists of a mesh's corners are long. */
function numbers(v: unknown, at: string): number[] {
  const list = arr(v, at);
  for (let i = 0; i < list.length; i++) {
    const x = list[i];
    if (typeof x !== "number" || !Number.isFinite(x)) throw new SceneFormatError(`${at}[${i}]: expected a number`);
  }
  // Hands back the very array from the file, not a copy, so callers must not change it.
  return list as number[];
}

function colliderShape(json: unknown, at: string): ColliderShape {
  const j = obj(json, at);
  let shape: ColliderShape;
  switch (j.type) {
    case "box": {
      const s = vec(j.size, 3, `${at}.size`);
      shape = new BoxColliderShape(s[0], s[1], s[2]);
      break;
    }
    case "sphere":
      shape = new SphereColliderShape(pos(j.radius, `${at}.radius`));
      break;
    case "capsule": {
      const axis = j.axis ?? "y";
      if (axis !== "x" && axis !== "y" && axis !== "z") {
        throw new SceneFormatError(`${at}.axis: expected "x", "y" or "z"`);
      }
      shape = new CapsuleColliderShape(pos(j.radius, `${at}.radius`), pos(j.height, `${at}.height`), axis);
      break;
    }
    default:
      throw new SceneFormatError(`${at}.type: unknown collider shape ${JSON.stringify(j.type)}`);
  }
  // The offset is common to the three shapes, so it is read once after the switch; without it the
  // shape keeps its own default.
  const c = optVec(j, "center", 3, at);
  if (c) shape.localOffset = new Vector3(c[0], c[1], c[2]);
  return shape;
}

/**
 * The component is attached to the node before its members are checked. A fault then leaves a
 * half-filled component behind, but the error also ends the build, so the node never reaches the
 * caller.
 */
function addComponent(node: Sprite3D, json: unknown, at: string): void {
  const j = obj(json, at);
  switch (j.type) {
    case "PhysicsCollider":
    case "CharacterController": {
      const c: PhysicsComponent =
        j.type === "PhysicsCollider" ? node.addComponent(PhysicsCollider) : node.addComponent(CharacterController);
      c.colliderShape = colliderShape(j.shape, `${at}.shape`);
      // Groups and masks are combined bit by bit, so fractions are refused. When left out, the
      // values set by the component's class stay.
      if (j.group !== undefined) c.collisionGroup = int(j.group, `${at}.group`);
      if (j.mask !== undefined) c.canCollideWith = int(j.mask, `${at}.mask`);
      // The `instanceof` also narrows the type, since `stepHeight` is not reached through the
      // common base. On a "PhysicsCollider" the member is ignored.
      if (c instanceof CharacterController && j.stepHeight !== undefined) {
        c.stepHeight = num(j.stepHeight, `${at}.stepHeight`);
      }
      return;
    }
    case "Animator": {
      const a = node.addComponent(Animator);
      arr(j.states, `${at}.states`).forEach((s, i) => {
        const sat = `${at}.states[${i}]`;
        const sj = obj(s, sat);
        const name = str(sj.name, `${sat}.name`);
        // States are looked up by name, so a second one of the same name would be ambiguous. The
        // check works because earlier states have already been added.
        if (a.hasState(name)) throw new SceneFormatError(`${sat}.name: state ${JSON.stringify(name)} given twice`);
        const loop = sj.loop === undefined ? false : bool(sj.loop, `${sat}.loop`);
        const speed = sj.speed === undefined ? 1 : num(sj.speed, `${sat}.speed`);
        const length = num(sj.length, `${sat}.length`);
        // Zero is accepted; only a length below it is an error.
        if (length < 0) throw new SceneFormatError(`${sat}.length: must not be negative`);
        // `null` records that the file gave no motion, and so skips the check against the known
        // kinds.
        const motion = sj.motion === undefined ? null : str(sj.motion, `${sat}.motion`);
        if (motion !== null && !MOTIONS.includes(motion as AnimatorMotionKind)) {
          throw new SceneFormatError(`${sat}.motion: expected one of ${MOTIONS.join(", ")}`);
        }
        a.addState(new AnimatorState(name, length, loop, speed, motion as AnimatorMotionKind | null));
      });
      // Has to come after the loop: the name is checked against the states just added, so one that
      // is not in the list is refused.
      if (j.defaultState !== undefined) {
        const d = str(j.defaultState, `${at}.defaultState`);
        if (!a.hasState(d)) throw new SceneFormatError(`${at}.defaultState: no state ${JSON.stringify(d)}`);
        a.defaultState = d;
      }
      if (j.speed !== undefined) a.speed = num(j.speed, `${at}.speed`);
      return;
    }
    default:
      throw new SceneFormatError(`${at}.type: unknown component type ${JSON.stringify(j.type)}`);
  }
}

/**
 * Colour and intensity are read only for this node type; on a plain node they are ignored. What
 * the file leaves out keeps the default of the class.
 */
function light(j: Obj, name: string, at: string): DirectionLight {
  const l = new DirectionLight(name);
  const c = optVec(j, "color", 3, at);
  if (c) l.color = new Vector3(c[0], c[1], c[2]);
  if (j.intensity !== undefined) l.intensity = num(j.intensity, `${at}.intensity`);
  return l;
}

function camera(j: Obj, name: string, at: string): Camera {
  const cam = new Camera(name);
  // `pos` refuses zero as well as negative values for the angle and both plane distances.
  if (j.fieldOfView !== undefined) cam.fieldOfView = pos(j.fieldOfView, `${at}.fieldOfView`);
  if (j.nearPlane !== undefined) cam.nearPlane = pos(j.nearPlane, `${at}.nearPlane`);
  if (j.farPlane !== undefined) cam.farPlane = pos(j.farPlane, `${at}.farPlane`);
  const c = optVec(j, "clearColor", 4, at);
  if (c) cam.clearColor = new Vector4(c[0], c[1], c[2], c[3]);
  return cam;
}

function obj(v: unknown, at: string): Obj {
  // `typeof` gives "object" for `null` and for arrays too, so both have to be ruled out by name.
  if (typeof v !== "object" || v === null || Array.isArray(v)) throw new SceneFormatError(`${at}: expected an object`);
  return v as Obj;
}
function optObj(v: unknown, at: string): Obj {
  // Only a missing member becomes an empty object, over which the callers' loops do nothing; an
  // explicit `null` is refused.
  return v === undefined ? {} : obj(v, at);
}
function arr(v: unknown, at: string): unknown[] {
  if (!Array.isArray(v)) throw new SceneFormatError(`${at}: expected an array`);
  return v;
}
function str(v: unknown, at: string): string {
  if (typeof v !== "string") throw new SceneFormatError(`${at}: expected a string`);
  return v;
}
function optString(j: Obj, key: string, at: string): string | undefined {
  return j[key] === undefined ? undefined : str(j[key], `${at}.${key}`);
}
function bool(v: unknown, at: string): boolean {
  if (typeof v !== "boolean") throw new SceneFormatError(`${at}: expected true or false`);
  return v;
}
function num(v: unknown, at: string): number {
  // The finite test matters for parsed text as well: JSON has no infinity, but a number too large
  // for a double, such as 1e999, parses to one.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new SceneFormatError(`${at}: expected a number`);
  return v;
}
function pos(v: unknown, at: string): number {
  const n = num(v, at);
  if (n <= 0) throw new SceneFormatError(`${at}: expected a positive number`);
  return n;
}
function int(v: unknown, at: string): number {
  const n = num(v, at);
  if (!Number.isInteger(n)) throw new SceneFormatError(`${at}: expected a whole number`);
  return n;
}
function vec(v: unknown, n: number, at: string): number[] {
  // The length must match exactly, so neither a short nor a long list passes. A bad element is
  // then named by its index, as in `prefab.root.position[1]`.
  if (!Array.isArray(v) || v.length !== n) throw new SceneFormatError(`${at}: expected ${n} numbers`);
  return v.map((x, i) => num(x, `${at}[${i}]`));
}
function optVec(j: Obj, key: string, n: number, at: string): number[] | undefined {
  // Returning `undefined` for a missing member lets the caller skip the assignment and so keep the
  // default of the object it is building.
  return j[key] === undefined ? undefined : vec(j[key], n, `${at}.${key}`);
}
