// The fossil-dig walks: a dig of every bone cell in table order (cells the
// spreading opened already only click), each given time for the dig and a
// bone's flight; a wrong answer digs the first bomb.
import type { LevelWalk, Step } from "../../testing/walk";
import { _levelDtataList, boneShape, gridItemData } from "./fossilDigScript";
import { FOSSIL_IDS, gridOf } from "./fossilDigLevels";

/** Longer than a dig (0.8 s), the outcome (0.25 s) and a spread bone's flight (1.3 s). */
export const DIG_WAIT = 2.6;

/** A cell's centre in the level root's space. */
export const cellPoint = (BaseID: number, r: number, c: number): [number, number] => {
  const g = gridOf(BaseID);
  return [g.beginX + g.spaceX * c, g.beginY + g.spaceY * r];
};

export const dig = (BaseID: number, cells: readonly (readonly [number, number])[]): Step[] =>
  cells.flatMap(([r, c]) => [{ tap: cellPoint(BaseID, r, c) }, { wait: DIG_WAIT }]);

/** Every bone cell of a level, bone by bone in table order. */
export function boneCells(BaseID: number): [number, number][] {
  const out: [number, number][] = [];
  for (const [id, [r0, c0]] of _levelDtataList[BaseID]!.inMap) {
    gridItemData[boneShape(id).mask]!.forEach((line, mr) => line.forEach((on, mc) => { if (on) out.push([r0 + mr, c0 + mc]); }));
  }
  return out;
}

export const walks: readonly LevelWalk[] = FOSSIL_IDS.map((BaseID) => ({
  BaseID,
  solve: [...dig(BaseID, boneCells(BaseID)), { wait: 8 }],
  wrong: [...dig(BaseID, [_levelDtataList[BaseID]!.bomb[0]!]), { wait: 2 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
