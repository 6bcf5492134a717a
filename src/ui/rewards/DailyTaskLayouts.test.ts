/*
 * Checks that two daily-task layouts, built by their registered names, expose the controls and
 * default texts that screen code would look up. Before each test the engine is reset and the
 * layouts are registered again; `fromRegistry` then builds a fresh dialog, and `text` and `all`
 * read its nodes. The strict assert module is used, so parents are compared by identity and texts
 * must match to the blank.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { Button, ClassRegistry, Dialog, Label, type List, type Node, ProgressBar } from "../../platform/engine/ui";
import { registerUILayouts } from "../ui";

/** A layout built from the class registry, as a screen would have it built. */
function fromRegistry(name: string): Dialog & Record<string, Node> {
  // The cast is unchecked: a name that is not registered under the `ui.` prefix shows up as a
  // failing `new` on the next line.
  const cls = ClassRegistry.getClass(`ui.${name}`) as new () => Dialog & Record<string, Node>;
  return new cls();
}

/** Every node of a tree, depth first. */
function all(root: Node, out: Node[] = []): Node[] {
  // The parent goes in before its children, and the recursion appends to the same `out` array, so
  // callers normally leave the second argument off.
  out.push(root);
  for (let i = 0; i < root.numChildren; i++) all(root.getChildAt(i)!, out);
  return out;
}
/**
 * Gives undefined for a missing node or another type, so a lost control appears as a mismatch in
 * the compared list instead of a thrown error.
 */
const text = (n: Node | undefined) => (n instanceof Button ? n.label : n instanceof Label ? n.text : undefined);

describe("the daily-task layouts", () => {
  beforeEach(() => {
    resetEngine();
    registerUILayouts();
  });

  it("hold the daily tasks' controls and texts: the activity, its three chests and the task list", () => {
    const v = fromRegistry("EveryDayTaskUI");
    assert.ok(v instanceof Dialog);
    assert.ok(v.btn_close instanceof Button);
    assert.ok(v.aCProgress instanceof ProgressBar);
    assert.ok(all(v).some((n) => n instanceof Label && n.text === "活跃度"));
    assert.ok(v.lab_curActivityChest instanceof Label);
    for (const chest of ["item0", "item1", "item2"]) {
      const box = v[chest];
      assert.equal(box?.parent, v.acBox);
      assert.ok(box.getChildByName("icon"));
      assert.ok(box.getChildByName("lab_activityChest") instanceof Label);
      assert.equal(text(box.getChildByName("btn_get") ?? undefined), "领取");
    }
    const list = v.listTask as List;
    // One empty item is enough to give the list a cell 0. It carries no values, so the texts read
    // below are the defaults of the cell template.
    list.array = [{}];
    const cell = list.getCell(0)!;
    assert.ok(cell.getChildByName("icon"));
    assert.deepEqual(
      ["lab_des", "lab_reward", "btn_startTask", "btn_get"].map((n) => text(cell.getChildByName(n) ?? undefined)),
      ["建造木筏", "奖励：活跃度+10", "前往", "领 取"],
    );
  });

  it("hold the chest claim's controls and texts: the items and the three claims", () => {
    const v = fromRegistry("GetEverydayTaskRewardUI");
    assert.ok(v instanceof Dialog);
    assert.deepEqual(
      ["lab_name", "btn_get", "btn_comGet", "geted"].map((n) => text(v[n])),
      ["领取奖励", "    三倍领取", "普通领取", "已领取"],
    );
    assert.ok(v.lab_des1 instanceof Label);
    assert.equal((v.geted as Button).disabled, true);
    assert.ok(v.img_video?.parent === v.btn_get, "the video flag on the triple claim");
    const list = v.listItems as List;
    list.array = [{}];
    const cell = list.getCell(0)!;
    assert.ok(cell.getChildByName("pIcon") && cell.getChildByName("lab_num") instanceof Label);
  });
});
