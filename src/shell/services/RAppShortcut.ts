/*
 * Answers both shortcut requests at once with an error text and false, so a caller gets its
 * callback even without host support.
 */
import { RegisterClass } from "../../platform/reflect";
import { RAppAPI } from "./RAppAPI";

export type ShortcutCallback = (error: string | undefined, installed: boolean) => void;

/** The desktop shortcut of the game. */
export class RAppShortcut extends RAppAPI {
  HasInstalled(callback?: ShortcutCallback): void {
    callback?.("RAppShortcut.HasInstalled：不支持API", false);
  }

  Install(callback?: ShortcutCallback): void {
    callback?.("RAppShortcut.Install: 不支持API", false);
  }
}
RegisterClass("RAppShortcut", RAppShortcut, RAppAPI);
