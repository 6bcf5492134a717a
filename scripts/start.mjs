// npm start: builds the browser bundle and serves it with the assets on localhost.
import { join } from "node:path";
import { buildWeb, ROOT, sizeLine, TARGET_ASSETS_DIR, WEB_DIR } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

const fail = (line) => {
  console.error(line);
  process.exit(1);
};

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`npm start: PORT must be a port number, not "${process.env.PORT}"`);
const mounts = [
  { prefix: "/assets/", dir: TARGET_ASSETS_DIR },
  { prefix: "/assets/", dir: join(ROOT, "assets") },
  { prefix: "/", dir: WEB_DIR },
];
// The port is taken before the build so that a busy one is reported at once.
const { url } = await startServer({ mounts, port }).catch((e) =>
  fail(
    e.code === "EADDRINUSE"
      ? `npm start: port ${port} is in use; PORT=9000 npm start serves on another`
      : `npm start: cannot serve on port ${port}: ${e.message}`,
  ),
);
// `npm start -- --target NAME` serves another build target's bundle; the dummy host by default.
const at = process.argv.indexOf("--target");
const built = await buildWeb({ target: at < 0 ? undefined : process.argv[at + 1] }).catch((e) =>
  fail(`npm start: ${e.message}`),
);
console.log(sizeLine(built));
console.log(`Serving the game at ${url}  (add ?debug=true for the debug panel; Ctrl+C stops)`);
