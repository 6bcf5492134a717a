// The test reporter of `npm test`: a line per failing test with its error and the console lines it wrote, and
// a closing count. Passing tests print nothing, and neither do their console lines (see TestConsole.ts).
import { relative } from "node:path";
import { inspect } from "node:util";

const CONSOLE = "console.";

export default async function* reporter(source) {
  const names = new Map(); // file -> names of the tests being run, by nesting
  const count = { tests: 0, pass: 0, fail: 0, skipped: 0, todo: 0 };
  let failure; // the failing test whose console lines may follow
  const flush = function* () {
    if (failure) yield `${failure.join("\n")}\n\n`;
    failure = undefined;
  };
  const started = Date.now();
  for await (const { type, data } of source) {
    if (type === "test:diagnostic" && failure && data.message.startsWith(CONSOLE)) {
      failure.push(`    ${data.message}`);
      continue;
    }
    if (type === "test:diagnostic" || type === "test:coverage") continue;
    yield* flush();
    if (type === "test:start") {
      const path = names.get(data.file) ?? [];
      path.length = data.nesting;
      path.push(data.name);
      names.set(data.file, path);
    } else if (type === "test:stdout" || type === "test:stderr") {
      yield data.message;
    } else if (type === "test:pass" || type === "test:fail") {
      if (data.details.type === "suite") {
        if (type === "test:fail" && data.details.error?.failureType !== "subtestsFailed") {
          failure = report(data, names);
          count.fail++;
        }
        continue;
      }
      count.tests++;
      if (data.skip) count.skipped++;
      else if (data.todo) count.todo++;
      else if (type === "test:pass") count.pass++;
      else {
        count.fail++;
        failure = report(data, names);
      }
    }
  }
  yield* flush();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  yield `${count.fail > 0 ? "✖" : "✔"} ${count.tests} tests in ${seconds} s${count.todo > 0 ? `, ${count.todo} todo` : ""}\n`;
  // The count alone on its line, in the plain form CI reads.
  yield `tests: ${count.pass} passed, ${count.fail} failed${count.skipped > 0 ? `, ${count.skipped} skipped` : ""}\n`;
}

function report(data, names) {
  const path = [...(names.get(data.file) ?? []).slice(0, data.nesting), data.name];
  const error = data.details.error;
  const shown = error?.code === "ERR_TEST_FAILURE" && error.cause ? error.cause : error;
  return [
    `✖ ${path.join(" › ")}${data.file ? `  (${relative(process.cwd(), data.file)})` : ""}`,
    ...inspect(shown, { depth: 4 })
      .split("\n")
      .filter((l) => !/^\s*at .*(\(node:[^)]*\)|node:\S+|\(<anonymous>\))$/.test(l))
      .map((l) => `    ${l}`),
  ];
}
