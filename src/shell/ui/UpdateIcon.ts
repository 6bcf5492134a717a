/** The part of an image node that icon updates touch. */
export interface IconImage {
  width: number;
  height: number;
  skin: string;
}

/** Size of a texture the loader already holds. */
export interface LoadedTextureSize {
  width: number;
  height: number;
}

/** Looks up an already loaded texture by its skin path; nothing for one not loaded yet. */
export type LoadedTextureLookup = (skin: string) => LoadedTextureSize | null | undefined;

let lookup: LoadedTextureLookup = () => null;

/** Installs the loader's cache lookup (the resource loader does this). */
export function SetLoadedTextureLookup(fn: LoadedTextureLookup | null): void {
  lookup = fn ?? (() => null);
}

/** Sets the skin; when its texture is already loaded, first sizes the image to `width` keeping its aspect. */
export function UpdateIcon(image: IconImage, skin: string, width: number): void {
  const tex = lookup(skin);
  if (tex && tex.width > 0) {
    image.width = width;
    image.height = (width * tex.height) / tex.width;
  }
  image.skin = skin;
}
