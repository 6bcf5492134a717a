// The native app shells (Android with its OPPO and vivo editions, TapTap, iOS); importing this registers their
// classes.
export * from "./AndroidShellAds";
export * from "./IOSShellAds";
export { NativeShellBridge } from "./NativeShellBridge";
export { RAppPaOS } from "./RAppPaOS";
export { RAppPaOSOppo } from "./RAppPaOSOppo";
export { RAppPaOSTapTap } from "./RAppPaOSTapTap";
export { RAppPaOSVivo } from "./RAppPaOSVivo";
export { RAppPiOS, RAppPiOSPelnor } from "./RAppPiOS";
export * from "./TapTapShellAds";
