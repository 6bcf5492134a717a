/** How a placeholder for a skin is painted: fill and edge colours, and a factor on the node's alpha. */
export interface SkinPaint {
  fill: string;
  edge: string;
  alpha: number;
}

const HUES: [RegExp, number][] = [
  [/red/i, 2],
  [/orange/i, 28],
  [/yellow|gold/i, 46],
  [/green/i, 118],
  [/blue/i, 212],
  [/purple|violet/i, 280],
];

/** FNV-1a of the text: the same path always gives the same colour. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * The placeholder paint of an atlas image, since no atlas is drawn: a colour derived from the path, with the
 * colour words of the file name ("GreenButton") kept, black and mask images dark and half clear. Backgrounds
 * are dim and large frames a mid tone, so that the light texts on the one and the dark body texts and outlined
 * titles on the other stay readable.
 */
export function skinPaint(skin: string, kind: "image" | "button" = "image", large = false): SkinPaint {
  const file = skin.slice(skin.lastIndexOf("/") + 1);
  if (/black|mask|shadow/i.test(file)) return { fill: "#000000", edge: "rgba(0,0,0,0)", alpha: 0.6 };
  const h = hash(skin);
  const named = HUES.find(([re]) => re.test(file));
  const hue = named ? named[1] : h % 360;
  const gray = /gr[ae]y/i.test(file);
  const sat = gray ? 0 : named ? 62 : large ? 22 + ((h >>> 9) % 10) : 28 + ((h >>> 9) % 22);
  const background = /^(bg|background)|bg\.|background/i.test(file);
  const light = background ? 20 : kind === "button" ? 44 : large ? 60 + ((h >>> 17) % 6) : 32 + ((h >>> 17) % 14);
  return {
    fill: `hsl(${hue} ${sat}% ${light}%)`,
    edge: `hsl(${hue} ${sat}% ${Math.min(90, light + 22)}%)`,
    alpha: 1,
  };
}

/** The file name of a skin without folder and extension, as a caption. */
export function skinCaption(skin: string): string {
  const file = skin.slice(skin.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}
