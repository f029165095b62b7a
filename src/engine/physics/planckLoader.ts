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

/**
 * Runs a small world of its own for a few steps (boxes and a ball falling on
 * a floor of polygons), so the library's code is compiled before a level's
 * first step needs it: on a page, a physics level's first frame otherwise
 * pays for compiling the solver. It touches no world of the game's.
 */
export function warmPlanck(): void {
  if (!lib) return;
  const { World, Box, Circle, Polygon } = lib;
  const world = new World({ gravity: { x: 0, y: -10 } });
  const ground = world.createBody({ type: "static" });
  for (let i = 0; i < 8; i++) ground.createFixture(new Polygon([{ x: i - 4, y: 0 }, { x: i - 3, y: 0 }, { x: i - 3, y: 0.5 }, { x: i - 4, y: 0.4 }]), { friction: 0.5 });
  for (let i = 0; i < 6; i++) {
    const b = world.createBody({ type: "dynamic", position: { x: i - 3, y: 2 + i }, bullet: i === 0 });
    b.createFixture(i % 2 ? new Circle(0.4) : new Box(0.4, 0.3), { density: 1, restitution: 0.2 });
  }
  for (let i = 0; i < 60; i++) world.step(1 / 60, 10, 10);
  world.rayCast({ x: -5, y: 1 }, { x: 5, y: 1 }, () => 1);
}
