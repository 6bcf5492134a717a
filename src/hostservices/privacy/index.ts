// The game's own privacy consent dialog and the consent protocol of the platforms that ask through it.
import { RegisterPrivacyScreens } from "./RegisterPrivacyScreens";

export { type ConsentFlag, PrivacyConsent } from "./PrivacyConsent";
export { DefaultPolicyText, OperatorName, PolicyText } from "./PrivacyPolicyText";
export { PrivacyPolicyView } from "./PrivacyPolicyView";
export { RegisterPrivacyScreens } from "./RegisterPrivacyScreens";

RegisterPrivacyScreens();
