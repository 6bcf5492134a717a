import { afterEach, type TestContext } from "node:test";
import { format } from "node:util";

/**
 * Keeps the program's console out of the test output. Every console line written while a test runs is held for
 * that test; when the test fails its lines go with the failure report (as the test's diagnostics, which the test
 * reporter prints), when it passes they are dropped. `npm test` loads this module before every test file; a test
 * that expects a line reads it with `TakeConsole`.
 */

/** Marks the diagnostics that carry console lines, so the reporter tells them from the runner's own. */
export const CONSOLE_DIAGNOSTIC = "console.";

type Level = "log" | "info" | "debug" | "warn" | "error" | "trace";
const LEVELS: readonly Level[] = ["log", "info", "debug", "warn", "error", "trace"];

interface Held {
  level: Level;
  text: string;
}

// One store per process, however many times the module is loaded.
const KEY = Symbol.for("raft.testConsole");
const store = globalThis as { [KEY]?: Held[] };

function install(): Held[] {
  const held: Held[] = [];
  store[KEY] = held;
  for (const level of LEVELS) console[level] = (...args: unknown[]) => void held.push({ level, text: format(...args) });
  // Only tests run each-hooks, so the context is a test's; Node 20 sets `passed` on it before its after-hooks.
  afterEach((context) => {
    const t = context as TestContext & { passed: boolean };
    if (!t.passed) for (const { level, text } of held) t.diagnostic(`${CONSOLE_DIAGNOSTIC}${level}: ${text}`);
    held.length = 0;
  });
  return held;
}

const held = store[KEY] ?? install();

/**
 * Takes the console lines written since the test began (or since the last take), oldest first; with a level,
 * only that level's lines are taken and the others stay.
 */
export function TakeConsole(level?: Level): string[] {
  const taken = held.filter((h) => level === undefined || h.level === level);
  const kept = held.filter((h) => level !== undefined && h.level !== level);
  held.length = 0;
  held.push(...kept);
  return taken.map((h) => h.text);
}
