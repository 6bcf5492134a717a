/** Sends one HTTP request and calls `done` with the reply (text or parsed JSON) or with null on error. */
export type HttpSend = (url: string, method: string, responseType: string, done: (reply: unknown) => void) => void;

let send: HttpSend | null = null;

/**
 * Installs the request sender (the one-shot request wrapper over the engine's HTTP service); null removes it.
 * Until one is installed every request fails at once.
 */
export function SetHttpSend(sender: HttpSend | null): void {
  send = sender;
}

/** An HTTP GET; `callback` runs exactly once, with the reply or with null. */
export function FHttpGet(url: string, responseType: string, callback: (reply: unknown) => void): void {
  console.log(`FHttpGet:${url}, ${responseType}`);
  let done = false;
  const finish = (reply: unknown) => {
    if (done) return;
    done = true;
    callback(reply ?? null);
  };
  if (!url) {
    console.log("FHttpGet: 地址未设置，跳过请求");
    finish(null);
    return;
  }
  if (!send) {
    console.warn("FHttpGet: 没有可用的 HTTP 服务，跳过请求");
    finish(null);
    return;
  }
  send(url, "get", responseType, finish);
}
