// The three-pot prefab on the level kit, and the sparkle it pools: a node
// whose two children carry particle systems, built on its first load.
import { assetRef, registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { ThreePotsRow } from "./threePotsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/threePots/");
export const FINISH_EFF_PREFAB = "mirel_pelk/prefab/threePots/finishEff";

function finishEffData(): PrefabNodeData {
  const ps = { type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5 } };
  return {
    id: "root", name: "finishEff", size: { width: 10, height: 10 },
    children: [
      { id: "a", name: "star", size: { width: 10, height: 10 }, components: [ps] },
      { id: "b", name: "glow", size: { width: 10, height: 10 }, components: [ps] },
    ],
  };
}

export function registerThreePotsAssets(): void {
  registerPrefabBuilder(FINISH_EFF_PREFAB, finishEffData);
}

export function buildThreePotsPrefab(row: ThreePotsRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template", pFinishEff: assetRef(FINISH_EFF_PREFAB, "Prefab") },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
