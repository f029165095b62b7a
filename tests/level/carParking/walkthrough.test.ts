// The car park's particulars: the ten layouts solved by their moves, the
// start delays of one move's cars, the tap rule's toasts and their order,
// the straight crossing, the locks, the win reported once, the picked cars'
// ring and where the toast is read.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Label, LabelOutline } from "../../../src/engine/ui/label";
import { carParkingFamily } from "../../../src/level/carParking";
import { park, solutions, walks } from "../../../src/level/carParking/carParkingWalks";
import { carParkingLevels } from "../../../src/common/carParking/carParkingConfig";
import { TIP_COLOUR, TIP_FULL, type Bay, type CarParking } from "../../../src/common/carParking/CarParking";
import { FRAME } from "../../fixtures";

carParkingFamily.register();

/**
 * `carParkingLevels` is shared by all the tests here, so a swapped layout would leak into the next
 * one. The configured layout is kept in this map and put back after each test, including a failed
 * one. Swap a level's layout only once per test, or the map would keep the first replacement.
 */
const layouts = new Map<number, number[][]>();
afterEach(() => { for (const [id, l] of layouts) (carParkingLevels[id] as { layout: number[][] }).layout = l; layouts.clear(); });

/**
 * Mounts a level, with its own layout or with the one given. The swap has to come before mounting,
 * since the cars are built from the config.
 */
function play(BaseID: number, layout?: number[][]): { h: Harness; s: CarParking } {
  if (layout) {
    const cfg = carParkingLevels[BaseID] as { layout: number[][]; maxLength: number };
    layouts.set(BaseID, cfg.layout);
    // Rows are filled up with -1 for empty slots: with a `maxLength` of 3, [1, 1] becomes [1, 1,
    // -1].
    cfg.layout = layout.map((r) => [...r, ...Array(cfg.maxLength - r.length).fill(-1)]);
  }
  const h = Harness.boot();
  mountLevel(h, carParkingFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.components[0] as CarParking };
}
/**
 * Bays count from 0 in the data and from 1 in the node names, so bay 0 is `group1`.
 */
const tap = (h: Harness, bay: number) => replay(h, [{ tap: `group${bay + 1}` }]);
/**
 * Each list runs from the deepest car to the one at the exit, so the last entry is the car that
 * leaves first.
 */
const colours = (s: CarParking) => s.placeDats.map((b) => b.map((c) => c.color_id));
const tip = (h: Harness) => ({ shown: h.node("tipLayer/node_tip").active, text: h.node("tipLayer/node_tip").getComponent(Label)!.string });
const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * A car counts as pulsing while actions run on its picture; the car node itself is not looked at.
 */
const shivering = (car: Node) => car.getChildByName("img")!.getNumberOfRunningActions() > 0;

describe("the ten layouts", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: its moves fill every bay with one set; the win reports 1 s after the last arrival, stamped on the level", (BaseID) => {
    const { h, s } = play(BaseID);
    const moves = solutions[BaseID]!;
    for (const [a, b] of moves.slice(0, -1)) replay(h, park(a, b));
    const [a, b] = moves.at(-1)!;
    // The last move is tapped directly, without the steps of `park`, so that the loop below can
    // catch the frame on which the level ends.
    replay(h, [{ tap: `group${a + 1}` }, { tap: `group${b + 1}` }]);
    const tapped = h.time;
    // Six seconds is the limit; after that the test goes on and fails on the missing win.
    while (!s.isEnd && h.time < tapped + 6) h.frames(1);
    const won = h.time;
    h.advance(1.5);
    expect(Math.abs(h.event("game_success1")!.time - won - 1)).toBeLessThanOrEqual(FRAME + 1e-6);
    const stamp = h.level.getChildByName("rightNode")!;
    expect(worldOf(stamp).sub(worldOf(h.level)).mag()).toBeLessThan(1e-6);
    const cfg = carParkingLevels[BaseID]!;
    // Bays left empty are skipped. A set is `maxSameCount` cars where the level gives one and a
    // full bay otherwise.
    for (const bay of colours(s)) if (bay.length) expect(bay).toEqual(Array(cfg.maxSameCount ?? cfg.maxLength).fill(bay[0]));
    expect(h.sounds().filter((c) => c.clip === "mirel_pelk_error")).toHaveLength(0);
  });
});

