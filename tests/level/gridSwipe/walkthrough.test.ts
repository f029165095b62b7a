/*
 * Plays the levels of two families that share one game component, in which a hero with a count
 * steps from cell to cell by swipes. Tests mount a level through play, send swipes written as
 * direction characters, and read back the hero's cell, count, tip and state. Wins and losses are
 * seen through watch, which wraps two methods on the shared base prototype and is called before
 * the level is mounted. Those wrappers are the one state that outlives a test, so they are taken
 * off after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { director } from "../../../src/engine/director";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import type { Label } from "../../../src/engine/ui/label";
import type { LevelFamily, LevelRow } from "../../../src/common/levelKit/family";
import { gridSwipeFamily } from "../../../src/level/gridSwipe";
import { gridSwipe2Family, buildGridSwipe2Prefab } from "../../../src/level2/gridSwipe2";
import { GridSwipeGame, state } from "../../../src/common/lineSoldier/gridSwipeGame";
import { swipes } from "../../../src/common/lineSoldier/gridSwipeWalks";
import type { GridSwipeRow } from "../../../src/common/lineSoldier/gridSwipePrefab";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { Cfg } from "../../../src/config/Cfg";
import { FRAME } from "../../fixtures";

gridSwipeFamily.register();
gridSwipe2Family.register();

/**
 * The default tolerance is one frame and a rounding margin, because a timed event is only seen on
 * the frame that follows it.
 */
const near = (a: number, b: number, tol = FRAME + 1e-6) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(tol);
const ALL = [...gridSwipeFamily.rows, ...gridSwipe2Family.rows];
/**
 * An id that the first family lacks is taken to belong to the second, without a check. The cast
 * widens the two row types to the common one that mountLevel is given here.
 */
const familyOf = (id: number) => (gridSwipeFamily.rows.some((r) => r.BaseID === id) ? gridSwipeFamily : gridSwipe2Family) as unknown as LevelFamily<LevelRow>;
const CH: Record<string, string> = { right: "右", left: "左", up: "上", down: "下" };

let spies: ReturnType<typeof vi.spyOn>[] = [];
// The spies sit on a prototype shared by all levels. Left in place, the next watch would take the
// old spy for the original method and call it from within itself.
afterEach(() => { for (const s of spies) s.mockRestore(); spies = []; });

/**
 * Logs each call with the simulated time and its arguments, then passes it on, so that the level
 * still ends as it would unwatched. Calls made before watch are not in the log.
 */
function watch() {
  const log: { what: string; time: number; args: unknown[] }[] = [];
  for (const what of ["gameRight", "showWrong"] as const) {
    const orig = mirel_level_base.prototype[what] as (...a: unknown[]) => void;
    // A plain function, not an arrow, because the original must be applied to the component that
    // made the call.
    spies.push(vi.spyOn(mirel_level_base.prototype, what).mockImplementation(function (this: mirel_level_base, ...args: unknown[]) {
      log.push({ what, time: director.time, args });
      orig.apply(this, args);
    } as never));
  }
  return log;
}

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, familyOf(id), id);
  h.frames(1);
  return start(h);
}
/**
 * Separate from play so that a level built by hand, without a family mount, gets the same readers.
 */
function start(h: Harness) {
  const game = h.level.getComponent(GridSwipeGame)!;
  const count = () => Number((game.policeNode!.children[1]!.getComponent("cc.Label") as unknown as Label).string);
  // A hidden tip counts as no tip: the label may still hold its last text, so the parent's active
  // flag decides.
  const tip = () => (game.lbTip!.node.parent!.active ? game.lbTip!.string : "");
  return { h, game, count, tip };
}
/** Swipes one by one, reading the hero's count after each. */
function counts(h: Harness, count: () => number, seq: string): number[] {
  // Spreading the string gives one character per swipe, and each replay has let the hero arrive
  // before the count is read.
  return [...seq].map((c) => { replay(h, swipes(c)); return count(); });
}

describe("every level is won by the swipes its hint spells, with the last one", () => {
  it.each(ALL.map((r) => [r.BaseID, r] as const))("%i", (id, row) => {
    const hint = Cfg.allLevel.byBaseID(id)!.TipsText.split("，");
    // Ties the hint's text to the row's solution, so editing one without the other fails here,
    // before any swipe is played.
    expect(hint.join("")).toBe(row.solution);
    const log = watch();
    const { h, game } = play(id);
    hint.forEach((c, i) => {
      // Asked before each swipe, so a win that comes with any swipe but the last fails and names
      // the swipe.
      expect(log.some((e) => e.what === "gameRight"), `won before swipe ${i + 1}`).toBe(false);
      replay(h, swipes(c));
    });
    expect(log.filter((e) => e.what === "gameRight").map((e) => e.args)).toEqual([[0]]);
    expect(game.state).toBe(state.win);
  });
});

