/*
 * Pins the building catalogue's data and the lookups over it, so an edit that moves, drops or
 * alters a checked row fails here. The first group reads the row list directly and compares ids,
 * costs, mark sets and function entries with literal values. The second goes through the lookup by
 * id, whose answer for 1120 depends on a query registered on BuildingConfig. That query is state
 * shared by the tests, so it is cleared after each one of the second group.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingConfigData, BuildingFuncEntry } from "./BuildingConfigData";
import { EBuildingFuncType, EBuildingType, EBuildingUIType } from "./BuildingEnums";

const rows = BuildingConfig.BuildingsCfgList;
/**
 * Fails with the id in the message when the lookup finds nothing, so callers can read fields at
 * once. It goes through the lookup, so 1120 may come back as 11201; rows[i] has no such swap.
 */
const row = (id: number): BuildingConfigData => {
  const r = BuildingConfig.GetBuildingConfigWithID(id);
  assert.ok(r, `building ${id}`);
  return r;
};
/**
 * Ids come back in catalogue order, so the lists compared below pin the order of the rows as well
 * as which ones match.
 */
const idsWhere = (pred: (r: BuildingConfigData) => boolean) => rows.filter(pred).map((r) => r.ID);

describe("building catalogue rows", () => {
  it("holds 73 rows with unique ids, split over tabs and kinds", () => {
    assert.equal(rows.length, 73);
    // A Set drops repeated ids, so its size equals the row count only when no id occurs twice.
    assert.equal(new Set(rows.map((r) => r.ID)).size, 73);
    const count = (ui: EBuildingUIType) => rows.filter((r) => r.UIType === ui).length;
    // 25 + 24 + 24 = 73, so each row falls under one of these three tabs.
    assert.deepEqual(
      [count(EBuildingUIType.Raft), count(EBuildingUIType.Produce), count(EBuildingUIType.Live)],
      [25, 24, 24],
    );
    assert.deepEqual(
      idsWhere((r) => r.Type === EBuildingType.Cannon),
      [1119, 1120, 11201, 1121, 1122, 1123, 1127],
    );
    assert.deepEqual(
      idsWhere((r) => r.Type === EBuildingType.RaftCannon),
      [1100],
    );
    assert.deepEqual(
      idsWhere((r) => r.Type === EBuildingType.Raft),
      [1101, 1110],
    );
    assert.ok(rows.every((r) => r.Icon.startsWith("icon_ui/")));
  });

  it("keeps catalogue order and row contents", () => {
    // [position, ID, Name, ReqLv, Mesh, ProductionID, NeedBuilding, UnlockNeed, NeedItems]
    const cases: [number, number, string, number, string, number, number, boolean, [number, number][]][] = [
      [0, 1901, "树", 1, "BaseTree", -1, -1, false, []],
      [2, 1101, "木筏", 1, "Raf1", -1, -1, false, [[2092, 24]]],
      [22, 1120, "弩炮", 1, "Cannon101", -1, -1, false, [[2092, 80]]],
      [23, 11201, "黄金炮", 1, "Cannon1011", -1, -1, false, [[2092, 80]]],
      [38, 9108, "工作台", 3, "CraftingBench", 1212, 1211, true, [[2092, 300]]],
      [42, 9112, "研究桌", 0, "Radar", 1301, -1, false, [[2092, 800]]],
      [
        44,
        1201,
        "捕鱼网",
        1,
        "FishinNet",
        1201,
        -1,
        false,
        [
          [2046, 2],
          [2042, 4],
        ],
      ],
      [
        57,
        1215,
        "锻造台",
        3,
        "Forge",
        1215,
        1314,
        true,
        [
          [2072, 10],
          [2056, 13],
          [2044, 5],
        ],
      ],
      [
        70,
        1313,
        "栽培器",
        6,
        "",
        -1,
        1312,
        true,
        [
          [2044, 4],
          [2060, 5],
          [2046, 4],
        ],
      ],
      [72, 1401, "彩票箱", 1, "LotteryCrate", -1, -1, false, []],
    ];
    // Rows are taken by position, so inserting a row ahead of a listed one fails this test even
    // when the contents are unchanged.
    for (const [pos, id, name, reqLv, mesh, prod, need, unlock, items] of cases) {
      const r = rows[pos];
      assert.deepEqual(
        [r.ID, r.Name, r.ReqLv, r.Mesh, r.ProductionID, r.NeedBuilding, r.UnlockNeed],
        [id, name, reqLv, mesh, prod, need, unlock],
        `row ${pos}`,
      );
      // The table's pairs are spread into objects first: [2092, 24] becomes { Id: 2092, Num: 24 }.
      // The order of the cost entries counts too.
      assert.deepEqual(
        r.NeedItems,
        items.map(([Id, Num]) => ({ Id, Num })),
        `row ${pos} cost`,
      );
    }
    // Rows outside this list must have an Exp of exactly 10.
    assert.deepEqual(
      idsWhere((r) => r.Exp !== 10),
      [1901, 1401],
    );
    assert.deepEqual(
      idsWhere((r) => r.Health !== undefined),
      [1101, 1100],
    );
    assert.equal(row(1101).Health, 100);
  });

  it("gives each row its mark set", () => {
    const B = BuildingConfig;
    // T and D differ only in their write marks, so all three arrays are needed to tell a row's
    // set.
    const sets = {
      T: [B.kCheckMarksRaftTile, B.kWriteMarksRaftTile, B.kWriteUpperMarksRaftTile],
      D: [B.kCheckMarksRaftTile, B.kWriteMarksRaftObject, B.kWriteUpperMarksRaftTile],
      O: [B.kCheckMarksObject, B.kWriteMarksObject, B.kWriteUpperMarksObject],
      W: [B.kCheckMarksWall, B.kWriteMarksWall, B.kWriteUpperMarksWall],
    };
    // Arrays are matched by identity: a row has to hold the shared constant itself, and a copy
    // with equal numbers gives undefined.
    const setOf = (r: BuildingConfigData) =>
      Object.entries(sets).find(
        ([, m]) => m[0] === r.CheckMarks && m[1] === r.WriteMarks && m[2] === r.WriteUpperMarks,
      )?.[0];
    assert.deepEqual(
      idsWhere((r) => setOf(r) === "T"),
      [1101, 1100, 1110, 1114, 1124, 1126],
    );
    assert.deepEqual(
      idsWhere((r) => setOf(r) === "D"),
      [1201, 1306, 1307],
    );
    assert.deepEqual(
      idsWhere((r) => setOf(r) === "W"),
      [1102, 1103, 1108, 1109, 1111, 1112, 1113, 1115],
    );
    // 6 + 3 + 8 + 53 = 70 of the 73 rows, so three match no complete set.
    assert.equal(idsWhere((r) => setOf(r) === "O").length, 53);

    // The fence pairs the wall's check and write marks with an empty upper list. These are
    // compared by value, unlike in setOf.
    const fence = row(1106);
    assert.deepEqual(
      [fence.CheckMarks, fence.WriteMarks, fence.WriteUpperMarks],
      [B.kCheckMarksWall, B.kWriteMarksWall, []],
    );
    const pillar = row(1107);
    assert.equal(pillar.CheckMarks, B.kCheckMarksObject);
    assert.deepEqual(pillar.WriteUpperMarks[0], [0, -1, 0, -1, 0]);
    assert.equal(pillar.WriteUpperMarks.length, 5);
    assert.deepEqual(row(1104).CheckMarks, [
      [9, 9, 9],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Set O has no upper marks, so the five upper entries of 1107 keep it out of that set although
    // it shares the check marks.
    assert.equal(B.kWriteUpperMarksObject.length, 0);
  });

  it("gives function entries to exactly six rows", () => {
    // An empty list counts as present here, which is why 1123 and 1127 appear. AddCombatComponents
    // also treats [] as present and still adds the function component for it.
    assert.deepEqual(
      idsWhere((r) => r.FuncData !== undefined),
      [1123, 1124, 1125, 1126, 1127, 1306],
    );
    assert.deepEqual(row(1123).FuncData, []);
    assert.deepEqual(row(1127).FuncData, []);
    assert.deepEqual(row(1124).FuncData, [
      { Type: EBuildingFuncType.WaterMines, Params: [2, 400, 2, 8, "CannonBoom01", 2000, "CannonShootEffect01", 2000] },
    ]);
    assert.deepEqual(row(1125).FuncData, [{ Type: EBuildingFuncType.Taunt, Params: [6] }]);
    assert.deepEqual(row(1306).FuncData, [{ Type: EBuildingFuncType.Taunt, Params: [10] }]);
  });
});

describe("building lookups", () => {
  // A query left registered would let one test's unlocks change what a later test reads for 1120.
  afterEach(() => BuildingConfig.SetWPlayerUnlockQuery(null));

  it("returns the shared row by id, or nothing", () => {
    // Strict equality on objects means identity: the lookup hands out the catalogue's own row, so
    // a caller that writes to it changes it for everyone.
    assert.equal(row(1302), rows[59]);
    assert.equal(row(1302), row(1302));
    assert.equal(BuildingConfig.GetBuildingConfigWithID(5), undefined);
    assert.equal(BuildingConfig.GetBuildingConfigWithID(1206), undefined);
  });

  it("reads 1120 as 11201 from the moment crew member 1888 is unlocked, asking anew each time", () => {
    assert.equal(row(1120).Mesh, "Cannon101"); // nothing registered: locked
    // The query reads this set at call time, so adding or removing 1888 changes the next lookup
    // without registering again.
    const unlocked = new Set<number>();
    const asked: number[] = [];
    BuildingConfig.SetWPlayerUnlockQuery((id) => {
      asked.push(id);
      return unlocked.has(id);
    });
    assert.equal(row(1120).ID, 1120);
    unlocked.add(1888);
    const golden = row(1120);
    assert.deepEqual([golden.ID, golden.Name, golden.Mesh], [11201, "黄金炮", "Cannon1011"]);
    // The swap yields the very row stored under 11201, not a 1120 row with altered fields.
    assert.equal(golden, row(11201));
    assert.equal(row(1119).ID, 1119);
    assert.equal(row(1121).ID, 1121);
    assert.ok(asked.every((id) => id === 1888));
    // Taking the unlock away brings 1120 back, so the lookup must not remember an earlier answer.
    // Asking for 11201 directly works while locked.
    unlocked.delete(1888);
    assert.equal(row(1120).ID, 1120);
    assert.equal(row(11201).ID, 11201);
  });

  it("resolves every special id and choice list", () => {
    const B = BuildingConfig;
    const special = [
      B.kDefaultRaftID,
      B.kBuildingStorage,
      B.kBuildingAdditionMaxHealth,
      B.kBuildingAdditionMaxHunger,
      B.kBuildingAdditionMaxThirst,
      B.kBuildingLuckyBox,
    ];
    assert.deepEqual(special, [1101, 1302, 1303, 1304, 1305, 1401]);
    // Here row() serves only for its assertion that each id resolves.
    for (const id of [...special, ...B.kLadderBuildings, ...B.CannonDataTable, ...B.OutsideBuilding]) row(id);
  });

  it("names only existing prerequisites, but for the missing 1206", () => {
    // Rows without a prerequisite hold -1, which the > 0 test leaves out before the lookup is
    // tried.
    const missing = idsWhere((r) => r.NeedBuilding > 0 && !BuildingConfig.GetBuildingConfigWithID(r.NeedBuilding));
    assert.deepEqual(missing, [9111, 1207]);
  });

  it("tells ladder buildings", () => {
    const cases: [number, boolean][] = [
      [1101, true],
      [1110, true],
      [1114, true],
      [1108, true],
      [1109, true],
      [1100, false],
      [1102, false],
    ];
    // 1100 is no ladder building although it has the same mark set as 1101, so the answer can't be
    // derived from the marks.
    for (const [id, ladder] of cases) assert.equal(BuildingConfig.IsLadderBuilding(id), ladder, `${id}`);
  });

  it("reads function parameters by position and kind", () => {
    const tick = row(1126).FuncData![0] as BuildingFuncEntry;
    const B = BuildingConfig;
    // [position, FGetFDParams, FGetFDParamsStr, FGetFDParamsInt]
    const cases: [number, number | string | null, string, number][] = [
      [0, 1.5, "", 1.5],
      [2, 1000, "", 1000],
      [3, "CannonShootEffect01", "CannonShootEffect01", 0],
      [4, 2000, "", 2000],
      [5, null, "", 0],
      [9, null, "", 0],
      [-1, null, "", 0],
    ];
    // A position outside the list, negative ones included, gives null, and the typed readers turn
    // that into "" or 0. A value of the other kind is not converted: the text at position 3 reads
    // as 0 through FGetFDParamsInt. That reader doesn't round either, as 1.5 stays 1.5.
    for (const [i, raw, str, num] of cases) {
      assert.deepEqual(
        [B.FGetFDParams(tick, i), B.FGetFDParamsStr(tick, i), B.FGetFDParamsInt(tick, i)],
        [raw, str, num],
        `${i}`,
      );
    }
    // A stored 0 reads the same as a position without a number, so FGetFDParamsInt alone can't
    // tell the two apart.
    const zeros: BuildingFuncEntry = { Type: EBuildingFuncType.Bombs, Params: [0, ""] };
    assert.deepEqual([B.FGetFDParamsInt(zeros, 0), B.FGetFDParamsStr(zeros, 1)], [0, ""]);
  });
});
