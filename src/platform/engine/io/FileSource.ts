/** How a file's bytes are wanted. */
export type ReadAs = "text" | "binary";

/** The answer to one read: the content, or why it could not be read. */
export type FileReply = { data: string | Uint8Array } | { error: string };

/**
 * Calls back once with the answer. `delayMs` lets a fake source simulate latency; the loader hands the answer
 * over between frames in any case, so a source may call this synchronously or from a promise.
 */
export type FileReplyFn = (reply: FileReply, delayMs?: number) => void;

/** Where the loader reads files from: the assets folder headless, memory in tests, the network in a browser. */
export interface FileSource {
  read(path: string, as: ReadAs, reply: FileReplyFn): void;
}

/** The path part of a url: no query, no fragment, no leading "./". */
export function filePath(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  return path.replace(/^(\.\/)+/, "");
}

/** A source with no files, for an engine that was given none. */
export const kNoFiles: FileSource = { read: (_path, _as, reply) => reply({ error: "file not found" }) };
