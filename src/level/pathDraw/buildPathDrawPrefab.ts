// The one-stroke grid's prefab: the board's squares, the cells under `appleRoot` in slot order,
// each with its highlight as first child, the two drawing layers, the submit
// button and the win particles.
import { colorData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { fill, line, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { CELL, GRID_Y, shape, slotAt, type PathDrawRow } from "./pathDrawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pathDraw/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const SIZE = CELL - 10;
const ART: Record<string, string> = { P: "police_警察", T: "thief_小偷", R: "block_路障", M: "block_路障" };
const NAME: Record<string, string> = { P: "police", T: "thief", R: "red", M: "red", ".": "none" };

const INK: [number, number, number] = [250, 170, 60];

/** A dashed line from (x0, y0) to (x1, y1). */
function dashes(x0: number, y0: number, x1: number, y1: number, on = 9, off = 7): Cmd[] {
  const len = Math.hypot(x1 - x0, y1 - y0), ux = (x1 - x0) / len, uy = (y1 - y0) / len, out: Cmd[] = [];
  for (let t = 0; t < len; t += on + off) out.push(...line(x0 + ux * t, y0 + uy * t, x0 + ux * Math.min(t + on, len), y0 + uy * Math.min(t + on, len)));
  return out;
}

/** Beside 提交, left: over the board the top buttons leave no room on the tall grids. */
export const DEMO_AT: [number, number] = [-240, -465];
const DEMO_CELL = 54;

/**
 * Beside the button, a small board of its own: a finger draws one dashed stroke
 * from the police, cell to neighbouring cell, through every thief. It tells
 * the rule without touching the level's own board.
 */
function strokeDemo(): ElSpec {
  const at = (c: number, r: number): [number, number] => [(c - 1) * DEMO_CELL, (0.5 - r) * DEMO_CELL];
  const route: [number, number][] = [[0, 0], [1, 0], [2, 0], [2, 1], [1, 1], [0, 1]];
  const pts = route.map(([c, r]) => at(c, r));
  const path: Cmd[] = pts.slice(1).flatMap((p, k) => dashes(...pts[k]!, ...p));
  const [ex, ey] = pts.at(-1)!;
  const size: [number, number] = [3 * DEMO_CELL + 80, 2 * DEMO_CELL + 20];
  return {
    name: "strokeDemo", at: DEMO_AT, size,
    kids: [
      shapes("pad", [
        rect(-size[0] / 2, -size[1] / 2, ...size, 12), fill([255, 255, 255], 36),
        ...pts.map(([x, y]) => rect(x - DEMO_CELL / 2 + 2, y - DEMO_CELL / 2 + 2, DEMO_CELL - 4, DEMO_CELL - 4, 6)), fill([150, 160, 185]),
      ], [0, 0], size),
      ...route.map(([c, r], k): ElSpec => ({ name: k ? "thief" : "police", id: `demo${k}`, art: k ? ART.T! : ART.P!, at: at(c, r), size: [DEMO_CELL - 26, DEMO_CELL - 26] })),
      shapes("stroke", [...path, ...line(ex, ey, ex + 8, ey + 7), ...line(ex, ey, ex + 8, ey - 7), stroke(INK, 6)], [0, 0], size),
      { name: "finger", id: "demoFinger", art: "hand_手指", at: [ex - 30, ey - 20], size: [34, 42] },
    ],
  };
}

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
  // A ring round the police's square: the stroke starts there.
  const start = slotAt(row.grid, chars.indexOf("P"));
  const ring = shapes("startRing", [rect(-(CELL - 6) / 2, -(CELL - 6) / 2, CELL - 6, CELL - 6, 10), stroke(INK, 6)], [start[0] - origin[0], start[1] - origin[1]], [CELL - 6, CELL - 6]);
  const nodes: ElSpec[] = [
    { name: "tiles", at: origin, size: box, kids: tiles },
    { name: "start", at: origin, size: box, kids: [ring] },
    strokeDemo(),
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