describe("one move's cars start one after another", () => {
  it.each([
    { BaseID: -5397, before: [[0, 2], [1, 0], [2, 1]], move: [0, 2], starts: [0.1, 0.6] },
    { BaseID: -5399, before: [[1, 0], [2, 1], [0, 2]], move: [1, 0], starts: [0.2, 0.3] },
    { BaseID: -5403, before: [[1, 0], [3, 1]], move: [1, 2], starts: [0, 0.5] },
    { BaseID: -5400, before: [[0, 3], [0, 4], [2, 4], [0, 2], [1, 0], [3, 1]], move: [0, 3], starts: [0.1, 0.6, 1.1] },
  ] as const)("level $BaseID: after $starts s, the exit car first, parking deepest", ({ BaseID, before, move, starts }) => {
    const { h, s } = play(BaseID);
    for (const [a, b] of before) replay(h, park(a, b));
    const src = s.placeDats[move[0]]!;
    // The tail of the source list, reversed to put the exit car first. From [1, 0, 0] with two
    // starts it takes both 0s, the last one leading.
    const run = src.slice(src.length - starts.length).reverse();
    // Read before the taps: the number of cars already parked there is also the index of the
    // deepest free slot.
    const deepest = s.placeDats[move[1]]!.length;
    // The starting points must be taken before the taps too, as a car may set off with no delay at
    // all.
    const home = run.map((c) => worldOf(c.node));
    tap(h, move[0]);
    tap(h, move[1]);
    const t0 = h.time;
    const started: number[] = run.map(() => -1);
    while (started.includes(-1) && h.time < t0 + 3) {
      h.frames(1);
      // The first frame on which a car has left its starting point is noted once and not
      // overwritten.
      run.forEach((c, k) => { if (started[k]! < 0 && worldOf(c.node).sub(home[k]!).mag() > 1e-6) started[k] = h.time - t0; });
    }
    // A move begins on the frame after its start time has passed.
    started.forEach((t, k) => expect(Math.abs(t - starts[k]! - FRAME)).toBeLessThanOrEqual(FRAME + 1e-6));
    // The leading car drives furthest in, so the run's order is turned round in its new bay.
    expect(s.placeDats[move[1]]![deepest]!.node).toBe(run[0]!.node);
  });
});

