import type { RRemoteRule } from "../rule/RRemoteRule";
import type { RAppFileSystem } from "../services/RAppFileSystem";
import type { RAppLocStore } from "../services/RAppLocStore";
import type { RAppPlatform } from "../services/RAppPlatform";
import type { RAppShortcut } from "../services/RAppShortcut";
import { RGameApp } from "./RGameApp";

/** The application module; valid once the module registry has built the modules. */
export function GApp(): RGameApp {
  const app = RGameApp.Instance;
  if (!app) throw new Error("GApp: the application module is not built (see Module.json)");
  return app;
}

/** The ad rule in force; valid once `CreateRule` has built the first rule. */
export function GAppRule(): RRemoteRule | undefined {
  return GApp().Rule;
}

export function GAppP(): RAppPlatform | undefined {
  return GApp().Platform;
}

export function GAppFS(): RAppFileSystem | undefined {
  return GApp().FileSystem;
}

export function GAppLS(): RAppLocStore | undefined {
  return GApp().LocStore;
}

export function GAppSC(): RAppShortcut | undefined {
  return GApp().Shortcut;
}
