// Script packages loaded by name. In the browser a loader is a dynamic import
// of a bundle; headless it is any function. Loads run one at a time. A load
// that completes later (a bundle imported) answers the moment it is done,
// between frames, so a chain of loads runs back to back without waiting a
// frame for each; one known at the call (done, failing, unknown) answers on
// the frame loop, never inside the call. A package's files may be fetched
// ahead (a fetch runs no code), so a chain of loads waits on the network once,
// not per package.

import { director } from "./director";

export type PackageLoader = () => Promise<void> | void;
export type PackageCallback = (err: Error | null) => void;

/** Starts fetching a package's files without running them. */
export type PackageFetcher = () => Promise<void> | void;

const loaders = new Map<string, PackageLoader>();
const fetchers = new Map<string, PackageFetcher>();
const fetched = new Set<string>();
const loaded = new Set<string>();
const failing = new Set<string>();
const queue: { name: string; cb?: PackageCallback }[] = [];
let busy = false;
let supported = true;
/** Bumped by reset so a loader still running from an earlier test answers no one. */
let generation = 0;

export function registerPackage(name: string, loader: PackageLoader): void {
  loaders.set(name, loader);
}

export function registerPackageFetcher(name: string, fetcher: PackageFetcher): void {
  fetchers.set(name, fetcher);
}

/**
 * Starts fetching these packages now, each once. Nothing runs until its own
 * load; a fetch that fails is reported by that load, not here.
 */
export function prefetchPackages(names: readonly string[]): void {
  for (const name of names) {
    const fetcher = fetchers.get(name);
    if (!fetcher || fetched.has(name) || loaded.has(name)) continue;
    fetched.add(name);
    try {
      const out = fetcher();
      if (out instanceof Promise) out.catch(() => {});
    } catch { /* the load reports it */ }
  }
}

export function loadPackage(name: string, cb?: PackageCallback): void {
  queue.push({ name, cb });
  if (!busy) next();
}

function next(): void {
  const job = queue.shift();
  if (!job) { busy = false; return; }
  busy = true;
  const gen = generation;
  let later = false;
  const finish = (err: Error | null) => {
    const answer = () => {
      if (gen !== generation) return;
      if (!err) loaded.add(job.name);
      try { job.cb?.(err); } finally { next(); }
    };
    if (later && !director.inFrame) answer();
    else director.post(answer);
  };
  const loader = loaders.get(job.name);
  if (failing.has(job.name)) { finish(new Error(`package failed to load: ${job.name}`)); return; }
  if (loaded.has(job.name)) { finish(null); return; }
  if (!loader) { finish(new Error(`unknown package: ${job.name}`)); return; }
  let out: Promise<void> | void;
  try { out = loader(); } catch (e) { finish(toError(e)); return; }
  if (out instanceof Promise) { later = true; out.then(() => finish(null), (e: unknown) => { reportCodeMissing(e); finish(toError(e)); }); }
  else finish(null);
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export function isPackageLoaded(name: string): boolean { return loaded.has(name); }

let codeMissing: ((err: Error) => void) | null = null;
/**
 * Who hears that code the running game asked for could not be fetched (in the browser: a newer
 * build replaced this page's files on the server, so the page can only recover by loading anew).
 */
export function onCodeMissing(fn: ((err: Error) => void) | null): void { codeMissing = fn; }
/** Reports a failed import of the game's own code; the caller still reports its own error. */
export function reportCodeMissing(err: unknown): void {
  try { codeMissing?.(toError(err)); } catch { /* the load's own error stands */ }
}

/** Test hook: that package answers an error. */
export function setPackageFailure(name: string, fail = true): void {
  if (fail) failing.add(name); else failing.delete(name);
}

/** False on a runtime that cannot load packages; the shell then skips them. */
export function packagesSupported(): boolean { return supported; }
export function setPackagesSupported(v: boolean): void { supported = v; }

/** Forgets loads, fetches, failures and the queue; registered loaders and fetchers stay. */
export function resetPackages(): void {
  generation++;
  loaded.clear();
  fetched.clear();
  failing.clear();
  queue.length = 0;
  busy = false;
  supported = true;
}
