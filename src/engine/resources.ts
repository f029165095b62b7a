// Assets by path under the resources root, without extension. Builders fill a
// registry, with assets or with functions that make the asset on its first
// load; loads answer on the frame loop (never inside the call), are cached,
// and are reference counted so a release never frees what is still in use.

import { director } from "./director";
import { nodeHooks, type Node } from "./node";
import { getClassByName, getClassName, registerClass, type AnyClass } from "./registry";

const assetClasses = new Set<AnyClass>();
/** Instances of asset classes are shared by copies, never copied by value. */
export function markAssetClass<T extends AnyClass>(cls: T): T { assetClasses.add(cls); return cls; }
export function isAsset(v: object): boolean {
  for (const c of assetClasses) if (v instanceof c) return true;
  return false;
}

export class SpriteFrame {
  constructor(public name: string, public width = 0, public height = 0) {}
}
registerClass("SpriteFrame", SpriteFrame);
registerClass("cc.SpriteFrame", SpriteFrame);
markAssetClass(SpriteFrame);

export class AudioClip {
  /** Seconds; 0 means unknown, so no finish callback fires. */
  constructor(public name: string, public duration = 0) {}
}
registerClass("AudioClip", AudioClip);
registerClass("cc.AudioClip", AudioClip);
markAssetClass(AudioClip);

export class JsonAsset {
  constructor(public name: string, public json: unknown) {}
}
registerClass("JsonAsset", JsonAsset);
registerClass("cc.JsonAsset", JsonAsset);
markAssetClass(JsonAsset);

/** A class, or a registered class name, or a kind name. */
export type AssetType = AnyClass | string;

/** Assets that need others (a prefab's sprite frames) list them here. */
export interface AssetWithDependencies {
  getDependencies(): { path: string; kind?: string }[];
}

export type LoadCallback<T = object> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback = (err: Error | null, assets: object[], paths: string[]) => void;

/** Makes an asset on demand; plain objects become JSON assets as registered ones do. */
export type AssetBuilder = () => object;

/**
 * Whether a builder can run now: null when it can, else a promise of that
 * moment (its code is still to be imported). It may be asked many times.
 */
export type BuilderReadiness = () => Promise<void> | null;

interface Entry {
  path: string;
  kind: string;
  /** What type questions are answered from, so a builder need not run to answer them. */
  proto: object;
  /** The registered asset, or what the builder made last; null while unbuilt. */
  source: object | null;
  build: AssetBuilder | null;
  ready: BuilderReadiness | null;
  asset: object | null;
  /** Once freed, later loads give a fresh copy of the source (a builder builds again). */
  freedOnce: boolean;
  refCount: number;
  liveUsers: number;
  deps: Entry[];
}

export function assetKind(asset: object): string {
  return getClassName(asset);
}

function matches(asset: object, type?: AssetType): boolean {
  if (type === undefined) return true;
  if (typeof type === "string") {
    const cls = getClassByName(type);
    return cls ? asset instanceof cls : assetKind(asset) === type;
  }
  return asset instanceof type;
}

/** `matches` on what an entry holds or will hold, without building it. */
function entryMatches(e: Entry, type?: AssetType): boolean {
  if (type === undefined) return true;
  const cls = typeof type === "string" ? getClassByName(type) : type;
  if (!cls) return e.kind === type;
  const p = cls.prototype as object;
  return p === e.proto || p.isPrototypeOf(e.proto);
}

function basename(path: string): string {
  const last = path.split("/").pop() ?? path;
  return last.replace(/\.[^.]*$/, "");
}

function freshCopy(src: object): object {
  return Object.assign(Object.create(Object.getPrototypeOf(src) as object) as object, src);
}

function isPlain(v: object): boolean {
  const p = Object.getPrototypeOf(v) as unknown;
  return p === Object.prototype || p === null;
}

/** Assets whose use needs something that may not be loaded yet say so here. */
export interface AssetWithReadiness {
  whenReady(): Promise<void> | null;
}

function hasReadiness(a: object): a is AssetWithReadiness {
  return typeof (a as Partial<AssetWithReadiness>).whenReady === "function";
}

function hasDeps(a: object): a is AssetWithDependencies {
  return typeof (a as Partial<AssetWithDependencies>).getDependencies === "function";
}

export type RemoteLoader = (url: string) => object | Promise<object>;

