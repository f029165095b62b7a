// Registers the game screen's own panels (hint and answer, tips guide, skip,
// key shop) at their prefab paths.

import { resources } from "../../../engine/resources";
import { Prefab, registerPrefab, type PrefabNodeData } from "../../../engine/prefab";
import { lvTipsData } from "./tovra_rv_lvTipsOneAnswer";
import { tipsGuidData } from "./tovra_rv_tipsGuidPanel";
import { skipData } from "./tovra_rv_Skip";
import { shopData } from "./tovra_rv_Shop";
import { PANEL_ROOT, registerPanelFrames } from "./tovra_rv_panelKit";
import "./tovra_rv_AnswerCard";

/**
 * Keeps the paths in one table, so that the code that registers a panel and the code that opens it
 * can share the same key.
 */
export const GAME_PANEL_PATHS = {
  tipUINodePrefab: PANEL_ROOT + "mirel_pelk_lvTips",
  tipsGuidPrefab: PANEL_ROOT + "mirel_pelk_tipsGuidPanel",
  skipPrefab: PANEL_ROOT + "mirel_pelk_skipUI",
  shopPrefab: PANEL_ROOT + "mirel_pelk_shopUI",
} as const;

export function registerGamePanels(): void {
  // A path that already holds a prefab is left alone, so calling this again does not replace it,
  // and the data is built only when needed.
  const put = (path: string, data: () => PrefabNodeData) => { if (!resources.hasAsset(path, Prefab)) registerPrefab(path, data()); };
  put(GAME_PANEL_PATHS.tipUINodePrefab, () => lvTipsData());
  put(GAME_PANEL_PATHS.tipsGuidPrefab, () => tipsGuidData());
  put(GAME_PANEL_PATHS.shopPrefab, () => shopData());
  // The skip panel is given the shop's path and not its data.
  put(GAME_PANEL_PATHS.skipPrefab, () => skipData(GAME_PANEL_PATHS.shopPrefab));
  registerPanelFrames();
}
