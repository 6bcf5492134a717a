import type { Material } from "../../platform/engine/3d/Material";
import { type MeshRenderer, MeshSprite3D } from "../../platform/engine/3d/MeshSprite3D";
import type { Node3D } from "../../platform/engine/3d/Node3D";

/** A renderer and the material slots it had before a swap. */
export interface SavedRendererMaterials {
  renderer: MeshRenderer;
  materials: Material[];
}

/**
 * Puts `material` into every slot of every mesh renderer (skinned ones included) of the tree, depth first with a
 * node before its children, and returns what each renderer had.
 */
export function ReplaceMaterials(root: Node3D, material: Material): SavedRendererMaterials[] {
  const saved: SavedRendererMaterials[] = [];
  const walk = (node: Node3D) => {
    if (node instanceof MeshSprite3D) {
      const renderer = node.meshRenderer;
      const materials = renderer.sharedMaterials;
      saved.push({ renderer, materials });
      renderer.sharedMaterials = materials.map(() => material);
    }
    for (const child of node.children) walk(child);
  };
  walk(root);
  return saved;
}

/** Gives every saved renderer its slots back. */
export function RevokeReplaceMaterials(saved: readonly SavedRendererMaterials[] | null | undefined): void {
  if (!saved) return;
  for (const { renderer, materials } of saved) renderer.sharedMaterials = materials;
}
