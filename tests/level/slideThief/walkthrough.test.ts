// The two-thief sliding boards: the first-move ban and its toast, the slide
// into the one gap, the thieves' answer, the win and the reset.
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { slideThiefFamily, slideThiefLevels } from "../../../src/level/slideThief";
import { slides, walks } from "../../../src/level/slideThief/slideThiefWalks";
import { FRAME } from "../../fixtures";

/** Lines that win under seed 1, each on its last slide. */
const WINS: Readonly<Record<number, readonly number[]>> = {
  [-5631]: [1, 0, 2],
  [-5867]: [0, 0, 1, 1, 1, 1, 0, 0, 1, 0],
};

// Registration happens once at module load, ahead of every mount below.
slideThiefFamily.register();

const CLICK = "mirel_pelk_btn";
const ERROR = "mirel_pelk_error";
/**
 * Police come first and the two thieves last; the tests rely on this when they take the last two
 * places as the thieves'. A board may lack some pieces.
 */
const PIECES = ["cheese11", "cheese12", "cheese13", "cheese21", "cheese22"];

function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, slideThiefFamily, BaseID);
  h.frames(1);
  return h;
}
const points = (h: Harness) => h.node("map").children.filter((c) => c.name.startsWith("circle"));
/**
 * Gives the number in the name of the circle a piece rests on, or -1 when no circle lies within
 * half a unit, as in the middle of a slide.
 */
function standsOn(h: Harness, piece: string): number {
  const at = h.node(`cheeseRoot/${piece}`).convertToWorldSpaceAR();
  const i = points(h).findIndex((p) => p.convertToWorldSpaceAR().sub(at).mag() < 0.5);
  return i < 0 ? -1 : Number(points(h)[i]!.name.replace("circle", ""));
}
/**
 * Pieces that a board does not have are skipped, so the list is shorter there: four places on
 * -5867, which has no third police piece.
 */
const places = (h: Harness) => PIECES.filter((p) => h.tryNode(`cheeseRoot/${p}`)).map((p) => standsOn(h, p));
/**
 * An inactive or fully transparent toast reads as empty text, so an old message that has faded is
 * not taken for a new one.
 */
const toast = (h: Harness) => (h.node("toastNode").active && h.node("toastNode").opacity > 0 ? h.node("toastNode/toastLbl").getComponent(Label)!.string : "");
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;

describe("the two-thief sliding boards", () => {
  it.each([
    // [level, start places (police…, thieves), the barred piece, the piece that touches no gap or null, opening slide [piece, to]]
    [-5631, [0, 1, 4, 2, 5], "cheese13", "cheese11", ["cheese12", 3]],
    [-5867, [0, 3, 1, 4], "cheese12", null, ["cheese11", 2]],
  ] as const)("%i starts at %j; %s is barred from the first move", (id, start, barred, stuck, [mover, to]) => {
    const h = play(id);
    expect(places(h)).toEqual(start);
    h.tap(`cheeseRoot/${barred}`);
    h.advance(0.3);
    expect(toast(h)).toBe("第一步无法移动该警察");
    expect(places(h)).toEqual(start);
    // Neither the barred tap nor a tap on a stuck piece may count as the first move; otherwise the
    // ban would be lifted before anything has slid.
    if (stuck) {
      h.advance(3);
      h.tap(`cheeseRoot/${stuck}`);
      h.advance(1);
      expect(places(h), "a piece off the gap moves nothing").toEqual(start);
      expect(clicks(h), "and plays no click").toBe(0);
      h.tap(`cheeseRoot/${barred}`);
      h.advance(0.3);
      expect(toast(h), "the ban still holds").toBe("第一步无法移动该警察");
    }
    h.tap(`cheeseRoot/${mover}`);
    const t0 = h.time;
    // Stops one frame short of 0.1 s, when the piece is still between two circles, then two frames
    // later finds it arrived.
    h.advance(0.1 - FRAME);
    expect(standsOn(h, mover)).toBe(-1);
    h.advance(2 * FRAME);
    expect(standsOn(h, mover), "slides in 0.1 s").toBe(to);
    // This brings the clock to 0.4 s after the tap, with the thieves still in place. The next
    // step, to just past 0.7 s, covers their answer.
    h.advance(0.3 - FRAME);
    const thieves = [standsOn(h, "cheese21"), standsOn(h, "cheese22")];
    expect(thieves).toEqual(start.slice(-2));
    h.advance(0.3 + FRAME);
    expect([standsOn(h, "cheese21"), standsOn(h, "cheese22")].filter((p, i) => p !== thieves[i]).length, "one thief slid").toBe(1);
    // One click belongs to the player's slide and one to the thief's, 0.4 s later; the taps that
    // moved nothing have added none.
    expect(h.sounds().filter((s) => s.clip === CLICK).map((s) => Math.round((s.time - t0) * 10) / 10)).toEqual([0, 0.4]);
  });

  it("-5867: when both thieves touch the gap, either may take it", () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const h = play(-5867, seed);
      replay(h, slides([0, 0])); // gap on 2, thieves on 0 and 4
      // The thieves start on 0 and 4 with the gap on 2, so "2,4" means the first one moved and
      // "0,2" the second.
      seen.add(`${standsOn(h, "cheese21")},${standsOn(h, "cheese22")}`);
    }
    expect([...seen].sort()).toEqual(["0,2", "2,4"]);
  });

  it.each(slideThiefLevels.map((r) => [r.BaseID] as const))("%i: the walk's last slide wins with gameRight(1), the thieves stay", (id) => {
    const h = play(id);
    // Every level in the table needs its own line in WINS, because the thieves' answers under seed
    // 1 decide which slides are possible.
    const line = slides(WINS[id]!);
    // The last slide takes up two steps. Holding both back shows that the board is not won early;
    // playing only the first of them then gives the moment of the slide.
    replay(h, line.slice(0, -2));
    expect(h.eventNames("game")).not.toContain("game_success1");
    const thieves = [standsOn(h, "cheese21"), standsOn(h, "cheese22")];
    replay(h, line.slice(-2, -1));
    const slid = h.time;
    h.advance(3);
    expect([standsOn(h, "cheese21"), standsOn(h, "cheese22")]).toEqual(thieves);
    // The win comes 1.1 s after the final slide, give or take two frames. Unchanged thieves show
    // that they get no answer once the game is decided.
    expect(Math.abs(h.event("game_success1")!.time - slid - 1.1)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toEqual([]);
  });

  it("-5867: reset in the player's turn restores every piece and the first-move ban", () => {
    const h = play(-5867);
    // Two slides are played first, so that both the pieces and the ban have something to be
    // restored from.
    replay(h, slides([0, 0]));
    h.tap("resetBtn");
    h.frames(1);
    expect(places(h)).toEqual([0, 3, 1, 4]);
    h.tap("cheeseRoot/cheese12");
    h.advance(0.3);
    expect(toast(h)).toBe("第一步无法移动该警察");
  });

  // The seed changes which thief moves, so a solution that depends on one lucky draw fails on
  // another seed. Exactly one success event is required each time.
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: the walk wins whatever the thieves draw", (id, w) => {
    for (let seed = 1; seed <= 12; seed++) {
      const h = play(id, seed);
      replay(h, w.solve);
      h.advance(3);
      expect(h.eventNames("game").filter((n) => n === "game_success2").length, `seed ${seed}`).toBe(1);
    }
  });
});
