// The one prefab builder of the grid swipe levels, shared by the "level" and
// "level2" packages: the grid's cells, the unit templates of the codes the map
// uses in the level's theme (kept off screen), the hero, the tip popup and the
// guide hand where the level shows one.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import type { LevelRow } from "../levelKit/family";
import type { GridMap } from "./gridSwipeGame";
import "../stateDrawing/PoliceGearGlyph";
import { withGridBoard } from "./gridBoard";

export type GridTheme = "police" | "qin" | "kun" | "wolf" | "palace";

export interface GridSwipeRow extends LevelRow {
  /** The prefab's `level`: the key of its map. */
  level: number;
  map: GridMap;
  theme: GridTheme;
  /** Only the "level2" script has the field. */
  tipsType?: number;
  hand: boolean;
  /** A winning sequence of swipes, one character each ("右" right, "左" left, "上" up, "下" down). */
  solution: string;
  /** Swipes that leave the hero stuck with enemies left. */
  stuck: string;
}

export const CELL = 150;
const CELL_SIZE = 140;
const GRID_Y = -20;
const TEMPLATE_X = 2000;

/**
 * Names by code. The police theme draws its units; the others name them on a label.
 * Qin's square boss (24) is 齐 like its long one (23), so the boss is one of the six states.
 */
const NAMES: Readonly<Record<GridTheme, Readonly<Record<number, string>>>> = {
  police: { 10: "警察", 11: "警棍", 12: "手铐", 13: "头盔", 20: "小偷", 21: "扒手", 22: "劫匪", 23: "大盗", 24: "飞车贼", 25: "神偷", 30: "墙" },
  qin: { 10: "秦国", 11: "变法", 12: "改革", 13: "集权", 20: "韩国", 21: "魏 国", 22: "楚国", 23: "齐 国", 24: "齐 国", 25: "百 越", 26: "赵国", 27: "燕国", 28: "代国", 29: "越国", 30: "城墙" },
  kun: { 10: "鲲", 11: "开胃果", 12: "进化丹", 13: "消化丹", 20: "天狗", 21: "混 沌", 22: "穷奇", 23: "毕 方", 24: "饕 餮", 25: "霸 下", 26: "巴蛇", 27: "旋龟", 28: "鸾鸟", 29: "狸力", 30: "山石" },
  wolf: { 10: "狼", 11: "铁尾", 12: "尖牙", 13: "利爪", 20: "野猪", 21: "狮子", 22: "猎豹", 23: "大 象", 24: "老 虎", 25: "犀 牛", 26: "藏獒", 27: "蟒蛇", 28: "巨鳄", 30: "巨石" },
  palace: { 10: "宫女", 11: "朱钗", 12: "香粉", 13: "胭脂", 20: "答应", 21: "昭仪", 22: "贵妃", 23: "嫡皇后", 24: "皇贵妃", 25: "太 后", 26: "常在", 27: "贵人", 28: "才人", 30: "宫墙" },
};

/** Cells a unit of the code spans, across and down. */
const SPAN: Readonly<Record<number, [number, number]>> = { 21: [2, 1], 22: [1, 2], 23: [4, 1], 24: [2, 2], 25: [4, 1] };

export const gridKit = new PrefabKit("mirel_pelk/texture/gridSwipe/", { captionOf: (k) => (k.startsWith("plain_") ? "" : k.replace(/^[a-z]+_/, "")) });

/** The police's baton and handcuffs have no picture in the set: drawn from shapes instead. */
const GEAR: Readonly<Record<string, string>> = { 警棍: "baton", 手铐: "cuffs" };
// Named cards tell the hero, what it picks up and what it fights apart by colour as well as by name.
const PLAIN_ART: Readonly<Record<string, string>> = { hero: "plain_hero_blue", item: "plain_item_green", enemy: "plain_enemy", wall: "plain_wall" };

function unit(code: number, theme: GridTheme): ElSpec {
  const [sx, sy] = SPAN[code] ?? [1, 1];
  const w = sx * CELL - (CELL - CELL_SIZE), h = sy * CELL - (CELL - CELL_SIZE);
  const name = NAMES[theme][code] ?? String(code);
  const kind = code === 10 ? "hero" : code >= 30 ? "wall" : code >= 20 ? "enemy" : "item";
  // Every other theme's units show their names on cards.
  const gear = theme === "police" ? GEAR[name] : undefined;
  const drawn = theme === "police" || kind === "wall";
  const picture: ElSpec = {
    name: "picture", id: `u${code}_pic`, size: [w, h],
    ...(gear ? { comps: [{ type: "PoliceGearGlyph", fields: { kind: gear, size: Math.min(w, h) - 20 } }] } : { art: drawn ? `${kind}_${name}` : PLAIN_ART[kind] }),
    kids: kind === "wall" ? [] : [{ name: "badge", id: `u${code}_badge`, art: "plain_badge", at: [w / 2 - 26, h / 2 - 24], size: [44, 40] }],
  };
  const kids: ElSpec[] = [picture];
  if (kind !== "wall") kids.push({ name: "count", id: `u${code}_lb`, text: "0", fontSize: 32, at: [w / 2 - 26, h / 2 - 24], size: [54, 40] });
  if (!drawn) kids.push({ name: "name", id: `u${code}_name`, text: name, fontSize: 30, size: [w - 20, 44] });
  // A drawn pick-up lies on the green card every theme's pick-ups are, so it is not taken for one more foe.
  const card = drawn && kind === "item" ? { art: PLAIN_ART.item } : {};
  return { name: String(code), id: `u${code}`, at: [TEMPLATE_X, 0], size: [w, h], ...card, kids };
}

export function buildGridSwipePrefab(row: GridSwipeRow, script: string): PrefabNodeData {
  const cells = Math.max(...row.map.data.flatMap((x) => x.seat)) + 1;
  const rows = cells / 4;
  const cellAt = (i: number): [number, number] => [(i % 4 - 1.5) * CELL, ((rows - 1) / 2 - Math.floor(i / 4)) * CELL];
  const codes = [...new Set(row.map.data.map((x) => x.type))].sort((a, b) => a - b);
  const nodes: ElSpec[] = [
    { name: "bg", at: [0, GRID_Y], size: [4 * CELL, rows * CELL], kids: Array.from({ length: cells }, (_, i) => ({ name: `cell${i}`, art: "plain_trail", at: cellAt(i), size: [CELL_SIZE, CELL_SIZE] })) },
    { name: "templates", size: [10, 10], kids: codes.map((c) => unit(c, row.theme)) },
    { name: "tipNode", art: "提示框", at: [0, -440], size: [440, 70], hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 32, size: [420, 60] }] },
    // The hand moves in the grid's space.
    ...(row.hand ? [{ name: "guideLayer", at: [0, GRID_Y], size: [10, 10], kids: [{ name: "guideHand", art: "手", size: [90, 90], hidden: true }] } satisfies ElSpec] : []),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    ...(row.tipsType !== undefined ? { tipsType: row.tipsType } : {}),
    level: row.level,
    col: 4,
    policeNode: "#u10",
    bg: "#bg",
    typeNode: codes.map((c) => `#u${c}`),
    lbTip: "#lbTip:cc.Label",
    guideHand: row.hand ? "#guideHand" : null,
  };
  return withGridBoard(gridKit.level({ ...row, script, nodes, fields, rootComps: [gridKit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] }));
}
