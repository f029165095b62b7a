/*
 * Plays two kinds of sliding board by touch, the 3 × 3 tile boards and the block board of five
 * rows by four columns, and checks where pieces end up, when verdicts arrive and what is drawn. A
 * test boots a level, turns a move string into strokes at cell points, replays them and reads the
 * board's grid or the pieces' cells. Two breadth-first searches work on plain grids from the same
 * config, without the harness, and give the shortest lengths that the stored solutions must match.
 * Verdict spies have to be installed after booting and before the winning move.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Label } from "../../../src/engine";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import { klotskiFamily } from "../../../src/level/klotski";
import { klotskiConfig } from "../../../src/common/klotski/klotski_config";
import { klotski_num } from "../../../src/common/klotski/klotski_num";
import { klotski_sanguo } from "../../../src/common/klotski/klotski_sanguo";
import { klotski_sanguoItem } from "../../../src/common/klotski/klotski_sanguoItem";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { HAND_FROM, HAND_TO } from "../../../src/level/klotski/mirel_pelk_level-1699";
import { SOLUTIONS, blockPoint, parseMoves, swipes, tilePoint } from "../../../src/level/klotski/klotskiWalks";
import { fingertip } from "../drawnState";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";
import { frameExtras } from "../../../src/engine/ui/sprite-frame";
import { placeholderContext, placeholderFor } from "../../../src/engine/ui/placeholder";
import { PICTURES } from "../../../src/level/klotski/klotskiLevels";

klotskiFamily.register();

const STAR = "mirel_pelk_star";

function boot(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, klotskiFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Searches the whole level tree, because the board component need not sit on the root. The first
 * match in depth-first order is kept, as `??=` looks no further once it holds a value.
 */
const tileBoard = (h: Harness): klotski_num => {
  let found: klotski_num | null = null;
  const visit = (n: Node) => { found ??= n.getComponent(klotski_num); n.children.forEach(visit); };
  visit(h.level);
  return found!;
};
const blockBoard = (h: Harness) => h.level.getComponent(klotski_sanguo)!;

