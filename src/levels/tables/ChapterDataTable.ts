import type { ChapterConfigData } from "../ChapterConfigData";

/** The chapters; a row's position is the chapter index. */
export const ChapterDataTable: ChapterConfigData[] = [
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [1100, 1101, 1102],
    UnlockWPlayerId: 1001,
    BuildingStepId: 100101,
    LevelArray: [
      101001, 101002, 101003, 101004, 101005, 101006, 101007, 101008, 101009, 101010, 101011, 101012, 101013, 101014,
      101015, 101016, 101017, 101018, 101019, 101020, 101021,
    ],
  },
  {
    Name: "瞭望木筏",
    ScenePath: "Enter2/Conventional/Enter2.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1002,
    BuildingStepId: 120101,
    LevelArray: [
      201001, 201002, 201003, 201004, 201005, 201006, 201007, 201008, 201009, 201010, 201011, 201012, 201013, 201014,
      201015, 201016, 201017, 201018, 201019, 201020, 201021, 201022, 201023, 201024, 201025, 201026, 201027, 201028,
      201029, 201030, 201031,
    ],
  },
  {
    Name: "方形炮伐",
    ScenePath: "Enter3/Conventional/Enter3.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1003,
    BuildingStepId: 100102,
    LevelArray: [
      201001, 201002, 201003, 201004, 201005, 201006, 201007, 201008, 201009, 201010, 201011, 201012, 201013, 201014,
      201015, 201016, 201017, 201018, 201019, 201020, 201021, 201022, 201023, 201024, 201025, 201026, 201027, 201028,
      201029, 201030, 201031,
    ],
  },
  {
    Name: "诱饵木筏",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1004,
    BuildingStepId: 100103,
    LevelArray: [
      301001, 301002, 301003, 301004, 301005, 301006, 301007, 301008, 301009, 301010, 301011, 301012, 301013, 301014,
      301015, 301016, 301017, 301018, 301019, 301020, 301021, 301022, 301023, 301024, 301025, 301026, 301027, 301028,
      301029, 301030, 301031,
    ],
  },
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1005,
    BuildingStepId: 100104,
    LevelArray: [
      301001, 301002, 301003, 301004, 301005, 301006, 301007, 301008, 301009, 301010, 301011, 301012, 301013, 301014,
      301015, 301016, 301017, 301018, 301019, 301020, 301021, 301022, 301023, 301024, 301025, 301026, 301027, 301028,
      301029, 301030, 301031,
    ],
  },
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1006,
    BuildingStepId: 100102,
    LevelArray: [501001],
  },
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1007,
    BuildingStepId: 100102,
    LevelArray: [601001],
  },
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1008,
    BuildingStepId: 100102,
    LevelArray: [701001],
  },
  {
    Name: "Dravik",
    ScenePath: "Enter/Conventional/Enter.ls",
    AdWPlayers: [],
    UnlockWPlayerId: 1009,
    BuildingStepId: 100102,
    LevelArray: [801001],
  },
];
