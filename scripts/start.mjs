// npm start: builds the browser bundle and serves it with the assets on localhost.
import { join } from "node:path";
import { buildWeb, ROOT, sizeLine } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

const built = await buildWeb();
console.log(sizeLine(built));
const port = Number(process.env.PORT ?? 8080);
const mounts = [
  { prefix: "/assets/", dir: join(ROOT, "assets") },
  { prefix: "/", dir: built.dir },
];
const { url } = await startServer({ mounts, port });
console.log(`Serving the game at ${url}  (add ?debug=true for the debug panel; Ctrl+C stops)`);
