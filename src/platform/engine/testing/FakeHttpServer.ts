import type { HttpReplyFn, HttpRequestInit, HttpTransport } from "../io/HttpTransport";

/**
 * A canned reply. `body` may be text, bytes or any value (sent as its JSON text); `error` is a network
 * failure with no status; `delay` is the latency in ms, `Infinity` for a server that never answers.
 */
export interface FakeReply {
  status?: number;
  body?: unknown;
  error?: string;
  delay?: number;
}

type Route = FakeReply | ((request: HttpRequestInit) => FakeReply);

/**
 * A table of url to reply, for tests and the headless program (which must never reach the network). A url
 * with no exact route is matched without its query, so cache-busting queries still find their route;
 * anything else gets 404. Every request is logged.
 */
export class FakeHttpServer implements HttpTransport {
  private readonly routes = new Map<string, Route>();
  readonly requests: HttpRequestInit[] = [];

  constructor(routes: Record<string, Route> = {}) {
    for (const [url, r] of Object.entries(routes)) this.route(url, r);
  }

  route(url: string, reply: Route): this {
    this.routes.set(url, reply);
    return this;
  }
  unroute(url: string): void {
    this.routes.delete(url);
  }

  send(request: HttpRequestInit, reply: HttpReplyFn): void {
    this.requests.push(request);
    const route = this.routes.get(request.url) ?? this.routes.get(request.url.split("?")[0]);
    const r = typeof route === "function" ? route(request) : (route ?? { status: 404, body: "" });
    const delay = r.delay ?? 0;
    if (delay === Number.POSITIVE_INFINITY) return;
    const status = r.status ?? 200;
    reply(
      r.error !== undefined ? { error: r.error } : { status, statusText: statusText(status), body: encode(r.body) },
      delay,
    );
  }
}

function encode(body: unknown): string | ArrayBuffer {
  if (body === undefined) return "";
  if (typeof body === "string" || body instanceof ArrayBuffer) return body;
  if (body instanceof Uint8Array) return body.slice().buffer;
  return JSON.stringify(body);
}

function statusText(status: number): string {
  return status === 200 ? "OK" : status === 404 ? "Not Found" : status >= 500 ? "Server Error" : "";
}
