import { FindClass, JsonTooDeep, kMaxJsonDepth, type RClass } from "../../platform/reflect";
import { RRemoteRule } from "../rule/RRemoteRule";
import { RGameApp } from "./RGameApp";

/** The module configuration file, preloaded at start with the default rule document. */
export const kModuleFile = "Module.json";

/**
 * Checks the two documents start-up cannot go on without, as the loader gave them (null when a file did not
 * load or parse): the module configuration must hold an "RGameApp" section of an application module class,
 * and the default rule document must build a rule; neither may nest past the reflection's depth limit. Logs each fault as an error and gives false when there
 * is one; start-up then stops instead of running without its modules or its rule.
 */
export function ValidateStartDocuments(moduleDoc: unknown, defaultRuleDoc: unknown): boolean {
  const faults: string[] = [];
  if (JsonTooDeep(moduleDoc)) {
    faults.push(`"${kModuleFile}" is nested deeper than ${kMaxJsonDepth} levels`);
  } else if (!isObject(moduleDoc)) {
    faults.push(`"${kModuleFile}" did not load or is not a JSON object`);
  } else if (!isObject(moduleDoc.RGameApp)) {
    faults.push(`"${kModuleFile}" has no "RGameApp" section`);
  } else {
    const fault = classFault(moduleDoc.RGameApp, RGameApp.StaticClass);
    if (fault) faults.push(`"${kModuleFile}" "RGameApp": ${fault}`);
  }
  const ruleFile = RRemoteRule.kDefaultRemoteRuleFile;
  if (JsonTooDeep(defaultRuleDoc)) {
    faults.push(`"${ruleFile}" is nested deeper than ${kMaxJsonDepth} levels`);
  } else if (!isObject(defaultRuleDoc)) {
    faults.push(`"${ruleFile}" did not load or is not a JSON object`);
  } else {
    const fault = classFault(defaultRuleDoc, RRemoteRule.StaticClass);
    if (fault) faults.push(`"${ruleFile}": ${fault}`);
  }
  for (const fault of faults) console.error(`Start-up stopped: ${fault}`);
  return faults.length === 0;
}

/** Why the document's "Class" does not build the expected class, or none when it does (no "Class" builds it). */
function classFault(doc: Record<string, unknown>, expected: RClass): string | undefined {
  const name = doc.Class;
  if (name === undefined) return undefined;
  if (typeof name !== "string") return `"Class" is not a text`;
  const cls = FindClass(name);
  if (!cls) return `class "${name}" is not registered`;
  if (!cls.IsA(expected)) return `class "${name}" is not a ${expected.Name}`;
  return undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
