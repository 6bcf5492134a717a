/*
 * Checks where granted items end up: gold with the survivor, skins and skin coins with the skin
 * model, other items in the backpack or, when they do not fit, in the mail box. Each test grants a
 * small reward and then reads the shared models directly, along with the tips and events the
 * fixture has recorded in `obs`. Expected totals therefore include what the fixture starts with.
 * The tests also pin down how the two grant functions differ when the backpack is full.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Vector3 } from "../platform/engine/math/Vector3";
import { MailBox } from "../rewards/MailBox";
import { SkinData } from "../rewards/SkinData";
import { GameEvents } from "../shell/events/GameEvents";
import type { ItemData } from "../shell/items/ItemData";
import { AddItemsToKnapsack, AddItemsToKnapsackCheckFull } from "./ItemGrants";
import { KnapsackManager } from "./KnapsackManager";
import { PlayerAttribute } from "./PlayerAttribute";
import { useSurvivorFixture } from "./SurvivorFixture";
import { SurvivorServices } from "./SurvivorServices";

const E = GameEvents;
const ROPE = 2023;
const CLOTH = 2045;

/** Fills every empty backpack slot with a full stack of rope. */
function fillBackpack(): void {
  for (const s of KnapsackManager.Knapsack)
    if (s.ItemNum === 0) Object.assign(s, { ItemId: ROPE, ItemNum: 20, StackedNum: 20, Durability: -1 });
}

/**
 * Freezing is shallow, so each entry is frozen before the array. A grant that writes to the reward
 * then throws, because module code runs in strict mode, instead of quietly changing a shared
 * table.
 */
function frozen(items: ItemData[]): readonly ItemData[] {
  for (const e of items) Object.freeze(e);
  return Object.freeze(items);
}

describe("item grants", () => {
  const obs = useSurvivorFixture([E.kShowReceiveItemTips, E.kSkinCoinChanged, E.kMailChanged, E.kKnapsackExpand]);

  it("sends gold to the survivor and wood to the backpack, leaving the granted table as it was", () => {
    const shown: ItemData[][] = [];
    SurvivorServices.RewardsPopup = class {
      constructor(readonly items: ItemData[]) {}
      DoShow() {
        shown.push(this.items);
      }
    };
    // The popup receives the full list, gold included, while the tip event carries only the wood
    // with the given position. The totals start from 5000 gold and 200 wood: 5000 + 50 and 200 +
    // 10.
    const reward = frozen([
      { Id: 8000, Num: 50 },
      { Id: 2092, Num: 10 },
    ]);
    const at = new Vector3(1, 2, 3);
    AddItemsToKnapsack(reward, "关卡完成", true, at);
    assert.equal(PlayerAttribute.Gold, 5050);
    assert.equal(KnapsackManager.getItemNum(2092), 210);
    assert.deepEqual(obs.of(E.kShowReceiveItemTips), [[{ Id: 2092, Num: 10 }, at]]);
    assert.deepEqual(shown, [
      [
        { Id: 8000, Num: 50 },
        { Id: 2092, Num: 10 },
      ],
    ]);
    assert.equal(reward.length, 2);
  });

  it("pays owned skins and skin coins to the skin model, and makes a new skin owned with its extra slots", () => {
    AddItemsToKnapsack(
      frozen([
        { Id: 3001, Num: 1 },
        { Id: 8001, Num: 30 },
      ]),
      "测试",
    );
    assert.equal(SkinData.SkinCoin, 230);
    AddItemsToKnapsack([{ Id: 3002, Num: 1 }]);
    assert.ok(SkinData.IsReceived(3002));
    assert.equal(KnapsackManager.Knapsack.length, 40);
    assert.deepEqual(obs.tips, ["背包扩展成功！"]);
    // 3002 is owned by now, so a second copy is paid out as 200 skin coins, taking 230 to 430.
    AddItemsToKnapsack([{ Id: 3002, Num: 1 }]);
    assert.equal(SkinData.SkinCoin, 430);
    // None of the skin and coin grants above raises a receive tip or leaves a mail.
    assert.deepEqual(obs.of(E.kShowReceiveItemTips), []);
    assert.deepEqual(MailBox.Mails, []);
  });

  it("puts the whole rest into the mail box when it does not all fit", () => {
    fillBackpack();
    KnapsackManager.getKnapsackGrid(19)!.ItemNum = 15; // room for 5 rope
    const reward = [
      { Id: ROPE, Num: 5 },
      { Id: CLOTH, Num: 1 },
    ];
    // The 5 rope would fit by themselves, but the cloth has no slot, so neither is added and slot
    // 19 stays at 15. Each entry becomes its own mail and raises its own receive tip, yet the mail
    // box announces the change once.
    AddItemsToKnapsack(reward, "击杀鲨鱼");
    assert.deepEqual(obs.tips, ["您的背包已满,已放入邮箱！"]);
    assert.deepEqual(
      MailBox.Mails.map((m) => [m.Id, m.ItemData]),
      [
        [0, { Id: ROPE, Num: 5 }],
        [1, { Id: CLOTH, Num: 1 }],
      ],
    );
    assert.equal(KnapsackManager.getKnapsackGrid(19)!.ItemNum, 15);
    assert.equal(obs.of(E.kShowReceiveItemTips).length, 2);
    assert.equal(obs.of(E.kMailChanged).length, 1);

    // Emptied so that the counts below cover only the `AddItemsToKnapsackCheckFull` calls.
    obs.events = [];
    // With the same reward this variant also adds nothing, but it sends no mail either: the one
    // trace is the fill tip.
    AddItemsToKnapsackCheckFull(reward, "小人工作");
    assert.equal(KnapsackManager.getKnapsackGrid(19)!.ItemNum, 15);
    assert.deepEqual(obs.fillTips, [false]);
    assert.deepEqual(obs.events, []);

    // Rope alone fits exactly, 15 + 5 = 20, so the same function now adds it and raises one
    // receive tip.
    AddItemsToKnapsackCheckFull([{ Id: ROPE, Num: 5 }], "小人工作");
    assert.equal(KnapsackManager.getKnapsackGrid(19)!.ItemNum, 20);
    assert.equal(obs.of(E.kShowReceiveItemTips).length, 1);
  });

  it("sends items of stack size 0 to the mail box", () => {
    // No slot can hold an item whose stack size is 0, so the grant goes to the mail box with its
    // full count.
    AddItemsToKnapsack([{ Id: 2117, Num: 2 }]);
    assert.deepEqual(MailBox.Mails[0]!.ItemData, { Id: 2117, Num: 2 });
    assert.ok(KnapsackManager.Knapsack.every((s) => s.ItemId !== 2117));
  });

  it("reports grants without a source name, but not backpack adds with the empty name", () => {
    const seen: [number, number, string | undefined][] = [];
    SurvivorServices.Tracker = {
      OnTrackRecvItem: (id, n, s) => seen.push([id, n, s]),
      OnTrackUseItem: () => {},
      OnTrackRecvGold: () => {},
      OnTrackUseGold: () => {},
    };
    // Three calls leave two records. The grant is reported with an undefined source, the plain
    // `AddItems` call is not reported, and the last one is reported under the name it passes.
    AddItemsToKnapsack([{ Id: ROPE, Num: 1 }]);
    KnapsackManager.AddItems([{ Id: ROPE, Num: 1 }]);
    KnapsackManager.AddItems([{ Id: ROPE, Num: 1 }], false, "岛屿奖励");
    assert.deepEqual(seen, [
      [ROPE, 1, undefined],
      [ROPE, 1, "岛屿奖励"],
    ]);
  });
});
