/** Whether the program runs on an iPhone or iPad, by the page's user agent (false where there is none). */
export function IsIOSDevice(): boolean {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  return /iPhone|iPad|iPod/i.test(ua);
}
