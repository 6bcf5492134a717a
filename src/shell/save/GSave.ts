import { GameSave } from "./GameSave";
import { type SaveBound, SaveFieldSetting } from "./SaveFieldSetting";

/**
 * Declares a persisted static field: a decorator on a `static accessor` without initialiser.
 *
 *   class GameInfo {
 *     @GSave(0.2, false, 0, 1) static accessor Volume: number;            // default, daily flag, min, max
 *     @GSave(false, true) static accessor IsVideoFreeGetItems: boolean;   // back to false each new local day
 *     @GSave(CreateEmptyArray) static accessor BuyNewGiftBagList: number[]; // producer: a fresh list each time
 *     @GSave(0, false, 0, () => Other.Limit) static accessor Count: number; // bound read at each write
 *     @GSave<number[]>(CreateEmptyArray, false, undefined, undefined, 0) static accessor Ids: number[]; // of numbers
 *   }
 *
 * The field's name is its member in the save document. Fields register while their class is defined, in
 * declaration order, so a module that declares fields must be imported before the save is first touched (the
 * start-up imports every subsystem first). Reading loads the document lazily; assigning stores through
 * `GameSave` (numbers clamped when both bounds are given) and marks the document dirty. Loading checks each
 * stored member against the default's kind (and, for a list or record with an empty default, against the
 * element sample), so a damaged document never reaches the owner. A change made inside a
 * persisted list or record must be followed by `GameSave.PropertyChanged()`.
 */
export function GSave<T>(
  defaultValue: T | (() => T),
  dailyRefresh = false,
  min?: SaveBound,
  max?: SaveBound,
  element?: unknown,
) {
  return Declare<T>((name) => new SaveFieldSetting(name, defaultValue, dailyRefresh, min, max, element));
}

/**
 * Declares a persisted wall-clock date in ms (default 0, "never"): as `GSave`, and a stored date more than a
 * year past the clock's now when the save loads is damage, taken as now with an error line. `min` lets a field
 * keep a mark below 0 (such as -1 for "finished").
 */
export function GSaveDate(min?: number) {
  return Declare<number>((name) => new SaveFieldSetting(name, 0, false, min, undefined, undefined, true));
}

function Declare<T>(make: (name: string) => SaveFieldSetting) {
  return (
    _target: ClassAccessorDecoratorTarget<unknown, T>,
    context: ClassAccessorDecoratorContext<unknown, T>,
  ): ClassAccessorDecoratorResult<unknown, T> => {
    if (!context.static || context.private)
      throw new Error(`GSave: ${String(context.name)} must be a public static accessor`);
    const setting = make(String(context.name));
    GameSave.Register(setting);
    context.addInitializer(function (this: unknown) {
      setting.ClassType = this as Function;
    });
    return {
      get: () => GameSave.Read(setting) as T,
      set: (value: T) => GameSave.Write(setting, value),
    };
  };
}
