/** Copies numbers and texts as they are, arrays element by element and objects member by member. */
export function DeepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => DeepCopy(v)) as T;
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = DeepCopy(v);
    return out as T;
  }
  return value;
}
