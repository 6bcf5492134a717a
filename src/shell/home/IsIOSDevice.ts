import { Engine } from "../../platform/engine/Engine";

/** Whether the program runs on an iPhone or iPad, by the page's user agent (false where there is none). */
export function IsIOSDevice(): boolean {
  return /iPhone|iPad|iPod/i.test(Engine.userAgent);
}
