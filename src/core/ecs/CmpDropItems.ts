import type { ItemData } from "../../shell/items/ItemData";
import { ECSComponent } from "./ECSComponent";

/**
 * What a shark leaves to the player when killed. It declares no key of its own, so it holds the "ECSComponent"
 * slot: an entity takes only one such keyless component.
 */
export class CmpDropItems extends ECSComponent {
  DropItems: ItemData[] = [];

  WithDropItems(items: ItemData[]): this {
    this.DropItems = items;
    return this;
  }
}
