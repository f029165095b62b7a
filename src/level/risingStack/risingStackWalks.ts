// The rising-stack walks. The colours are random, so the walks plan from what
// the board shows: each look reads the settled blocks (their places and
// faces), tries every swap of two neighbours with the board's own rules
// (runs of three break, the blocks above fall, cascades follow) and taps the
// pair whose result leaves the goal body's columns lowest, then waits for the
// break and the fall. Where no swap breaks anything, a swap that sets one up
// comes first. A look while blocks still slide waits a little; one with
// nothing to set up waits for the next row.
import { Sprite } from "../../engine/ui/sprite";
import type { Node } from "../../engine/node";
import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";
import { EMPTY } from "../../common/matchThree/matchBoard";
import { bestBreak, bestSetup, type Cell, type SwapOutcome } from "../../common/matchThree/swapSearch";
import { BANK_TOP, BLOCK_FRAMES, CELL, COLS, HINGE, TOP } from "./risingStackLevels";

/** Where each column's top must come down to (level root y) for the goal body to reach its catch; null where it does not matter. */
const NEEDED: Readonly<Record<number, readonly (number | null)[]>> = (() => {
  // -5219: the ramp from its hinge to the far bank's catch; a column must stand below the line at its right edge.
  const slope = (BANK_TOP + 15 - HINGE[1]) / (140 - HINGE[0]);
  const line = (x: number) => HINGE[1] + slope * (x - HINGE[0]) - 10;
  const edges = Array.from({ length: COLS }, (_, c) => (c + 1 - COLS / 2) * CELL);
  // -5220, -5221: the slab over the two middle columns, down past half a row under the opening top.
  const slab = [null, TOP - CELL / 2 - 4, TOP - CELL / 2 - 4, null];
  return { [-5219]: edges.map(line), [-5220]: slab, [-5221]: slab };
})();
/** No column may climb past this (-5219's bar, the spikes over the slab). */
const CEILING = 300;
/** Seconds from a tap swap to the end of its break and fall. */
const SETTLE = 1.4;
/** Seconds a swap's two blocks slide before the next taps find them in their cells. */
const SWAP_SLIDE = 0.4;
/** Looks a walk takes; a look after the win does nothing. */
const LOOKS = 30;

/** The settled blocks' faces (row 0 the top row), the top row's y in the board node and the board node's place in the level. */
interface Seen { colours: number[][]; topRowY: number; boardAt: [number, number] }

/** The settled blocks as a grid (row 0 the top row), or null while some still slide. */
export function readStack(level: Node): Seen | null {
  const board = level.getChildByName("new_girds");
  if (!board) return null;
  const blocks = board.children.filter((n) => n.active && n.name === "new_gird");
  if (!blocks.length) return null;
  const ref = blocks.reduce((a, b) => (b.y > a.y ? b : a));
  const cells: { r: number; c: number; k: number }[] = [];
  for (const b of blocks) {
    const r = Math.round((ref.y - b.y) / CELL), c = Math.floor(b.x / CELL);
    if (Math.abs(ref.y - r * CELL - b.y) > 1.5 || Math.abs((c + 0.5) * CELL - b.x) > 1.5) return null;
    const frame = b.getChildByName("item")?.getComponent(Sprite)?.spriteFrame?.name ?? "";
    cells.push({ r, c, k: BLOCK_FRAMES.indexOf(frame as (typeof BLOCK_FRAMES)[number]) });
  }
  const rows = Math.max(...cells.map((x) => x.r)) + 1;
  const colours = Array.from({ length: rows }, () => new Array<number>(COLS).fill(EMPTY));
  for (const x of cells) colours[x.r]![x.c] = x.k;
  return { colours, topRowY: ref.y, boardAt: [board.x, board.y] };
}

/** Each column's top (level root y) on a grid, -Infinity for an empty column. */
function tops(seen: Seen, colours: number[][]): number[] {
  return Array.from({ length: COLS }, (_, c) => {
    const r = colours.findIndex((row) => row[c] !== EMPTY);
    return r < 0 ? -Infinity : seen.boardAt[1] + seen.topRowY - r * CELL + CELL / 2;
  });
}

/** How far the worst column stands above where it must be; lower is better. */
function shortfall(BaseID: number, t: readonly number[]): number {
  const need = NEEDED[BaseID]!;
  return Math.max(...t.map((y, c) => Math.max(need[c] === null ? -Infinity : y - need[c]!, y - CEILING)));
}

/**
 * The next moves as taps, [] once the character is on its way. A swap that
 * breaks nothing is made only to set up one that does, played right after
 * it; the board then still holds the second tap as its pressed cell, so the
 * next pair starts on that cell or away from it (a first tap beside it would swap them).
 */
export function planStack(BaseID: number, level: Node): Step[] {
  const player = level.getChildByPath("people/node_player");
  if (player && player.x > -285) return [];
  const seen = readStack(level);
  if (!seen) return [{ wait: 0.1 }];
  const at = ([r, c]: Cell): [number, number] => [seen.boardAt[0] + (c + 0.5) * CELL, seen.boardAt[1] + seen.topRowY - r * CELL];
  const { colours } = seen;
  // Lower columns score higher.
  const score = (out: SwapOutcome) => -shortfall(BaseID, tops(seen, out.grid));
  const now = bestBreak(colours, score);
  if (now) return [{ tap: at(now.a) }, { tap: at(now.b) }, { wait: SETTLE }];
  const setup = bestSetup(colours, score);
  if (!setup) return [{ wait: 0.5 }];
  const [a, b, x, y] = setup.taps as [Cell, Cell, Cell, Cell];
  return [{ tap: at(a) }, { tap: at(b) }, { wait: SWAP_SLIDE }, { tap: at(x) }, { tap: at(y) }, { wait: SETTLE }];
}

for (const BaseID of [-5219, -5220, -5221]) registerPlanner(`risingStack${BaseID}`, (level) => planStack(BaseID, level));

export const walks: readonly LevelWalk[] = [-5219, -5220, -5221].map((BaseID) => ({
  BaseID,
  // First the opening stack rises into its shaft, so the scene is seen whole before the first move.
  solve: [{ wait: 0.4 }, ...Array.from({ length: LOOKS }, (): Step => ({ plan: `risingStack${BaseID}` }))],
  // Doing nothing: the stack climbs into what loses.
  wrong: [{ wait: 24 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 25,
}));
