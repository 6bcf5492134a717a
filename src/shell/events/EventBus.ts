import { EventDispatcher } from "../../platform/engine/EventDispatcher";
import { RegisterRunState } from "../RunState";

/**
 * The game's one event bus, alive for the whole run. `on`/`once`/`off`/`event` are the dispatcher's: handlers
 * run at once, in subscription order, with the owner as `this`; a list payload arrives as the arguments (wrap a
 * list in a one-element list to pass it as one argument). An event nobody listens to is lost.
 */
export class EventBus extends EventDispatcher {
  private static mInstance: EventBus | null = null;

  static {
    RegisterRunState("EventBus", () => EventBus.Instance.offAll());
  }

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
