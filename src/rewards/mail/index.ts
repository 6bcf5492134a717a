// The mail screen over the mail box; importing this registers it with the UI manager.
import { RegisterMailScreen } from "./RegisterMailScreen";

export { RegisterMailScreen } from "./RegisterMailScreen";
export { ZqMailView } from "./ZqMailView";

RegisterMailScreen();
