// The painter walks: each level's swipes in turn, the character by its place
// in board order (role0 is the one on the lowest cell index), each swipe
// after the last walk (0.3 s a cell) has ended.
// No wrong answer: a cell painted wrong is painted over by a later walk; the board never loses.
import type { LevelWalk, Step } from "../../testing/walk";
import { STEP_TIME } from "./mirel_pelk_level-6486";
import { levelData, type Direction } from "./painterData";
import { slidingPaintersLevels } from "./slidingPaintersLevels";

const S = (s: string): [number, Direction][] => s.split(" ").map((m) => { const [i, d] = m.split(":"); return [Number(i), d as Direction]; });

/** Found by a search over the boards; -6486 is the guide's own two swipes. */
export const SWIPES: Readonly<Record<number, [number, Direction][]>> = {
  6486: S("0:up 0:right"),
  6487: S("0:left 1:left 1:up 1:right"),
  6488: S("1:down 0:down 0:left 0:up 1:left 1:right 1:up"),
  6489: S("0:left 1:left 2:right"),
  6490: S("0:right 1:left 1:up 2:left 1:down 1:right 1:down"),
  6491: S("0:right 0:up 1:right 2:up 0:left 2:down 2:right"),
  6492: S("0:up 0:right 0:left 1:right 1:left 1:up 1:right 1:up 2:right 0:down"),
  6493: S("2:right 2:up 1:right 1:up 1:left 0:down 0:up 2:down 0:right"),
  6494: S("0:up 0:left 0:down 1:up 1:right 3:right 1:down 3:left 3:down 0:up 2:left 2:down 2:right 3:right"),
  6495: S("0:left 1:left 3:right 4:right 3:up 3:down 0:right 4:left 4:up 4:right 2:down 2:left 2:up 4:down 3:left 3:right 2:down 3:down 4:right 2:right 3:up 4:right 1:right 3:down 4:left 4:up 1:left 3:left 3:right 2:left 2:up"),
};

export const swipe = (role: number, dir: Direction, n: number, distance = 60): Step[] =>
  [{ swipe: [`game/role${role}`, dir, distance] }, { wait: STEP_TIME * (n - 1) + 0.1 }];

export const walks: readonly LevelWalk[] = slidingPaintersLevels.map((r) => {
  const key = r.level ?? 6486, n = levelData[key]!.mapCol;
  return { BaseID: r.BaseID, solve: SWIPES[key]!.flatMap(([i, d]) => swipe(i, d, n)), wrong: null, noIdleHint: true };
});
