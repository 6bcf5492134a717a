import { FindClass, RegisterClass } from "../../platform/reflect";
import type { RRemoteRule } from "../rule/RRemoteRule";
import { RGameApp } from "./RGameApp";

/** Registration name of the game's rule class; looked up by name so that this module does not import it. */
export const kGameRuleClassName = "RRemoteZqRule";

/** The game's application module: guards that the module and its rule are exactly of the game's classes. */
export class RZqGameApp extends RGameApp {
  /** The module object when it is of this very class (a subclass does not match). */
  static override get Instance(): RZqGameApp | undefined {
    const app = RGameApp.Instance;
    if (app instanceof RZqGameApp && app.Class === RZqGameApp.StaticClass) return app;
    console.error("RGameApp.Instance is not RZqGameApp class");
    return undefined;
  }

  /** The rule in force when it is of the game's rule class itself, not a subclass (or none yet). */
  override get Rule(): RRemoteRule | undefined {
    const rule = super.Rule;
    if (!rule) return undefined;
    const gameRule = FindClass(kGameRuleClassName);
    if (gameRule && rule.Class === gameRule) return rule;
    console.error("RZqGameApp.Rule is not RRemoteZqRule class");
    return undefined;
  }
  override set Rule(rule: RRemoteRule | undefined) {
    super.Rule = rule;
  }
}
RegisterClass("RZqGameApp", RZqGameApp, RGameApp);
