import type { LoggedCall } from "./FakeHostCalls";
import type { FakeHostProfile, FakeHostSwitches } from "./FakeHostProfile";
import { kFakeHostProfiles } from "./FakeHostProfiles";
import { FakeHostRoot } from "./FakeHostRoot";
import { InstallHostRoot, UninstallHostRoot } from "./HostRoots";

/**
 * A fake host: one FakeHostRoot per root of its profile, sharing one call log. `Install` puts the roots where
 * the adapters find them (HostRoots) and `Uninstall` takes them away again.
 */
export class FakeHost {
  /** Every call to any of its roots, in order. */
  readonly log: LoggedCall[] = [];
  readonly roots = new Map<string, FakeHostRoot>();

  constructor(
    readonly profile: FakeHostProfile,
    switches: FakeHostSwitches = {},
  ) {
    for (const [name, p] of Object.entries(profile.roots))
      this.roots.set(name, new FakeHostRoot(name, p, this.log, switches));
  }

  /** The fake of a profile of FakeHostProfiles, or none for a name it does not hold. */
  static Of(profileName: string, switches: FakeHostSwitches = {}): FakeHost | undefined {
    const profile = kFakeHostProfiles[profileName];
    return profile ? new FakeHost(profile, switches) : undefined;
  }

  /** How the host ended the game, once it did: it closed it, or restarted it on a new version. */
  Ended(): "exit" | "update" | undefined {
    const roots = [...this.roots.values()];
    if (roots.some((r) => r.exited)) return "exit";
    if (roots.some((r) => r.restarted)) return "update";
    return undefined;
  }

  root(name: string): FakeHostRoot {
    const root = this.roots.get(name);
    if (!root) throw new Error(`fake host ${this.profile.name} has no root ${name}`);
    return root;
  }

  Install(): void {
    for (const [name, root] of this.roots) InstallHostRoot(name, root);
  }

  Uninstall(): void {
    for (const [name, root] of this.roots) UninstallHostRoot(name, root);
  }

  /** The call log as "root.api" names. */
  CallNames(): string[] {
    return this.log.map((c) => `${c.root}.${c.api}`);
  }
}