/** Records each call of the base's verdicts with the harness time, then lets it through. */
function spyVerdicts(h: Harness, base: mirel_level_base) {
  const calls: { name: string; args: unknown[]; time: number }[] = [];
  for (const name of ["gameRight", "showWrong"] as const) {
    const orig = base[name].bind(base) as (...a: unknown[]) => void;
    // Replaces the method on this one base object and notes the harness time before passing the
    // call on, so the recorded time is that of the verdict itself and the game still goes through
    // its normal ending.
    (base as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => { calls.push({ name, args, time: h.time }); orig(...args); };
  }
  return calls;
}

// Breadth-first over tile grids: the board's own move (one tile into the blank).
function tileSearch(start: number[]): number {
  // A grid is compared as its nine numbers joined by commas, with 0 for the blank. The search goes
  // layer by layer, so the depth at which the goal first appears is the least number of moves: 0
  // for a solved start, and -1 once no new grid is left.
  const goal = "1,2,3,4,5,6,7,8,0";
  let frontier = [start];
  const seen = new Set([start.join()]);
  for (let depth = 0; frontier.length; depth++) {
    const next: number[][] = [];
    for (const g of frontier) {
      if (g.join() === goal) return depth;
      // Splits the blank's index into row and column: index 5 is row 1, column 2.
      const b = g.indexOf(0), br = Math.floor(b / 3), bc = b % 3;
      for (const [dr, dc] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) {
        const r = br + dr!, c = bc + dc!;
        if (r < 0 || r > 2 || c < 0 || c > 2) continue;
        // Copies the grid before changing it, then puts the neighbour into the blank's place and
        // the blank into the neighbour's.
        const n = g.slice(); n[b] = n[r * 3 + c]!; n[r * 3 + c] = 0;
        // Grids are marked as seen when queued rather than when visited, so two parents in the
        // same layer cannot queue the same grid twice.
        if (!seen.has(n.join())) { seen.add(n.join()); next.push(n); }
      }
    }
    frontier = next;
  }
  return -1;
}

// Breadth-first over block grids (20 cells as one string) until the square covers rows 3-4, columns 1-2.
function blockSearch(): number {
  const rec = klotskiConfig.levelData["-1708"]!;
  const size: Record<string, [number, number]> = {};
  for (const [n, [g, d]] of Object.entries(rec.place!)) {
    // Sizes are [rows, columns]. A piece of one cell is [1, 1], a piece of length 2 lying flat is
    // [1, 2], an upright one is [2, 1], and any other direction means a square of [2, 2].
    size[n] = g === 1 ? [1, 1] : d === klotskiConfig.sanguoPlaceDir.hor ? [1, g] : d === klotskiConfig.sanguoPlaceDir.ver ? [g, 1] : [g, g];
  }
  // Each cell becomes one character, so index k stands for row floor(k / 4) and column k % 4. This
  // relies on piece numbers having a single digit.
  const start = rec.boardData!.flat().join("");
  let frontier = [start];
  const seen = new Set(frontier);
  for (let depth = 0; frontier.length; depth++) {
    const next: string[] = [];
    for (const g of frontier) {
      // Index 13 is row 3, column 1 and index 18 is row 4, column 2. These are opposite corners of
      // the exit place, so a square of two by two that holds both must cover all four cells.
      if (g[13] === "1" && g[18] === "1") return depth;
      // Marks the cells already accounted for. Scanning in reading order meets each piece first at
      // its top-left cell, and the rest of that piece is then skipped. The soldiers share the
      // number 7, so two grids that differ only in which soldier stands where count as one, which
      // keeps the search small.
      const done = new Uint8Array(20);
      for (let k = 0; k < 20; k++) {
        const n = g[k]!;
        if (n === "0" || done[k]) continue;
        const [h, w] = size[n]!, i = Math.floor(k / 4), j = k % 4;
        const cells: number[] = [];
        for (let a = 0; a < h; a++) for (let b = 0; b < w; b++) { cells.push((i + a) * 4 + j + b); done[(i + a) * 4 + j + b] = 1; }
        for (const [di, dj] of [[-1, 0], [1, 0], [0, -1], [0, 1]] as const) {
          if (i + di < 0 || i + h - 1 + di > 4 || j + dj < 0 || j + w - 1 + dj > 3) continue;
          const moved = cells.map((c) => c + di * 4 + dj);
          // A piece may move onto free cells or cells that it covers itself, since a piece longer
          // than one cell overlaps its old place after a step.
          if (!moved.every((c) => cells.includes(c) || g[c] === "0")) continue;
          const a = g.split("");
          // The old cells are emptied before the new ones are written. In the other order, the
          // overlap between the two places would be wiped out.
          for (const c of cells) a[c] = "0";
          for (const c of moved) a[c] = n;
          const key = a.join("");
          if (!seen.has(key)) { seen.add(key); next.push(key); }
        }
      }
    }
    frontier = next;
  }
  return -1;
}

describe("the sliding tile boards", () => {
  it("start from their rows and take the shortest solutions the walks replay", { timeout: 30000 }, () => {
    // One search for each level, in the same order as the expected lengths; the loop below pairs
    // them with the stored solutions by position.
    const best = [-1699, -1700, -1701, -1702, -1703, -1704, -1705, -1706, -1707]
      .map((id) => tileSearch(klotskiConfig.levelData[String(id)]!.boardData!.flat()));
    expect(best).toEqual([2, 5, 14, 18, 20, 13, 18, 27, 24]);
    for (const [k, id] of [-1699, -1700, -1701, -1702, -1703, -1704, -1705, -1706, -1707].entries()) {
      expect(parseMoves(SOLUTIONS[id]!), String(id)).toHaveLength(best[k]!);
    }
  });

  it("solve -1699 by 5 left, then 6 up, calling gameRight(1) as the second 0.1 s slide ends", () => {
    const h = boot(-1699);
    const calls = spyVerdicts(h, tileBoard(h).gameBase!);
    replay(h, swipes("12L", tilePoint));
    // The winning stroke is made directly, not through a replay, so that the clock can be read
    // right at its release and the 0.1 s slide measured from there.
    h.swipe(h.level.convertToWorldSpaceAR(new Vec2(...tilePoint(2, 2))), "up", 60);
    const released = h.time;
    h.advance(0.5);
    expect(calls.map((c) => [c.name, c.args])).toEqual([["gameRight", [1]]]);
    expect(Math.abs(calls[0]!.time - released - 0.1)).toBeLessThanOrEqual(FRAME + 1e-6);
    h.advance(2);
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
  });

  // The longer axis decides the direction, and a tie goes to the vertical: (11, 11) is up, while
  // (-12, 11) is left because 12 is more than 11. Positive y points up. An offset of up to 10 on
  // both axes is a tap, which picks the blank neighbour by itself.
  it.each([
    // tile cell, stroke (dx, dy), where the tile ends up; -1699's blank is (1, 1)
    ["a stroke of (11, 11) is up", [2, 1], [11, 11], [1, 1]],
    ["a tie downwards is down, here off the board", [2, 1], [11, -11], [2, 1]],
    ["a tie upwards is up, not toward the blank beside", [1, 2], [-11, 11], [1, 2]],
    ["a stroke of (-12, 11) is left", [1, 2], [-12, 11], [1, 1]],
    ["a stroke of (-11, -11) is down", [0, 1], [-11, -11], [1, 1]],
    ["a tap within 10 slides into the neighbouring blank", [1, 0], [10, -10], [1, 1]],
    ["a tap with no blank beside moves nothing", [0, 0], [0, 0], [0, 0]],
  ] as const)("%s", (_what, [r, c], [dx, dy], [er, ec]) => {
    const h = boot(-1699);
    const board = tileBoard(h);
    // The tile is found by its cell before the stroke and the same object is asked again
    // afterwards, so the check follows the tile and not whatever then stands in that cell.
    const tile = board.klotski_numItems.find((t) => t._i === r && t._j === c)!;
    const from = h.level.convertToWorldSpaceAR(new Vec2(...tilePoint(r, c)));
    h.clearLogs();
    h.press(from).move(from.add(new Vec2(dx, dy))).release();
    h.advance(0.3);
    expect([tile._i, tile._j]).toEqual([er, ec]);
    // Exactly one click is heard in every case, even when the stroke moves nothing. The logs are
    // cleared before the press so that only this touch is counted.
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn")).toHaveLength(1);
  });

  it("ignore a touch that starts during a slide, and one that starts beside the tiles", () => {
    const h = boot(-1699);
    const board = tileBoard(h);
    const at = (r: number, c: number, dx = 0, dy = 0) => h.level.convertToWorldSpaceAR(new Vec2(tilePoint(r, c)[0] + dx, tilePoint(r, c)[1] + dy));
    h.press(at(1, 2)).move(at(1, 2, -60)).release();
    // Tile 5 is sliding now; this touch began in the slide and ends after it.
    h.press(at(2, 1));
    h.advance(0.2);
    h.move(at(2, 1, 0, 60)).release();
    h.advance(0.3);
    // Writes the rows from top to bottom with 0 for the blank. The start 123/405/786 becomes
    // 123/450/786 after tile 5 slides left, and neither of the two later touches changes it.
    const grid = () => board._boardData.map((r) => r.join("")).join("/");
    expect(grid()).toBe("123/450/786");
    // The blank cell itself holds no tile: a stroke from it moves nothing.
    h.press(at(1, 2)).move(at(1, 2, -60)).release();
    h.advance(0.3);
    expect(grid()).toBe("123/450/786");
  });

  it("log the missing row of an unknown level and leave the board empty", () => {
    const h = Harness.boot();
    const row = klotskiFamily.row(-1700);
    // Copies the row and its fields with only the level id changed, so the registered row stays
    // intact for the other tests. The copy is built and mounted directly because it belongs to no
    // registered level.
    h.mountNode(buildNode(klotskiFamily.build({ ...row, fields: { ...row.fields, levelId: 1234 } })));
    h.frames(2);
    expect(h.consoleLines().map((l) => l.text)).toContain("## 1234关配置为空 ");
    expect(tileBoard(h).klotski_numItems).toHaveLength(0);
  });

  it("show the whole picture and the stars at a picture win, after the right-star sound", () => {
    const h = boot(-1704);
    const board = tileBoard(h) as klotski_num & { bigImg: { node: Node }; starParticel: { node: Node } };
    expect(board.bigImg.node.active).toBe(false);
    expect(board.starParticel.node.active).toBe(false);
    // Each picture tile says its number in its corner while the board is played, and only then.
    const nums = () => board.klotski_numItems.map((t) => t.node.getChildByName("num")!);
    expect(nums().map((n) => n.getComponent(Label)!.string)).toEqual(board.klotski_numItems.map((t) => String(t.getInfo().number)));
    expect(nums().every((n) => n.active)).toBe(true);
    const moves = SOLUTIONS[-1704]!;
    replay(h, swipes(moves, tilePoint));
    expect(nums().some((n) => n.active)).toBe(false);
    expect(board.bigImg.node.active).toBe(true);
    expect(board.starParticel.node.active).toBe(true);
    expect(h.sounds().filter((s) => s.clip === STAR)).toHaveLength(1);
  });

  // Drawn bare, a part's picture is a square on a rounded back: its corners stuck out past the tile onto the board.
  it.each([-1704, -1705, -1706, -1707])("%i lays each picture part edge to edge on a square light card, over a dark board, and the whole on one card", (BaseID) => {
    const h = boot(BaseID);
    const board = tileBoard(h) as klotski_num & { bigImg: { node: Node }; bigCard: Node };
    const look = (n: Node) => placeholderFor(n.getComponent(Sprite)!.spriteFrame!, placeholderContext(n));
    // Weighs red, green and blue by how bright each looks, on a scale where white gives 255. The
    // board must stay below 80 and the tiles' cards above 200, which keeps a wide gap between
    // them.
    const light = (n: Node) => { const c = look(n).color; return 0.3 * c.r + 0.59 * c.g + 0.11 * c.b; };
    expect(light(board.boardNode!)).toBeLessThan(80);
    for (const t of board.klotski_numItems) {
      const part = t.node.getChildByName("picture")!;
      expect(frameExtras(part.getComponent(Sprite)!.spriteFrame!).part?.whole).toBe(PICTURES[BaseID]);
      // The part sits at the tile's centre and has exactly its size, so neighbouring parts can
      // meet without a border of card between them.
      expect([part.x, part.y, part.width, part.height]).toEqual([0, 0, t.node.width, t.node.height]);
      expect(look(t.node).shape).toBe("rect");
      expect(light(t.node)).toBeGreaterThan(200);
    }
    replay(h, swipes(SOLUTIONS[BaseID]!, tilePoint));
    expect(board.bigCard.active).toBe(true);
    expect(look(board.bigCard).shape).toBe("rect");
    expect([board.bigCard.width, board.bigCard.height]).toEqual([board.bigImg.node.width, board.bigImg.node.height]);
  });

  // After half a second the hand must be strictly between its two end points, which shows that it
  // is moving and not parked at either. The touch that dismisses it also counts as a move: the
  // middle row goes from [4,0,5] to [4,5,0].
  it("-1699's hand glides left over tile 5 and vanishes at the first touch, which already moves the tile", () => {
    const h = boot(-1699);
    const hand = h.node("handTouchNode/imgHand");
    h.advance(0.5);
    expect(hand.x).toBeGreaterThan(HAND_TO[0]);
    expect(hand.x).toBeLessThan(HAND_FROM[0]);
    expect(hand.y).toBeCloseTo(HAND_FROM[1], 3);
    replay(h, swipes("12L", tilePoint));
    expect(hand.active).toBe(false);
    expect(h.node("handTouchNode").active).toBe(false);
    expect(tileBoard(h)._boardData[1]).toEqual([4, 5, 0]);
  });
});

describe("the block-sliding board", () => {
  const original = klotskiConfig.levelData["-1708"]!;
  // The custom grids are written into the shared config, so the shipped entry is put back after
  // each test, even one that fails. Otherwise later tests would boot a leftover grid.
  afterEach(() => { klotskiConfig.levelData["-1708"] = original; });

  /** The level on a grid of our own: the piece nodes stay where the prefab drew them. */
  function withGrid(grid: string): Harness {
    // Spreads the shipped entry into a new object, leaving the original unchanged for the restore.
    // Rows are separated by "/" and cells by a space, so " 0 1 1 0 " is trimmed and becomes
    // [0,1,1,0].
    klotskiConfig.levelData["-1708"] = { ...original, boardData: grid.split("/").map((r) => r.trim().split(" ").map(Number)) };
    return boot(-1708);
  }
  const square = (h: Harness) => blockBoard(h).boardNode!.getChildByName("1")!;
  // Reads the top-left cell that the piece itself records, which can differ from where its node is
  // drawn on a custom grid.
  const squareAt = (h: Harness) => { const i = square(h).getComponent(klotski_sanguoItem)!; return [i._i, i._j]; };
  // The square is drawn at its shipped place, top-left cell (0, 1).
  const onSquare = (h: Harness) => h.level.convertToWorldSpaceAR(new Vec2(...blockPoint(0, 1)));

  it("takes 114 moves to bring the square over the exit, and the walk then swipes it out", { timeout: 30000 }, () => {
    expect(blockSearch()).toBe(114);
    // The solution is one stroke longer than the search: 114 moves bring the square to row 3,
    // column 1, and the last swipe down takes it out.
    expect(parseMoves(SOLUTIONS[-1708]!)).toHaveLength(115);
    expect(parseMoves(SOLUTIONS[-1708]!).at(-1)).toEqual([3, 1, "D"]);
  });

  it("names every piece within its own box, 曹操 on the square", () => {
    const h = boot(-1708);
    const names = blockBoard(h).boardNode!.children.map((c) => {
      const name = c.getChildByName("name")!;
      expect(c.getBoundingBoxToWorld(false).containsRect(name.getBoundingBoxToWorld(false)), c.name).toBe(true);
      return [c.name, name.getComponent(Label)!.string];
    });
    expect(names.find(([n]) => n === "1")![1]).toBe("曹操");
    // Soldiers are left out because all four share the node name "7"; the six other pieces must
    // then give six different names.
    expect(new Set(names.filter(([n]) => n !== "7").map(([, s]) => s)).size, "each general his own name").toBe(6);
  });

  it("gives the four soldier nodes their cells in reading order", () => {
    const h = boot(-1708);
    const soldiers = blockBoard(h).boardNode!.children.filter((c) => c.name === "7").map((c) => {
      const i = c.getComponent(klotski_sanguoItem)!;
      return [i._i, i._j];
    });
    // The nodes cannot be told apart by name, so the order of the children decides which soldier
    // gets which cell.
    expect(soldiers).toEqual([[3, 1], [3, 2], [4, 0], [4, 2]]);
  });

  it("lets the square out with a swipe down: a 0.1 s slide, a 0.3 s fade, then gameRight(1)", () => {
    const h = withGrid("0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 0 1 1 0 / 0 1 1 0");
    const calls = spyVerdicts(h, blockBoard(h).gameBase!);
    h.swipe(onSquare(h), "down", 60);
    const released = h.time;
    h.advance(0.09);
    // At 0.09 s the slide of 0.1 s is still under way, so the fade must not have begun.
    expect(square(h).opacity).toBe(255);
    h.advance(0.5);
    expect(calls.map((c) => [c.name, c.args])).toEqual([["gameRight", [1]]]);
    // The slide of 0.1 s and the fade of 0.3 s follow one another, and the allowance is two
    // frames, one for each.
    expect(Math.abs(calls[0]!.time - released - 0.4)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect(square(h).opacity).toBe(0);
    // The recorded cell goes one row down from (3, 1), although the square's lower half is then
    // past the last row.
    expect(squareAt(h)).toEqual([4, 1]);
  });

  // In both grids the square already stands on the bottom rows, so only its column keeps it in:
  // the exit takes it at column 1 and at no other.
  it.each([
    ["one column left", "0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 1 1 0 0 / 1 1 0 0", [3, 0]],
    ["one column right", "0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 0 0 1 1 / 0 0 1 1", [3, 2]],
  ] as const)("refuses the exit swipe %s of the exit", (_what, grid, at) => {
    const h = withGrid(grid);
    const calls = spyVerdicts(h, blockBoard(h).gameBase!);
    h.swipe(onSquare(h), "down", 60);
    h.advance(1);
    expect(calls).toHaveLength(0);
    expect(squareAt(h)).toEqual(at);
  });

  // The grids close one way after another, which pins the order in which a tap tries them: left,
  // right, up and last the exit. In the final grid soldiers stand on both sides and piece 4 lies
  // above, so only the way out remains and the square ends at (4, 1).
  it.each([
    // grid around the square at the exit, where a tap takes it
    ["left first", "0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 0 1 1 0 / 0 1 1 0", [3, 0]],
    ["right when left is blocked", "0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 7 1 1 0 / 7 1 1 0", [3, 2]],
    ["up when both sides are blocked", "0 0 0 0 / 0 0 0 0 / 0 0 0 0 / 7 1 1 7 / 7 1 1 7", [2, 1]],
    ["out only when nothing else is free", "0 0 0 0 / 0 0 0 0 / 0 4 4 0 / 7 1 1 7 / 7 1 1 7", [4, 1]],
  ] as const)("moves the tapped square %s", (_what, grid, to) => {
    const h = withGrid(grid);
    h.tap(onSquare(h));
    h.advance(0.6);
    expect(squareAt(h)).toEqual(to);
  });

  it("moves nothing for a swipe that starts on a free cell, also right after a refused move", () => {
    const h = boot(-1708);
    const b = blockBoard(h);
    const grid = () => b._boardData.map((r) => r.join("")).join("/");
    const start = grid();
    // The stroke up from row 0 would leave the board and is refused. The next one starts at (4,
    // 1), which is free, so nothing may move, and in particular not the piece from the refused
    // stroke.
    replay(h, swipes("00U 41U", blockPoint));
    expect(grid()).toBe(start);
    // One soldier moves; the other three stay put.
    replay(h, swipes("40R", blockPoint));
    const soldiers = b.boardNode!.children.filter((c) => c.name === "7").map((c) => c.getComponent(klotski_sanguoItem)!).map((i) => [i._i, i._j]);
    // The soldier at (4, 0) has gone to (4, 1), while the others keep the cells that they started
    // with.
    expect(soldiers).toEqual([[3, 1], [3, 2], [4, 1], [4, 2]]);
  });
});

describe("-1699's guide hand as drawn", () => {
  it("the drawn fingertip starts on the tile the walk slides first and glides onto the cell it slides to; the hand goes with the first slide", () => {
    const h = boot(-1699);
    const hand = h.node("handTouchNode/imgHand");
    const [r, c, dir] = parseMoves(SOLUTIONS[-1699]!)[0]!;
    // Gives the larger of the fingertip's sideways and upright distances from a cell's centre. A
    // result below half the cell's 177 units means that the tip lies inside that square cell.
    const cellAt = (p: [number, number]) => {
      const tip = h.level.convertToNodeSpaceAR(fingertip(hand));
      return Math.max(Math.abs(tip.x - p[0]), Math.abs(tip.y - p[1]));
    };
    expect(cellAt(tilePoint(r, c)), "on the tile to slide").toBeLessThan(177 / 2);
    // The glide takes a second, then the hand jumps back.
    h.advance(0.9);
    // The next check looks one column to the left, which is the destination only while the
    // solution's first move goes left.
    expect(dir).toBe("L");
    expect(cellAt(tilePoint(r, c - 1)), "on the free cell").toBeLessThan(177 / 2);
    // Replays just the first move of the solution, since one slide must be enough to dismiss the
    // hand.
    replay(h, swipes(SOLUTIONS[-1699]!.split(" ")[0]!, tilePoint));
    expect(hand.activeInHierarchy).toBe(false);
  });
});
