import type { Node } from "../../platform/engine/ui/Node";
import { ObjectPool } from "./ObjectPool";

/** A pool of screen widgets of one view class; `Free` takes a widget off the screen. */
export class UIItemPool<T extends Node> extends ObjectPool<T> {}
