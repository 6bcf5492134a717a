// The pictures of the UI atlases, by path: size in pixels and SVG body. Buttons and panels that layouts stretch
// with a nine-slice grid keep their corners inside the grid's margins; frames that overlay a control (the pulse
// frame, rings, grade glows) leave their middle clear so the control stays readable.
import { seaPictures } from "./sea";
import { glyph, rect, rgrad, vgrad } from "./svg";

/**
 * Describes the UI pictures as data: helper functions turn sizes, colours and glyph names into SVG
 * fragments, and one table maps atlas paths to the results. The table is filled while the module
 * loads, so the constants it needs must stand above it, while helpers declared with `function` may
 * stand below. A glyph list in which no name exists throws at that moment and stops the whole
 * import. Helpers reuse short gradient ids such as `g`, which are unique only within one body, so
 * two bodies that both define `g` must not be nested in one picture.
 */
export interface Picture {
  /**
   * Width and height also set the coordinate range of `body`: helpers draw from 0 to `w` and 0 to
   * `h`, and keep half of a stroke's width free at the edges, because a stroke is centred on its
   * path.
   */
  w: number;
  h: number;
  /**
   * A fragment without an `<svg>` root that brings its own `<defs>`, so it can be wrapped in a
   * `<g>` and placed inside another picture.
   */
  body: string;
  /** Kept out of the atlas as a file of its own, as large pictures are: drawn before the atlases load. */
  loose?: boolean;
}

const ink = "#2b1d12";

/** A raised button face: gradient body, darker lip at the bottom, light rim at the top. */
function button(w: number, h: number, top: string, bottom: string, lip: string, r = Math.min(18, h / 2.6)): Picture {
  // The lip ends at `h - 1` and the face at `h - 5`, so a strip of lip stays visible below and
  // makes the button look raised; the lip has to be painted first. The face's outline has the
  // lip's colour and reaches exactly to the left, right and top edges. For 360 × 130 with radius
  // 40 the highlight starts at x 24, is 312 wide and about 39 high, so it stays clear of the
  // rounded corners.
  return {
    w,
    h,
    body:
      `<defs>${vgrad("g", [
        [0, top],
        [1, bottom],
      ])}</defs>` +
      rect(1, 3, w - 2, h - 4, r, lip) +
      rect(1, 1, w - 2, h - 6, r, "url(#g)", `stroke="${lip}" stroke-width="2"`) +
      rect(r * 0.6, 4, w - r * 1.2, (h - 8) * 0.32, r * 0.5, "#ffffff", 'opacity="0.28"'),
  };
}

/** A round HUD button: coloured disc in a light ring with a glyph on it. */
function badge(size: number, color: string, glyphs: string[], mark = "#ffffff", extra = ""): Picture {
  // Centre of the disc, from which the radii are taken. The shadow is 1 unit lower and its radius
  // 1 smaller than the half size, so it touches the bottom edge without crossing it.
  const c = size / 2;
  // The ring reaches `size / 44` beyond the disc's radius of `c - 3`, so it stays inside the
  // picture up to a size of 132; at 128 it ends at about 63.9 of 64. The glyph takes the middle 60
  // percent. `extra` comes last and so lies on top, but it is not scaled, so the caller must build
  // it for the same size.
  return {
    w: size,
    h: size,
    body:
      `<defs>${vgrad("g", [
        [0, "#ffffff"],
        [0.12, color],
        [1, shade(color)],
      ])}</defs>` +
      `<circle cx="${c}" cy="${c + 1}" r="${c - 1}" fill="${ink}" opacity="0.45"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="url(#g)" stroke="#fff6dc" stroke-width="${size / 22}"/>` +
      glyph(glyphs, size * 0.2, size * 0.2, size * 0.6, mark, ink, 30) +
      extra,
  };
}

/** The picture of an empty equipment slot: a dim rounded tile with a pale glyph. */
function slotPicture(glyphs: string[]): Picture {
  // The glyph is centred, as 14 + 48 / 2 is half of 76. The tile has no stroke, so it can fill the
  // picture from edge to edge.
  return {
    w: 76,
    h: 76,
    body: rect(0, 0, 76, 76, 12, "#5a4632") + glyph(glyphs, 14, 14, 48, "#c8b496", ink, 20),
  };
}

