import { Field, RegisterClass, RSModule } from "../../platform/reflect";
import { RegisterRunState } from "../RunState";
import type { ResPreloadList } from "./ResPreloadList";
import { EMappingTrigger, type MappingCallback, RLMappingResource } from "./RLMappingResource";
import { RLMRRemote } from "./RLMRRemote";
import { RLMRSubpackage } from "./RLMRSubpackage";

/**
 * The resource mapping module: turns a requested resource path into the path it loads from, first making
 * its entry available (a sub-package, a downloaded archive). Paths without an entry come back unchanged.
 */
export class RLoadMapping extends RSModule {
  /** The module object; set by the module registry. */
  static Instance: RLoadMapping | undefined;
  static {
    RegisterRunState("RLoadMapping", () => {
      RLoadMapping.Instance = undefined;
    });
  }

  /** Address prefix of the zip archives. */
  RemoteDownloadUrlPath = "";
  Resources: RLMappingResource[] = [];
  /** Longest wait for the host to answer a sub-package load, in ms; 0 is the engine loader's time-out. */
  SubPackageTimeOut = 0;
  /** A requested path redirected to an entry's path. */
  PreloadPathMap = new Map<string, string>();
  private readonly mMappingData = new Map<string, RLMappingResource>();

  override OnCreate(): void {
    this.mMappingData.clear();
    for (const entry of this.Resources) {
      if (this.mMappingData.has(entry.Path)) {
        console.error(`[RLoadMapping]: 资源路径${entry.Path}重复. `);
        continue;
      }
      if (entry instanceof RLMRRemote && entry.Class === RLMRRemote.StaticClass)
        entry.RemoteDownloadUrlPath = this.RemoteDownloadUrlPath;
      if (entry instanceof RLMRSubpackage) entry.TimeOut = this.SubPackageTimeOut;
      this.mMappingData.set(entry.Path, entry);
    }
  }

  /** The entry a path is served by (after redirection), if any. */
  GetMapping(path: string): RLMappingResource | undefined {
    return this.mMappingData.get(this.PreloadPathMap.get(path) ?? path);
  }

  /** Makes every start-up entry available, one after another, then calls `done`. */
  DoLoadTriggerInit(done: () => void): void {
    const entries = [...this.mMappingData.values()].filter((e) => e.Initrigger === EMappingTrigger.Init);
    const next = (index: number) => {
      if (index >= entries.length) done();
      else entries[index].Preload(() => next(index + 1));
    };
    next(0);
  }

  /** Resolves one path, making its entry available first when needed. */
  PreloadResource(path: string, callback: MappingCallback): void {
    const mapped = this.PreloadPathMap.get(path) ?? path;
    const entry = this.mMappingData.get(mapped);
    if (!entry) callback(mapped);
    else if (entry.IsPreloaded) callback(entry.LocPath);
    else entry.Preload(callback);
  }

  /** Resolves a list one path after another: the next only once the previous one has called back. */
  PreloadResourceArray(
    paths: readonly string[],
    onEach: ((path: string, index: number) => void) | undefined,
    done?: () => void,
  ): void {
    const next = (index: number) => {
      if (index >= paths.length) {
        done?.();
        return;
      }
      this.PreloadResource(paths[index], (resolved) => {
        onEach?.(resolved, index);
        next(index + 1);
      });
    };
    next(0);
  }

  /** Resolves every path of each list, one list after another, writing each resolved path back in place. */
  PreloadResourcePreloadListArray(lists: readonly ResPreloadList[], done?: () => void): void {
    const next = (index: number) => {
      if (index >= lists.length) {
        done?.();
        return;
      }
      const list = lists[index].List;
      this.PreloadResourceArray(
        list.slice(),
        (resolved, i) => {
          list[i] = resolved;
        },
        () => next(index + 1),
      );
    };
    next(0);
  }
}
RegisterClass(
  "RLoadMapping",
  RLoadMapping,
  RSModule,
  {
    RemoteDownloadUrlPath: Field.Str,
    SubPackageTimeOut: Field.Int,
    Resources: Field.ObjArray(RLMappingResource),
    PreloadPathMap: Field.StrMap,
  },
  { module: true },
);
