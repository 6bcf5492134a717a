import type { MarkPattern } from "../BuildingConfigData";

// Check: 0 no condition, -1 cell must be 0, 9 cell must be 9, other v: cell in (0, v) and not 9.
// Write: -1 leaves the cell out, any other value is the mark written.

export const kCheckMarksRaftTile: MarkPattern = [
  [9, 0, 9],
  [0, -1, 0],
  [9, 0, 9],
];
export const kCheckMarksObject: MarkPattern = [
  [9, 0, 9],
  [0, 8, 0],
  [9, 0, 9],
];
export const kCheckMarksWall: MarkPattern = [
  [0, 0, 0],
  [9, 6, 9],
  [0, 0, 0],
];
export const kWriteMarksRaftTile: MarkPattern = [
  [9, 5, 9],
  [5, 7, 5],
  [9, 5, 9],
];
export const kWriteMarksRaftObject: MarkPattern = [
  [9, 5, 9],
  [5, 8, 5],
  [9, 5, 9],
];
export const kWriteMarksObject: MarkPattern = [
  [-1, -1, -1],
  [-1, 8, -1],
  [-1, -1, -1],
];
export const kWriteMarksWall: MarkPattern = [
  [-1, -1, -1],
  [-1, 6, -1],
  [-1, -1, -1],
];
export const kWriteUpperMarksRaftTile: MarkPattern = [];
export const kWriteUpperMarksObject: MarkPattern = [];
export const kWriteUpperMarksWall: MarkPattern = [
  [-1, 0, -1],
  [-1, -1, -1],
  [-1, 0, -1],
];
