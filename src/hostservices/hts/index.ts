// The cross-promotion lists and screens; importing this registers the screens with the UI manager.
import { RegisterHtsScreens } from "./RegisterHtsScreens";

export { ElectInterfaceView } from "./ElectInterfaceView";
export { HtsBarView } from "./HtsBarView";
export { HtsBoxView } from "./HtsBoxView";
export { CreateHtsIconList } from "./HtsIconFactory";
export { HtsIconList } from "./HtsIconList";
export { HtsList, type HtsListItem } from "./HtsList";
export { HtsBoxes, HtsService } from "./HtsService";
export { RegisterHtsScreens } from "./RegisterHtsScreens";
export { SDKLog } from "./SDKLog";

RegisterHtsScreens();
