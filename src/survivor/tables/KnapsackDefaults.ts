import { CreateEmptySlot, type KnapsackSlot } from "../KnapsackSlot";

/** Slots of a new backpack, and of a new storage chest. */
export const kKnapsackGridCount = 20;
const kDefaultWoodSlot = 6;
const kDefaultWood = 200;
const kEquipSlotCount = 8;

/** A fresh backpack: 20 empty slots, slot 6 holding 200 wood. */
export function CreateDefaultKnapsack(): KnapsackSlot[] {
  const slots: KnapsackSlot[] = [];
  for (let i = 0; i < kKnapsackGridCount; i++) slots.push(CreateEmptySlot(i));
  Object.assign(slots[kDefaultWoodSlot]!, {
    ItemId: 2092,
    ItemNum: kDefaultWood,
    Durability: -1,
    StackedNum: Number.MAX_VALUE,
  });
  return slots;
}

/** Default content of the equipment slots that hold something: the hook, the bag, the thatch top and trousers. */
const kDefaultEquips: ReadonlyMap<number, { ItemId: number; Durability: number }> = new Map([
  [0, { ItemId: 3001, Durability: -1 }],
  [2, { ItemId: 2002, Durability: -1 }],
  [5, { ItemId: 2032, Durability: 25 }],
  [6, { ItemId: 2033, Durability: 25 }],
]);

/** Fresh equipment: 8 slots (hands 0 and 1, bag 2, hat 4, top 5, trousers 6), every slot with stack size 1. */
export function CreateDefaultEquips(): KnapsackSlot[] {
  const slots: KnapsackSlot[] = [];
  for (let i = 0; i < kEquipSlotCount; i++) {
    const content = kDefaultEquips.get(i);
    slots.push(
      content
        ? { Id: i, ItemId: content.ItemId, ItemNum: 1, Durability: content.Durability, StackedNum: 1 }
        : { Id: i, ItemId: -1, ItemNum: 0, Durability: -1, StackedNum: 1 },
    );
  }
  return slots;
}
