// The colour-grid prefabs: the script and the plain level base on the root;
// the grid itself answers to "bg", so the full-screen background is renamed.
// Over the grid its lines are drawn, so the cells can be counted before any is coloured.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import "../../common/stateDrawing/CellGrid";
import { GRID_AT, GRID_W, type GridRow } from "./colourGridLevels";
import { mirel_pelk_level_6387_config } from "./mirel_pelk_level-6387-config";
import { GRID_MARGIN } from "./mirel_pelk_level-6387";

/** The lines between the cells the script lays out: the grid's padding less half a gap, one pitch apart. */
function gridLines(row: GridRow): ElSpec {
  const n = new mirel_pelk_level_6387_config().kuaiData[row.levelIndex]!.row.length;
  const pitch = (GRID_W - GRID_MARGIN) / n, edge = GRID_MARGIN / 2;
  return {
    name: "gridLines", at: GRID_AT, size: [GRID_W, GRID_W],
    comps: [{ type: "CellGrid", fields: { cols: n, rows: n, cell: pitch, x: -GRID_W / 2 + edge, y: GRID_W / 2 - edge, color: [] } }],
  };
}

export const kit = new PrefabKit("mirel_pelk/texture/colourGrid/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

export function buildColourGridPrefab(row: GridRow): PrefabNodeData {
  const base = kit.baseComp([], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  const nodes = row.nodes.flatMap((el) => (el.name === "bg" ? [el, gridLines(row)] : [el]));
  return kit.level({
    ...row, nodes,
    fields: { ...row.fields, gameBase: "#root:mirel_level_base" },
    rootComps: [{
      type: "mirel_level_base",
      fields: { ...base.fields, rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound") },
    }],
  }, { backgroundName: "background" });
}