export class Resources {
  private _registry = new Map<string, Entry[]>();
  private _byAsset = new WeakMap<object, Entry>();
  private _failing = new Set<string>();
  private _latency = new Map<string, number>();
  private _remote: RemoteLoader | null = null;
  private _users = new WeakMap<Node, Entry[]>();
  /** Bumped by reset so answers of an earlier test are dropped. */
  private _generation = 0;

  // ---- registry ---------------------------------------------------------------

  /** Plain objects are stored as JSON assets. Same path and kind replaces. */
  registerAsset(path: string, asset: object): void {
    const source = isPlain(asset) ? new JsonAsset(basename(path), asset) : asset;
    const entry = this._put(path, Object.getPrototypeOf(source) as object, source, null);
    this._byAsset.set(source, entry);
  }

  /**
   * An asset of class `cls` that `build` makes on its first load (then cached,
   * and built again after a release). Questions about the path never build it.
   * With `ready`, a load first waits for what the builder needs; sync loads
   * answer null until then.
   */
  registerBuilder(path: string, cls: AnyClass, build: AssetBuilder, ready?: BuilderReadiness): void {
    this._put(path, cls.prototype as object, null, build, ready ?? null);
  }

  /**
   * Starts fetching what a later load of the path waits for (a builder's code)
   * without building anything; a failure is left to that load to report.
   */
  prefetch(path: string, type?: AssetType): void {
    const e = this._find(path, type);
    if (!e?.ready || e.source) return;
    try { e.ready()?.catch(() => {}); } catch { /* the load reports it */ }
  }

  hasAsset(path: string, type?: AssetType): boolean { return this._find(path, type) !== null; }

  /** Registered paths under a folder prefix, holding an asset of the type when given; sorted. */
  registeredPaths(prefix = "", type?: AssetType): string[] {
    const out: string[] = [];
    for (const path of this._registry.keys()) if (path.startsWith(prefix) && this._find(path, type)) out.push(path);
    return out.sort();
  }

  /** The path an asset (loaded or registered) came from. */
  pathOf(asset: object): string | null { return this._byAsset.get(asset)?.path ?? null; }

  // ---- loading ------------------------------------------------------------------

  load<T extends object = object>(path: string, cb?: LoadCallback<T>): void;
  load<T extends object = object>(path: string, type: AssetType | undefined, cb?: LoadCallback<T>): void;
  load<T extends object = object>(path: string, a?: AssetType | LoadCallback<T>, b?: LoadCallback<T>): void {
    const [type, cb] = splitArgs<LoadCallback<T>>(a, b);
    this._answer(path, () => this._whenBuildable([this._find(path, type)], (berr) => {
      if (berr) { cb?.(berr, null); return; }
      let asset: object | null = null;
      let err: Error | null = null;
      try { asset = this._loadNow(path, type); } catch (e) { err = e as Error; }
      const wait = asset && hasReadiness(asset) ? asset.whenReady() : null;
      if (!wait) { cb?.(err, asset as T | null); return; }
      // What the asset needs arrives later (a library loaded after the first frame): answer then.
      const gen = this._generation;
      wait.then(() => null, toError).then((werr) =>
        director.post(() => { if (gen === this._generation) cb?.(werr, werr ? null : (asset as T)); }));
    }));
  }

  /** Loads ahead of use; the answer carries only the error. */
  preload(path: string, type?: AssetType, cb?: (err: Error | null) => void): void {
    this.load(path, type, (err) => cb?.(err));
  }

  /** Every asset under a folder (of a type, if given). An empty folder is no error. */
  loadDir(path: string, cb?: LoadDirCallback): void;
  loadDir(path: string, type: AssetType | undefined, cb?: LoadDirCallback): void;
  loadDir(path: string, a?: AssetType | LoadDirCallback, b?: LoadDirCallback): void {
    const [type, cb] = splitArgs<LoadDirCallback>(a, b);
    const dir = path.replace(/\/+$/, "");
    this._answer(dir, () => {
      if (this._failing.has(dir)) { cb?.(new Error(`failed to load folder: ${dir}`), [], []); return; }
      const keys = [...this._registry.keys()].filter((p) => dir === "" || p === dir || p.startsWith(dir + "/")).sort();
      const found = keys.flatMap((p) => this._registry.get(p)!.filter((e) => entryMatches(e, type)));
      this._whenBuildable(found, (werr) => {
        let err = werr;
        let assets: object[] = [];
        try { if (!err) assets = found.map((e) => this._materialise(e)); } catch (e) { err = e as Error; }
        cb?.(err, err ? [] : assets, err ? [] : found.map((e) => e.path));
      });
    });
  }

