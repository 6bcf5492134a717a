// Small SVG builders shared by the picture descriptions.
import icons from "@iconify-json/game-icons/icons.json" with { type: "json" };

type IconSet = { icons: Record<string, { body: string }>; aliases?: Record<string, { parent: string }> };
const set = icons as IconSet;

/** The body of the first glyph of the set that exists among `names`; throws when none does. */
export function glyphBody(names: string[]): string {
  for (const n of names) {
    const name = set.icons[n] ? n : set.aliases?.[n]?.parent;
    if (name && set.icons[name]) return set.icons[name].body;
  }
  throw new Error(`no glyph among ${names.join(", ")}`);
}

/** A glyph of the 512-unit icon set in a `size` square at x, y, filled, with an outline drawn under the fill. */
export function glyph(
  names: string | string[],
  x: number,
  y: number,
  size: number,
  fill: string,
  outline = "#2b1d12",
  outlineWidth = 36,
): string {
  const body = glyphBody(typeof names === "string" ? [names] : names).replaceAll('fill="currentColor"', "");
  const s = size / 512;
  const stroke =
    outline === "none"
      ? ""
      : ` stroke="${outline}" stroke-width="${outlineWidth}" stroke-linejoin="round" paint-order="stroke"`;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"${stroke}>${body}</g>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function vgrad(id: string, stops: [number, string][]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;
}

export function rgrad(id: string, stops: [number, string, number?][]): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join("")}</radialGradient>`;
}

export function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
