// The sliding-vehicle prefabs: the row's tree through the level kit, with the
// board component beside the script on the root and no level base; the right
// mark is the script's own. The picture hint of -134 shows its pieces where
// the solution leaves them, on pieces no board initializes.
// The playing area is drawn as its grid of cells with the exit cell open, and
// every piece as one block over the cells it covers.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import "../../common/stateDrawing/CellGrid";
import { ChessType } from "../../common/slidingVehicle/Chess";
import { BOARD_AT, chessEl, slidingVehicleLevels, type Piece, type SlidingVehicleRow } from "./slidingVehicleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/slidingVehicle/");

const MOUSE = [150, 150, 160], CAT = [240, 150, 60];

/** A piece's block over its cells, named for what it is; the board finds pieces by their own box, so the block is a child. */
const blockEl = (p: Piece): ElSpec => {
  const [cols, rows] = p.type === ChessType.Horizontal ? [p.len, 1] : [1, p.len];
  return {
    name: "cells", anchor: [0, 1], size: [100 * cols, 100 * rows],
    comps: [{ type: "CellBlock", fields: { cols, rows, color: p.name === "mouse" ? MOUSE : CAT } }],
    kids: [{ name: "label", text: p.name === "mouse" ? "鼠" : "猫", fontSize: 44, at: [50 * cols, -50 * rows], size: [90, 60] }],
  };
};

/** The row's nodes with the grid drawn under the board and each piece's block on it. */
function drawnBoard(row: SlidingVehicleRow): ElSpec[] {
  const grid: ElSpec = { name: "grid", at: BOARD_AT, size: [10, 10], comps: [{ type: "CellGrid", fields: { cols: 6, rows: 6, x: 100, y: -100, gap: [6, 2] } }] };
  // Over the wall, under the exit's name and the pieces.
  return row.nodes.flatMap((el) => el.name === "wall" ? [el, grid] : el.name !== "board" ? [el] : [{
    ...el, kids: el.kids!.map((k, i) => ({ ...k, kids: [...(k.kids ?? []), blockEl(row.pieces[i]!)] })),
  }]);
}

export function buildSlidingVehiclePrefab(row: SlidingVehicleRow): PrefabNodeData {
  return kit.level(
    { ...row, nodes: drawnBoard(row), rootComps: [{ type: "Klotski", fields: { touchNode: nodeRef("board"), xiu: clipRef("xiuSoundAudio") } }] },
    { stamps: [{ name: "rightNode", art: "right", size: [220, 220], hidden: true }] },
  );
}

/** Where -134's solution leaves its pieces: the cats moved aside, the mouse at the gap. */
const SOLVED_134: Readonly<Record<string, Partial<Piece>>> = { catB: { x: 2 }, catA: { y: 4 }, catC: { y: 4 }, mouse: { x: 6 } };

export function buildTip134(): PrefabNodeData {
  const pieces = slidingVehicleLevels.find((r) => r.BaseID === -134)!.pieces.map((p) => ({ ...p, ...SOLVED_134[p.name] }));
  const els: ElSpec[] = [
    { name: "wall", art: "围墙", at: [0, 0], size: [420, 420], opacity: 120 },
    { name: "board", at: [-240, 240], size: [10, 10], scale: 0.6, kids: pieces.map((p) => ({ ...chessEl(p), kids: [blockEl(p)] })) },
  ];
  return kit.tip(-134, els);
}
