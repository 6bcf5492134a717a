import { ResetRunState } from "../shell/RunState";
import "./ProgramModules";

/**
 * Puts the program's run state back to before start-up, so that one process can run the program again (the
 * tests' runs). The registered classes, fields, layouts and wired services stay.
 */
export function ResetProgram(): void {
  ResetRunState();
}
