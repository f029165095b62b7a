// The imagination jigsaws solved by touches: the trick each level hides and
// its pieces dragged home, in the order a player finds them; the layered
// jigsaws fill their slots in table order. No row has a wrong answer: a piece
// let go off its slots only glides back home.
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { LevelWalk, Step } from "../../testing/walk";
import { CELLS, TRAY, type Pt } from "../../common/imaginationPuzzle/jigsawBoard";
import { imaginationLevels, type ImaginationRow } from "./imaginationJigsawLevels";

/** Drags a piece (by its node path) onto a cell of the picture. */
const toCell = (piece: string, k: number): Step => ({ drag: [`boardNode/${piece}`, CELLS[k]!] });

const solutions: Record<number, Step[]> = {
  [-2814]: [
    { drag: ["boardNode/5", [0, -100]] }, { wait: 0.3 }, toCell("6", 4), toCell("5", 3),
    toCell("2", 0), toCell("3", 1), toCell("4", 2), toCell("7", 5), { wait: 2 },
  ],
  [-2815]: [
    { hold: ["boardNode/4", 0.5] }, { tap: "btnCopy" }, toCell("4_4", 4), toCell("4", 2),
    toCell("2", 0), toCell("3", 1), toCell("5", 3), toCell("6", 5), { wait: 2 },
  ],
  [-2816]: [
    { two: [[200, -250], [120, -250], [300, -250], [120, -250]] }, { wait: 0.3 },
    toCell("4", 2), toCell("3", 1), toCell("2", 0), toCell("5", 3), toCell("6", 4), toCell("7", 5), { wait: 2 },
  ],
  [-2817]: [
    { path: [TRAY[6]!, ...[...Array(18)].map((_, i) => [TRAY[6]![0] - 10 * (i + 1), TRAY[6]![1]] as Pt)] }, { wait: 0.1 },
    { drag: ["boardNode/2", [0, -100]] }, { wait: 0.3 }, toCell("3", 1), toCell("2", 0),
    toCell("4", 2), toCell("5", 3), toCell("6", 4), toCell("7", 5), { wait: 2 },
  ],
  [-2818]: [toCell("2", 0), toCell("3", 1), toCell("4", 2), toCell("5", 3), toCell("6", 4), { wait: 2 }],
  [-2819]: [
    ...["2", "5", "6", "8"].map((n): Step => ({ drag: [`boardNode/${n}`, [0, -100]] })), { wait: 0.3 },
    toCell("2", 0), toCell("3", 1), toCell("4", 2), toCell("5", 3), toCell("6", 4), toCell("7", 5), { wait: 2 },
  ],
  [-2821]: [
    { hold: ["boardNode/4", 0.5] }, { tap: "btnCopy" }, toCell("4_4", 4),
    toCell("2", 0), toCell("3", 1), toCell("5", 3), toCell("6", 5), { wait: 2 },
  ],
  [-2820]: [toCell("2", 0), toCell("4", 2), toCell("5", 4), { tap: "endTouchNode" }, { tap: "endTouchNode" }, { wait: 3 }],
  [-2822]: [
    toCell("2", 0), toCell("3", 1), toCell("4", 2), toCell("5", 3), toCell("6", 4), toCell("7", 5),
    { tap: "endTouchNode" }, { tap: "endTouchNode" }, { wait: 3 },
  ],
  [-2823]: [
    { path: [[200, 140], ...[...Array(18)].map((_, i) => [200 - 10 * (i + 1), 140] as Pt)] }, { wait: 0.1 },
    toCell("2", 0), toCell("3", 1), toCell("4", 2), toCell("5", 3), toCell("6", 4), toCell("7", 5), { wait: 2 },
  ],
};

/** A layered jigsaw: the n-th slot of group "4" takes the piece "4" repeated n times ("4_4"). */
function fillSlots(row: ImaginationRow): Step[] {
  const groups = row.nodes.find((n) => n.name === "gameNode")?.kids ?? [];
  return [
    ...groups.flatMap((g: ElSpec) => (g.kids ?? []).map((slot, i): Step => ({ drag: [`boardNode/${Array(i + 1).fill(g.name).join("_")}`, slot.at!] }))),
    { wait: 2 },
  ];
}

export const walks: readonly LevelWalk[] = imaginationLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: solutions[row.BaseID] ?? fillSlots(row),
  wrong: null,
  noIdleHint: true,
}));
