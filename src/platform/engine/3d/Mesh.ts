/**
 * The primitive shapes a mesh can be, centred on the node's origin: a box; a sphere; a cylinder and a cone
 * standing along y (the cone's tip up); a plane lying in x-z and facing +y; a capsule standing along y
 * (`height` includes both caps).
 */
export type MeshShape =
  | { type: "box"; sizeX: number; sizeY: number; sizeZ: number }
  | { type: "sphere"; radius: number }
  | { type: "cylinder"; radiusTop: number; radiusBottom: number; height: number }
  | { type: "cone"; radius: number; height: number }
  | { type: "plane"; width: number; depth: number }
  | { type: "capsule"; radius: number; height: number };

/** Geometry shared by every mesh sprite that shows it. */
export class Mesh {
  constructor(
    readonly name: string,
    readonly shape: Readonly<MeshShape>,
  ) {}
}
