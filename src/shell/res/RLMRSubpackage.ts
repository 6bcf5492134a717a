import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { type MappingCallback, RLMappingResource } from "./RLMappingResource";

/** A resource that lies in a host sub-package. */
export class RLMRSubpackage extends RLMappingResource {
  PkgName = "";
  /** Longest wait for the host's answer in ms, copied from the resource mapping; 0 is the loader's time-out. */
  TimeOut = 0;

  /**
   * A package the host fails to load, or does not answer within the time-out, is not marked available: the
   * caller gets the path as it stands, to be loaded from the main package, and a later request asks the host
   * again once the package's wait has passed (a second, doubling to a minute). A late answer is ignored.
   */
  override Preload(callback: MappingCallback): void {
    if (this.IsPreloaded) {
      console.error(`Subpackage ${this.PkgName} 已经加载过了!`);
      callback(this.Path);
      return;
    }
    if (!this.BeginPreload(callback)) return;
    if (RLMappingResource.IsWaitingRetry(this.PkgName)) {
      this.EndPreload(this.Path);
      return;
    }
    console.log(`RLMRSubpackage.Preload ${this.Path} => ${this.PkgName}`);
    const facility = RGameApp.Instance?.SubPackage;
    if (!facility) {
      this.Failed("no sub-package facility");
      return;
    }
    const ms = this.TimeOut > 0 ? this.TimeOut : Engine.loader.timeout;
    let answered = false;
    const giveUp = () => {
      answered = true;
      this.Failed(`no answer in ${ms} ms`);
    };
    Engine.timer.once(ms, this, giveUp, undefined, false);
    facility.LoadSubPackage(this.PkgName, (error) => {
      if (answered) {
        console.warn(`RLMRSubpackage ${this.PkgName}: the host answered after the time-out; ignored`);
        return;
      }
      answered = true;
      Engine.timer.clear(this, giveUp);
      if (error) {
        this.Failed(error);
        return;
      }
      RLMappingResource.RecordTry(this.PkgName, true);
      this.IsPreloaded = true;
      this.LocPath = this.Path;
      this.EndPreload(this.LocPath);
    });
  }

  private Failed(error: string): void {
    RLMappingResource.RecordTry(this.PkgName, false);
    console.error(`加载${this.PkgName}(SubPackage)错误 => ${error}`);
    this.EndPreload(this.Path);
  }
}
RegisterClass("RLMRSubpackage", RLMRSubpackage, RLMappingResource, { PkgName: Field.Str });
