// A pipe level's first step solves every pair of drops poured at one spout at
// once. The page's warm-up compiles planck on such a crowd; it must be at
// least as big as the crowds the levels pour, or their first frame pays again.

import { describe, expect, it } from "vitest";
import type * as Planck from "planck";
import { Harness } from "../../../src/testing/harness";
import { mountLevel } from "../../../src/testing/walk";
import { physicsManager } from "../../../src/engine";
import { WARM_CROWD, warmCrowd } from "../../../src/engine/physics/planckLoader";
import { unclogPipeFamily } from "../../../src/level/unclogPipe";
import { pipeRunFamily } from "../../../src/level/pipeRun";

unclogPipeFamily.register();
pipeRunFamily.register();

const touching = (w: Planck.World) => { let n = 0; for (let c = w.getContactList(); c; c = c.getNext()) if (c.isTouching()) n++; return n; };

/** Touching contacts after the level's first physics step. */
function firstStepContacts(family: Parameters<typeof mountLevel>[1], id: number): number {
  const h = Harness.boot({ seed: 1 });
  mountLevel(h, family, id);
  for (let f = 0; f < 5 && touching(physicsManager.world) === 0; f++) h.frames(1);
  return touching(physicsManager.world);
}

describe("the warm-up's crowd covers the pipe levels' first step", () => {
  const warm = warmCrowd(WARM_CROWD);
  warm.step(1 / 60, 10, 10);
  it.each([
    ["unclogPipe", unclogPipeFamily, -5919, 780],
    ["unclogPipe", unclogPipeFamily, -5923, 780],
    ["pipeRun", pipeRunFamily, -5592, 400],
  ] as const)("%s %i", (_name, family, id, atLeast) => {
    const n = firstStepContacts(family, id);
    // The level really pours a crowd (a change of its drops should reach this test)...
    expect(n).toBeGreaterThanOrEqual(atLeast);
    // ...and the warm-up's first step solves as many pairs.
    expect(touching(warm)).toBeGreaterThanOrEqual(n);
  });
});
