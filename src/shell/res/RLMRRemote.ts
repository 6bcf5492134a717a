import { Field, RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { type MappingCallback, RLMappingResource } from "./RLMappingResource";

const kTrue = "true";

/**
 * A resource that lies in a zip archive at the download root, unpacked into the user data folder. The host's
 * key/value store remembers per archive that it was downloaded ("DZIP_") and unpacked ("UZIP_"), so an archive
 * is fetched and unpacked once across runs. A failed step sets no flag and the next request retries it; an
 * archive that does not unpack loses its download flag too, so a corrupt file is fetched again.
 */
export class RLMRRemote extends RLMappingResource {
  ZipPath = "";
  TargetPath = "";
  /** Address prefix of the archives, copied from the resource mapping. */
  RemoteDownloadUrlPath = "";

  override Preload(callback: MappingCallback): void {
    if (!this.ZipPath) {
      callback(this.Path);
      return;
    }
    if (!this.BeginPreload(callback)) return;
    if (this.GetFlag("DZIP_") !== kTrue) this.Download();
    else if (this.GetFlag("UZIP_") !== kTrue) this.Unpack();
    else this.Finish();
  }

  private get UserDataPath(): string {
    return RGameApp.Instance?.FileSystem?.UserDataPath ?? "";
  }

  private GetFlag(prefix: string): string | undefined {
    return RGameApp.Instance?.LocStore?.LSGet(prefix + this.ZipPath);
  }

  private Download(): void {
    const url = this.RemoteDownloadUrlPath + this.ZipPath;
    const file = `${this.UserDataPath}/${this.ZipPath}`;
    console.log(`RLMRRemote download ${url}`);
    const network = RGameApp.Instance?.Network;
    const done = (error: string | undefined) => {
      if (error) {
        console.error(`下载${url}文件到${file}失败, ${error}`);
        this.EndPreload(this.Path);
        return;
      }
      RGameApp.Instance?.LocStore?.LSSet(`DZIP_${this.ZipPath}`, kTrue);
      this.Unpack();
    };
    if (!network) done("no network facility");
    else network.DownloadFile(url, undefined, file, done);
  }

  private Unpack(): void {
    const zip = `${this.UserDataPath}/${this.ZipPath}`;
    const target = `${this.UserDataPath}/${this.TargetPath}`;
    console.log(`RLMRRemote unzip ${zip} => ${target}`);
    const fs = RGameApp.Instance?.FileSystem;
    const done = (error: string | undefined) => {
      const store = RGameApp.Instance?.LocStore;
      if (error) {
        console.error(`解压${zip}到${target}中失败. => ${error}`);
        store?.LSDel(`DZIP_${this.ZipPath}`);
        this.EndPreload(this.Path);
        return;
      }
      store?.LSSet(`UZIP_${this.ZipPath}`, kTrue);
      this.Finish();
    };
    if (!fs) done("no file system facility");
    else fs.Unzip(zip, target, done);
  }

  private Finish(): void {
    const folder = `${this.UserDataPath}/${this.TargetPath}`;
    this.IsPreloaded = true;
    this.LocPath = folder + this.Path.replace(this.TargetPath, "");
    console.log(`DirList Path:${folder}`);
    RGameApp.Instance?.FileSystem?.ReadDir(folder, (error, names) => {
      if (error) console.log(`DirList ${folder}: ${error}`);
      for (const name of names) console.log(`DirFile ${name}`);
    });
    this.EndPreload(this.LocPath);
  }
}
RegisterClass("RLMRRemote", RLMRRemote, RLMappingResource, { ZipPath: Field.Str, TargetPath: Field.Str });
