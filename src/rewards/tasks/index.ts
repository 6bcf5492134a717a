// The task tables, the task manager and the task screens; importing this registers their saved fields (the
// manager's before the popup's) and screens.
import "./TaskManager";
import { RegisterTaskScreens } from "./RegisterTaskScreens";

export { RegisterTaskScreens } from "./RegisterTaskScreens";
export { TaskCompletePopView } from "./TaskCompletePopView";
export { TaskConfig } from "./TaskConfig";
export { TaskManager } from "./TaskManager";
export * from "./TaskTypes";
export { TaskView } from "./TaskView";

RegisterTaskScreens();
