import { EventDispatcher } from "../EventDispatcher";
import type { HttpReply, HttpRequestInit, HttpResponseType, HttpTransport } from "./HttpTransport";
import type { IoQueue } from "./IoQueue";

/**
 * One HTTP request, as the engine's: `send`, then the events "progress" (fraction), "complete" (the reply as
 * text, parsed JSON or an ArrayBuffer, by the response type) or "error" (a message). A status outside 200-299
 * and a JSON reply that does not parse are errors. Events fire between frames; a request sent again drops
 * the reply of its previous send.
 */
export class HttpRequest extends EventDispatcher {
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";
  static readonly PROGRESS = "progress";

  url = "";
  /** The reply of the last completed send. */
  data: unknown = null;
  /** HTTP status of the last reply; 0 before one or after a network failure. */
  status = 0;
  private sendId = 0;

  constructor(
    private readonly transport: HttpTransport,
    private readonly io: IoQueue,
  ) {
    super();
  }

  send(
    url: string,
    data: string | ArrayBuffer | null = null,
    method = "get",
    responseType: HttpResponseType = "text",
    headers: Record<string, string> | null = null,
  ): void {
    const id = ++this.sendId;
    this.url = url;
    this.data = null;
    this.status = 0;
    const init: HttpRequestInit = {
      url,
      method: method.toUpperCase(),
      body: data,
      responseType,
      headers: { ...headers },
    };
    let answered = false;
    const answer = (reply: HttpReply, delayMs?: number) => {
      if (answered) return;
      answered = true;
      this.io.post(() => {
        if (id === this.sendId) this.finish(reply, responseType);
      }, delayMs);
    };
    try {
      this.transport.send(init, answer);
    } catch (e) {
      answer({ error: String(e) });
    }
  }

  /** Forgets the send in progress: no event will come for it. */
  abort(): void {
    this.sendId++;
  }

  private finish(reply: HttpReply, responseType: HttpResponseType): void {
    const outcome = this.outcome(reply, responseType);
    if ("error" in outcome) {
      this.event(HttpRequest.ERROR, `${outcome.error}: ${this.url}`);
      return;
    }
    this.data = outcome.value;
    this.event(HttpRequest.PROGRESS, 1);
    this.event(HttpRequest.COMPLETE, [outcome.value]);
  }

  private outcome(reply: HttpReply, responseType: HttpResponseType): { value: unknown } | { error: string } {
    if ("error" in reply) return reply;
    this.status = reply.status;
    if (reply.status < 200 || reply.status > 299) return { error: `[${reply.status}]${reply.statusText ?? ""}` };
    try {
      return { value: decode(reply.body, responseType) };
    } catch (e) {
      return { error: e instanceof Error ? e.message : String(e) };
    }
  }
}

function decode(body: string | ArrayBuffer, type: HttpResponseType): unknown {
  if (type === "arraybuffer") return typeof body === "string" ? new TextEncoder().encode(body).buffer : body;
  const text = typeof body === "string" ? body : new TextDecoder().decode(body);
  return type === "json" ? JSON.parse(text) : text;
}

/** The engine's HTTP service: makes requests over the installed transport. */
export class HttpService {
  constructor(
    public transport: HttpTransport,
    private readonly io: IoQueue,
  ) {}

  create(): HttpRequest {
    return new HttpRequest(this.transport, this.io);
  }
}
