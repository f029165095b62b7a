// The two-step picture hints: the scene twice, each with its step's way drawn
// over it and the step's number big in the corner, shown in turn by a frame
// animation that starts by itself.

import type { PrefabNodeData } from "../../engine/prefab";
import { nodeRef } from "../../engine/prefab";
import type { ElSpec } from "../levelKit/prefabKit";
import { kit, tipScene, wayMarks, type TipWay } from "./buildRopeRescuePrefab";
import type { RopeRow } from "./ropeScene";
import { ROUTE } from "./ropeScene";
import { captionEl, SCENE_AT, SCENE_SCALE, sceneFrame, stepBadge, TIP_CARD } from "./ropeTip";

export const TIP_INTERVAL = 1.2;

type P = readonly [number, number];
/** One step; `taken` puts the object fetched in the step before beside the role. */
export interface TipStep extends TipWay { taken?: P }

/** Where a fetched object is drawn once it is back: by the role's hand. */
export const HELD_AT: P = [-150, -350];

/** The two steps each hint shows: the way out to the object, then what to do there. */
const STEPS: Readonly<Record<number, readonly [TipStep, TipStep]>> = {
  [-5467]: [{ route: ROUTE }, { route: ROUTE, back: true }],
  [-5468]: [{ route: ROUTE }, { route: ROUTE, back: true }],
  // The switch's cold half, then the release.
  [-5469]: [{ route: [ROUTE[0]!, ROUTE[1]!, [235, 250]] }, { route: [ROUTE[0]!, ROUTE[1]!, [235, 250]], back: true }],
  // The popcorn, then the cola above it.
  [-5470]: [{ route: ROUTE }, { route: [ROUTE[0]!, ROUTE[1]!, [320, 350]], taken: HELD_AT }],
};

export const hasTwoStepTip = (BaseID: number): boolean => BaseID in STEPS;

export function buildTwoStepTip(row: RopeRow, steps: readonly [TipStep, TipStep] = STEPS[row.BaseID]!): PrefabNodeData {
  const r = 52, corner: [number, number] = [SCENE_AT[0] - (375 * SCENE_SCALE) + r + 6, TIP_CARD[1] / 2 - 28 - r - 6];
  const frame = (i: 1 | 2, step: TipStep): ElSpec => {
    const badge = stepBadge("badge", i, corner, undefined, r);
    return {
      name: `step${i}`, id: `step${i}`, size: [...TIP_CARD], hidden: i === 2,
      kids: [
        sceneOf(row, i, step),
        { ...badge, id: `step${i}/badge`, kids: undefined },
        { ...badge.kids![0]!, id: `step${i}/num`, at: corner },
      ],
    };
  };
  return kit.tip(row.BaseID, [
    {
      name: "steps", size: [...TIP_CARD],
      comps: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef("step1"), nodeRef("step2")], playOnLoad: true, interval: TIP_INTERVAL } }],
      kids: [frame(1, steps[0]), frame(2, steps[1])],
    },
    captionEl(row.tip),
  ], TIP_CARD);
}

function sceneOf(row: RopeRow, i: 1 | 2, step: TipStep): ElSpec {
  const moved: Record<string, P> = step.taken ? { good: step.taken } : {};
  return sceneFrame(`scene${i}`, tipScene(row, `s${i}_`, moved), wayMarks(step, row.mirror, `route${i}`));
}
