// Low-poly models drawn flat as pictures: the triangles of a mesh of the content generator turned to a three-
// quarter view, lit from above and painted back to front, so a 2D screen shows the same model as the 3D world.
import type { Faces, V3 } from "../assets/lowpoly";
import { sailingRaft } from "../assets/raft";

export type View = { yaw?: number; pitch?: number; margin?: number };

const LIGHT: V3 = (() => {
  const l: V3 = [-0.45, 0.8, 0.4];
  const n = Math.hypot(...l);
  return [l[0] / n, l[1] / n, l[2] / n];
})();

const channel = (v: number) =>
  Math.round(Math.max(0, Math.min(1, v)) * 255)
    .toString(16)
    .padStart(2, "0");

/** SVG polygons of the model in a `w` × `h` box, seen from the front (+z) turned by `yaw` and tilted by `pitch`. */
export function facesPicture(f: Faces, w: number, h: number, view: View = {}): string {
  const yaw = ((view.yaw ?? 35) * Math.PI) / 180;
  const pitch = ((view.pitch ?? 30) * Math.PI) / 180;
  const margin = view.margin ?? 3;
  const turn = ([x, y, z]: V3): V3 => {
    const x1 = x * Math.cos(yaw) + z * Math.sin(yaw);
    const z1 = -x * Math.sin(yaw) + z * Math.cos(yaw);
    return [x1, y * Math.cos(pitch) - z1 * Math.sin(pitch), y * Math.sin(pitch) + z1 * Math.cos(pitch)];
  };
  const pts = f.vertices.map(turn);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const s = Math.min((w - 2 * margin) / (x1 - x0), (h - 2 * margin) / (y1 - y0));
  const ox = (w - (x1 - x0) * s) / 2 - x0 * s;
  const oy = (h - (y1 - y0) * s) / 2 + y1 * s;
  const tris = f.triangles
    .map(([a, b, c], i) => {
      const [pa, pb, pc] = [pts[a], pts[b], pts[c]];
      const u: V3 = [pb[0] - pa[0], pb[1] - pa[1], pb[2] - pa[2]];
      const v: V3 = [pc[0] - pa[0], pc[1] - pa[1], pc[2] - pa[2]];
      const n: V3 = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
      const len = Math.hypot(...n) || 1;
      return { i, pa, pb, pc, n: [n[0] / len, n[1] / len, n[2] / len] as V3, depth: (pa[2] + pb[2] + pc[2]) / 3 };
    })
    // Faces turned away are hidden; the nearest are painted last.
    .filter((t) => t.n[2] > 0)
    .sort((a, b) => a.depth - b.depth);
  const light = turn(LIGHT);
  return tris
    .map((t) => {
      const k = 0.6 + 0.5 * Math.max(0, t.n[0] * light[0] + t.n[1] * light[1] + t.n[2] * light[2]);
      const fill = `#${f.colours[t.i].map((c) => channel(c * k)).join("")}`;
      const at = (p: V3) => `${(ox + p[0] * s).toFixed(1)},${(oy - p[1] * s).toFixed(1)}`;
      return `<polygon points="${at(t.pa)} ${at(t.pb)} ${at(t.pc)}" fill="${fill}" stroke="${fill}" stroke-width="0.4" stroke-linejoin="round"/>`;
    })
    .join("");
}

/** Item icons drawn from a model instead of a glyph, by item picture name, with a soft shadow under them. */
export function modelIcon(name: string, size: number): string | null {
  if (name !== "raft") return null;
  const model = sailingRaft();
  const shadow = `<ellipse cx="${size / 2}" cy="${size * 0.8}" rx="${size * 0.4}" ry="${size * 0.1}" fill="#000000" opacity="0.22"/>`;
  return shadow + facesPicture(model, size, size, { margin: 4 });
}
