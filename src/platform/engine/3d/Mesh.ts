/**
 * The primitive shapes a mesh can be, centred on the node's origin: a box; a sphere; a cylinder and a cone
 * standing along y (the cone's tip up); a plane lying in x-z and facing +y; a capsule standing along y
 * (`height` includes both caps); a flat-shaded triangle list with a colour per triangle ("faces": its data is
 * kept only where meshes are drawn, the triangle count everywhere).
 */
export type MeshShape =
  | { type: "box"; sizeX: number; sizeY: number; sizeZ: number }
  | { type: "sphere"; radius: number }
  | { type: "cylinder"; radiusTop: number; radiusBottom: number; height: number }
  | { type: "cone"; radius: number; height: number }
  | { type: "plane"; width: number; depth: number }
  | { type: "capsule"; radius: number; height: number }
  | { type: "faces"; triangleCount: number; data: FaceData | null };

/** Corners (x, y, z each), three corner indexes per triangle and an r, g, b colour (0..1) per triangle. */
export type FaceData = { vertices: Float32Array; triangles: Uint32Array; colors: Float32Array };

/** Geometry shared by every mesh sprite that shows it. */
export class Mesh {
  constructor(
    readonly name: string,
    readonly shape: Readonly<MeshShape>,
  ) {}
}
