/*
 * Asks the quick-game host about its desktop shortcut and turns the host's success and fail
 * callbacks into one `(error, ok)` callback. A missing host or call takes the same failure path,
 * but answers before the method returns.
 */
import { RegisterClass } from "../../platform/reflect";
import { RAppShortcut, type ShortcutCallback } from "../../shell/services/RAppShortcut";
import { Json, Qg } from "./QgApi";

/** The OPPO host's desktop shortcut. */
export class RAppSCOPPO extends RAppShortcut {
  override IsSupport(): boolean {
    return true;
  }

  override HasInstalled(callback?: ShortcutCallback): void {
    const fail = (err: unknown) => callback?.(`RAppSCOPPO.HasInstalled => ${Json(err)}`, false);
    const qg = Qg();
    if (!qg?.hasShortcutInstalled) {
      fail({ errMsg: "hasShortcutInstalled: not supported" });
      return;
    }
    // Only a strict `true` counts as installed; any other success value answers false without an
    // error.
    qg.hasShortcutInstalled({ success: (installed) => callback?.(undefined, installed === true), fail });
  }

  override Install(callback?: ShortcutCallback): void {
    const fail = (err: unknown) => callback?.(`RAppSCOPPO.Install => ${Json(err)}`, false);
    const qg = Qg();
    if (!qg?.installShortcut) {
      fail({ errMsg: "installShortcut: not supported" });
      return;
    }
    qg.installShortcut({ success: () => callback?.(undefined, true), fail });
  }
}
RegisterClass("RAppSCOPPO", RAppSCOPPO, RAppShortcut);
