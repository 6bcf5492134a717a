import type { Box, List } from "../../platform/engine/ui";
import { HtsIconList } from "./HtsIconList";
import { HtsBoxes } from "./HtsService";

/** The HUD's icon list over `htslistItems`, first group of the icon's box, shaking `htsiconroot`. */
export function CreateHtsIconList(list: List, root: Box): HtsIconList {
  const icon = new HtsIconList(HtsBoxes.IconBid, list, false, 0);
  icon.SetIconRoot(root);
  return icon;
}
