// The one prefab builder of the bottle scenes, and their picture hints: the
// scene as the level draws it, the plank to take out ringed and tapped, and
// the stones' fall onto the bottles.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { sceneTip, stillScene } from "../../common/levelKit/sceneTip";
import { ellipse, fill, line, outline, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { BOTTLE, FLOOR_Y, type BottleRow } from "./breakBottlesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/breakBottles/");

export function buildBreakBottlesPrefab(row: BottleRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

/** What the hint leaves out of the scene: the countdown and the effects it shows later. */
export const TIP_LEFT_OUT = new Set(["countdown", "breakEffect", "shiningParticle", "guideHand"]);
export const TIP_CAPTION = "拿掉\n长木板";
const RING_INK: [number, number, number] = [235, 50, 50];
const FALL_INK: [number, number, number] = [200, 214, 240];
/** The scene's box in the level root: the floor's width, from under the floor to over the ball. */
const SCENE = { x0: -380, x1: 380, y0: FLOOR_Y - 30, y1: 330 };

/** A downward arrow from y0 to y1 at x: the way a stone falls once the plank is gone. */
const fall = (x: number, y0: number, y1: number): Cmd[] => [
  ...line(x, y0, x, y1 + 18), stroke(FALL_INK, 10),
  ...outline([[x - 20, y1 + 22], [x + 20, y1 + 22], [x, y1]]), fill(FALL_INK),
];

export function buildBottleTipPrefab(row: BottleRow): PrefabNodeData {
  const scene = stillScene(row.nodes, TIP_LEFT_OUT);
  const y = row.plankY;
  const bottleTop = FLOOR_Y + 10 + BOTTLE[1];
  const marks: ElSpec[] = [
    shapes("ring", [ellipse(0, y, 345, 48), stroke(RING_INK, 12)], [0, 0], [10, 10]),
    shapes("falls", row.bottles.flatMap((x) => fall(x, y - 30, bottleTop + 14)), [0, 0], [10, 10]),
    // The level's own hand, tapping the plank where the level's first hint points.
    { name: "hand", art: "手指", at: [38, y - 45], size: [80, 90] },
  ];
  return sceneTip(kit, row.BaseID, [...scene, ...marks], {
    box: SCENE, caption: TIP_CAPTION, sceneW: 800, captionW: 320, captionH: 200, fontSize: 72, color: [255, 236, 120],
  });
}
