import { Engine } from "../../platform/engine/Engine";
import { HttpRequest } from "../../platform/engine/io/HttpRequest";
import type { HttpResponseType } from "../../platform/engine/io/HttpTransport";
import { type HttpSend, SetHttpSend } from "./FHttpGet";
import { LogText } from "./LogJson";

/** One HTTP request whose callback runs at most once: with the reply, or with none on error. */
export class HttpRequestWrapper {
  private mCompleted: ((data: unknown) => void) | undefined;

  constructor(callback: (data: unknown) => void) {
    this.mCompleted = callback;
  }

  /** Sends with an empty body; `responseType` is "text", "json" or "arraybuffer" (anything else reads text). */
  Send(url: string, method: string, responseType: string): void {
    const request = Engine.http.create();
    request.once(HttpRequest.COMPLETE, this, (data: unknown) => {
      // A reply may carry a token or the player's address: its status and size only.
      console.log(`Completed => ${request.status}, ${ReplySize(data)} (${LogText(url)})`);
      this.Finish(data);
    });
    request.once(HttpRequest.ERROR, this, (message: unknown) => {
      console.error("HttpRequestWrapper Error", LogText(String(message)));
      this.Finish(undefined);
    });
    request.send(url, null, method, asResponseType(responseType));
  }

  private Finish(data: unknown): void {
    const callback = this.mCompleted;
    this.mCompleted = undefined;
    callback?.(data);
  }
}

function ReplySize(data: unknown): string {
  if (typeof data === "string") return `${data.length} chars`;
  if (data instanceof ArrayBuffer) return `${data.byteLength} bytes`;
  try {
    return `${JSON.stringify(data)?.length ?? 0} chars of JSON`;
  } catch {
    return "a reply that cannot be measured";
  }
}

function asResponseType(type: string): HttpResponseType {
  return type === "json" || type === "arraybuffer" ? type : "text";
}

/** The sender `FHttpGet` uses: one wrapper per request. */
export const SendByHttpRequestWrapper: HttpSend = (url, method, responseType, done) =>
  new HttpRequestWrapper(done).Send(url, method, responseType);

// Installed when this module loads, so every program that has the application module can make requests before
// the modules are built (the start-up lookups come first).
SetHttpSend(SendByHttpRequestWrapper);
