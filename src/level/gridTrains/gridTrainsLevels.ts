// The train levels of mode 21: a 7 × 8 grid of 105 px cells whose top-left
// corner is the origin of both panels; the nine templates the script copies.

import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";
import { COLS, ITEM_SIZE, ROWS } from "./gridTrainsScript";

export type GridTrainsRow = LevelRow;

export const TRAIN_IDS = [-3708, -3709, -3710, -3711, -3712] as const;
export const CLAP_CLIP = "mirel_pelk_handClap";
/** The grid's top-left corner in the level root's space. */
export const ORIGIN: [number, number] = [-(COLS * ITEM_SIZE) / 2, 380];
export const END_FRAMES = ["end_红站台", "end_红站台亮", "end_蓝站台", "end_蓝站台亮"] as const;

const piece = (name: string, art: string, turned: boolean): ElSpec =>
  turned
    ? { name, size: [100, 100], kids: [{ name: "child", art, size: [100, 100] }] }
    : { name, art, size: [100, 100] };

const templates: ElSpec[] = [
  { name: "item_empty", art: "cell_空格", size: [100, 100] },
  piece("item_rEnd", END_FRAMES[0], true),
  piece("item_bEnd", END_FRAMES[2], true),
  piece("item_rHead", "train_红车头", true),
  piece("item_rBody", "train_红车厢", false),
  piece("item_rTail", "train_红车尾", true),
  piece("item_bHead", "train_蓝车头", true),
  piece("item_bBody", "train_蓝车厢", false),
  piece("item_bTail", "train_蓝车尾", true),
];

// A pointing finger, the guide of a drag; a raised hand reads as "stop".
const guide: ElSpec = { name: "nodeGuide", art: "hand_手指", size: [70, 90], hidden: true };

function nodes(BaseID: number): ElSpec[] {
  const size: [number, number] = [COLS * ITEM_SIZE, ROWS * ITEM_SIZE];
  const out: ElSpec[] = [
    { name: "gridBack", art: "map_轨道格", at: [0, ORIGIN[1] - size[1] / 2], size },
    { name: "nodeDownPanel", at: ORIGIN, size, anchor: [0, 1] },
    // The guide hand moves in cell positions, so it lives in the trains' panel.
    { name: "nodeUpPanel", at: ORIGIN, size, anchor: [0, 1], kids: BaseID === -3708 ? [guide] : [] },
    { name: "templates", size: [10, 10], hidden: true, kids: templates },
    // The arrival is said in words above the trains, not by a blank card over them.
    { name: "win", text: "火车到站！", fontSize: 48, size: [300, 70], at: [0, 300], hidden: true },
  ];
  return out;
}

export const gridTrainsLevels: readonly GridTrainsRow[] = TRAIN_IDS.map((BaseID) => {
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base",
    nodeUpPanel: "#nodeUpPanel", nodeDownPanel: "#nodeDownPanel",
    nodeItems: templates.map((t) => `#${t.name}`),
    spriteframeEnd: END_FRAMES.map((k) => `@${k}`),
    handClap: assetRef(AUDIO_ROOT + CLAP_CLIP, "AudioClip") as FieldSpec,
    win: "#win",
  };
  if (BaseID === -3708) fields.nodeGuide = "#nodeGuide";
  else fields.levelID = BaseID;
  return { BaseID, script: "mirel_pelk_level-3708", main: null, hw: null, title: "让火车首尾停留在指定位置上", nodes: nodes(BaseID), fields, clips: [] };
});
