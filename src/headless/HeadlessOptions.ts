import type { FakeHostSwitches } from "../platform/hosts/FakeHostProfile";
import { HostTargetNames } from "./hosts/HostTargets";

export type ConsentAnswer = "accept" | "refuse" | "never";

/** What a headless run is asked to do. */
export interface HeadlessOptions {
  /** Game time to run, in seconds (default 60). */
  seconds?: number;
  /** The JSON file that holds local storage across runs; in memory without one. */
  storage?: string;
  /** Hand the game to the simple player. */
  play?: boolean;
  /** Open and close every screen of the UI manager's open events in a running level with a finished guide. */
  tour?: boolean;
  /** Start the clocks this many hours after the end of the previous run on the same storage (else after now). */
  after?: number;
  /** The build target to boot against its fake host (see hosts/HostTargets.json). */
  host?: string;
  /** Seconds after loading completed at which one rewarded video is requested. */
  video?: number;
  /** How the player answers a privacy consent dialog (accept by default). */
  consent?: ConsentAnswer;
  /** How the target's fake host behaves on its rarer paths (first-time player, an update waiting, long shares). */
  fake?: FakeHostSwitches;
  /** Rebuild the raft's saved buildings in the level, with their world icons (off as shipped). */
  raftBuildings?: boolean;
}

/** Reads `--seconds N`, `--storage FILE`, `--play`, `--tour`, `--after HOURS`, `--host NAME`, `--video N`,
 * `--consent C` and `--fake SWITCH`; throws on anything else. */
export function ParseHeadlessArgs(argv: readonly string[]): HeadlessOptions {
  const options: HeadlessOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === "--seconds") {
      const n = Number(value());
      if (!Number.isFinite(n) || n < 0) throw new Error("--seconds needs a number of seconds, 0 or more");
      options.seconds = n;
    } else if (arg === "--storage") {
      options.storage = value();
    } else if (arg === "--play") {
      options.play = true;
    } else if (arg === "--raft-buildings") {
      options.raftBuildings = true;
    } else if (arg === "--tour") {
      options.tour = true;
    } else if (arg === "--after") {
      const n = Number(value());
      if (!Number.isFinite(n) || n < 0) throw new Error("--after needs a number of hours, 0 or more");
      options.after = n;
    } else if (arg === "--host") {
      const name = value();
      if (!HostTargetNames().includes(name))
        throw new Error(`unknown host ${name}; the hosts are ${HostTargetNames().join(", ")}`);
      options.host = name;
    } else if (arg === "--video") {
      const n = Number(value());
      if (!Number.isFinite(n) || n < 0) throw new Error("--video needs a number of seconds, 0 or more");
      options.video = n;
    } else if (arg === "--consent") {
      const c = value();
      if (c !== "accept" && c !== "refuse" && c !== "never") throw new Error("--consent needs accept, refuse or never");
      options.consent = c;
    } else if (arg === "--fake") {
      options.fake = { ...options.fake, ...ParseFakeSwitch(value()) };
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  return options;
}

/** `first-time`, `update`, `share-away=FRAMES` or `share-away=never`. */
function ParseFakeSwitch(text: string): FakeHostSwitches {
  if (text === "first-time") return { firstTime: true };
  if (text === "update") return { offersUpdate: true };
  const away = /^share-away=(\d+|never)$/.exec(text);
  if (away) return { shareAwayFrames: away[1] === "never" ? null : Number(away[1]) };
  throw new Error("--fake needs first-time, update, share-away=FRAMES or share-away=never");
}
