// The colours the low-poly meshes are painted in, shared so that wood, iron and rope match across prefabs.
import { hex } from "./lowpoly";

/**
 * These are built once when the module loads, so changing a number here recolours each mesh that
 * uses the constant.
 */
export const WHITE = hex(0xffffff);
export const WOOD = hex(0x8c6138);
export const WOOD_DARK = hex(0x5e3f22);
export const WOOD_LIGHT = hex(0xb3854f);
export const LOG = hex(0x96683c);
export const LOG_ALT = hex(0x805832);
export const BARK = hex(0x7a5230);
export const BARK_DARK = hex(0x5a3b22);
export const BARK_PALE = hex(0xd8cfbf);
export const LEAF = hex(0x4f9a3c);
export const LEAF_DARK = hex(0x2f6e34);
export const LEAF_LIGHT = hex(0x8cc24a);
export const PALM = hex(0x6aa83a);
export const IRON = hex(0x4d5259);
export const STEEL = hex(0x9aa0a8);
export const PLATE = hex(0x8c9199);
export const GOLD = hex(0xf0c040);
export const ROPE = hex(0xa8915e);
export const STRING = hex(0xe6d9b3);
export const STRAW = hex(0xd9bf73);
/**
 * The number holds only red, green and blue; whether a mesh is see-through depends on its
 * material, as `bake` does with paintGlass.
 */
export const GLASS = hex(0x99ccf2);
export const BUOY = hex(0xe65a3c);
export const STONE = hex(0x807e78);
export const SOOT = hex(0x1e1a18);
