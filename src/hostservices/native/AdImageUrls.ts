import { Engine } from "../../platform/engine/Engine";

/** The list's first address without its query, or the empty text. */
export function getSkinURL(urls: readonly string[] | undefined | null): string {
  const first = urls?.[0];
  if (!first) return "";
  const q = first.indexOf("?");
  return q < 0 ? first : first.slice(0, q);
}

/** Use counts of remote ad images; the last release of an address unloads it. */
export class UrlRefCounter {
  private static readonly counts = new Map<string, number>();

  static AddRef(url: string | undefined | null): void {
    if (!url?.includes("https://")) return;
    UrlRefCounter.counts.set(url, (UrlRefCounter.counts.get(url) ?? 0) + 1);
  }

  static RemoveRef(url: string | undefined | null): void {
    if (!url?.includes("https://")) return;
    const n = UrlRefCounter.counts.get(url);
    if (n === undefined) return;
    if (n - 1 > 0) {
      UrlRefCounter.counts.set(url, n - 1);
      return;
    }
    const released = n > 0;
    UrlRefCounter.counts.set(url, 0);
    if (!released) return;
    Engine.loader.clearRes(url);
    console.log(`Unload ${url}`);
  }

  static Count(url: string): number {
    return UrlRefCounter.counts.get(url) ?? 0;
  }
}
