// The screen-recording widget and its share-reward dialog; importing this registers the dialog.
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { ShareRecordView } from "./ShareRecordView";

export { RecordWidget } from "./RecordWidget";
export { ShareRecordView } from "./ShareRecordView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    ShareRecordView: ShareRecordView;
  }
}

ScreenRegistry.Register("ShareRecordView", ShareRecordView);
