// planck is a large library only some levels use, so the page loads it after
// its first frame (or when a prefab that needs it is loaded first); headless
// runs have no first frame to wait for and load it before anything else.

import type * as Planck from "planck";

export type PlanckModule = typeof Planck;

let lib: PlanckModule | null = null;
let pending: Promise<void> | null = null;
const onLoad: (() => void)[] = [];

export function planckLoaded(): boolean { return lib !== null; }

/** The library; callers check `planckLoaded()` first where it may still be missing. */
export function planckLib(): PlanckModule {
  if (!lib) throw new Error("planck is not loaded yet");
  return lib;
}

/** Starts the load once; a failed load may be tried again. */
export function loadPlanck(): Promise<void> {
  pending ??= import("planck").then(
    (m) => {
      lib = m;
      for (const fn of onLoad.splice(0)) fn();
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** For prefab loads: null when planck is in, else its load. */
export const planckReadiness = (): Promise<void> | null => (lib ? null : loadPlanck());

/** Runs now when loaded, else right after the load. */
export function whenPlanckLoaded(fn: () => void): void {
  if (lib) fn();
  else onLoad.push(fn);
}

if (typeof document === "undefined") await loadPlanck();
