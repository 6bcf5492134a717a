/** The task model's event names; "OpenTaskUI" is the same event as `GameEvents.kOpenTaskUI`. */
export class TaskEvents {
  static readonly kTaskCompleted = "TaskCompleted" as const;
  static readonly kTaskRecv = "TaskRecv" as const;
  static readonly kTaskCanncelRecv = "TaskCanncelRecv" as const;
  static readonly kOpenTaskUI = "OpenTaskUI" as const;
  static readonly kOpenTaskCompletedUI = "OpenTaskCompletedUI" as const;
}
