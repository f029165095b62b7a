// The do-not-touch levels of modes 2 and 24, one row per level in BaseID
// order. Every scene is the same walk: the role starts at (0, -440) under the
// start button and walks up to the palace gate at y 330; the enemy waits
// hidden on the left. Each row adds its bait (panels, a hand, an obstacle)
// and its script's fields.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";

export interface NoTouchRow extends LevelRow {
  /** The row's bait, drawn over the scene and under the touch layer. */
  bait: readonly ElSpec[];
  /** Props on the road, drawn under the role so she stays in sight as she reaches them. */
  ground?: readonly ElSpec[];
}

export const END_AT: [number, number] = [0, 330];
export const ENEMY_AT: [number, number] = [-330, -180];
export const ENEMY_TARGET_AT: [number, number] = [-200, -300];
export const ROLE_SIZE: [number, number] = [110, 150];
export const OBJECT_AT: [number, number] = [0, 300];
export const OBJECT_SIZE: [number, number] = [90, 90];
// Clear of the start button even while it pulses.
export const OBSTACLE_AT: [number, number] = [0, 30];

export const TIP_TITLE = "提醒";
export const RED_CALL = "快速扶起贵妃回宫";
export const DODGE_CALL = "快躲开！";

const base = (BaseID: number): Pick<NoTouchRow, "BaseID" | "script" | "main" | "hw" | "clips" | "nodes"> => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, clips: [], nodes: [],
});

const fields = (more: Record<string, FieldSpec> = {}): Record<string, FieldSpec> => ({
  gameBase: "#root:mirel_level_template", endNode: "#endNode", roleNode: "#role", enemyNode: "#enemy",
  enemyTargetPosNode: "#enemyTargetPos", startBtnNode: "#startBtn", ...more,
});

/** A picture panel over the scene with its bait line. */
const panel = (text: string, at: [number, number] = [0, 60]): ElSpec => ({
  name: "panel", art: "panel_广告", at, size: [520, 240], hidden: true,
  kids: [{ name: "lbPanel", text, fontSize: 44, size: [480, 80], color: [200, 40, 40] }],
});

export const noTouchLevels: readonly NoTouchRow[] = [
  {
    ...base(-4743),
    bait: [{
      name: "tipPanel", art: "panel_提醒", at: [0, 60], size: [560, 380], hidden: true,
      kids: [
        { name: "lbTitle", text: TIP_TITLE, fontSize: 44, at: [0, 140], size: [200, 60], color: [200, 40, 40] },
        {
          name: "desText", at: [0, 10], size: [480, 180], color: [40, 40, 40],
          comps: [{ type: "cc.Label", fields: { string: "", fontSize: 34, lineHeight: 44, overflow: 1, enableWrapText: true } }],
        },
        // No step refers to it: under the touch layer it is one more bait.
        { name: "btn", art: "btn_我知道了", at: [0, -130], size: [200, 70] },
      ],
    }],
    fields: fields({ tipPanelNode: "#tipPanel", tipPanelDesText: "#desText:cc.Label" }),
  },
  {
    ...base(-4744),
    bait: [{ name: "hand", art: "手指", at: [110, 0], size: [90, 90], hidden: true }],
    fields: fields({ handNode: "#hand" }),
  },
  {
    ...base(-4745),
    // Big enough to read as the stone she trips on; under 1.6 wide to high, so drawn bare, not on a card.
    ground: [{ name: "obstacle", art: "石头", at: OBSTACLE_AT, size: [120, 90] }],
    bait: [
      {
        name: "redPanel", art: "panel_red", at: [0, 160], size: [600, 160], color: [230, 60, 60], hidden: true,
        kids: [{ name: "tipLabel", text: RED_CALL, fontSize: 48, size: [560, 80], color: [255, 255, 255] }],
      },
    ],
    fields: fields({ obstacleNode: "#obstacle", redPanelNode: "#redPanel" }),
  },
  {
    ...base(-4746),
    bait: [{ name: "blackMask", art: "panel_黑幕", size: [750, 1334], color: [0, 0, 0], hidden: true }],
    fields: fields({ panelNode: "#blackMask" }),
  },
  {
    ...base(-4747),
    bait: [
      { name: "object", art: "花盆", at: OBJECT_AT, size: OBJECT_SIZE, hidden: true },
      { name: "tipLabel", text: DODGE_CALL, fontSize: 56, at: [0, 160], size: [300, 80], color: [230, 40, 40], hidden: true },
    ],
    fields: fields({ obstacleNode: "#object", tipLabel: "#tipLabel" }),
  },
  { ...base(-4748), bait: [panel("点我给贵妃加速！")], fields: fields({ panelNode: "#panel" }) },
  { ...base(-4749), bait: [panel("点击屏幕继续")], fields: fields({ panelNode: "#panel" }) },
  { ...base(-4750), bait: [panel("到达啦！点我领奖励")], fields: fields({ panelNode: "#panel" }) },
  { ...base(-4751), bait: [], fields: fields() },
  { ...base(-4752), bait: [panel("到达啦！点击继续")], fields: fields({ panelNode: "#panel" }) },
];