describe("the tap rule", () => {
  it.each([
    { name: "a run of two onto a bay with one free slot of its colour", layout: [[1, 0, 0], [0, 0], []], tip: TIP_FULL },
    { name: "a run onto a bay of another exit colour, too full as well", layout: [[1, 0, 0], [1, 1], []], tip: TIP_COLOUR },
    { name: "a run onto a full bay", layout: [[1, 0, 0], [0, 1, 1], []], tip: TIP_FULL },
  ])("$name: \"$tip\", nothing split off, the selection dropped", ({ layout, tip: text }) => {
    const { h, s } = play(-5397, layout);
    tap(h, 0);
    tap(h, 1);
    expect(tip(h)).toEqual({ shown: true, text });
    // The layout is compared without its -1 filling, so empty slots must not appear as cars in
    // `placeDats`.
    expect([colours(s), s._curPlace]).toEqual([layout, null]);
    expect(s.placeDats[0]!.some((c) => shivering(c.node))).toBe(false);
  });

  it("a second refusal within 1 s shows no second toast; after it, one shows again", () => {
    const { h } = play(-5397, [[1, 0, 0], [1, 1], [0, 1, 0]]);
    tap(h, 0); tap(h, 1);
    expect(tip(h).text).toBe(TIP_COLOUR);
    // Bay 2 is full and would give the other text, so an unchanged text proves that this second
    // refusal showed nothing.
    tap(h, 0); tap(h, 2);
    expect(tip(h).text).toBe(TIP_COLOUR);
    // Two looks that bracket the end of the toast: still shown here, gone four frames later.
    h.advance(1 - 6 * FRAME);
    expect(tip(h).shown).toBe(true);
    h.advance(4 * FRAME);
    expect(tip(h).shown).toBe(false);
    tap(h, 0); tap(h, 2);
    expect(tip(h)).toEqual({ shown: true, text: TIP_FULL });
  });

  it("a complete full bay is never selected; a full bay tapped with an empty bay selected toasts", () => {
    const { h, s } = play(-5397, [[1, 1, 1], [0, 1, 0], []]);
    tap(h, 0);
    expect([tip(h).text, s._curPlace]).toEqual([TIP_FULL, null]);
    // Lets the first toast run out, so the one checked next can only come from the taps that
    // follow.
    h.advance(1.1);
    tap(h, 2);
    tap(h, 1);
    expect([tip(h).text, tip(h).shown, s._curPlace]).toEqual([TIP_FULL, true, null]);
  });

  it("an empty bay tapped first shows nothing; a bay of one car tapped next pulses", () => {
    const { h, s } = play(-5397, [[1], [0, 1, 0], []]);
    tap(h, 2);
    // An empty bay does become the selection, though nothing is shown for it; the next tap then
    // moves the selection to the bay with a car.
    expect(s._curPlace).toBe(h.node("group3"));
    tap(h, 0);
    expect([s._curPlace, shivering(s.placeDats[0]![0]!.node)]).toEqual([h.node("group1"), true]);
  });

  it("two empty bays tapped in turn move nothing and lock neither; an empty bay takes a run of any colour", () => {
    const { h, s } = play(-5397, [[1, 0, 0], [], []]);
    tap(h, 1); tap(h, 2);
    const bay = (n: number) => h.node(`group${n}`) as Bay;
    // Both bays must still take touches, because a lock set for a move of no cars would never see
    // an arrival.
    expect([colours(s), bay(2).isCanTouch, bay(3).isCanTouch]).toEqual([[[1, 0, 0], [], []], true, true]);
    tap(h, 0); tap(h, 2);
    expect(colours(s)).toEqual([[1], [], [0, 0]]);
  });

  it("a tap on a bay whose cars still drive in drops the selection without a toast; the bay they left answers at once", () => {
    const { h, s } = play(-5397, [[1, 0, 0], [1], []]);
    // No time is advanced between these taps, so the two cars are still on the road when their bay
    // is tapped again.
    tap(h, 0); tap(h, 2);
    tap(h, 1);
    expect(s._curPlace).toBe(h.node("group2"));
    tap(h, 2);
    expect([s._curPlace, tip(h).shown]).toEqual([null, false]);
    tap(h, 0);
    expect(s._curPlace).toBe(h.node("group1"));
  });

  it("in -5400 three of a colour are complete but not full: they can be picked up and moved whole; four are never complete", () => {
    // Bay 1 has three alike and must stay movable, while bay 3 with its four alike must not count
    // as complete.
    const { h, s } = play(-5400, [[2, 3, 3, 3], [5, 5, 5], [], [6, 6, 6, 6], [2, 2]]);
    tap(h, 1); tap(h, 2);
    h.advance(4);
    expect(colours(s).slice(0, 3)).toEqual([[2, 3, 3, 3], [], [5, 5, 5]]);
    expect(s.checkPlacesDatasByNode(h.node("group4"))).toBe(false);
  });
});

describe("drives", () => {
  it.each([
    { move: [1, 3], turns: false },
    { move: [0, 3], turns: true },
  ] as const)("-5398: a car from $move.0 to $move.1 turns on the way: $turns", ({ move, turns }) => {
    const { h, s } = play(-5398);
    const car = s.placeDats[move[0]]!.at(-1)!.node;
    tap(h, move[0]); tap(h, move[1]);
    let turned = false;
    // The angle is sampled on every frame because the car may stand straight again once parked; a
    // single look at the end would miss the turn.
    for (let t = 0; t < 3; t += FRAME) { h.frames(1); if (Math.abs(car.angle) > 1) turned = true; }
    expect(turned).toBe(turns);
    // One car moves, and it is the last to join the list, so its slot is the highest index in use.
    const slot = s.slotPoint(move[1], s.placeDats[move[1]]!.length - 1);
    expect(car.position.sub(slot).mag()).toBeLessThan(1e-6);
  });

  it("the win is reported once although a later lock is released after it", () => {
    const { h, s } = play(-5397);
    const moves = solutions[-5397]!;
    for (const [a, b] of moves.slice(0, -2)) replay(h, park(a, b));
    // The last two moves are tapped without waiting for the first to finish, so their drives and
    // locks overlap. The 6 s that follow give both locks time to be released.
    for (const [a, b] of moves.slice(-2)) { tap(h, a); tap(h, b); }
    h.advance(6);
    expect([s.isEnd, count(h, "game_success1"), count(h, "game_success2")]).toEqual([true, 1, 1]);
  });
});

