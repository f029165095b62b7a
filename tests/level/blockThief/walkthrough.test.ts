// The street boards played by taps: the turn's timings, the offered points
// (barred boards, one-way roads), the thief's preference, the win and the two
// losses, the thief toast and the reset that waits for the player's turn.
import { describe, expect, it } from "vitest";
import { Label, Sprite, Vec2, registerClass } from "../../../src/engine";
import { drawnInOrder, overlap } from "../../../src/testing/screenLook";
import { buildNode } from "../../../src/engine/prefab";
import { BlockThiefBoard, lists, type StreetBoard } from "../../../src/common/blockThief/BlockThiefBoard";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { blockThiefFamily, blockThiefLevels } from "../../../src/level/blockThief";
import { LOSSES, WINS, turns, walks } from "../../../src/level/blockThief/blockThiefWalks";
import { FRAME, clipTimes as times, near } from "../../fixtures";

blockThiefFamily.register();

const CLICK = "mirel_pelk_btn";
const ERROR = "mirel_pelk_error";
/**
 * The position in this list is the policeman's index in the board's police array and in the moves
 * given to turns. Boards with two policemen have no third node.
 */
const POLICE = ["cheese11", "cheese12", "cheese13"];

/**
 * The seed fixes the thief's random choices, so a test replays the same way each run. Tests about
 * the draw itself vary it.
 */
function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, blockThiefFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * The map also holds the roads, so its children are filtered by name.
 */
const points = (h: Harness) => h.node("map").children.filter((c) => c.name.startsWith("circle"));
/** The point a piece stands on; -1 between points. */
function standsOn(h: Harness, piece: string): number {
  const at = h.node(`cheeseRoot/${piece}`).convertToWorldSpaceAR();
  // Compared in world space because pieces and points have different parents. Within half a pixel
  // counts as standing there, so a piece in mid-step matches no point.
  const i = points(h).findIndex((p) => p.convertToWorldSpaceAR().sub(at).mag() < 0.5);
  return i < 0 ? -1 : Number(points(h)[i]!.name.replace("circle", ""));
}
/**
 * A point is on offer while its first child is active. The numeric comparison matters for points
 * above 9, which a plain sort would place as text, 10 before 2.
 */
const offered = (h: Harness) => points(h).filter((p) => p.children[0]!.active).map((p) => Number(p.name.replace("circle", ""))).sort((a, b) => a - b);
/**
 * The mark is the policeman's second child. A name with no node gives undefined and drops out of
 * the list.
 */
