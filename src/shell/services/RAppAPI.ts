import { RegisterClass, RObject } from "../../platform/reflect";

/** Told once when an operation ends: the error text, or none on success. */
export type ErrorCallback = (error: string | undefined) => void;

/**
 * The base of every host-service object. The bases answer that they do not support a call, or do nothing, so
 * that the game runs on no host at all; host adapters override what their host offers.
 */
export class RAppAPI extends RObject {
  IsSupport(): boolean {
    return false;
  }
}
RegisterClass("RAppAPI", RAppAPI, RObject);