describe("what a pick shows", () => {
  // A car with no ring node and one whose ring is switched off both read as false.
  const ringed = (s: CarParking) => s.placeDats.map((b) => b.map((c) => !!c.node.getChildByName("pickRing")?.activeInHierarchy));

  it.each([
    { name: "a tap rings the bay's front run alone", taps: [0], wait: 0, marked: [[false, true, true], [false], []] },
    { name: "the picked bay tapped again clears the ring", taps: [0, 0], wait: 0, marked: [[false, false, false], [false], []] },
    { name: "a refused move clears it", taps: [0, 1], wait: 0, marked: [[false, false, false], [false], []] },
    { name: "the run keeps its ring while it drives", taps: [0, 2], wait: 0.5, marked: [[false], [false], [true, true]] },
    { name: "a parked run stands unringed", taps: [0, 2], wait: 4, marked: [[false], [false], [false, false]] },
  ])("$name", ({ taps, wait, marked }) => {
    const { h, s } = play(-5397, [[1, 0, 0], [1], []]);
    for (const b of taps) tap(h, b);
    // In the last two cases, 0.5 s finds the run still driving and 4 s finds it parked.
    h.advance(wait);
    expect(ringed(s)).toEqual(marked);
  });

  it("the ring stands round the car's picture, wider than the bay's cars are apart", () => {
    const { h, s } = play(-5397, [[1, 0, 0], [1], []]);
    tap(h, 0);
    const car = s.placeDats[0]!.at(-1)!.node;
    const ring = car.getChildByName("pickRing")!.getBoundingBoxToWorld(false), img = car.getChildByName("img")!.getBoundingBoxToWorld(false);
    // The ring has to enclose the middle of the picture and be at least nine tenths as wide.
    expect(ring.contains(img.center) && ring.width >= 0.9 * img.width).toBe(true);
    expect(ring.height).toBeLessThan(worldOf(car).sub(worldOf(s.placeDats[0]!.at(-2)!.node)).mag());
  });
});

describe("the toast", () => {
  it.each([
    { name: "full", layout: [[1, 0, 0], [0, 1, 1], []], text: TIP_FULL },
    { name: "colour", layout: [[1, 0, 0], [1, 1], []], text: TIP_COLOUR },
  ])("\"$text\" is outlined and ends its rise on the road, where it is clearest", ({ layout, text }) => {
    const { h } = play(-5397, layout);
    tap(h, 0); tap(h, 1);
    const node = h.node("tipLayer/node_tip");
    expect(node.getComponent(Label)!.string).toBe(text);
    // Three frames before the second is up: the toast has almost finished its rise but is still
    // there to be measured.
    h.advance(1 - 3 * FRAME);
    expect([node.active, node.opacity > 230]).toEqual([true, true]);
    const road = h.node("node_mid").getBoundingBoxToWorld(false), box = node.getBoundingBoxToWorld(false);
    const label = node.getComponent(Label)!;
    // The height of the text is worked out from the font size instead of the node's box: a font of
    // 40 at scale 1 reaches 20 above and 20 below the centre.
    const textBox = { yMin: box.center.y - label.fontSize * node.scaleY / 2, yMax: box.center.y + label.fontSize * node.scaleY / 2 };
    expect(textBox.yMin >= road.yMin && textBox.yMax <= road.yMax).toBe(true);
    // A missing outline counts as width 0 and fails.
    expect((node.getComponent(LabelOutline)?.width ?? 0) >= 3).toBe(true);
  });
});
