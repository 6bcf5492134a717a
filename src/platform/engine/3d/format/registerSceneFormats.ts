import { type BuildOptions, buildPrefab, buildScene } from "./buildScene";

/** The part of a resource loader that takes parsers by file extension (JSON-based types). */
export interface ResourceTypeRegistry {
  registerType(ext: string, parser: (data: any, url: string) => unknown): void;
}

/**
 * Makes the loader turn ".ls" files into scenes and ".lh" files into prefab roots. A malformed file throws
 * `SceneFormatError` from the parser, which the loader reports as a failed load.
 */
export function registerSceneFormats(loader: ResourceTypeRegistry, options: BuildOptions = {}): void {
  loader.registerType("ls", (data) => buildScene(data, options));
  loader.registerType("lh", (data) => buildPrefab(data, options));
}
