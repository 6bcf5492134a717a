import { Dialog, Label, type Sprite } from "../platform/engine/ui";
import { DrawnTexts, TextProblems } from "../platform/engine/ui/DrawnTexts";
import { MeasureText } from "../platform/engine/ui/TextMeasure";
import { GetShortText } from "../shell/text/ShortText";

/** The names of the labels that show an amount in a popup's reward and cost cells. */
const kAmountLabels: ReadonlySet<string> = new Set(["ItemText", "ItemNum", "lab_num", "num", "lab_aNum", "Num"]);
/** A label's text that ends in an amount, with what comes before it ("木头+100K", "x20", "60.4K"). */
const kAmountText = /^(|.*[^\d.])\d+(\.\d+)?[A-Z]?$/u;

/** The widest amount the number text gives, in the browser's font: the one a cell must have room for. */
const kWidestAmount = [1e4 - 1, 1e5 - 1, 1e6 - 1, 1e7 - 1, 1e8 - 1, 1e9 - 1, 1e10 - 1]
  .map(GetShortText)
  .reduce((a, b) => (MeasureText(b, 1) > MeasureText(a, 1) ? b : a));

/** The amount labels of a popup: labels of those names whose text ends in an amount. */
function AmountLabels(node: Sprite): Label[] {
  if (!(node instanceof Dialog)) return [];
  return DrawnTexts(node)
    .map((t) => t.node)
    .filter((n): n is Label => n instanceof Label && kAmountLabels.has(n.name) && kAmountText.test(n.text));
}

/**
 * Collects the text faults of what shows, each once, by screen: as drawn, and for a popup also with every
 * amount of its reward and cost cells at the widest the number text gives (the table amounts scale with the
 * building price, so any of them can grow that long).
 */
export class TextWatch {
  readonly found: { screen: string; problem: string }[] = [];
  private readonly seen = new Set<string>();

  /** Looks at each node on its own: a screen drawn over another hides what lies under it. */
  Look(nodes: readonly Sprite[]): void {
    for (const node of nodes) {
      const screen = node.name || node.constructor.name;
      for (const problem of TextProblems([node])) this.Add(screen, problem);
      const amounts = AmountLabels(node);
      if (amounts.length === 0) continue;
      const texts = amounts.map((l) => l.text);
      for (const l of amounts) l.text = l.text.replace(/\d+(\.\d+)?[A-Z]?$/u, kWidestAmount);
      try {
        for (const problem of TextProblems([node])) this.Add(screen, `${problem}, with amounts of ${kWidestAmount}`);
      } finally {
        amounts.forEach((l, i) => {
          l.text = texts[i];
        });
      }
    }
  }

  private Add(screen: string, problem: string): void {
    const key = `${screen}\n${problem}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.found.push({ screen, problem });
  }
}
