// The square-fitting levels: the fitting itself, the one win sequence
// (sparkle and star at 0.6 s, the win at 1.4 s), the releases a frame after
// their handlers, and the endings that wait for a watched contact.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { replay, worldPoint } from "../../../src/testing/walk";
import { buildNode } from "../../../src/engine/prefab";
import { RigidBody, RigidBodyType } from "../../../src/engine/physics";
import { squarePuzzleFamily, squarePuzzleLevels } from "../../../src/level/squarePuzzle";
import { buildSquarePuzzlePrefab, squareCell, trayOrigin } from "../../../src/common/squarePuzzle/buildSquarePuzzlePrefab";
import { fillSteps, fitStep } from "../../../src/common/squarePuzzle/squareFillWalks";
import type { SquarePuzzleMgr2 } from "../../../src/common/squarePuzzle/SquarePuzzleMgr2";
import { fitPieces } from "../../../src/common/squarePuzzle/SquarePuzzleTips";
import { FRAME } from "../../fixtures";
import { walks } from "../../../src/level/squarePuzzle/squarePuzzleWalks";
import { solvedStances } from "../../common/solvedPlaces";

squarePuzzleFamily.register();

const STAR = "mirel_pelk_star";

/**
 * Builds the level from its row rather than mounting it ready-made, so a test can lay its own
 * fields over those of the first component before any node exists. Keys given in `fields` win and
 * the rest keep the row's values. The one frame at the end lets the level start up before the test
 * touches it.
 */
function play(BaseID: number, fields?: Record<string, unknown>): Harness {
  const h = Harness.boot();
  const data = buildSquarePuzzlePrefab(squarePuzzleFamily.row(BaseID));
  if (fields) data.components![0]!.fields = { ...data.components![0]!.fields, ...(fields as object) };
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}
const row = (id: number) => squarePuzzleFamily.row(id);
const mgrOf = (h: Harness) => h.level.getComponent("SquarePuzzleMgr2") as unknown as SquarePuzzleMgr2;
/**
 * A count rather than a yes or no, so a level that wins twice fails a test that expects 1.
 */
const wins = (h: Harness) => h.eventNames("game").filter((n) => n === "game_success1").length;
const bodyType = (h: Harness, path: string) => h.node(path).getComponent(RigidBody)!.type;
/** Fills the square but the last piece; returns that piece's drag. */
function fillButLast(h: Harness, id: number): readonly [readonly [number, number], readonly [number, number]] {
  // The last two steps are the last piece's drag and the step after it. Leaving both out keeps the
  // square one piece short, and the drag handed back lets the caller choose when to complete it.
  const steps = fillSteps(row(id));
  replay(h, steps.slice(0, -2));
  return (steps[steps.length - 2] as { drag: readonly [readonly [number, number], readonly [number, number]] }).drag;
}
/** The last piece dragged in; returns the time of its release, when the square is complete. */
function completeAt(h: Harness, id: number): number {
  // The last drag is done by hand as press, move and release, without the step that follows it in
  // the walk. The clock is therefore read straight after the release, and tests can measure delays
  // from that moment.
  const [from, to] = fillButLast(h, id);
  h.press(worldPoint(h, from));
  h.move(worldPoint(h, to));
  h.release();
  return h.time;
}

