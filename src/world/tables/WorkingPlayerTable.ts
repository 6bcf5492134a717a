import type { WorkingPlayerConfigData } from "../crew/WorkingPlayerConfigData";

const row = (Id: number, Mesh = "WorkingPlayer"): WorkingPlayerConfigData => ({
  Id,
  Mesh,
  Icon: "main_ui/0map_wkp.png",
  Health: 3,
  AnimPath: "ModelRoot",
  IdleAnim: "10101",
  MoveAnim: "10102",
  PickAnim: "10103",
  IdleSwimAnim: "10111",
  MoveSwimAnim: "10112",
  MoveSpeed: 2,
  Atk: 1,
  Def: 0,
});

/**
 * The crew rows: 1000 starts every save; 1100-1102 are the first chapter's video crew; 1888 is the day-2 sign-in
 * reward; 1001-1009 are unlocked by the nine chapters, one each.
 */
export const WorkingPlayerTable: readonly WorkingPlayerConfigData[] = [
  row(1000),
  row(1100),
  row(1101),
  row(1102),
  row(1888, "WorkingPlayer102"),
  row(1988),
  row(1001),
  row(1002),
  row(1003),
  row(1004),
  row(1005),
  row(1006),
  row(1007),
  row(1008),
  row(1009),
];
