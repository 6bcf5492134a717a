// The headless 3D layer: node tree, transforms, meshes and materials, cameras, physics, animators, scripts,
// and the scene and prefab file format.
export { Animator, type AnimatorPlayState, AnimatorState, type AnimatorTransition } from "./Animator";
export { Camera, type CameraClearFlag, type Viewport } from "./Camera";
export { CharacterController } from "./CharacterController";
export {
  BoxColliderShape,
  type CapsuleAxis,
  CapsuleColliderShape,
  ColliderShape,
  SphereColliderShape,
} from "./ColliderShape";
export { CollisionGroups, groupsMeet } from "./CollisionGroups";
export { Component, type ComponentClass, type ComponentType } from "./Component";
export { DirectionLight } from "./DirectionLight";
export { buildPrefab, buildScene, SceneFormatError } from "./format/buildScene";
export { type ResourceTypeRegistry, registerSceneFormats } from "./format/registerSceneFormats";
export * from "./format/SceneFormat";
export { HitResult } from "./HitResult";
export { BlinnPhongMaterial, Material, type RenderMode, UnlitMaterial, WaterMaterial } from "./Material";
export { Mesh, type MeshShape } from "./Mesh";
export { MeshRenderer, MeshSprite3D, SkinnedMeshSprite3D } from "./MeshSprite3D";
export { Node3D } from "./Node3D";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsComponent } from "./PhysicsComponent";
export { PhysicsSimulation } from "./PhysicsSimulation";
export { Ray } from "./Ray";
export { Scene3D, type SceneHolder } from "./Scene3D";
export { Script3D } from "./Script3D";
export { Sprite3D } from "./Sprite3D";
export { eulerDegreesFromQuaternion, quaternionFromEulerDegrees, Transform3D } from "./Transform3D";
