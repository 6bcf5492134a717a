export type HttpResponseType = "text" | "json" | "arraybuffer";

/** One request as the transport sees it. */
export interface HttpRequestInit {
  url: string;
  /** Upper case, as sent. */
  method: string;
  body: string | ArrayBuffer | null;
  responseType: HttpResponseType;
  headers: Record<string, string>;
}

/** A reply with a status (any status; the request decides what is an error), or a network failure. */
export type HttpReply = { status: number; statusText?: string; body: string | ArrayBuffer } | { error: string };

/**
 * Calls back once. `delayMs` lets a fake server simulate latency; the request hands the reply over between
 * frames in any case, so a transport may call this synchronously or from a promise.
 */
export type HttpReplyFn = (reply: HttpReply, delayMs?: number) => void;

/** What carries requests: fetch in a browser or live run, a fake server in tests and the headless program. */
export interface HttpTransport {
  send(request: HttpRequestInit, reply: HttpReplyFn): void;
}

/** A network where nothing is found, for an engine that was given none. */
export const kNoNetwork: HttpTransport = {
  send: (_request, reply) => reply({ status: 404, statusText: "Not Found", body: "" }),
};
