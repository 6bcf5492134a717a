/** Console lines of the platform SDK adapters, marked "[SDK]". */
export class SDKLog {
  static Log(text: string): void {
    console.log(`[SDK] ${text}`);
  }
  static Error(text: string): void {
    console.error(`[SDK] error: ${text}`);
  }
}
