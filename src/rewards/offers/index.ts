// The HUD's timed offers and the offline reward; importing this registers their popups with the UI manager.
import { RegisterOfferScreens } from "./RegisterOfferScreens";

export { AutoRecvFloatingView } from "./AutoRecvFloatingView";
export { DoubleAtkView } from "./DoubleAtkView";
export { DoubleRecvView } from "./DoubleRecvView";
export { OfferPopup } from "./OfferPopup";
export { OfferServices } from "./OfferServices";
export { OfflineReward } from "./OfflineReward";
export { OfflineRewardInfoView } from "./OfflineRewardInfoView";
export { OfflineRewardRecvView } from "./OfflineRewardRecvView";
export { RegisterOfferScreens } from "./RegisterOfferScreens";
export { RewardDropBoxView } from "./RewardDropBoxView";

RegisterOfferScreens();
