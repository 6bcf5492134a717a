import { CannonConfig } from "../../building/CannonConfig";
import { ResPreloadList } from "../../shell/res/ResPreloadList";
import { WorkingPlayerConfig } from "../crew/WorkingPlayerConfig";

/** Folder of the level's prefabs. */
export const kResourcesRootPath = "Scenes/Conventional/";

/**
 * What a level loads before it starts: the chapter scene (its path as given), then every bullet prefab of the
 * turrets and every crew prefab. Sharks and buildings load on first use.
 */
export function CreateLevelPreloadList(scenePath: string): ResPreloadList {
  const list = new ResPreloadList(kResourcesRootPath);
  list.AddRes(scenePath);
  for (const cannon of CannonConfig.DataTable)
    for (const bullet of cannon.Bullets) if (bullet.Mesh) list.AddPrefabName(bullet.Mesh);
  for (const row of WorkingPlayerConfig.DataTables) list.AddPrefabName(row.Mesh);
  return list;
}
