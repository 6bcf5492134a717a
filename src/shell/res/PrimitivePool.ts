import { Mesh } from "../../platform/engine/3d/Mesh";
import { MeshSprite3D } from "../../platform/engine/3d/MeshSprite3D";
import { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { TSprite3DPool } from "./TSprite3DPool";

let cubePool: TSprite3DPool | undefined;

/** Pools of primitive shapes built in code. */
export const PrimitivePool = {
  /** A unit cube standing on its base, built on first use. */
  get CubePool(): TSprite3DPool {
    if (!cubePool) {
      const cube = new Sprite3D("Cube");
      const mesh = cube.addChild(
        new MeshSprite3D(new Mesh("CubeMesh", { type: "box", sizeX: 1, sizeY: 1, sizeZ: 1 }), "CubeMesh"),
      );
      mesh.transform.localPosition = new Vector3(0, 0.5, 0);
      cubePool = new TSprite3DPool("Cube", cube);
    }
    return cubePool;
  },
};
