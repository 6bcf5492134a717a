// A small static file server on Node's standard library: the built page and the assets folder, nothing else.
import { createReadStream, realpathSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, isAbsolute, relative, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".ls": "application/json; charset=utf-8",
  ".lh": "application/json; charset=utf-8",
  ".atlas": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
};

/**
 * The file a request path names inside the first of the mounts ({ prefix: "/assets/", dir }) that holds it, or
 * null: a path that cannot be decoded, holds a NUL or a backslash, or leads (also through a link) outside its
 * folder is refused.
 */
export function resolveRequest(pathname, mounts) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes("\0") || path.includes("\\")) return null;
  if (path.endsWith("/")) path += "index.html";
  for (const { prefix, dir } of mounts) {
    if (!path.startsWith(prefix)) continue;
    const root = resolve(dir);
    const full = resolve(root, `.${sep}${path.slice(prefix.length)}`);
    if (!inside(root, full)) return null;
    // A file missing from one mount may be found in a later one with the same prefix.
    let real;
    try {
      real = realpathSync(full);
    } catch {
      continue;
    }
    try {
      if (!inside(realpathSync(root), real) || !statSync(full).isFile()) return null;
    } catch {
      return null;
    }
    return full;
  }
  return null;
}

function inside(root, full) {
  const rel = relative(root, full);
  return rel !== "" && !rel.startsWith("..") && !isAbsolute(rel);
}

/** Serves the mounts on host:port (port 0 picks a free one); resolves to { server, url }. */
export function startServer({ mounts, port = 8080, host = "127.0.0.1" }) {
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    let pathname;
    try {
      pathname = new URL(req.url ?? "/", "http://localhost").pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolveRequest(pathname, mounts);
    if (!file) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": statSync(file).size,
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      const addr = server.address();
      ok({ server, url: `http://${host}:${addr.port}/` });
    });
  });
}
