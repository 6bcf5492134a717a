import { Box, type Node, UIRoot } from "../../platform/engine/ui";

/**
 * Makes the layer the world icons stand on: a box named "ignore_gd" (the guide's input lock leaves it usable)
 * pinned over the HUD's `box_produce`, letting taps through where no icon is. Without a HUD the icons go to the
 * stage's UI root.
 */
export function CreateIconLayer(parent?: Node | null): Box {
  const host = parent ?? HudProduceBox() ?? UIRoot.current;
  const layer = new Box();
  layer.name = "ignore_gd";
  layer.mouseThrough = true;
  layer.zOrder = 0;
  host.addChild(layer);
  layer.left = 0;
  layer.right = 0;
  layer.top = 0;
  layer.bottom = 0;
  return layer;
}

function HudProduceBox(): Node | null {
  const hud = UIRoot.current.getChildByName("GameUI") as (Node & { box_produce?: Node }) | null;
  return hud?.box_produce ?? null;
}
