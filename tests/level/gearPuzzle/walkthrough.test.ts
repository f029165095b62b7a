/*
 * Plays gear boards in the test harness and checks the resulting sounds, events, node state and
 * drawn rings. The family is registered at load, and a test that plays a board mounts a new one,
 * so placed gears do not carry over. When the train is complete the puzzle calls its gameRight
 * slot, and the relay mounted beside it turns that call into the win events. Delays are measured
 * by wrapping the slot, which has to happen before the last gear is placed. One test works on the
 * layout numbers alone, without a board.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { gearPuzzleFamily, gearPuzzleLevels } from "../../../src/level/gearPuzzle";
import { gearsFor, place } from "../../../src/level/gearPuzzle/gearPuzzleWalks";
import { layoutChain } from "../../../src/common/gear/gearBoard";
import { Gear2 } from "../../../src/common/gear/Gear2";
import { gearPlaces } from "../drawnState";
import { FRAME } from "../../fixtures";

gearPuzzleFamily.register();

/**
 * The id must exist in the table: the ! only quiets the type checker, so an unknown id yields
 * undefined and fails later, where the row is used.
 */
const rowOf = (id: number) => gearPuzzleLevels.find((r) => r.BaseID === id)!;
function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, gearPuzzleFamily, id);
  h.frames(1);
  return h;
}
const gearOf = (h: Harness) => h.level.getComponent("Gear2") as unknown as Gear2;
/** Records every call of the slot as the puzzle makes it, then lets the relay act. */
function watchSlot(h: Harness): number[] {
  const calls: number[] = [];
  // The slot is saved before it is replaced, because the wrapper must still call it or no win
  // event would follow. It is called without a receiver, so it must not depend on "this".
  const g = gearOf(h), inner = g.gameRight;
  g.gameRight = () => { calls.push(h.time); inner(); };
  return calls;
}
/**
 * gearsFor lists tray indices in place order, so entry i goes to place i.
 */
const solve = (h: Harness, id: number) => replay(h, gearsFor(rowOf(id)).map((g, i) => place(g, i)));
const sounds = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;

