import { GetGlobal } from "../engine/Globals";
import { HostRoot } from "./HostRoots";

/** A native class of the app shell: an immediate call, and a call that hands the shell a callback. */
export interface NativeClassHandle {
  /** Calls the method with an optional text argument and gives the native result. */
  call(method: string, arg?: string): unknown;
  /** Calls the method and hands the shell `callback`, which it may invoke any number of times. */
  callWithCallback(method: string, arg: string | undefined, callback: (reply: string) => void): void;
}

/** The native runtime of an app shell: its native classes by name and the operating system it runs on. */
export interface NativeRuntimeApi {
  /** "android" or "ios". */
  readonly os: string;
  /** A handle to the named native class, or none when the shell has no such class. */
  getClass(name: string): NativeClassHandle | null | undefined;
  /** The web view's vibration of a length in ms; a runtime whose web view has none leaves it out. */
  vibrate?: (ms: number) => void;
}

/** Where a native runtime is found among the host roots (a fake installs itself there). */
export const kNativeRuntimeRoot = "nativeRuntime";

/** The app shell's native runtime, or none when the program runs in no app shell. */
export function NativeRuntime(): NativeRuntimeApi | undefined {
  const runtime = HostRoot<NativeRuntimeApi>(kNativeRuntimeRoot);
  return typeof runtime?.getClass === "function" ? runtime : undefined;
}

/** The web view's vibration call: the runtime's where one is installed, else the page's, or none. */
export function WebViewVibration(): ((ms: number) => void) | undefined {
  const runtime = NativeRuntime();
  if (runtime) return runtime.vibrate ? (ms) => runtime.vibrate?.(ms) : undefined;
  const nav = GetGlobal<{ vibrate?: (ms: number) => boolean }>("navigator");
  return typeof nav?.vibrate === "function" ? (ms) => nav.vibrate?.(ms) : undefined;
}