  /** Loaded asset, or null. */
  get<T extends object = object>(path: string, type?: AssetType): T | null {
    const e = this._find(path, type, true);
    return (e?.asset ?? null) as T | null;
  }

  /** Cached or straight from the registry, now; null when unknown or its builder cannot run yet. For prefab asset references. */
  loadSync<T extends object = object>(path: string, type?: AssetType): T | null {
    if (this._failing.has(path)) return null;
    const e = this._find(path, type);
    return e && this._buildableNow(e) ? (this._materialise(e) as T) : null;
  }

  /** A remote picture; without a hook installed it answers an error. */
  loadRemote<T extends object = object>(url: string, cb: LoadCallback<T>): void {
    const gen = this._generation;
    const answer = (err: Error | null, asset: object | null) =>
      director.post(() => { if (gen === this._generation) cb(err, asset as T | null); });
    const loader = this._remote;
    if (!loader || this._failing.has(url)) { answer(new Error(`remote load unavailable: ${url}`), null); return; }
    let out: object | Promise<object>;
    try { out = loader(url); } catch (e) { answer(e as Error, null); return; }
    if (out instanceof Promise) out.then((a) => answer(null, a), (e: unknown) => answer(e instanceof Error ? e : new Error(String(e)), null));
    else answer(null, out);
  }

  setRemoteLoader(fn: RemoteLoader | null): void { this._remote = fn; }

  // ---- reference counting -------------------------------------------------------

  addRef<T extends object>(asset: T): T {
    const e = this._byAsset.get(asset);
    if (e) e.refCount++;
    return asset;
  }

  decRef<T extends object>(asset: T): T {
    const e = this._byAsset.get(asset);
    if (e && e.refCount > 0) e.refCount--;
    return asset;
  }

  getRefCount(asset: object): number { return this._byAsset.get(asset)?.refCount ?? 0; }

  /** Live nodes counted as users of an asset. */
  getLiveUsers(asset: object): number { return this._byAsset.get(asset)?.liveUsers ?? 0; }

  /** The node counts as a user of the asset until it is destroyed. */
  holdWhileAlive(asset: object, node: Node): void {
    const e = this._byAsset.get(asset);
    if (!e || !node.isValid) return;
    e.liveUsers++;
    const list = this._users.get(node) ?? [];
    list.push(e);
    this._users.set(node, list);
  }

  /** Frees a cached asset unless it is held or used; true when freed. */
  release(path: string, type?: AssetType): boolean {
    let freed = false;
    for (const e of this._registry.get(path) ?? []) {
      if (e.asset && matches(e.asset, type)) freed = this._free(e) || freed;
    }
    return freed;
  }

  releaseAsset(asset: object): boolean {
    const e = this._byAsset.get(asset);
    return !!e && e.asset === asset && this._free(e);
  }

  isLoaded(path: string, type?: AssetType): boolean { return this.get(path, type) !== null; }

  // ---- test hooks ---------------------------------------------------------------

  /** Loads of this path (or folder, or remote url) answer an error. */
  setFailure(path: string, fail = true): void {
    if (fail) this._failing.add(path); else this._failing.delete(path);
  }

  /** Answers for this path come after that many frames (default one). */
  setLatency(path: string, frames: number): void { this._latency.set(path, Math.max(1, Math.floor(frames))); }

  /** Forgets loaded state and hooks; the registry stays. */
  reset(): void {
    this._generation++;
    for (const list of this._registry.values()) {
      for (const e of list) {
        if (e.asset && e.asset !== e.source) this._byAsset.delete(e.asset);
        // What a builder made stays as its source, as a registered asset does.
        if (e.source) this._byAsset.set(e.source, e);
        Object.assign(e, { asset: null, freedOnce: false, refCount: 0, liveUsers: 0, deps: [] });
      }
    }
    this._users = new WeakMap();
    this._failing.clear();
    this._latency.clear();
    this._remote = null;
  }

  clearRegistry(): void {
    this.reset();
    this._registry.clear();
    this._byAsset = new WeakMap();
  }

  // ---- internals ----------------------------------------------------------------

  _nodeDestroyed(node: Node): void {
    const list = this._users.get(node);
    if (!list) return;
    this._users.delete(node);
    for (const e of list) if (e.liveUsers > 0) e.liveUsers--;
  }

