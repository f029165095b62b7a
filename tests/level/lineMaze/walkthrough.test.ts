// The line-maze particulars: the script's win (solved look, one
// gameRight(0.5)) and fail (showWrong at the character, back 0.5 s later),
// walls that stop even a quick stroke, the cat levels' default kind, the
// win sounds, and the stand-alone maze reporting by itself.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { LineMaze } from "../../../src/common/lineMaze/LineMaze";
import type { LineMaze2 } from "../../../src/common/lineMaze/LineMaze2";
import { inAnyList } from "../../../src/common/levelKit/family";
import { lineMazeFamily, lineMazeLevels } from "../../../src/level/lineMaze";
import { walks } from "../../../src/level/lineMaze/lineMazeWalks";
import { tileAt } from "../../../src/level/lineMaze/buildLineMazePrefab";
import { START, TILE, carve, route } from "../../../src/level/lineMaze/lineMazeMaps";
import { Graphics } from "../../../src/engine";
import { FRAME } from "../../fixtures";

lineMazeFamily.register();

/**
 * Levels found in a list are mounted the usual way; the others are built from the family and
 * mounted as a bare node. The spies are set after the mount and before any input, and they still
 * call the real methods, so the level behaves normally while its calls are recorded.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  if (inAnyList(BaseID)) mountLevel(h, lineMazeFamily, BaseID);
  else h.mountNode(lineMazeFamily.buildNode(BaseID));
  h.frames(2);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const showWrong = vi.spyOn(base, "showWrong");
  const gameRight = vi.spyOn(base, "gameRight");
  const player = h.node("player");
  return { h, base, showWrong, gameRight, player, walk: walks.find((w) => w.BaseID === BaseID)! };
}

const round = (n: { x: number; y: number }) => [Math.round(n.x), Math.round(n.y)];

describe("line mazes", () => {
  it.each(lineMazeLevels.map((r) => ({ BaseID: r.BaseID, maze: r.maze })))("$BaseID ($maze): the stroke to the target wins with one gameRight(0.5)", ({ BaseID }) => {
    const { h, gameRight, player, walk } = play(BaseID);
    replay(h, walk.solve);
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    // The change of look, child 1 on and child 0 off, is checked for the levels above -1200;
    // -1413, for instance, is checked for the report alone.
    if (BaseID > -1200) {
      expect(player.children[1]!.active).toBe(true);
      expect(player.children[0]!.active).toBe(false);
    }
  });

  it.each([-1164, -1413])("%i: the line stays painted along the whole way the finger drew", (BaseID) => {
    const { h, walk } = play(BaseID);
    replay(h, walk.solve);
    const g = h.node("nodePaint").getComponent(Graphics)!;
    let painted = 0;
    // Adds up the length of the painted strokes. The points are a flat list of x and y, so [0, 0,
    // 3, 4] is one segment of length 5.
    for (const op of g.getPaintOps()) if (op.kind === "stroke") for (const { points: q } of op.paths)
      for (let i = 2; i < q.length; i += 2) painted += Math.hypot(q[i]! - q[i - 2]!, q[i + 1]! - q[i - 1]!);
    const rows = carve(lineMazeLevels.find((r) => r.BaseID === BaseID)!.mapNo);
    // The stroke stops where it first touches the target, inside the last tile.
    expect(painted).toBeGreaterThan((route(rows).length - 2) * TILE);
  });

  it.each([-1164, -1413])("%i: a wall ends the attempt: showWrong at the character, not final; back home 0.5 s later", (BaseID) => {
    const { h, showWrong, gameRight, player, walk } = play(BaseID);
    const home = round(player);
    // Along the route for a while first, so the character has moved.
    const rows = carve(lineMazeLevels.find((r) => r.BaseID === BaseID)!.mapNo);
    const tiles = route(rows).slice(0, 4);
    const way = tiles.map(([c, r]) => tileAt(c, r));
    // There is no release here, so the next replay continues the same stroke into the wall.
    replay(h, [{ press: way[0]! }, ...way.slice(1).map((p) => ({ move: p }))]);
    expect(round(player)).not.toEqual(home);
    const [lc, lr] = tiles[tiles.length - 1]!;
    // Takes the first wall among the four neighbours of the tile the finger is on. Rows outside
    // the map are skipped by the optional access.
    const wall = ([[0, -1], [-1, 0], [1, 0], [0, 1]] as const).map(([dc, dr]) => [lc + dc, lr + dr] as const).find(([c, r]) => rows[r]?.[c] === "#")!;
    replay(h, [{ move: tileAt(wall[0], wall[1]) }, { release: true }]);
    expect(showWrong).toHaveBeenCalledTimes(1);
    expect(showWrong.mock.calls[0]![0]).toBe(player);
    // Anything passed after the character must be undefined, so no extra option is set on the
    // call.
    expect(showWrong.mock.calls[0]!.slice(1).filter((x) => x !== undefined)).toEqual([]);
    h.advance(0.5 - 2 * FRAME);
    // Together the two advances make 0.5 s and one frame, just past the moment the character is
    // put back.
    h.advance(3 * FRAME);
    expect(round(player)).toEqual(home);
    expect(h.eventNames()).not.toContain("onRestartBtn");
    // The same maze must be solvable after a failed try, starting from home with no restart.
    replay(h, walk.solve);
    expect(gameRight.mock.calls).toEqual([[0.5]]);
  });

  it("a quick stroke straight across a wall fails instead of jumping it", () => {
    const { h, showWrong, gameRight } = play(-1167);
    const [c, r] = START;
    // One move of four tiles, with no points between. Testing the end point alone would miss a
    // wall in the middle.
    replay(h, [{ press: tileAt(c, r) }, { move: tileAt(c, r + 4) }, { release: true }]);
    const rows = carve(4);
    // The expectation follows the map: one showWrong if any of the four tiles is a wall, none if
    // the way is open.
    const straightOpen = [1, 2, 3, 4].every((k) => rows[r + k]?.[c] === ".");
    expect(showWrong).toHaveBeenCalledTimes(straightOpen ? 0 : 1);
    expect(gameRight).not.toHaveBeenCalled();
  });

  it("a touch away from the character draws nothing", () => {
    const { h, showWrong, player } = play(-1170);
    const home = round(player);
    // The press lands on a tile away from the character, so the stroke never starts and crossing
    // tiles cannot count as wrong.
    replay(h, [{ path: [tileAt(4, 6), tileAt(4, 7)] }]);
    expect(round(player)).toEqual(home);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it.each(lineMazeLevels.filter((r) => r.maze === "LineMaze").map((r) => ({ BaseID: r.BaseID, type: r.curPlayerType })))(
    "$BaseID: curPlayerType $type", ({ BaseID }) => {
      const node = lineMazeFamily.buildNode(BaseID);
      const m = node.getComponent("LineMaze") as unknown as LineMaze;
      // Levels -1175 to -1173 must come out as type 0 whatever their row says, and the others take
      // the row's value. The next check makes sure that 0 appears nowhere else.
      expect(m.curPlayerType).toBe(BaseID >= -1175 && BaseID <= -1173 ? 0 : lineMazeLevels.find((r) => r.BaseID === BaseID)!.curPlayerType);
      expect(m.curPlayerType === 0).toBe(BaseID >= -1175 && BaseID <= -1173);
      expect(m.playerWinSound).toBeTruthy();
    });

  it("the five last stand-alone mazes have no win sound; the others play it at the win", () => {
    for (const r of lineMazeLevels.filter((x) => x.maze === "LineMaze2")) {
      // Read from built nodes without mounting them. The range without a sound is -3294 to -3298,
      // both ends included: -3296 meets neither condition, so no sound is expected. The number is
      // passed as the message to name the level that fails.
      const m = lineMazeFamily.buildNode(r.BaseID).getComponent("LineMaze2") as unknown as LineMaze2;
      expect(!!m.playerWinSound, String(r.BaseID)).toBe(r.BaseID > -3294 || r.BaseID < -3298);
    }
    const { h, walk } = play(-1413);
    replay(h, walk.solve);
    // Exactly one play, so the win is not sounded twice.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star")).toHaveLength(1);
  });
});
