// The match-three walk. The colours are random, so the walk plans from what
// the board shows: each look reads the settled blocks (their places and
// faces) and the three walls' counts, tries every swap of two neighbours with
// the board's own rules and taps the pair that breaks the most blocks of the
// colours whose walls still stand, then waits for the break. Where no swap
// breaks any of those, a swap that sets one up comes first. A look while
// blocks slide, a cell stands empty or a cascade is due waits a little.
import { Sprite } from "../../engine/ui/sprite";
import { Label } from "../../engine/ui/label";
import type { Node } from "../../engine/node";
import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";
import { EMPTY, checkAll } from "../../common/matchThree/matchBoard";
import { bestBreak, bestSetup, type Cell, type SwapOutcome } from "../../common/matchThree/swapSearch";
import { BLOCK_FRAMES, BOARD_AT, CELL, COLS, ROWS } from "./matchThreeLevels";
import { CHECK_DELAY, SLIDE_TIME } from "../../common/matchThree/MatchThreeBoard";

/** A cell's centre in the level root's space. */
export const cellPoint = (row: number, col: number): [number, number] =>
  [BOARD_AT[0] + (col + 0.5) * CELL, BOARD_AT[1] + (ROWS - 1 - row + 0.5) * CELL];

/** The settled board (row 0 the top row), or null while a block slides, a cell stands empty or a run waits to break. */
export function readBoard(level: Node): number[][] | null {
  const board = level.getChildByName("new_girds");
  const blocks = board?.children.filter((n) => n.active && n.name === "new_gird") ?? [];
  if (blocks.length !== ROWS * COLS) return null;
  const grid = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(EMPTY));
  for (const b of blocks) {
    const c = Math.floor(b.x / CELL), r = ROWS - 1 - Math.floor(b.y / CELL);
    if (r < 0 || r >= ROWS || c < 0 || c >= COLS || grid[r]![c] !== EMPTY) return null;
    if (Math.abs((c + 0.5) * CELL - b.x) > 1.5 || Math.abs((ROWS - 1 - r + 0.5) * CELL - b.y) > 1.5) return null;
    const frame = b.getChildByName("item")?.getComponent(Sprite)?.spriteFrame?.name ?? "";
    grid[r]![c] = BLOCK_FRAMES.indexOf(frame as (typeof BLOCK_FRAMES)[number]);
  }
  if (grid.some((row) => row.includes(EMPTY)) || checkAll(grid.map((row) => row.slice())).cleared.length) return null;
  return grid;
}

/** What each wall still needs, as its count shows (0 once it is gone). */
function needs(level: Node): number[] {
  return [0, 1, 2].map((i) => {
    const wall = level.getChildByName(`obstacle${i}`);
    if (!wall?.active) return 0;
    return Number(wall.getChildByName("lbl")?.getComponent(Label)?.string) || 0;
  });
}

/** Seconds from a tap swap to its break, after which the next look waits for the fall. */
const TO_BREAK = CHECK_DELAY + 0.1;
/** Looks a walk takes; most only wait for the board to settle, and a look after the win does nothing. */
const LOOKS = 600;

/** The next moves as taps, [] once every wall is down. */
export function planBoard(level: Node): Step[] {
  const need = needs(level);
  if (need.every((n) => n === 0)) return [];
  const grid = readBoard(level);
  if (!grid) return [{ wait: 0.1 }];
  const useful = (out: SwapOutcome) => need.reduce((sum, n, k) => sum + Math.min(n, out.byColor.get(k) ?? 0), 0);
  const at = ([r, c]: Cell) => ({ tap: cellPoint(r, c) });
  const now = bestBreak(grid, useful);
  if (now && now.score > 0) return [at(now.a), at(now.b), { wait: TO_BREAK }];
  const setup = bestSetup(grid, useful);
  if (setup && setup.then.score > 0) {
    const [a, b, x, y] = setup.taps as [Cell, Cell, Cell, Cell];
    return [at(a), at(b), { wait: SLIDE_TIME + 0.1 }, at(x), at(y), { wait: TO_BREAK }];
  }
  // Nothing within two swaps helps: any break deals new blocks.
  if (now) return [at(now.a), at(now.b), { wait: TO_BREAK }];
  return [{ wait: 0.5 }];
}

registerPlanner("matchThree", planBoard);

export const walks: readonly LevelWalk[] = [{
  BaseID: -5218,
  // The blocks drop in for SLIDE_TIME first; a player starts on the settled board.
  solve: [{ wait: SLIDE_TIME + 0.1 }, ...Array.from({ length: LOOKS }, (): Step => ({ plan: "matchThree" }))],
  // Doing nothing: the wall reaches the character.
  wrong: [{ wait: 45 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 45,
}];
