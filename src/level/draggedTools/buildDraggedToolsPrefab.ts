// The one prefab builder of the tool levels: the row's scene, the arm with
// its tool, the pull marker, the sparkles and the whole-screen touch layer on
// top, with the level base and the script's fields on the root.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { armEl, type ToolRow } from "./draggedToolsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/draggedTools/");

const furniture: ElSpec[] = [
  { name: "mouseFollowNode", at: [0, 0], size: [10, 10] },
  { name: "shiningParticle", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.6, life: 0.6, totalParticles: 30 } }] },
  // Last, so it takes every touch: the drag follows the finger's movement wherever it lands.
  { name: "touchNode", at: [0, 0], size: [1500, 2600] },
];

export function buildDraggedToolsPrefab(row: ToolRow): PrefabNodeData {
  return kit.level({
    ...row,
    nodes: [...row.nodes, armEl(row), ...furniture],
    fields: { gameBase: "#root:mirel_level_template", forceNode: "#hand", ...row.fields },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
