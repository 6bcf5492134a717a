/**
 * The host's global object, for what the program really puts there or finds there: the developer console hooks,
 * the page probe, host SDK roots. Game code reaches it only here.
 */
const host = globalThis as unknown as Record<string, unknown>;

/** Defines (or replaces) a global by name. */
export function SetGlobal(name: string, value: unknown): void {
  host[name] = value;
}

/** A global by name, or undefined when the host has none. */
export function GetGlobal<T = unknown>(name: string): T | undefined {
  return host[name] as T | undefined;
}
