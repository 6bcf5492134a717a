/** The task model's event names; "OpenTaskUI" is the same event as `GameEvents.kOpenTaskUI`. */
export class TaskEvents {
  static readonly kTaskCompleted = "TaskCompleted";
  static readonly kTaskRecv = "TaskRecv";
  static readonly kTaskCanncelRecv = "TaskCanncelRecv";
  static readonly kOpenTaskUI = "OpenTaskUI";
  static readonly kOpenTaskCompletedUI = "OpenTaskCompletedUI";
}
