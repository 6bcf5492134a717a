// Collects every *.test.ts under src/ and runs them with Node's test runner through tsx.
// Node 20's --test takes file paths, not globs. Each test's console is held (TestConsole.ts) and printed only
// with the test's failure (test-reporter.mjs).
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

function collect(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) collect(path, out);
    else if (entry.name.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

const filter = process.argv.slice(2);
let files = collect("src", []).sort();
if (filter.length > 0) files = files.filter((f) => filter.some((part) => f.includes(part)));
if (files.length === 0) {
  console.error("no test files found");
  process.exit(1);
}
const args = [
  "--import",
  "tsx",
  "--import",
  "./src/platform/engine/testing/TestConsole.ts",
  "--test-reporter=./scripts/test-reporter.mjs",
  "--test-reporter-destination=stdout",
  "--test",
  ...files,
];
const result = spawnSync(process.execPath, args, { stdio: "inherit" });
process.exit(result.status ?? 1);
