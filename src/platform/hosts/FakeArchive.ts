/**
 * The fake hosts' archive format, standing in for zip files: a header line and a JSON object of entry paths to
 * texts. Entry paths are relative and may not climb out of the folder they are unpacked into.
 */
const kHeader = "FAKEZIP1\n";

export function PackFakeArchive(files: Record<string, string>): string {
  return kHeader + JSON.stringify(files);
}

/** The entries of an archive, or none when the data is not a valid archive. */
export function UnpackFakeArchive(data: string | ArrayBuffer): Map<string, string> | undefined {
  const text = typeof data === "string" ? data : new TextDecoder().decode(data);
  if (!text.startsWith(kHeader)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(kHeader.length));
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  const entries = new Map<string, string>();
  for (const [path, content] of Object.entries(parsed)) {
    if (typeof content !== "string" || !isSafeEntry(path)) return undefined;
    entries.set(path, content);
  }
  return entries;
}

function isSafeEntry(path: string): boolean {
  if (path === "" || path.startsWith("/") || path.includes("\\") || /^[a-z]+:/i.test(path)) return false;
  return path.split("/").every((part) => part !== ".." && part !== "");
}
