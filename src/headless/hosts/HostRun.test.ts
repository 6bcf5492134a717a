/*
 * Plays whole headless runs in one process and compares the summaries they return. A run without a
 * host is the baseline the dummy host is held against. A toutiao run followed by a hostless one
 * shows that the flags and fake roots a run changes are put back at its end. These are
 * module-level state shared by all runs here, so a leak from one would show in the next.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { InstalledHostRootNames } from "../../platform/hosts/HostRoots";
import { EPlatformSDK } from "../../shell/config/EPlatformSDK";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { ParseHeadlessArgs } from "../HeadlessOptions";
import { RunHeadless } from "../RunHeadless";
import { AddHostRunDriver } from "./HostRun";
import { HostTargetNames } from "./HostTargets";

describe("headless runs per host", () => {
  it("reads --host, --video and --consent, naming the hosts when the name is unknown", () => {
    // Strict deepEqual also rejects extra keys, even undefined ones, so options that were not
    // passed must be absent from the result.
    assert.deepEqual(ParseHeadlessArgs(["--host", "wx", "--video", "10", "--consent", "never"]), {
      host: "wx",
      video: 10,
      consent: "never",
    });
    // The joined names serve as a pattern for the error message, which must therefore list the
    // hosts in table order, separated by a comma and a space.
    assert.throws(() => ParseHeadlessArgs(["--host", "nosuch"]), new RegExp(HostTargetNames().join(", ")));
    for (const bad of [["--host"], ["--video", "-1"], ["--video", "x"], ["--consent", "maybe"]])
      assert.throws(() => ParseHeadlessArgs(bad), bad.join(" "));
  });

  it("on the dummy host watches one requested video through and counts it, and otherwise plays as without --host", () => {
    const plain = RunHeadless({ seconds: 40 });
    // The request waits 10 × 1000 ms from the first frame past Booting and Starting, which leaves
    // room in the 40 s for the 15 s countdown.
    const run = RunHeadless({ seconds: 40, host: "dummy", video: 10 });
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    assert.deepEqual(run.host, { name: "dummy", type: "Dummy", sdk: "DummySDK" });
    const save = run.save as Record<string, unknown>;
    const plainSave = plain.save as Record<string, unknown>;
    assert.equal(save.WatchAdsCount, (plainSave.WatchAdsCount as number) + 1);
    assert.deepEqual([run.state, run.screens, run.errors], [plain.state, plain.screens, plain.errors]);
    assert.deepEqual(plain.host, { name: "", type: "Dummy", sdk: "DummySDK" });
    assert.deepEqual(plain.video, { requested: false, answers: [] });
  });

  it("leaves no fake root installed and the platform flags as they were, so runs in one process stay apart", () => {
    const seen: string[][] = [];
    // Drivers cannot be removed, so this one is also called in the hostless run below; the name
    // check makes it do nothing there.
    AddHostRunDriver((run) => {
      if (run.target?.name !== "toutiao") return;
      seen.push(InstalledHostRootNames());
      ProductConfig.city = "GS";
      GameInfo.PrivacyPolicy = true;
    });
    const tt = RunHeadless({ seconds: 3, host: "toutiao" });
    assert.deepEqual(seen[0], ["tt"]);
    assert.deepEqual(tt.host, { name: "toutiao", type: "Toutiao", sdk: "ToutiaoSDK" });
    assert.deepEqual(tt.errors, []);
    assert.deepEqual(InstalledHostRootNames(), []);
    assert.deepEqual(
      [ProductConfig.kPlatformSDK, ProductConfig.city, GameInfo.PrivacyPolicy],
      [EPlatformSDK.DummySDK, "", false],
    );
    const next = RunHeadless({ seconds: 3 });
    assert.deepEqual([next.host, next.hostCalls, next.errors], [{ name: "", type: "Dummy", sdk: "DummySDK" }, [], []]);
  });
});
