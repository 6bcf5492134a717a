import { GetGlobal } from "../engine/Globals";

/**
 * Where host adapters find their host's API root, by its global name ("wx", "qg", "tt", …): a root installed
 * here (a fake, in tests and the headless program) or else the global object the host page defines.
 */
const installed = new Map<string, object>();

export function InstallHostRoot(name: string, root: object): void {
  installed.set(name, root);
}

export function UninstallHostRoots(): void {
  installed.clear();
}

/** Removes one root, only when it is still the one installed under that name. */
export function UninstallHostRoot(name: string, root: object): void {
  if (installed.get(name) === root) installed.delete(name);
}

/** The names of the roots installed here, sorted. */
export function InstalledHostRootNames(): string[] {
  return [...installed.keys()].sort();
}

/** The API root of that name, or none when the program runs on no such host. */
export function HostRoot<T extends object = object>(name: string): T | undefined {
  const root = installed.get(name) ?? GetGlobal(name);
  return typeof root === "object" && root !== null ? (root as T) : undefined;
}
