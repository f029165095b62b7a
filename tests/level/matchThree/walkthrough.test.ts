// The obstacle-health board: the walk, which plans from the board it sees,
// wins under many seeds; the opening holds no run; breaks cost their colour's
// obstacle one point each (a run of five five, a row and a column crossing in
// their middle the row only); the label counts down in 0.5 s; the forward
// steps and the last run add up; the swap rules; the wall's loss.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { setRandomSource, seededRandom } from "../../../src/engine/random";
import { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import type { Node } from "../../../src/engine/node";
import { matchThreeFamily } from "../../../src/level/matchThree";
import { cellPoint, walks } from "../../../src/level/matchThree/matchThreeWalks";
import { BLOCK_FRAMES, CELL, PLAYER_X, ROWS, WALL_X } from "../../../src/level/matchThree/matchThreeLevels";
import { BLOOD, type mirel_pelk_level_5218 } from "../../../src/level/matchThree/mirel_pelk_level-5218";
import { EMPTY, checkAll } from "../../../src/common/matchThree/matchBoard";
import { FRAME } from "../../fixtures";

matchThreeFamily.register();

const walk = walks[0]!;

/**
 * A random source that draws the given opening: the first drawing (column by
 * column) takes anything, the second (row by row) takes each wanted colour;
 * refills then draw from a seeded source.
 */
function drawing(board: number[][]): () => number {
  const values: number[] = new Array(30).fill(0);
  board.forEach((row, r) => row.forEach((k, c) => {
    const pool = [0, 1, 2].filter((x) => x !== (r > 0 ? board[r - 1]![c] : -1) && x !== (c > 0 ? row[c - 1] : -1));
    if (!pool.includes(k)) throw new Error(`colour ${k} cannot stand at ${r},${c}`);
    values.push((pool.indexOf(k) + 0.5) / pool.length);
  }));
  const rest = seededRandom(7);
  return () => values.shift() ?? rest();
}

function play(opts: { seed?: number; board?: number[][] } = {}) {
  const h = Harness.boot({ seed: opts.seed ?? 1 });
  if (opts.board) setRandomSource(drawing(opts.board));
  mountLevel(h, matchThreeFamily, -5218);
  const s = h.level.components[0] as mirel_pelk_level_5218;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  const loaded = h.time;
  h.frames(1);
  // The opening blocks slide in for 0.3 s; the fixtures touch them once they stand.
  if (opts.board) h.advance(0.4);
  return { h, s, gameRight, showWrong, loaded };
}
const colours = (s: mirel_pelk_level_5218) => s.datas.map((r) => r.map((g) => g.color_id));
const tap = (r: number, c: number): Step => ({ tap: cellPoint(r, c) });
const swipe = (r: number, c: number, d: "left" | "right" | "up" | "down"): Step => ({ swipe: [cellPoint(r, c), d, 60] });
const label = (h: Harness, i: number) => h.node(`obstacle${i}/lbl`).getComponent(Label)!.string;
const worldX = (n: Node) => n.convertToWorldSpaceAR(new Vec2()).x;

// Rows top first; no two equal neighbours, as every opening.
const FIVE = [[1, 0, 1, 0, 1], [0, 1, 2, 1, 2], [1, 2, 0, 2, 0], [2, 0, 1, 0, 1], [0, 1, 2, 1, 2], [1, 2, 0, 2, 0]];
const TWO_COLOURS = [[1, 2, 1, 0, 1], [2, 1, 2, 1, 0], [0, 2, 0, 2, 1], [1, 0, 1, 0, 2], [2, 1, 2, 1, 0], [0, 2, 0, 2, 1]];

describe("the board", () => {
  // Seeds 22 and 30 deal boards a fixed sweep of taps lost on.
  it.each([1, 2, 5, 11, 22, 30, 42])("seed %i: the opening holds no run, every health and label stands full, and the walk wins with gameRight(1, root)", (seed) => {
    const { h, s, gameRight, showWrong } = play({ seed });
    expect(checkAll(colours(s)).cleared).toEqual([]);
    expect([s.obstacles_blood, [0, 1, 2].map((i) => label(h, i))]).toEqual([[...BLOOD], ["20", "25", "30"]]);
    replay(h, walk.solve);
    h.advance(3);
    expect(gameRight.mock.calls).toEqual([[1, h.level]]);
    expect([showWrong.mock.calls.length, s.obstacles_blood]).toEqual([0, [0, 0, 0]]);
  });

  it("a new block starts one board height above its cell and slides in within 0.3 s", () => {
    const { h, s } = play({ board: TWO_COLOURS });
    replay(h, [tap(1, 1), tap(0, 1)]);
    // Rows 0 and 1 break at columns 0 to 2; nothing stands above them, so the fall refills them.
    const corner = (): Node | null => s.datas[0]![0]!.node;
    while (corner()) h.frames(1);
    while (!corner()) h.frames(1);
    const block = corner()!;
    const top = (ROWS - 0.5) * CELL, board = ROWS * CELL;
    expect(block.y).toBeLessThanOrEqual(top + board);
    expect(block.y).toBeGreaterThan(top + board - (board * FRAME) / 0.3 - 1e-6);
    h.advance(0.3 + FRAME);
    expect([block.x, block.y]).toEqual([CELL / 2, top]);
  });
});

describe("what the scene says", () => {
  const face = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name;

  it("each wall's count stands on the face its colour's blocks wear on the board, its arrow in that colour", () => {
    const { h, s } = play({ seed: 5 });
    const onBoard = [0, 1, 2].map((k) => face(s.datas.flat().find((g) => g.color_id === k)!.node!.getChildByName("item")!));
    expect([0, 1, 2].map((i) => face(h.node(`obstacle${i}/badge`)))).toEqual(onBoard);
    // The arrow from the board ends under its own wall, not a neighbour's.
    for (const i of [0, 1, 2]) {
      const b = h.node(`flow${i}`).getBoundingBoxToWorld(false), wall = h.node(`obstacle${i}`).getBoundingBoxToWorld(false);
      expect(Math.abs(b.xMax - 12 - (wall.xMin + wall.xMax) / 2), `arrow ${i}`).toBeLessThan(1);
      expect(b.yMax).toBeLessThanOrEqual(wall.yMin);
    }
  });

  it("nothing stands over the man: his picture clears every wall, the door, the arrows and the guide", () => {
    const { h } = play();
    const man = h.node("node_player/sk").getBoundingBoxToWorld(false);
    const things = [0, 1, 2].flatMap((i) => [...[0, 1, 2, 3].map((k) => `obstacle${i}/brick${k}`), `obstacle${i}/badge`, `obstacle${i}/lbl`, `flow${i}`])
      .concat("exit", "swapDemo");
    const over = things.filter((name) => h.node(name).getBoundingBoxToWorld(false).intersects(man));
    expect(over).toEqual([]);
  });

  it("the shown move is a legal one: the marked neighbours swapped line up three, and the row holds no run before", () => {
    const { h } = play();
    const tiles = h.node("swapDemo").children.filter((n) => n.name.startsWith("tile")).sort((a, b) => a.x - b.x);
    const row = tiles.map((n) => BLOCK_FRAMES.indexOf(face(n) as (typeof BLOCK_FRAMES)[number]));
    const mark = h.node("swapDemo/swap");
    const pair = tiles.map((n, j) => [Math.abs(n.x - mark.x), j] as const).sort((a, b) => a[0] - b[0]).slice(0, 2).map(([, j]) => j).sort();
    expect(pair[1]! - pair[0]!).toBe(1);
    const board = (r: number[]) => [r, ...Array.from({ length: 2 }, () => r.map(() => EMPTY))];
    expect(checkAll(board(row)).cleared).toEqual([]);
    const swapped = row.slice();
    [swapped[pair[0]!], swapped[pair[1]!]] = [row[pair[1]!]!, row[pair[0]!]!];
    const { cleared } = checkAll(board(swapped.slice()));
    expect(cleared.length).toBe(3);
    // What the guide says they do: the three break and their colour's count, on that colour's face, drops one a block.
    const colour = swapped[cleared[0]![1]]!;
    const result = (name: string) => h.node(`swapDemo/result/${name}`);
    const count = (name: string) => Number(result(name).getComponent(Label)!.string);
    expect({
      broken: [0, 1, 2].map((j) => face(result(`broken${j}`))),
      badges: [face(result("frombadge")), face(result("tobadge"))],
      counts: [count("fromlbl"), count("tolbl")],
    }).toEqual({
      broken: cleared.map(() => BLOCK_FRAMES[colour]),
      badges: [BLOCK_FRAMES[colour], BLOCK_FRAMES[colour]],
      counts: [BLOOD[colour], BLOOD[colour]! - cleared.length],
    });
  });
});

describe("breaks and health", () => {
  it("two quick tap swaps make a run of five: five points off its colour, the label counting 25 to 20 within 0.5 s", () => {
    const { h, s } = play({ board: FIVE });
    replay(h, [tap(1, 1), tap(0, 1), tap(1, 3), tap(0, 3)]);
    h.advance(0.5);
    expect(s.obstacles_blood).toEqual([20, 20, 30]);
    expect(colours(s)[0]).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    // The fall and the health update come 0.5 s after the check pass.
    while (label(h, 1) === "25") h.frames(1);
    const shown: [string, number][] = [[label(h, 1), h.time]];
    for (let t = 0; t < 0.6; t += FRAME) { h.frames(1); if (shown.at(-1)![0] !== label(h, 1)) shown.push([label(h, 1), h.time]); }
    expect(shown.map(([text]) => text)).toEqual(["24", "23", "22", "21", "20"]);
    // One step every 0.1 s, the last 0.5 s after the update.
    expect(shown.at(-1)![1] - shown[0]![1]).toBeCloseTo(0.4, 1);
    expect(label(h, 0)).toBe("20");
  });

  it("a row and a column crossing in their middle block break the row only", () => {
    const { h, s } = play({ board: FIVE });
    // A plus of colour 2 around row 2, column 2, laid on the board, then a swap far from it runs the check pass.
    for (const [r, c] of [[1, 2], [2, 1], [2, 2], [2, 3], [3, 2]] as const) s.datas[r]![c]!.color_id = 2;
    replay(h, [swipe(5, 0, "right")]);
    h.advance(0.5);
    expect(s.obstacles_blood[2]).toBe(27);
    expect([colours(s)[1]![2], colours(s)[2]!.slice(1, 4), colours(s)[3]![2]]).toEqual([2, [EMPTY, EMPTY, EMPTY], 2]);
  });

  it("the last two obstacles falling in one update move the character 560 px in 1 s, then gameRight(1, root)", () => {
    const { h, s, gameRight } = play({ board: TWO_COLOURS });
    s.obstacles_blood = [0, 1, 1];
    s._destroy1 = true;
    const player = h.node("node_player");
    const x0 = worldX(player);
    const way = h.node("runWay");
    expect(way.active).toBe(false);
    replay(h, [tap(1, 1), tap(0, 1)]);
    h.advance(0.5);
    expect(s.obstacles_blood).toEqual([0, 0, 0]);
    while (worldX(player) === x0) h.frames(1);
    const started = h.time - FRAME;
    expect([h.node("obstacle1").active, h.node("obstacle2").active, s.isEnd]).toEqual([false, false, true]);
    h.advance(1 - FRAME);
    expect(worldX(player) - x0).toBeCloseTo(560, 6);
    expect(gameRight.mock.calls).toEqual([[1, h.level]]);
    expect(h.time - started).toBeCloseTo(1, 6);
    // He has run off screen; the way he took stays drawn, from where he stood into the door.
    const drawn = way.getBoundingBoxToWorld(false), door = h.node("exit").getBoundingBoxToWorld(false);
    expect(way.activeInHierarchy).toBe(true);
    expect(drawn.xMin).toBeLessThanOrEqual(x0);
    expect([drawn.xMax > door.xMin, drawn.xMax <= door.xMax, drawn.yMin >= door.yMin]).toEqual([true, true, true]);
  });

  it("health stops at 0: an obstacle's colour keeps breaking with nothing taken", () => {
    const { h, s } = play({ board: FIVE });
    s.obstacles_blood = [20, 2, 30];
    replay(h, [tap(1, 1), tap(0, 1), tap(1, 3), tap(0, 3)]);
    h.advance(0.5);
    expect(s.obstacles_blood[1]).toBe(0);
  });
});

describe("swaps", () => {
  it("a drag off the board's edge does nothing and frees the next drag", () => {
    const { h, s } = play({ board: FIVE });
    const before = colours(s);
    replay(h, [swipe(0, 0, "left"), { wait: 0.1 }]);
    expect([colours(s), s._isTouchMove]).toEqual([before, false]);
    replay(h, [swipe(5, 0, "right")]);
    expect(colours(s)[5]!.slice(0, 2)).toEqual([2, 1]);
  });

  it("after a drag a tap selects nothing and the tap after it does", () => {
    const { h, s } = play({ board: FIVE });
    replay(h, [swipe(5, 0, "right"), { wait: 0.6 }]);
    // Back to 1 2 in row 5; the press right after the drag only clears it.
    replay(h, [tap(5, 3), tap(5, 4)]);
    expect(colours(s)[5]!.slice(3)).toEqual([2, 0]);
    replay(h, [tap(5, 3)]);
    expect(colours(s)[5]!.slice(3)).toEqual([0, 2]);
  });

  it("a drag under 30 px swaps nothing", () => {
    const { h, s } = play({ board: FIVE });
    const before = colours(s);
    const p = h.level.convertToWorldSpaceAR(new Vec2(...cellPoint(3, 3)));
    h.press(p).move(p.add(new Vec2(14, 0))).move(p.add(new Vec2(29, 0))).release();
    expect(colours(s)).toEqual(before);
  });
});

describe("the wall", () => {
  it("reaches the character at the overlap of their widths: showWrong(root, 1, true) once, the wall stopped, nothing reported after", () => {
    const { h, s, showWrong, gameRight, loaded } = play();
    const wall = h.node("node_Obstacle"), player = h.node("node_player");
    while (!showWrong.mock.calls.length && h.time < loaded + 60) h.frames(1);
    const gap = Math.abs(worldX(wall) - worldX(player));
    // 750 px in 60 s from where the prefab puts it.
    const start = Math.abs(WALL_X - PLAYER_X) - (wall.width / 2 + player.width / 2);
    expect(h.time - loaded).toBeCloseTo(start / (750 / 60), 1);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    expect(gap).toBeLessThanOrEqual(wall.width / 2 + player.width / 2);
    expect(gap).toBeGreaterThan(wall.width / 2 + player.width / 2 - (750 / 60) * 2 * FRAME - 1e-6);
    const x = wall.x;
    h.advance(0.5);
    expect([wall.x, s.isEnd, gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([x, true, 0, 1]);
  });
});
