import { Engine } from "../../platform/engine/Engine";
import { LoaderType } from "../../platform/engine/io/LoaderTypes";
import { CreateFromJson, Field, NewTRObject, RegisterClass, type RObjectClass, RSModule } from "../../platform/reflect";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { FHttpGet } from "../net/FHttpGet";
import { LogJson } from "../net/LogJson";
import "../net/HttpRequestWrapper";
import { RegisterRunState } from "../RunState";
import { RRemoteRule } from "../rule/RRemoteRule";
import type { EAppType } from "../services/EAppType";
import { RAppAnalyse } from "../services/RAppAnalyse";
import { RAppFileSystem } from "../services/RAppFileSystem";
import { RAppLocStore } from "../services/RAppLocStore";
import { RAppNetwork } from "../services/RAppNetwork";
import { RAppPlatform } from "../services/RAppPlatform";
import { RAppRecord } from "../services/RAppRecord";
import { RAppShortcut } from "../services/RAppShortcut";
import { RAppSubPackage } from "../services/RAppSubPackage";
import { RAppVibrate } from "../services/RAppVibrate";

let instance: RGameApp | undefined;

/**
 * The application module: the host's facility objects named by the module configuration, and the ad rule in
 * force. Facilities the configuration does not name stay empty.
 */
export class RGameApp extends RSModule {
  /** The module object; set by the module registry. */
  static get Instance(): RGameApp | undefined {
    return instance;
  }
  static set Instance(app: RGameApp | undefined) {
    instance = app;
  }
  /** False until `CreateRule` has put the configured rule in place (or given up on it). */
  static IsInit = false;
  static {
    RegisterRunState("RGameApp", () => {
      RGameApp.Instance = undefined;
      RGameApp.IsInit = false;
    });
  }

  /** Where the ad rule document is read: an http(s) address, or a local file. Empty: the default rule stays. */
  RemoteRuleUrl = "";
  /** Append a changing query to an http rule address, so no cache answers. */
  RefreshRRU = true;
  /** Reset the save document at start. */
  StorageReset = false;
  SoundVolume = 1;
  Platform?: RAppPlatform;
  FileSystem?: RAppFileSystem;
  LocStore?: RAppLocStore;
  Network?: RAppNetwork;
  SubPackage?: RAppSubPackage;
  Shortcut?: RAppShortcut;
  Vibrate?: RAppVibrate;
  Record?: RAppRecord;
  Analyse?: RAppAnalyse;
  private mRule: RRemoteRule | undefined;

  /** The ad rule in force. */
  get Rule(): RRemoteRule | undefined {
    return this.mRule;
  }
  set Rule(rule: RRemoteRule | undefined) {
    this.mRule = rule;
  }

  /** The kind of the running host, asked of the platform. */
  GetType(): EAppType | undefined {
    return this.Platform?.GetType();
  }

  /** Every frame. */
  Update(): void {
    this.mRule?.Update();
  }

  /** Every 1000 ms. */
  SecondUpdate(): void {
    this.mRule?.SecondUpdate();
  }

  /**
   * Builds the rule from the preloaded default document, then from `RemoteRuleUrl`, and calls `done` once,
   * after the second step whether or not it worked. A configured rule that does not arrive or does not build
   * leaves the default rule in force.
   */
  CreateRule(done?: () => void): void {
    console.log("default rule json");
    this.CreateInstanceFromJsonData(Engine.loader.getRes(RRemoteRule.kDefaultRemoteRuleFile));
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      RGameApp.IsInit = true;
      done?.();
    };
    const url = this.RemoteRuleUrl;
    const take = (json: unknown) => {
      // A reply after the time-out is too late: the rule in force has been kept.
      if (finished) return;
      if (json === null || json === undefined) {
        console.log("json = null");
        console.error(`RGameApp.CreateRule: the rule document "${url}" did not load; the rule in force stays`);
      } else {
        this.CreateInstanceFromJsonData(json);
      }
      finish();
    };
    if (!url) {
      console.log("RGameApp.CreateRule: 规则地址未设置，使用默认规则");
      finish();
    } else if (url.includes("http")) {
      // The loader's time-out: an address that never answers must not hold start-up.
      const timeout = Engine.loader.timeout;
      Engine.wall.setTimeout(
        () => {
          if (finished) return;
          console.error(`RGameApp.CreateRule: "${url}" did not answer within ${timeout} ms; the rule in force stays`);
          finish();
        },
        timeout,
        this,
      );
      FHttpGet(this.RefreshRRU ? `${url}?a=${Engine.now()}` : url, "json", take);
    } else {
      Engine.loader.load(url, take, undefined, LoaderType.JSON);
    }
  }

  /**
   * Builds a rule from a parsed document and puts it in force; gives whether it did. A document that does not
   * build keeps the rule in force; only when there is none yet does a rule with the defaults take its place.
   * The replaced rule is destroyed, so it reacts to nothing any more.
   */
  CreateInstanceFromJsonData(json: unknown): boolean {
    console.log(`Load RemoteRule JSON:${LogJson(json)}`);
    // A replacement must be of the class of the rule in force (the game's rule), or its flows would stop.
    const expected = (this.mRule?.constructor as RObjectClass<RRemoteRule> | undefined) ?? RRemoteRule;
    let rule = CreateFromJson(json, expected);
    if (!rule) {
      console.error("从JSON创建RemoteRule失败");
      if (this.mRule) {
        console.warn("RGameApp: the rule in force stays");
        return false;
      }
      rule = NewTRObject(RRemoteRule);
    }
    this.mRule?.Destroy();
    this.mRule = rule;
    rule.OnCreated();
    if (this.Platform) {
      this.Platform.OnShow = () => EventBus.Instance.event(GameEvents.kAppResume);
      this.Platform.OnHide = () => EventBus.Instance.event(GameEvents.kAppPause);
    }
    return true;
  }
}
RegisterClass(
  "RGameApp",
  RGameApp,
  RSModule,
  {
    RemoteRuleUrl: Field.Str,
    RefreshRRU: Field.Bool,
    StorageReset: Field.Bool,
    SoundVolume: Field.Float,
    Rule: Field.Obj(RRemoteRule),
    Platform: Field.Obj(RAppPlatform),
    FileSystem: Field.Obj(RAppFileSystem),
    LocStore: Field.Obj(RAppLocStore),
    Network: Field.Obj(RAppNetwork),
    SubPackage: Field.Obj(RAppSubPackage),
    Shortcut: Field.Obj(RAppShortcut),
    Vibrate: Field.Obj(RAppVibrate),
    Record: Field.Obj(RAppRecord),
    Analyse: Field.Obj(RAppAnalyse),
  },
  { module: true },
);
