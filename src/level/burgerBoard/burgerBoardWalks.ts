// The burger boards solved by swipes. A search over the board's rules (links
// scanned in order, farmers stepping after the pig, the spikes' two phases on
// -6186) finds the shortest run of swipes that eats every burger uncaught;
// the wrong answer walks the pig into a farmer (or, on -6177, there is none).
import type { LevelWalk, Step } from "../../testing/walk";
import { EnemyDir, foodData, linkData, nextPatrolSlot, obstacleData, patrolData, startData } from "./mirel_pelk_level-6177";
import { BOARD_Y, burgerBoardLevels } from "./burgerBoardLevels";

export type Swipe = "up" | "down" | "left" | "right";
const DIRS: readonly Swipe[] = ["up", "down", "left", "right"];

const slotsOf = (id: number) => burgerBoardLevels.find((r) => r.BaseID === id)!.slots;

/** The slot a swipe takes the pig to, or null. */
export function swipeTarget(id: number, from: number, dir: Swipe): number | null {
  const at = slotsOf(id);
  const [x, y] = at[from]!;
  const h = (linkData[id]![from] ?? []).find((s) => {
    const [sx, sy] = at[s]!;
    return dir === "up" ? sy > y : dir === "down" ? sy < y : dir === "left" ? sx < x : sx > x;
  });
  return h ?? null;
}

export interface State { pig: number; farmers: number[]; dir: EnemyDir; eaten: number; steps: number }

/** Roads whose spikes must be down when the pig takes them: the item above the group's slot is up on even steps, the one below on odd. */
function spikeBlocks(id: number, s: State, to: number): boolean {
  const slot = obstacleData[id]?.[0];
  if (slot === undefined) return false;
  const at = slotsOf(id);
  const other = s.pig === slot ? to : to === slot ? s.pig : null;
  if (other === null) return false;
  const above = at[other]![1] > at[slot]![1];
  return above ? s.steps % 2 === 0 : s.steps % 2 === 1;
}

export interface Outcome {
  state: State;
  /** How the step loses: the pig walks into a farmer or onto raised spikes, or a farmer steps onto the pig. */
  lost: "arrival" | "spikes" | "farmers" | null;
  /** The step eats the last burger. */
  last: boolean;
}

export const startState = (id: number): State => {
  const [pig, ...farmers] = startData[id]!;
  return { pig: pig!, farmers, dir: EnemyDir.POSITIVE, eaten: 0, steps: 0 };
};

/** One pig step and the farmers' answer; null when the swipe moves nothing. */
export function stepOutcome(id: number, s: State, dir: Swipe): Outcome | null {
  const to = swipeTarget(id, s.pig, dir);
  if (to === null) return null;
  const k = (foodData[id] ?? []).findIndex((slot, i) => slot === to && !(s.eaten & (1 << i)));
  const eaten = k >= 0 ? s.eaten | (1 << k) : s.eaten;
  let pdir = s.dir;
  const farmers = s.farmers.map((f, i) => {
    const next = nextPatrolSlot(patrolData[id]![i] ?? [], f, pdir);
    if (!next) return f;
    pdir = next.dir;
    return next.slot;
  });
  const state = { pig: to, farmers, dir: pdir, eaten, steps: s.steps + 1 };
  const lost = s.farmers.includes(to) ? "arrival" : spikeBlocks(id, s, to) ? "spikes" : farmers.includes(to) ? "farmers" : null;
  return { state, lost, last: k >= 0 && eaten === (1 << (foodData[id]?.length ?? 0)) - 1 };
}

/** One pig step and the farmers' answer; null when it loses or moves nothing. */
export function stepBoard(id: number, s: State, dir: Swipe): State | null {
  const o = stepOutcome(id, s, dir);
  return o && !o.lost ? o.state : null;
}

/** The shortest line of safe steps (never eating the last burger) whose next swipe gives an outcome the test accepts. */
export function findLine(id: number, accept: (o: Outcome) => boolean, maxSteps = 40): Swipe[] | null {
  const key = (s: State) => `${s.pig}|${s.farmers.join(",")}|${s.dir}|${s.eaten}|${s.steps % 2}`;
  const seen = new Set<string>();
  let frontier: [State, Swipe[]][] = [[startState(id), []]];
  for (let n = 0; n < maxSteps && frontier.length; n++) {
    const next: [State, Swipe[]][] = [];
    for (const [s, path] of frontier) {
      for (const d of DIRS) {
        const o = stepOutcome(id, s, d);
        if (!o) continue;
        if (accept(o)) return [...path, d];
        if (o.lost || o.last || seen.has(key(o.state))) continue;
        seen.add(key(o.state));
        next.push([o.state, [...path, d]]);
      }
    }
    frontier = next;
  }
  return null;
}

export function solveBoard(id: number): Swipe[] {
  const line = findLine(id, (o) => !o.lost && o.last);
  if (!line) throw new Error(`board ${id} has no solution`);
  return line;
}

/** A swipe over the board, then time for the pig (0.7 s) and the win test a second after it, which ends the farmers' step too. */
export const swipe = (dir: Swipe): Step[] => [{ swipe: [[0, BOARD_Y], dir, 120] }, { wait: 1.8 }];

/** The shortest line that ends with the pig caught by a farmer. */
const losingLine = (id: number): Step[] | null => findLine(id, (o) => o.lost === "arrival" || o.lost === "farmers")?.flatMap(swipe) ?? null;

export const walks: readonly LevelWalk[] = burgerBoardLevels.map((r) => {
  const wrong = (startData[r.BaseID]?.length ?? 1) > 1 ? losingLine(r.BaseID) : null;
  return { BaseID: r.BaseID, solve: solveBoard(r.BaseID).flatMap(swipe), wrong, ...(wrong ? { wrongRestarts: true } : {}), noIdleHint: true };
});
