import { kGlyphEms, kWideEm } from "./GlyphWidths";

/**
 * Width of a run of text at a font size, in pixels, by the advances of the browser's font: what the renderer's
 * canvas measures, give or take kerning, which only narrows a run. Bold faces keep the same advances.
 */
export function MeasureText(s: string, fontSize: number): number {
  let ems = 0;
  for (const ch of s) ems += kGlyphEms.get(ch) ?? kWideEm;
  return ems * fontSize;
}
