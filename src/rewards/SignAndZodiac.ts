// The sign-in and the zodiac boxes, models and screens; importing this registers their saved fields and screens.
import { RegisterSignAndZodiacScreens } from "./RegisterSignAndZodiacScreens";

export { AdConstellationView } from "./AdConstellationView";
export { ConstellationRewards } from "./ConstellationRewards";
export { RegisterSignAndZodiacScreens } from "./RegisterSignAndZodiacScreens";
export { SignRewardData } from "./SignRewardData";
export { SignRewardsView } from "./SignRewardsView";

RegisterSignAndZodiacScreens();
