// The one-stroke grid's prefab: the board's squares, the cells under `appleRoot` in slot order,
// each with its highlight as first child, the two drawing layers, the submit
// button and the win particles.
import { colorData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { CELL, GRID_Y, shape, slotAt, type PathDrawRow } from "./pathDrawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pathDraw/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const SIZE = CELL - 10;
const ART: Record<string, string> = { P: "police_警察", T: "thief_小偷", R: "block_路障", M: "block_路障" };
const NAME: Record<string, string> = { P: "police", T: "thief", R: "red", M: "red", ".": "none" };

export function buildPathDrawPrefab(row: PathDrawRow): PrefabNodeData {
  const { column, rows } = shape(row.grid);
  const chars = row.grid.replace(/\//g, "").split("");
  const origin: [number, number] = [0, GRID_Y];
  const cells: ElSpec[] = chars.map((ch, i) => {
    const [x, y] = slotAt(row.grid, i);
    return {
      name: NAME[ch]!, id: ch === "P" ? "beginning" : ch === "M" ? "moveNode" : i === row.moveTo ? "moveNodePos" : `cell${i}`,
      art: ch === "." ? "cell_空" : ART[ch], at: [x - origin[0], y - origin[1]], size: [SIZE, SIZE], hidden: ch === ".",
      // A faint glow: the joined thief stays in sight under it.
      kids: [{ name: "light", id: `light${i}`, art: "cell_已连", size: [SIZE, SIZE], hidden: true, color: [255, 230, 120], opacity: 80 }],
    };
  });
  const box: [number, number] = [column * CELL, rows * CELL];
  const layer = (name: string, width: number, color: [number, number, number]): ElSpec => ({
    name, at: origin, size: box, comps: [{ type: "cc.Graphics", fields: { lineWidth: width, strokeColor: colorData(color[0], color[1], color[2]) } }],
  });
  // The board's squares under the people, so the grid a stroke crosses is seen; a missing cell has none.
  const tiles: ElSpec[] = chars.flatMap((ch, i) => {
    if (ch === ".") return [];
    const [x, y] = slotAt(row.grid, i);
    return [{ name: "tile", id: `tile${i}`, art: "cell_格子", at: [x - origin[0], y - origin[1]], size: [CELL - 4, CELL - 4] } satisfies ElSpec];
  });
  const nodes: ElSpec[] = [
    { name: "tiles", at: origin, size: box, kids: tiles },
    { name: "appleRoot", at: origin, size: box, kids: cells },
    layer("graphics", 12, [230, 80, 60]),
    layer("graphics2", 8, [250, 170, 60]),
    { name: "submit", text: "提交", art: "btn_提交", size: [200, 84], at: [0, -460], click: { handler: "submitHandle" } },
    { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 40 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", appleRoot: "#appleRoot", graphics: "#graphics:cc.Graphics", graphics2: "#graphics2:cc.Graphics",
    beginning: "#beginning", shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  if (column !== 4) fields.column = column;
  if (row.moveTo !== undefined) { fields.moveNode = "#moveNode"; fields.moveNodePos = "#moveNodePos"; }
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
