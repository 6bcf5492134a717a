import "./ProgramModules";
import { GameMain } from "./GameMain";

/** The program's last top-level statement: with every module registered, the application starts. */
export function StartProgram(): GameMain {
  return GameMain.CreateInstance();
}
