// The crew popups; importing this registers them with the UI manager's screen registry.
import { RegisterCrewScreens } from "./RegisterCrewScreens";

export { CrewServices } from "./CrewServices";
export { RegisterCrewScreens } from "./RegisterCrewScreens";
export { UnlockWPlayerView } from "./UnlockWPlayerView";

RegisterCrewScreens();
