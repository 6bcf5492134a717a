/*
 * Checks the shared mini-game root by making calls on it, stepping the engine by hand and
 * comparing the answers gathered in `got` with an exact list. The lists fix the order as well as
 * the content: answers due on the same frame come in call order, and `complete` follows `success`
 * or `fail`. Nothing arrives until the engine steps, so a test that reads `got` too early sees an
 * empty list. Files, remote files, sub-packages and failures are set up on the root directly,
 * without going through the game-facing calls.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../engine/Engine";
import { PackFakeArchive } from "./FakeArchive";
import { FakeMiniGameRoot } from "./FakeMiniGameRoot";
import { HostRoot, InstallHostRoot, UninstallHostRoots } from "./HostRoots";
import type { MiniGameApi, ProgressUpdate } from "./MiniGameApi";

/** Options whose handlers record "success …", "fail …" and "complete" into `got`. */
function recorder(got: string[], show: (res: any) => string = () => "") {
  return {
    // With the default `show` the text would be "success " with a trailing space; the trim reduces
    // it to "success".
    success: (res: any) => got.push(`success ${show(res)}`.trim()),
    fail: (err: { errMsg: string }) => got.push(`fail ${err.errMsg}`),
    complete: () => got.push("complete"),
  };
}

describe("fake mini-game host root", () => {
  let root: FakeMiniGameRoot;
  let engine: ReturnType<typeof resetEngine>;
  beforeEach(() => {
    // Each test gets a new engine and a new root, so waiting answers, stored files and injected
    // failures do not carry over from the test before.
    engine = resetEngine();
    root = new FakeMiniGameRoot({ userDataPath: "fake://usr/" });
  });

  it("answers file calls on a later frame, with the host's errors for what cannot be done", () => {
    const fs = root.getFileSystemManager();
    const got: string[] = [];
    const u = root.env.USER_DATA_PATH;
    // Fails because the parent `a` does not exist and `recursive` is not set; the next call
    // creates both levels, which the write after it depends on.
    fs.mkdir({ dirPath: `${u}/a/b`, ...recorder(got) });
    fs.mkdir({ dirPath: `${u}/a/b`, recursive: true, ...recorder(got) });
    fs.writeFile({ filePath: `${u}/a/b/save.txt`, data: "hello", encoding: "utf8", ...recorder(got) });
    assert.deepEqual(got, [], "nothing is answered during the call");
    engine.step();
    fs.readFile({ filePath: `${u}/a/b/save.txt`, encoding: "utf8", ...recorder(got, (r) => r.data) });
    // Lists direct children only, so the result is "b" and not the file inside it.
    fs.readdir({ dirPath: `${u}/a`, ...recorder(got, (r) => r.files.join()) });
    fs.access({ path: `${u}/missing`, ...recorder(got) });
    // The path lies outside the user data folder, so the write is refused.
    fs.writeFile({ filePath: "fake://elsewhere/x", data: "x", ...recorder(got) });
    fs.unlink({ filePath: `${u}/a/b/save.txt`, ...recorder(got) });
    // The file was unlinked just before, but `a` still contains the folder `b`, so removing it
    // without `recursive` fails.
    fs.rmdir({ dirPath: `${u}/a`, ...recorder(got) });
    engine.step();
    assert.deepEqual(got, [
      `fail mkdir:fail no such file or directory, mkdir ${u}/a/b`,
      "complete",
      "success",
      "complete",
      "success",
      "complete",
      "success hello",
      "complete",
      "success b",
      "complete",
      `fail access:fail no such file or directory ${u}/missing`,
      "complete",
      "fail writeFile:fail permission denied, open fake://elsewhere/x",
      "complete",
      "success",
      "complete",
      `fail rmdir:fail directory not empty, rmdir ${u}/a`,
      "complete",
    ]);
    // Only files are listed: the folders `a` and `a/b` still exist at this point.
    assert.deepEqual(root.fs.filePaths(), []);
  });

  it("fails injected calls once, or only the matching ones, without doing their work", () => {
    const fs = root.getFileSystemManager();
    const got: string[] = [];
    const u = root.env.USER_DATA_PATH;
    root.fs.seed(`${u}/keep.txt`, "k");
    root.fs.seed(`${u}/gone.txt`, "g");
    // The single failure waits for a call that satisfies `when`. Unlinking gone.txt does not match
    // and so does not use it up; the later unlink of keep.txt does.
    root.calls.failNext("unlink", { errMsg: "unlink:fail busy" }, { when: (o) => o.filePath.endsWith("keep.txt") });
    root.calls.failAlways("vibrateShort");
    fs.unlink({ filePath: `${u}/gone.txt`, ...recorder(got) });
    fs.unlink({ filePath: `${u}/keep.txt`, ...recorder(got) });
    root.vibrateShort(recorder(got));
    root.vibrateLong(recorder(got));
    engine.step();
    // Passes only a `fail` handler, which is why no "complete" follows this entry in the list.
    root.vibrateShort({ fail: (e) => got.push(`fail again ${e.errMsg}`) });
    engine.step();
    assert.deepEqual(got, [
      "success",
      "complete",
      "fail unlink:fail busy",
      "complete",
      "fail vibrateShort:fail injected failure",
      "complete",
      "success",
      "complete",
      "fail again vibrateShort:fail injected failure",
    ]);
    assert.deepEqual(root.fs.filePaths(), [`${u}/keep.txt`]);
    // Requests that failed are listed too: both "short" entries belong to calls answered with the
    // injected failure.
    assert.deepEqual(root.vibrations, ["short", "long", "short"]);
    assert.equal(root.calls.count("vibrateShort"), 2);
  });

  it("downloads with progress into user data, unpacks a fake archive, and fails unknown or aborted downloads", () => {
    const u = root.env.USER_DATA_PATH;
    const archive = PackFakeArchive({ "Conventional/Forge.lh": "forge", "Conventional/Motor.lh": "motor" });
    root.addRemoteFile("https://cdn/Building2.zip", archive);
    const got: string[] = [];
    const progress: ProgressUpdate[] = [];
    const task = root.downloadFile({
      url: "https://cdn/Building2.zip",
      filePath: `${u}/Building2.zip`,
      ...recorder(got, (r) => r.filePath),
    });
    // Attaching the listener after the call misses nothing, since the first progress report comes
    // on a later frame.
    task.onProgressUpdate((p) => progress.push(p));
    root.downloadFile({ url: "https://cdn/none.zip", ...recorder(got) });
    // Aborted before any frame has run, so it ends as a failure even though the address is known.
    root.downloadFile({ url: "https://cdn/Building2.zip", ...recorder(got) }).abort();
    engine.run(100);
    // Progress comes in four equal steps with rounded byte counts. An archive of length 10 would
    // give 3, 5, 8 and 10, because 2.5 and 7.5 round up.
    assert.deepEqual(
      progress.map((p) => [p.progress, p.totalBytesWritten]),
      [
        [25, Math.round(archive.length / 4)],
        [50, Math.round(archive.length / 2)],
        [75, Math.round((archive.length * 3) / 4)],
        [100, archive.length],
      ],
    );
    assert.equal(progress[0].totalBytesExpectedToWrite, archive.length);
    // Both failures precede the success, though the successful download was asked for first: it
    // has to pass through its progress steps before it is answered.
    assert.deepEqual(got, [
      "fail downloadFile:fail not found https://cdn/none.zip",
      "complete",
      "fail downloadFile:fail abort",
      "complete",
      `success ${u}/Building2.zip`,
      "complete",
    ]);
    const fs = root.getFileSystemManager();
    fs.unzip({ zipFilePath: `${u}/Building2.zip`, targetPath: `${u}/Building2`, ...recorder(got) });
    root.fs.seed(`${u}/bad.zip`, "not an archive");
    fs.unzip({ zipFilePath: `${u}/bad.zip`, targetPath: `${u}/x`, ...recorder(got) });
    engine.step();
    // Skips the six entries the downloads left behind, an outcome and a "complete" for each of the
    // three.
    assert.deepEqual(got.slice(6), ["success", "complete", `fail unzip:fail invalid archive ${u}/bad.zip`, "complete"]);
    assert.equal(root.fs.read(`${u}/Building2/Conventional/Motor.lh`), "motor");
  });

  it("refuses archives whose entries climb out of the target folder", () => {
    const u = root.env.USER_DATA_PATH;
    // From the target `t` the first ".." reaches the user data folder and the second leaves it.
    root.fs.seed(`${u}/evil.zip`, PackFakeArchive({ "../../outside.txt": "x" }));
    const got: string[] = [];
    root.getFileSystemManager().unzip({ zipFilePath: `${u}/evil.zip`, targetPath: `${u}/t`, ...recorder(got) });
    engine.step();
    assert.match(got[0], /^fail unzip:fail invalid archive/);
    // The archive itself is the only file left, so the refused entry was not written anywhere.
    assert.deepEqual(root.fs.filePaths(), [`${u}/evil.zip`]);
  });

  it("loads known sub-packages with progress, fails unknown ones, and can lack the call", () => {
    root.addSubpackage("Scenes", 2000);
    // Two steps over 2000 bytes give reports at 1000 and 2000, that is 0.5 and 1 after the
    // division by 100.
    root.progressSteps = 2;
    const got: string[] = [];
    const task = root.loadSubpackage({ name: "Scenes", ...recorder(got) });
    task.onProgressUpdate((p) => got.push(`progress ${p.progress / 100} ${p.totalBytesWritten}`));
    root.loadSubpackage({ name: "Nope", ...recorder(got) });
    engine.run(100);
    assert.deepEqual(got, [
      "progress 0.5 1000",
      "fail loadSubpackage:fail subpackage not found: Nope",
      "complete",
      "progress 1 2000",
      "success",
      "complete",
    ]);
    assert.deepEqual([...root.loadedSubpackages], ["Scenes"]);
    // Imitates a host without sub-packages: the member then reads as undefined, so game code can
    // test for it before calling.
    root.removeApi("loadSubpackage");
    assert.equal((root as MiniGameApi).loadSubpackage, undefined);
  });

  it("keeps storage, system info and show/hide listeners, and is found under its installed name", () => {
    root.setStorageSync("pl_id", "OPPO_1");
    // The synchronous read gives an empty string for a missing key, whereas `getStorage` below
    // answers the same key with a failure.
    assert.deepEqual([root.getStorageSync("pl_id"), root.getStorageSync("name")], ["OPPO_1", ""]);
    const got: string[] = [];
    root.getStorage({ key: "pl_id", ...recorder(got, (r) => r.data) });
    root.getStorage({ key: "name", ...recorder(got) });
    root.getSystemInfo({ success: (info) => got.push(`info ${info.windowWidth}x${info.windowHeight}`) });
    // Kept in a variable because `offShow` has to be given the same function that `onShow`
    // received.
    const show = (res: { scene?: number }) => got.push(`show ${res.scene}`);
    root.onShow(show);
    root.onHide(() => got.push("hide"));
    // Show and hide listeners run at once, during the emit. That puts "hide" and "show 1001" ahead
    // of the storage answers, which were asked for earlier but wait for the step.
    root.emitHide();
    root.emitShow();
    root.offShow(show);
    // Adds no entry, as the listener has just been removed.
    root.emitShow();
    engine.step();
    assert.deepEqual(got, [
      "hide",
      "show 1001",
      "success OPPO_1",
      "complete",
      "fail getStorage:fail data not found",
      "complete",
      "info 360x640",
    ]);
    InstallHostRoot("qg", root);
    assert.equal(HostRoot<MiniGameApi>("qg"), root);
    // Clears the installed roots, so that the name "qg" no longer finds this one.
    UninstallHostRoots();
    assert.equal(HostRoot("qg"), undefined);
  });
});
