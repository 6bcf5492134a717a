// npm start: builds the browser bundle and serves it with the assets on localhost.
import { join } from "node:path";
import { buildWeb, ROOT } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

const web = await buildWeb();
const port = Number(process.env.PORT ?? 8080);
const mounts = [
  { prefix: "/assets/", dir: join(ROOT, "assets") },
  { prefix: "/", dir: web },
];
const { url } = await startServer({ mounts, port });
console.log(`Serving the game at ${url}  (add ?debug=true for the debug panel; Ctrl+C stops)`);
