/*
 * Exercises the input lock on a small stage: a screen with a two-cell list and a plain button, and
 * a HUD button in a separate box. Every click handler writes a name to `taps`, so a round of taps
 * shows which controls can be reached. `flags` records the input state before a lock, to be
 * compared with the state after `Resume`.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import {
  Box,
  Button,
  buildLayout,
  type Label,
  type List,
  type Sprite,
  UIEvents,
  UIRoot,
  View,
} from "../../platform/engine/ui";
import { GuideInputLock } from "./GuideInputLock";

/** A screen with a guided list inside an "ignore_gd" box, another button on it, and a HUD button elsewhere. */
class Screen extends View {
  declare list: List;
  declare other: Button;
  declare note: Label;
  constructor() {
    super();
    // The list sits in a box whose name carries the ignore mark, so a lock has to keep that box
    // reachable. Two cells of 300 fill the list's width of 600.
    buildLayout(this, {
      type: "View",
      props: { width: 640, height: 1136, mouseThrough: true },
      child: [
        {
          type: "Box",
          props: { name: "produceBox_ignore_gd", x: 0, y: 0, width: 640, height: 400 },
          child: [
            {
              type: "List",
              var: "list",
              props: { x: 0, y: 0, width: 600, height: 100, repeatX: 2, spaceX: 0 },
              child: [
                {
                  type: "Box",
                  props: { name: "render", width: 300, height: 100 },
                  child: [{ type: "Button", props: { name: "go", x: 0, y: 0, width: 300, height: 100 } }],
                },
              ],
            },
          ],
        },
        { type: "Button", var: "other", props: { x: 0, y: 500, width: 200, height: 100 } },
        { type: "Label", var: "note", props: { x: 0, y: 700, text: "说明" } },
      ],
    });
  }
}

describe("GuideInputLock", () => {
  let screen: Screen;
  let hud: Button;
  let taps: string[];
  let cellButton: (i: number) => Button;

  beforeEach(() => {
    resetEngine();
    taps = [];
    screen = new Screen();
    screen.list.array = [{}, {}];
    // The cell is looked up at each call, after the array above has given the list its two cells.
    cellButton = (i) => screen.list.getCell(i)?.getChildByName("go") as Button;
    for (const i of [0, 1]) cellButton(i).on(UIEvents.CLICK, null, () => taps.push(`cell${i}`));
    screen.other.on(UIEvents.CLICK, null, () => taps.push("other"));
    hud = new Button();
    hud.size(100, 100).pos(500, 1000);
    hud.on(UIEvents.CLICK, null, () => taps.push("hud"));
    const hudBox = new Box();
    hudBox.name = "GameUI";
    hudBox.size(640, 1136);
    hudBox.addChild(hud);
    UIRoot.current.addChild(hudBox);
    // The screen is added after the HUD box and so lies above it; its `mouseThrough` lets taps on
    // its empty parts reach the HUD button.
    UIRoot.current.addChild(screen);
    // The list is static and may still hold controls of the previous test's stage.
    GuideInputLock.DisableList = [];
  });

  const tapAll = (): string[] => {
    taps = [];
    for (const n of [cellButton(0), cellButton(1), screen.other, hud] as Sprite[]) UIRoot.current.tapNode(n);
    return taps;
  };
  // The order matters to the second test, which compares by index: index 2 is the label it
  // destroys.
  const flags = (): unknown[] =>
    [cellButton(1), screen.other, screen.note, hud, screen.list.parent as Box].map((n) => [
      n._mouseState,
      n.mouseThrough,
      n.disabled,
    ]);

  it("lets taps through only to the chosen list cell and restores every flag on Resume", () => {
    const before = flags();
    assert.deepEqual(tapAll(), ["cell0", "cell1", "other", "hud"]);
    // Only the cell is named, yet the button inside it keeps working, because the walk stops at a
    // kept control and touches nothing below it.
    GuideInputLock.OnlyEnable(screen.list.getCell(0) as Box);
    assert.deepEqual(tapAll(), ["cell0"]);
    const box = screen.list.parent as Box;
    assert.deepEqual([box.mouseThrough, box.mouseEnabled], [true, true], "the ignore_gd box stays reachable");
    GuideInputLock.Resume();
    assert.deepEqual(flags(), before);
    assert.deepEqual(GuideInputLock.DisableList, []);
    assert.deepEqual(tapAll(), ["cell0", "cell1", "other", "hud"]);
  });

  it("releases the first lock before a second one, and skips controls destroyed meanwhile", () => {
    const before = flags();
    GuideInputLock.OnlyEnable(screen.list.getCell(0) as Box);
    // The first lock must be undone before the second records its flags. Otherwise the locked
    // state would be saved as the original one, and `other`, blocked by the first lock, would stay
    // blocked.
    GuideInputLock.OnlyEnable(screen.other);
    assert.deepEqual(tapAll(), ["other"]);
    screen.note.destroy();
    GuideInputLock.Resume();
    const after = flags();
    // Index 2, the destroyed label, is left out since `Resume` skips it.
    assert.deepEqual([after[0], after[1], after[3], after[4]], [before[0], before[1], before[3], before[4]]);
    assert.deepEqual(tapAll(), ["cell0", "cell1", "other", "hud"]);
  });
});
