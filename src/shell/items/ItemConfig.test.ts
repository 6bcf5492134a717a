/*
 * Pins the contents of the item table and checks the lookups, list helpers and random rewards that
 * work on it. One survivor fixture serves the whole suite, and its error record lets the
 * failed-lookup test count what was logged. The table is constant, so the tests share no item
 * state; the list test builds its own input.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EPlayerAttributeType, GetPlayerAttributeNameFromType } from "../../survivor/EPlayerAttributeType";
import { useSurvivorFixture } from "../../survivor/SurvivorFixture";
import { WeaponConfig } from "../../survivor/WeaponConfig";
import { EItemType } from "./EItemType";
import { ItemConfig } from "./ItemConfig";
import { CloneItemDataArray, RecalcItemDataArray } from "./ItemData";

/**
 * Stack limit of the wood row below; the strict comparison needs this exact double, and Infinity
 * would not match.
 */
const MAX = Number.MAX_VALUE;

describe("item catalogue", () => {
  const obs = useSurvivorFixture([]);

  it("holds 144 rows with unique ids, 70 of them materials", () => {
    const ids = ItemConfig.ItemTables.map((r) => r.Id);
    // The array counts rows and the set counts different ids, so 144 for both rules out a
    // duplicate. GetItemConfigById returns the first match, so a repeated id would leave the later
    // row unreachable.
    assert.equal(ids.length, 144);
    assert.equal(new Set(ids).size, 144);
    assert.equal(ItemConfig.ItemTables.filter((r) => r.Type === EItemType.Material).length, 70);
    // Also fixes the order: the four rows of type 6 close the table.
    assert.deepEqual(ids.slice(-4), [857, 8000, 8001, 8002]);
  });

  it("has the quoted rows in full", () => {
    // Id, Grade, Name, Icon, Type, Durability, EquipSlot, effects, ProductionId, StackedNum, Des1, Des2
    const rows: [
      number,
      number,
      string,
      string,
      number,
      number,
      number[],
      [number, number][],
      number,
      number,
      string,
      string,
    ][] = [
      [2001, 1, "钩子", "icon_ui/hook_01.png", 1, -1, [0, 1], [[105, 11]], -1, 1, "环上系着长长的绳子", "钩子"],
      [2002, 1, "背包", "icon_ui/rukzak.png", 0, -1, [2], [], -1, 1, "增加背包大小，以储备更多的物品", ""],
      [
        2003,
        1,
        "罐装食品",
        "icon_ui/canned.png",
        2,
        -1,
        [-1],
        [
          [106, 10],
          [107, 25],
        ],
        -1,
        20,
        "装有富有营养的豆类罐头",
        "",
      ],
      [2025, 1, "斧子", "icon_ui/axe_01.png", 1, 35, [0, 1], [[105, 18]], 1204, 1, "可以在作坊中制作的工具。", "斧头"],
      [
        2032,
        0,
        "茅草衣",
        "icon_ui/armore_05.png",
        0,
        25,
        [5],
        [
          [104, 6],
          [102, 5],
        ],
        1205,
        1,
        "茅草做的披肩，保护自己不被阳光晒伤",
        "",
      ],
      [
        2092,
        1,
        "木头",
        "icon_ui/log_01.png",
        3,
        -1,
        [-1],
        [],
        -1,
        MAX,
        "可以在海上和岛屿上找到。可以在篝火里制造木炭",
        "一块未经处理的木头",
      ],
      [2116, 1, "饮用水", "icon_ui/bottle_0_1.png", 2, -1, [-1], [[106, 15]], 1202, 20, "一瓶干净的水", ""],
      [2117, 1, "渔网", "icon_ui/net_for_catching_01.png", 2, -1, [-1], [], 1201, 0, "用于捕获移动资源的网", ""],
      [3001, 1, "默认钩子", "ui/hookicon01.png", 1, -1, [0, 1], [[105, 11]], -1, 1, "环上系着长长的绳子", "默认钩子"],
      [
        1100,
        0,
        "搜索周围岛屿",
        "icon_ui/immovable_object_01.png",
        1,
        -1,
        [-1],
        [],
        1301,
        1,
        "在海洋中间的荒岛。在他们中的一些建筑物上存在一些幸存的建筑物，甚至是某些人。",
        "",
      ],
      [857, 3, "经验值", "icon_ui/immovable_object_03.png", 6, -1, [-1], [], -1, 0, "经验值", ""],
      [8000, 4, "金币", "icon_ui/coin_01.png", 6, -1, [-1], [], -1, 0, "可购买商城中的物资", ""],
      [8001, 1, "皮肤卷", "main_ui/coin2.png", 6, -1, [-1], [], -1, 0, "用于购买皮肤", ""],
      [8002, 1, "皮肤碎片", "icon_ui/coin_01.png", 6, -1, [-1], [], -1, 0, "可购买商城中的物资", ""],
    ];
    for (const [
      Id,
      Grade,
      Name,
      Icon,
      Type,
      Durability,
      EquipSlot,
      eff,
      ProductionId,
      StackedNum,
      Des1,
      Des2,
    ] of rows) {
      // A missing id gives null, which spreads to nothing, so the comparison below fails on the
      // absent fields instead of throwing here.
      const row = ItemConfig.GetItemConfigById(Id)!;
      const EffectAttribute = eff.map(([a, n]) => ({ Id: a, Num: n }));
      // WeaponId is set to 0 on both sides and so left out of the check; any other missing, extra
      // or changed field fails.
      assert.deepEqual(
        { ...row, WeaponId: 0 },
        {
          Id,
          Grade,
          Name,
          Icon,
          Type,
          Durability,
          EquipSlot,
          EffectAttribute,
          WeaponId: 0,
          Des1,
          Des2,
          ProductionId,
          StackedNum,
        },
      );
    }
    assert.equal(ItemConfig.GetItemConfigById(3010)!.Icon, "ui/hookicon09.png");
    // A weapon row need not carry the item's own id: item 3005 points to row 2005.
    assert.equal(ItemConfig.GetItemConfigById(3005)!.WeaponId, 2005);
  });

  it("misses -1 and the unused goods id with the lookup error", () => {
    assert.equal(ItemConfig.GetItemConfigById(-1), null);
    assert.equal(ItemConfig.GetItemConfigById(2027), null);
    // One error for each miss and none from elsewhere; FindItemConfig is the lookup that stays
    // quiet.
    assert.equal(obs.errors.length, 2);
    // Each record is the argument list of one logged error, so [0][0] is the message of the -1
    // lookup. The pattern expects the two spaces that kMissNote starts with.
    assert.match(String(obs.errors[0]![0]), /^获取物品配置错误：-1 {2}注意：错误-1大概原因是/);
  });

  it("looks up effects, attribute names and weapons", () => {
    const effects = ItemConfig.GetItemConfigById(2039)!.EffectAttribute;
    assert.equal(ItemConfig.GetEffectAttributeValue(EPlayerAttributeType.ResHeat, effects), 15);
    // An attribute without an entry counts as 0, not undefined, so callers can add the result
    // directly.
    assert.equal(ItemConfig.GetEffectAttributeValue2(EPlayerAttributeType.Damage, effects), 0);
    assert.equal(GetPlayerAttributeNameFromType(EPlayerAttributeType.Gold), "Gold");
    // Not every attribute has a name, so callers must be ready for undefined.
    assert.equal(GetPlayerAttributeNameFromType(EPlayerAttributeType.MaxHealth), undefined);
    assert.equal(GetPlayerAttributeNameFromType(EPlayerAttributeType.PlayerName), undefined);
    assert.equal(WeaponConfig.DataTable.length, 12);
    assert.deepEqual(
      [WeaponConfig.GetWeaponConfigFromId(2010)?.HookShootEffect, WeaponConfig.GetWeaponConfigFromId(2010)?.RepoMesh],
      ["HookShootEffect05", "Rope10"],
    );
    // A miss is undefined here, while ItemConfig's lookups give null.
    assert.equal(WeaponConfig.GetWeaponConfigFromId(1001), undefined);
  });

  it("clones and scales item lists without touching the input", () => {
    const src = [{ Id: 2092, Num: 7.9 }];
    // The factor applies before the floor: 7.9 × 2 = 15.8 gives 15, where flooring first would
    // give 14.
    assert.deepEqual(CloneItemDataArray(src, 2), [{ Id: 2092, Num: 15 }]);
    assert.deepEqual(CloneItemDataArray(src), [{ Id: 2092, Num: 7 }]);
    assert.deepEqual(src, [{ Id: 2092, Num: 7.9 }]);
    RecalcItemDataArray(src, (e) => e.Num * 10);
    // Works in place and does not round: 79 is whole only because 7.9 × 10 is.
    assert.deepEqual(src, [{ Id: 2092, Num: 79 }]);
  });

  it("draws distinct materials of 1 to 3 each", () => {
    // The draws are random, so repeated rounds give a duplicate or a bad amount more chances to
    // show up.
    for (let round = 0; round < 20; round++) {
      const items = ItemConfig.GenRewaredItems(3);
      assert.equal(items.length, 3);
      assert.equal(new Set(items.map((e) => e.Id)).size, 3);
      for (const e of items) {
        assert.equal(ItemConfig.GetItemConfigById(e.Id)!.Type, EItemType.Material);
        // A draw of 0.1 gives floor(0.8) = 0, raised to 1; a draw of 0.9 gives floor(3.2) = 3, the
        // top.
        assert.ok(e.Num >= 1 && e.Num <= 3);
      }
    }
  });
});
