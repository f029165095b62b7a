// The sliding levels of mode 7: nine tile boards (each prefab holds only its
// level component, which places the shared board) and the block-sliding
// board, whose pieces the prefab lays out from the level's grid.

import { assetRef } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { klotskiConfig } from "../../common/klotski/klotski_config";
import { coveredCells } from "../../common/klotski/klotski_sanguoItem";
import { BOARD_AT, KLOTSKI_NUM_PREFAB, KLOTSKI_PIC_PREFAB } from "../../common/klotski/klotskiPrefab";
import { HAND_FROM } from "./mirel_pelk_level-1699";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";

export type KlotskiRow = LevelRow;

/** What each picture level's placeholder picture shows; piece n is captioned with its number. */
export const PICTURES: Readonly<Record<number, string>> = { [-1704]: "熊猫", [-1705]: "小船", [-1706]: "房子", [-1707]: "大树" };
export const pieceFrame = (BaseID: number, n: number): string => `${PICTURES[BaseID]}${n}`;

export const SANGUO_TITLE = "帮助曹操逃脱。";
/** Cell size and board node place of the block board; its cells span board-space x -285 … 163, y 277.5 … -277.5. */
export const SANGUO_CELL: [number, number] = [112, 111];
export const SANGUO_BOARD_AT: [number, number] = [61, -30];
export const PIECE_SLAB = "piece_块";
const NAMES: Record<number, string> = { 1: "曹操", 2: "张飞", 3: "赵云", 4: "关羽", 5: "黄忠", 6: "马超", 7: "兵" };

const numRow = (BaseID: number): KlotskiRow => ({
  BaseID, script: "klotski_numBase", main: null, hw: null, clips: [],
  nodes: BaseID === -1699 ? [
    // The catcher lies over the board (the board node sits at BOARD_AT); the hand starts on tile 5.
    { name: "handTouchNode", at: [0, BOARD_AT[1] - 15], size: [570, 540], kids: [
      pointingHand({ name: "imgHand", at: HAND_FROM, size: [90, 90], anchor: [0.3, 0.9] }),
    ] },
  ] : [],
  fields: { klotskiNumPrefab: assetRef(KLOTSKI_NUM_PREFAB, "Prefab"), levelId: BaseID },
  rootComps: BaseID === -1699 ? [{ type: "mirel_pelk_level-1699", fields: { handTouchNode: { __ref: "handTouchNode" }, imgHand: { __ref: "imgHand" } } }] : [],
});

const picRow = (BaseID: number): KlotskiRow => ({
  BaseID, script: "klotski_picBase", main: null, hw: null, clips: [], nodes: [],
  fields: {
    klotskiPicPrefab: assetRef(KLOTSKI_PIC_PREFAB, "Prefab"), levelId: BaseID,
    bigImgSpriteFrame: `@${PICTURES[BaseID]}`,
    itemSpriteFrames: [1, 2, 3, 4, 5, 6, 7, 8].map((n): FieldSpec => `@${pieceFrame(BaseID, n)}`),
  },
});

/** The block board's pieces in reading order of their top-left cells, each node named by its number. */
function sanguoPieces(): ElSpec[] {
  const rec = klotskiConfig.levelData["-1708"]!;
  const seen = new Set<string>();
  const out: ElSpec[] = [];
  const [cw, ch] = SANGUO_CELL;
  rec.boardData!.forEach((row, i) => row.forEach((n, j) => {
    if (n === 0 || seen.has(`${i},${j}`)) return;
    const [g, dir] = rec.place![n]!;
    const cells = coveredCells(i, j, { girdCount: g, placeDir: dir });
    cells.forEach(([r, c]) => seen.add(`${r},${c}`));
    const rows = Math.max(...cells.map(([r]) => r)) - i + 1, cols = Math.max(...cells.map(([, c]) => c)) - j + 1;
    const w = cols * cw - 6, h = rows * ch - 6;
    // The generals share one face: each piece carries its name along its foot, as the board is known by its names.
    const mid: [number, number] = [w / 2 - (cw / 2 - 3), -(h / 2 - (ch / 2 - 3))];
    // Every piece is a slab of its own cells with the face on it, so a soldier's square reads as one block too.
    const face = Math.min(w, h) * 0.72;
    out.push({
      name: String(n), id: `piece${i}_${j}`, art: PIECE_SLAB,
      at: [-229 + cw * j, 222 - ch * i], size: [w, h], anchor: [(cw / 2 - 3) / w, 1 - (ch / 2 - 3) / h],
      kids: [{ name: "face", id: `face${i}_${j}`, art: `piece_${NAMES[n]}`, at: [mid[0], mid[1] + 8], size: [face, face] }, { name: "name", id: `name${i}_${j}`, text: NAMES[n]!, fontSize: 34, size: [w - 12, 42], at: [mid[0], mid[1] - h / 2 + 24],
        comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 4 } }] }],
    });
  }));
  return out;
}

const sanguoRow = (): KlotskiRow => ({
  BaseID: -1708, script: "klotski_sanguo", main: null, hw: null, clips: [],
  title: SANGUO_TITLE,
  nodes: [
    { name: "boardNode", art: "棋盘", at: SANGUO_BOARD_AT, size: [448, 555], anchor: [285 / 448, 0.5], kids: sanguoPieces() },
    // Under the middle of the board's bottom edge, where the square leaves.
    // Its door alone is a small mark under a wide board: the word says where the square leaves.
    { name: "exitNode", art: "出口", at: [0, SANGUO_BOARD_AT[1] - 277.5 - 44], size: [224, 64], kids: [
      { name: "exitWord", text: "出口", fontSize: 32, at: [64, 0], size: [80, 44] },
    ] },
  ],
  fields: { gameBase: "#root:mirel_level_template", boardNode: "#boardNode", exitNode: "#exitNode", levelId: -1708 },
});

export const klotskiLevels: readonly KlotskiRow[] = [
  ...[-1699, -1700, -1701, -1702, -1703].map(numRow),
  ...[-1704, -1705, -1706, -1707].map(picRow),
  sanguoRow(),
];
