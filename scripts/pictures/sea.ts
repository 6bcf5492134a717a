// The pictures of the sea map, the area and island tips and the island markers.

import { glyph, rect, vgrad } from "./svg";
import type { Picture } from "./ui";

/**
 * Builds a table of SVG pictures for the sea map, keyed by atlas path. Small helpers fix the size
 * and layout of one kind of drawing each and take glyph names and colours, and the table calls
 * them while the module loads, so an unknown glyph name throws at import and not at drawing time.
 * The UI table in ui.ts spreads this one into itself, which is why `Picture` comes from there as a
 * type import: that import leaves nothing at run time, so the two modules do not load each other
 * in a circle.
 */
const ink = "#2b1d12";

/** A map marker: a coloured disc with a light rim and a glyph. */
function marker(color: string, glyphs: string[]): Picture {
  // The dark disc sits 2 units lower than the coloured one and is painted first, so only a thin
  // shadow shows along the bottom. The rim's outer radius is 27 + 4 / 2 = 29, inside the half
  // width of 32, and the glyph is centred because 14 + 36 / 2 = 32.
  return {
    w: 64,
    h: 64,
    body:
      `<circle cx="32" cy="34" r="28" fill="${ink}" opacity="0.4"/>` +
      `<circle cx="32" cy="32" r="27" fill="${color}" stroke="#fff6dc" stroke-width="4"/>` +
      glyph(glyphs, 14, 14, 36, "#ffffff", ink, 28),
  };
}

/** A chart picture: a glyph drawn in a muted tone, as printed on the sea map. */
function chart(glyphs: string[], color: string): Picture {
  // The outline width is in the glyph's own 512 units and shrinks with it: 22 × 180 / 512 is about
  // 7.7 in the picture.
  return { w: 200, h: 200, body: glyph(glyphs, 10, 10, 180, color, "#1d3b4f", 22) };
}

/** An island seen from above: sand, grass and a glyph of what stands on it. */
function island(glyphs: string[], grass: string): Picture {
  // The grass lies 4 units higher than the sand, so more beach shows below it (14 units) than
  // above (6), which gives the slanted view from above.
  return {
    w: 120,
    h: 90,
    body:
      `<ellipse cx="60" cy="52" rx="56" ry="34" fill="#e8d29a" stroke="#b89a5a" stroke-width="3"/>` +
      `<ellipse cx="60" cy="48" rx="40" ry="24" fill="${grass}"/>` +
      glyph(glyphs, 36, 14, 48, "#3c6b2a", ink, 24),
  };
}

/**
 * Returns a body, not a `Picture`, so that an island can be laid over it in the same drawing. The
 * gradient id `s` must stay unique within such a combined body.
 */
const sea = (w: number, h: number) =>
  `<defs>${vgrad("s", [
    [0, "#2f8fc8"],
    [1, "#17577f"],
  ])}</defs><rect width="${w}" height="${h}" fill="url(#s)"/>` +
  Array.from({ length: 18 }, (_, i) => {
    // Stepping by 53 and 37 and wrapping at the edges scatters the waves without random numbers,
    // so each build draws the same picture. At 310 × 230, wave 6 starts at (8, 222) and wave 7 at
    // (61, 29).
    const x = (i * 53) % w;
    const y = (i * 37) % h;
    // Each wave is 24 units wide from its start, so one that starts near the right edge runs past
    // it.
    return `<path d="M${x} ${y} q6 -4 12 0 t12 0" fill="none" stroke="#9fd4f0" stroke-width="1.5" opacity="0.5"/>`;
  }).join("");

/**
 * Vertical positions are fractions of the width too, and the lowest puff ends at 0.45 of it,
 * inside the height of one half. The opacity is on the group, so overlapping puffs do not show as
 * denser patches.
 */
const cloud = (w: number): Picture => ({
  w,
  h: Math.round(w / 2),
  body:
    `<g fill="#ffffff" opacity="0.9">` +
    `<ellipse cx="${w * 0.3}" cy="${w * 0.3}" rx="${w * 0.22}" ry="${w * 0.14}"/>` +
    `<ellipse cx="${w * 0.55}" cy="${w * 0.22}" rx="${w * 0.24}" ry="${w * 0.18}"/>` +
    `<ellipse cx="${w * 0.75}" cy="${w * 0.32}" rx="${w * 0.2}" ry="${w * 0.13}"/></g>`,
});

/**
 * The glyph keeps 4 units free on each side, room for its outline of about 3 units, half of which
 * falls outside the shape.
 */
const tool = (glyphs: string[], color: string): Picture => ({
  w: 60,
  h: 60,
  body: glyph(glyphs, 4, 4, 52, color, ink, 30),
});

