import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { TaskCompletePopView } from "./TaskCompletePopView";
import { TaskView } from "./TaskView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    TaskView: TaskView;
    TaskCompletePopView: TaskCompletePopView;
  }
}

/** Makes the UI manager and the task manager build the real task screen and task-complete popup. */
export function RegisterTaskScreens(): void {
  ScreenRegistry.Register("TaskView", TaskView);
  ScreenRegistry.Register("TaskCompletePopView", TaskCompletePopView);
}
