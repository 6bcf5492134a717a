/*
 * Exercises the consent flow end to end by tapping the real dialog on a 640 by 1136 stage and
 * checking what the player's answer leads to. The accepted flag is a local variable standing for
 * the save's field, and the exit callback either counts a call or reports that the host cannot
 * close. The dialog is reached through its static Shown field, so a dialog left open by one test
 * must be closed before the next.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../../shell/config/GameInfo";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { GameSave } from "../../shell/save/GameSave";
import { PrivacyConsent } from "./PrivacyConsent";
import { PrivacyPolicyView } from "./PrivacyPolicyView";
import { kBuiltInOperator } from "./tables/PrivacyEdition";

const { kPrivacyPolicyConfirm } = GameEvents;

describe("privacy consent dialog", () => {
  const obs = useRuleFixture([kPrivacyPolicyConfirm]);
  let accepted = false;
  let exits = 0;
  let exitOffered = true;
  // Each call builds a new object over the same flag and storage key, as a restart would. Waiting
  // callbacks belong to one object and do not carry over.
  const consent = () =>
    new PrivacyConsent({ get: () => accepted, set: (v) => (accepted = v) }, "TestPrivacyPolicy", () => {
      if (!exitOffered) return false;
      exits++;
      return true;
    });
  const shown = () => PrivacyPolicyView.Shown;
  beforeEach(() => {
    UIRoot.current.setSize(640, 1136);
    [accepted, exits, exitOffered] = [false, 0, true];
  });
  afterEach(() => {
    shown()?.close();
    GameInfo.zuzuoquanren = undefined;
    GameInfo.privateText = undefined;
    GameInfo.PrivacyPolicy = false;
  });

  it("names the operator after the rights holder's last colon, else the built-in one, unless the edition gives its text", () => {
    const cases: [string | undefined, string][] = [
      ["a：b：c", "c"],
      ["只有名字", "只有名字"],
      ["", kBuiltInOperator],
      [undefined, kBuiltInOperator],
    ];
    for (const [line, operator] of cases) {
      GameInfo.zuzuoquanren = line;
      // The policy text is put together in the dialog's constructor, so the rights-holder line has
      // to be set before this point.
      const view = new PrivacyPolicyView(
        () => {},
        () => {},
      );
      assert.ok(view.lab_des2.text.startsWith(`《${operator}》`), String(line));
      view.destroy();
    }
    GameInfo.privateText = "版本自己的隐私政策";
    assert.equal(
      new PrivacyPolicyView(
        () => {},
        () => {},
      ).lab_des2.text,
      "版本自己的隐私政策",
    );
  });

  it("on agreement fires the confirm event once, continues, and keeps the consent past a reset of the save", () => {
    const next: number[] = [];
    consent().Check(() => next.push(1));
    assert.equal(GameInfo.PrivacyPolicy, true);
    const view = shown()!;
    assert.ok(view.displayedInStage);
    UIRoot.current.tap(0, 0);
    assert.ok(view.displayedInStage, "a tap beside the dialog does not close it");
    UIRoot.current.tapNode(view.btn_ok);
    // The second tap reaches a dialog that has already answered and must not fire the event or the
    // callback again.
    UIRoot.current.tapNode(view.btn_ok);
    assert.deepEqual([obs.of(kPrivacyPolicyConfirm).length, next, accepted], [1, [1], true]);
    assert.equal(GameInfo.PrivacyPolicy, false);
    assert.equal(view.destroyed, true);
    GameSave.Reset();
    // The flag is a local variable here, so it is cleared by hand. The next Check then finds
    // "true" under the separate storage key, sets the flag again and continues without a dialog.
    accepted = false;
    consent().Check(() => next.push(2));
    assert.deepEqual([next, shown(), accepted], [[1, 2], undefined, true]);
  });

  it("closes the game on a refusal, and asks again where the host cannot close it", () => {
    const next: number[] = [];
    consent().Check(() => next.push(1));
    UIRoot.current.tapNode(shown()!.btn_cancel);
    // Asking again is put off by one frame, so time has to pass before the absence of a new dialog
    // proves anything.
    Engine.run(100);
    assert.deepEqual([exits, shown(), next], [1, undefined, []]);
    exitOffered = false;
    consent().Check(() => next.push(2));
    UIRoot.current.tapNode(shown()!.btn_cancel);
    Engine.run(100);
    assert.ok(shown()?.displayedInStage, "the dialog is back");
    // A refusal leaves this flag set; only agreement clears it.
    assert.equal(GameInfo.PrivacyPolicy, true);
    UIRoot.current.tapNode(shown()!.btn_ok);
    // The callback pushing 1 waits in the first consent object, so agreeing through the second one
    // runs only its own.
    assert.deepEqual(next, [2]);
  });

  it("scrolls the text by the pointer's drag, ending the drag wherever the pointer is released", () => {
    const view = new PrivacyPolicyView(
      () => {},
      () => {},
    );
    view.DoShow();
    const label = view.lab_des2;
    const p = label.localToGlobal({ x: 100, y: 100 });
    const stage = UIRoot.current;
    stage.pointerDown(p.x, p.y);
    stage.pointerMove(p.x, p.y - 40);
    assert.equal(view.ScrollY, 40);
    // Each move adds the distance from the previous pointer position, not from the press: 40, then
    // 20 more, gives 60.
    stage.pointerMove(p.x, p.y - 60);
    assert.equal(view.ScrollY, 60);
    // The release lands away from the pressed point and still ends the drag, because the move and
    // up listeners sit on the stage.
    stage.pointerUp(5, 5);
    stage.pointerMove(p.x, p.y - 200);
    assert.equal(view.ScrollY, 60, "no drag after the release");
    stage.pointerDown(p.x, p.y);
    // From 60, a drag of 500 downwards would give -440, which is clamped to 0.
    stage.pointerMove(p.x, p.y + 500);
    assert.equal(view.ScrollY, 0, "not above the text's start");
    stage.pointerUp(p.x, p.y);
  });
});
