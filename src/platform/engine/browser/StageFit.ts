import type { StageLayout } from "../StageLayout";
import type { Point } from "../ui/Sprite";

/** A rectangle in CSS pixels of the page. */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The part of the window the program gets. A portrait game keeps a portrait screen: a window as narrow as the
 * design or narrower is used whole (the stage then grows taller, as on a phone); a wider one gets a centred box
 * of the design's aspect, full height, and the page shows around it.
 */
export function portraitBox(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): ScreenRect {
  const w = Math.max(1, Math.floor(windowWidth));
  const h = Math.max(1, Math.floor(windowHeight));
  const aspect = designWidth / designHeight;
  if (w / h <= aspect) return { left: 0, top: 0, width: w, height: h };
  // Not rounded: a box of exactly the design's shape gives the stage exactly its design size.
  const width = h * aspect;
  return { left: (w - width) / 2, top: 0, width, height: h };
}

/** Where the stage lands in the page: the box moved by the layout's offset, the stage's size times its scale. */
export function stageRect(box: ScreenRect, layout: StageLayout): ScreenRect {
  return {
    left: box.left + layout.offsetX,
    top: box.top + layout.offsetY,
    width: layout.width * layout.scaleX,
    height: layout.height * layout.scaleY,
  };
}

/** A page point (CSS pixels, as pointer events give) in stage pixels, for a stage drawn at `rect`. */
export function pageToStage(pageX: number, pageY: number, rect: ScreenRect, layout: StageLayout): Point {
  return { x: (pageX - rect.left) / (layout.scaleX || 1), y: (pageY - rect.top) / (layout.scaleY || 1) };
}

/** A stage point in page CSS pixels. */
export function stageToPage(stageX: number, stageY: number, rect: ScreenRect, layout: StageLayout): Point {
  return { x: rect.left + stageX * layout.scaleX, y: rect.top + stageY * layout.scaleY };
}
