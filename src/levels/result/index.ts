// The level won and failed popups; importing this registers them with the UI manager's screen registry.
import { RegisterResultScreens } from "./RegisterResultScreens";

export { LevelCompletedFailedView } from "./LevelCompletedFailedView";
export { LevelCompletedView } from "./LevelCompletedView";
export { RegisterResultScreens } from "./RegisterResultScreens";
export { ResultPopupQueue } from "./ResultPopupQueue";

RegisterResultScreens();
