/*
 * Checks for each family in the facilities table that its API root is found only while a host is
 * installed, that it is the very object the fake host exposes under the root name in the table,
 * and that four calls exist on it.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { FakeHost } from "../../platform/hosts/FakeHost";
import { UninstallHostRoots } from "../../platform/hosts/HostRoots";
import { FamilyApiRoot, kFamilyFacilities } from "./FamilyFacilities";

describe("family facilities", () => {
  // Cleans up when a failed assertion skips the Uninstall at the end of the loop body.
  afterEach(() => UninstallHostRoots());

  it("find each family's root in its fake host, with the calls the generic facilities use", () => {
    resetEngine();
    for (const family of Object.keys(kFamilyFacilities)) {
      assert.equal(FamilyApiRoot(family), undefined, `${family} on no host`);
      const host = FakeHost.Of(family);
      assert.ok(host, `${family} has a fake host`);
      host.Install();
      const root = FamilyApiRoot(family);
      assert.equal(root, host.root(kFamilyFacilities[family].root), family);
      for (const api of ["getFileSystemManager", "downloadFile", "loadSubpackage", "vibrateLong"] as const)
        assert.equal(typeof root?.[api], "function", `${family} ${api}`);
      // The next family's first check expects no host to be installed.
      host.Uninstall();
    }
  });
});
