// The sea areas with their islands and the sea and island screens; importing this registers the screens with the
// UI manager's screen registry.
import { RegisterSeaScreens } from "./RegisterSeaScreens";

export { IslandIconView } from "./IslandIconView";
export { type IslandHolder, IslandTipView } from "./IslandTipView";
export { LoadindIslandView } from "./LoadindIslandView";
export { MapAreaConfig } from "./MapAreaConfig";
export * from "./MapAreaData";
export { MapTipView } from "./MapTipView";
export { MapView } from "./MapView";
export { RegisterSeaScreens } from "./RegisterSeaScreens";
export { ReturnRaftView } from "./ReturnRaftView";
export { SeaServices } from "./SeaServices";

RegisterSeaScreens();
