// Low-poly shapes for the content: triangle lists with a colour per triangle, drawn flat-shaded. Pieces are
// built in their own space and merged with a placement into one "faces" mesh, so the static parts of a prefab
// cost one draw call. Colour variation is seeded by the mesh's name, so the files come out the same every run.
import type { MeshJson, Vec3Json } from "../../src/platform/engine/3d/format/SceneFormat";

export type V3 = [number, number, number];
export type Colour = [number, number, number];
/** Where a piece goes, as a node is placed: scale, then rotation in degrees (about z, then x, then y), then `at`. */
export type Place = { at?: Vec3Json; rot?: Vec3Json; scale?: Vec3Json };
/** A colour per triangle, from its centre and normal (in the piece's own space). */
export type Paint = Colour | ((centre: V3, normal: V3) => Colour);

/** Hex colour to channels 0..1. */
export const hex = (h: number): Colour => [((h >> 16) & 255) / 255, ((h >> 8) & 255) / 255, (h & 255) / 255];

/** A seeded generator in [0, 1). */
export function seeded(text: string): () => number {
  let s = 2166136261;
  for (const ch of text) s = Math.imul(s ^ ch.charCodeAt(0), 16777619);
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const norm = (a: V3): V3 => {
  const l = Math.hypot(a[0], a[1], a[2]) || 1;
  return [a[0] / l, a[1] / l, a[2] / l];
};

function transform(p: Place): (v: V3) => V3 {
  const [sx, sy, sz] = p.scale ?? [1, 1, 1];
  const [rx, ry, rz] = (p.rot ?? [0, 0, 0]).map((d) => (d * Math.PI) / 180);
  const [tx, ty, tz] = p.at ?? [0, 0, 0];
  return ([x0, y0, z0]) => {
    let x = x0 * sx;
    let y = y0 * sy;
    let z = z0 * sz;
    [x, y] = [x * Math.cos(rz) - y * Math.sin(rz), x * Math.sin(rz) + y * Math.cos(rz)];
    [y, z] = [y * Math.cos(rx) - z * Math.sin(rx), y * Math.sin(rx) + z * Math.cos(rx)];
    [x, z] = [x * Math.cos(ry) + z * Math.sin(ry), -x * Math.sin(ry) + z * Math.cos(ry)];
    return [x + tx, y + ty, z + tz];
  };
}

/** A triangle list under construction. */
export class Faces {
  readonly vertices: V3[] = [];
  readonly triangles: Array<[number, number, number]> = [];
  readonly colours: Colour[] = [];

  get triangleCount(): number {
    return this.triangles.length;
  }

  /** A triangle, counter-clockwise seen from its front. */
  tri(a: V3, b: V3, c: V3, paint: Paint): this {
    const n = this.vertices.length;
    this.vertices.push(a, b, c);
    this.triangles.push([n, n + 1, n + 2]);
    const centre: V3 = [(a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3, (a[2] + b[2] + c[2]) / 3];
    this.colours.push(typeof paint === "function" ? paint(centre, norm(cross(sub(b, a), sub(c, a)))) : paint);
    return this;
  }

  /** Two triangles over a, b, c, d in order round the front. */
  quad(a: V3, b: V3, c: V3, d: V3, paint: Paint): this {
    return this.tri(a, b, c, paint).tri(a, c, d, paint);
  }

  /** Adds another list placed by `p`. */
  add(other: Faces, p: Place = {}): this {
    const f = transform(p);
    const n = this.vertices.length;
    for (const v of other.vertices) this.vertices.push(f(v));
    for (const [a, b, c] of other.triangles) this.triangles.push([a + n, b + n, c + n]);
    this.colours.push(...other.colours);
    return this;
  }

  /** Lightens or darkens each triangle a little at random, so flat faces read apart. */
  vary(seed: string, amount = 0.08): this {
    const rnd = seeded(seed);
    for (let i = 0; i < this.colours.length; i++) {
      const k = 1 + (rnd() * 2 - 1) * amount;
      this.colours[i] = this.colours[i].map((c) => Math.max(0, Math.min(1, c * k))) as Colour;
    }
    return this;
  }

  /** The mesh for a scene file, corners shared within each triangle only as the list has them. */
  mesh(): MeshJson {
    const r = (v: number) => Math.round(v * 1000) / 1000;
    return {
      type: "faces",
      vertices: this.vertices.flatMap((v) => v.map(r)),
      triangles: this.triangles.flat(),
      colors: this.colours.flatMap((c) => c.map((v) => Math.round(v * 100) / 100)),
    };
  }
}

/** Shorthand: a piece built by `f` and placed. */
export function merge(...pieces: Array<[Faces, Place?]>): Faces {
  const out = new Faces();
  for (const [f, p] of pieces) out.add(f, p);
  return out;
}

/** A box centred on the origin. */
export function block(x: number, y: number, z: number, paint: Paint): Faces {
  const [a, b, c] = [x / 2, y / 2, z / 2];
  const f = new Faces();
  const v = (i: number, j: number, k: number): V3 => [i * a, j * b, k * c];
  f.quad(v(-1, -1, 1), v(1, -1, 1), v(1, 1, 1), v(-1, 1, 1), paint); // +z
  f.quad(v(1, -1, -1), v(-1, -1, -1), v(-1, 1, -1), v(1, 1, -1), paint); // -z
  f.quad(v(1, -1, 1), v(1, -1, -1), v(1, 1, -1), v(1, 1, 1), paint); // +x
  f.quad(v(-1, -1, -1), v(-1, -1, 1), v(-1, 1, 1), v(-1, 1, -1), paint); // -x
  f.quad(v(-1, 1, 1), v(1, 1, 1), v(1, 1, -1), v(-1, 1, -1), paint); // +y
  f.quad(v(-1, -1, -1), v(1, -1, -1), v(1, -1, 1), v(-1, -1, 1), paint); // -y
  return f;
}

/**
 * A solid of revolution about y: `profile` is [radius, y] from bottom to top; ends of radius 0 close to a point,
 * others get a flat cap. `squash` scales x and z (an oval section).
 */
export function lathe(
  profile: Array<[number, number]>,
  sides: number,
  paint: Paint,
  squash: [number, number] = [1, 1],
): Faces {
  const f = new Faces();
  const ring = (r: number, y: number): V3[] =>
    Array.from({ length: sides }, (_, i) => {
      const a = (i / sides) * Math.PI * 2;
      return [Math.cos(a) * r * squash[0], y, -Math.sin(a) * r * squash[1]];
    });
  const rings = profile.map(([r, y]) => ring(r, y));
  for (let k = 0; k + 1 < rings.length; k++) {
    const [lo, hi] = [rings[k], rings[k + 1]];
    for (let i = 0; i < sides; i++) {
      const j = (i + 1) % sides;
      if (profile[k][0] === 0) f.tri(lo[i], hi[j], hi[i], paint);
      else if (profile[k + 1][0] === 0) f.tri(lo[i], lo[j], hi[i], paint);
      else f.quad(lo[i], lo[j], hi[j], hi[i], paint);
    }
  }
  const cap = (k: number, up: boolean) => {
    if (profile[k][0] === 0) return;
    const c: V3 = [0, profile[k][1], 0];
    for (let i = 0; i < sides; i++) {
      const j = (i + 1) % sides;
      if (up) f.tri(c, rings[k][i], rings[k][j], paint);
      else f.tri(c, rings[k][j], rings[k][i], paint);
    }
  };
  cap(0, false);
  cap(rings.length - 1, true);
  return f;
}

/** A cylinder standing on y, centred (a lathe of two rings). */
export function prism(radius: number, height: number, sides: number, paint: Paint, radiusTop = radius): Faces {
  return lathe(
    [
      [radius, -height / 2],
      [radiusTop, height / 2],
    ],
    sides,
    paint,
  );
}

/**
 * A tube through `path` (points with their radius), its rings turned along the path: a trunk that tapers and
 * bends, a branch, a curled tail. The ends are capped.
 */
export function tube(path: Array<{ at: V3; r: number }>, sides: number, paint: Paint): Faces {
  const f = new Faces();
  const rings: V3[][] = path.map((p, k) => {
    const next = path[Math.min(k + 1, path.length - 1)].at;
    const prev = path[Math.max(k - 1, 0)].at;
    const t = norm(sub(next, prev));
    const ref: V3 = Math.abs(t[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
    const u = norm(cross(t, ref));
    const w = cross(u, t);
    return Array.from({ length: sides }, (_, i) => {
      const a = (i / sides) * Math.PI * 2;
      const [c, s] = [Math.cos(a) * p.r, Math.sin(a) * p.r];
      return [p.at[0] + u[0] * c + w[0] * s, p.at[1] + u[1] * c + w[1] * s, p.at[2] + u[2] * c + w[2] * s] as V3;
    });
  });
  for (let k = 0; k + 1 < rings.length; k++) {
    for (let i = 0; i < sides; i++) {
      const j = (i + 1) % sides;
      f.quad(rings[k][i], rings[k + 1][i], rings[k + 1][j], rings[k][j], paint);
    }
  }
  const capAt = (k: number, front: boolean) => {
    const c = path[k].at;
    for (let i = 0; i < sides; i++) {
      const j = (i + 1) % sides;
      if (front) f.tri(c, rings[k][i], rings[k][j], paint);
      else f.tri(c, rings[k][j], rings[k][i], paint);
    }
  };
  capAt(0, true);
  capAt(rings.length - 1, false);
  return f;
}

/** A flat outline (x, y; counter-clockwise, seen from +z) extruded along z by `depth`, centred. */
export function slab(outline: Array<[number, number]>, depth: number, paint: Paint): Faces {
  const f = new Faces();
  const d = depth / 2;
  const n = outline.length;
  const cx = outline.reduce((s, p) => s + p[0], 0) / n;
  const cy = outline.reduce((s, p) => s + p[1], 0) / n;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = outline[i];
    const [x1, y1] = outline[(i + 1) % n];
    f.tri([cx, cy, d], [x0, y0, d], [x1, y1, d], paint);
    f.tri([cx, cy, -d], [x1, y1, -d], [x0, y0, -d], paint);
    f.quad([x0, y0, -d], [x1, y1, -d], [x1, y1, d], [x0, y0, d], paint);
  }
  return f;
}

/** A rough ball (an icosahedron, its corners pushed in or out at random): one lump of foliage, a stone. */
export function lump(radius: number, paint: Paint, seed: string, rough = 0.18): Faces {
  const t = (1 + Math.sqrt(5)) / 2;
  const base: V3[] = [
    [-1, t, 0],
    [1, t, 0],
    [-1, -t, 0],
    [1, -t, 0],
    [0, -1, t],
    [0, 1, t],
    [0, -1, -t],
    [0, 1, -t],
    [t, 0, -1],
    [t, 0, 1],
    [-t, 0, -1],
    [-t, 0, 1],
  ];
  const rnd = seeded(seed);
  const pts = base.map((v) => {
    const n = norm(v);
    const k = radius * (1 + (rnd() * 2 - 1) * rough);
    return [n[0] * k, n[1] * k, n[2] * k] as V3;
  });
  const faces = [
    [0, 11, 5],
    [0, 5, 1],
    [0, 1, 7],
    [0, 7, 10],
    [0, 10, 11],
    [1, 5, 9],
    [5, 11, 4],
    [11, 10, 2],
    [10, 7, 6],
    [7, 1, 8],
    [3, 9, 4],
    [3, 4, 2],
    [3, 2, 6],
    [3, 6, 8],
    [3, 8, 9],
    [4, 9, 5],
    [2, 4, 11],
    [6, 2, 10],
    [8, 6, 7],
    [9, 8, 1],
  ];
  const f = new Faces();
  for (const [a, b, c] of faces) f.tri(pts[a], pts[b], pts[c], paint);
  return f;
}

/** Foliage: lumps at the given points, merged. */
export function crown(lumps: Array<{ at: V3; r: number }>, paint: Paint, seed: string): Faces {
  const out = new Faces();
  lumps.forEach((l, i) => {
    out.add(lump(l.r, paint, `${seed}${i}`), { at: l.at, scale: [1.2, 0.95, 1.2] });
  });
  return out;
}

/**
 * A deck of planks along z, side by side across x with gaps between them, each a little off in height and
 * shade: `width` × `length`, the top at y 0.
 */
export function planks(
  width: number,
  length: number,
  count: number,
  thick: number,
  colours: Colour[],
  seed: string,
): Faces {
  const rnd = seeded(seed);
  const gap = 0.025;
  const w = (width - gap * (count - 1)) / count;
  const out = new Faces();
  for (let i = 0; i < count; i++) {
    const x = -width / 2 + w / 2 + i * (w + gap);
    const lift = (rnd() - 0.5) * 0.02;
    const len = length - rnd() * 0.05;
    out.add(block(w, thick, len, colours[i % colours.length]), { at: [x, -thick / 2 + lift, (rnd() - 0.5) * 0.03] });
  }
  return out;
}

/** A colour darkened (k < 1) or lightened (k > 1). */
export const shade = (c: Colour, k: number): Colour => c.map((v) => Math.max(0, Math.min(1, v * k))) as Colour;

/** Paint by facing: `top` on faces turned up, `under` on faces turned down, `side` elsewhere. */
export const byFacing =
  (side: Colour, top: Colour, under = side): Paint =>
  (_c, n) =>
    n[1] > 0.5 ? top : n[1] < -0.5 ? under : side;

/** An arrow or bolt lying along z, its head at -z and two crossed white flights at the back. */
export function bolt(length: number, r: number, shaft: Colour, head: Colour): Faces {
  const f = new Faces().add(prism(r, length, 4, shaft), { rot: [-90, 0, 0] }).add(
    lathe(
      [
        [r * 2.5, 0],
        [0, r * 6],
      ],
      4,
      head,
    ),
    { at: [0, 0, -length / 2], rot: [-90, 0, 0] },
  );
  const flight = slab(
    [
      [0, 0],
      [r * 6, 0],
      [r * 7, r * 2.5],
      [r * 2, r * 2.5],
    ],
    0.005,
    [1, 1, 1],
  );
  for (const roll of [0, 90]) f.add(flight, { at: [0, 0, length / 2 - r * 7], rot: [roll, -90, 0] });
  return f;
}
