// The nut-cracking walk: each tap lets the stone land as the nut reaches the
// zone's centre; the wrong answer strikes at once, on an empty belt spot.
import type { LevelWalk, Step } from "../../testing/walk";
import { BELT_FROM, BELT_SPEED, BELT_TO, NEXT_NUT, STONE_FALL } from "../../common/hit_nut/HitNut_GameMgr";

const QUEUE = [1, 1, 1, 1, 0.8, 1, 0.8];
const GOAL = 10;
const FRAME = 1 / 60;

/** The seconds from a nut's start until the tap that cracks it at the zone's centre. */
const lead = (i: number) => -BELT_FROM / (BELT_SPEED * QUEUE[i % QUEUE.length]!) - STONE_FALL;

export const crackTaps = (): Step[] => Array.from({ length: GOAL }, (_, i): Step[] => [
  { wait: i === 0 ? lead(0) - FRAME : STONE_FALL + NEXT_NUT + lead(i) - 2 * FRAME },
  { tap: [0, 0] },
]).flat();

export const walks: readonly LevelWalk[] = [{
  BaseID: -866,
  solve: [...crackTaps(), { wait: 1.5 }],
  wrong: [{ wait: 0.1 }, { tap: [0, 0] }, { wait: 0.5 }],
  wrongRestarts: true,
  noIdleHint: true,
  // The first nut gets past the stone when no tap comes.
  timeLimit: (BELT_TO - BELT_FROM) / BELT_SPEED + 0.2,
}];
