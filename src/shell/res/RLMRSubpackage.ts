import { Field, RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { type MappingCallback, RLMappingResource } from "./RLMappingResource";

/** A resource that lies in a host sub-package. */
export class RLMRSubpackage extends RLMappingResource {
  PkgName = "";

  /**
   * A package the host fails to load is not marked available, so the next request asks again; meanwhile the
   * caller gets the path as it stands, to be loaded from the main package.
   */
  override Preload(callback: MappingCallback): void {
    if (this.IsPreloaded) {
      console.error(`Subpackage ${this.PkgName} 已经加载过了!`);
      callback(this.Path);
      return;
    }
    if (!this.BeginPreload(callback)) return;
    console.log(`RLMRSubpackage.Preload ${this.Path} => ${this.PkgName}`);
    const facility = RGameApp.Instance?.SubPackage;
    if (!facility) {
      this.Failed("no sub-package facility");
      return;
    }
    facility.LoadSubPackage(this.PkgName, (error) => {
      if (error) {
        this.Failed(error);
        return;
      }
      this.IsPreloaded = true;
      this.LocPath = this.Path;
      this.EndPreload(this.LocPath);
    });
  }

  private Failed(error: string): void {
    console.error(`加载${this.PkgName}(SubPackage)错误 => ${error}`);
    this.EndPreload(this.Path);
  }
}
RegisterClass("RLMRSubpackage", RLMRSubpackage, RLMappingResource, { PkgName: Field.Str });
