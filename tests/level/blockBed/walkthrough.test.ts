/*
 * Drags jigsaw pieces from a tray onto a bed in a simulated harness and checks where they settle
 * and what the closing scene does. Drop points are built from each piece's slot in the level rows
 * plus an offset, so the snapping limits can be tried pixel by pixel. Positions are read back
 * through world space into the level root's space, because pieces sit under a scaled tray node.
 * Timing tests place all pieces but the last, clear the logs and then measure from the final drop.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine";
import { blockBedFamily } from "../../../src/level/blockBed";
import { CELL, blockBedLevels } from "../../../src/level/blockBed/blockBedLevels";
import { walks } from "../../../src/level/blockBed/blockBedWalks";
import { FRAME, clipTimes as times } from "../../fixtures";

blockBedFamily.register();

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, blockBedFamily, id);
  h.frames(1);
  return h;
}
const row = (id: number) => blockBedLevels.find((r) => r.BaseID === id)!;
/**
 * Goes through world space so that nodes under different parents, such as a piece in the scaled
 * tray and a hop point on the map, can be compared directly.
 */
const local = (h: Harness, path: string) => h.level.convertToNodeSpaceAR(h.node(path).convertToWorldSpaceAR(new Vec2(0, 0)));
const piece = (id: number, letter: string) => row(id).pieces.find((p) => p.name === "kuai" + letter)!;
/** Drags a piece from the tray to its own slot moved by (dx, dy). */
const drop = (id: number, letter: string, dx = 0, dy = 0, onto = letter): Step =>
  ({ drag: [`choose/kuai${letter}`, [piece(id, onto).slot[0] + dx, piece(id, onto).slot[1] + dy]] });
/**
 * Within one pixel counts as on the slot. slotOf names another piece's slot for pieces of the same
 * shape.
 */
const onSlot = (h: Harness, id: number, letter: string, slotOf = letter) => local(h, `choose/kuai${letter}`).sub(new Vec2(...piece(id, slotOf).slot)).mag() < 1;

