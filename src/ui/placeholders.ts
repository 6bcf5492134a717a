import { buildLayout, Dialog, type LayoutSpec, View } from "../platform/engine/ui";
import { fullStage } from "./shell/parts";
import type { LayoutClass } from "./ui";

type Kind = "Dialog" | "View";

/**
 * Layouts whose screens are built by later work: each stands as a bare root of its kind and size until its screen
 * is authored (then its row leaves this table for a class of its own). A row without a size is a small component
 * whose size its screen will give.
 */
const PLACEHOLDERS = [
  // Raft building, production and tech.
  // Rewards, offers, shop and mail.
  ["EveryDayTaskUI", "Dialog", 640, 1136],
  ["GetEverydayTaskRewardUI", "Dialog", 640, 1136],
  // Advertising, host services and platform adapters.
] as const satisfies readonly (readonly [string, Kind, number?, number?])[];

export type PlaceholderName = (typeof PLACEHOLDERS)[number][0];

function placeholder(name: string, kind: Kind, width?: number, height?: number): LayoutClass {
  const full = width === fullStage.width && height === fullStage.height;
  const def: LayoutSpec = { type: kind, props: full ? { ...fullStage } : width === undefined ? {} : { width, height } };
  const cls =
    kind === "Dialog"
      ? class extends Dialog {
          static override uiView = def;
          constructor() {
            super();
            buildLayout(this, def);
          }
        }
      : class extends View {
          static override uiView = def;
          constructor() {
            super();
            buildLayout(this, def);
          }
        };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

export const placeholderLayouts = Object.fromEntries(
  PLACEHOLDERS.map(([name, kind, w, h]) => [name, placeholder(name, kind, w, h)]),
) as Record<PlaceholderName, LayoutClass>;
