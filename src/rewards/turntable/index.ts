// The lucky turntable and its box; importing this registers their screens with the UI manager.
import { RegisterTurntableScreens } from "./RegisterTurntableScreens";

export { LuckyTurntableBoxView } from "./LuckyTurntableBoxView";
export { LuckyTurntableData } from "./LuckyTurntableData";
export { LuckyTurntableView } from "./LuckyTurntableView";
export { RegisterTurntableScreens } from "./RegisterTurntableScreens";

RegisterTurntableScreens();
