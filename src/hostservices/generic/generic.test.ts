/*
 * Runs the generic facilities against a fake host root and checks the exact arguments their
 * callbacks receive. Answers are collected as rows in call-back order, and the engine is stepped
 * by hand because the fake answers between frames. Other cases replace or remove host calls, or
 * leave the root out, to reach the error branches. Engine, root and mocks are renewed before each
 * test, so no test relies on another's state.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { PackFakeArchive } from "../../platform/hosts/FakeArchive";
import { FakeMiniGameRoot } from "../../platform/hosts/FakeMiniGameRoot";
import { NewTRObject } from "../../platform/reflect";
import { RAppFSGeneric } from "./RAppFSGeneric";
import { RAppLSGeneric } from "./RAppLSGeneric";
import { RAppNETGeneric } from "./RAppNETGeneric";
import { RAppSPGeneric } from "./RAppSPGeneric";
import { RAppVibrateGeneric } from "./RAppVibrateGeneric";

/**
 * Makes a callback that stores its name followed by all its arguments. An answer of one undefined
 * argument becomes `["Unlink", undefined]`, so a dropped or additional argument fails the strict
 * comparison.
 */
const rec =
  (got: unknown[], name: string) =>
  (...args: unknown[]) =>
    got.push([name, ...args]);

