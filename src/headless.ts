import { ParseHeadlessArgs } from "./headless/HeadlessOptions";
import { RunHeadless } from "./headless/RunHeadless";

// npm run headless -- [--seconds N] [--storage FILE] [--play]
let options: ReturnType<typeof ParseHeadlessArgs>;
try {
  options = ParseHeadlessArgs(process.argv.slice(2));
} catch (e) {
  console.error(`headless: ${(e as Error).message}`);
  console.error("usage: npm run headless -- [--seconds N] [--storage FILE] [--play]");
  process.exit(2);
}
const summary = RunHeadless({ ...options, echo: true });
process.stdout.write(`${JSON.stringify(summary)}\n`);
