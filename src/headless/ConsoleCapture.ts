import { format } from "node:util";

type Level = "log" | "warn" | "error";

/**
 * Catches the program's console for the length of a run: every error line is kept, every line holding `mark`
 * (when given) too, and every line is passed on to the real console only when `echo` is set.
 */
export class ConsoleCapture {
  readonly errors: string[] = [];
  /** The lines of any level that hold the mark. */
  readonly marked: string[] = [];
  private readonly saved = new Map<Level, (...args: unknown[]) => void>();

  constructor(
    private readonly echo: boolean,
    private readonly mark?: string,
  ) {}

  Start(): void {
    for (const level of ["log", "warn", "error"] as const) {
      const real = console[level];
      this.saved.set(level, real);
      console[level] = (...args: unknown[]) => {
        const line = level === "error" || this.mark ? format(...args) : "";
        if (level === "error") this.errors.push(line);
        if (this.mark && line.includes(this.mark)) this.marked.push(line);
        if (this.echo) real.apply(console, args);
      };
    }
  }

  Stop(): void {
    for (const [level, real] of this.saved) console[level] = real;
    this.saved.clear();
  }
}