  private _answer(path: string, fn: () => void): void {
    const gen = this._generation;
    let frames = this._latency.get(path) ?? 1;
    const tick = () => {
      if (gen !== this._generation) return;
      if (--frames > 0) director.post(tick);
      else fn();
    };
    director.post(tick);
  }

  /** Runs `then` once every entry's builder can run, at once when they all can now. */
  private _whenBuildable(entries: (Entry | null)[], then: (err: Error | null) => void): void {
    const waits: Promise<void>[] = [];
    try {
      for (const e of entries) {
        const w = e && !e.source && e.ready ? e.ready() : null;
        if (w) waits.push(w);
      }
    } catch (e) { then(toError(e)); return; }
    if (!waits.length) { then(null); return; }
    const gen = this._generation;
    Promise.all(waits).then(() => null, toError).then((err) =>
      director.post(() => { if (gen === this._generation) then(err); }));
  }

  private _buildableNow(e: Entry): boolean {
    if (e.source || !e.ready) return true;
    try { return e.ready() === null; } catch { return false; }
  }

  private _put(path: string, proto: object, source: object | null, build: AssetBuilder | null, ready: BuilderReadiness | null = null): Entry {
    const kind = getClassName(proto.constructor as AnyClass);
    const list = this._registry.get(path) ?? [];
    const entry: Entry = { path, kind, proto, source, build, ready, asset: null, freedOnce: false, refCount: 0, liveUsers: 0, deps: [] };
    const i = list.findIndex((e) => e.kind === kind);
    if (i >= 0) list[i] = entry; else list.push(entry);
    this._registry.set(path, list);
    return entry;
  }

  private _find(path: string, type?: AssetType, loadedOnly = false): Entry | null {
    for (const e of this._registry.get(path) ?? []) {
      if (loadedOnly ? e.asset && matches(e.asset, type) : entryMatches(e, type)) return e;
    }
    return null;
  }

  /** The entry's source, built now when it has none yet. */
  private _source(e: Entry): object {
    if (e.source) return e.source;
    const made = e.build!();
    const source = isPlain(made) ? new JsonAsset(basename(e.path), made) : made;
    if (!(source === e.proto || e.proto.isPrototypeOf(source))) {
      throw new Error(`the builder of ${e.path} made a ${assetKind(source)}, not a ${e.kind}`);
    }
    e.source = source;
    this._byAsset.set(source, e);
    return source;
  }

  private _loadNow(path: string, type?: AssetType): object {
    if (this._failing.has(path)) throw new Error(`failed to load: ${path}`);
    const e = this._find(path, type);
    if (!e) throw new Error(`resource not found: ${path}${type ? ` (${typeof type === "string" ? type : getClassName(type)})` : ""}`);
    return this._materialise(e);
  }

  private _materialise(e: Entry): object {
    if (e.asset) return e.asset;
    const source = this._source(e);
    const asset = e.freedOnce ? freshCopy(source) : source;
    e.asset = asset;
    this._byAsset.set(asset, e);
    if (hasDeps(asset)) {
      for (const d of asset.getDependencies()) {
        const de = this._find(d.path, d.kind);
        if (!de || de === e || this._failing.has(d.path) || !this._buildableNow(de)) continue;
        this._materialise(de);
        de.refCount++;
        e.deps.push(de);
      }
    }
    return asset;
  }

  private _free(e: Entry): boolean {
    if (!e.asset || e.refCount > 0 || e.liveUsers > 0) return false;
    if (e.asset !== e.source) this._byAsset.delete(e.asset);
    e.asset = null;
    if (e.build) {
      // A built asset goes with its release; the next load builds it anew.
      if (e.source) this._byAsset.delete(e.source);
      e.source = null;
    } else e.freedOnce = true;
    const deps = e.deps;
    e.deps = [];
    for (const d of deps) if (d.refCount > 0) d.refCount--;
    return true;
  }
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function splitArgs<C>(a: unknown, b: C | undefined): [AssetType | undefined, C | undefined] {
  if (typeof a === "function" && b === undefined && !isClassLike(a)) return [undefined, a as C];
  return [a as AssetType | undefined, b];
}

/** Classes can be told from callbacks by their prototype's own members. */
function isClassLike(f: unknown): boolean {
  if (typeof f !== "function") return false;
  if (/^class[\s{]/.test(Function.prototype.toString.call(f))) return true;
  return getClassByName(getClassName(f as AnyClass)) === f;
}

export const resources = new Resources();
nodeHooks.destroyed.push((n) => resources._nodeDestroyed(n));