describe("generic facilities", () => {
  let root: FakeMiniGameRoot;
  beforeEach(() => {
    // Undoes the `console.error` mock, which would otherwise swallow the output of a test that
    // runs after it.
    mock.restoreAll();
    resetEngine();
    root = new FakeMiniGameRoot({ userDataPath: "fake://usr" });
  });

  it("file system answers through the host's manager, with the host's error as JSON after the prefix", () => {
    const fs = new RAppFSGeneric(root.env.USER_DATA_PATH, root.getFileSystemManager());
    const u = fs.UserDataPath;
    root.fs.seed(`${u}/d/a.txt`, "a");
    root.fs.seed(`${u}/pack.zip`, PackFakeArchive({ "x/y.txt": "y" }));
    const got: unknown[] = [];
    // The calls are issued together without stepping, yet take effect in this order: the listing
    // and the access check still find `a.txt`, which the later unlink removes.
    fs.ReadDir(`${u}/d`, rec(got, "ReadDir"));
    fs.Access(`${u}/d/a.txt`, rec(got, "Access"));
    fs.Unzip(`${u}/pack.zip`, `${u}/out`, rec(got, "Unzip"));
    fs.Unlink(`${u}/d/a.txt`, rec(got, "Unlink"));
    fs.RMDir(`${u}/d`, true, rec(got, "RMDir"));
    fs.Access(`${u}/missing`, rec(got, "Access"));
    fs.ReadDir(`${u}/missing`, rec(got, "ReadDir"));
    fs.Unlink(`${u}/missing`, rec(got, "Unlink"));
    fs.Unzip(`${u}/missing.zip`, `${u}/out`, rec(got, "Unzip"));
    // Armed after the first `RMDir` was issued, so it hits the second one, although neither has
    // been answered yet.
    root.calls.failNext("rmdir", { errMsg: "rmdir:fail busy" });
    fs.RMDir(`${u}/out`, true, rec(got, "RMDir"));
    // Without a callback the answer must be dropped quietly; eleven calls therefore leave ten
    // rows.
    fs.Access(`${u}/d`);
    assert.deepEqual(got, [], "the host answers between frames");
    Engine.step();
    const err = (prefix: string, errMsg: string) => `${prefix}${JSON.stringify({ errMsg })}`;
    assert.deepEqual(got, [
      ["ReadDir", undefined, ["a.txt"]],
      ["Access", undefined, true],
      ["Unzip", undefined],
      ["Unlink", undefined],
      ["RMDir", undefined],
      ["Access", err("FileSystemManager.access => ", `access:fail no such file or directory ${u}/missing`), false],
      [
        "ReadDir",
        err("FileSystemManager.readdir => ", `readdir:fail no such file or directory, scandir ${u}/missing`),
        [],
      ],
      [
        "Unlink",
        err("swan FileSystemManager.unlink => ", `unlink:fail no such file or directory, unlink ${u}/missing`),
      ],
      ["Unzip", err("swan FileSystemManager.unzip => ", `unzip:fail no such file or directory, open ${u}/missing.zip`)],
      ["RMDir", err("swan FileSystemManager.rmdir => ", "rmdir:fail busy")],
    ]);
    // `out` is still there because its removal was made to fail, while `d` is gone with its file.
    assert.deepEqual(root.fs.filePaths(), [`${u}/out/x/y.txt`, `${u}/pack.zip`]);
    assert.equal(fs.IsSupport(), true);
  });

  it("sub-packages, downloads with progress as a fraction, and vibration go to the root", () => {
    root.addSubpackage("Scenes");
    root.addRemoteFile("https://cdn.test/a.zip", "x".repeat(100));
    // Two steps over 100 bytes give reports at 50 and 100 bytes; the host's percentage 50 is
    // divided by 100 and arrives as 0.5.
    root.progressSteps = 2;
    const sp = new RAppSPGeneric(root);
    const net = new RAppNETGeneric(root);
    const got: unknown[] = [];
    sp.LoadSubPackage("Scenes", rec(got, "Scenes"));
    sp.LoadSubPackage("Nope", rec(got, "Nope"));
    net.DownloadFile(
      "https://cdn.test/a.zip",
      {},
      `${root.env.USER_DATA_PATH}/a.zip`,
      rec(got, "dl"),
      rec(got, "progress"),
    );
    // Leaves out the header, the target path and the progress callback, so no progress listener is
    // attached.
    net.DownloadFile("https://cdn.test/none.zip", undefined, undefined, rec(got, "dl none"));
    Engine.run(200);
    // The order of the rows is checked too, and it follows the fake host's timing: the unknown
    // sub-package fails before the first progress report, and the finished download comes last.
    assert.deepEqual(got, [
      ["Nope", `loadSubpackage => ${JSON.stringify({ errMsg: "loadSubpackage:fail subpackage not found: Nope" })}`],
      ["progress", 0.5, 50, 100],
      [
        "dl none",
        `downloadFile => ${JSON.stringify({ errMsg: "downloadFile:fail not found https://cdn.test/none.zip" })}`,
      ],
      ["progress", 1, 100, 100],
      ["Scenes", undefined],
      ["dl", undefined],
    ]);
    assert.deepEqual([root.loadedSubpackages.has("Scenes"), root.fs.isFile("fake://usr/a.zip")], [true, true]);

    const vibrate = new RAppVibrateGeneric(root);
    vibrate.Long();
    vibrate.Short();
    assert.deepEqual(root.vibrations, ["long", "short"]);
    assert.deepEqual([root.calls.count("vibrateLong"), root.calls.count("vibrateShort")], [1, 1]);
  });

  it("a download answered with an error status fails; a missing host call fails at once", () => {
    // This replacement answers inside the call, so the test needs no engine step. It reports
    // `success` with status 404, which lies outside 200 to 299, so the whole reply becomes the
    // error text.
    const host = Object.assign(new FakeMiniGameRoot(), {
      downloadFile: (o: { success(r: { statusCode: number; tempFilePath: string }): void }) => {
        o.success({ statusCode: 404, tempFilePath: "fake://tmp/x" });
        return undefined as never;
      },
    });
    host.removeApi("loadSubpackage");
    const got: unknown[] = [];
    new RAppNETGeneric(host).DownloadFile("https://cdn.test/x.zip", undefined, undefined, rec(got, "dl"));
    new RAppSPGeneric(host).LoadSubPackage("Scenes", rec(got, "sp"));
    // Built without a manager, the file system answers at once with the error and false.
    new RAppFSGeneric().Access("a", rec(got, "fs"));
    // Has no callback to record; the check is that a missing root does not throw.
    new RAppVibrateGeneric().Long();
    assert.deepEqual(got, [
      ["dl", `downloadFile => ${JSON.stringify({ statusCode: 404, tempFilePath: "fake://tmp/x" })}`],
      ["sp", `loadSubpackage => ${JSON.stringify({ errMsg: "loadSubpackage:fail not supported by this host" })}`],
      [
        "fs",
        `FileSystemManager.access => ${JSON.stringify({ errMsg: "access:fail not supported by this host" })}`,
        false,
      ],
    ]);
  });

  it("key/value store keeps texts in the engine's local storage and survives a refused write", () => {
    const ls = NewTRObject(RAppLSGeneric);
    ls.LSSet("DZIP_a.zip", "true");
    ls.LSSet("pl_id", "p1");
    // The middle value is read from the engine directly, which shows that keys are stored without
    // a prefix. An unknown key gives undefined, not null.
    assert.deepEqual(
      [ls.LSGet("DZIP_a.zip"), Engine.storage.getItem("pl_id"), ls.LSGet("none")],
      ["true", "p1", undefined],
    );
    ls.LSDel("pl_id");
    assert.equal(ls.LSGet("pl_id"), undefined);
    const storage = Engine.storage as unknown as { failWrites: boolean };
    // From here on writes throw inside `setItem`; `LSSet` must catch that and log it once.
    storage.failWrites = true;
    const error = mock.method(console, "error", () => {});
    ls.LSSet("name", "n");
    assert.equal(error.mock.callCount(), 1);
    // Removes `DZIP_a.zip`, the one key left: `pl_id` was deleted and `name` was refused.
    ls.LSClear();
    assert.deepEqual(Engine.storage.keys(), []);
    assert.equal(ls.IsSupport(), true);
  });
});
