import { RZqGameApp } from "../app/RZqGameApp";
import type { RRemoteZqRule } from "./RRemoteZqRule";

/** The rule in force as the game's rule class, for its own keys and operations; none without one. */
export function GZqAppRule(): RRemoteZqRule | undefined {
  return RZqGameApp.Instance?.Rule as RRemoteZqRule | undefined;
}