const selected = (h: Harness) => POLICE.filter((p) => h.tryNode(`cheeseRoot/${p}`)?.children[1]!.active);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the block-the-thief boards", () => {
  it.each(blockThiefLevels.map((r) => [r.BaseID, r] as const))("%i starts every piece on its point with nothing offered, its exits drawn apart from its junctions", (id, row) => {
    const h = play(id);
    // Pieces are compared in police order, so two policemen with swapped starts would fail even
    // though the same points are occupied.
    expect(row.board.police.map((_, i) => standsOn(h, POLICE[i]!))).toEqual(row.board.police);
    expect(standsOn(h, "cheese21")).toBe(row.board.thief);
    expect(h.tryNode("cheeseRoot/cheese13") !== null).toBe(row.board.police.length === 3);
    expect(offered(h)).toEqual([]);
    expect(h.node("ruleNode").active).toBe(false);
    const looks = points(h).map((p) => p.getComponent(Sprite)!.spriteFrame!.name);
    // Collapses the exits' picture names into a set. One entry means they share a picture, and the
    // check after that looks for the same picture among the junctions.
    const exitLooks = new Set(row.board.exits.map((e) => looks[e]));
    expect(exitLooks.size, "every exit drawn alike").toBe(1);
    expect(looks.filter((_, i) => !row.board.exits.includes(i)).some((l) => exitLooks.has(l)), "an exit drawn as a junction").toBe(false);
  });

  it.each([
    // Unbarred: every free neighbour; barred: never the thief's forward points of that spot.
    [-4952, "cheese12", [6], "cheese12", [4, 5, 8]],
    [-4952, "cheese11", [], "cheese11", [5, 6]],
    [-5458, "cheese11", [4], "cheese11", [1, 5]],
    [-5868, "cheese11", [4], "cheese11", [1, 2, 5]],
    // One-way road: 3 lists 6, 6 does not list 3.
    [-5457, "cheese11", [], "cheese11", [4, 5]],
    [-5457, "cheese11", [4], "cheese11", [2, 3, 6]],
  ] as const)("%i: %s after moving to %j is offered %j", (id, mover, path, who, want) => {
    const h = play(id);
    const i = POLICE.indexOf(mover);
    // Each number in the path is one whole turn of the same policeman, so the thief has answered
    // before the next move begins.
    replay(h, turns(path.map((p) => [i, p] as const)));
    const thief = standsOn(h, "cheese21");
    h.tap(`cheeseRoot/${who}`);
    expect(selected(h)).toEqual([who]);
    // Where the thief ended up depends on his draw, and an occupied point is not offered. His
    // point is therefore taken out of the expected list.
    expect(offered(h)).toEqual(want.filter((p) => p !== thief));
  });

  it("-4952: the move takes 0.3 s, then a 0.3 s pause and the thief's 0.3 s step", () => {
    const h = play(-4952);
    h.tap("cheeseRoot/cheese12");
    h.tap("map/circle6");
    const t0 = h.time;
    // Two frames before the end of the move the policeman must be between points, which rules out
    // an instant jump.
    h.advance(0.3 - 2 * FRAME);
    expect(standsOn(h, "cheese12")).toBe(-1);
    h.advance(2 * FRAME);
    expect(standsOn(h, "cheese12")).toBe(6);
    h.advance(0.3 - 2 * FRAME);
    expect(standsOn(h, "cheese21"), "still waiting").toBe(0);
    // The clock now stands two frames before 0.9 s, near the end of the thief's step, which began
    // at 0.6 s.
    h.advance(0.3);
    expect(standsOn(h, "cheese21")).toBe(-1);
    h.advance(3 * FRAME);
    expect([1, 2]).toContain(standsOn(h, "cheese21"));
    // A selection makes no sound. The first click is the policeman's move and the second the
    // thief's, 0.3 s of movement plus 0.3 s of pause later.
    const clicks = times(h, CLICK);
    expect(clicks.length, "one click per move, none for the selection").toBe(2);
    near(clicks[0]! - t0, 0);
    near(clicks[1]! - clicks[0]!, 0.6);
  });

  it("the thief takes one of its free forward points, either with a chance", () => {
    const seen = new Set<number>();
    // Twelve fixed seeds make the result repeatable, while the set shows that both forward points
    // come up and no other does.
    for (let seed = 1; seed <= 12; seed++) {
      const h = play(-4952, seed);
      replay(h, turns([[1, 6]]));
      seen.add(standsOn(h, "cheese21"));
    }
    expect([...seen].sort()).toEqual([1, 2]);
  });

  it.each(blockThiefLevels.map((r) => [r.BaseID] as const))("%i: the last move that leaves the thief no free neighbour wins with gameRight(1)", (id) => {
    const h = play(id);
    const line = turns(WINS[id]!);
    // Each move is three steps, with the two taps first. Cutting three leaves the board one move
    // short of the win.
    replay(h, line.slice(0, -3));
    expect(count(h, "game_success1")).toBe(0);
    const thief = standsOn(h, "cheese21");
    // The last move's two taps alone. Its third step is left out so that the moment of the move
    // can be noted right after them.
    replay(h, line.slice(-3, -1));
    const moved = h.time;
    h.advance(3);
    expect(standsOn(h, "cheese21"), "the thief stays").toBe(thief);
    // Counting from one frame before the move catches its own click. A second click would mean
    // that the thief had stepped as well.
    expect(times(h, CLICK).filter((t) => t >= moved - FRAME).length, "no thief step").toBe(1);
    // The policeman needs 0.3 s to arrive, and the report follows 1 s later, 1.3 s in all.
    near(h.event("game_success1")!.time - moved, 0.3 + 1);
    expect(times(h, ERROR)).toEqual([]);
    h.tap("resetBtn");
    h.advance(1);
    expect(standsOn(h, "cheese21"), "reset does nothing after a win").toBe(thief);
  });

  it.each(blockThiefLevels.map((r) => [r.BaseID] as const))("%i: the thief reaching an exit loses: showWrong(null, 1, true), then the restart", (id) => {
    const row = blockThiefFamily.row(id);
    const h = play(id);
    let tapped = -1;
    // Plays the losing line move by move and stops as soon as the thief stands on an exit. The
    // draw decides after how many moves that is, so the time of the deciding tap is remembered.
    for (const m of LOSSES[id]!) {
      replay(h, turns([m]).slice(0, 2));
      const t = h.time;
      // One second covers the whole 0.9 s turn, so the thief is standing on a point when he is
      // looked up.
      h.advance(1);
      if (row.board.exits.includes(standsOn(h, "cheese21"))) { tapped = t; break; }
    }
    // The start value -1 survives if the line runs out with the thief still inside, and that fails
    // here with a clear message.
    expect(tapped, "the line lets the thief out").toBeGreaterThan(0);
    h.advance(3);
    const errs = times(h, ERROR);
    expect(errs.length).toBe(1);
    // Move, pause and step (0.9 s), then the base's 1 s delay.
    near(errs[0]! - tapped, 0.9 + 1, 2);
    expect(h.events("game").filter((e) => e.name === "onRestartBtn").map((e) => e.time)).toHaveLength(1);
    // The restart follows the error sound by one more second.
    near(h.event("onRestartBtn")!.time - errs[0]!, 1);
    // The wrong stamp shows at the template's place: no target.
    const stamps = h.level.children.filter((c) => c.name === "wrongNode" && c.active);
    expect(stamps.every((s) => s.getPosition().mag() < 0.5)).toBe(true);
    h.tap("cheeseRoot/cheese11");
    expect(offered(h), "nothing more after the loss").toEqual([]);
  });

  it("a tap on the thief shows the toast and keeps the selection; during the thief's turn it shows nothing", () => {
    for (const id of [-4952, -5869]) {
      const h = play(id);
      h.tap("cheeseRoot/cheese11");
      // Taken before the tap on the thief, so the offer can be shown to be unchanged by it.
      const sel = offered(h);
      h.tap("cheeseRoot/cheese21");
      expect(h.node("toastNode").active).toBe(true);
      expect(h.node("toastNode/toastLbl").getComponent(Label)!.string).toBe("无法点击小偷");
      expect(selected(h)).toEqual(["cheese11"]);
      expect(offered(h)).toEqual(sel);
      h.advance(0.2);
      expect(h.node("toastNode").y).toBeCloseTo(0, 3);
      // With the 0.2 s already passed, the toast has faded out completely by about 2.7 s.
      h.advance(2.5 + FRAME);
      expect(h.node("toastNode").opacity).toBe(0);
    }
    const h = play(-4952);
    replay(h, turns([[1, 6]]).slice(0, 2));
    // Half a second after the taps lies between the policeman's arrival at 0.3 s and the thief's
    // start at 0.6 s.
    h.advance(0.5);
    h.tap("cheeseRoot/cheese21");
    expect(h.node("toastNode").active).toBe(false);
  });

  it("重来 restores the start in the player's turn and does nothing during a move, the pause or the thief's step", () => {
    const h = play(-4952);
    replay(h, turns([[1, 6]]));
    const thief = standsOn(h, "cheese21");
    h.tap("cheeseRoot/cheese11");
    h.tap("map/circle5");
    for (const wait of [0.1, 0.3, 0.3]) {
      h.tap("resetBtn");
      h.advance(wait);
    }
    // Together with the waits in the loop this makes 1.1 s, past the 0.9 s of a full turn, so both
    // pieces stand still when they are checked.
    h.advance(0.4);
    expect(standsOn(h, "cheese11")).toBe(5);
    // The thief has taken his next step, so the turn ran to its end despite the reset taps.
    expect(standsOn(h, "cheese21")).not.toBe(thief);
    // A policeman is selected first, so the reset also has to clear a selection and its offer.
    h.tap("cheeseRoot/cheese12");
    h.tap("resetBtn");
    h.frames(1);
    expect([standsOn(h, "cheese11"), standsOn(h, "cheese12"), standsOn(h, "cheese21")]).toEqual([7, 8, 0]);
    expect([offered(h), selected(h)]).toEqual([[], []]);
    // The same opening move as at the start must work again, which shows that the turn state was
    // reset along with the positions.
    replay(h, turns([[1, 6]]));
    expect(standsOn(h, "cheese12"), "the board plays on after the reset").toBe(6);
  });

  it("taps on points outside the offer, in the pause or without a new selection do nothing", () => {
    const h = play(-4952);
    h.tap("cheeseRoot/cheese12");
    h.tap("map/circle3");
    h.advance(0.5);
    expect(standsOn(h, "cheese12")).toBe(8);
    // The policeman is not tapped again: the refused point left his selection standing, so this
    // tap moves him.
    h.tap("map/circle6");
    h.advance(0.4);
    // Point 4 is a neighbour of 6 and would be on offer in the player's turn. Here the clock is at
    // 0.4 s, inside the pause.
    h.tap("map/circle4");
    h.advance(0.6);
    expect(standsOn(h, "cheese12"), "no move in the pause").toBe(6);
    // The turn is over by now, 1 s after the move. The move used up the selection, so the same
    // point is refused for a different reason.
    h.tap("map/circle4");
    h.advance(0.5);
    expect(standsOn(h, "cheese12"), "no move without a new selection").toBe(6);
  });

  it("the rules panel opens and closes over the board, which keeps its state", () => {
    const h = play(-5458);
    h.tap("cheeseRoot/cheese11");
    h.tap("ruleBtn");
    expect(h.node("ruleNode").active).toBe(true);
    expect(h.node("ruleNode/ruleText").getComponent(Label)!.string).toContain("警察无法往下移动");
    h.tap("ruleNode/closeBtn");
    expect(h.node("ruleNode").active).toBe(false);
    // The policeman picked before the panel opened is still selected, with his offer intact.
    expect(offered(h)).toEqual([4, 5]);
  });

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: the walk wins whatever the thief draws, never letting it out", (_id, w) => {
    // Other seeds than the default 1, so a walk that works for just one sequence of draws would
    // fail.
    for (let seed = 2; seed <= 9; seed++) {
      const h = play(w.BaseID, seed);
      replay(h, w.solve);
      h.advance(3);
      // Counts game_success2, where the win test above times game_success1. No error sound means
      // the thief did not get out.
      expect([count(h, "game_success2"), times(h, ERROR).length], `seed ${seed}`).toEqual([1, 0]);
      h.dispose();
    }
  });

  // Boards of our own on the -4952 picture: a policeman A on 0 whose one step is 1, a policeman B on 7 with no step at all.
  class FixtureBoard extends BlockThiefBoard {
    /**
     * Static because the component is created from its registered type name, with no place to hand
     * it a board. Each fixture call overwrites it, so use one fixture at a time.
     */
    static use: StreetBoard;
    board(): StreetBoard { return FixtureBoard.use; }
  }
  registerClass("blockThiefFixture", FixtureBoard);
  function fixture(b: StreetBoard): Harness {
    // Set before the node is mounted, so the component finds the right board whenever it first
    // asks for it.
    FixtureBoard.use = b;
    const data = blockThiefFamily.build(blockThiefFamily.row(-4952));
    // Keeps the level's built nodes and swaps just the component type, so the -4952 picture runs
    // on the fixture's rules.
    data.components![0]!.type = "blockThiefFixture";
    blockThiefFamily.buildNode(-4952);
    const h = Harness.boot();
    h.mountNode(buildNode(data));
    h.frames(1);
    return h;
  }

  // The tables list the points by index between bars, with "-" for none. In the first case A goes
  // 0 to 1 and the thief 3 to 2, so A's list [2] is occupied and B's is empty. In the second the
  // thief goes 3 to 4 and point 2 stays free, but it is also the preferred step from 1, so the bar
  // hides it from A.
  it.each([
    // After A steps to 1 the thief takes 2, A's only step: both police are boxed in.
    ["police boxed in by the thief's step lose", { neighbourTable: lists("1 | 2 | 1 3 | 2 4 | 3 | - | - | - | -"), preferredTable: lists("- | - | - | 2 | - | - | - | - | -"), police: [0, 7], thief: 3, exits: [4], barred: false }, 1],
    // Barred: A's one step from 1 is barred but free, so the loss test counts it free; nothing is offered.
    ["a barred free step is not a loss", { neighbourTable: lists("1 | 2 | 1 | 4 | 3 | - | - | - | -"), preferredTable: lists("- | 2 | - | 4 | - | - | - | - | -"), police: [0, 7], thief: 3, exits: [8], barred: true }, 0],
  ] as const)("%s", (_n, b, lost) => {
    const h = fixture(b as StreetBoard);
    replay(h, turns([[0, 1]]));
    // A loss would sound at 0.9 + 1 = 1.9 s, so 2.5 s is enough to tell that none came.
    h.advance(2.5);
    expect(times(h, ERROR).length).toBe(lost);
    // After a loss the board answers no taps, so the selection checks below apply to the case that
    // plays on.
    if (lost) return;
    h.tap("cheeseRoot/cheese11");
    expect(selected(h)).toEqual(["cheese11"]);
    expect(offered(h)).toEqual([]);
  });
});

