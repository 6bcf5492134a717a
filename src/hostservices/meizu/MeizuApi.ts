import { HostRoot } from "../../platform/hosts/HostRoots";

/** The Meizu roots as this family uses them: `mz` for the login, `qg` for ads and system information. */
export type MeizuRoot = { [api: string]: any };

export function Mz(): MeizuRoot | undefined {
  return HostRoot<MeizuRoot>("mz");
}

export function MzQg(): MeizuRoot | undefined {
  return HostRoot<MeizuRoot>("qg");
}
