import type { HttpReplyFn, HttpRequestInit, HttpTransport } from "./HttpTransport";

/** Real HTTP over fetch (browser, or a live headless run). The reply is read whole, then handed to the queue. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  send(request: HttpRequestInit, reply: HttpReplyFn): void {
    const hasBody = request.method !== "GET" && request.method !== "HEAD" && request.body !== null;
    this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: hasBody ? request.body : undefined,
    })
      .then(async (res) => {
        const body = request.responseType === "arraybuffer" ? await res.arrayBuffer() : await res.text();
        reply({ status: res.status, statusText: res.statusText, body });
      })
      .catch((e: unknown) => reply({ error: e instanceof Error ? e.message : String(e) }));
  }
}
