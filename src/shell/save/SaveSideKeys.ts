import { Engine } from "../../platform/engine/Engine";

/**
 * Keys of local storage kept beside the save document: a reset of the document at start-up or a new game
 * leaves them, the player's deleting the save clears them too.
 */
const sideKeys = new Set<string>();

export function RegisterSaveSideKey(key: string): void {
  sideKeys.add(key);
}

export function ClearSaveSideKeys(): void {
  for (const key of sideKeys) {
    try {
      Engine.storage.removeItem(key);
    } catch (e) {
      console.error(`"${key}" could not be removed`, e);
    }
  }
}
