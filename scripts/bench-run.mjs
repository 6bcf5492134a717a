// npm run bench: bundles the harness (scripts/bench.ts) against this checkout's program and prints its one JSON
// line. `npm run bench -- --compare DIR [--turns N]` bundles the same harness against DIR's program too and runs
// the two in separate processes taking turns (N each, default 3), then prints each side's figures and, per
// figure, the ratio this / DIR of each pair of neighbouring runs as min, median and max.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { bundleNode, ROOT } from "./node-bundle.mjs";

const HARNESS = join(ROOT, "scripts", "bench.ts");

/** Builds the harness with its `../src/` imports read from `dir`'s sources, into `dir`'s dist/node/. */
async function bundleFor(dir) {
  const outfile = join(dir, "dist", "node", "bench-harness.mjs");
  const sources = {
    name: "program-sources",
    setup(b) {
      b.onResolve({ filter: /^\.\.\/src\// }, async (args) => {
        if (args.importer !== HARNESS) return undefined;
        const found = await b.resolve(`./${args.path.slice(3)}`, { resolveDir: dir, kind: args.kind });
        return found.errors.length > 0 ? { errors: found.errors } : { path: found.path };
      });
    },
  };
  return bundleNode(HARNESS, { outfile, plugins: [sources] });
}

/** Runs one bundle in its own process, in its checkout `dir` (whose assets it reads), and gives its figures. */
function runOnce(bundle, dir) {
  const run = spawnSync(process.execPath, ["--expose-gc", "--enable-source-maps", bundle], {
    cwd: dir,
    encoding: "utf8",
    maxBuffer: 1 << 26,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const line = run.stdout.trim().split("\n").pop() ?? "";
  if (run.status !== 0 || !line.startsWith("{")) {
    console.error(`bench: ${bundle} failed (status ${run.status})`);
    process.exit(1);
  }
  return JSON.parse(line);
}

/** Every number of a figure document under its dotted path. */
function flatten(doc, prefix = "", out = {}) {
  for (const [key, value] of Object.entries(doc)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === "number") out[path] = value;
    else if (value && typeof value === "object") flatten(value, path, out);
  }
  return out;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (v, k = 1000) => Math.round(v * k) / k;
const spread = (values) => [Math.min(...values), median(values), Math.max(...values)].map((v) => round(v));

async function compare(other, turns) {
  if (!existsSync(join(other, "src"))) {
    console.error(`bench: ${other} has no src/ to measure`);
    process.exit(2);
  }
  const mine = await bundleFor(ROOT);
  const theirs = await bundleFor(other);
  const runs = { this: [], other: [] };
  for (let i = 0; i < turns; i++) {
    // Who goes first alternates, so a load that grows or fades over the run favours neither side.
    const order = i % 2 === 0 ? ["this", "other"] : ["other", "this"];
    for (const side of order) {
      console.error(`bench: turn ${i + 1} of ${turns}, ${side}`);
      runs[side].push(flatten(side === "this" ? runOnce(mine, ROOT) : runOnce(theirs, other)));
    }
  }
  const figures = {};
  for (const key of Object.keys(runs.this[0])) {
    const a = runs.this.map((r) => r[key]);
    const b = runs.other.map((r) => r[key]);
    if (b.some((v) => v === undefined)) continue;
    const ratios = a.map((v, i) => (b[i] === 0 ? Number.NaN : v / b[i]));
    figures[key] = { this: spread(a), other: spread(b), ratio: spread(ratios) };
  }
  for (const [key, f] of Object.entries(figures))
    console.log(`${key.padEnd(42)} this ${f.this.join("/")}  other ${f.other.join("/")}  ratio ${f.ratio.join("/")}`);
  console.log(JSON.stringify({ compare: other, turns, figures }));
}

const args = process.argv.slice(2);
const at = args.indexOf("--compare");
if (at >= 0) {
  const dir = args[at + 1];
  if (!dir) {
    console.error("usage: npm run bench -- --compare DIR [--turns N]");
    process.exit(2);
  }
  const t = args.indexOf("--turns");
  const turns = t >= 0 ? Number(args[t + 1]) : 3;
  if (!Number.isInteger(turns) || turns < 1) {
    console.error("bench: --turns takes a whole number from 1");
    process.exit(2);
  }
  await compare(resolve(dir), turns);
} else {
  process.stdout.write(`${JSON.stringify(runOnce(await bundleFor(ROOT), ROOT))}\n`);
}
