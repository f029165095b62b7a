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

/** Drops in the warm-up's crowds: as many as the pipe levels pour from one spout. */
export const WARM_CROWD = 40;
/** Crowd sizes in order: small ones first, so the solver is compiled before a full crowd's first step. */
const CROWDS = [10, 20, 30, WARM_CROWD, WARM_CROWD, WARM_CROWD, WARM_CROWD, WARM_CROWD];
/** Steps of a crowd after its first, a few to a piece. */
const CROWD_STEPS = 12;
const STEPS_A_PIECE = 4;

/**
 * Compiles the library's code before a level's first step needs it, on worlds
 * of its own, as pieces for idle frames (a page's first physics frame
 * otherwise pays for compiling the solver). First boxes and a ball falling on
 * a floor of polygons; then crowds of drops made at one point in a chamber,
 * as the pipe levels pour theirs: the first step of such a crowd solves every
 * pair of drops at once (40 drops make 780 contacts). Each piece does a fixed
 * count of steps, so none is timed; none touches a world of the game's.
 */
export function planckWarmUp(): (() => void)[] {
  if (!lib) return [];
  const { World, Box, Circle, Polygon } = lib;
  const world = new World({ gravity: { x: 0, y: -10 } });
  const ground = world.createBody({ type: "static" });
  for (let i = 0; i < 8; i++) ground.createFixture(new Polygon([{ x: i - 4, y: 0 }, { x: i - 3, y: 0 }, { x: i - 3, y: 0.5 }, { x: i - 4, y: 0.4 }]), { friction: 0.5 });
  for (let i = 0; i < 6; i++) {
    const b = world.createBody({ type: "dynamic", position: { x: i - 3, y: 2 + i }, bullet: i === 0 });
    b.createFixture(i % 2 ? new Circle(0.4) : new Box(0.4, 0.3), { density: 1, restitution: 0.2 });
  }
  const pieces: (() => void)[] = [0, 1, 2].map(() => () => { for (let i = 0; i < 20; i++) world.step(1 / 60, 10, 10); });
  pieces.push(() => { world.rayCast({ x: -5, y: 1 }, { x: 5, y: 1 }, () => 1); });
  for (const size of CROWDS) {
    let crowd: Planck.World | null = null;
    pieces.push(() => {
      crowd = warmCrowd(size);
      crowd.step(1 / 60, 10, 10);
    });
    for (let done = 0; done < CROWD_STEPS; done += STEPS_A_PIECE) {
      const last = done + STEPS_A_PIECE >= CROWD_STEPS;
      pieces.push(() => {
        for (let i = 0; i < STEPS_A_PIECE; i++) crowd!.step(1 / 60, 10, 10);
        if (last) crowd = null;
      });
    }
  }
  return pieces;
}

/** Drops of 0.26 m a hair apart at one point over a floor, between walls; listeners as the game's world has. */
export function warmCrowd(size: number): Planck.World {
  const { World, Box, Circle } = lib!;
  const world = new World({ gravity: { x: 0, y: -10 } });
  let heard = 0;
  const hear = () => { heard++; };
  world.on("begin-contact", hear);
  world.on("end-contact", hear);
  world.on("pre-solve", hear);
  world.on("post-solve", hear);
  const walls = world.createBody({ type: "static" });
  walls.createFixture(new Box(0.3, 4, { x: -3.9, y: 4 }, 0), { friction: 0 });
  walls.createFixture(new Box(0.3, 4, { x: 3.9, y: 4 }, 0), { friction: 0 });
  walls.createFixture(new Box(3.6, 0.3, { x: 0, y: 0 }, 0));
  for (let i = 0; i < size; i++) {
    const drop = world.createBody({ type: "dynamic", position: { x: (((i * 7) % 11) - 5) * 0.03, y: 1.2 } });
    drop.createFixture(new Circle(0.26), { density: 1, friction: 0 });
  }
  return world;
}
