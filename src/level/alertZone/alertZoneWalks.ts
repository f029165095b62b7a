// The alert zones solved as the cordon is: quick straight swipes across the
// shifted zone's centre, or one across its empty arm. Each swipe stays on the
// panel, however far the zone is shifted. Where several thieves wander, the
// wrong answer cuts the zone down its middle between them: the zone kept is
// one side's, and the thief left outside runs off. A lone thief always keeps
// the piece it stands in, so those zones have no wrong cut. The arm is cut
// only while the thieves are clear of it, as a player waits for them.

import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";
import type { Node } from "../../engine/node";
import { PANEL_AT, PANEL_SIZE } from "../../common/cordonCut/cordonShapes";
import { alertZoneLevels } from "./alertZoneLevels";

/** A swipe through the point `through` of the panel at `deg`, in an odd number of moves, ending short of the panel's edges. */
export function swipeThrough(deg: number, through: readonly [number, number], moves = 15): Step {
  const d = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)] as const;
  const room = (half: number, c: number, k: number) => (Math.abs(k) > 1e-9 ? (half - 5 - Math.abs(c)) / Math.abs(k) : Infinity);
  const reach = 0.97 * Math.min(room(PANEL_SIZE[0] / 2, through[0], d[0]), room(PANEL_SIZE[1] / 2, through[1], d[1]));
  const path: [number, number][] = [];
  for (let i = 0; i <= moves; i++) {
    const t = -reach + (2 * reach * i) / moves;
    path.push([PANEL_AT[0] + through[0] + d[0] * t, PANEL_AT[1] + through[1] + d[1] * t]);
  }
  return { path };
}

/** How far on the zone's side of the arm cut a thief must be: a swipe's frames of its walking and its body's half width. */
const ARM_CLEAR = 70;

/** The arm cut once no thief is at or beyond its line; till then a short look again. */
function planArm(level: Node, id: string, cut: { through: readonly [number, number] }, offsetY: number): Step[] {
  const ground = level.getChildByName("nodePanel")?.getChildByName("nodeGround");
  const side = Math.sign(cut.through[0]);
  const clear = (ground?.children ?? []).every((t) => side * t.x < side * cut.through[0] - ARM_CLEAR);
  return clear ? [swipeThrough(90, [cut.through[0], cut.through[1] + offsetY]), { wait: 0.05 }] : [{ wait: 0.2 }, { plan: id }];
}

const armed = (r: (typeof alertZoneLevels)[number]) => r.thieves.length > 1;
for (const r of alertZoneLevels.filter(armed)) registerPlanner(`alertZone${r.BaseID}`, (level) => planArm(level, `alertZone${r.BaseID}`, r.cuts[0]!, r.offsetY));

export const walks: readonly LevelWalk[] = alertZoneLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: armed(r)
    ? [{ plan: `alertZone${r.BaseID}` }]
    : r.cuts.flatMap((c) => [swipeThrough(c.deg, [c.through[0], c.through[1] + r.offsetY]), { wait: 0.05 }]),
  wrong: r.thieves.length > 1 ? [swipeThrough(90, [0, r.offsetY]), { wait: 1 }] : null,
  wrongRestarts: r.thieves.length > 1,
  noIdleHint: true,
}));
