import { DrawnFields } from "./DrawnFields";
import { MeasureText } from "./TextMeasure";
import { UIComponent } from "./UIComponent";

/**
 * A text block with its font settings. Without a set size it measures itself from the text, by the advances of
 * the browser's font (`MeasureText`); drawing is the renderer's. With `wordWrap` and a set width, lines break at that width.
 */
export class Text extends UIComponent {
  private _text = "";
  private _fontSize = 20;
  private _wordWrap = false;
  private _leading = 0;
  private _padding = "0,0,0,0";
  /** The padding's four numbers, read at every measure. */
  private readonly pads = [0, 0, 0, 0];
  /** The last measure and what it was made from: a text without a set size is read often and changes seldom. */
  private readonly measured = { text: "", size: 0, leading: 0, max: 0, width: 0, height: 0, valid: false };
  declare font: string;
  declare color: string;
  declare bold: boolean;
  declare italic: boolean;
  declare underline: boolean;
  /** "left", "center" or "right". */
  declare align: string;
  /** "top", "middle" or "bottom". */
  declare valign: string;
  /** Outline width in pixels; 0 for none. */
  declare stroke: number;
  declare strokeColor: string;
  /** "visible", "hidden", "scroll" or "shrink". */
  declare overflow: string;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.metricsChanged();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.metricsChanged();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = v;
    this.metricsChanged();
  }
  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = v;
    this.metricsChanged();
  }
  /** "top,right,bottom,left" in pixels. */
  get padding(): string {
    return this._padding;
  }
  set padding(v: string) {
    this._padding = v;
    const parts = String(v).split(",");
    for (let i = 0; i < 4; i++) this.pads[i] = Number(parts[i]) || 0;
    this.metricsChanged();
  }

  /** The text as laid out in lines. */
  get lines(): string[] {
    const out: string[] = [];
    for (const para of this._text.split("\n")) out.push(...this.wrap(para, this.maxLineWidth()));
    return out;
  }
  /** Width of the widest line. */
  get textWidth(): number {
    return this.measure().width;
  }
  /** Height of all lines. */
  get textHeight(): number {
    return this.measure().height;
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    if (typeof value === "string" || typeof value === "number") {
      this._dataSource = value;
      this.text = String(value);
    } else super.dataSource = value;
  }

  protected override measureWidth(): number {
    return this.textWidth + this.pad(1) + this.pad(3);
  }
  protected override measureHeight(): number {
    return this.textHeight + this.pad(0) + this.pad(2);
  }

  private metricsChanged(): void {
    this.markChanged();
    if (!this.widthSet || !this.heightSet) this.onSizeChanged();
  }
  private pad(i: number): number {
    return this.pads[i];
  }
  private maxLineWidth(): number {
    return this._wordWrap && this.widthSet ? this.width - this.pad(1) - this.pad(3) : Number.POSITIVE_INFINITY;
  }
  private measure(): { width: number; height: number } {
    const m = this.measured;
    const max = this.maxLineWidth();
    if (m.valid && m.text === this._text && m.size === this._fontSize && m.leading === this._leading && m.max === max)
      return m;
    const lines = this.lines;
    const n = lines.length;
    m.width = Math.max(0, ...lines.map((l) => MeasureText(l, this._fontSize)));
    m.height = this._text === "" ? 0 : n * this._fontSize + (n - 1) * this._leading;
    m.text = this._text;
    m.size = this._fontSize;
    m.leading = this._leading;
    m.max = max;
    m.valid = true;
    return m;
  }
  private wrap(para: string, maxWidth: number): string[] {
    if (!Number.isFinite(maxWidth)) return [para];
    const tokens = para.match(/[^\s\u2e80-\uffff]+\s*|\s+|[\s\S]/gu) ?? [];
    const lines: string[] = [];
    let line = "";
    for (const token of tokens) {
      if (line !== "" && MeasureText(line + token.trimEnd(), this._fontSize) > maxWidth) {
        lines.push(line.trimEnd());
        line = "";
      }
      if (MeasureText(token.trimEnd(), this._fontSize) > maxWidth) {
        for (const ch of token) {
          if (line !== "" && MeasureText(line + ch, this._fontSize) > maxWidth) {
            lines.push(line);
            line = "";
          }
          line += ch;
        }
      } else line += token;
    }
    lines.push(line.trimEnd());
    return lines;
  }
}

DrawnFields(Text, {
  font: "",
  color: "#000000",
  bold: false,
  italic: false,
  underline: false,
  align: "left",
  valign: "top",
  stroke: 0,
  strokeColor: "#000000",
  overflow: "visible",
});
