import { readFileSync } from "node:fs";
import type { FileSource } from "../platform/engine/FileSource";
import { HeadlessFileSource } from "../platform/engine/HeadlessFileSource";

/**
 * The assets folder with the two start documents swapped for the base application module and the base rule,
 * for runs made before the game's own rule class exists.
 */
export function BaseRuleAssets(): FileSource {
  const assets = new HeadlessFileSource();
  const module = JSON.parse(readFileSync(`${assets.root}/Module.json`, "utf8"));
  module.RGameApp.Class = "RGameApp";
  module.RGameApp.RemoteRuleUrl = "";
  const swapped: Record<string, string> = {
    "Module.json": JSON.stringify(module),
    "defrr.json": JSON.stringify({ Class: "RRemoteRule" }),
  };
  return {
    read(path, as, reply) {
      if (Object.hasOwn(swapped, path)) reply({ data: swapped[path] });
      else assets.read(path, as, reply);
    },
  };
}
