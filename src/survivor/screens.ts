// The survivor's popups; importing this registers them with the UI manager and the backpack-full prompt.
import { RegisterSurvivorScreens } from "./RegisterSurvivorScreens";

export { KnapsackExpandPopupView } from "./expand/KnapsackExpandPopupView";
export { RegisterSurvivorScreens } from "./RegisterSurvivorScreens";

RegisterSurvivorScreens();
