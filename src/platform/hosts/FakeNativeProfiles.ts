/** An app shell's fake native runtime: the one native class it offers, its OS, its web view and window. */
export interface FakeNativeProfile {
  name: string;
  className: string;
  os: "android" | "ios";
  /** Whether the web view offers a vibration call. */
  vibration: boolean;
  /** What "GetSystemInfoSync" answers, as JSON text. */
  systemInfo: { windowWidth: number; windowHeight: number };
}

export const kFakeNativeProfiles: Record<string, FakeNativeProfile> = {
  aos: {
    name: "aos",
    className: "demo.XNativeBridge",
    os: "android",
    vibration: true,
    systemInfo: { windowWidth: 360, windowHeight: 640 },
  },
  aostaptap: {
    name: "aostaptap",
    className: "demo.TTNativeBridge",
    os: "android",
    vibration: true,
    systemInfo: { windowWidth: 360, windowHeight: 640 },
  },
  ios: {
    name: "ios",
    className: "iOSNative",
    os: "ios",
    vibration: false,
    systemInfo: { windowWidth: 375, windowHeight: 667 },
  },
};
