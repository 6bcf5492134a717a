import { BrowserHost } from "./BrowserHost";
import { makeProbe } from "./PageProbe";

// Imported first by the browser entry: the engine's services become the page's before any game module runs its
// top-level statements.
const host = BrowserHost.boot();
(globalThis as { __raft?: unknown }).__raft = makeProbe(host);
