// The crossing prefab on the level kit: the row's passage and pieces, the
// level base, and the mouse joint on the root, whose whole-screen touch region
// lets the finger pull whichever piece it presses down on.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CrossingRow } from "./tunnelCrossingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tunnelCrossing/");

/** Strong enough to push a line of pieces, soft enough not to tunnel through a wall. */
export const MOUSE_JOINT = { maxForce: 1500, frequency: 5, dampingRatio: 0.9 };

export function buildTunnelCrossingPrefab(row: CrossingRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [
      kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }),
      { type: "cc.MouseJoint", fields: { ...MOUSE_JOINT } },
    ],
  });
}
