// The configurable car park's particulars: a move's cars start 0.1 s and
// 1.1 s after the tap and drive the road at 200 px/s, park at the heading
// -120, the win waits for the last drive, and -5975's finger.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { configParkingFamily } from "../../../src/level/configParking";
import type { mirel_pelk_level_5975, mirel_pelk_level_5975_base } from "../../../src/level/configParking/configParkingScripts";
import { park, walks } from "../../../src/level/configParking/configParkingWalks";
import { FRAME } from "../../fixtures";

configParkingFamily.register();

/**
 * Mounts one car park and records both the arguments of gameRight and the harness time of each
 * call, while still passing the call on to the real method.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, configParkingFamily, BaseID);
  h.frames(1);
  const s = h.level.getComponent("mirel_pelk_level-5975_base") as mirel_pelk_level_5975_base;
  const times: number[] = [];
  // Bound before the spy takes its place. Calling s.gameBase.gameRight from inside the mock would
  // enter the mock again without end.
  const orig = s.gameBase!.gameRight.bind(s.gameBase!);
  const gameRight = vi.spyOn(s.gameBase!, "gameRight").mockImplementation((...a) => { times.push(h.time); orig(...a); });
  return { h, s, gameRight, times };
}
/**
 * Turns a node's angle into a heading of opposite sign, wrapped into -180 up to but not including
 * 180. An angle of 120 gives -120 + 540 = 420, then 60 after the remainder, then -120; an angle of
 * 480 gives the same.
 */
const heading = (n: Node) => ((-n.angle % 360) + 360 + 180) % 360 - 180;

describe("every car park", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: its moves sort the cars; gameRight(1, the car park's node) once; cars rest at -120", (BaseID) => {
    const { h, s, gameRight } = play(BaseID);
    // Checked before the moves as well as after them, so the final heading is known to be the one
    // the cars began with.
    expect(s.placeDats.flat().every((c) => Math.round(heading(c.node)) === -120)).toBe(true);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    expect(gameRight.mock.calls).toEqual([[1, s.node]]);
    expect(s.placeDats.flat().every((c) => Math.round(heading(c.node)) === -120)).toBe(true);
  });

  // Moves are pairs of zero-based bays, from and to: bay 0 holds the two cars and bay 1 the single
  // one.
  it.each([
    { name: "the single car onto the two", move: [1, 0] as const },
    { name: "the two cars onto the single one", move: [0, 1] as const },
  ])("-5975 is won by either move: $name", ({ move }) => {
    const { h, gameRight } = play(-5975);
    replay(h, park(move[0], move[1]));
    expect(gameRight).toHaveBeenCalledTimes(1);
  });
});

describe("drives", () => {
  it("two cars start 0.1 s and 1.1 s after the tap, run the road at 200 px/s, and the win waits for the second", () => {
    const { h, s, times } = play(-5975);
    const cars = s.placeDats[0]!.map((c) => c.node);
    // The road's height is taken from node_mid's origin and converted into the car's parent space,
    // where the car's own position is measured.
    const road = (n: Node) => n.parent!.convertToNodeSpaceAR(s.node_mid!.convertToWorldSpaceAR(new Vec2())).y;
    replay(h, [{ tap: "group1" }]);
    // Read between the two taps: the first picks the bay, the second sets the cars off, and the
    // start times count from that one.
    const tap = h.time;
    h.tap("group2");
    // A 0 in start or arrive means not yet, so each time is written once.
    const start = cars.map(() => 0), arrive = cars.map(() => 0), from = cars.map((c) => c.position);
    const speeds: number[] = [];
    let prev = cars.map((c) => c.position);
    for (let t = 0; t < 9; t += FRAME) {
      h.frames(1);
      cars.forEach((c, i) => {
        const p = c.position;
        // The shift is first seen at the end of a frame, so the drive is dated one frame back.
        if (!start[i] && p.sub(from[i]!).mag() > 0.01) start[i] = h.time - FRAME;
        // A speed sample needs the car on the road line in this frame and the previous one, and a
        // change in x, so standing cars give none.
        if (Math.abs(p.y - road(c)) < 0.01 && Math.abs(prev[i]!.y - road(c)) < 0.01 && p.x !== prev[i]!.x) speeds.push(p.sub(prev[i]!).mag() / FRAME);
        if (start[i] && !arrive[i] && c.getNumberOfRunningActions() === 0) arrive[i] = h.time;
      });
      prev = cars.map((c) => c.position);
    }
    // Starts counted from the tap, within a frame.
    expect(start.map((t) => Math.round((t - tap) * 10) / 10).sort()).toEqual([0.1, 1.1]);
    expect(speeds.length).toBeGreaterThan(5);
    // The straight road leg; the curves' ends touch the road line too, slower.
    const median = [...speeds].sort((a, b) => a - b)[Math.floor(speeds.length / 2)]!;
    expect(median).toBeCloseTo(200, 0);
    expect(times.length).toBe(1);
    // Arrival is noticed after a frame has run, so the win may carry a time up to one frame
    // earlier.
    expect(times[0]!).toBeGreaterThanOrEqual(Math.max(...arrive) - FRAME);
  });

  it("a move that sorts the lists while an earlier move's cars still drive reports only after the last drive", () => {
    // -5976 after three moves: [0,6,6] [6] [0,0]; the two 6s go to the second bay, then at once the 0 to the third.
    const { h, s, times } = play(-5976);
    for (const [a, b] of [[0, 2], [1, 0], [1, 2]] as const) replay(h, park(a, b));
    // The nodes are gathered before the last two moves, so the same cars are followed whichever
    // list they end up in.
    const cars = s.placeDats.flat().map((c) => c.node);
    // There is no wait between the moves. The lists go from [0,6,6] [6] [0,0] to [0] [6,6,6] [0,0]
    // and then to [] [6,6,6] [0,0,0], sorted while the 6s are still on the road.
    replay(h, [{ tap: "group1" }, { tap: "group2" }, { tap: "group1" }, { tap: "group3" }]);
    let last = 0;
    // Ends up as the time of the latest frame in which any car still had an action running.
    for (let t = 0; t < 9; t += FRAME) { h.frames(1); if (cars.some((c) => c.getNumberOfRunningActions() > 0)) last = h.time; }
    expect(times.length).toBe(1);
    expect(times[0]!).toBeGreaterThanOrEqual(last);
  });
});

describe("the finger of -5975", () => {
  it.each([
    { name: "the second bay first: to the first bay, then hidden", taps: ["group2", "group1"], at: ["group1", null] },
    { name: "the first bay first: stays at the second bay, then hidden", taps: ["group1", "group2"], at: ["group2", null] },
  ])("$name", ({ taps, at }) => {
    const { h } = play(-5975);
    const cfg = h.level.getComponent("mirel_pelk_level-5975") as mirel_pelk_level_5975;
    const f = cfg.node_finger!;
    // The finger's place at a bay is the bay's position shifted by (50, 200).
    const place = (name: string) => { const n = h.node(name); return [n.x + 50, n.y + 200]; };
    expect([f.x, f.y]).toEqual(place("group2"));
    taps.forEach((t, i) => {
      h.press(t);
      h.release();
      // No frame is run after the tap, so the finger has to move or hide at once. A null stands
      // for hidden.
      const want = at[i];
      if (want) expect([f.active, f.x, f.y]).toEqual([true, ...place(want)]);
      else expect(f.active).toBe(false);
    });
  });
});
