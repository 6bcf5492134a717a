// The chapter map and the level select; importing this registers them with the UI manager's screen registry.
import { RegisterMapScreens } from "./RegisterMapScreens";

export { CapterSelectView, LockedCapterText } from "./CapterSelectView";
export { CapterWindowStart, GameLevelSelectView } from "./GameLevelSelectView";
export { RegisterMapScreens } from "./RegisterMapScreens";

RegisterMapScreens();