describe("the block-bed jigsaw", () => {
  it("every piece waits in the tray big enough for a finger to carry: its shorter side at least 40 px, a cell at least 40", () => {
    for (const r of blockBedLevels) {
      const h = play(r.BaseID);
      for (const p of r.pieces) {
        // Node sizes are unscaled, so they are multiplied by the tray's scale to get what the
        // finger meets. A cell of 60 at scale 0.7 would be 42 and pass.
        const n = h.node(`choose/${p.name}`), s = h.node("choose").scaleX;
        expect([Math.min(n.width, n.height) * s, CELL * s].every((v) => v >= 40), `${r.BaseID} ${p.name}`).toBe(true);
      }
    }
  });

  it.each([
    // piece, offset from its slot, placed first, whether it stays
    ["39 px above its slot", "C", 0, 39, [], true],
    ["40 px above its slot", "C", 0, 40, [], false],
    ["a cell 5 px outside the bed", "A", -35, 0, [], false],
    ["45 px from a placed cell", "A", 15, 0, ["C"], true],
    ["44 px from a placed cell", "A", 16, 0, ["C"], false],
  ] as const)("-3312: a drop %s %s", (_, letter, dx, dy, first, stays) => {
    const h = play(-3312);
    // The wait lets each earlier piece finish its 0.2 s slide, so its cells are in place before
    // the tested drop.
    for (const f of first) replay(h, [drop(-3312, f), { wait: 0.3 }]);
    // A copy of the resting place, taken before the drag, to compare with after the return.
    const tray = h.node(`choose/kuai${letter}`).position.clone();
    replay(h, [drop(-3312, letter, dx, dy)]);
    if (stays) {
      // The slide onto the slot takes 0.2 s, with one more frame for the step that ends it.
      h.advance(0.2 + FRAME);
      expect(onSlot(h, -3312, letter)).toBe(true);
      return;
    }
    // Back in the tray in 0.2 s, and at tray size again.
    h.advance(0.2 - 2 * FRAME);
    // Two frames before the end the piece must still be on its way, which rules out an instant
    // return. Three more frames bring the clock one frame past 0.2 s.
    expect(h.node(`choose/kuai${letter}`).position.sub(tray).mag()).toBeGreaterThan(1);
    h.advance(3 * FRAME);
    expect(h.node(`choose/kuai${letter}`).position.sub(tray).mag()).toBeLessThan(1e-6);
    expect(h.node(`choose/kuai${letter}`).scale).toBe(1);
  });

  it("-3313: a placed piece moves to another slot it fits, and a drop where it fits nowhere takes it off the bed", () => {
    const h = play(-3313);
    const tray = h.node("choose/kuaiB").position.clone();
    // B and C are the same bar: B fits C's slot, then its own.
    replay(h, [drop(-3313, "B", 0, 0, "C"), { wait: 0.3 }]);
    expect(onSlot(h, -3313, "B", "C")).toBe(true);
    // This drag starts from C's slot, where B now lies. A placed piece can still be picked up as
    // long as the bed is not complete.
    replay(h, [{ drag: ["choose/kuaiB", piece(-3313, "B").slot] }, { wait: 0.3 }]);
    expect(onSlot(h, -3313, "B")).toBe(true);
    replay(h, [{ drag: ["choose/kuaiB", [0, -200]] }, { wait: 0.3 }]);
    expect(h.node("choose/kuaiB").position.sub(tray).mag()).toBeLessThan(1e-6);
    // The other three placed are not every piece: no closing yet; B placed again closes it.
    for (const l of ["A", "C", "D"]) replay(h, [drop(-3313, l), { wait: 0.3 }]);
    // Three seconds is more than the 2.3 s this level needs from last piece to win, so a closing
    // started too early would have shown by now.
    h.advance(3);
    expect(h.eventNames("game")).not.toContain("game_success1");
    replay(h, [drop(-3313, "B"), { wait: 3 }]);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  // Seconds after the last drop: the sparkles (star sound) and the win; jump sounds heard.
  it.each([
    [-3311, 1.5, 2.3, 5], [-3312, 1.5, 2.3, 5], [-3313, 1.5, 2.3, 4], [-3314, 1.5, 2.3, 5], [-3315, 1.5, 2.3, 5],
    [-4333, 1.4, 2.2, 2], [-4334, 0.9, 1.7, 1], [-4335, 0.6, 1.4, 3], [-4336, 0.6, 1.4, 6], [-4337, 1.3, 2.1, 1],
    [-4338, 0.6, 1.4, 3], [-4339, 1.9, 2.7, 2], [-4340, 0.6, 1.4, 4], [-4341, 0.6, 1.4, 4], [-4342, 0.6, 1.4, 2],
  ])("%i: sparkles %f s and wins %f s after the last piece, %i jump sounds", (id, sparkle, right, jumps) => {
    const h = play(id);
    // Keeps the drags and drops the walk's other steps, so that the waits between pieces are the
    // ones set here.
    const steps = walks.find((w) => w.BaseID === id)!.solve.filter((s) => "drag" in s);
    for (const s of steps.slice(0, -1)) replay(h, [s, { wait: 0.3 }]);
    // Sounds and events from placing the earlier pieces are thrown away, so the counts below
    // belong to the last drop and the closing.
    h.clearLogs();
    replay(h, steps.slice(-1));
    const t0 = h.time;
    if (id === -3315) expect([h.node("man2").active, h.node("man").active]).toEqual([false, true]);
    // Stops two frames short of the sparkle time to show that the particles are still off, then
    // runs well past the win.
    h.advance(sparkle - 2 * FRAME);
    expect(h.node("shiningParticle").active).toBe(false);
    h.advance(4);
    expect(h.node("shiningParticle").active).toBe(true);
    const star = times(h, "mirel_pelk_star");
    expect(star).toHaveLength(1);
    expect(Math.abs(star[0]! - t0 - sparkle)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(h.event("game_success1")!.time - t0 - right)).toBeLessThanOrEqual(2 * FRAME);
    expect(times(h, "mirel_pelk_jump")).toHaveLength(jumps);
    // The hero ends on the last hop point.
    const hops = h.node("map").children;
    // Compares the hero with the last child of the map in level space. The four listed levels are
    // exempt from ending on that point.
    if (![-4333, -4334, -4337, -4339].includes(id)) expect(local(h, "man").sub(local(h, `map/${hops[hops.length - 1]!.name}`)).mag()).toBeLessThan(1);
  });

  it("-3312: the hops go 0.3 s apart with the jump sound 0.1 s into each; -4335's 0.2 s into all but the last", () => {
    for (const [id, after, heard] of [[-3312, 0.1, 5], [-4335, 0.2, 3]] as const) {
      const h = play(id);
      const steps = walks.find((w) => w.BaseID === id)!.solve.filter((s) => "drag" in s);
      for (const s of steps.slice(0, -1)) replay(h, [s, { wait: 0.3 }]);
      h.clearLogs();
      replay(h, steps.slice(-1));
      const t0 = h.time;
      h.advance(3);
      const got = times(h, "mirel_pelk_jump").map((t) => t - t0);
      expect(got).toHaveLength(heard);
      // Jump k is due at 0.3 * k plus the offset, within two frames. For -3312 the third one, k =
      // 2, comes at 0.6 + 0.1 = 0.7 s, and for -4335 at 0.6 + 0.2 = 0.8 s.
      got.forEach((t, k) => expect(t).toBeWithinFrames((0.3 * k + after), 2));
    }
  });

  it("touches during the closing animation move nothing", () => {
    const h = play(-3312);
    // The walk's final step is held back, so the drag below arrives while the closing is still
    // running.
    replay(h, walks.find((w) => w.BaseID === -3312)!.solve.slice(0, -1));
    const before = local(h, "choose/kuaiA");
    replay(h, [{ by: ["choose/kuaiA", 0, -200] }, { wait: 0.5 }]);
    expect(local(h, "choose/kuaiA").sub(before).mag()).toBeLessThan(1e-6);
  });

  it("-4341: the flip-book's two frames take turns every 0.1 s", () => {
    const h = play(-4341);
    replay(h, walks.find((w) => w.BaseID === -4341)!.solve.slice(0, -1));
    const seen: boolean[] = [];
    // Samples once per 0.1 s period and checks that exactly one of the two frames shows each time.
    for (let i = 0; i < 4; i++) { h.advance(0.1); seen.push(h.node("rootation/f1").active); expect(h.node("rootation/f2").active).toBe(!seen[i]); }
    // Written relative to the first sample, so the test does not depend on which frame happens to
    // be showing when sampling starts.
    expect(seen).toEqual([seen[0], !seen[0], seen[0], !seen[0]]);
  });

});
