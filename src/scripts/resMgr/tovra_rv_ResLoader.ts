// Loads level and hint prefabs by path and holds them until the shell lets
// them go. The engine's reference counts decide what a release really frees:
// an asset that a live node or another held asset still uses stays loaded.

import { director } from "../../engine/director";
import { resources, type AssetType, type LoadCallback } from "../../engine/resources";

interface Hold {
  asset: object;
}

export class tovra_rv_ResLoader {
  private _held = new Map<string, Hold>();
  /** Bumped by each release of a path, so an answer asked for before it takes no hold. */
  private _epoch = new Map<string, number>();
  private _allEpoch = 0;

  /**
   * Calls back once, on the frame loop: (null, asset) or (error, null). The
   * callback may come after the caller's screen has closed.
   */
  loadRes<T extends object = object>(path: string, cb?: LoadCallback<T>): void;
  loadRes<T extends object = object>(path: string, type: AssetType | undefined, cb?: LoadCallback<T>): void;
  loadRes<T extends object = object>(path: string, a?: AssetType | LoadCallback<T>, b?: LoadCallback<T>): void {
    const [type, cb] = typeof a === "function" && b === undefined && !isAssetClass(a)
      ? [undefined, a as LoadCallback<T>]
      : [a as AssetType | undefined, b];
    const answer = (err: Error | null, asset: object | null) => {
      try {
        cb?.(err, asset as T | null);
      } catch (e) {
        console.error("[ResLoader][loadRes] callback failed", path, e);
      }
    };

    const held = this._held.get(path);
    if (held) {
      director.post(() => answer(null, held.asset));
      return;
    }
    const epoch = this._epochOf(path);
    resources.load(path, type, (err, asset) => {
      if (err || !asset) {
        answer(err ?? new Error(`failed to load: ${path}`), null);
        return;
      }
      if (epoch === this._epochOf(path) && !this._held.has(path)) {
        resources.addRef(asset);
        this._held.set(path, { asset });
      }
      answer(null, asset);
    });
  }

  /** Gives up the hold on one path; the asset goes once nothing else uses it. */
  releaseRes(path: string): void {
    this._epoch.set(path, (this._epoch.get(path) ?? 0) + 1);
    const held = this._held.get(path);
    if (!held) return;
    this._held.delete(path);
    this._drop(path, held.asset);
  }

  /** Gives up every hold taken here; assets loaded by the engine directly are untouched. */
  releaseAll(): void {
    this._allEpoch++;
    const all = [...this._held];
    this._held.clear();
    for (const [path, held] of all) this._drop(path, held.asset);
  }

  isHeld(path: string): boolean { return this._held.has(path); }
  heldPaths(): string[] { return [...this._held.keys()]; }

  private _epochOf(path: string): string { return `${this._allEpoch}:${this._epoch.get(path) ?? 0}`; }

  private _drop(path: string, asset: object): void {
    resources.decRef(asset);
    // Refused while live nodes use it; it then stays cached and a later load hands it back.
    resources.release(path);
  }
}

function isAssetClass(f: unknown): boolean {
  return typeof f === "function" && /^class[\s{]/.test(Function.prototype.toString.call(f));
}

/** The module-level loader the screens share. */
export const resLoader = new tovra_rv_ResLoader();
