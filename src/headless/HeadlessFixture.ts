import { readFileSync } from "node:fs";
import type { FileSource } from "../platform/engine/io/FileSource";
import { HeadlessFileSource } from "../platform/engine/node/HeadlessFileSource";

/**
 * The assets folder with the default rule document read as the dummy host's rule: the shipped one names the
 * Android-shell ad classes, which are not registered yet.
 */
export function DummyRuleAssets(): FileSource {
  const assets = new HeadlessFileSource();
  const dummyRule = readFileSync(`${assets.root}/RemoteRule.dummy.json`, "utf8");
  return {
    read(path, as, reply) {
      if (path === "defrr.json") reply({ data: dummyRule });
      else assets.read(path, as, reply);
    },
  };
}
