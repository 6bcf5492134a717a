import * as THREE from "three";
import type { FaceData, Mesh, MeshShape } from "../../3d/Mesh";
import type { Vector4 } from "../../math/Vector4";
import { engineColour } from "./Colour";

/** A three.js geometry for one of the engine's primitive shapes, centred on the origin as the engine has them. */
export function shapeGeometry(shape: Readonly<MeshShape>, segments = 24): THREE.BufferGeometry {
  switch (shape.type) {
    case "box":
      return new THREE.BoxGeometry(shape.sizeX, shape.sizeY, shape.sizeZ);
    case "sphere":
      return new THREE.SphereGeometry(shape.radius, segments, Math.max(8, segments / 2));
    case "cylinder":
      return new THREE.CylinderGeometry(shape.radiusTop, shape.radiusBottom, shape.height, segments);
    case "cone":
      return new THREE.ConeGeometry(shape.radius, shape.height, segments);
    case "plane": {
      // The engine's plane lies in x-z facing +y; three's stands in x-y facing +z.
      const g = new THREE.PlaneGeometry(shape.width, shape.depth, 32, 32);
      g.rotateX(-Math.PI / 2);
      return g;
    }
    case "capsule": {
      const straight = Math.max(0, shape.height - 2 * shape.radius);
      return new THREE.CapsuleGeometry(shape.radius, straight, 6, segments);
    }
    case "faces":
      return facesGeometry(shape.data);
  }
}

/** Unshared corners, so each triangle takes its own normal (flat shading) and its own colour. */
function facesGeometry(data: FaceData | null): THREE.BufferGeometry {
  const g = new THREE.BufferGeometry();
  if (!data) return g;
  const { vertices, triangles, colors } = data;
  const positions = new Float32Array(triangles.length * 3);
  const colours = new Float32Array(triangles.length * 3);
  const c = new THREE.Color();
  for (let i = 0; i < triangles.length; i++) {
    const v = triangles[i] * 3;
    positions[i * 3] = vertices[v];
    positions[i * 3 + 1] = vertices[v + 1];
    positions[i * 3 + 2] = vertices[v + 2];
    const f = Math.floor(i / 3) * 3;
    engineColour(colors[f], colors[f + 1], colors[f + 2], c);
    colours[i * 3] = c.r;
    colours[i * 3 + 1] = c.g;
    colours[i * 3 + 2] = c.b;
  }
  g.setAttribute("position", new THREE.BufferAttribute(positions, 3));
  g.setAttribute("color", new THREE.BufferAttribute(colours, 3));
  g.computeVertexNormals();
  g.computeBoundingSphere();
  return g;
}

/** A made geometry, how many shown meshes hold it, and the last frame one let it go. */
export interface GeometryEntry {
  readonly geometry: THREE.BufferGeometry;
  users: number;
  used: number;
}

/**
 * Geometries shared by every mesh sprite of one engine mesh, made on first use and released once nothing has
 * held them for a while (prefab pools come and go with levels).
 */
export class GeometryCache {
  private readonly entries = new Map<Mesh, GeometryEntry>();
  /** Sea surfaces, with the near and horizon colours they were painted in (compared every frame, so no text key). */
  private readonly water = new Map<Mesh, { geometry: THREE.BufferGeometry; used: number; colours: Float64Array }>();
  private frame = 0;

  get(mesh: Mesh): THREE.BufferGeometry {
    return this.entry(mesh).geometry;
  }

  /** A mesh's geometry, held until `release`: held entries stay however many frames pass. */
  acquire(mesh: Mesh): GeometryEntry {
    const e = this.entry(mesh);
    e.users++;
    return e;
  }

  release(e: GeometryEntry): void {
    e.users--;
    e.used = this.frame;
  }

  private entry(mesh: Mesh): GeometryEntry {
    let e = this.entries.get(mesh);
    if (!e) {
      e = { geometry: shapeGeometry(mesh.shape), users: 0, used: this.frame };
      this.entries.set(mesh, e);
    }
    return e;
  }

  /**
   * A sea surface: the mesh's own geometry coloured per vertex from the near colour in the middle to the horizon
   * colour at the rim (recoloured when the weather changes either).
   */
  getWater(mesh: Mesh, near: Readonly<Vector4>, horizon: Readonly<Vector4>): THREE.BufferGeometry {
    let e = this.water.get(mesh);
    if (!e) {
      e = { geometry: shapeGeometry(mesh.shape), used: this.frame, colours: new Float64Array(6).fill(Number.NaN) };
      this.water.set(mesh, e);
    }
    e.used = this.frame;
    // Steps below 1/10000 do not repaint: a weather change blends the colours over many frames.
    const c = e.colours;
    if (
      c[0] !== q(near.x) ||
      c[1] !== q(near.y) ||
      c[2] !== q(near.z) ||
      c[3] !== q(horizon.x) ||
      c[4] !== q(horizon.y) ||
      c[5] !== q(horizon.z)
    ) {
      c[0] = q(near.x);
      c[1] = q(near.y);
      c[2] = q(near.z);
      c[3] = q(horizon.x);
      c[4] = q(horizon.y);
      c[5] = q(horizon.z);
      paintRadial(e.geometry, engineColour(near.x, near.y, near.z), engineColour(horizon.x, horizon.y, horizon.z));
    }
    return e.geometry;
  }

  get size(): number {
    return this.entries.size + this.water.size;
  }

  /** Ends a frame; drops what went unused for `idleFrames` frames. */
  endFrame(idleFrames = 600): void {
    this.frame++;
    if (this.frame % 120 !== 0) return;
    for (const [mesh, e] of this.entries) {
      if (e.users > 0 || this.frame - e.used <= idleFrames) continue;
      e.geometry.dispose();
      this.entries.delete(mesh);
    }
    for (const [mesh, e] of this.water) {
      if (this.frame - e.used <= idleFrames) continue;
      e.geometry.dispose();
      this.water.delete(mesh);
    }
  }
}

/** A colour channel to 1/10000, the finest step that repaints a sea. */
function q(v: number): number {
  return Math.round(v * 10000);
}

function paintRadial(g: THREE.BufferGeometry, near: THREE.Color, far: THREE.Color): void {
  const pos = g.getAttribute("position");
  let max = 0;
  for (let i = 0; i < pos.count; i++) max = Math.max(max, Math.hypot(pos.getX(i), pos.getZ(i)));
  const colours = new Float32Array(pos.count * 3);
  const c = new THREE.Color();
  for (let i = 0; i < pos.count; i++) {
    const t = max > 0 ? Math.min(1, Math.hypot(pos.getX(i), pos.getZ(i)) / max) : 0;
    c.copy(near).lerp(far, Math.sqrt(t));
    colours.set([c.r, c.g, c.b], i * 3);
  }
  g.setAttribute("color", new THREE.BufferAttribute(colours, 3));
}
