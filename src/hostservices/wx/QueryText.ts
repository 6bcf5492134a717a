/**
 * A query as the text after a path: "?" and the pairs of an object, each key and value encoded, in the order the
 * object lists them; a text as it came; nothing (or no entries) gives the empty text.
 */
export function QueryText(query: unknown): string {
  if (typeof query === "string") return query ? `?${query}` : "";
  if (query === null || typeof query !== "object") return "";
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length > 0 ? `?${pairs.join("&")}` : "";
}
