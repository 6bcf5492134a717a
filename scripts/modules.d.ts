// Types of the untyped packages the content scripts use.
declare module "upng-js" {
  const UPNG: { encode(frames: ArrayBuffer[], width: number, height: number, colours: number): ArrayBuffer };
  export default UPNG;
}
declare module "zzfx" {
  export const ZZFX: { sampleRate: number; volume: number; buildSamples(...params: number[]): number[] };
}
