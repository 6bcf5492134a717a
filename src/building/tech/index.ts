// The tech list and the new-tech popup; importing this registers them with the UI manager's screen registry.
import { RegisterTechScreens } from "./RegisterTechScreens";

export { RegisterTechScreens } from "./RegisterTechScreens";
export { type TechCellData, TechLevelUpView } from "./TechLevelUpView";
export { TechNewView } from "./TechNewView";

RegisterTechScreens();
