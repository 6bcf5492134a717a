// Resource loading: the resource mapping, group loading, the loading screen's logic and the prefab pools.
export { LoadingScreenLoader, type LoadingScreenView } from "./LoadingScreenLoader";
export { ObjectPool } from "./ObjectPool";
export { PreloadGroup } from "./PreloadGroup";
export { PrimitivePool } from "./PrimitivePool";
export { ResourceLoader } from "./ResourceLoader";
export { type PoolLoadedCallback, ResourcesPool } from "./ResourcesPool";
export { ResPreloadList } from "./ResPreloadList";
export { EMappingTrigger, type MappingCallback, RLMappingResource } from "./RLMappingResource";
export { RLMRRemote } from "./RLMRRemote";
export { RLMRSubpackage } from "./RLMRSubpackage";
export { RLoadMapping } from "./RLoadMapping";
export { type InstantiateCallback, TSprite3DPool } from "./TSprite3DPool";
export { UIItemPool } from "./UIItemPool";
