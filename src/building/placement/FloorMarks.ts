import type { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { ShowTips } from "../../shell/ui/ShowTips";
import type { BuildingConfigData, MarkPattern } from "../BuildingConfigData";

/** Cells per side of a floor grid. */
export const kAreaSize = 101;
/** The grid cell of world 0. */
const kCentre = (kAreaSize - 1) / 2;
/** Cells per world unit. */
const kAlign = 2;
export const kFloorMax = 5;
export const kFloorHeight = 2.1;

/** Cell marks: nothing to stand on, free floor, a grid post. */
export const kMarkNone = -1;
export const kMarkFree = 0;
export const kMarkPost = 9;

/** One floor's cell marks, indexed by column, then row. */
export type GridMarks = number[][];

export function CreateGridMarks(): GridMarks {
  return Array.from({ length: kAreaSize }, () => new Array<number>(kAreaSize).fill(kMarkNone));
}

/** The base marks: posts on cells whose column and row are both even, free floor elsewhere on floor 0. */
export function ClearGridMarks(marks: GridMarks, floor: number): void {
  const open = floor === 0 ? kMarkFree : kMarkNone;
  for (let x = 0; x < kAreaSize; x++) {
    const column = marks[x];
    for (let z = 0; z < kAreaSize; z++) column[z] = x % 2 === 0 && z % 2 === 0 ? kMarkPost : open;
  }
}

/** Whether a floor has a cell something can stand on (a free floor cell). */
export function HasFreeCell(marks: GridMarks): boolean {
  for (const column of marks) if (column.includes(kMarkFree)) return true;
  return false;
}

/**
 * World position to grid index: column, floor and row, rounded to whole cells, so that a saved position a
 * little off the grid still names its cell.
 */
export function Position2FloorGridIndex(position: Vector3, out = new Vector3()): Vector3 {
  out.setValue(
    Math.round(position.x * kAlign + kCentre),
    Math.round(position.y / kFloorHeight),
    Math.round(position.z * kAlign + kCentre),
  );
  return out;
}

/**
 * 1 for a quarter turn (either way, three quarters too), 0 for none or a half turn. The yaw is rounded to
 * quarter turns first, so a rotation a hair short of a quarter turn still reads as one.
 */
export function GetRotationType(rotation: Quaternion): number {
  const { x, y, z, w } = rotation;
  const yaw = Math.atan2(2 * (w * y + x * z), 1 - 2 * (x * x + y * y));
  return Math.abs(Math.round(yaw / (Math.PI / 2))) % 2;
}

function Transpose(pattern: MarkPattern): MarkPattern {
  return pattern.map((row, i) => row.map((_, j) => pattern[j]?.[i] ?? 0));
}

/** Makes the row's transposed patterns once and keeps them on the row. */
export function ValidBuildingConfigMarks(config: BuildingConfigData): void {
  config.CheckMarksInvert ??= Transpose(config.CheckMarks);
  config.WriteMarksInvert ??= Transpose(config.WriteMarks);
  config.WriteUpperMarksInvert ??= Transpose(config.WriteUpperMarks);
}

/** The check and upper patterns for a rotation. */
export function PatternsFor(config: BuildingConfigData, rotation: Quaternion): [MarkPattern, MarkPattern] {
  if (GetRotationType(rotation) !== 1) return [config.CheckMarks, config.WriteUpperMarks];
  ValidBuildingConfigMarks(config);
  return [config.CheckMarksInvert!, config.WriteUpperMarksInvert!];
}

/** Whether the index names a floor and its 3 × 3 block lies inside the grid. */
export function CheckEFGIndexBoundsValid(index: Vector3, floors: number, showTips = false): boolean {
  if (!Number.isInteger(index.y) || index.y < 0 || index.y >= floors) {
    if (showTips) ShowTips(`建筑超过标记范围层级  ${index.y}/${floors}`);
    return false;
  }
  if (!Number.isInteger(index.x) || index.x - 1 < 0 || index.x + 1 >= kAreaSize) {
    if (showTips) ShowTips(`建筑超过标记范围X ${index.x}/${kAreaSize}`);
    return false;
  }
  if (!Number.isInteger(index.z) || index.z - 1 < 0 || index.z + 1 >= kAreaSize) {
    if (showTips) ShowTips(`建筑超过标记范围Y ${index.z}/${kAreaSize}`);
    return false;
  }
  return true;
}

/** One pattern value against one cell: -1 needs free floor, 9 a post, 1 to 8 a lower building mark, 0 nothing. */
function CellPasses(need: number, cell: number | undefined): boolean {
  if (need === 0) return true;
  if (cell === undefined) return false;
  if (need === kMarkNone) return cell === kMarkFree;
  if (need === kMarkPost) return cell === kMarkPost;
  return cell >= 1 && cell <= 8 && cell < need;
}

/** Lays the pattern over the grid with its middle entry on the cell at (x, z); true when every cell passes. */
export function PatternFits(marks: GridMarks, x: number, z: number, pattern: MarkPattern): boolean {
  const half = Math.floor(pattern.length / 2);
  for (let i = 0; i < pattern.length; i++) {
    const row = pattern[i];
    const half2 = Math.floor(row.length / 2);
    for (let j = 0; j < row.length; j++) {
      if (!CellPasses(row[j], marks[x + i - half]?.[z + j - half2])) return false;
    }
  }
  return true;
}
