// npm start: builds the browser bundle and serves it with the assets on localhost.
import { join } from "node:path";
import { buildWeb, ROOT, sizeLine, TARGET_ASSETS_DIR } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

// `npm start -- --target NAME` serves another build target's bundle; the dummy host by default.
const at = process.argv.indexOf("--target");
const built = await buildWeb({ target: at < 0 ? undefined : process.argv[at + 1] });
console.log(sizeLine(built));
const port = Number(process.env.PORT ?? 8080);
const mounts = [
  { prefix: "/assets/", dir: TARGET_ASSETS_DIR },
  { prefix: "/assets/", dir: join(ROOT, "assets") },
  { prefix: "/", dir: built.dir },
];
const { url } = await startServer({ mounts, port });
console.log(`Serving the game at ${url}  (add ?debug=true for the debug panel; Ctrl+C stops)`);
