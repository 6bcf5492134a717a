export type ScaleMode =
  "noscale" | "exactfit" | "showall" | "noborder" | "full" | "fixedwidth" | "fixedheight" | "fixedauto";
export type ScreenMode = "none" | "horizontal" | "vertical";
export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";

export interface Size {
  width: number;
  height: number;
}

/** Where the stage lands on the screen: its size in design pixels, its scale and its offset in screen pixels. */
export interface StageLayout {
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
  /** The stage is turned a quarter so that a landscape screen shows a portrait stage (or the reverse). */
  rotated: boolean;
}

/**
 * Fits the design size into the screen. The fixed modes keep one side at its design length and stretch the
 * stage's other side to the screen's shape; "fixedauto" keeps whichever side leaves the whole design visible.
 */
export function layoutStage(
  design: Size,
  screen: Size,
  scaleMode: ScaleMode,
  screenMode: ScreenMode,
  alignH: AlignH,
  alignV: AlignV,
): StageLayout {
  let sw = screen.width;
  let sh = screen.height;
  const rotated = (screenMode === "vertical" && sw > sh) || (screenMode === "horizontal" && sw < sh);
  if (rotated) [sw, sh] = [sh, sw];
  const dw = design.width;
  const dh = design.height;
  let sx = sw / dw;
  let sy = sh / dh;
  let width = dw;
  let height = dh;
  const mode = scaleMode === "fixedauto" ? (sw / sh < dw / dh ? "fixedwidth" : "fixedheight") : scaleMode;
  switch (mode) {
    case "noscale":
      sx = sy = 1;
      break;
    case "showall":
      sx = sy = Math.min(sx, sy);
      break;
    case "noborder":
      sx = sy = Math.max(sx, sy);
      break;
    case "full":
      sx = sy = 1;
      width = sw;
      height = sh;
      break;
    case "fixedwidth":
      sy = sx;
      height = Math.round(sh / sx);
      break;
    case "fixedheight":
      sx = sy;
      width = Math.round(sw / sy);
      break;
    // "exactfit" stretches each axis on its own.
  }
  const fx = sw - width * sx;
  const fy = sh - height * sy;
  const offsetX = Math.round(alignH === "left" ? 0 : alignH === "right" ? fx : fx / 2);
  const offsetY = Math.round(alignV === "top" ? 0 : alignV === "bottom" ? fy : fy / 2);
  return { width, height, scaleX: sx, scaleY: sy, offsetX, offsetY, rotated };
}
