/** Keys whose values are secrets or identify the player; never shown in a log line. */
const kSecretKey =
  /^(token|access_?token|refresh_?token|session_?key|code|login_?code|openid|unionid|ip|cip|client_?ip|password|secret|signature)$/i;
/** An IPv4 or IPv6 address standing alone in a text. */
const kAddress = /\b\d{1,3}(?:\.\d{1,3}){3}\b|\b(?:[0-9a-f]{1,4}:){3,7}[0-9a-f]{1,4}\b/gi;
const kMaxDepth = 8;
const kMaxLength = 2000;

/**
 * A document as one log text: secret members and addresses redacted, nesting past a few levels and long texts
 * cut short. Never throws, whatever the value (cycles, getters that throw, huge nesting).
 */
export function LogJson(value: unknown): string {
  try {
    const text = JSON.stringify(shown(value, 0, new Set())) ?? String(value);
    return text.length > kMaxLength ? `${text.slice(0, kMaxLength)}…(${text.length} chars)` : text;
  } catch {
    return "(not shown)";
  }
}

/** A text for a log line with every address in it redacted. */
export function LogText(text: string): string {
  return text.replace(kAddress, "[ip]");
}

function shown(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === "string") return LogText(value);
  if (value === null || typeof value !== "object") return typeof value === "bigint" ? String(value) : value;
  if (depth >= kMaxDepth) return "…";
  if (seen.has(value)) return "(cycle)";
  seen.add(value);
  if (value instanceof Map) value = Object.fromEntries(value);
  if (Array.isArray(value)) return value.map((v) => shown(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value as object)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      member = "(unreadable)";
    }
    Object.defineProperty(out, key, {
      value: kSecretKey.test(key) ? "[redacted]" : shown(member, depth + 1, seen),
      enumerable: true,
    });
  }
  return out;
}
