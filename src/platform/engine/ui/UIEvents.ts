import type { Sprite } from "./Sprite";

/** Event names fired by UI nodes. */
export const UIEvents = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  CLICK: "click",
  CHANGE: "change",
  /** A slider drag ended. */
  CHANGED: "changed",
  COMPLETE: "complete",
  RENDER: "render",
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  OPEN: "open",
  CLOSE: "close",
  INPUT: "input",
  ENTER: "enter",
} as const;

const POINTER_TYPES: ReadonlySet<string> = new Set([
  UIEvents.MOUSE_DOWN,
  UIEvents.MOUSE_UP,
  UIEvents.MOUSE_MOVE,
  UIEvents.CLICK,
  "mouseover",
  "mouseout",
  "doubleclick",
  "rightclick",
]);

/** Whether listening to this event type makes a node take pointer input. */
export function isPointerEvent(type: string): boolean {
  return POINTER_TYPES.has(type);
}

/** The payload of a pointer event as it bubbles from the hit node to the root. */
export class UIPointerEvent {
  /** The node currently handling the event. */
  currentTarget: Sprite | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    /** The deepest node under the pointer, or the root when nothing was hit. */
    readonly target: Sprite | null,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId = 0,
  ) {}

  /** Stops the bubbling at the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }
  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
