/*
 * Runs the text checker over real layouts, first as they stand and then with one property
 * deliberately spoiled. An empty result proves the layout is fine, and the matched message proves
 * that the checker would notice the fault.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Label } from "../platform/engine/ui";
import { TextProblems } from "../platform/engine/ui/DrawnTexts";
import { SignRewardsUI } from "./rewards/SignRewardsUI";
import { LoadingUI } from "./shell/LoadingUI";

describe("layouts' texts", () => {
  it("catches the loading screen's progress over its health notice, and a sign-in amount wider than its cell", () => {
    const loading = new LoadingUI();
    loading.size(640, 1136);
    assert.deepEqual(TextProblems([loading]), []);
    // Moves the progress text up onto the health notice to provoke the overlap message.
    loading.textProgressText.bottom = 240;
    assert.match(TextProblems([loading]).join("\n"), /"正在启动\.\.\." and LoadingUI\/Box\/Label "健康忠告" overlap/);

    const sign = new SignRewardsUI();
    // The screen shows either a cell's claim button or its "已领取", never both.
    for (const day of [sign.Day1, sign.Day2, sign.Day3, sign.Day4, sign.Day5, sign.Day6, sign.Day7])
      (day.getChildByName("Recved") as Label).visible = false;
    const amount = sign.Day2.getChildByName("Item")?.getChildByName("ItemNum") as Label;
    amount.text = "木头+9999.9M";
    assert.deepEqual(TextProblems([sign]), []);
    // The same long amount passed just above; only letting it overflow visibly makes the checker
    // report it.
    amount.overflow = "visible";
    assert.match(TextProblems([sign]).join("\n"), /ItemNum "木头\+9999\.9M" runs outside its box/);
  });
});