describe("what the street boards show", () => {
  it.each(blockThiefLevels.map((r) => [r.BaseID] as const))("%i: every exit's label stays in sight beside the police that start on the exits", (BaseID) => {
    const h = play(BaseID);
    const pieces = h.node("cheeseRoot").children.filter((c) => c.activeInHierarchy).map((c) => c.getBoundingBoxToWorld(false));
    const exits = points(h).map((p) => p.getChildByName("num")!).filter((l) => l.getComponent(Label)!.string.startsWith("出口"));
    // Guards the loop below, which would pass without checking anything if no label matched.
    expect(exits.length).toBeGreaterThan(0);
    for (const label of exits) expect(pieces.some((b) => b.intersects(label.getBoundingBoxToWorld(false))), label.getComponent(Label)!.string).toBe(false);
  });

  // Also a board whose pieces stand apart on a point, each drawn off its node's place.
  it.each([...blockThiefLevels.map((r) => [r.BaseID, false] as const), [-4952, true] as const])("%i (pieces apart: %s): a selected policeman stays in sight: nothing opaque is drawn over him, and his mark rings him", (BaseID, catches) => {
    const h = catches ? Harness.boot() : play(BaseID);
    // The flag is set on a copy of the row, so the shared level row stays as it was for other
    // tests.
    if (catches) { h.mountNode(buildNode(blockThiefFamily.build({ ...blockThiefFamily.row(BaseID), catches }))); h.frames(1); }
    for (const name of POLICE.filter((p) => h.tryNode(`cheeseRoot/${p}`))) {
      h.tap(`cheeseRoot/${name}`);
      const cop = h.node(`cheeseRoot/${name}`), mark = cop.children[1]!;
      expect(mark.active).toBe(true);
      // The list runs in drawing order, so whatever comes after the policeman's own entry is
      // painted over him.
      const drawn = drawnInOrder(h.level), at = drawn.findIndex((d) => d.node === cop);
      // Transparent drawings and ones that do not overlap him are let through. The names of the
      // rest go into the failure message.
      const over = drawn.slice(at + 1).filter((d) => d.opaque && overlap(d.rect, drawn[at]!.rect) > 0).map((d) => d.node.name);
      expect(over, name).toEqual([]);
      // Round the figure and wider than it.
      const box = drawn[at]!.rect, ring = mark.getBoundingBoxToWorld(false);
      expect(ring.center.sub(box.center).mag()).toBeLessThan(1);
      expect(ring.width).toBeGreaterThan(box.width);
    }
  });

  // A road is one-way where only one end lists the other: 3 lists 6 on -5457; 0 lists 3 and 4 lists 7 on 5869.
  it.each([
    [-5457, [[3, 6]]],
    [-5869, [[0, 3], [4, 7]]],
    [-4952, []],
    [-5868, []],
  ] as const)("%i: the roads taken one way only, %j, and no others carry arrow heads pointing that way", (BaseID, oneWay) => {
    const h = play(BaseID);
    const centre = (n: string) => h.node(n).convertToWorldSpaceAR();
    const roads = h.node("map/roads").children;
    // Equal counts, together with a match for each listed pair below, leave no arrow on a two-way
    // road.
    expect(roads.filter((r) => r.getChildByName("oneWay")).length).toBe(oneWay.length);
    for (const [a, b] of oneWay) {
      const from = centre(`map/circle${a}`), to = centre(`map/circle${b}`);
      // A road node sits midway between its two points, so it is found by position: points at (0,
      // 0) and (100, 40) would have their road at (50, 20).
      const road = roads.find((r) => r.convertToWorldSpaceAR().sub(from.add(to).mul(0.5)).mag() < 0.5)!;
      const arrows = road.getChildByName("oneWay")!;
      // The arrows' own +x direction in world space. Subtracting the transformed origin removes
      // the position and keeps rotation and any flip.
      const way = arrows.convertToWorldSpaceAR(new Vec2(1, 0)).sub(arrows.convertToWorldSpaceAR(new Vec2(0, 0)));
      // Both vectors have length 1, so the product is the cosine of the angle between them. Above
      // 0.99 means within about 8 degrees, and arrows pointing backwards would give about -1.
      expect(way.normalize().dot(to.sub(from).normalize()), `${a} to ${b}`).toBeGreaterThan(0.99);
    }
  });
});
