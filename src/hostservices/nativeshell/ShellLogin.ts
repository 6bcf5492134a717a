import { Engine } from "../../platform/engine/Engine";
import type { LoginCallback } from "../../shell/services/RAppPlatform";

/** Engine ms before a shell's anonymous login answers. */
const kLoginDelay = 100;

/** A shell's login: the anonymous identity 100 ms later, when a callback is given. */
export function AnonymousShellLogin(owner: object, callback?: LoginCallback): void {
  if (!callback) return;
  Engine.timer.once(kLoginDelay, owner, () => callback({ uid: "", nickName: "" }), undefined, false);
}
