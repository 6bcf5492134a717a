/*
 * Puts two list columns beside another screen by moving only the layout's root node, not the view
 * itself, under the parent given. DoShow attaches the node and starts the lists, OnUpdate passes
 * the frame on to them, and DoClose stops them and detaches the node.
 */
import { Engine } from "../../platform/engine/Engine";
import type { Node } from "../../platform/engine/ui";
import { HtsBarUI } from "../../ui/hts/HtsBarUI";
import { HtsList } from "./HtsList";
import { HtsBoxes } from "./HtsService";

/** The two cross-promotion columns, attached to another screen's node. */
export class HtsBarView extends HtsBarUI {
  readonly mLeft: HtsList;
  readonly mRight: HtsList;

  constructor() {
    super();
    // The lists keep the box id read here, so a later change of BarBid does not reach them. Group
    // indexes count from 0.
    this.mLeft = new HtsList(HtsBoxes.BarBid, this.leftlistItems, false, 1);
    this.mRight = new HtsList(HtsBoxes.BarBid, this.rightlistItems, false, 2);
  }

  DoShow(parent?: Node | null): void {
    console.log(`hts bar doshow : ${!!parent}`);
    if (!parent || !HtsBoxes.IsValid(HtsBoxes.BarBid)) return;
    parent.addChild(this.lrlistroot);
    this.mLeft.OnShow();
    this.mRight.OnShow();
    this.lrlistroot.width = Engine.stage.width;
  }

  DoClose(): void {
    console.log("hts bar onclosed");
    this.mLeft.onClosed();
    this.mRight.onClosed();
    this.lrlistroot.removeSelf();
  }

  OnUpdate(): void {
    this.mLeft.OnUpdate();
    this.mRight.OnUpdate();
  }
}
