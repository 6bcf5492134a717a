// The dummy host's platform and placeholder ads; importing this registers them.
export { FakeAdView } from "./FakeAdView";
export { RAppPDummy } from "./RAppPDummy";
export { RBAdDummy } from "./RBAdDummy";
export { RIAdDummy } from "./RIAdDummy";
export { RNAdDummy } from "./RNAdDummy";
export { RVAdDummy } from "./RVAdDummy";
