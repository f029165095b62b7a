// The sliding painters played by swipes: where a walk stops, how it paints
// on the way, which swipes do nothing, the guide's two swipes and the win.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Color, Vec2, type Node } from "../../../src/engine";
import { slidingPaintersFamily } from "../../../src/level/slidingPainters";
import { COLOURS, levelData } from "../../../src/level/slidingPainters/painterData";
import { swipe, walks } from "../../../src/level/slidingPainters/slidingPaintersWalks";
import { PainterState, type mirel_pelk_level_6486 } from "../../../src/level/slidingPainters/mirel_pelk_level-6486";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { installItemLook } from "../../../src/config/art/itemLook";
import { pictureFor } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";

slidingPaintersFamily.register();

/**
 * A character's index does not tell its colour: character 0 paints blue on -6486 but red on -6487.
 */
const RED = Color.fromHEX(COLOURS[0]!), BLUE = Color.fromHEX(COLOURS[1]!);

function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, slidingPaintersFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * The boards share this one script, so the component carries the same name whichever board is
 * mounted.
 */
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-6486") as unknown as mirel_pelk_level_6486;
/**
 * Level ids are negative while the data is keyed by the positive number, hence the sign change.
 */
const n = (BaseID: number) => levelData[-BaseID]!.mapCol;
/** Board cell e, found where it lies. */
function cell(h: Harness, BaseID: number, e: number): Node {
  const N = n(BaseID), tpl = h.node("game/mapNode"), mid = N / 2 - 0.5;
  const at = new Vec2(tpl.width * ((e % N) - mid), tpl.height * (-Math.floor(e / N) + mid) - 100);
  return h.node("game").children.find((c) => c.name === "mapNode" && c.getPosition().sub(at).mag() < 0.01)!;
}
const paintOf = (h: Harness, id: number, e: number) => cell(h, id, e).color;
const role = (h: Harness, i: number) => h.node(`game/role${i}`);
/** The cell a character stands on. */
const standsOn = (h: Harness, id: number, i: number) => Array.from({ length: n(id) ** 2 }, (_, e) => e)
  .find((e) => { const c = levelData[-id]!.map[e] ? cell(h, id, e) : null; return !!c && c.getPosition().sub(role(h, i).getPosition()).mag() < 0.01; });
const wins = (h: Harness) => h.eventNames("game").filter((x) => x === "game_success1").length;

