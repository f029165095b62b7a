// The vanishing floors: which floor a swipe reaches, the swipe threshold, the
// arcing 0.3 s jump, the fading floor, the catches, the win and the strand.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { vanishFloorFamily } from "../../../src/level/vanishFloor";
import { swipes } from "../../../src/level/vanishFloor/vanishFloorWalks";
import { FRAME } from "../../fixtures";

vanishFloorFamily.register();

const CLICK = "mirel_pelk_btn";
const ERROR = "mirel_pelk_error";

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, vanishFloorFamily, BaseID);
  h.frames(1);
  return h;
}
const floors = (h: Harness) => h.node("board").children.filter((c) => c.name === "floor");
/** The floor the police stands on; -1 between floors. */
function on(h: Harness): number {
  const p = h.node("board/police").getPosition();
  return floors(h).findIndex((f) => f.getPosition().sub(p).mag() < 0.5);
}
const thievesLeft = (h: Harness) => h.node("board").children.filter((c) => c.name === "thief" && c.active).length;
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;

describe("the vanishing floors", () => {
  it.each([
    // [level, swipes, floor reached, thieves left, won, lost]
    [-4006, ["right", "up", "down", "right"], 5, 0, true, false],
    [-4006, ["right", "up", "right"], 6, 1, false, true],
    [-4006, ["up", "down", "left"], 0, 3, false, false], // nothing that way from the start
    [-4006, ["up", "right"], 2, 2, false, false], // the swipe after a void one still counts
    [-4006, ["right", "up", "down"], 3, 1, false, false], // over the vanished floor 2
  ] as const)("%i: %j ends on floor %i with %i thieves left", (id, dirs, floor, left, won, lost) => {
    const h = play(id);
    replay(h, swipes(dirs));
    h.advance(2);
    expect(on(h)).toBe(floor);
    expect(thievesLeft(h)).toBe(left);
    expect(h.eventNames("game").includes("game_success1")).toBe(won);
    expect(h.sounds().some((s) => s.clip === ERROR)).toBe(lost);
  });

  it.each([
    [5, 0, 0],
    [0, 5, 0],
    [6, 0, 2],
    [0, -6, 0], // down from floor 0: nothing there, but it is a swipe
  ] as const)("-4006: a touch moved (%i, %i) px reaches floor %i", (dx, dy, floor) => {
    const h = play(-4006);
    h.press([0, 0]);
    h.move(h.point([0, 0]).add(new Vec2(dx, dy)));
    h.release(0);
    h.advance(1);
    expect(on(h)).toBe(floor);
    expect(clicks(h)).toBe(1);
  });

  it("-4006: the jump takes 0.3 s arcing up to the right, the floor left fades in 1 s, touches in the air count for nothing", () => {
    const h = play(-4006);
    const start = h.node("board/police").getPosition();
    h.press([0, 0]);
    h.move(h.point([0, 0]).add(new Vec2(200, 0)));
    h.release(0);
    const t0 = h.time;
    let top = start.y;
    h.tap([100, 100]);
    while (on(h) !== 2 && h.time - t0 < 1) { top = Math.max(top, h.node("board/police").y); h.frames(1); }
    expect(Math.abs(h.time - t0 - 0.3)).toBeLessThanOrEqual(2 * FRAME);
    expect(top - start.y, "the arc bends to the left of travel").toBeGreaterThan(20);
    expect(clicks(h), "no click in the air").toBe(1);
    h.advance(1 - 0.3 - 2 * FRAME);
    expect(floors(h)[0]!.opacity).toBeGreaterThan(0);
    h.advance(3 * FRAME);
    expect(floors(h)[0]!.opacity).toBe(0);
  });
});
