// The crew popups and the online timer; importing this registers the popups with the UI manager.
import { RegisterCrewScreens } from "./RegisterCrewScreens";

export { AccOnlineRewardView } from "./AccOnlineRewardView";
export { AccOnlineTimer } from "./AccOnlineTimer";
export { CrewServices } from "./CrewServices";
export { NewWorkerView } from "./NewWorkerView";
export { RegisterCrewScreens } from "./RegisterCrewScreens";
export { UnlockWPlayerView } from "./UnlockWPlayerView";

RegisterCrewScreens();
