import { type FloatingConfigData, RTORation } from "../floating/FloatingConfigData";

const kWood = 2092;
/** A tree's wood, as a fraction of the current building price. */
const kTreeWood = 0.072331;
const kTreeMeshes = ["tree1", "tree2", "tree3", "tree4", "tree5", "tree6"];
/** Every tree mesh comes with these yaw ranges, one row each: 10, 20 ... 360 degrees. */
const kTreeYawRanges = Array.from({ length: 36 }, (_, k) => 10 * (k + 1));

const luckbox = (yaw: number): FloatingConfigData => ({
  Mesh: "Luckybox01",
  Offset: RTORation(yaw),
  Items: [],
  IsLuckbox: true,
});

const tree = (mesh: string, yaw: number): FloatingConfigData => ({
  Mesh: mesh,
  Offset: RTORation(yaw),
  Items: [{ Id: kWood, Num: kTreeWood }],
});

/** The spawn table: drawn uniformly, so 7 in 223 spawns are lucky boxes and each tree mesh 36 in 223. */
export class RandomGenTable {
  static readonly RandomGen: readonly FloatingConfigData[] = [
    luckbox(12),
    luckbox(44),
    luckbox(78),
    luckbox(26),
    luckbox(58),
    luckbox(65),
    luckbox(72),
    ...kTreeMeshes.flatMap((mesh) => kTreeYawRanges.map((yaw) => tree(mesh, yaw))),
  ];
}
