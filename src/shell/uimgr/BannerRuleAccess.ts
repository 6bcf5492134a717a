import { RGameApp } from "../app/RGameApp";
import type { RRemoteRule } from "../rule/RRemoteRule";
import type { EAppType } from "../services/EAppType";

/** The game rule's custom ad over the bare game screen. */
export interface CustomGameAd {
  IsSupport(): boolean;
  Show(): void;
  Hide(): void;
}

/**
 * What the banner decision reads of the rule in force beyond the base rule's timings: the banner requests and
 * the banner state machine, the visibility of the interstitial, and the game rule's chapter gate and custom ad.
 * Members a rule lacks count as absent (no banner requests, no gate, no custom ad).
 */
export interface BannerRuleFields {
  readonly IsIAdVisible?: boolean;
  readonly BAdRule?: { readonly IsDisabled: boolean } | null;
  ShowBAd?(reason: string): void;
  HideBAd?(): void;
  readonly EnableGCI?: boolean;
  readonly GameUIAd?: CustomGameAd | null;
}

export type BannerRule = RRemoteRule & BannerRuleFields;

/** Whether the application module has put its configured rule in place. */
export function AppRuleIsInit(): boolean {
  return RGameApp.IsInit;
}

/** The rule in force, read with the fields the banner decision needs; none before the module exists. */
export function AppBannerRule(): BannerRule | undefined {
  return RGameApp.Instance?.Rule as BannerRule | undefined;
}

/** The running host's kind; none before the module exists. */
export function AppHostType(): EAppType | undefined {
  return RGameApp.Instance?.GetType();
}

/** Whether an interstitial is on screen: the rule's own answer, else its interstitial object's. */
export function IsIAdVisible(rule: BannerRule): boolean {
  return rule.IsIAdVisible ?? rule.IAd?.IsVisible ?? false;
}
