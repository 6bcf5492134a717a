// The browser entry. The backend goes first: it replaces the engine's services with the page's before any
// other module runs its top-level statements.
import "./platform/engine/browser/install";
import { Camera, type Scene3D, type Sprite3D } from "./platform/engine/3d";
import { Engine } from "./platform/engine/Engine";
import { Vector3 } from "./platform/engine/math/Vector3";
import { Dialog, UIRoot } from "./platform/engine/ui";
import { LoadingUI } from "./ui/shell/LoadingUI";
import { createLayout, registerUILayouts } from "./ui/ui";

// GameMain.CreateInstance(); // ← THE GAME STARTS HERE once GameMain is on main: enable this and drop the demo below.
startDemo();

/**
 * Until the game's start-up lands: the loading screen; with "?demo=scene" the first chapter's scene; with
 * "?layout=Name" one layout of the "ui" namespace (a dialog opens as a popup).
 */
function startDemo(): void {
  registerUILayouts();
  Engine.stage.useRetinalCanvas = true;
  Engine.stage.debugPanel = Engine.getQueryString("debug") === "true";
  const layout = Engine.getQueryString("layout");
  if (Engine.getQueryString("demo") === "scene") showScene();
  else if (layout) {
    const view = createLayout(layout);
    if (view instanceof Dialog) view.popup();
    else UIRoot.current.addChild(view);
  } else UIRoot.current.addChild(new LoadingUI());
}

function showScene(): void {
  const prefabs = ["Scenes/Conventional/BaseTree.lh", "Scenes/Conventional/Bear.lh"];
  Engine.loader.load(["Enter/Conventional/Enter.ls", ...prefabs], (res: (Scene3D | Sprite3D | null)[]) => {
    const scene = res[0] as Scene3D | null;
    if (!scene) return;
    const [tree, bear] = res.slice(1) as (Sprite3D | null)[];
    if (tree) {
      const t = scene.addChild(tree.clone());
      t.name = "DemoTree";
      t.transform.localPosition = new Vector3(2.5, 0, 3);
    }
    if (bear) {
      const b = scene.addChild(bear.clone());
      b.name = "DemoShark";
      b.transform.localPosition = new Vector3(-2.5, 0, 4);
    }
    const cam = scene.addChild(new Camera());
    cam.name = "DemoCamera";
    cam.clearFlag = "sky";
    cam.fieldOfView = 45;
    const start = Engine.timer.currTimer;
    const place = () => {
      const angle = 0.35 * Math.sin((Engine.timer.currTimer - start) / 4000);
      cam.setViewportSize(Engine.stage.width, Engine.stage.height);
      cam.transform.localPosition = new Vector3(Math.sin(angle) * 13, 11, Math.cos(angle) * 13);
      cam.transform.lookAt(new Vector3(0, 0, 1));
    };
    place();
    Engine.timer.frameLoop(1, cam, place);
    Engine.stage.addChild(scene);
  });
}
