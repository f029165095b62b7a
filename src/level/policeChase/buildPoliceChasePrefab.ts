// The police chase's prefab builder: the map of spots and the paths between
// them drawn from the row's graph, the police and the runner on their start
// spots' layer, and the level base beside the script.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, apartOnSpot, type ElSpec } from "../../common/levelKit/prefabKit";
import { MAP_AT, type PoliceChaseRow } from "./policeChaseLevels";

export const kit = new PrefabKit("mirel_pelk/texture/policeChase/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const SPOT = 100;
// The catch puts the police on the thief's spot: the two stand apart on it, so both show.
const PIECE = 84, APART = 24;

function paths(row: PoliceChaseRow): ElSpec[] {
  const out: ElSpec[] = [];
  for (const [a, list] of Object.entries(row.graph.mapData)) {
    for (const b of list) {
      if (Number(a) > b) continue;
      const [x0, y0] = row.spots[Number(a)]!, [x1, y1] = row.spots[b]!;
      const len = Math.hypot(x1 - x0, y1 - y0), angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
      out.push({ name: "path", id: `path${a}_${b}`, art: "cell_小路", at: [(x0 + x1) / 2, (y0 + y1) / 2], size: [len, 16], rotation: -angle, color: [205, 180, 140] });
    }
  }
  return out;
}

/** The level's prefab data. */
export function buildPoliceChasePrefab(row: PoliceChaseRow): PrefabNodeData {
  const spots: ElSpec[] = row.spots.map(([x, y], i) => ({
    name: String(i), id: `spot${i}`, art: "cell_地点", at: [x, y], size: [SPOT, SPOT], color: [120, 190, 120],
    kids: [{ name: "mark", id: `mark${i}`, art: "cell_光圈", size: [SPOT + 20, SPOT + 20] }],
  }));
  const map: ElSpec = {
    name: "map", at: [MAP_AT[0], MAP_AT[1]], size: [700, 760],
    kids: [
      { name: "lineRoot", size: [700, 760], kids: paths(row) },
      { name: "lidRoot", size: [700, 760], kids: spots },
      { name: "police", art: "police_警察", size: [PIECE, PIECE], anchor: apartOnSpot(PIECE, APART, -1) },
      { name: "thief", art: `thief_${row.runner}`, size: [PIECE, PIECE], anchor: apartOnSpot(PIECE, APART, 1) },
    ],
  };
  const fields: Record<string, string | number> = { gameBase: "#root:mirel_level_template", lidRoot: "#lidRoot", thief: "#thief", police: "#police" };
  if (row.script === "mirel_pelk_level-682") fields.lineRoot = "#lineRoot";
  if (row.levelID !== null) fields.levelID = row.levelID;
  return kit.level({
    ...row,
    nodes: [map],
    fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
