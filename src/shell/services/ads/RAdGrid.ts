/*
 * Base for a host's grid ad: five optional whole-number fields are registered for reflection,
 * while support is denied and showing or hiding does nothing.
 */
import { Field, RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

/** A grid of promoted games. */
export class RAdGrid extends RAd {
  Left?: number;
  Top?: number;
  Width?: number;
  Height?: number;
  Count?: number;

  IsSupport(): boolean {
    return false;
  }

  Show(): void {}
  Hide(): void {}
}
RegisterClass("RAdGrid", RAdGrid, RAd, {
  Left: Field.Int,
  Top: Field.Int,
  Width: Field.Int,
  Height: Field.Int,
  Count: Field.Int,
});
