// The mate-spot jigsaws solved by dragging each piece onto its own spot; on
// the last two levels the turning piece is tapped first. A piece dropped off
// every spot is just not counted, so there is no wrong answer.
import type { LevelWalk, Step } from "../../testing/walk";
import { mateJigsawLevels, type MateJigsawRow } from "./mateJigsawLevels";

/** The path of the spot a piece of the row takes at a place, by the row's spot lists. */
export function spotPath(row: MateJigsawRow, name: string, at: readonly [number, number]): string {
  const piece = row.pieces[Number(name) - 1]!;
  const turned = row.turning === name;
  const list = turned ? piece.turnedSpots! : piece.spots;
  const k = list.findIndex(([c, r]) => c === at[0] && r === at[1]);
  if (k < 0) throw new Error(`piece ${name} of ${row.BaseID} has no spot at ${at}`);
  return `gameNode/${name}${turned ? "-90" : "-0"}/spot${k}`;
}

export const place = (row: MateJigsawRow, name: string): Step[] => [
  { drag: [`touchNode/${name}`, spotPath(row, name, row.solution[name]!)] },
  { wait: 0.3 },
];

export const walks: readonly LevelWalk[] = mateJigsawLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [
    ...(row.turning ? [{ tap: `touchNode/${row.turning}` } as Step] : []),
    ...row.pieces.flatMap((_, k) => place(row, String(k + 1))),
    { wait: 2 },
  ],
  wrong: null,
  noIdleHint: true,
}));
