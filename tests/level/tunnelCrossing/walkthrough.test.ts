// The crossings' particulars: a piece let go stops where it is; the win test
// at each release, with 50 px for single pieces and the pair levels' own
// distance, both pieces of a pair counted; gameRight(0.8); everything frozen
// after a tunnel win, nothing frozen after a bridge win; the bridge stone held
// within ±236; only the current piece of two fingers is stopped.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { RigidBody } from "../../../src/engine";
import { tunnelCrossingFamily } from "../../../src/level/tunnelCrossing";
import { PASS_Y, PAIR_CHECK } from "../../../src/level/tunnelCrossing/tunnelCrossingLevels";
import { PAIR_SLIDES, PAIR_SOLVE, SINGLE_SLIDES, SINGLE_SOLVE, outOfBay, slide, to } from "../../../src/level/tunnelCrossing/tunnelCrossingWalks";

tunnelCrossingFamily.register();
const P = PASS_Y;

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, tunnelCrossingFamily, BaseID);
  h.frames(1);
  const piece = (n: string) => h.node(`touchNode/${n}`);
  const x = (n: string) => Math.round(piece(n).x);
  const wins = () => h.eventNames("game").filter((e) => e === "game_success1").length;
  const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
  return { h, piece, x, wins, clicks };
}

describe("tunnel and bridge crossing", () => {
  it.each([
    // [level, the last piece's goal x, where it is let go instead, won]
    [-3930, -300, -251, true],
    [-3930, -300, -249, false],
    [-3934, -300, -251, true],
    [-2312, -300, -251, true],
    [-2312, -300, -249, false],
    // A pair's own distance: 60 from the marker at -285.
    [-3931, -250, -285 + PAIR_CHECK - 1, true],
    [-3931, -250, -285 + PAIR_CHECK + 2, false],
    [-2313, -250, -285 + PAIR_CHECK + 2, false],
  ] as const)("%i: the last piece, bound for x %i, let go at %i wins: %s", (id, _, at, won) => {
    const { h, wins, x } = play(id);
    // Every slide but the last, which the case plays with its own end.
    const slides = tunnelCrossingFamily.row(id).group === 1 ? SINGLE_SLIDES : PAIR_SLIDES;
    replay(h, slides.slice(0, -1).flat());
    replay(h, outOfBay("r1", at));
    expect(x("r1")).toBe(at);
    h.advance(2);
    expect(wins()).toBe(won ? 1 : 0);
  });

  it("with pairs, one piece in place and its partner still out does not win; the next release that brings it does", () => {
    const { h, wins } = play(-3933);
    // Solved but for the left pair: l1 held back at 190, 95 px from the marker.
    const n = PAIR_SLIDES.length;
    replay(h, [...PAIR_SLIDES.slice(0, n - 3).flat(), ...to("l1", 190), ...PAIR_SLIDES.slice(n - 2).flat()]);
    h.advance(2);
    expect(wins()).toBe(0);
    replay(h, to("l1", 250));
    h.advance(2);
    expect(wins()).toBe(1);
  });

  it("calls gameRight 0.8 s after the winning release", () => {
    const { h } = play(-3932);
    replay(h, SINGLE_SOLVE);
    const released = h.time;
    h.advance(2);
    expect(h.event("game_success1")!.time - released).toBeCloseTo(0.8, 1);
  });

  it("a piece let go in full motion stops there; the passage lets nothing pass without the bay", () => {
    const { h, x } = play(-3930);
    replay(h, [{ press: "touchNode/l1" }, { move: [200, P] }, { wait: 0.12 }, { release: true }]);
    const at = x("l1");
    expect(at).toBeGreaterThan(-290);
    h.advance(1);
    expect(x("l1")).toBe(at);
    // Straight at the other car: pushed to the far end, never past it.
    replay(h, slide("l1", [340, P]));
    expect(x("l1")).toBeLessThan(x("r1"));
    expect(x("r1")).toBeLessThanOrEqual(360 - 28 + 1);
  });

  it.each([
    // [level, where the stone is pulled, where it stops]
    [-2312, -340, -236],
    [-2312, 340, 236],
    // The tunnel holds no bound: the stone shoves the car to the end wall.
    [-3930, -340, -360 + 56 + 28],
  ] as const)("%i: the stone pulled to x %i stops at %i", (id, to_, stop) => {
    const { h, x } = play(id);
    replay(h, outOfBay("stone", to_));
    expect(Math.abs(x("stone") - stop)).toBeLessThanOrEqual(1);
    h.advance(0.5);
    expect(Math.abs(x("stone") - stop)).toBeLessThanOrEqual(1);
  });

  it("after a tunnel win every body is off, touches still click and releases change nothing", () => {
    const { h, piece, x, wins, clicks } = play(-3931);
    replay(h, PAIR_SOLVE);
    h.advance(1);
    for (const n of ["l1", "l2", "r1", "r2", "stone"]) expect(piece(n).getComponent(RigidBody)!.enabled, n).toBe(false);
    const before = clicks();
    replay(h, to("stone", -100));
    expect(clicks()).toBe(before + 1);
    expect(x("stone")).toBe(140);
    h.advance(3);
    expect(wins()).toBe(1);
  });

  it("after a bridge win the pigs and the stone stay under physics and can be dragged, but nothing more is reported", () => {
    const { h, piece, x, wins } = play(-2312);
    replay(h, SINGLE_SOLVE);
    h.advance(1);
    for (const n of ["l1", "r1", "stone"]) expect(piece(n).getComponent(RigidBody)!.enabled, n).toBe(true);
    replay(h, to("stone", 40));
    expect(x("stone")).toBe(40);
    h.advance(3);
    expect(wins()).toBe(1);
  });

  it("with two fingers on two pieces the first release stops only the piece touched first", () => {
    const { h, piece, clicks } = play(-3930);
    const speed = (n: string) => piece(n).getComponent(RigidBody)!.linearVelocity.mag();
    replay(h, [
      { press: "touchNode/l1", id: 0 }, { move: [-100, P], id: 0 }, { wait: 0.1 },
      { press: "touchNode/r1", id: 1 }, { move: [150, P], id: 1 }, { wait: 0.1 },
      { release: true, id: 0 },
    ]);
    expect(clicks()).toBe(2);
    expect(speed("l1")).toBe(0);
    expect(speed("r1")).toBeGreaterThan(50);
    replay(h, [{ release: true, id: 1 }]);
    // Not the current piece any more: it coasts on.
    expect(speed("r1")).toBeGreaterThan(50);
  });

  it.each(tunnelCrossingFamily.rows.map((r) => [r.BaseID]))("%i: a hand slides the outer left piece a few times, then rests on it", (id) => {
    const { h, piece } = play(id);
    const cue = h.node("dragCue"), start = piece("l1").x;
    expect(cue.x).toBe(start);
    h.advance(1.1);
    expect(cue.x).toBeGreaterThan(start + 60);
    h.advance(10);
    const rest = cue.x;
    h.advance(4);
    expect([cue.x, rest]).toEqual([start, start]);
  });

  it.each([[-3930], [-3932], [-3934]])("%i: a lone piece is drawn at least 90 px wide, a car large enough to read", (id) => {
    const { piece } = play(id);
    for (const n of ["l1", "r1"]) expect(piece(n).children.find((c) => c.name === "look")!.width).toBeGreaterThanOrEqual(90);
  });
});