describe("the gear boards", () => {
  it.each(gearPuzzleLevels.map((r) => [r.BaseID] as const))("%i: the train completes on the last gear: one slot call, game_success1 0.9 s and game_success2 3.2 s later; the mark at the front", (id) => {
    const h = mount(id);
    const calls = watchSlot(h);
    solve(h, id);
    // Four seconds cover the later of the two events, due 3.2 s after the slot call.
    h.advance(4);
    expect(calls.length).toBe(1);
    const ev = (n: string) => h.events("game").filter((e) => e.name === n);
    expect(ev("game_success1").length).toBe(1);
    expect(ev("game_success2").length).toBe(1);
    expect(Math.abs(ev("game_success1")[0]!.time - calls[0]! - 0.9)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(ev("game_success2")[0]!.time - calls[0]! - 3.2)).toBeLessThanOrEqual(2 * FRAME);
    const mark = h.node("imgRight");
    expect(mark.active).toBe(true);
    expect(mark.scale).toBeCloseTo(1, 5);
    // The last sibling is drawn over the others, so this index is what puts the mark in front.
    expect(mark.getSiblingIndex()).toBe(h.level.children.length - 1);
    expect(h.node("rightImg").opacity).toBe(255);
    expect(h.node("mask0").opacity).toBe(0);
    expect(sounds(h, "mirel_pelk_right")).toBe(1);
    // Each placed gear snapped with a click; the completed train rang once.
    expect(sounds(h, "mirel_pelk_btn")).toBe(rowOf(id).chain.length);
    expect(sounds(h, "mirel_pelk_ding")).toBe(1);
  });

  it("a second call of the slot does nothing: one mark, one pair of events", () => {
    const h = mount(-149);
    solve(h, -149);
    // Solving has already called the slot once, so this direct call is the second. The 4 s that
    // follow would bring out a doubled pair of events.
    gearOf(h).gameRight();
    h.advance(4);
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual(["game_success1", "game_success2"]);
    expect(sounds(h, "mirel_pelk_right")).toBe(1);
  });

  it.each([
    // level, the second cover turns from the start, the fan turns at the win
    [-149, true, true],
    [-150, false, false],
  ] as const)("%i: the second cover turns 360° per 3 s from the start: %s; the fan turns only after the win: %s", (id, turns, fan) => {
    const h = mount(id);
    const m = h.tryNode("mask1");
    expect(!!m).toBe(turns);
    if (m) {
      const a0 = m.rotation;
      h.advance(1.5);
      // At 360° per 3 s, 1.5 s make 180°. Precision 0 accepts an error below 0.5°.
      expect(m.rotation - a0).toBeCloseTo(180, 0);
      h.advance(1.5);
      expect(m.rotation - a0).toBeCloseTo(360, 0);
    }
    const f = h.tryNode("fan");
    expect(!!f).toBe(fan);
    if (f) {
      h.advance(2);
      expect(f.rotation).toBe(0);
      solve(h, id);
      h.advance(0.2 + 1.5);
      // Half a turn in 1.5 s, after 0.2 s of allowance. Precision -1 accepts an error below 5°,
      // wider than for the cover above because the start of the turn is less exactly known.
      expect(f.rotation).toBeCloseTo(180, -1);
    }
  });

  it("a gear that is too big jams: it goes back to the tray with no click; too small stays on its place but turns nothing", () => {
    const r = rowOf(-149);
    const h = mount(-149);
    // The tray holds radii, and a radius's index names its gear node. Place 0 of this board needs
    // a size between these two.
    const big = r.tray.indexOf(70), small = r.tray.indexOf(30);
    const home = h.node(`container/gear${big}`).getWorldPosition();
    // The wait gives the rejected gear time to travel home before its position is compared.
    replay(h, [place(big, 0), { wait: 0.3 }]);
    expect(h.node(`container/gear${big}`).getWorldPosition().sub(home).mag()).toBeLessThan(1);
    expect(sounds(h, "mirel_pelk_btn")).toBe(0);
    replay(h, [place(small, 0)]);
    expect(gearOf(h).placed.size).toBe(1);
    expect(sounds(h, "mirel_pelk_btn")).toBe(1);
    // The right gear on place 1 still leaves the train short of the machine.
    replay(h, [place(gearsFor(r)[1]!, 1), { wait: 1 }]);
    // A gear on every place is not enough: the machine's own gear has to belong to the turning
    // train, and the small gear breaks the link.
    expect(gearOf(h).train().has(gearOf(h).drivenGearNode!)).toBe(false);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });

  it("a gear let go far from any place goes back to its tray place; a placed gear can be taken off again", () => {
    const h = mount(-150);
    const g = gearsFor(rowOf(-150))[0]!;
    const node = h.node(`container/gear${g}`);
    const home = node.getWorldPosition();
    replay(h, [{ drag: [`container/gear${g}`, [0, 300]] }, { wait: 0.3 }]);
    expect(node.getWorldPosition().sub(home).mag()).toBeLessThan(1);
    replay(h, [place(g, 0)]);
    expect(gearOf(h).placed.size).toBe(1);
    // The placed gear is grabbed through the node of its place, board/0. It must then return to
    // the same tray position that was noted before the first drag.
    replay(h, [{ drag: [`board/0`, [0, 300]] }, { wait: 0.3 }]);
    expect(gearOf(h).placed.size).toBe(0);
    expect(node.getWorldPosition().sub(home).mag()).toBeLessThan(1);
  });

  it.each(gearPuzzleLevels.map((r) => [r.BaseID] as const))("%i: every link of the board meshes at one radius plus the other, and nothing else touches", (id) => {
    const r = rowOf(id);
    // Both lists run along the train from the driving gear to the driven one, so entry i in each
    // must describe the same gear.
    const radii = [r.driving.r, ...r.chain, r.drivenR];
    const at = [r.driving.at, ...layoutChain(r)];
    for (let i = 0; i < at.length; i++) for (let j = i + 1; j < at.length; j++) {
      const d = Math.hypot(at[i]![0] - at[j]![0], at[i]![1] - at[j]![1]);
      // Neighbours of radius 40 and 50 must stand 90 apart, to within 0.05. Two gears of those
      // sizes that are not neighbours must be more than 100 apart, so they cannot touch by
      // accident.
      if (j === i + 1) expect(d).toBeCloseTo(radii[i]! + radii[j]!, 1);
      else expect(d).toBeGreaterThan(radii[i]! + radii[j]! + 10);
    }
  });

  it("the puzzle alone reports nothing: without the relay a solved board sends no success", () => {
    const data = gearPuzzleFamily.build(rowOf(-151));
    // Keeping just the Gear2 component drops the relay, which leaves nothing to turn the slot call
    // into events.
    data.components = data.components!.filter((c) => c.type === "Gear2");
    const h = Harness.boot();
    h.mountNode(buildNode(data));
    h.frames(1);
    expect(h.level.getComponent("Gear2")).toBeInstanceOf(Gear2);
    solve(h, -151);
    h.advance(4);
    expect(gearOf(h).isSolved).toBe(true);
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual([]);
  });
});

describe("gear boards: what the board shows", () => {
  // Both parents are searched, so a gear is found in the tray as well as on the board. The wheel
  // child tells gears from the other nodes there.
  const gears = (h: Harness) => [...h.node("container").children, ...h.node("board").children].filter((n) => n.getChildByName("wheel"));
  it.each(gearPuzzleLevels.map((r) => [r.BaseID, r] as const))("%i: each place's ring shows its gear's radius, empty at the start and filled by a wheel of that size after the walk", (BaseID, row) => {
    const h = mount(BaseID);
    // Each pair is the radius the ring shows and the radius of the wheel on it, with null for an
    // empty place.
    expect(gearPlaces(h.node("board"), gears(h))).toEqual(row.chain.map((r) => [r, null]));
    solve(h, BaseID);
    expect(gearPlaces(h.node("board"), gears(h))).toEqual(row.chain.map((r) => [r, r]));
  });
});
