// The finding levels' particulars: wrong taps stamped at the finger with
// "game_error"; the odd tile's red circle (0.3 s), right stamp at (39, -48)
// of the tile and success events at 0.8 s / 2.2 s; the naming rule.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Label } from "../../../src/engine/ui/label";
import { charFindingFamily, charFindingLevels } from "../../../src/level/charFinding";
import { FRAME } from "../../fixtures";

charFindingFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

let shell: FakeShell | null = null;
// Runs after failed tests too, so a fake shell does not stay installed for the next test.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot({ seed: 1 });
  shell = installFakeShell();
  mountLevel(h, charFindingFamily, BaseID);
  h.frames(1);
  return h;
}
const named = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
/**
 * Lists the visible stamps of one kind in child order, rounded and relative to the level root,
 * which is their parent.
 */
const live = (h: Harness, name: string) => h.level.children.filter((n) => n.name === name && n.activeInHierarchy).map((n) => [Math.round(n.x), Math.round(n.y)]);
const near = (a: number, b: number) => expect(a).toBeWithinFrames(b, 2);
const tiles = (h: Harness) => h.node("itemRoot").children;

describe("character finding levels", () => {
  it.each(charFindingLevels.map((r) => [r.BaseID, r] as const))("%i: one odd tile inside the red circle; its tap wins with the stamp at (39, -48) of the tile", (_id, r) => {
    const h = play(r.BaseID);
    const odd = h.node("itemRoot/itemRight");
    // Counts by the character shown and not by the node name, so a second tile with the odd
    // character would be caught even if it were named "item0".
    expect(tiles(h).map((t) => t.getChildByName("sub")!.getComponent(Label)!.string).filter((c) => c === r.odd).length).toBe(1);
    expect(odd.getChildByName("sub")!.getComponent(Label)!.string).toBe(r.odd);
    expect(tiles(h).filter((t) => t.name === "item0").length).toBe(15);
    // The grid layout has run; the circle the prefab placed still rings the odd tile.
    const ring = h.node("redCircle");
    // Checks a point of the tile against the circle's world box, because the two have different
    // parents and the layout may move the tiles.
    expect(ring.getBoundingBoxToWorld().contains(odd.convertToWorldSpaceAR(new Vec2()))).toBe(true);
    expect(ring.opacity).toBe(0);
    h.tap(odd);
    const t0 = h.time;
    expect(clips(h, CLICK).length).toBe(1);
    // Half of the 0.3 s fade, where the opacity must be strictly between its two ends. A circle
    // that appears at once would fail.
    h.advance(0.15);
    expect(ring.opacity).toBeGreaterThan(0);
    expect(ring.opacity).toBeLessThan(255);
    // Runs to one frame past 0.3 s counted from the tap, whatever time the earlier steps took.
    h.advance(0.3 - (h.time - t0) + FRAME);
    expect(ring.opacity).toBe(255);
    h.advance(3);
    near(named(h, "game_success1")[0]!.time - t0, 0.8);
    near(named(h, "game_success2")[0]!.time - t0, 2.2);
    // The offset belongs to the tile's own space. It goes through world space into the root's
    // space, since the stamp is a child of the root.
    const at = h.level.convertToNodeSpaceAR(odd.convertToWorldSpaceAR(new Vec2(39, -48)));
    expect(live(h, "rightNode")).toEqual([[Math.round(at.x), Math.round(at.y)]]);
    expect([clips(h, ERROR).length, named(h, "game_error").length, named(h, "game_success1").length]).toEqual([0, 0, 1]);
  });

  it("three quick wrong taps: three stamps where the finger lifted, three \"game_error\" and error clips, nothing else changes", () => {
    const h = play(1411);
    // The points lie (20, 10) off each tile's origin, so a stamp placed at the tile instead of at
    // the finger would not match.
    const points = [tiles(h)[0]!, tiles(h)[15]!, tiles(h)[9]!].map((t) => t.convertToWorldSpaceAR(new Vec2(20, 10)));
    for (const p of points) h.tap(p);
    const want = points.map((p) => { const q = h.level.convertToNodeSpaceAR(p); return [Math.round(q.x), Math.round(q.y)]; });
    // The order matters too: the stamps must stand among the root's children in the order of the
    // taps, and the first must still be visible after the third.
    expect(live(h, "wrongNode")).toEqual(want);
    // Wrong taps make no click sound; that clip belongs to the right tap alone.
    expect([named(h, "game_error").length, clips(h, ERROR).length, clips(h, CLICK).length, h.node("redCircle").opacity]).toEqual([3, 3, 0, 0]);
    // "game_error" goes out with the clip, at the start of each stamp.
    expect(named(h, "game_error").map((e) => e.time)).toEqual(clips(h, ERROR).map((s) => s.time));
    // By now the stamps have gone, and the right tap that follows shows that earlier mistakes do
    // not block the win.
    h.advance(0.7);
    expect(live(h, "wrongNode")).toEqual([]);
    h.tap(h.node("itemRoot/itemRight"));
    h.advance(3);
    expect(named(h, "game_success1").length).toBe(1);
  });

  // A tile is right when its name contains "Right" anywhere, with that exact case. So "xRighty"
  // wins, while "itemright" and "itemRIGHT" count as wrong.
  it.each([
    { name: "itemRight", right: true },
    { name: "Right", right: true },
    { name: "xRighty", right: true },
    { name: "itemright", right: false },
    { name: "itemRIGHT", right: false },
    { name: "item0", right: false },
  ])("a tile named \"$name\" is right: $right", ({ name, right }) => {
    const h = play(1416);
    const t = tiles(h)[0]!;
    // Renamed after the level has been mounted and has run a frame, so the result shows that the
    // name in force at the tap decides, not the character on the tile.
    t.name = name;
    h.tap(t);
    h.advance(1);
    expect([named(h, "game_success1").length, named(h, "game_error").length]).toEqual(right ? [1, 0] : [0, 1]);
  });

  it("two quick taps on the odd tile give one win; taps after it are ignored", () => {
    const h = play(1420);
    h.tap(h.node("itemRoot/itemRight"));
    h.tap(h.node("itemRoot/itemRight"));
    h.tap(tiles(h)[0]!);
    h.advance(3);
    // One click for three taps: the second tap on the odd tile and the tap on another tile are
    // dropped without a click or an error clip.
    expect([named(h, "game_success1").length, named(h, "game_success2").length, clips(h, CLICK).length, clips(h, ERROR).length]).toEqual([1, 1, 1, 0]);
  });

  it("\"game_tip3\" once past 60 s unsolved, wrong taps or not; never after the right tap", () => {
    const idle = play(1429);
    // The odd tile can be the first one, and tapping it would win and end the test's premise, so
    // the second tile is used in that case.
    idle.tap(tiles(idle)[0]!.name === "item0" ? tiles(idle)[0]! : tiles(idle)[1]!);
    // Stops short of 60 s with room for the frames already spent on mounting and tapping. The next
    // second then crosses the mark.
    idle.advance(59.3);
    expect(named(idle, "game_tip3").length).toBe(0);
    idle.advance(1);
    idle.advance(30);
    expect(named(idle, "game_tip3").length).toBe(1);
    const won = play(1429);
    won.tap(won.node("itemRoot/itemRight"));
    won.advance(61);
    expect(named(won, "game_tip3").length).toBe(0);
  });
});
