import { UIRoot } from "../../platform/engine/ui";
import { LoadingUI } from "../../ui/shell/LoadingUI";
import { GameInfo } from "../config/GameInfo";
import { LoadingScreenLoader } from "../res/LoadingScreenLoader";
import type { PreloadGroup } from "../res/PreloadGroup";
import { ScreenRegistry } from "../uimgr/ScreenRegistry";

/**
 * The loading screen: the "LoadingUI" layout with its animated progress text, loading one group of resources
 * at a time. The UI manager creates it on first use; it stays on the stage until its owner hides it.
 */
export class LoadingView {
  readonly View: LoadingUI;
  readonly Loader: LoadingScreenLoader;

  constructor() {
    const view = (this.View = new LoadingUI());
    view.name = "LoadingUI";
    if (GameInfo.ruanzhu) view.ruanzhu.text = GameInfo.ruanzhu;
    if (GameInfo.zuzuoquanren) view.zuzuoquanren.text = GameInfo.zuzuoquanren;
    console.log(`LoadingView ruanzhu: ${view.ruanzhu.text} zuzuoquanren: ${view.zuzuoquanren.text}`);
    this.Loader = new LoadingScreenLoader({
      SetProgressText: (text) => {
        view.textProgressText.text = text;
      },
      Show: () => this.Show(),
      IsShow: () => this.IsShow(),
    });
  }

  /** What the UI manager reads to tell whether the screen shows. */
  get visible(): boolean {
    return this.View.visible;
  }
  get displayedInStage(): boolean {
    return this.View.displayedInStage;
  }

  /** Loads the names behind the screen; a request made while a group loads waits its turn. */
  Preload(text: string, names: readonly string[], onCompleted?: () => void, keepTime?: number): PreloadGroup {
    return this.Loader.Preload(text, names, onCompleted, keepTime);
  }

  DisplayProcess(keepTime?: number): void {
    this.Loader.DisplayProcess(keepTime);
  }

  DownonProgress(percent: number): void {
    this.Loader.DownonProgress(percent);
  }

  /** Puts the screen on the stage above everything added before, visible. */
  Show(): void {
    this.View.removeSelf();
    this.View.visible = true;
    UIRoot.current.addChild(this.View);
  }

  /** Takes the screen off the stage and stops the text animation. */
  Hide(): void {
    this.View.removeSelf();
    this.Loader.StopProcess();
  }

  IsShow(): boolean {
    return this.View.displayedInStage;
  }
}
ScreenRegistry.Register("LoadingView", LoadingView);

declare module "../uimgr/ScreenRegistry" {
  interface ScreenTypes {
    LoadingView: LoadingView;
  }
}
