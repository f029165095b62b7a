// The nut-cracking prefab: the level script, the manager with its scene
// references and the level base on the root.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { NutCrackingRow } from "./nutCrackingLevels";

/**
 * The level rows call frameRef on this kit while their module loads, so the row type above must
 * stay a type-only import to keep the two modules out of a load cycle.
 */
export const kit = new PrefabKit("mirel_pelk/texture/nutCracking/");

/**
 * Each name is both a manager field and the node it points to, so a node renamed in the level's
 * list must be renamed here too.
 */
const NODE_FIELDS = ["nutLayer", "brokenLayer", "dropLayer", "stone", "checkNode", "colliderArea", "hand", "stoneBrokenPrefab"] as const;

export function buildNutCrackingPrefab(row: NutCrackingRow): PrefabNodeData {
  const base = kit.stampBase();
  const mgr = {
    type: "HitNut_GameMgr",
    fields: {
      ...Object.fromEntries(NODE_FIELDS.map((f) => [f, nodeRef(f)])),
      nutPrefab: nodeRef("nut"), walnutPrefab: nodeRef("walnut"), walnutRigidBodyPrefab: nodeRef("walnutRigidBody"),
      labCurItem: compRef("labCurItem", "cc.Label"), labTotalItem: compRef("labTotalItem", "cc.Label"),
      sf: ["nut_核桃", "nut_板栗", "nut_夏威夷果"].map((k) => kit.frameRef(k)),
      floatRange: 60,
      hitClip: clipRef("smashAudio"), unhitClip: clipRef("btnAudio"), stoneBrokenClip: clipRef("breakSound"),
    },
  };
  // Manager and base both go on the root, where the row's "#root:" fields look for them.
  return kit.level({ ...row, rootComps: [mgr, base] }, { stamps: false, extra: kit.stamps() });
}
