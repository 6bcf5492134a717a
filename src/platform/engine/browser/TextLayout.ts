/** Measures a run of text in the current font, in pixels. */
export type Measure = (text: string) => number;

/** Wide scripts break anywhere; other text breaks between words. */
const TOKENS = /[^\s\u2e80-\uffff]+\s*|\s+|[\s\S]/gu;

/**
 * Breaks text into lines no wider than `maxWidth` (infinite: only at line breaks). A word wider than the line
 * is broken between characters.
 */
export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!Number.isFinite(maxWidth) || maxWidth <= 0) {
      out.push(para);
      continue;
    }
    let line = "";
    for (const token of para.match(TOKENS) ?? []) {
      if (line !== "" && measure(line + token.trimEnd()) > maxWidth) {
        out.push(line.trimEnd());
        line = "";
      }
      if (measure(token.trimEnd()) > maxWidth) {
        for (const ch of token) {
          if (line !== "" && measure(line + ch) > maxWidth) {
            out.push(line);
            line = "";
          }
          line += ch;
        }
      } else if (line !== "" || token.trim() !== "") line += token;
    }
    out.push(line.trimEnd());
  }
  return out;
}

/** "top,right,bottom,left" into numbers (missing parts are 0). */
export function parsePadding(padding: string): [number, number, number, number] {
  const p = padding.split(",").map((s) => Number(s) || 0);
  return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
}
