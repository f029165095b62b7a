// The finding levels' prefab builder: the grid "itemRoot" of tiles "item0"
// and the one "itemRight", each with its label "sub" and the tap feedback;
// the red ring "redCircle" drawn around the odd tile.
import { colorData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { GRID, type CharFindingRow } from "./charFindingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/charFinding/", { captionOf: (k) => (k.startsWith("格子") ? "" : k) });

export const TILE = 130;
export const GAP = 16;
export const GRID_Y = -20;
const SIDE = GRID * TILE + (GRID - 1) * GAP;

/** A tile's place in the grid, as the grid layout puts it (rows from the top, left to right). */
export function tileAt(i: number): [number, number] {
  const c = i % GRID, r = Math.floor(i / GRID);
  return [-SIDE / 2 + TILE / 2 + c * (TILE + GAP), SIDE / 2 - TILE / 2 - r * (TILE + GAP)];
}

export function buildCharFindingPrefab(row: CharFindingRow): PrefabNodeData {
  const tiles: ElSpec[] = Array.from({ length: GRID * GRID }, (_, i) => {
    const right = i === row.oddAt;
    return {
      name: right ? "itemRight" : "item0", id: `tile${i}`, art: "格子_字块", at: tileAt(i), size: [TILE, TILE], tapEffect: true,
      kids: [{ name: "sub", id: `sub${i}`, text: right ? row.odd : row.common, fontSize: 116, size: [TILE, TILE], color: [20, 20, 20] }],
    };
  });
  const [ox, oy] = tileAt(row.oddAt);
  const ring = {
    type: "cc.Graphics",
    fields: { commands: [
      { op: "circle", cx: 0, cy: 0, r: TILE * 0.62 },
      { op: "stroke", color: colorData(230, 40, 40), lineWidth: 10, lineCap: 0, lineJoin: 2, miterLimit: 10 },
    ] },
  };
  const nodes: ElSpec[] = [
    { name: "itemRoot", at: [0, GRID_Y], size: [SIDE, SIDE], kids: tiles,
      comps: [{ type: "cc.Layout", fields: { type: 3, spacingX: GAP, spacingY: GAP, cellSize: { __type: "Size", width: TILE, height: TILE } as never } }] },
    { name: "redCircle", at: [ox, GRID_Y + oy], size: [TILE * 1.3, TILE * 1.3], comps: [ring as never] },
  ];
  return kit.level({ ...row, nodes, fields: { itemRoot: "#itemRoot", redCircle: "#redCircle" }, clips: ["btnAudio", "errorAudio", "rightAudio"] });
}
