// The gear machines solved as a player would: each place gets the tray's gear
// of its radius, dragged from the tray and let go on the place. There is no
// wrong answer: a gear that does not fit goes back to the tray.

import type { LevelWalk, Step } from "../../testing/walk";
import { gearMachineLevels, type GearMachineRow } from "./gearMachinesLevels";
import { gearsFor } from "./gearTip";

export { gearsFor };

export const place = (gear: number, at: number): Step => ({ drag: [`container/gear${gear}`, `board/${at}`], steps: 8 });

export const solveSteps = (r: GearMachineRow): Step[] => gearsFor(r).map((g, i) => place(g, i));

export const walks: readonly LevelWalk[] = gearMachineLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...solveSteps(r), { wait: 0.5 }],
  wrong: null,
  noIdleHint: true,
}));