describe("walks", () => {
  it("-6486: blue walks up from 6 to 0 painting 3 and 0, then right painting 1 and 2, and wins once with one star", () => {
    const h = play(-6486);
    replay(h, swipe(0, "up", 3));
    expect(standsOn(h, -6486, 0)).toBe(0);
    // The angle shows the way the figure faces: 180 after walking up and 90 after walking right.
    expect(role(h, 0).angle).toBe(180);
    expect([3, 0].map((e) => paintOf(h, -6486, e).equals(BLUE))).toEqual([true, true]);
    // Half the board is still unpainted at this point, so no win may be announced yet.
    expect(wins(h)).toBe(0);
    replay(h, swipe(0, "right", 3));
    expect([standsOn(h, -6486, 0), role(h, 0).angle]).toEqual([2, 90]);
    h.advance(2);
    expect(wins(h)).toBe(1);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_star").length).toBe(1);
    expect(h.node("win").active).toBe(true);
    expect(script(h).state).toBe(PainterState.win);
  });

  it("-6487: blue walking up from 8 stops on 5, below red on 2", () => {
    const h = play(-6487);
    replay(h, swipe(1, "up", 3));
    expect(standsOn(h, -6487, 1)).toBe(5);
  });

  // In each case the very first step is blocked. The figure must not even turn, and the state must
  // go on waiting, or a useless swipe would lock the board.
  it.each([
    { what: "towards the edge from an edge cell", id: -6487, i: 0, dir: "right" as const },
    { what: "towards a character on the next cell", id: -6490, i: 1, dir: "down" as const },
    { what: "towards a hole on the next cell", id: -6486, i: 0, dir: "right" as const },
  ])("a swipe $what does nothing: no turn, no walk, still waiting", ({ id, i, dir }) => {
    const h = play(id);
    const before = [standsOn(h, id, i), role(h, i).angle];
    replay(h, swipe(i, dir, n(id)));
    expect([standsOn(h, id, i), role(h, i).angle]).toEqual(before);
    expect(script(h).state).toBe(PainterState.waitTouch);
  });

  it("a tap does nothing; equal distances count as vertical; a 1 px swipe walks", () => {
    const h = play(-6487);
    h.tap(h.point(role(h, 1)));
    h.advance(1);
    // A tap has no direction, so neither the cell nor the angle may change.
    expect([standsOn(h, -6487, 1), role(h, 1).angle]).toEqual([8, 0]);
    // Blue on 8: a diagonal up-left walks up (to 5), not left.
    const from = h.point(role(h, 1));
    h.press(from).move(from.add(new Vec2(-30, 30))).release();
    h.advance(1);
    expect(standsOn(h, -6487, 1)).toBe(5);
    // The figure has moved, so its point is read again. One unit to the left is enough to send it
    // from 5 over 4 to 3, the edge of its row.
    const p = h.point(role(h, 1));
    h.press(p).move(p.add(new Vec2(-1, 0))).release();
    h.advance(1);
    expect(standsOn(h, -6487, 1)).toBe(3);
  });

  it("each crossed cell takes its colour 0.03 of the walk before the figure arrives; touches during the walk are ignored", () => {
    const h = play(-6489);
    // Red on cell 5 walks left over 4 and 3, a walk of 0.6 s: cell 4 at 0.47 of it, cell 3 at 0.97.
    replay(h, [{ swipe: ["game/role1", "left", 60] }]);
    const seen: Record<string, number> = {};
    const target = cell(h, -6489, 3).getPosition();
    // At most 60 frames are watched, which covers the 0.6 s walk; the loop ends early once the
    // figure has arrived.
    for (let f = 0; f < 60 && seen.arrived === undefined; f++) {
      h.frames(1);
      if (seen.c4 === undefined && paintOf(h, -6489, 4).equals(RED)) seen.c4 = h.time;
      if (seen.c3 === undefined && paintOf(h, -6489, 3).equals(RED)) seen.c3 = h.time;
      if (role(h, 1).getPosition().sub(target).mag() < 0.01) seen.arrived = h.time;
      // Another swipe meanwhile does nothing.
      if (f === 20) replay(h, [{ swipe: ["game/role0", "left", 60] }]);
    }
    // The walk is two cells long, so cell 4 lies halfway and is painted at 0.5 - 0.03 = 0.47 of
    // it. That leaves 0.53 of 0.6 s, about 0.32 s, before the arrival; cell 3 leaves only 0.03,
    // about 0.02 s.
    expect(Math.abs(seen.arrived! - seen.c4! - 0.6 * 0.53)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(Math.abs(seen.arrived! - seen.c3! - 0.6 * 0.03)).toBeLessThanOrEqual(FRAME + 1e-6);
    h.advance(1);
    // The other figure is still on 2, so the swipe made during the walk was dropped and not saved
    // for later.
    expect([standsOn(h, -6489, 1), standsOn(h, -6489, 0)]).toEqual([3, 2]);
  });

  it("a cell crossed by a second figure takes the second colour; a figure's own cell keeps its colour while it stands", () => {
    const h = play(-6487);
    // Red walks from 2 to 0 and leaves its starting cell red. Blue can then walk up from 8 as far
    // as 2, which it repaints, while the cell under red stays as it was.
    replay(h, swipe(0, "left", 3));
    expect(paintOf(h, -6487, 1).equals(RED)).toBe(true);
    expect(paintOf(h, -6487, 2).equals(RED)).toBe(true);
    replay(h, swipe(1, "up", 3));
    expect(standsOn(h, -6487, 1)).toBe(2);
    expect(paintOf(h, -6487, 2).equals(BLUE)).toBe(true);
    expect(paintOf(h, -6487, 0).equals(RED)).toBe(true);
  });
});

describe("the guide on -6486", () => {
  it("shows the two swipes, hides at every touch, and is gone for good after the second walk", () => {
    const h = play(-6486);
    const hand = h.node("game/guideHand");
    // The hand is drawn 50 units right of and 50 below the centre of the cell it points at.
    const at = (e: number) => { const p = cell(h, -6486, e).getPosition(); return [p.x + 50, p.y - 50]; };
    const pos = () => [Math.round(hand.x * 100) / 100, Math.round(hand.y * 100) / 100];
    // At 0.2 s the hand is at the start of its stroke, and 1.1 s later at the end, tracing the
    // swipe asked for: 6 to 0 first, then 0 to 2.
    h.advance(0.2);
    expect([hand.active, ...pos()]).toEqual([true, ...at(6)]);
    h.advance(1.1);
    expect(pos()).toEqual(at(0));
    replay(h, swipe(0, "up", 3));
    h.advance(0.2);
    expect([hand.active, ...pos()]).toEqual([true, ...at(0)]);
    h.advance(1.1);
    expect(pos()).toEqual(at(2));
    // The press alone must hide the hand, before any movement or release.
    h.press(h.point(role(h, 0)));
    expect(hand.active).toBe(false);
    h.release();
    replay(h, swipe(0, "right", 3));
    // Three seconds would be enough for the hand to show again if the guide were still running.
    h.advance(3);
    expect(hand.active).toBe(false);
  });

  it("the guide hand is drawn as a hand picture with no words on it", () => {
    // The look is installed for the whole process, so it is taken out again even when an
    // expectation fails; otherwise later tests would draw with it.
    installItemLook((key) => pictureFor(key, loadPictureNames()));
    try {
      const hand = play(-6486).node("game/guideHand");
      const drawn = placeholderOn(hand.getComponent(Sprite)!.spriteFrame!, hand);
      expect([drawn.icon !== null, drawn.caption]).toEqual([true, ""]);
    } finally {
      installItemLook(null);
    }
  });
});

describe("every board", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: its walk wins on the last swipe and not before; the dealt board is never solved", (id, w) => {
    const h = play(id);
    // A second without touches shows that the board does not come already solved.
    h.advance(1);
    expect(wins(h)).toBe(0);
    // The last swipe fills two steps of the walk. All before it are played first and given 2 s, so
    // that a win that comes too early, even a late-announced one, is caught.
    replay(h, w.solve.slice(0, -2));
    h.advance(2);
    expect(wins(h)).toBe(0);
    replay(h, w.solve.slice(-2));
    h.advance(1);
    expect(wins(h)).toBe(1);
  });
});
