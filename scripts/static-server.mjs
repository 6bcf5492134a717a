// A small static file server on Node's standard library: the built page and the assets folder, nothing else.
// Text files go out compressed (brotli or gzip, as the browser accepts), each compressed once and kept; the
// hash-named bundle may be kept by the browser for good, everything else is revalidated by its ETag.

import { realpathSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { basename, extname, isAbsolute, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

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

/** Types worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".map", ".json", ".ls", ".lh", ".atlas", ".txt", ".svg"]);
/** A bundle named by its content's hash (see build-web.mjs) never changes under its name. */
const HASHED = /^main-[A-Z0-9]+\.js(\.map)?$/;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compresses bytes as the server sends them ("br" or "gzip"). */
export function compress(bytes, encoding) {
  return encoding === "br"
    ? brotli(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipAsync(bytes, { level: 9 });
}

/** The encoding to send for an Accept-Encoding header: brotli over gzip, none when neither is accepted. */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    if (name) accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? (accepted.has("*") ? accepted.get("*") : 0)) > 0;
  return ok("br") ? "br" : ok("gzip") ? "gzip" : null;
}

/** Cache-Control of a served file. */
export function cacheControl(file) {
  return HASHED.test(basename(file)) ? "public, max-age=31536000, immutable" : "no-cache";
}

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

/** Compressed copies by file and encoding, made on first request, made again when the file changes. */
const compressed = new Map();

async function body(file, stat, encoding) {
  if (!encoding) return readFile(file);
  const key = `${encoding}:${file}`;
  let entry = compressed.get(key);
  if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
    entry = { mtimeMs: stat.mtimeMs, size: stat.size, bytes: readFile(file).then((b) => compress(b, encoding)) };
    compressed.set(key, entry);
    entry.bytes.catch(() => compressed.delete(key));
  }
  return entry.bytes;
}

/** Serves the mounts on host:port (port 0 picks a free one); resolves to { server, url }. */
export function startServer({ mounts, port = 8080, host = "127.0.0.1" }) {
  const server = createServer(async (req, res) => {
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
    try {
      const stat = statSync(file);
      const type = extname(file).toLowerCase();
      const compressible = COMPRESSIBLE.has(type);
      const encoding = compressible ? pickEncoding(req.headers["accept-encoding"]) : null;
      const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ""}"`;
      const headers = {
        "Content-Type": TYPES[type] ?? "application/octet-stream",
        "Cache-Control": cacheControl(file),
        ETag: etag,
        "X-Content-Type-Options": "nosniff",
      };
      if (compressible) headers.Vary = "Accept-Encoding";
      const match = String(req.headers["if-none-match"] ?? "")
        .split(",")
        .map((t) => t.trim().replace(/^W\//, ""));
      if (match.includes(etag)) {
        res.writeHead(304, headers).end();
        return;
      }
      const bytes = await body(file, stat, encoding);
      if (encoding) headers["Content-Encoding"] = encoding;
      headers["Content-Length"] = bytes.length;
      res.writeHead(200, headers);
      res.end(req.method === "HEAD" ? undefined : bytes);
    } catch {
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" }).end("read error");
      else res.destroy();
    }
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
