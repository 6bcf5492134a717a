import { Engine } from "../../platform/engine/Engine";
import { RGameApp } from "../../shell/app/RGameApp";
import type { LoginUser } from "../../shell/services/RAppPlatform";

/** Key/value store keys of the player's id and name. */
export const kPlayerIdKey = "pl_id";
export const kPlayerNameKey = "name";

/**
 * The player's account in the key/value store: the given id and name, else the stored ones, else an anonymous
 * id (`idPrefix` + whole wall-clock ms) and name (`namePrefix` + id). Both are stored.
 */
export function AnonymousAccount(
  idPrefix: string,
  namePrefix: string,
  uid?: string | null,
  nickName?: string | null,
): LoginUser {
  const ls = RGameApp.Instance?.LocStore;
  const id = uid || ls?.LSGet(kPlayerIdKey) || `${idPrefix}${Math.floor(Engine.now())}`;
  const name = nickName || ls?.LSGet(kPlayerNameKey) || `${namePrefix}${id}`;
  ls?.LSSet(kPlayerIdKey, id);
  ls?.LSSet(kPlayerNameKey, name);
  return { uid: id, nickName: name };
}

export const OPPOAccount = (uid?: string, name?: string) => AnonymousAccount("OPPO_", "OPPO匿名玩家_", uid, name);