describe("map 4656", () => {
  it("right, right, right, down, left, left: 10, 20, 35, 50, 70, 85, 165, won on arrival", () => {
    const log = watch();
    const { h, game, count } = play(-4656);
    expect(count()).toBe(10);
    // Each reading adds what the entered cell holds: 10, 15, 15, 20, 15, and last the wide enemy's
    // 80, so 85 + 80 = 165.
    expect(counts(h, count, "右右右下左左")).toEqual([20, 35, 50, 70, 85, 165]);
    expect(game._passEnemy).toBe(4);
    const right = log.find((e) => e.what === "gameRight")!;
    expect(right.args).toEqual([0]);
    // The glide takes 0.3 s from the swipe's release.
    near(right.time - (h.event("game_success1")!.time), 0, 1e-9);
    // From 100 on the hero's badge widens and its label moves 5 px left.
    expect(game.policeNode!.children[0]!.children[0]!.width).toBe(55);
    expect(game.policeNode!.children[1]!.x).toBe(game._policeLabelX - 5);
  });

  it("right, right, down, right, up: stuck on cell 3 with 85, the final wrong 1 s after arrival", () => {
    const log = watch();
    const { h, game, count } = play(-4656);
    // The path is 0, 1, 2, 6, 7 on rows of four, and the swipe up then leads to cell 3. Its
    // neighbours 2 and 7 have both been entered by then, so no step is left.
    replay(h, swipes("右右下右"));
    // Swiped directly, not through replay, so that the loop below can step frame by frame and
    // catch the arrival.
    h.swipe(h.level.convertToWorldSpaceAR(new Vec2(0, -20)), "up", 200);
    let arrived = -1;
    // Stops at the first frame on cell 3. If the hero does not get there within 1 s, arrived stays
    // at -1.
    for (let t = 0; t < 1 && arrived < 0; t += FRAME) { h.frames(1); if (game._curIndex === 3) arrived = h.time; }
    expect(count()).toBe(85);
    h.advance(1.5);
    const wrong = log.filter((e) => e.what === "showWrong");
    expect(wrong.map((e) => e.args)).toEqual([[null, 1, true]]);
    near(wrong[0]!.time - arrived, 1);
    expect(game.state).toBe(state.moving);
    // Nothing is read any more.
    replay(h, swipes("左"));
    expect(game._curIndex).toBe(3);
  });

  // Below cell 0 stands the enemy of 80 against the hero's 10, hence the tip. Up and left lead off
  // the grid and are refused silently.
  it.each([
    ["down", "人手不足，无法抓获", 0],
    ["up", "", 0],
    ["left", "", 0],
  ] as const)("a first swipe %s shows the tip %j and moves nothing", (d, text, cell) => {
    const { h, game, tip } = play(-4656);
    replay(h, swipes(CH[d]!));
    expect(tip()).toBe(text);
    expect(game._curIndex).toBe(cell);
    expect(game.state).toBe(state.waitTouch);
    // A refused step is not a wrong answer: no error sound, and the next swipe is still awaited.
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error").length).toBe(0);
  });

  // The 45-degree strokes show where the sectors meet: both diagonals go to the vertical
  // direction, and right needs a flatter stroke. The tap has no length at all and still gets a
  // direction.
  it.each([
    // what, press and release (design offsets), the tip, the hero's cell after
    ["a tap reads as up", [0, 0], [0, 0], "", 0],
    ["a down-right diagonal reads as down", [0, 0], [120, -120], "人手不足，无法抓获", 0],
    ["an up-right diagonal reads as up, not right", [0, 0], [120, 120], "", 0],
    ["a long flat stroke reads as right", [0, 0], [200, 10], "", 1],
  ] as const)("%s", (_what, from, to, text, cell) => {
    const { h, game, tip } = play(-4656);
    // The 20 px shift applies to both ends, so it moves the stroke without turning it.
    const at = (p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1] - 20));
    h.drag(at(from), at(to), { steps: 4 });
    h.advance(0.4);
    expect(tip()).toBe(text);
    expect(game._curIndex).toBe(cell);
  });

  it("never steps back onto an entered cell, with no tip", () => {
    const { h, game, tip } = play(-4656);
    // The way back to cell 0 is treated like the edge of the grid, unlike a strong enemy, which
    // brings up a tip.
    replay(h, swipes("右左"));
    expect(game._curIndex).toBe(1);
    expect(tip()).toBe("");
  });

  it("a touch that starts during a step and ends after it is read from the previous swipe's start", () => {
    const { h, game } = play(-4656);
    const p = (x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
    h.drag(p(0, 0), p(200, 0), { steps: 3 });
    // Pressed while the hero glides, lifted after it arrived: measured from (0, 0), so a swipe down.
    h.press(p(300, 300));
    h.advance(0.4);
    h.release(0, p(0, -200));
    h.advance(0.4);
    // Down from cell 1 is cell 5, part of the enemy of 80. The hero has 20 after one step, so the
    // swipe is refused and the list of entered cells stays as it was.
    expect(game._passList).toEqual([0, 1]);
    expect(game._curIndex).toBe(1);
  });

  it("the guide hand runs from the hero to the next cell and stops at the first touch; only -4656 and -4661 have one", () => {
    const { h, game } = play(-4656);
    const hand = game.guideHand!;
    const hero = game.policeNode!.position.add(new Vec2(50, -50));
    const cell1 = game.bg!.children[1]!.position.add(new Vec2(50, -50));
    expect(hand.active).toBe(true);
    const seen: Vec2[] = [];
    // Samples the hand on every frame, because both end points must be met exactly and the hand is
    // between them for much of the time.
    for (let t = 0; t < 2.4; t += FRAME) { h.frames(1); seen.push(hand.position); }
    expect(seen.some((q) => q.sub(hero).mag() < 1e-6)).toBe(true);
    expect(seen.some((q) => q.sub(cell1).mag() < 1e-6)).toBe(true);
    h.press(h.level.convertToWorldSpaceAR(new Vec2(0, 0)));
    expect(hand.active).toBe(false);
    h.release();
    for (const r of ALL) expect(!!r.hand, String(r.BaseID)).toBe(r.BaseID === -4656 || r.BaseID === -4661);
  });
});