describe("the square's grid", () => {
  it.each(squarePuzzleLevels.map((r) => [r.BaseID, r] as const))("%i: the lines over each square run between the cells the pieces snap to", (BaseID, row) => {
    const h = play(BaseID);
    // A grid line's place is the sum of three nested positions: the layer's, the grid's and the
    // line's own.
    const layer = h.node("squaresLayer");
    // Level-root places, as squareCell gives them.
    const at = (s: number, n: string) => { const g = h.node(`squaresLayer/grid${s}`), l = h.node(`squaresLayer/grid${s}/${n}`); return [layer.x + g.x + l.x, layer.y + g.y + l.y]; };
    const mid = (a: number, b: number) => (a + b) / 2;
    for (let s = 0; s < row.squares; s++) {
      const [x0, y0] = squareCell(row, s, 0, 0), [x1, y1] = squareCell(row, s, 1, 1), [x2, y2] = squareCell(row, s, 2, 2);
      // Columns count from the left, but the horizontal lines count from the bottom: h1 lies
      // between rows 0 and 1, h0 between rows 1 and 2. With cells 70 apart and the middle one at
      // (0, 215), v0 and v1 stand at x = -35 and 35, h1 at y = 250 and h0 at y = 180.
      expect([at(s, "v0")[0], at(s, "v1")[0], at(s, "h1")[1], at(s, "h0")[1]], `square ${s}`).toEqual([mid(x0, x1), mid(x1, x2), mid(y0, y1), mid(y1, y2)]);
    }
  });
});

