import { Field, RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

/** A host's custom ad placed at a given position. */
export class RAdCustom extends RAd {
  Left?: number;
  Top?: number;

  IsSupport(): boolean {
    return false;
  }

  Show(): void {}
  Hide(): void {}
}
RegisterClass("RAdCustom", RAdCustom, RAd, { Left: Field.Int, Top: Field.Int });
