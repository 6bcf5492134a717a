import { Field, RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { type MappingCallback, RLMappingResource } from "./RLMappingResource";

const kTrue = "true";

/** Archives being fetched or unpacked, by "ZipPath": who waits for the outcome. */
const archiveWork = new Map<string, ((ok: boolean) => void)[]>();

/**
 * A resource that lies in a zip archive at the download root, unpacked into the user data folder. The host's
 * key/value store remembers per archive that it was downloaded ("DZIP_") and unpacked ("UZIP_"), so an archive
 * is fetched and unpacked once across runs. A failed step sets no flag and a later request retries it once the
 * archive's wait has passed (a second, doubling to a minute; meanwhile requests get the unmapped path at once);
 * an archive that does not unpack loses its download flag too, so a corrupt file is fetched again. Entries of
 * one archive asked for at the same time share one download and one unpacking.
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
    this.PrepareArchive((ok) => (ok ? this.Finish() : this.EndPreload(this.Path)));
  }

  /** Makes sure the archive is downloaded and unpacked, or joins the work already under way for it. */
  private PrepareArchive(done: (ok: boolean) => void): void {
    if (this.GetFlag("DZIP_") === kTrue && this.GetFlag("UZIP_") === kTrue) {
      done(true);
      return;
    }
    const waiting = archiveWork.get(this.ZipPath);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const key = this.ZipPath;
    if (RLMappingResource.IsWaitingRetry(key)) {
      done(false);
      return;
    }
    archiveWork.set(key, [done]);
    const finish = (ok: boolean) => {
      RLMappingResource.RecordTry(key, ok);
      const all = archiveWork.get(key) ?? [];
      archiveWork.delete(key);
      for (const f of all) f(ok);
    };
    if (this.GetFlag("DZIP_") !== kTrue) this.Download(finish);
    else this.Unpack(finish);
  }

  private get UserDataPath(): string {
    return RGameApp.Instance?.FileSystem?.UserDataPath ?? "";
  }

  private GetFlag(prefix: string): string | undefined {
    return RGameApp.Instance?.LocStore?.LSGet(prefix + this.ZipPath);
  }

  private Download(finish: (ok: boolean) => void): void {
    const url = this.RemoteDownloadUrlPath + this.ZipPath;
    const file = `${this.UserDataPath}/${this.ZipPath}`;
    console.log(`RLMRRemote download ${url}`);
    const network = RGameApp.Instance?.Network;
    const done = (error: string | undefined) => {
      if (error) {
        console.error(`下载${url}文件到${file}失败, ${error}`);
        finish(false);
        return;
      }
      RGameApp.Instance?.LocStore?.LSSet(`DZIP_${this.ZipPath}`, kTrue);
      this.Unpack(finish);
    };
    if (!network) done("no network facility");
    else network.DownloadFile(url, undefined, file, done);
  }

  private Unpack(finish: (ok: boolean) => void): void {
    const zip = `${this.UserDataPath}/${this.ZipPath}`;
    const target = `${this.UserDataPath}/${this.TargetPath}`;
    console.log(`RLMRRemote unzip ${zip} => ${target}`);
    const fs = RGameApp.Instance?.FileSystem;
    const done = (error: string | undefined) => {
      const store = RGameApp.Instance?.LocStore;
      if (error) {
        console.error(`解压${zip}到${target}中失败. => ${error}`);
        store?.LSDel(`DZIP_${this.ZipPath}`);
        finish(false);
        return;
      }
      store?.LSSet(`UZIP_${this.ZipPath}`, kTrue);
      finish(true);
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