describe("the square fitting", () => {
  it("a piece that misses the square, or would cover a taken cell, goes back to the tray in 0.2 s", () => {
    const h = play(-4496);
    const r = row(-4496);
    const c1 = h.node("chooseLayer/c1"), home = c1.getPosition();
    // Beside the square.
    replay(h, [{ drag: [trayOrigin(r, 0), [300, 300]], steps: 6 }]);
    // Two checks bracket the flight home: two frames short of 0.2 s the piece is still more than 1
    // px away, and two frames later it has arrived.
    h.advance(0.2 - 2 * FRAME);
    expect(c1.getPosition().sub(home).mag()).toBeGreaterThan(1);
    h.advance(2 * FRAME);
    expect(c1.getPosition().sub(home).mag()).toBeLessThan(0.01);
    // c3 (three in a row) laid over row 0 where c1 will lie, after c1.
    replay(h, [fitStep(r, 0, 0, 0, 0), { wait: 0.05 }, fitStep(r, 2, 0, 0, 0), { wait: 0.3 }]);
    // A piece's parent tells whether it was accepted. The refused c3 is still a child of the tray,
    // while c1 has moved under the square.
    expect(h.node("chooseLayer/c3")).toBeTruthy();
    expect(h.node("squaresLayer/square/c1")).toBeTruthy();
  });

  it("a piece hanging over the square's edge does not snap", () => {
    const h = play(-4496);
    // Three cells in a row starting at column 1 would take columns 1, 2 and 3, and the square ends
    // at column 2. The piece must be refused as a whole although two of its cells would fit.
    replay(h, [fitStep(row(-4496), 2, 0, 0, 1), { wait: 0.3 }]);
    expect(h.tryNode("squaresLayer/square/c3")).toBeNull();
  });

  it("the finish comes once, when the last cell is covered", () => {
    const h = play(-4497);
    const seen: number[] = [];
    const mgr = mgrOf(h);
    const slot = mgr.onFinishCallBack;
    // The level's own callback is kept and still called after the time is noted. Replacing it
    // outright would cut the level off from the finish, and the win expected below would not come.
    mgr.onFinishCallBack = () => { seen.push(h.time); slot(); };
    fillButLast(h, -4497);
    expect(seen).toEqual([]);
    // Only the last piece's two steps are replayed, as fillButLast has already placed the others.
    replay(h, fillSteps(row(-4497)).slice(-2));
    h.advance(3);
    expect(seen.length).toBe(1);
    expect(wins(h)).toBe(1);
  });

  it("a shake puts the node back and runs its callback once; without one it only shakes", () => {
    const h = play(-4507);
    const node = h.node("squaresLayer/square"), start = node.getPosition();
    let calls = 0;
    mgrOf(h).shake(node, 2, 0, () => calls++);
    // At 0.1 s the shake is still running, so the node must be off its place. A second later it
    // must be back within a millionth of a pixel, so that repeated shakes cannot make it drift.
    h.advance(0.1);
    expect(node.getPosition().sub(start).mag()).toBeGreaterThan(0);
    h.advance(1);
    expect(calls).toBe(1);
    expect(node.getPosition().sub(start).mag()).toBeLessThan(1e-6);
    // No callback is passed this time, and the node must still return to its start.
    mgrOf(h).shake(node, 2);
    h.advance(1);
    expect(node.getPosition().sub(start).mag()).toBeLessThan(1e-6);
  });

  it("playBombSound plays the bomb clip only where the prefab set one", () => {
    for (const [id, n] of [[-4503, 1], [-4496, 0]] as const) {
      // A fresh harness for each level keeps the sounds of one out of the other's count.
      const h = play(id);
      mgrOf(h).playBombSound();
      expect(h.sounds().filter((s) => s.clip === "mirel_pelk_boom").length, `${id}`).toBe(n);
    }
  });

  it("the first manager, alone on its prefab, ends its level itself 1.4 s after the square is full", () => {
    const h = Harness.boot();
    const data = buildSquarePuzzlePrefab(row(-4496));
    // No level script: the base and the first manager only.
    data.components = [data.components![1]!, { type: "SquarePuzzleMgr", fields: { gameBase: { __ref: "root", comp: "mirel_level_template" }, levelId: 4542 } }];
    h.mountNode(buildNode(data));
    h.frames(1);
    const t0 = completeAt(h, -4496);
    h.advance(2);
    expect(h.node("shiningParticle").active).toBe(true);
    // The win can only show on a frame boundary, hence the two frames of tolerance; the tiny extra
    // term absorbs rounding in the summed clock.
    expect(Math.abs(h.event("game_success1")!.time - t0 - 1.4)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
  });

  it("after hideFinishSquare the square goes and no later fitting completes it", () => {
    const h = play(-4496);
    fillButLast(h, -4496);
    mgrOf(h).hideFinishSquare();
    // The last piece is still dragged to its usual place, so the missing win comes from the hidden
    // square and not from an unfinished fitting.
    replay(h, fillSteps(row(-4496)).slice(-2));
    h.advance(3);
    expect(h.node("squaresLayer/square").active).toBe(false);
    expect(wins(h)).toBe(0);
  });
});

describe("the first square-fitting series", () => {
  it.each([-4496, -4497, -4499, -4514])("%i: sparkle and star at 0.6 s after the win sequence starts, gameRight at 1.4 s", (id) => {
    const h = play(id);
    const t0 = completeAt(h, id);
    const particles = h.node("shiningParticle");
    // -4514 starts the sequence when its throw (0.8 s) completes.
    const lead = id === -4514 ? 0.8 : 0;
    // Stops two frames before the sparkle is due, then goes one frame past it. For -4514 the due
    // times after the last release are 0.8 + 0.6 = 1.4 s for the sparkle and 0.8 + 1.4 = 2.2 s for
    // the win.
    h.advance(lead + 0.6 - 2 * FRAME);
    expect(particles.active).toBe(false);
    h.advance(3 * FRAME);
    expect(particles.active).toBe(true);
    const star = h.sounds().find((s) => s.clip === STAR)!;
    expect(Math.abs(star.time - t0 - lead - 0.6)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    h.advance(1.5);
    expect(Math.abs(h.event("game_success1")!.time - t0 - lead - 1.4)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect(wins(h)).toBe(1);
  });

  it("-4499 with no level number wins on the first contact of any tag", () => {
    const h = play(-4499, { levelId: -1 });
    // Filling the square must not win by itself with this setting; the three seconds leave ample
    // time for a 1.4 s win sequence to show up if one had begun.
    replay(h, fillSteps(row(-4499)));
    h.advance(3);
    expect(wins(h)).toBe(0);
    // A plain rock (tag 0) dropped on him.
    const rock = h.node("rock"), player = h.node("player");
    // The rock starts 150 px above the player and is made dynamic, so gravity carries it down onto
    // him.
    rock.setPosition(player.x, player.y + 150);
    rock.getComponent(RigidBody)!.type = RigidBodyType.Dynamic;
    h.advance(3);
    expect(wins(h)).toBe(1);
  });

  it("-4498 with levelId -1 releases nothing and is not won", () => {
    const h = play(-4498, { levelId: -1 });
    replay(h, fillSteps(row(-4498)));
    h.advance(4);
    // The body type is checked as well as the win: the player was never let go, so no contact
    // could have ended the level.
    expect(bodyType(h, "player")).toBe(RigidBodyType.Static);
    expect(wins(h)).toBe(0);
  });

  it("-4500 releases its bricks 0.5 s apart at (-100, -30) px/s, then wins", () => {
    const h = play(-4500);
    const t0 = completeAt(h, -4500);
    const bricks = ["bodys/brick0", "bodys/brick1", "bodys/brick2"].map((p) => h.node(p).getComponent(RigidBody)!);
    const at: number[] = [], vx: number[] = [];
    // Watches one brick at a time, in order: `k` moves on only once the current brick has turned
    // dynamic, and its time and speed are noted in that same frame. The cap of 120 frames ends the
    // loop if a brick is never released, and the checks on the gaps then fail.
    for (let f = 0; f < 120 && at.length < 3; f++) {
      h.frames(1);
      const k = at.length;
      if (bricks[k]!.type === RigidBodyType.Dynamic) { at.push(h.time - t0); vx.push(bricks[k]!.linearVelocity.x); }
    }
    // Each gap is the 0.5 s wait plus one frame, because the release itself comes a frame later.
    expect(at[1]! - at[0]!).toBeCloseTo(0.5 + FRAME, 2);
    expect(at[2]! - at[1]!).toBeCloseTo(0.5 + FRAME, 2);
    expect(vx.map((v) => Math.round(v))).toEqual([-100, -100, -100]);
    h.advance(3);
    expect(wins(h)).toBe(1);
  });

  it.each([[-4507, "squaresLayer/square"], [-4503, "bomb"], [-4511, "role"], [-4498, "player"]])("%i: %s turns dynamic a frame after the finish, not in it", (id, path) => {
    const h = play(id);
    completeAt(h, id);
    // Checked before another frame is run, so a release made inside the finish handler would be
    // caught here.
    expect(bodyType(h, path)).toBe(RigidBodyType.Static);
    h.frames(1);
    expect(bodyType(h, path)).toBe(RigidBodyType.Dynamic);
  });

  it.each([-4498, -4502, -4503, -4504, -4505, -4506, -4507, -4508, -4509, -4511, -4512, -4513])("%i is won only through the contact its scene brings", (id) => {
    const h = play(id);
    const t0 = completeAt(h, id);
    // A win sequence started by the finish itself would end at 1.4 s, so by 1.45 s it would be on
    // record. A win that has not come yet counts as infinitely late and passes.
    h.advance(1.45);
    // No ending that the finish itself starts: nothing before the bodies arrive.
    expect(h.event("game_success1")?.time ?? Infinity).toBeGreaterThan(t0 + 1.4 + FRAME);
    h.advance(4);
    expect(wins(h)).toBe(1);
  });

  it("-4513: the square and the tray dip together, 10 px down and 5 px up", () => {
    const h = play(-4513);
    completeAt(h, -4513);
    const tray = h.node("chooseLayer"), y0 = tray.y;
    const ys: number[] = [];
    // Records the tray's offset from its place at completion, frame by frame, and stops at the
    // win.
    for (let f = 0; f < 240 && wins(h) === 0; f++) { h.frames(1); ys.push(tray.y - y0); }
    // Down 10 and then up 5 gives a lowest point of -10 and a resting place of -5, so the tray
    // does not return to where it began.
    expect(Math.min(...ys)).toBeCloseTo(-10, 5);
    expect(ys[ys.length - 1]).toBeCloseTo(-5, 5);
  });

  it("-4506 swaps the pieces for its ready square, which falls after the stone's blow", () => {
    const h = play(-4506);
    completeAt(h, -4506);
    h.frames(2);
    expect(h.node("squareBody").active).toBe(true);
    // The pieces must vanish when the ready square appears, or both would be seen at once.
    expect(h.node("squaresLayer").children.every((c) => !c.active)).toBe(true);
    h.advance(4);
    expect(bodyType(h, "squareBody")).toBe(RigidBodyType.Dynamic);
    expect(wins(h)).toBe(1);
  });

  it("every row fills whole squares: its pieces cover each 3 x 3 square once", () => {
    for (const r of squarePuzzleLevels) {
      // Turns a piece's own cells into cells of the square by adding the piece's place: a piece at
      // (0, 1) with a cell (1, 0) covers "1,1".
      const cells = r.pieces.flatMap((p) => p.cells.map(([i, j]) => `${p.at[0] + i},${p.at[1] + j}`));
      // Nine different keys, all with row and column from 0 to 2, leave no cell of the square
      // uncovered.
      expect(new Set(cells).size, `${r.BaseID}`).toBe(9);
      expect(cells.every((k) => k.split(",").every((v) => Number(v) >= 0 && Number(v) < 3))).toBe(true);
      // The middle cell of the first square is at (0, 215) when the level has one square, and at
      // (-120, 215) when it has two.
      expect(squareCell(r, 0, 1, 1)).toEqual([0, 215].map((v, i) => v + (r.squares === 2 ? [-120, 0][i]! : 0)));
    }
  });
});

describe("the square hint that lays out its own solution", () => {
  it.each(squarePuzzleLevels.filter((r) => r.squares === 1).map((r) => [r.BaseID, r] as const))("fits the pieces of %i where the solution has them", (id, r) => {
    // The result lists a row and a column for each piece, in the order given. It has to equal the
    // row's own solution, so another valid fitting of the same pieces would fail here.
    expect(fitPieces(3, r.pieces.map((p) => p.cells))).toEqual(r.pieces.map((p) => [...p.at]));
  });

  it("finds no fitting for pieces that cannot fill the square", () => {
    // The pieces have 3 + 3 + 2 = 8 cells, one short of the nine needed, so the answer is null
    // rather than a partial fitting.
    expect(fitPieces(3, [[[0, 0], [0, 1], [0, 2]], [[0, 0], [0, 1], [0, 2]], [[0, 0], [1, 0]]])).toBeNull();
  });

  it("on a hint tree it moves every tray piece onto its cell of the square", () => {
    const h = Harness.boot();
    const data = buildSquarePuzzlePrefab(row(-4501));
    // The hint component replaces the whole list, so neither a level script nor a manager takes
    // part in moving the pieces.
    data.components = [{ type: "SquarePuzzleTips", fields: { levelId: 4501 } }];
    h.mountNode(buildNode(data));
    const square = h.node("squaresLayer/square");
    for (const [k, p] of row(-4501).pieces.entries()) {
      const n = square.getChildByName(`c${k + 1}`)!;
      // The middle cell is the square's origin and cells are 70 apart, with y falling as the row
      // grows. A piece placed at row 0, column 2 must stand at (-70 + 140, 70) = (70, 70).
      expect([n.x, n.y]).toEqual([-70 + p.at[1] * 70, 70 - p.at[0] * 70]);
    }
    // An empty tray shows that the pieces were moved into the square and not copied.
    expect(h.node("chooseLayer").children.length).toBe(0);
  });
});

describe("square puzzle: the solved screen shows the deed done", () => {
  // Each thing with a "<name>_solved" place stands there once the walk has won, so the success frame shows its ending.
  it.each(walks.filter((w) => row(w.BaseID).nodes.some((n) => n.name.endsWith("_solved"))).map((w) => [w.BaseID, w] as const))(
    "%i: its things stand at their solved places after the walk", (BaseID, walk) => {
      const h = play(BaseID);
      replay(h, walk.solve);
      expect(wins(h)).toBe(1);
      const { things, marks } = solvedStances(h.level);
      // Without this check two empty lists would compare as equal and the test would prove
      // nothing.
      expect(marks.length).toBeGreaterThan(0);
      expect(things).toEqual(marks);
    });
});
