import type { Material } from "./Material";
import type { Mesh } from "./Mesh";
import type { Node3D } from "./Node3D";
import { Sprite3D } from "./Sprite3D";

/**
 * Draws a mesh with one material per slot. `sharedMaterials` are the materials as loaded, shared with every
 * other instance of the prefab; `material` makes the first slot this renderer's own copy on first use, so a
 * change to it touches no other instance.
 */
export class MeshRenderer {
  /** @internal The node drawn, told of every change a renderer's copy shows. */
  _owner: Node3D | null = null;
  private _enable = true;
  private _materials: Material[] = [];
  private readonly _own = new Set<Material>();

  constructor(readonly skinned = false) {}

  /** Whether the mesh is drawn. */
  get enable(): boolean {
    return this._enable;
  }
  set enable(on: boolean) {
    this._enable = on;
    this._owner?._markTreeChanged();
  }
  /** A copy of the slot list. */
  get sharedMaterials(): Material[] {
    return this._materials.slice();
  }
  set sharedMaterials(list: Material[]) {
    this._materials = list.slice();
    this._owner?._markTreeChanged();
  }
  get sharedMaterial(): Material | null {
    return this._materials[0] ?? null;
  }
  set sharedMaterial(m: Material | null) {
    if (m) this._materials[0] = m;
    else this._materials.splice(0, 1);
    this._owner?._markTreeChanged();
  }
  /** The first slot as this renderer's own material (copied from the shared one the first time). */
  get material(): Material | null {
    const m = this._materials[0];
    if (!m) return null;
    if (this._own.has(m)) return m;
    const own = m.clone();
    this._own.add(own);
    this._materials[0] = own;
    this._owner?._markTreeChanged();
    return own;
  }
  set material(m: Material | null) {
    this.sharedMaterial = m;
    if (m) this._own.add(m);
  }
}

/** A node that shows a mesh. */
export class MeshSprite3D extends Sprite3D {
  readonly meshRenderer: MeshRenderer = this.createRenderer();
  private _mesh: Mesh | null;

  constructor(mesh: Mesh | null = null, name = "") {
    super(name);
    this._mesh = mesh;
    this.meshRenderer._owner = this;
  }
  get mesh(): Mesh | null {
    return this._mesh;
  }
  set mesh(m: Mesh | null) {
    this._mesh = m;
    this._markTreeChanged();
  }
  protected createRenderer(): MeshRenderer {
    return new MeshRenderer(false);
  }
  protected override copyFrom(source: this): void {
    this.mesh = source.mesh;
    this.meshRenderer.sharedMaterials = source.meshRenderer.sharedMaterials;
    this.meshRenderer.enable = source.meshRenderer.enable;
  }
}

/** A mesh meant to bend with an animated skeleton (crew, sharks); headless it is drawn as a plain mesh. */
export class SkinnedMeshSprite3D extends MeshSprite3D {
  protected override createRenderer(): MeshRenderer {
    return new MeshRenderer(true);
  }
  /** The same renderer as `meshRenderer`, under the name callers of skinned meshes use. */
  get skinnedMeshRenderer(): MeshRenderer {
    return this.meshRenderer;
  }
}
