// The police chases played by taps: the thief's flight by the farthest free
// neighbour (ties to the lowest spot), the catch and its 1 s win, and the
// taps that only click.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { policeChaseFamily, policeChaseLevels } from "../../../src/level/policeChase";
import { taps, walks } from "../../../src/level/policeChase/policeChaseWalks";
import { FRAME, bothInSight } from "../../fixtures";

// Registration happens once, while the module loads, so the family is in place before a test
// mounts one of its levels.
policeChaseFamily.register();

const CLICK = "mirel_pelk_btn";

/**
 * Each call boots a harness of its own, so sounds, events and time start afresh, and one frame
 * runs before anything is tapped or read.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, policeChaseFamily, BaseID);
  h.frames(1);
  return h;
}
/** The spot a piece stands on, by its place on the map; -1 between spots. */
function standsOn(h: Harness, who: "police" | "thief"): number {
  const n = h.node(`map/${who}`);
  // The piece's position under map is compared directly with the spots' positions under lidRoot,
  // so the two spaces must coincide. A piece in mid-move is further than 0.01 from each spot and
  // reads as -1.
  return h.node("map/lidRoot").children.findIndex((s) => s.getPosition().sub(n.getPosition()).mag() < 0.01);
}
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;
const wins = (h: Harness) => h.eventNames("game").filter((n) => n === "game_success1").length;

describe("the police chases", () => {
  it.each(policeChaseLevels.map((r) => [r.BaseID, r] as const))("%i starts the pieces on their spots and draws every path", (id, row) => {
    const h = play(id);
    expect([standsOn(h, "police"), standsOn(h, "thief")]).toEqual([row.graph.policePosIndex, row.graph.thiefPosIndex]);
    // A path appears in the neighbour lists of both its ends, so the sum counts it twice. Three
    // spots in a row give 1 + 2 + 1 = 4, which is 2 lines.
    const edges = Object.values(row.graph.mapData).reduce((n, l) => n + l.length, 0) / 2;
    expect(h.node("map/lineRoot").children.length).toBe(edges);
    expect(h.node("map/lidRoot").children.map((c) => c.name)).toEqual(row.spots.map((_, i) => String(i)));
  });

  it("-1330 (graph -687): taps 6, 7, 4, 1 send the thief to 2, 0, 1 and the fourth catches it, won 1 s after the catch", () => {
    const h = play(-1330);
    const seen: number[] = [];
    for (const s of [6, 7, 4]) { replay(h, taps([s])); seen.push(standsOn(h, "thief")); }
    expect(seen).toEqual([2, 0, 1]);
    h.tap("map/lidRoot/1");
    // The police's move lasts 0.3 s, so the clock now stands at the catch, from which the win is
    // measured.
    h.advance(0.3);
    expect(standsOn(h, "police")).toBe(1);
    const caught = h.time;
    // This is the time a free thief would need to flee, so a thief still on spot 1 has really been
    // held there.
    h.advance(0.3);
    expect(standsOn(h, "thief"), "the caught thief stays").toBe(1);
    h.advance(1.5);
    expect(Math.abs(h.event("game_success1")!.time - caught - 1)).toBeLessThanOrEqual(FRAME + 1e-6);
    const before = clicks(h);
    replay(h, taps([0, 4]));
    expect(clicks(h) - before, "later taps only click").toBe(2);
    expect(standsOn(h, "police")).toBe(1);
    // Three more seconds, with the extra taps already made, must not bring a second win.
    h.advance(3);
    expect(wins(h)).toBe(1);
  });

  it.each([
    [-1330, 1, 2], [-1330, 6, 2],
    // The six-spot graph: the thief's one free neighbour, taken without a search.
    [-682, 0, 5], [-1321, 0, 5],
  ])("%i: a tap on %i sends the thief to %i", (id, tap, to) => {
    const h = play(id);
    replay(h, taps([tap]));
    expect([standsOn(h, "police"), standsOn(h, "thief")]).toEqual([tap, to]);
  });

  it.each<[string, (h: Harness) => void]>([
    ["on a spot not next to the police (the thief's)", (h) => h.tap("map/lidRoot/5")],
    ["on the police's own spot", (h) => h.tap("map/lidRoot/3")],
    ["during the police's move", (h) => { h.tap("map/lidRoot/1"); h.advance(0.1); h.tap("map/lidRoot/0"); }],
    ["during the thief's move", (h) => { h.tap("map/lidRoot/1"); h.advance(0.4); h.tap("map/lidRoot/0"); }],
  ])("a tap %s only clicks", (_n, act) => {
    const h = play(-1330);
    // The case's name picks the expectation. A "during" case makes one accepted tap on 1 and one
    // refused tap, so 2 clicks and places 1 and 2; the others click once and leave the pieces on 3
    // and 5. Keep that prefix when renaming a case.
    const moved = _n.startsWith("during");
    act(h);
    h.advance(1);
    expect(clicks(h)).toBe(moved ? 2 : 1);
    expect([standsOn(h, "police"), standsOn(h, "thief")]).toEqual(moved ? [1, 2] : [3, 5]);
  });

  it("the police moves and the thief flees in 0.3 s each", () => {
    const h = play(-1330);
    h.tap("map/lidRoot/1");
    // Two frames short of 0.3 s the piece must still be between spots; the next two frames bring
    // it in. The thief's move starts when the police arrives, so the same window is checked again
    // from there.
    h.advance(0.3 - 2 * FRAME);
    expect(standsOn(h, "police")).toBe(-1);
    h.advance(2 * FRAME);
    expect(standsOn(h, "police")).toBe(1);
    h.advance(0.3 - 2 * FRAME);
    expect(standsOn(h, "thief")).toBe(-1);
    h.advance(2 * FRAME);
    expect(standsOn(h, "thief")).toBe(2);
  });

  it("a prefab naming no graph logs the fault and keeps its pieces still", () => {
    const h = Harness.boot();
    const data = policeChaseFamily.build(policeChaseFamily.row(-1330));
    // The fields are copied before levelID is replaced, so the object that build handed over is
    // not written to.
    data.components![0]!.fields = { ...data.components![0]!.fields, levelID: -999 };
    h.mountNode(buildNode(data));
    h.frames(1);
    expect(h.consoleLines("error").some((l) => l.text.includes("-999"))).toBe(true);
    const before = h.node("map/police").getPosition();
    replay(h, taps([1, 0]));
    expect(h.node("map/police").getPosition().sub(before).mag()).toBe(0);
    expect(clicks(h)).toBe(2);
  });

  it("every walk catches the thief with exactly its taps, and the caught pair stands apart on its spot", () => {
    for (const w of walks) {
      const h = play(w.BaseID);
      // The last two steps of a solve belong to its final tap. Without them there must be no win
      // even 2 s later, and with them exactly one.
      replay(h, w.solve.slice(0, -2));
      h.advance(2);
      expect(wins(h), `${w.BaseID} not won a tap early`).toBe(0);
      replay(h, w.solve.slice(-2));
      h.advance(2);
      expect(wins(h), `${w.BaseID}`).toBe(1);
      bothInSight(h.node("map/police"), h.node("map/thief"));
    }
  });
});
