import type { HostError } from "../../platform/hosts/MiniGameApi";

/** A facility's error text: its prefix and the host's error object as JSON. */
export function HostErrorText(prefix: string, error: HostError | unknown): string {
  return prefix + JSON.stringify(error);
}

/** The error a generic facility answers when its host offers no such call. */
export function MissingApi(name: string): HostError {
  return { errMsg: `${name}:fail not supported by this host` };
}
