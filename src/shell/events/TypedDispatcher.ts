import { EventDispatcher } from "../../platform/engine/EventDispatcher";

/** Event name → the arguments its listeners get. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** A listener of payload `P`. */
export type EventListener<P extends unknown[]> = (...args: P) => void;

/** `F` when it takes some bound arguments and then payload `P`. */
type BoundListener<F, P extends unknown[]> = F extends (...args: [...infer _Bound, ...P]) => void ? F : never;

/**
 * What `event` takes for payload `P`, in the dispatcher's convention: nothing when every argument is optional,
 * the arguments as a list, or a leading argument on its own when the rest are optional and it is no list (a list
 * would be spread; wrap it). `undefined` stands for nothing.
 */
export type EventData<P extends unknown[]> = P extends unknown[]
  ?
      | ([] extends P ? [] : never)
      | (P extends [] ? never : [data: P])
      | (P extends []
          ? never
          : [P[0]] extends P
            ? [data: Exclude<P[0], readonly unknown[] | undefined> | ([] extends P ? undefined : never)]
            : never)
  : never;

/** The events of a map that carry no payload (or an optional one). */
export type EventWithoutData<M extends EventMap<M>> = {
  [K in keyof M & string]: [] extends M[K] ? K : never;
}[keyof M & string];

/**
 * The dispatcher with its names and payloads checked against a map. Only the types change: every call goes
 * straight to the dispatcher. `args` are bound before the payload.
 */
export class TypedDispatcher<M extends EventMap<M>> extends EventDispatcher {
  override on<K extends keyof M & string>(type: K, caller: unknown, listener: EventListener<M[K]>): this;
  override on<K extends keyof M & string, A extends unknown[]>(
    type: K,
    caller: unknown,
    listener: EventListener<[...A, ...M[K]]>,
    args: [...A],
  ): this;
  override on(type: string, caller: unknown, listener: EventListener<any[]>, args?: unknown[]): this {
    return super.on(type, caller, listener, args);
  }

  override once<K extends keyof M & string>(type: K, caller: unknown, listener: EventListener<M[K]>): this;
  override once<K extends keyof M & string, A extends unknown[]>(
    type: K,
    caller: unknown,
    listener: EventListener<[...A, ...M[K]]>,
    args: [...A],
  ): this;
  override once(type: string, caller: unknown, listener: EventListener<any[]>, args?: unknown[]): this {
    return super.once(type, caller, listener, args);
  }

  override off<K extends keyof M & string>(type: K, caller: unknown, listener?: EventListener<M[K]>): this;
  override off<K extends keyof M & string, F extends EventListener<any[]>>(
    type: K,
    caller: unknown,
    listener: F & BoundListener<F, M[K]>,
  ): this;
  override off(type: string, caller: unknown, listener?: EventListener<any[]>): this {
    return super.off(type, caller, listener);
  }

  override event<K extends keyof M & string>(type: K, ...data: EventData<M[K]>): boolean;
  override event(type: string, data?: unknown): boolean {
    return super.event(type, data);
  }
}
