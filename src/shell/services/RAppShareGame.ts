import { Field, RegisterClass } from "../../platform/reflect";
import { RandomArray } from "../math/RandomPick";
import { RAppAPI } from "./RAppAPI";
import { RShareData } from "./RShareData";

/** A share entry handed to a host's share call, apart from the configuration. */
export interface ShareRecord {
  Title?: string;
  Desc?: string;
  ImageUrl?: string;
  ShareId?: string;
}

/** Sharing the game. */
export class RAppShareGame extends RAppAPI {
  ShareData: RShareData[] = [];
  /** After this many ms host adapters report a share as done. */
  AutoFTime = 3000;
  ToSupport = false;

  override IsSupport(): boolean {
    return this.ToSupport;
  }

  /** Opens the host's share; the base shares nothing and never calls back. */
  ShareGame(_reason: string, _callback?: (ok: boolean) => void): void {}

  /** A copy of a random share entry; none when there is no entry. */
  GeneratorShareData(): ShareRecord | undefined {
    const entry = RandomArray(this.ShareData);
    if (!entry) return undefined;
    return { Title: entry.Title, Desc: entry.Desc, ImageUrl: entry.ImageUrl, ShareId: entry.ShareId };
  }
}
RegisterClass("RAppShareGame", RAppShareGame, RAppAPI, {
  ShareData: Field.ObjArray(RShareData),
  AutoFTime: Field.Int,
  ToSupport: Field.Bool,
});
