import { Field, RegisterClass } from "../../platform/reflect";
import type { EAppType } from "./EAppType";
import { RAppAPI } from "./RAppAPI";

/** The player a login answers; hosts without accounts answer empty texts. */
export interface LoginUser {
  uid: string;
  nickName: string;
}

export type LoginCallback = (user: LoginUser) => void;

/** The platform facility: the host's kind, set-up, login and show/hide notices. */
export class RAppPlatform extends RAppAPI {
  /** Extension of the sound files this host plays. */
  AudioExtension = ".mp3";
  /** Called by host adapters when the host shows the game again; set by the application module. */
  OnShow?: () => void;
  /** Called by host adapters when the host hides the game; set by the application module. */
  OnHide?: () => void;

  /** The host kind; none for a platform that is no host. */
  GetType(): EAppType | undefined {
    return undefined;
  }

  /** Host set-up, once loading has completed. */
  Initialize(): void {}

  Login(_callback?: LoginCallback): void {}

  navigateToMiniGame(
    _appId?: string,
    _path?: string,
    _extraData?: unknown,
    _success?: () => void,
    _fail?: (error: unknown) => void,
  ): void {}

  /** Opens the host's rating page; gives the host's answer. */
  ShowComment(_text: string): unknown {
    return undefined;
  }
}
RegisterClass("RAppPlatform", RAppPlatform, RAppAPI, { AudioExtension: Field.Str });
