/*
 * Checks that a layout can name the plain text class and the glow-filter setter by their runtime
 * strings. A small view uses both: building it proves the lookups, and putting it on the stage and
 * taking it off shows when the glow is applied.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../platform/engine/Engine";
import { buildLayout, GlowFilter, type Image, Text, UIRoot, View } from "../platform/engine/ui";
import { GLOW_FILTER_SETTER, PLAIN_TEXT } from "../ui/RuntimeClasses";
import { GameConfig } from "./GameConfig";

/** A view naming both engine classes: a text node built by the text class, an image given a glow. */
class GlowingUI extends View {
  /**
   * `declare` only types the fields; `buildLayout` fills them by the `var` names, so the two must
   * match.
   */
  declare caption: Text;
  declare badge: Image;
  constructor() {
    super();
    buildLayout(this, {
      type: "View",
      props: { width: 200, height: 100 },
      child: [
        { type: "Text", var: "caption", runtime: PLAIN_TEXT, props: { text: "热门" } },
        {
          type: "Image",
          var: "badge",
          child: [{ type: "Script", runtime: GLOW_FILTER_SETTER, props: { color: "#ffcc00", blur: 8 } }],
        },
      ],
    });
  }
}

describe("engine start-up settings", () => {
  beforeEach(() => resetEngine());

  it("register the glow-filter setter and the text class, so that layouts can name them", () => {
    // Importing `GameConfig` has already registered the classes, so this call returns at once.
    GameConfig.Register();
    const view = new GlowingUI();
    assert.ok(view.caption instanceof Text);
    assert.equal(view.caption.text, "热门");
    assert.equal(view.badge.filters, null, "no glow off the stage");
    UIRoot.current.addChild(view);
    // Colour and blur come from the script's props; the two values the layout leaves out arrive as
    // 0.
    assert.deepEqual(view.badge.filters, [new GlowFilter("#ffcc00", 8, 0, 0)]);
    view.removeSelf();
    assert.equal(view.badge.filters, null);
  });
});
