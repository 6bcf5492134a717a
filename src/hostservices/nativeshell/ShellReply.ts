/** A shell reply's JSON object, or none when the text is no JSON object. */
export function ParseShellReply(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== "string") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * A reply flag read strictly: a JSON boolean or the text "true" or "false"; anything else (missing, empty,
 * another text, a number, an object) cannot be read. The text "false" is never taken for true.
 */
export function ReadShellFlag(value: unknown): boolean | undefined {
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  return undefined;
}

/** The flag `key` of a reply text, or none when the reply or the flag cannot be read. */
export function ReplyFlag(text: unknown, key: string): boolean | undefined {
  return ReadShellFlag(ParseShellReply(text)?.[key]);
}
