/*
 * Plays rope-errand levels from their stored walks on a booted harness and checks both what the
 * player sees and how the level ends. A test mounts one level by id, replays a wrong walk, a
 * solving walk or a drag of its own, and reads which child of a face node is active. It then
 * advances time until the verdict has come. Verdicts are counted from the harness's game events
 * and its error count, so a doubled or mixed verdict fails as well.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { registerFamilies } from "../../../src/common/levelKit/family";
import { ropeErrandsFamily } from "../../../src/level/ropeErrands";
import { ROUTE, ropeSteps } from "../../../src/common/ropeRescue/ropeWalks";
import { walks } from "../../../src/level/ropeErrands/ropeErrandsWalks";
import { expectRopeTips } from "../ropeRescue/ropeTips";

registerFamilies([ropeErrandsFamily]);

const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, ropeErrandsFamily, id);
  h.frames(2);
  return h;
}
/** Index of the one shown child of a "face" node. */
const face = (h: Harness, path: string) => h.node(`${path}/face`).children.findIndex((c) => c.active);
/** Past the block's right end, under the cola, into the drone. */
const INTO_DRONE = [...ROUTE.slice(0, 2), [60, 170], [-60, 200]] as const;

describe("the rope errands", () => {
  it.each([
    // [level, the hazard's face, the role's face after the loss]
    [-6338, 1, 1],
    [-6339, 1, 0],
  ] as const)("%i: touching a hazard turns its face to %i, the role's to %i, and loses once", (id, hazardFace, roleFace) => {
    const h = play(id);
    replay(h, walkOf(id).wrong!);
    // Both faces are read right after the walk, before the further 2.5 s allowed for the verdict
    // to be counted.
    expect(face(h, "bad")).toBe(hazardFace);
    expect(face(h, "role")).toBe(roleFace);
    h.advance(2.5);
    expect(errorCount(h)).toBe(1);
    expect(h.eventNames("game")).toContain("onRestartBtn");
    expect(h.eventNames("game")).not.toContain("game_success1");
  });

  it("-6339: the drone has no face and its propellers flap; touching it loses and changes no face", () => {
    const h = play(-6339);
    const frames = () => h.node("bad2").children.filter((c) => c.name.startsWith("prop") && c.active).map((c) => c.name);
    const seen = new Set<string>();
    // Twenty single frames are sampled because the flap is a change over time. Each sample joins
    // the names of the visible propeller children, so a frame with both showing would add
    // "prop0,prop1" to the set, and a frame with neither an empty entry. Either one breaks the
    // exact two-entry match below.
    for (let i = 0; i < 20; i++) { h.frames(1); seen.add(frames().join()); }
    expect([...seen].sort()).toEqual(["prop0", "prop1"]);
    expect(h.tryNode("bad2/face")).toBeNull();
    replay(h, ropeSteps(INTO_DRONE));
    expect(face(h, "role")).toBe(0);
    h.advance(2.5);
    expect(errorCount(h)).toBe(1);
  });

  it.each([
    // [level, the role's face once the object is back]
    [-6338, 2],
    [-6339, 1],
  ] as const)("%i: the take-back turns the role's face to %i and leaves the object in view; one win", (id, roleFace) => {
    const h = play(id);
    replay(h, walkOf(id).solve);
    h.advance(4);
    expect(face(h, "role")).toBe(roleFace);
    expect(h.node("good").activeInHierarchy).toBe(true);
    h.advance(3);
    // The face is checked 4 s after the walk and the win 3 s later, so a second success event
    // anywhere in those 7 s breaks the count of one.
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
    expect(errorCount(h)).toBe(0);
  });
});

describe("the picture hint", () => {
  it("is the level's scene with the walk's drags drawn over it as arrows, and a caption a phone reads", () => {
    expectRopeTips(ropeErrandsFamily, walks);
  });
});
