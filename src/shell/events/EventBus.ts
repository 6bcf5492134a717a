import type { GameEventMap } from "./GameEventMap";
import { TypedDispatcher } from "./TypedDispatcher";

/**
 * The game's one event bus, alive for the whole run. `on`/`once`/`off`/`event` are the dispatcher's, typed by
 * `GameEventMap`: handlers run at once, in subscription order, with the owner as `this`; a list payload arrives
 * as the arguments (wrap a list in a one-element list to pass it as one argument). An event nobody listens to
 * is lost.
 */
export class EventBus extends TypedDispatcher<GameEventMap> {
  private static mInstance: EventBus | null = null;

  /** Creates the bus once; later calls return the same bus. */
  static CreateInstance(): EventBus {
    if (!EventBus.mInstance) EventBus.mInstance = new EventBus();
    return EventBus.mInstance;
  }

  /** The bus; made on first use so that code run before start-up creates it can still subscribe. */
  static get Instance(): EventBus {
    return EventBus.CreateInstance();
  }
}
