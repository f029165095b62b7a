// The drop-target jigsaw's prefab: the picture's outline with a target per
// piece, the tray of holders (each holding its piece, shrunk), the drag layer
// over the picture, and on the first level the guiding hand. Pieces the guide
// counts as placed sit over their targets from the start.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { GUIDE_PLACED } from "./mirel_pelk_level-3941";
import { CELL, PICTURE_Y, TRAY_Y, pieceNames, targetAt, type DropJigsawRow } from "./dropJigsawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/dropJigsaw/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const TRAY_SCALE = 0.7;
const half = (CELL - 4) / 2;
const outline = { type: "cc.PolygonCollider", fields: { points: [[-half, -half], [half, -half], [half, half], [-half, half]].map(([x, y]) => vec2Data(x!, y!)) } };

export function buildDropJigsawPrefab(row: DropJigsawRow): PrefabNodeData {
  const names = pieceNames(row);
  const [cols, rows] = row.grid;
  const targets: ElSpec[] = names.map((n, k) => {
    const [x, y] = targetAt(row, k);
    return { name: n, id: `target${k}`, art: "cell_虚线格", at: [x, y - PICTURE_Y], size: [CELL, CELL], color: [230, 230, 230], opacity: 120 };
  });
  // The tray's holders in one or two rows across the top; six pieces go three a row, larger, so each is told apart.
  const perRow = names.length === 6 ? 3 : Math.min(names.length, 5);
  const pitch = perRow <= 3 ? 150 : 120, trayScale = perRow <= 3 ? 0.85 : TRAY_SCALE;
  // Laid out as the picture's own grid, the tray must not already show the picture solved.
  const slotOf = (k: number) => (perRow === 3 ? [4, 2, 3, 5, 0, 1][k]! : k);
  const holders: ElSpec[] = names.map((n, k) => {
    const placed = row.guide && GUIDE_PLACED.includes(n);
    const [tx, ty] = targetAt(row, k);
    const slot = slotOf(k), r = Math.floor(slot / perRow), c = slot % perRow, inRow = Math.min(perRow, names.length - r * perRow);
    const at: [number, number] = placed ? [tx, ty - TRAY_Y] : [(c - (inRow - 1) / 2) * pitch, -r * pitch];
    return {
      name: n, id: `holder${k}`, at, size: [CELL * trayScale, CELL * trayScale],
      kids: [{ name: n, id: `piece${k}`, art: `piece_${row.picture}${k + 1}`, size: [CELL - 4, CELL - 4], scale: placed ? 1 : trayScale,
        kids: [{ name: "outline", id: `outline${k}`, size: [CELL - 4, CELL - 4], comps: [outline] }] }],
    };
  });
  const nodes: ElSpec[] = [
    { name: "gameNode", size: [10, 10], at: [0, 0] },
    { name: "endNode", art: "cell_画框", at: [0, PICTURE_Y], size: [cols * CELL + 20, rows * CELL + 20], color: [250, 245, 225], kids: targets },
    { name: "touchNode", at: [0, TRAY_Y], size: [620, 240], kids: holders },
    { name: "moveNode", at: [0, PICTURE_Y], size: [700, 900] },
    ...(row.guide ? [{ name: "imgHand", art: "hand_小手", size: [90, 90], at: [-150, 234], hidden: true } satisfies ElSpec] : []),
  ];
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base", gameNode: "#gameNode", touchNode: "#touchNode", endNode: "#endNode", moveNode: "#moveNode" };
  if (row.guide) { fields.showHandFlag = true; fields.imgHand = "#imgHand"; }
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: false, extra: kit.stamps() });
}