/** A darker tone of a #rrggbb colour. */
function shade(hex: string, f = 0.62): string {
  // Needs exactly six hex digits after the `#`. A short form such as `#fff` would parse as
  // 0x000fff and lose its red. The result is in `rgb()` form, so it cannot be passed to this
  // function again.
  const n = Number.parseInt(hex.slice(1), 16);
  // Shifts one channel down to the lowest byte, masks off the rest and scales it. With the default
  // factor `#4d9de0` has channels 77, 157 and 224, which become 48, 97 and 139.
  const ch = (s: number) => Math.round(((n >> s) & 255) * f);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

/** A flat panel for nine-slice stretching. */
function panel(w: number, h: number, r: number, fill: string, edge: string, edgeWidth: number, opacity = 1): Picture {
  // Half the edge width. Insetting the rectangle by this much makes the outer side of the stroke
  // end exactly at the picture's border instead of being cut in half.
  const e = edgeWidth / 2;
  // A corner takes up `e + r` units from each side: for a 64 × 64 panel with radius 14 and edge 4
  // that is 2 + 14 = 16. A nine-slice margin smaller than this would stretch part of the curve.
  // The opacity applies to the whole rectangle, so fill and edge fade together and the fill does
  // not show through the stroke.
  return {
    w,
    h,
    body: rect(
      e,
      e,
      w - edgeWidth,
      h - edgeWidth,
      r,
      fill,
      `stroke="${edge}" stroke-width="${edgeWidth}" opacity="${opacity}"`,
    ),
  };
}

/** A hand of the guide with its fingertip at the top left corner, so it points up-left at what it shows. */
/** A 60 × 30 tag with a folded corner, the label's ground. */
function markBadge(fill: string, edge: string): Picture {
  // The tag's outline cuts its lower right corner along the line from (58, 22) to (50, 28). The
  // second path fills the triangle inside that cut with a darker tone and strokes only its two
  // inner sides, as the first path has already drawn the slanted one. If one of these points
  // moves, both paths must change. `fill` has to be a six-digit hex colour, because `shade` parses
  // it.
  return {
    w: 60,
    h: 30,
    body:
      `<path d="M2 4 Q2 2 4 2 H56 Q58 2 58 4 V22 L50 28 H4 Q2 28 2 26 Z" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M50 28 V22 H58" fill="${shade(fill)}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M6 7 H54" stroke="#ffffff" stroke-width="2" opacity="0.35" stroke-linecap="round"/>`,
  };
}

/**
 * Turns the glyph by half a turn instead of mirroring it. The rotation is around the origin and
 * would move the drawing to negative coordinates, so the translation by (w, h) brings it back: a
 * point (x, y) ends at (w - x, h - y).
 */
function hand(w: number, h: number): Picture {
  // The glyph is square, so the shorter side limits it. After the turn it lies against the right
  // and bottom edges: at 60 × 70 it covers y 10 to 70 and the spare 10 units are at the top.
  const s = Math.min(w, h);
  return {
    w,
    h,
    body: `<g transform="translate(${w} ${h}) rotate(180)">${glyph(["pointing"], 0, 0, s, "#fff2dc", ink, 28)}</g>`,
  };
}

/** The play mark of a rewarded video: a white triangle in an orange film frame. */
function videoMark(size: number): Picture {
  // Free margin on each side of the frame; `q` is what remains, 80 percent of the size.
  const p = size * 0.1;
  const q = size - 2 * p;
  // The frame is centred vertically, since 0.12 + 0.76 / 2 = 0.5. The triangle's box lies right of
  // the middle, from 0.4 to 0.68, but its three corners average about 0.49, which makes it look
  // centred. The geometry scales with `size`, so the mark can be nested: at size 28, moved by (32,
  // 29), it ends exactly at the corner of the 60 × 57 crate picture.
  return {
    w: size,
    h: size,
    body:
      `<defs>${vgrad("g", [
        [0, "#ffb23e"],
        [1, "#e2620c"],
      ])}</defs>` +
      rect(p, p + q * 0.12, q, q * 0.76, q * 0.18, "url(#g)", `stroke="#fff6dc" stroke-width="${size / 16}"`) +
      `<path d="M${size * 0.4} ${size * 0.33} L${size * 0.68} ${size * 0.5} L${size * 0.4} ${size * 0.67} Z" fill="#ffffff" stroke="${ink}" stroke-width="${size / 40}" stroke-linejoin="round"/>`,
  };
}

/** A close cross on a red disc. */
function closeCross(size: number): Picture {
  // The ring's outer radius is `c - 2 + size / 36`, which stays within the picture up to a size of
  // 72. At 72 it touches the border exactly: 34 + 2 = 36.
  const c = size / 2;
  // Start and end of both strokes of the cross, placed symmetrically around the middle at 0.32 and
  // 0.68 of the size.
  const a = size * 0.32;
  const b = size * 0.68;
  // The cross is drawn twice along the same path, first wide in the dark colour and then narrower
  // in white. What stays visible of the first is an outline, about 2 units on each side at size
  // 72, so the order of the two paths matters.
  return {
    w: size,
    h: size,
    body:
      `<defs>${vgrad("g", [
        [0, "#ff7a6a"],
        [1, "#c62828"],
      ])}</defs>` +
      `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="url(#g)" stroke="#fff6dc" stroke-width="${size / 18}"/>` +
      `<path d="M${a} ${a} L${b} ${b} M${b} ${a} L${a} ${b}" stroke="${ink}" stroke-width="${size / 7}" stroke-linecap="round"/>` +
      `<path d="M${a} ${a} L${b} ${b} M${b} ${a} L${a} ${b}" stroke="#ffffff" stroke-width="${size / 12}" stroke-linecap="round"/>`,
  };
}

/** A prize wheel in coloured sectors with its pointer. */
function wheel(size: number): Picture {
  const c = size / 2;
  // Leaves a light border between the sectors and the disc behind them, whose radius is `c - 1`.
  // At size 64 the sectors reach 28 and the disc 31, plus 1 for its stroke.
  const r = c - 4;
  // One colour per sector, so the length must match the loop's six steps. The list runs around a
  // circle, where the last colour meets the first: the repeated yellow at positions 1 and 5 has
  // the red sector between.
  const colors = ["#f25c54", "#f7b538", "#43aa8b", "#4d9de0", "#9b5de5", "#f7b538"];
  let sectors = "";
  for (let i = 0; i < 6; i++) {
    // Angle 0 points right and grows clockwise, because y grows downward in SVG. The first sector
    // therefore runs from 0° to 60°, and the top, at 270°, is the middle of sector 4, which runs
    // from 240° to 300°.
    const a0 = (i / 6) * Math.PI * 2;
    const a1 = ((i + 1) / 6) * Math.PI * 2;
    // Goes from the centre to the start of the arc, along it and back. The arc flags `0 1` choose
    // the short way round in the clockwise direction; the first is right only while a sector spans
    // less than 180°.
    sectors += `<path d="M${c} ${c} L${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)} Z" fill="${colors[i]}"/>`;
  }
  // Paint order builds the wheel: the light disc forms the border, the sectors cover its inside,
  // the hub hides the point where they meet, and the pointer lies on top. At size 64 the pointer's
  // tip is at y 15.4, well above the hub.
  return {
    w: size,
    h: size,
    body:
      `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="#fff6dc" stroke="${ink}" stroke-width="2"/>` +
      sectors +
      `<circle cx="${c}" cy="${c}" r="${size * 0.09}" fill="#fff6dc" stroke="${ink}" stroke-width="2"/>` +
      `<path d="M${c - size * 0.09} 2 L${c + size * 0.09} 2 L${c} ${size * 0.24} Z" fill="#e53935" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  };
}

/** An item background by grade: a rounded tile in the grade's colour. */
function gradeTile(color: string): Picture {
  // The border is darker (0.4) than the lower end of the gradient (0.55), so it stays visible all
  // the way round. Its outer side ends at 1 and 95, just inside the 96 units.
  return {
    w: 96,
    h: 96,
    body:
      `<defs>${vgrad("g", [
        [0, color],
        [1, shade(color, 0.55)],
      ])}</defs>` +
      rect(3, 3, 90, 90, 14, "url(#g)", `stroke="${shade(color, 0.4)}" stroke-width="4"`) +
      rect(8, 7, 80, 26, 10, "#ffffff", 'opacity="0.18"'),
  };
}

/** A grade's glow behind an icon: clear in the middle, the grade's colour toward the edge. */
function gradeGlow(color: string): Picture {
  // The gradient's radius is half the box, 48 units, so the glow is strongest at 0.85 × 48, about
  // 41 units from the centre. The last stop goes back to full transparency, and since a gradient
  // continues its last stop outward, the corners beyond the circle stay clear and no square edge
  // shows.
  return {
    w: 96,
    h: 96,
    body: `<defs>${rgrad("r", [
      [0, color, 0],
      [0.55, color, 0.15],
      [0.85, color, 0.7],
      [1, color, 0],
    ])}</defs><rect width="96" height="96" fill="url(#r)"/>`,
  };
}

/**
 * The position in this list gives the grade number in the file names: the first colour makes
 * `ItemBGGrade1.png` and `ItemGrade1.png`. Inserting a colour in the middle renumbers the pictures
 * after it. Entries must be six-digit hex colours, as `gradeTile` darkens them with `shade`.
 */
const grades = ["#9aa3ab", "#5cbf4a", "#3f8ee8", "#a35ee0", "#f09a22"];

/** The item icons of hooks, from a plain hook to the best. */
function hookIcon(i: number): Picture {
  // Nine colours for indexes 0 to 8, which the table turns into `hookicon01.png` to
  // `hookicon09.png`.
  const colors = ["#b08050", "#a7b1ba", "#c8cfd6", "#d27a3e", "#5cbf4a", "#3f8ee8", "#a35ee0", "#f09a22", "#f4c430"];
  // There is no range check: an index past 8 would put the word `undefined` into the fill without
  // an error, so a new icon needs a colour here as well as an index in the table's list.
  return { w: 96, h: 96, body: glyph(["fishing-hook"], 10, 10, 76, colors[i], ink, 32) };
}

/**
 * The argument only ends up in the `data-t` attribute, while the drawn letters are a constant
 * path. The literal type keeps the two in agreement; allowing another text would not change what
 * is seen.
 */
function flag(text: "AD"): Picture {
  // "AD" drawn in strokes, so no font is needed.
  return {
    w: 80,
    h: 40,
    body:
      rect(2, 2, 76, 36, 8, "#f5a623", `stroke="${ink}" stroke-width="2"`) +
      `<path d="M18 32 L28 8 L38 32 M22 23 H34 M46 8 V32 H52 Q64 32 64 20 Q64 8 52 8 Z" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linejoin="round" stroke-linecap="round" data-t="${text}"/>`,
  };
}

/**
 * A portrait scene of 160 × 284 units, which the table doubles to 320 × 568. The gradient turns
 * from pale sky to water between 0.42 and 0.5 of the height, so the water begins at y 142 and the
 * raft's hull, from 140 to 146, sits on that line. The stops are fractions but the raft and the
 * waves have fixed coordinates, so a change of height would separate them.
 */
const sea =
  `<defs>${vgrad("sky", [
    [0, "#5fb8f0"],
    [0.42, "#bfe6fb"],
    [0.5, "#2f8fd0"],
    [1, "#0b4f86"],
  ])}</defs>` +
  `<rect width="160" height="284" fill="url(#sky)"/>` +
  `<circle cx="118" cy="56" r="18" fill="#fff3b0" opacity="0.9"/>` +
  `<path d="M0 150 Q20 144 40 150 T80 150 T120 150 T160 150 V158 H0 Z" fill="#ffffff" opacity="0.25"/>` +
  `<path d="M0 190 Q20 184 40 190 T80 190 T120 190 T160 190 V194 H0 Z" fill="#ffffff" opacity="0.15"/>` +
  // A small raft with a sail on the horizon.
  `<path d="M58 140 H102 L98 146 H62 Z" fill="#8a5a2b"/><path d="M80 140 V112 L96 136 Z" fill="#f4ecd8"/><path d="M80 140 V112" stroke="#5a3a1a" stroke-width="1.5"/>`;

/**
 * The spread of the sea pictures comes last, so if a path is in both tables, the sea entry is the
 * one kept. Entries that reuse another picture's `body` take over its drawing but not its size,
 * which they state themselves. In `0map.png` the dashed route and the list of islands hold the
 * same six points, from (94, 355) to (78, 78), so an island that moves must be changed in both
 * places.
 */
export const uiPictures: Record<string, Picture> = {
  // ui atlas
  "ui/Button_1.png": button(360, 130, "#8fdc4e", "#3e9a1e", "#2b6a12", 40),
  "ui/Button_2.png": button(360, 130, "#7cc6ff", "#2a6fc0", "#1c4f8a", 40),
  "ui/IconFrame.png": {
    w: 140,
    h: 140,
    body:
      rect(4, 4, 132, 132, 18, "none", `stroke="#f2c14e" stroke-width="8"`) +
      rect(9, 9, 122, 122, 14, "none", `stroke="${ink}" stroke-width="2" opacity="0.5"`),
  },
  ...Object.fromEntries(grades.map((c, i) => [`ui/ItemBGGrade${i + 1}.png`, gradeTile(c)])),
  ...Object.fromEntries(grades.map((c, i) => [`ui/ItemGrade${i + 1}.png`, gradeGlow(c)])),
  "ui/ItemBg.png": panel(64, 64, 14, "#f7ecd2", "#b48a5a", 4),
  "ui/LT_Box.png": { w: 160, h: 160, body: glyph(["open-treasure-chest", "chest"], 8, 8, 144, "#d08a3a", ink, 22) },
  "ui/LT_Disk.png": turntableDisk(460),
  "ui/LT_Frame.png": turntableRim(500),
  "ui/LT_StartBtn.png": {
    w: 140,
    h: 140,
    body:
      `<defs>${rgrad("g", [
        [0, "#ff8a65"],
        [1, "#c62828"],
      ])}</defs>` +
      `<circle cx="70" cy="70" r="66" fill="url(#g)" stroke="#fff6dc" stroke-width="6"/>` +
      `<circle cx="70" cy="70" r="66" fill="none" stroke="${ink}" stroke-width="2"/>`,
  },
  "ui/LT_StartFreeText.png": { w: 100, h: 60, body: glyph(["present"], 26, 2, 56, "#ffe066", ink, 30) },
  "ui/LT_StartVAdText.png": {
    w: 100,
    h: 60,
    body: glyph(["video-camera", "film-strip"], 24, 2, 56, "#ffffff", ink, 30),
  },
  "ui/Mask.png": { w: 8, h: 8, body: `<rect width="8" height="8" fill="#000000"/>` },
  "ui/NativeAdClose.png": closeCross(32),
  "ui/NativeAdFlag.png": flag("AD"),
  "ui/NativeBannerBG.png": panel(40, 40, 8, "#fbfbf8", "#c9c4b8", 2),
  "ui/Progress.png": {
    w: 48,
    h: 20,
    body:
      `<defs>${vgrad("g", [
        [0, "#b8f060"],
        [1, "#4caf28"],
      ])}</defs>` +
      rect(0, 0, 48, 20, 10, "url(#g)") +
      rect(6, 3, 36, 5, 2.5, "#ffffff", 'opacity="0.4"'),
  },
  "ui/SignTitle.png": ribbon(360, 90, "#6fb7f2", "#2f74c0", "#1d4f8a", ["calendar"]),
  "ui/SignCell.png": panel(64, 64, 16, "#fff7e4", "#b48a5a", 4),
  "ui/SignCellBig.png": panel(64, 64, 16, "#fff1c4", "#e0a020", 5),
  "ui/xzTitle.png": ribbon(400, 100, "#c79bff", "#6a3cc0", "#3e2080", ["star-formation", "round-star"]),
  "ui/xzBox.png": {
    w: 150,
    h: 120,
    body:
      `<defs>${vgrad("g", [
        [0, "#8a66d8"],
        [1, "#3e2a80"],
      ])}</defs>` +
      rect(3, 3, 144, 114, 18, "url(#g)", `stroke="#f2c14e" stroke-width="4"`) +
      glyph(["star-formation", "round-star"], 55, 8, 40, "#ffe066", ink, 30),
  },
  "ui/TipsBg.png": panel(60, 40, 12, "#1c232b", "#f2c14e", 2, 0.85),
  "ui/VideoAdBox.png": {
    w: 60,
    h: 57,
    body:
      glyph(["wooden-crate"], 2, 4, 52, "#c0843f", ink, 28) +
      videoMark(28).body.replace(/^/, '<g transform="translate(32 29)">') +
      "</g>",
  },
  "ui/WFrame.png": {
    w: 160,
    h: 160,
    body:
      `<defs>${vgrad("g", [
        [0, "#fff7e4"],
        [1, "#f1dfb8"],
      ])}</defs>` +
      rect(4, 4, 152, 152, 34, "url(#g)", `stroke="#8a5a2b" stroke-width="8"`) +
      rect(14, 14, 132, 132, 26, "none", `stroke="#d9b47a" stroke-width="3"`),
  },
  "ui/WhiteBG.png": { w: 12, h: 12, body: `<rect width="12" height="12" fill="#ffffff"/>` },
  "ui/bg1.png": {
    w: 120,
    h: 120,
    body: `<defs>${vgrad("g", [
      [0, "#7cc6ff"],
      [1, "#2a6fc0"],
    ])}</defs>${rect(0, 0, 120, 120, 16, "url(#g)")}`,
  },
  "ui/bg2.png": {
    w: 120,
    h: 120,
    body: `<defs>${vgrad("g", [
      [0, "#c79bff"],
      [1, "#6a3cc0"],
    ])}</defs>${rect(0, 0, 120, 120, 16, "url(#g)")}`,
  },
  "ui/bg3.png": {
    w: 120,
    h: 120,
    body: `<defs>${vgrad("g", [
      [0, "#ffd36b"],
      [1, "#d68910"],
    ])}</defs>${rect(0, 0, 120, 120, 16, "url(#g)")}`,
  },
  "ui/bgblack.png": { w: 12, h: 12, body: `<rect width="12" height="12" fill="#000000" opacity="0.72"/>` },
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [`ui/hookicon0${i + 1}.png`, hookIcon(i)])),
  "ui/more.png": badge(90, "#4d9de0", ["abstract-050", "rolling-dices", "perspective-dice-six-faces-random"]),
  // comp atlas: the plain controls.
  "comp/button.png": button(160, 56, "#6fb7f2", "#2f74c0", "#1d4f8a", 14),
  "comp/hslider.png": { w: 60, h: 30, body: rect(2, 11, 56, 8, 4, "#2f74c0", `stroke="${ink}" stroke-width="1.5"`) },
  "comp/progress.png": { w: 48, h: 16, body: rect(0, 0, 48, 16, 8, "#4caf28") },
  "comp/textinput.png": panel(40, 30, 6, "#ffffff", "#8a8a8a", 2),
  // main_ui atlas: the home screen and the HUD.
  "main_ui/Background.png": { w: 320, h: 568, body: `<g transform="scale(2)">${sea}</g>`, loose: true },
  "main_ui/00DBatk.png": badge(128, "#e8503a", ["crossed-swords"], "#ffffff", x2(128)),
  "main_ui/00DBjiangli.png": badge(128, "#f0a81e", ["two-coins", "coins"], "#ffe066", x2(128)),
  "main_ui/00DBzidongshiqu.png": badge(128, "#3fa0e0", ["magnet"], "#ffffff"),
  // The offers' pictures of the same boosts.
  "main_ui/00AutoRecv.png": badge(128, "#3fa0e0", ["magnet"], "#ffffff"),
  "main_ui/00DBrecv.png": badge(128, "#f0a81e", ["two-coins", "coins"], "#ffe066", x2(128)),
  "main_ui/DropBoxTitle.png": ribbon(300, 80, "#ff8a50", "#c62828", "#8a1c1c", ["parachute"]),
  "main_ui/00bsbg.png": panel(80, 80, 18, "#1c232b", "#f2c14e", 3, 0.8),
  "main_ui/00btn006.png": badge(64, "#3fa0e0", ["flying-flag"], "#ffffff"),
  "main_ui/00btn007.png": badge(64, "#e8503a", ["shark-jaws", "shark-fin"], "#ffffff"),
  "main_ui/00btn802.png": closeCross(72),
  "main_ui/00btn905.png": badge(64, "#3fb080", ["treasure-map"], "#fff2c8"),
  "main_ui/00btn913.png": badge(64, "#f08a24", ["gear-hammer", "hammer-nails"], "#ffffff"),
  "main_ui/00btn915.png": wheel(64),
  "main_ui/00btnchallenge.png": button(120, 60, "#ff8a50", "#d8401c", "#8a2410", 18),
  "main_ui/00btncontact.png": badge(72, "#3fa0e0", ["chat-bubble", "talk"], "#ffffff"),
  "main_ui/00btnframe.png": {
    // The pulse frame: a glowing rim whose middle stays clear.
    w: 80,
    h: 60,
    body:
      rect(3, 3, 74, 54, 18, "none", `stroke="#ffe066" stroke-width="6"`) +
      rect(7.5, 7.5, 65, 45, 14, "none", `stroke="#ffffff" stroke-width="2" opacity="0.7"`),
  },
  "main_ui/00btnicon.png": badge(64, "#7a5cd6", ["smartphone", "phone"], "#ffffff"),
  "main_ui/BtnLuping.png": {
    w: 69,
    h: 69,
    body:
      button(69, 69, "#ff7a6a", "#c62828", "#7a1414", 18).body + glyph(["video-camera"], 16, 8, 36, "#ffffff", ink, 30),
  },
  "main_ui/BtnLupingzhong.png": {
    // While recording: the same button with a red dot lit in its corner.
    w: 69,
    h: 69,
    body:
      button(69, 69, "#ff7a6a", "#c62828", "#7a1414", 18).body +
      glyph(["video-camera"], 16, 8, 36, "#ffffff", ink, 30) +
      `<circle cx="56" cy="12" r="7" fill="#ff1744" stroke="#ffffff" stroke-width="2"/>`,
  },
  "main_ui/00hand.png": hand(60, 70),
  "main_ui/00htsbg.png": panel(80, 80, 18, "#fff7e4", "#8a5a2b", 4),
  "main_ui/00htsmark.png": {
    // The speech bubble's tail, pointing up from the bubble's top edge.
    w: 70,
    h: 40,
    body: `<path d="M12 40 L35 4 L58 40 Z" fill="#fff7e4" stroke="#8a5a2b" stroke-width="4" stroke-linejoin="round"/><rect x="8" y="36" width="54" height="4" fill="#fff7e4"/>`,
  },
  // The cross-promotion badges behind their label: green for "最新", red for "热门"; loose, as no atlas holds them.
  "hts_ui/hts_new.png": { ...markBadge("#43b02a", "#1f6b12"), loose: true },
  "hts_ui/hts_hot.png": { ...markBadge("#ff5a3c", "#a8261a"), loose: true },
  "main_ui/00itembg.png": {
    w: 36,
    h: 36,
    body: `<circle cx="18" cy="18" r="16" fill="#1c232b" opacity="0.7" stroke="#f2c14e" stroke-width="2"/>`,
  },
  "main_ui/00offline.png": badge(64, "#5a6ad0", ["night-sleep", "moon"], "#fff2a8"),
  "main_ui/00plus.png": {
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="12" r="11" fill="#43b02a" stroke="#ffffff" stroke-width="2"/><path d="M12 6 V18 M6 12 H18" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  "main_ui/00qiandao.png": badge(64, "#e8503a", ["calendar"], "#ffffff"),
  "main_ui/0map.png": {
    w: 294,
    h: 517,
    body: `<defs>${vgrad("sea", [
      [0, "#3aa0d8"],
      [1, "#1f6fa8"],
    ])}</defs><rect x="2" y="2" width="290" height="513" rx="18" fill="url(#sea)" stroke="#f2e6c8" stroke-width="4"/><path d="M94 355 Q150 340 216 315 Q120 290 75 260 Q150 220 232 191 Q190 140 156 105 Q110 90 78 78" fill="none" stroke="#f2e6c8" stroke-width="4" stroke-dasharray="10 8"/>${[
      [94, 355],
      [216, 315],
      [75, 260],
      [232, 191],
      [156, 105],
      [78, 78],
    ]
      .map(
        ([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="26" ry="14" fill="#e8d08a" stroke="#8a6a2b" stroke-width="3"/>`,
      )
      .join("")}`,
  },
  "main_ui/0map_raft.png": {
    w: 80,
    h: 60,
    body: `<rect x="8" y="36" width="64" height="14" rx="4" fill="#b07a3a" stroke="#6b4a2b" stroke-width="3"/><path d="M40 6 V36" stroke="#6b4a2b" stroke-width="4"/><path d="M42 8 L66 30 H42 Z" fill="#ffffff" stroke="#6b4a2b" stroke-width="2"/>`,
  },
  "main_ui/0map_wenhao.png": {
    w: 64,
    h: 64,
    body: `<circle cx="32" cy="32" r="29" fill="#6b7a88" stroke="#ffffff" stroke-width="3"/><path d="M22 24 Q22 13 32 13 Q42 13 42 23 Q42 30 34 33 Q32 34 32 40" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/><circle cx="32" cy="50" r="4" fill="#ffffff"/>`,
  },
  "main_ui/array_right.png": {
    w: 60,
    h: 60,
    body: `<path d="M18 8 L48 30 L18 52 Z" fill="#f4c430" stroke="#6b4a2b" stroke-width="4" stroke-linejoin="round"/>`,
  },
  "main_ui/0map_wkp.png": badge(64, "#f0a81e", ["present", "open-treasure-chest"], "#ffffff"),
  "main_ui/BtnMoreGame.png": badge(90, "#4d9de0", ["rolling-dices", "perspective-dice-six-faces-random"], "#ffffff"),
  "main_ui/GrayInactive2.png": button(120, 70, "#c9ced3", "#8a9198", "#5a6068", 20),
  "main_ui/GreenButton.png": button(120, 70, "#8fdc4e", "#3e9a1e", "#2b6a12", 20),
  "main_ui/TitleGetReward.png": ribbon(360, 90, "#ff8a50", "#c62828", "#8a1c1c", ["star-formation", "round-star"]),
  "main_ui/TitleEveryDayTask.png": ribbon(360, 90, "#7ad860", "#3a9a24", "#1e5a12", ["checklist", "scroll-unfurled"]),
  "main_ui/ActivityChest.png": {
    w: 80,
    h: 80,
    body: glyph(["chest", "open-treasure-chest"], 4, 4, 72, "#e0a040", ink, 28),
  },
  // The backpack screen: empty equipment slots, the durability bar, the selection frame, the lock and buildings.
  "main_ui/left_back_01.png": slotPicture(["broadsword"]),
  "main_ui/left_back_02.png": slotPicture(["sword-brandish"]),
  "main_ui/left_back_03.png": slotPicture(["medicine-pills"]),
  "main_ui/hat_background.png": slotPicture(["pirate-hat"]),
  "main_ui/shirt_background.png": slotPicture(["shirt"]),
  "main_ui/pants_background.png": slotPicture(["trousers"]),
  "main_ui/shoes_background.png": slotPicture(["boots"]),
  "main_ui/durability_bar.png": { w: 8, h: 60, body: rect(0, 0, 8, 60, 3, "#5ecb3a") },
  "main_ui/select_frame.png": {
    w: 80,
    h: 80,
    body: `<rect x="3" y="3" width="74" height="74" rx="12" fill="none" stroke="#ffd54a" stroke-width="6"/>`,
  },
  "main_ui/lock_01.png": badge(80, "#8a8f99", ["padlock"], "#ffffff"),
  "main_ui/rename_mark.png": badge(40, "#4d9de0", ["quill-ink", "pencil"], "#ffffff"),
  "main_ui/refuge_canopy.png": { w: 150, h: 150, body: glyph(["barrel"], 10, 10, 130, "#c8a064", ink, 32) },
  "main_ui/water_tank.png": { w: 150, h: 150, body: glyph(["water-tank"], 10, 10, 130, "#4d9de0", ink, 32) },
  "main_ui/Video.png": videoMark(44),
  "main_ui/VideoAdFlag.png": videoMark(44),
  "main_ui/WPProgress.png": { w: 30, h: 6, body: rect(0, 0, 30, 6, 3, "#ffd54a") },
  "main_ui/achi_14.png": badge(44, "#43b02a", ["share"], "#ffffff"),
  "main_ui/armor_icon.png": { w: 60, h: 60, body: glyph(["chest-armor"], 4, 4, 52, "#a7b1ba", ink, 32) },
  "main_ui/jzbg.png": {
    w: 128,
    h: 128,
    body: `<circle cx="64" cy="64" r="58" fill="#1c232b" opacity="0.72" stroke="#f2e6c8" stroke-width="5"/>`,
  },
  "main_ui/jzbj2.png": {
    w: 128,
    h: 128,
    body: `<circle cx="64" cy="64" r="55" fill="#5cbf4a" opacity="0.55"/>`,
  },
  "main_ui/jzbg1.png": {
    w: 128,
    h: 128,
    body: `<circle cx="64" cy="64" r="58" fill="#43b02a" stroke="#ffffff" stroke-width="5"/><path d="M38 66 L56 84 L92 46" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  "main_ui/doubloon_02.png": { w: 60, h: 60, body: glyph(["two-coins"], 4, 4, 52, "#f4c430", ink, 32) },
  "main_ui/blue-icons.png": {
    w: 100,
    h: 100,
    body: `<rect x="3" y="3" width="94" height="94" rx="14" fill="#3f8ee8" stroke="#1c4f8a" stroke-width="4"/>`,
  },
  "main_ui/superbox_cell.png": panel(64, 64, 12, "#e9dcc0", "#8a6a43", 3),
  "main_ui/lock.png": { w: 48, h: 48, body: glyph(["padlock"], 4, 4, 40, "#d9d9d9", ink, 32) },
  "main_ui/coin2.png": { w: 60, h: 60, body: glyph(["two-coins"], 4, 4, 52, "#f4c430", ink, 32) },
  "main_ui/counter_cell2.png": panel(142, 37, 18, "#1c232b", "#f2c14e", 2, 0.75),
  "main_ui/counter_circle.png": {
    w: 66,
    h: 66,
    body: `<circle cx="33" cy="33" r="30" fill="#1c232b" opacity="0.75" stroke="#f2c14e" stroke-width="3"/>`,
  },
  "main_ui/damage_frame.png": {
    // Red at the edges of the screen, clear over the play.
    w: 80,
    h: 142,
    body:
      `<defs><radialGradient id="r" cx="0.5" cy="0.5" r="0.72"><stop offset="0.55" stop-color="#d01010" stop-opacity="0"/><stop offset="1" stop-color="#d01010" stop-opacity="0.75"/></radialGradient></defs>` +
      `<rect width="80" height="142" fill="url(#r)"/>`,
  },
  "main_ui/dropboximg.png": {
    w: 90,
    h: 90,
    body: glyph(["parachute"], 14, 0, 62, "#f25c54", ink, 26) + glyph(["wooden-crate"], 26, 44, 42, "#c0843f", ink, 30),
  },
  "main_ui/finger_06.png": hand(50, 60),
  "main_ui/frost_icon.png": { w: 60, h: 60, body: glyph(["snowflake-2"], 4, 4, 52, "#8fd3ff", ink, 30) },
  "main_ui/health_image.png": { w: 60, h: 60, body: glyph(["hearts", "heart-plus"], 6, 6, 48, "#f04848", ink, 32) },
  "main_ui/heart_icon_01.png": {
    // The ring around a state icon.
    w: 60,
    h: 60,
    body: `<circle cx="30" cy="30" r="27" fill="none" stroke="#fff6dc" stroke-width="4"/><circle cx="30" cy="30" r="27" fill="#1c232b" opacity="0.35"/>`,
  },
  "main_ui/heat_icon.png": { w: 60, h: 60, body: glyph(["sun", "sunbeams"], 4, 4, 52, "#ffb02e", ink, 30) },
  "main_ui/hunger_icon.png": {
    w: 60,
    h: 60,
    body: glyph(["meat", "ham-shank", "steak"], 6, 6, 48, "#d87a4a", ink, 32),
  },
  "main_ui/red_point.png": {
    w: 20,
    h: 20,
    body: `<circle cx="10" cy="10" r="8" fill="#f03030" stroke="#ffffff" stroke-width="2"/>`,
  },
  "main_ui/thirst_icon.png": { w: 60, h: 60, body: glyph(["water-drop"], 6, 6, 48, "#52b0ee", ink, 32) },
  "main_ui/video_button_01.png": button(120, 48, "#ffb23e", "#e2620c", "#8a3a06", 16),
  "main_ui/video_button_02.png": { ...badge(128, "#f0a81e", ["video-camera", "film-strip"], "#ffffff"), loose: true },
  // The survivor's and the raft's popups.
  "main_ui/TitleKnapsackExpand.png": ribbon(360, 90, "#7ad860", "#3a9a24", "#1e5a12", ["backpack", "knapsack"]),
  "main_ui/TitleKnapsackEpxandTen.png": ribbon(360, 90, "#ffd36b", "#d68910", "#8a5a06", ["backpack", "knapsack"]),
  "main_ui/TitlePlayerDied.png": ribbon(360, 90, "#8a8f98", "#4a4f58", "#2a2d33", ["skull-crossed-bones", "dead-head"]),
  "main_ui/TitlePlayerResume.png": ribbon(360, 90, "#8fd3ff", "#3a86c8", "#1e4a7a", ["angel-wings", "heart-plus"]),
  "main_ui/KnapsackExpandBG.png": {
    w: 300,
    h: 260,
    body: panel(300, 260, 24, "#f6e7c8", "#c79a5a", 4).body + glyph(["backpack", "knapsack"], 70, 50, 160, "#a07040"),
  },
  "main_ui/PlayerDiedBG.png": {
    // The countdown stands over its middle: the skull stays faint.
    w: 300,
    h: 260,
    body:
      panel(300, 260, 24, "#3a3f48", "#1c1f24", 4).body +
      `<g opacity="0.35">${glyph(["skull-crossed-bones", "dead-head"], 70, 50, 160, "#d8dde4", ink)}</g>`,
  },
  "main_ui/Attention.png": badge(60, "#f0a81e", ["hazard-sign"], "#ffffff"),
  "main_ui/unknown_item_01.png": { w: 60, h: 60, body: glyph(["scroll-unfurled"], 2, 2, 56, "#4a90e2", ink, 32) },
  "main_ui/timer_icon_02.png": {
    w: 50,
    h: 50,
    body: glyph(["sands-of-time", "stopwatch"], 2, 2, 46, "#f4c430", ink, 32),
  },
  "main_ui/health_status.png": {
    w: 90,
    h: 90,
    body: glyph(["health-normal", "heart-plus"], 8, 8, 74, "#f04848", ink, 32),
  },
  "main_ui/ShareIcon.png": badge(60, "#43b02a", ["share"], "#ffffff"),
  "main_ui/ad2.png": { w: 70, h: 50, body: glyph(["plain-arrow"], 10, 0, 50, "#43b02a", ink, 30) },
  "main_ui/x.png": badge(70, "#e8503a", ["cross-mark", "cancel"], "#ffffff"),
  "main_ui/Cross_big.png": badge(50, "#e8503a", ["cross-mark", "cancel"], "#ffffff"),
  "main_ui/00btn2001.png": {
    // The selection frame: a bright rim with a clear middle.
    w: 100,
    h: 100,
    body: `<rect x="4" y="4" width="92" height="92" rx="16" fill="none" stroke="#ffe066" stroke-width="7"/>`,
  },
  // The shop.
  "main_ui/belt_03.png": panel(64, 64, 14, "#7a4e2a", "#4a2e16", 4),
  "main_ui/00btn004.png": panel(64, 64, 14, "#fff1c4", "#b48a5a", 4),
  "main_ui/gradient_modern_shop.png": {
    w: 64,
    h: 256,
    body: `<defs>${vgrad("gs", [
      [0, "#3a2414"],
      [1, "#7a4e2a"],
    ])}</defs><rect width="64" height="256" fill="url(#gs)"/>`,
  },
  "main_ui/super_poloska.png": {
    // The reveal's centre marker: two gold bars with a clear middle.
    w: 90,
    h: 100,
    body:
      '<rect x="0" y="0" width="90" height="8" rx="4" fill="#ffd34a"/><rect x="0" y="92" width="90" height="8" rx="4" fill="#ffd34a"/>' +
      '<rect x="2" y="2" width="86" height="96" rx="10" fill="none" stroke="#ffd34a" stroke-width="4"/>',
  },
  "main_ui/rubric_best.png": badge(70, "#e8503a", ["star-medal"], "#ffffff"),
  "main_ui/rubric_res.png": badge(70, "#c0843f", ["wood-pile"], "#ffffff"),
  "main_ui/rubric_weapon.png": badge(70, "#75808c", ["crossed-swords"], "#ffffff"),
  "main_ui/rubric_money.png": badge(70, "#f4c430", ["two-coins"], "#ffffff"),
  "main_ui/rubric_offer.png": badge(70, "#a070d8", ["price-tag"], "#ffffff"),
  "main_ui/rubric_free.png": badge(70, "#43b02a", ["present"], "#ffffff"),
  "main_ui/rubric_mail.png": badge(70, "#52b0ee", ["envelope"], "#ffffff"),
  "main_ui/tape_red.png": button(96, 34, "#ff6a50", "#c62828", "#8a1c1c", 8),
  "main_ui/tape_yellow.png": button(96, 34, "#ffe066", "#e0a020", "#8a5a06", 8),
  "main_ui/tape_green.png": button(96, 34, "#7ad860", "#3a9a24", "#1e5a12", 8),
  "main_ui/tape_blue.png": button(96, 34, "#6fb7f2", "#2f74c0", "#1d4f8a", 8),
  "main_ui/tape_palegreen.png": button(96, 34, "#c8f0b0", "#80c860", "#4a8a30", 8),
  "main_ui/popup_bg.png": panel(96, 96, 24, "#fff1c4", "#b48a5a", 6),
  "main_ui/Cross.png": badge(44, "#e8503a", ["cross-mark", "cancel"], "#ffffff"),
  ...seaPictures,
};

/** A title ribbon with folded ends and a glyph at its top; the screen's title text goes over its middle. */
function ribbon(w: number, h: number, top: string, bottom: string, fold: string, glyphs: string[]): Picture {
  // The ribbon is drawn once in a space of 360 × 90 and stretched to the requested size. The two
  // factors may differ: at 300 × 80 they are about 0.83 and 0.89, so the glyph comes out slightly
  // narrower than it is high.
  const sx = w / 360;
  const sy = h / 90;
  // The folded ends are painted before the band, which covers their inner parts and so seems to
  // lie in front. The glyph is centred across the band, as 158 + 44 / 2 = 180, and comes last
  // because it rises above the band's upper edge at y 16.
  return {
    w,
    h,
    body:
      `<defs>${vgrad("g", [
        [0, top],
        [1, bottom],
      ])}</defs><g transform="scale(${sx} ${sy})">` +
      `<path d="M4 30 H56 L44 52 L56 74 H4 L18 52 Z" fill="${fold}"/><path d="M356 30 H304 L316 52 L304 74 H356 L342 52 Z" fill="${fold}"/>` +
      `<path d="M40 16 H320 L312 50 L320 84 H40 L48 50 Z" fill="url(#g)" stroke="#fff6dc" stroke-width="4" stroke-linejoin="round"/>` +
      glyph(glyphs, 158, 4, 44, "#ffe066", ink, 30) +
      "</g>",
  };
}

/** A small "×2" tag at the lower right of a badge, drawn in strokes. */
function x2(size: number): string {
  // The tag is designed for a badge of 128 units, where it covers x 78 to 124 and y 84 to 118.
  const s = size / 128;
  // Offset and scale use the same factor, so the tag keeps its place in the corner: at size 64 it
  // would move to (39, 42) and be drawn at half size. The size passed here must be that of the
  // badge that receives the tag.
  return `<g transform="translate(${78 * s} ${84 * s}) scale(${s})"><rect x="0" y="0" width="46" height="34" rx="10" fill="#ffe066" stroke="${ink}" stroke-width="3"/><path d="M8 9 L20 25 M20 9 L8 25 M26 12 Q30 6 35 8 Q41 11 36 18 L27 26 H40" fill="none" stroke="${ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/** The turntable's six sectors, sector 0 at the top and the others clockwise at 60° steps in reverse order. */
function turntableDisk(size: number): Picture {
  const c = size / 2;
  // The 2 units left free hold the outer half of the 3-unit sector stroke, 1.5 units, so it is not
  // cut off at the border.
  const r = c - 2;
  // The number of colours, the six steps of the loop and the 60° step belong together; changing
  // one alone leaves a gap, an overlap or a sector without a colour.
  const colors = ["#f25c54", "#f7b538", "#43aa8b", "#4d9de0", "#9b5de5", "#ff8fab"];
  let sectors = "";
  for (let i = 0; i < 6; i++) {
    // Sector edges sit 30° either side of each cell's angle, measured clockwise from the top.
    const a0 = ((i * 60 - 30 - 90) * Math.PI) / 180;
    // Subtracting 90 converts from an angle measured from the top to SVG's, which starts at the
    // right. Sector 0 runs from -120° to -60° and is centred at the top, and sector 1 runs from
    // -60° to 0°, one step clockwise.
    const a1 = ((i * 60 + 30 - 90) * Math.PI) / 180;
    // The stroke also follows the two straight sides, which draws the light dividing lines between
    // neighbouring sectors.
    sectors += `<path d="M${c} ${c} L${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)} Z" fill="${colors[i]}" stroke="#fff6dc" stroke-width="3"/>`;
  }
  // The picture has no background or hub, so the area outside the circle stays transparent when
  // the disk is turned.
  return { w: size, h: size, body: sectors };
}

/** The fixed rim over the disk, with its pointer at the top; the middle stays clear. */
function turntableRim(size: number): Picture {
  // The brown ring is 24 wide around a radius of `c - 14`. At size 500 it covers the radii from
  // 224 to 248, so a disk of 460 centred under it at the same scale has its edge hidden by the
  // ring.
  const c = size / 2;
  let bulbs = "";
  // 24 bulbs at 15° steps close the circle. The count is even, so the two alternating colours also
  // differ where the last bulb meets the first.
  for (let i = 0; i < 24; i++) {
    const a = (i * 15 * Math.PI) / 180;
    // The bulbs use the same radius as the ring's centre line, so they sit in the middle of its
    // width.
    bulbs += `<circle cx="${c + (c - 14) * Math.cos(a)}" cy="${c + (c - 14) * Math.sin(a)}" r="5" fill="${i % 2 ? "#ffe066" : "#fff6dc"}"/>`;
  }
  // The pointer has to come last, because it covers the bulb at the very top, number 18 at 270°.
  // Its tip at y 70 reaches past the ring, whose inner side is at y 26 for size 500, and so points
  // into the disk's area.
  return {
    w: size,
    h: size,
    body:
      `<circle cx="${c}" cy="${c}" r="${c - 14}" fill="none" stroke="#8a4b1e" stroke-width="24"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="none" stroke="${ink}" stroke-width="3"/>` +
      bulbs +
      `<path d="M${c - 26} 4 L${c + 26} 4 L${c} 70 Z" fill="#e53935" stroke="#fff6dc" stroke-width="4" stroke-linejoin="round"/>`,
  };
}
