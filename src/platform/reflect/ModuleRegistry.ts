import { FindClass } from "./ClassRegistry";
import { CreateFromJson } from "./JsonBuilder";
import type { RSModule } from "./RSModule";

/**
 * Builds the modules of the module configuration ("Module.json"): each top-level section whose name is a
 * registered module class becomes that class's single `Instance`, built as the class its "Class" member names
 * (which must be the module class or a subclass), or as the module class itself without one; then its
 * `OnCreate` runs. Sections of other names ("Preload") are not built.
 */
export class ModuleRegistry {
  private static config: Record<string, unknown> | undefined;
  private static preload: readonly string[] = [];

  /** Takes the parsed configuration and the files preloaded at start. */
  static Initialize(config: unknown, preload: readonly string[] = []): void {
    if (typeof config !== "object" || config === null || Array.isArray(config)) {
      console.error("ModuleRegistry: the module configuration is not a JSON object");
      ModuleRegistry.config = undefined;
      ModuleRegistry.preload = [...preload];
      return;
    }
    ModuleRegistry.config = config as Record<string, unknown>;
    const own = (config as Record<string, unknown>).Preload;
    const listed = Array.isArray(own) ? own.filter((p): p is string => typeof p === "string") : [];
    ModuleRegistry.preload = [...preload, ...listed.filter((p) => !preload.includes(p))];
  }

  /** The start preload list followed by the configuration's own "Preload" files. */
  static get Preload(): readonly string[] {
    return ModuleRegistry.preload;
  }

  /** Builds every module section in document order; a section that cannot be built leaves its `Instance` unset. */
  static CreateModules(): RSModule[] {
    const config = ModuleRegistry.config;
    if (!config) {
      console.error("ModuleRegistry: CreateModules before a valid Initialize");
      return [];
    }
    const built: RSModule[] = [];
    for (const [section, json] of Object.entries(config)) {
      const moduleClass = FindClass(section);
      if (!moduleClass?.IsModule) continue;
      const obj = CreateFromJson(json, moduleClass.Ctor) as RSModule | undefined;
      if (!obj) {
        console.error(`ModuleRegistry: module ${section} was not built`);
        continue;
      }
      (moduleClass.Ctor as unknown as { Instance: RSModule | undefined }).Instance = obj;
      obj.OnCreate();
      built.push(obj);
    }
    return built;
  }
}
