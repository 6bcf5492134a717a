/*
 * Checks how a control gets its position and size from its parent, and how text and containers
 * measure themselves. Positions are read right after a property is set, with no engine step
 * between, because the setters lay the node out synchronously.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Box } from "./Box";
import { Label } from "./Label";
import type { PropsOf } from "./LayoutSpec";

describe("relative geometry", () => {
  it("resolves edges, stretches and centres against the parent", () => {
    // Expected values are x, y, width and height in a 640 × 1136 parent. Centring a width of 100
    // gives (640 − 100) / 2 = 270; an anchorX of 0.5 adds a pivot of 50, giving 320. With scaleX 2
    // the displayed width is 200, so x is 220 and left is ignored.
    const cases: { props: PropsOf<Box>; expect: [number, number, number, number] }[] = [
      { props: { width: 100, height: 50, centerX: 0, centerY: 0 }, expect: [270, 543, 100, 50] },
      { props: { width: 100, height: 50, centerX: 20, centerY: -275 }, expect: [290, 268, 100, 50] },
      { props: { left: 10, right: 20, top: 0, bottom: 0 }, expect: [10, 0, 610, 1136] },
      { props: { width: 100, height: 50, right: 18, bottom: 174 }, expect: [522, 912, 100, 50] },
      { props: { width: 100, height: 50, anchorX: 0.5, anchorY: 1, centerX: 0, top: 10 }, expect: [320, 60, 100, 50] },
      { props: { width: 100, height: 50, scaleX: 2, centerX: 0, left: 5 }, expect: [220, 0, 100, 50] },
    ];
    for (const c of cases) {
      const parent = new Box();
      parent.size(640, 1136);
      const node = Object.assign(new Box(), c.props);
      parent.addChild(node);
      assert.deepEqual([node.x, node.y, node.width, node.height], c.expect, JSON.stringify(c.props));
    }
  });

  it("follows the parent's size and its own size changes", () => {
    const parent = new Box();
    parent.size(640, 1136);
    const child = parent.addChild(new Box());
    child.size(100, 100);
    child.centerX = 0;
    child.bottom = 0;
    parent.size(1136, 640);
    assert.deepEqual([child.x, child.y], [518, 540]);
    child.height = 40;
    assert.equal(child.y, 600);
    // NaN is the unset value; zero would still centre the child.
    child.centerX = Number.NaN;
    parent.size(640, 1136);
    assert.deepEqual([child.x, child.y], [518, 1096], "the bottom still holds, the centre no longer");
    child.bottom = Number.NaN;
    parent.size(320, 320);
    child.scaleX = 2;
    assert.deepEqual([child.x, child.y], [518, 1096], "with no distance set, it stays where it was");
  });

  it("measures text and containers that have no set size", () => {
    const label = new Label();
    label.fontSize = 20;
    label.text = "ab中文";
    // "a" and "b" take 0.55 and 0.567 em of the browser's font, each wide character 1 em.
    assert.deepEqual([label.width, label.height], [62.34, 20]);
    label.wordWrap = true;
    // "ab中" takes 22.34 + 20 = 42.34 pixels and fits in 45; the next wide character would reach
    // 62.34, so it wraps.
    label.width = 45;
    assert.deepEqual(label.lines, ["ab中", "文"]);
    assert.equal(label.height, 40);

    const box = new Box();
    // The box reaches the label's far edges: 10 + 45 and 5 + 40.
    box.addChild(label).pos(10, 5);
    assert.deepEqual([box.width, box.height], [55, 45]);
  });
});
