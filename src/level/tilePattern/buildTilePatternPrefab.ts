// The tile pattern prefab builder: the board node (its touch area covers the
// tile grid; the script adds the references and tiles), the effect layer in
// the board's frame, the guide hand (drawn as a hand) on the guided board, and
// the level base.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { TILE_SIZE, _mapParams } from "../../common/tilePattern/TilePatternBoard";
import "../../common/stateDrawing/HandGlyph";
import type { TilePatternRow } from "./tilePatternLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tilePattern/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

/**
 * References show the number, tiles as many dots: the player matches the two.
 * Indexed by the tile's value, which is its name, so no board uses 0.
 */
const NUMBERS = ["num_0", "num_1", "num_2", "num_3", "num_4"];
const DOTS = ["dot_○", "dot_●", "dot_●●", "dot_●●●", "dot_●●●●"];

/** -3048's copy button, shown by a long press on a "2". */
const COPY_BUTTON: ElSpec = { name: "copyNode", art: "btn_按钮", text: "复制", fontSize: 30, size: [110, 56], hidden: true, click: { handler: "clickCopy" } };

/** The board's touch area: the slots' extent, a tile's half beyond the outer ones. */
function boardEl(row: TilePatternRow): ElSpec {
  const col = row.col ?? 3, p = _mapParams[row.mapType ?? 0]!;
  const rows = Math.ceil((row.answerList.length + (row.extra === "pan" ? 0 : 1)) / col), half = TILE_SIZE / 2 + 6;
  const left = p.answerBgin.x - half, right = p.answerBgin.x + Math.abs(p.intervalX) * (col - 1) + half;
  const top = p.answerBgin.y + half, bottom = p.answerBgin.y - p.answerIntervalY * (rows - 1) - half;
  const w = right - left, h = top - bottom;
  return { name: "mapNode", art: "cell_棋盘", size: [w, h], anchor: [-left / w, -bottom / h], color: [235, 225, 205] };
}

/** The level's prefab data. */
export function buildTilePatternPrefab(row: TilePatternRow): PrefabNodeData {
  // The one-short boards pan and drag on the board's parent, whose area reaches where the board and the extra tile go.
  const nodes: ElSpec[] = row.extra
    ? [{ name: "mapParent", size: [740, 760], kids: [boardEl(row), ...(row.extra === "copy" ? [COPY_BUTTON] : [])] }, { name: "effectLayer", size: [0, 0] }]
    : [boardEl(row), { name: "effectLayer", size: [0, 0] }];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", contrastList: [...row.contrastList], answerList: [...row.answerList], mapNode: "#mapNode",
    contrastImage: NUMBERS.map((k) => `@${k}`), answerImage: DOTS.map((k) => `@${k}`), effectLayer: "#effectLayer",
  };
  if (row.col !== null) fields.col = row.col;
  if (row.mapType !== null) fields.mapType = row.mapType;
  if (row.extra === "copy") fields.copyNode = "#copyNode";
  if (row.guided) {
    // Placed up and right of the tile it guides: the fingertip rests on the tile's
    // upper-right rim and the hand points in, so the tile's dots stay in view.
    nodes.push({ name: "guideHand", size: [90, 90], comps: [{ type: "HandGlyph", fields: { size: 100, tipX: -12, tipY: 8, angle: 225 } }] });
    fields.guideHand = "#guideHand";
  }
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
