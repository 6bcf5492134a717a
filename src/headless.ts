import { ParseHeadlessArgs } from "./headless/HeadlessOptions";
import { RunHeadless } from "./headless/RunHeadless";

// npm run headless -- [--seconds N] [--storage FILE] [--play] [--tour] [--after HOURS] [--host NAME] [--video N]
//   [--consent C] [--fake SWITCH]
let options: ReturnType<typeof ParseHeadlessArgs>;
try {
  options = ParseHeadlessArgs(process.argv.slice(2));
} catch (e) {
  console.error(`headless: ${(e as Error).message}`);
  console.error(
    "usage: npm run headless -- [--seconds N] [--storage FILE] [--play] [--tour] [--after HOURS] [--host NAME] [--video N] [--consent accept|refuse|never] [--fake first-time|update|share-away=FRAMES|share-away=never]",
  );
  process.exit(2);
}
// A run from the command line starts at the real time, so a second run with the same storage comes later.
const summary = RunHeadless({ ...options, echo: true, startTime: Date.now() });
process.stdout.write(`${JSON.stringify(summary)}\n`);
if (summary.failed) process.exitCode = 1;