/**
 * Where one picture is nested in another, its offset centres it: the 120 × 90 island moved by (60,
 * 45) sits in the middle of the 240 × 180 sea.
 */
export const seaPictures: Record<string, Picture> = {
  "main_ui/BackgroundUi_2.png": { w: 310, h: 230, body: sea(310, 230), loose: true },
  "main_ui/dot.png": {
    w: 12,
    h: 12,
    body: `<circle cx="6" cy="6" r="4" fill="#fff6dc" stroke="${ink}" stroke-width="1.5"/>`,
  },
  "main_ui/green.png": marker("#43b02a", ["anchor"]),
  "main_ui/blue.png": marker("#2f74c0", ["compass"]),
  "main_ui/red.png": marker("#c62828", ["padlock"]),
  "main_ui/cloud_01_main.png": cloud(200),
  "main_ui/cloud_02_main.png": cloud(180),
  "main_ui/cloud_03_main.png": cloud(220),
  "main_ui/map_object_01.png": chart(["lighthouse"], "#f2e6c8"),
  "main_ui/map_object_02.png": chart(["palm-tree"], "#b8d89a"),
  "main_ui/map_object_03.png": chart(["sinking-ship"], "#c9b79a"),
  "main_ui/map_object_04.png": chart(["village"], "#e8c89a"),
  "main_ui/map_object_05.png": chart(["mountains"], "#c8c0b0"),
  "main_ui/map_object_06.png": chart(["bunker"], "#a8b0a0"),
  "main_ui/map_object_07.png": chart(["island"], "#b8d89a"),
  "main_ui/map_object_08.png": chart(["wood-cabin", "house"], "#e0c090"),
  "main_ui/map_object_09.png": chart(["airplane"], "#d8dce0"),
  "main_ui/map_object_10.png": chart(["swamp"], "#a8c890"),
  "main_ui/map_object_11.png": chart(["cargo-ship"], "#c8b8a0"),
  "main_ui/map_object_12.png": chart(["fishing-boat"], "#e0d0b0"),
  "main_ui/map_object_13.png": chart(["sailboat"], "#f0e8d8"),
  "main_ui/map_object_14.png": chart(["big-wave"], "#bfe0f0"),
  "main_ui/map_object_15.png": chart(["skull-crossed-bones", "crossed-bones"], "#e8e0d0"),
  "main_ui/map_object_16.png": chart(["mushroom-house"], "#d8b8a0"),
  "main_ui/map_object_17_radiotover.png": chart(["radio-tower"], "#d0d8e0"),
  "main_ui/otmel.png": {
    w: 240,
    h: 180,
    body: `${sea(240, 180)}<g transform="translate(60 45)">${island(["palm-tree"], "#7fbf4f").body}</g>`,
  },
  "main_ui/otmel2.png": tool(["wooden-crate"], "#c0843f"),
  "main_ui/islands_01.png": island(["palm-tree"], "#7fbf4f"),
  "main_ui/islands_02.png": island(["village"], "#8fcf5f"),
  "main_ui/islands_03.png": island(["mountains"], "#6faf4f"),
  "main_ui/islands_04.png": island(["lighthouse"], "#7fbf6f"),
  "main_ui/island_marker.png": marker("#f0a81e", ["island"]),
  "main_ui/map_marter_modern_04.png": marker("#3fa0e0", ["magnifying-glass"]),
  "main_ui/Pickup.png": tool(["hand"], "#ffe0b0"),
  "main_ui/icon_axe.png": tool(["wood-axe"], "#c0c8d0"),
  "main_ui/icon_pickaxe.png": tool(["war-pick", "mining"], "#c0c8d0"),
  "main_ui/superbox_cell.png": {
    w: 70,
    h: 70,
    body: rect(2, 2, 66, 66, 12, "#fff7e4", `stroke="#b48a5a" stroke-width="4"`),
  },
  "main_ui/00btn004.png": {
    w: 80,
    h: 96,
    body: rect(2, 2, 76, 92, 12, "#1c232b", `stroke="#f2c14e" stroke-width="3" opacity="0.8"`),
  },
  "main_ui/gamelogo.png": {
    w: 440,
    h: 220,
    body:
      rect(10, 40, 420, 140, 40, "#c0843f", `stroke="${ink}" stroke-width="6"`) +
      glyph(["raft"], 170, 10, 100, "#e8c070", ink, 24) +
      glyph(["big-wave"], 40, 120, 80, "#52b0ee", ink, 24) +
      glyph(["palm-tree"], 320, 90, 90, "#7fbf4f", ink, 24),
  },
};
