// The mate-spot jigsaw's prefab: the frame with its cell grid, the spot
// groups (one per piece and angle, every spot transparent until offered),
// the six pieces in the tray below, and the sparkles of the win.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { line, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { CELL, COLS, FRAME_AT, NOTE, ROWS, TRAY, sizeAt, spotCentre, type At, type Cells, type MateJigsawRow } from "./mateJigsawLevels";

/**
 * Cells and the frame get an empty caption; other keys lose their lowercase prefix, so "piece_熊猫1"
 * becomes "熊猫1".
 */
export const kit = new PrefabKit("mirel_pelk/texture/mateJigsaw/", { captionOf: (k) => (k.startsWith("cell_") || k.startsWith("frame_") ? "" : k.replace(/^[a-z]+_/, "")) });

/** Outlines sit this far inside the cells, so pieces in neighbouring cells do not meet. */
const INSET = 4;

/**
 * Corners run round the node's own centre: one 90 px cell gives a square from -41 to 41, which
 * leaves 8 px between neighbours. Pieces and spots share this shape, so the overlap test compares
 * like with like.
 */
const rectOutline = (w: number, h: number) => ({
  type: "cc.PolygonCollider",
  fields: { points: [[-w / 2 + INSET, -h / 2 + INSET], [w / 2 - INSET, -h / 2 + INSET], [w / 2 - INSET, h / 2 - INSET], [-w / 2 + INSET, h / 2 - INSET]].map(([x, y]) => vec2Data(x!, y!)) },
});

/**
 * `size` is the size at the group's angle, already swapped for a turned piece. Spot k keeps its
 * index in the row's list, which the walks use to find it.
 */
function group(name: string, size: Cells, spots: readonly At[]): ElSpec {
  const [w, h] = [size[0] * CELL, size[1] * CELL];
  return {
    name, at: [0, 0], size: [10, 10],
    kids: spots.map((at, k) => ({ name: `spot${k}`, id: `${name}_spot${k}`, art: "cell_落点", at: spotCentre(size, at), size: [w, h], color: [120, 200, 120], opacity: 0, comps: [rectOutline(w, h)] })),
  };
}

/** A loose piece's edge and the frame's cell lines across it, so a piece reads as the cells of the frame it covers. */
function cellLines(size: Cells): ElSpec {
  const [w, h] = [size[0] * CELL, size[1] * CELL];
  // One line fewer than the cells on each axis: a 2 x 1 piece gets a single upright at x = 0, a 1
  // x 1 piece none, and then the inner stroke is left out too.
  const inner = [
    ...Array.from({ length: size[0] - 1 }, (_, i) => line(-w / 2 + (i + 1) * CELL, -h / 2, -w / 2 + (i + 1) * CELL, h / 2)),
    ...Array.from({ length: size[1] - 1 }, (_, i) => line(-w / 2, -h / 2 + (i + 1) * CELL, w / 2, -h / 2 + (i + 1) * CELL)),
  ].flat();
  return shapes("cells", [...inner, ...(inner.length ? [stroke([120, 100, 80], 2)] : []), rect(-w / 2 + 1, -h / 2 + 1, w - 2, h - 2, 6), stroke([90, 60, 40], 4)], [0, 0], [w, h]);
}

export function buildMateJigsawPrefab(row: MateJigsawRow): PrefabNodeData {
  const [fx, fy] = FRAME_AT;
  const cells: ElSpec[] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) {
    // Row 0 is the top one, as in the spot lists, while y grows upward: cell0_0 sits at (-135, 90)
    // from the frame's centre.
    cells.push({ name: `cell${r}_${c}`, art: "cell_格", at: [(c - (COLS - 1) / 2) * CELL, ((ROWS - 1) / 2 - r) * CELL], size: [CELL - 2, CELL - 2], color: [235, 230, 215] });
  }
  // Group names must match what `groupKey` makes of a piece's name and angle: "3-0" as it lies,
  // "3-90" once turned to -90.
  const groups: ElSpec[] = row.pieces.flatMap((piece, k) => {
    const name = String(k + 1);
    const out = [group(`${name}-0`, sizeAt(piece, false), piece.spots)];
    if (piece.turnedSpots) out.push(group(`${name}-90`, sizeAt(piece, true), piece.turnedSpots));
    return out;
  });
  const pieces: ElSpec[] = row.pieces.map((piece, k) => {
    const [w, h] = [piece.size[0] * CELL, piece.size[1] * CELL];
    // The name ties a piece to its groups and to its entry in `solution`; the id is what
    // `rotateNode` refers to. `TRAY` has six places, so a seventh piece would throw here.
    return { name: String(k + 1), id: `piece${k + 1}`, art: `piece_${row.picture}${k + 1}`, at: [...TRAY[k]!], size: [w, h], comps: [rectOutline(w, h)], kids: [cellLines(piece.size)] };
  });
  const nodes: ElSpec[] = [
    { name: "note", text: NOTE, fontSize: 30, at: [0, 362], size: [700, 44] },
    { name: "frame", art: "frame_画框", at: [fx, fy], size: [COLS * CELL + 16, ROWS * CELL + 16], color: [160, 120, 80], kids: cells },
    { name: "gameNode", at: [0, 0], size: [10, 10], kids: groups },
    { name: "touchNode", at: [0, 0], size: [10, 10], kids: pieces },
    { name: "star", at: [fx, fy], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  // Keys are the level script's field names, "starParticel" included, and must be spelled as the
  // class declares them.
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base", gameNode: "#gameNode", touchNode: "#touchNode", starParticel: "#star:cc.ParticleSystem" };
  // Without a turning piece `rotateNode` stays null and a tap turns nothing.
  if (row.turning) fields.rotateNode = `#piece${row.turning}`;
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: false, extra: kit.stamps() });
}
