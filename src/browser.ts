// The browser entry. The backend goes first: it replaces the engine's services with the page's before any
// other module runs its top-level statements.
import "./platform/engine/browser/install";
import "./main/ProgramModules";
import { GameMain } from "./main/GameMain";
import { StartProgram } from "./main/Program";
import { Engine } from "./platform/engine/Engine";
import { Dialog, UIRoot } from "./platform/engine/ui";
import { InstallGameProbe } from "./probe/GameProbe";
import { EPlatformSDK } from "./shell/config/EPlatformSDK";
import { ProductConfig } from "./shell/config/ProductConfig";
import { createLayout } from "./ui/ui";

/** The build target's platform SDK, set by the build script (scripts/build-web.mjs --target). */
declare const __TARGET_SDK__: keyof typeof EPlatformSDK;
ProductConfig.kPlatformSDK = EPlatformSDK[__TARGET_SDK__] ?? EPlatformSDK.DummySDK;

InstallGameProbe();

// "?layout=Name" previews one layout of the "ui" namespace for a developer (a dialog opens as a popup); the
// game does not start.
const layout = Engine.getQueryString("layout");
if (layout) {
  // The UI atlases first, as the game loads them, so the layout's skins draw from their pictures.
  Engine.loader.load([...GameMain.PreloadRes], () => {
    const view = createLayout(layout);
    if (view instanceof Dialog) view.popup();
    else UIRoot.current.addChild(view);
  });
} else StartProgram();
