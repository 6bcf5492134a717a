/**
 * The JSON of scene (".ls") and prefab (".lh") files. Vectors are arrays: [x, y, z], quaternions [x, y, z, w],
 * colours [r, g, b] or [r, g, b, a] with channels 0..1, angles in degrees. Optional members take the defaults
 * of the classes they build. Materials and meshes may be listed once per file under an id and named by it, so
 * that nodes share them; a node may also give its mesh inline.
 */

export const SCENE_FORMAT_VERSION = 1;

export type Vec3Json = [number, number, number];
export type Vec4Json = [number, number, number, number];

export type MaterialJson = {
  /** "BlinnPhong" (lit, the default), "Unlit" or "Water". */
  type?: "BlinnPhong" | "Unlit" | "Water";
  name?: string;
  albedo?: Vec4Json;
  transparent?: boolean;
  /** BlinnPhong only. */
  shininess?: number;
  /** Water only. */
  horizon?: Vec4Json;
};

export type MeshJson =
  | { type: "box"; size: Vec3Json }
  | { type: "sphere"; radius: number }
  | { type: "cylinder"; radius?: number; radiusTop?: number; radiusBottom?: number; height: number }
  | { type: "cone"; radius: number; height: number }
  | { type: "plane"; width: number; depth: number }
  | { type: "capsule"; radius: number; height: number }
  /** Flat-shaded triangles: corners as x, y, z; three corner indexes per triangle; r, g, b per triangle. */
  | { type: "faces"; vertices: number[]; triangles: number[]; colors: number[] };

export type ShapeJson =
  | { type: "box"; size: Vec3Json; center?: Vec3Json }
  | { type: "sphere"; radius: number; center?: Vec3Json }
  | { type: "capsule"; radius: number; height: number; axis?: "x" | "y" | "z"; center?: Vec3Json };

/** `motion`: how a renderer without clips shows the state when its name does not say (a numbered state, say). */
export type AnimatorStateJson = {
  name: string;
  length: number;
  loop?: boolean;
  speed?: number;
  motion?: "idle" | "move" | "action" | "death";
};

export type ComponentJson =
  | { type: "PhysicsCollider"; shape: ShapeJson; group?: number; mask?: number }
  | { type: "CharacterController"; shape: ShapeJson; group?: number; mask?: number; stepHeight?: number }
  | { type: "Animator"; states: AnimatorStateJson[]; defaultState?: string; speed?: number };

export type NodeJson = {
  /** "Sprite3D" (a plain node, the default), "MeshSprite3D", "SkinnedMeshSprite3D", "DirectionLight" or "Camera". */
  type?: "Sprite3D" | "MeshSprite3D" | "SkinnedMeshSprite3D" | "DirectionLight" | "Camera";
  name: string;
  active?: boolean;
  position?: Vec3Json;
  /** Euler angles in degrees (x pitch, y yaw, z roll); a node gives this or `rotation`. */
  rotationEuler?: Vec3Json;
  rotation?: Vec4Json;
  scale?: Vec3Json;
  /** Mesh sprites: a mesh id of the file or an inline mesh. */
  mesh?: string | MeshJson;
  /** Mesh sprites: material ids of the file, one per slot. */
  materials?: string[];
  /** Lights. */
  color?: Vec3Json;
  intensity?: number;
  /** Cameras. */
  fieldOfView?: number;
  nearPlane?: number;
  farPlane?: number;
  clearColor?: Vec4Json;
  components?: ComponentJson[];
  children?: NodeJson[];
};

type Shared = {
  version: number;
  materials?: Record<string, MaterialJson>;
  meshes?: Record<string, MeshJson>;
};

export type PrefabJson = Shared & { root: NodeJson };

export type SceneJson = Shared & {
  name?: string;
  ambientColor?: Vec3Json;
  /** Present: fog on, from `start` over `range` world units. */
  fog?: { color: Vec3Json; start: number; range: number };
  children: NodeJson[];
};
