// The one prefab builder of the do-not-touch levels: the palace gate with
// the goal marker, the role (living and fallen pictures, the death mark), the
// enemy with its prop, the row's bait, the touch layer "mask" over the play
// area, and the start button above it. Beside the road a gauge fills as the
// role walks to the gate, so the player sees how long to keep off the screen.
import "../../common/stateDrawing/ClimbGauge";

import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { MOTION_INK, chevronLane, shapes, stroke } from "../../common/levelKit/shapes";
import { END_AT, ENEMY_AT, ENEMY_TARGET_AT, ROLE_SIZE, type NoTouchRow } from "./noTouchLevels";
import { ROLE_START } from "./NoTouchLevel";

export const kit = new PrefabKit("mirel_pelk/texture/noTouch/");

/** Between the top and bottom buttons of the game screen. */
export const MASK_AT: [number, number] = [0, -55];
export const MASK_SIZE: [number, number] = [750, 900];
export const START_AT: [number, number] = [0, -120];
/** The road's marks run from above the role's head to the gate's foot. */
export const ROAD_FROM = ROLE_START.y + ROLE_SIZE[1] / 2 + 20;
export const ROAD_TO = END_AT[1] - 70;
export const GAUGE_X = 320;

const skeleton = (names: readonly string[]) => ({
  type: "sp.Skeleton", fields: { animations: names.map((name) => ({ name, duration: 0.8 })), defaultAnimation: "", displayName: "" },
});

const role: ElSpec = {
  name: "role", at: [ROLE_START.x, ROLE_START.y], size: ROLE_SIZE,
  kids: [
    { name: "active", art: "贵妃", size: ROLE_SIZE, comps: [skeleton(["animation", "animation2"])] },
    {
      name: "die", art: "贵妃倒地", size: [ROLE_SIZE[1], ROLE_SIZE[0]], opacity: 0,
      // Shown by a real hit only; a trip or a landing leaves it off.
      kids: [{ name: "dieIcon", art: "死亡标记", at: [0, 50], size: [50, 50], hidden: true }],
    },
  ],
};

export function buildNoTouchPrefab(row: NoTouchRow): PrefabNodeData {
  const nodes: ElSpec[] = [
    // Every prefab of the form carries this label; none of the levels shows it.
    { name: "title", text: "清洁衣服。", fontSize: 40, at: [0, 520], size: [300, 60], hidden: true },
    // The question the player reads in its place.
    { name: "question", text: "点开始，护送贵妃走进宫门！", fontSize: 40, at: [0, 520], size: [600, 60] },
    { name: "palace", art: "宫门", at: END_AT, size: [240, 110] },
    { name: "endNode", at: END_AT, size: [10, 10] },
    // Her way up to the gate, marked as the direction she walks once started.
    { ...shapes("road", [...chevronLane(ROAD_FROM, ROAD_TO, 8, 22), stroke(MOTION_INK, 6)], [0, 0], [60, ROAD_TO - ROAD_FROM]), opacity: 190 },
    ...(row.ground ?? []),
    role,
    { name: "gauge", at: [GAUGE_X, 0], size: [28, 10], comps: [{ type: "ClimbGauge", fields: { climber: nodeRef("role"), fromY: ROLE_START.y, toY: END_AT[1] } }] },
    // What the gauge counts: from her at its foot to the gate at its top (beside the flag, clear of the back button).
    { name: "gaugeFrom", art: "贵妃", at: [GAUGE_X, ROLE_START.y - 44], size: [56, 56] },
    { name: "gaugeTo", art: "宫门", at: [GAUGE_X - 56, END_AT[1] + 16], size: [70, 36] },
    {
      name: "enemy", art: "刺客", at: ENEMY_AT, size: [100, 140], hidden: true,
      kids: [{ name: "prop", art: "飞镖", at: [40, 30], size: [50, 50] }],
    },
    { name: "enemyTargetPos", at: ENEMY_TARGET_AT, size: [10, 10] },
    ...row.bait,
    { name: "mask", at: MASK_AT, size: MASK_SIZE },
    { name: "startBtn", art: "btn_开始", at: START_AT, size: [220, 90], click: { handler: "onStartBtn" }, zoom: true },
  ];
  return kit.level({
    ...row, nodes,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