describe("the rules on other maps", () => {
  it("an enemy as strong as the hero counts as closed: map 4659, right, right ends stuck beside a 40 with 40", () => {
    const log = watch();
    const { h, game, count } = play(-4659);
    // 40 against 40 is not enough: the hero must be strictly stronger, so the equal enemy leaves
    // no open step.
    replay(h, swipes("右右"));
    expect(count()).toBe(40);
    // Longer than the 1 s between getting stuck and the final wrong.
    h.advance(1.2);
    expect(log.filter((e) => e.what === "showWrong").length).toBe(1);
    expect(game.state).toBe(state.moving);
  });

  it("a wall takes no step and only shows its tip: map 4657, right, right, down, then down onto the wall", () => {
    const { h, game, tip } = play(-4657);
    replay(h, swipes("右右下下"));
    expect(game._curIndex).toBe(7);
    expect(tip()).toBe("无法移动到该位置");
    expect(game.state).toBe(state.waitTouch);
    expect(h.sounds().some((x) => x.clip === "mirel_pelk_error")).toBe(false);
  });

  it("a pick-up stronger than the hero is taken, and a taken wide enemy's other cells are free steps", () => {
    const { h, game, count } = play(-4656);
    // 4656: cells 4 and 5 hold one enemy of 80.
    replay(h, swipes("右右右下左左"));
    expect(count()).toBe(165);
    // The enemy is kept under cell 4, though the hero came in through cell 5; taking it from
    // either cell must hide the one node.
    expect(game._createNode[4]!.active).toBe(false);
    const { h: h2, count: count2 } = play(-5181);
    // 5181: the hero (10) on cell 2 takes the pick-up of 15 on cell 3 at once.
    expect(counts(h2, count2, "右")).toEqual([25]);
  });

  it.each([
    // BaseID, code, cells it covers: the unit's x lies midway between its second and third cells
    [-5184, 25, [16, 17, 18, 19]],
    [-6790, 25, [16, 17, 18, 19]],
    [-4659, 23, [12, 13, 14, 15]],
  ] as const)("%i places code %i across its row", (id, code, seat) => {
    const { game } = play(id);
    // A unit over four cells is stored under the first of them, such as 16 for 16 to 19, whose
    // middle lies between 17 and 18.
    const unit = game._createNode[seat[0]]!;
    expect(unit.name).toBe(String(code));
    const cells = game.bg!.children;
    expect(unit.x).toBe((cells[seat[1]]!.x + cells[seat[2]]!.x) / 2);
    expect(unit.y).toBe(cells[seat[0]]!.y);
    // Counts of 100 and more have the wide badge, the label 5 px further left.
    expect(unit.children[0]!.children[0]!.width).toBe(55);
  });

  it.each([
    [-6788, 0, "战力不足，无法攻击"],
    [-6798, 1, "颜值不足，无法上位"],
    [-6798, 2, ""],
  ] as const)("%i with tipsType %i shows %j for a too-strong enemy", (id, tipsType, text) => {
    const row = gridSwipe2Family.row(id) as GridSwipeRow;
    const h = Harness.boot();
    // Builds the prefab from a copy of the row with another tipsType, so the tip's wording is
    // tested apart from the value the level itself carries.
    h.mountNode(buildNode(buildGridSwipe2Prefab({ ...row, tipsType })));
    h.frames(1);
    const { game, tip } = start(h);
    // Down onto a pick-up, then down onto an enemy at least as strong as the hero.
    replay(h, swipes("下下"));
    expect(tip()).toBe(text);
    expect(game.state).toBe(state.waitTouch);
  });

  it("the palace levels play the wolf maps in order", () => {
    // The ids run downwards while the maps run upwards: -6798 plays 6793, and -6802 plays 6797.
    for (let i = 0; i < 5; i++) expect((gridSwipe2Family.row(-6798 - i) as GridSwipeRow).level).toBe(6793 + i);
  });
});
