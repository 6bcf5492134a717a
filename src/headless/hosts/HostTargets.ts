import type { EPlatformSDK } from "../../shell/config/EPlatformSDK";
import table from "./HostTargets.json";

/**
 * A build target: its module configuration and local rule document under assets/ (read as "Module.json" and
 * "defrr.json"), its `ProductConfig.kPlatformSDK`, the fake host profile it runs against headless (none for the
 * dummy host and the native shells), the fake native runtime profile of a native shell, whether its platform asks for privacy consent, and the error lines its
 * adapters log by design. The table is data, so that the browser build script reads it too.
 */
export interface HostTarget {
  name: string;
  module: string;
  rule: string;
  sdk: keyof typeof EPlatformSDK;
  fake: string | null;
  /** A profile of FakeNativeProfiles, for the native app shells. */
  native?: string;
  consent?: boolean;
  /** Error-level lines the target's adapters log on purpose (on the host's show and hide, say). */
  expectedErrors?: string[];
}

const targets: Record<string, Omit<HostTarget, "name">> = table as Record<string, Omit<HostTarget, "name">>;

export function HostTargetNames(): string[] {
  return Object.keys(targets);
}

export function FindHostTarget(name: string): HostTarget | undefined {
  const t = Object.hasOwn(targets, name) ? targets[name] : undefined;
  return t && { name, ...t };
}
