// The sliding painters' prefab builder: one layer holding the target's
// background and cell template above, the board's cell template, the
// character template (its skeleton on its first child) and the guide hand;
// the script lays the cells out from its table. Then the win sparkle and the
// level base.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import type { SlidingPaintersRow } from "./slidingPaintersLevels";

export const kit = new PrefabKit("mirel_pelk/texture/slidingPainters/");

/** The layer's place on the root: the target centres 300 px above it, the board 100 px below. */
export const LAYER_AT: [number, number] = [0, -40];
export const CELL = 100;
export const TARGET_SIDE = 250;

export function buildSlidingPaintersPrefab(row: SlidingPaintersRow): PrefabNodeData {
  const kids: ElSpec[] = [
    { name: "answerBg", art: "board_目标", at: [0, 300], size: [TARGET_SIDE, TARGET_SIDE], color: [90, 90, 100] },
    // Cells, not backdrops: a tinted cell is drawn in its own colour, so the target and the board show the same colours.
    { name: "answerNode", art: "cell_格子", at: [0, 300], size: [80, 80] },
    // A blank cell is a dark grey, well apart from the pale grey paint.
    { name: "mapNode", art: "cell_格子", at: [0, -100], size: [CELL - 4, CELL - 4], color: [120, 124, 134] },
    {
      name: "roleNode", art: "role_小人", at: [0, -100], size: [70, 70],
      kids: [{
        name: "spine", size: [70, 70],
        comps: [{ type: "sp.Skeleton", fields: { displayName: "涂色小人", defaultAnimation: "daiji", loop: true, animations: [{ name: "daiji", duration: 1, loop: true }, { name: "zou", duration: 0.6, loop: true }] } }],
      }],
    },
  ];
  if (row.guided) kids.push({ name: "guideHand", art: "hand_手指", size: [80, 80], hidden: true });
  const nodes: ElSpec[] = [
    { name: "game", at: LAYER_AT, size: [0, 0], kids },
    { name: "win", at: [0, -140], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 40 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", answerBg: "#answerBg", answerNode: "#answerNode", mapNode: "#mapNode", roleNode: "#roleNode",
    shiningParticle: "#win:cc.ParticleSystem",
  };
  if (row.level !== null) fields.level = row.level;
  if (row.guided) fields.guideHand = "#guideHand";
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
