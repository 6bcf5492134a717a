/*
 * Checks that the two strips are created on request, kept and hidden together, and that the hooks
 * called by dialogs leave the stage untouched.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { PopupYUI, PopupZUI } from "../../ui/hts/PopupStripUI";
import { ResetRunState } from "../RunState";
import { CrossPromoPopups } from "./CrossPromoPopups";

describe("cross-promotion strips", () => {
  beforeEach(() => {
    resetEngine();
    // The strips are held in module variables that outlive a test; this reset destroys them and
    // clears both, so the next request builds anew on the fresh stage.
    ResetRunState("CrossPromoPopups");
  });

  it("builds each strip once on its first request, on either side of the centre, and hides both together", () => {
    const right = CrossPromoPopups.Strip("right");
    const left = CrossPromoPopups.Strip("left");
    assert.ok(right instanceof PopupYUI && left instanceof PopupZUI);
    assert.equal(CrossPromoPopups.Strip("right"), right, "kept");
    assert.deepEqual([right.parent, left.parent], [UIRoot.current, UIRoot.current]);
    // The strips mirror each other: 518 to the right and 518 to the left of the centre.
    assert.deepEqual([right.centerX, left.centerX, right.width, right.height], [518, -518, 100, 465]);
    assert.equal((right as PopupYUI).friend.text, "好友都在玩");
    CrossPromoPopups.HideStrips();
    assert.deepEqual([right.visible, left.visible], [false, false]);
  });

  it("leaves the dialogs' hooks doing nothing: no strip is built or shown by them", () => {
    // An unchanged child count shows that neither hook put anything on the stage.
    const before = UIRoot.current.numChildren;
    CrossPromoPopups.addChild({});
    CrossPromoPopups.Hide();
    assert.equal(UIRoot.current.numChildren, before);
  });
});
