/** What a headless run is asked to do. */
export interface HeadlessOptions {
  /** Game time to run, in seconds (default 60). */
  seconds?: number;
  /** The JSON file that holds local storage across runs; in memory without one. */
  storage?: string;
  /** Hand the game to the simple player. */
  play?: boolean;
}

/** Reads `--seconds N`, `--storage FILE` and `--play`; throws on anything else. */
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
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  return options;
}
